// Service throughput under a mix of reads and writes, as its users make it: N accounts (BENCH_ACCOUNTS,
// 100 by default), each on a connection of its own, each cycling through 8 GETs of its own work/ list
// (50 records of 10,000 in all, booked through the API), one POST support/ and one PATCH of one of
// its own work records. The same mix goes to a bare Fastify route that serialises the same reply
// (and answers the writes) in the same run. The service, the bare route and this load generator
// (bench/load.mjs) each run in a process of their own; the engine is the service's (DATABASE_URL).
// With DATABASE_URL and BENCH_INSTANCES=2, two instances of the service share the database and
// every other account goes to the second, against two bare routes.
// Needs the built service: npm run build -w server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compare, measureAll, mixedCycle } from './load.mjs';
import { start, stop } from './processes.mjs';

const ACCOUNTS = Number(process.env.BENCH_ACCOUNTS ?? 100);
const INSTANCES = process.env.DATABASE_URL ? Number(process.env.BENCH_INSTANCES ?? 1) : 1;
const PER_ACCOUNT = Math.round(10_000 / ACCOUNTS);
const JSON_TYPE = { 'content-type': 'application/json' };

/** Books each account's work through the API, a few accounts at a time. */
async function book(address, tokens, agency) {
  const works = [];
  for (let at = 0; at < tokens.length; at += 10) {
    await Promise.all(tokens.slice(at, at + 10).map(async (token, i) => {
      const mine = [];
      for (let n = 0; n < PER_ACCOUNT; n++) {
        const res = await fetch(`${address}/ovapi/v1/work/`, {
          method: 'POST',
          headers: { ...JSON_TYPE, authorization: `Token ${token}` },
          body: JSON.stringify({ title: `Work ${at + i}-${n}`, content: 'Patrol and access control', vacancy: 1 + (n % 5), profession: 'Watchman', jobtype: 'Fulltime', shift: 'Night', currency: 'INR', paytype: 'MONTH', locality: 'Parel', city: 'Mumbai', state: 'Maharashtra', agency, source: 'Android', sdate: '2026-01-01' }),
        });
        if (res.status !== 201) throw new Error(`booking refused: ${res.status} ${await res.text()}`);
        mine.push((await res.json()).id);
      }
      works[at + i] = mine;
    }));
  }
  return works;
}

const server = await start('service-server.mjs', [], { BENCH_ACCOUNTS: String(ACCOUNTS) });
const works = await book(server.address, server.tokens, server.agency);
const accounts = server.tokens.map((token, i) => ({ token, work: works[i][0] }));
const body = await (await fetch(`${server.address}/ovapi/v1/work/`, { headers: { authorization: `Token ${accounts[0].token}` } })).text();
if (JSON.parse(body).length !== PER_ACCOUNT) throw new Error(`expected ${PER_ACCOUNT} records in a list`);
const replyFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-reply-')), 'work.json');
fs.writeFileSync(replyFile, body);
const servers = [server];
for (let i = 1; i < INSTANCES; i++) servers.push(await start('service-server.mjs', [], { BENCH_SCHEMA: server.schema }));
const bares = [];
for (let i = 0; i < INSTANCES; i++) bares.push(await start('bare-server.mjs', [replyFile]));
const share = (i) => accounts.filter((_, n) => n % INSTANCES === i);

const result = await compare(
  () => measureAll(servers.map((s, i) => ({ url: s.address, cycles: share(i).map((a) => mixedCycle(a)), pid: s.child.pid }))),
  () => measureAll(bares.map((b, i) => ({ url: b.address, cycles: share(i).map((a) => mixedCycle(a, { list: '/json', ticket: '/json', change: () => '/json' })), pid: b.child.pid }))),
);
// The second instance first: the first drops the schema when it stops.
for (const s of [...servers.slice(1), ...bares]) await stop(s.child);
await stop(server.child);
fs.rmSync(path.dirname(replyFile), { recursive: true, force: true });

console.log(JSON.stringify({
  engine: server.engine,
  instances: INSTANCES,
  keptReplies: process.env.REPLY_CACHE_MB !== '0',
  accounts: ACCOUNTS,
  records: ACCOUNTS * PER_ACCOUNT,
  replyBytes: Buffer.byteLength(body),
  mix: '8 GET work/, 1 POST support/, 1 PATCH work/<id>/ per account, in turn',
  service: result.server,
  bareFastify: result.baseline,
  eachRound: result.rounds,
  ratio: result.ratio,
}, null, 2));
