// Service throughput: an authenticated GET "work/" that returns 50 of 10,000 records, against a
// bare Fastify route that serialises the same reply. The service, the bare route and this load
// generator (bench/load.mjs: 100 connections, 10 s after a 2 s warm-up, the sides in turn for
// BENCH_ROUNDS rounds, medians printed) each run in a process of their own. The engine is the
// service's: SQLite, or PostgreSQL when DATABASE_URL is set. The service keeps replies while what
// they show is unchanged; REPLY_CACHE_MB=0 measures it reading the records every time.
// Needs the built service: npm run build -w server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compare, measure } from './load.mjs';
import { start, stop } from './processes.mjs';

/** 100 connections, each asking for the same route again and again. */
const connections = (path, headers) => Array.from({ length: 100 }, () => [{ method: 'GET', path, headers }]);

const service = await start('service-server.mjs');
const headers = { Authorization: `Token ${service.token}` };
const body = await (await fetch(`${service.address}/ovapi/v1/work/`, { headers })).text();
const replyFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-reply-')), 'work.json');
fs.writeFileSync(replyFile, body);
if (JSON.parse(body).length !== 50) throw new Error('expected 50 records in the reply');
const bare = await start('bare-server.mjs', [replyFile]);

const result = await compare(
  () => measure(service.address, connections('/ovapi/v1/work/', headers), service.child.pid),
  () => measure(bare.address, connections('/json', {}), bare.child.pid),
);
await Promise.all([stop(service.child), stop(bare.child)]);
fs.rmSync(path.dirname(replyFile), { recursive: true, force: true });

console.log(JSON.stringify({
  engine: service.engine,
  keptReplies: process.env.REPLY_CACHE_MB !== '0',
  records: service.records,
  replyBytes: Buffer.byteLength(body),
  workList: result.server,
  bareFastify: result.baseline,
  eachRound: result.rounds,
  ratio: result.ratio,
}, null, 2));
