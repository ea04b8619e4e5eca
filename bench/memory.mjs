// The service's memory under many accounts: 10,000 clients (BENCH_ACCOUNTS) with 10 work records
// each (BENCH_PER_CLIENT), every one of them reading its own work list, so that the replies worth
// keeping (one per account) add up to more than REPLY_CACHE_MB. 200 connections each go through
// the lists of 50 accounts in turn, for BENCH_ROUNDS rounds of BENCH_SECONDS; the service's resident
// memory is printed once seeded, after every account has read its list once, and after each round:
// it levels off at the caps (kept replies, accounts behind keys) instead of growing with the accounts.
// Needs the built service: npm run build -w server.
import { measure } from './load.mjs';
import { residentKb, start, stop } from './processes.mjs';

const ACCOUNTS = Number(process.env.BENCH_ACCOUNTS ?? 10_000);
const PER_CLIENT = Number(process.env.BENCH_PER_CLIENT ?? 10);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CONNECTIONS = 200;

const rssMb = (pid) => Math.round(residentKb(pid) / 1024);

const service = await start('service-server.mjs', [], { BENCH_ACCOUNTS: String(ACCOUNTS), BENCH_PER_CLIENT: String(PER_CLIENT) });
const pid = service.child.pid;
const list = (token) => ({ method: 'GET', path: '/ovapi/v1/work/', headers: { authorization: `Token ${token}` } });
try {
  const memory = { seeded: rssMb(pid) };
  // Every account reads its list once: what the kept replies would take without a cap.
  let replyBytes = 0;
  for (let i = 0; i < service.tokens.length; i += 100) {
    const replies = await Promise.all(service.tokens.slice(i, i + 100).map(async (token) => {
      const reply = await fetch(`${service.address}/ovapi/v1/work/`, { headers: { authorization: `Token ${token}` } });
      if (!reply.ok) throw new Error(`GET work/ answered ${reply.status}`);
      return Buffer.byteLength(await reply.text());
    }));
    replyBytes += replies.reduce((a, b) => a + b, 0);
  }
  memory.afterEveryAccountOnce = rssMb(pid);
  const cycles = Array.from({ length: CONNECTIONS }, (_, c) =>
    Array.from({ length: Math.ceil(ACCOUNTS / CONNECTIONS) }, (_, i) => service.tokens[(c + i * CONNECTIONS) % ACCOUNTS]).map(list));
  const rounds = [];
  for (let r = 0; r < ROUNDS; r++) {
    const load = await measure(service.address, cycles, pid);
    rounds.push({ ...load, rssMb: rssMb(pid) });
  }
  console.log(JSON.stringify({
    engine: service.engine,
    accounts: ACCOUNTS,
    recordsPerAccount: PER_CLIENT,
    replyCacheMb: Number(process.env.REPLY_CACHE_MB ?? 32),
    allRepliesMb: +(replyBytes / 1048576).toFixed(1),
    rssMb: memory,
    rounds,
  }, null, 2));
} finally {
  await stop(service.child);
}
