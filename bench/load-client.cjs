// Each connection of a load run (bench/load.mjs) gets its own cycle of requests, from the file named
// in BENCH_LOAD_FILE. Runs in the load generator's worker threads: their ids are consecutive, so the
// id modulo the number of workers tells the workers apart, and each takes every n-th cycle.
'use strict';
const fs = require('node:fs');
const { threadId } = require('node:worker_threads');

const cycles = JSON.parse(fs.readFileSync(process.env.BENCH_LOAD_FILE, 'utf8'));
const workers = Number(process.env.BENCH_LOAD_WORKERS);
let next = threadId % workers;

module.exports = function setupClient(client) {
  client.setRequests(cycles[next % cycles.length]);
  next += workers;
};
