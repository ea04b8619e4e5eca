// Service throughput: an authenticated GET "work/" that returns 50 of 10,000 records, against a
// bare Fastify route that serialises the same reply. The service, the bare route and this load
// generator (autocannon: 100 connections, 10 s after a 2 s warm-up) each run in a process of their
// own. The engine is the service's: SQLite, or PostgreSQL when DATABASE_URL is set. The service
// keeps replies until the next write; REPLY_CACHE_MB=0 measures it reading the records every time.
// Needs the built service: npm run build -w server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { start, stop } from './processes.mjs';

const DURATION = Number(process.env.BENCH_SECONDS ?? 10);

function run(url, headers, duration) {
  return new Promise((resolve, reject) => {
    autocannon({ url, headers, connections: 100, duration }, (err, result) => (err ? reject(err) : resolve(result)));
  });
}

async function measure(url, headers) {
  await run(url, headers, 2);
  const r = await run(url, headers, DURATION);
  return { requestsPerSecond: r.requests.average, p99Ms: r.latency.p99, errors: r.errors + r.non2xx };
}

const service = await start('service-server.mjs');
const headers = { Authorization: `Token ${service.token}` };
const body = await (await fetch(`${service.address}/ovapi/v1/work/`, { headers })).text();
const replyFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-reply-')), 'work.json');
fs.writeFileSync(replyFile, body);
if (JSON.parse(body).length !== 50) throw new Error('expected 50 records in the reply');
const bare = await start('bare-server.mjs', [replyFile]);

const work = await measure(`${service.address}/ovapi/v1/work/`, headers);
const baseline = await measure(`${bare.address}/json`, {});
await Promise.all([stop(service.child), stop(bare.child)]);
fs.rmSync(path.dirname(replyFile), { recursive: true, force: true });

console.log(JSON.stringify({
  engine: service.engine,
  keptReplies: process.env.REPLY_CACHE_MB !== '0',
  records: service.records,
  replyBytes: Buffer.byteLength(body),
  workList: work,
  bareFastify: baseline,
  ratio: {
    requestsPerSecond: +(work.requestsPerSecond / baseline.requestsPerSecond).toFixed(3),
    p99: +(work.p99Ms / Math.max(baseline.p99Ms, 1)).toFixed(2),
  },
}, null, 2));
