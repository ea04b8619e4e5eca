// Live events at scale: 2,000 open event streams on one instance (BENCH_STREAMS), of which 500 are
// concerned by a write: a client's change of a work record that the agency has put 490 of its
// watchmen on, with 5 streams each for the client and the agency and one for each watchman; the
// other 1,500 are two streams each of 750 other clients. BENCH_WRITES such writes, one at a time,
// each measured from its reply to each concerned stream's receipt of its event; every concerned
// stream must receive each, no other stream any. Also: the service's memory per open stream, and
// the mixed load (as bench/service-mixed.mjs, for 100 of the other clients, their work with the
// same agency) with the streams open and without, in turn for BENCH_ROUNDS rounds. On PostgreSQL (DATABASE_URL) the streams are held by a second instance on the same
// database, and the writes go through the first. Server, second instance and this process (the
// streams and the load generator) each run in a process of their own.
// Needs the built service: npm run build -w server.
import { compare, measure, mixedCycle } from './load.mjs';
import { residentKb, start, stop } from './processes.mjs';
import { openEvents } from './sse.mjs';

const STREAMS = Number(process.env.BENCH_STREAMS ?? 2000);
const WRITES = Number(process.env.BENCH_WRITES ?? 20);
const WATCHMEN = 490;
const EACH = 5;
const OTHERS = (STREAMS - WATCHMEN - 2 * EACH) / 2;
const JSON_TYPE = { 'content-type': 'application/json' };

async function call(address, method, path, token, body) {
  const res = await fetch(`${address}/ovapi/v1/${path}`, { method, headers: { ...JSON_TYPE, authorization: `Token ${token}` }, body: body && JSON.stringify(body) });
  if (res.status >= 300) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** An open event stream: counts the events about work `watched` and keeps when each arrived. */
async function openStream(address, token, watched) {
  const stream = { received: [], others: 0, request: null };
  stream.request = await openEvents(address, token, (_name, data, at) => {
    if (data.id === watched) stream.received.push(at);
    else stream.others++;
  });
  return stream;
}

const percentile = (values, p) => values.sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))];

const server = await start('service-server.mjs', [], { BENCH_ACCOUNTS: String(1 + OTHERS), BENCH_PROFESSIONALS: String(WATCHMEN) });
const second = server.engine === 'postgres' ? await start('service-server.mjs', [], { BENCH_SCHEMA: server.schema }) : null;
const holder = second ?? server;
const [client, ...others] = server.tokens;

// The watched work, with every watchman on it; and one work for each client of the mixed load.
const work = await call(server.address, 'POST', 'work/', client, { title: 'Night patrol', vacancy: 1, profession: 'Watchman', agency: server.agency });
await call(server.address, 'PATCH', `work/${work.id}/`, server.agencyToken, { professional: server.professionals.map((p) => p.id) });
const loaders = others.slice(0, 100);
const loaderWork = [];
for (const token of loaders) loaderWork.push((await call(server.address, 'POST', 'work/', token, { title: 'Gate', vacancy: 1, profession: 'Watchman', agency: server.agency })).id);

const mixedLoad = () => measure(server.address, loaders.map((token, i) => mixedCycle({ token, work: loaderWork[i] })), server.child.pid);

const concernedTokens = [
  ...Array.from({ length: EACH }, () => client),
  ...Array.from({ length: EACH }, () => server.agencyToken),
  ...server.professionals.map((p) => p.token),
];
const othersTokens = others.slice(0, OTHERS).flatMap((t) => [t, t]);
/** Opens the streams, a hundred at a time, and resolves once each has said it is live. */
async function openAll() {
  const open = async (tokens) => {
    const opened = [];
    for (let at = 0; at < tokens.length; at += 100) opened.push(...await Promise.all(tokens.slice(at, at + 100).map((t) => openStream(holder.address, t, work.id))));
    return opened;
  };
  return { streams: await open(concernedTokens), unconcerned: await open(othersTokens) };
}
const closeAll = (open) => [...open.streams, ...open.unconcerned].forEach((s) => s.request.destroy());

// The mixed load with the streams open and without, in turn; the first opening also measures the
// memory the streams take.
let memory;
const load = await compare(
  async () => {
    const rssBefore = residentKb(holder.child.pid);
    const open = await openAll();
    const rssOpen = residentKb(holder.child.pid);
    memory ??= { rssBeforeKb: rssBefore, rssOpenKb: rssOpen, perStreamKb: +((rssOpen - rssBefore) / STREAMS).toFixed(1) };
    const figures = await mixedLoad();
    closeAll(open);
    return figures;
  },
  mixedLoad,
);

const { streams, unconcerned } = await openAll();
// The events of the load's last writes may still be on their way.
const heard = () => [...streams, ...unconcerned].reduce((n, s) => n + s.others, 0);
for (let before = -1; before !== heard();) {
  before = heard();
  await new Promise((r) => setTimeout(r, 500));
}
for (const s of [...streams, ...unconcerned]) s.others = 0;
// The writes, one at a time: each waits until every concerned stream has its event (or 10 s).
const latencies = [];
const fromRequest = [];
const writeMs = [];
let missed = 0;
for (let k = 1; k <= WRITES; k++) {
  const sent = performance.now();
  await call(server.address, 'PATCH', `work/${work.id}/`, client, { title: `Night patrol ${k}` });
  const replied = performance.now();
  writeMs.push(replied - sent);
  const deadline = replied + 10_000;
  while (streams.some((s) => s.received.length < k) && performance.now() < deadline) await new Promise((r) => setTimeout(r, 2));
  for (const s of streams) {
    const at = s.received[k - 1];
    if (at === undefined) {
      missed++;
      continue;
    }
    latencies.push(Math.max(0, at - replied));
    fromRequest.push(at - sent);
  }
}
const strays = unconcerned.reduce((n, s) => n + s.received.length + s.others, 0) + streams.reduce((n, s) => n + s.received.length - WRITES, 0);
for (const s of [...streams, ...unconcerned]) s.request.destroy();
await Promise.all([stop(server.child), second && stop(second.child)]);

console.log(JSON.stringify({
  engine: server.engine,
  streamsOn: second ? 'a second instance' : 'the instance written to',
  streams: streams.length + unconcerned.length,
  concerned: streams.length,
  writes: WRITES,
  delivery: {
    receivedAll: missed === 0,
    missed,
    strays,
    p50Ms: +percentile(latencies, 50).toFixed(1),
    p99Ms: +percentile(latencies, 99).toFixed(1),
    maxMs: +Math.max(...latencies).toFixed(1),
    p99FromRequestMs: +percentile(fromRequest, 99).toFixed(1),
    writeP50Ms: +percentile(writeMs, 50).toFixed(1),
  },
  memory,
  mixedLoad: { withStreams: load.server, without: load.baseline, eachRound: load.rounds, ratio: load.ratio },
}, null, 2));
