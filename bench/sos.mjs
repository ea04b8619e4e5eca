// A call for help at scale, as the phone sends it at once with no position fix yet: the agency holds BENCH_AGENCY_STREAMS (200) open event streams (every
// screen of its desk), and BENCH_OTHER_STREAMS (2,000) others are open, two for each of 1,000 other
// clients. A professional of the agency sends BENCH_WRITES (20) SOS alarms, one at a time, each
// measured from its reply to its event on each of the agency's streams; every agency stream must get
// each, no other stream any. The baseline, in the same run and in turn: a change of a work of the
// agency by its client, whose event reaches the same 200 streams. Measured from the reply, and from
// the press (the request's start) to each of the agency's screens. Service and this process (the
// streams) run in processes of their own. Needs: npm run build -w server.
import { start, stop } from './processes.mjs';
import { openEvents } from './sse.mjs';

const AGENCY_STREAMS = Number(process.env.BENCH_AGENCY_STREAMS ?? 200);
const OTHER_STREAMS = Number(process.env.BENCH_OTHER_STREAMS ?? 2000);
const WRITES = Number(process.env.BENCH_WRITES ?? 20);

async function call(address, method, path, token, body) {
  const res = await fetch(`${address}/ovapi/v1/${path}`, { method, headers: { 'content-type': 'application/json', authorization: `Token ${token}` }, body: body && JSON.stringify(body) });
  if (res.status >= 300) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** An open event stream: when each event arrived, by its name, record id and action. */
async function openStream(address, token) {
  const stream = { arrived: new Map(), count: 0, request: null };
  stream.request = await openEvents(address, token, (name, { id, action }, at) => {
    stream.arrived.set(`${name} ${id} ${action}`, at);
    stream.count++;
  });
  return stream;
}

const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))];

const server = await start('service-server.mjs', [], { BENCH_ACCOUNTS: String(1 + OTHER_STREAMS / 2), BENCH_PROFESSIONALS: '1' });
const [client, ...others] = server.tokens;
const [guard] = server.professionals;
const work = await call(server.address, 'POST', 'work/', client, { title: 'Night patrol', vacancy: 1, profession: 'Watchman', agency: server.agency });

const openMany = async (tokens) => {
  const opened = [];
  for (let at = 0; at < tokens.length; at += 100) opened.push(...await Promise.all(tokens.slice(at, at + 100).map((t) => openStream(server.address, t))));
  return opened;
};
const desk = await openMany(Array.from({ length: AGENCY_STREAMS }, () => server.agencyToken));
const rest = await openMany(others.slice(0, OTHER_STREAMS / 2).flatMap((t) => [t, t]));
console.error(`${desk.length} agency streams and ${rest.length} others open on ${server.engine}; ${WRITES} alarms and as many work changes...`);

/** One write, and the times from its reply to its event on each agency stream (or 10 s). */
async function measured(write, key) {
  const sent = performance.now();
  const reply = await write();
  const replied = performance.now();
  const name = key(reply);
  const deadline = replied + 10_000;
  while (desk.some((s) => !s.arrived.has(name)) && performance.now() < deadline) await new Promise((r) => setTimeout(r, 2));
  const arrived = desk.map((s) => s.arrived.get(name)).filter((at) => at !== undefined);
  const times = arrived.map((at) => Math.max(0, at - replied));
  return { times, fromPress: arrived.map((at) => at - sent), missed: desk.length - times.length, replyMs: replied - sent };
}

const sos = { times: [], fromPress: [], missed: 0, replyMs: [] };
const change = { times: [], fromPress: [], missed: 0, replyMs: [] };
for (let k = 1; k <= WRITES; k++) {
  // As the phone sends it the moment the guard confirms, before any position fix (none known yet).
  const a = await measured(() => call(server.address, 'POST', 'sos/', guard.token, {}), (r) => `sos ${r.id} raised`);
  sos.times.push(...a.times);
  sos.fromPress.push(...a.fromPress);
  sos.missed += a.missed;
  sos.replyMs.push(a.replyMs);
  // Every change of the work has the same name: the last one's arrival is forgotten first.
  for (const s of desk) s.arrived.delete(`work ${work.id} changed`);
  const b = await measured(() => call(server.address, 'PATCH', `work/${work.id}/`, client, { title: `Night patrol ${k}` }), () => `work ${work.id} changed`);
  change.times.push(...b.times);
  change.fromPress.push(...b.fromPress);
  change.missed += b.missed;
  change.replyMs.push(b.replyMs);
  // Seen: the next alarm is a new one; the acknowledgement's event is not measured.
  const [open] = await call(server.address, 'GET', 'sos/', server.agencyToken);
  if (open) await call(server.address, 'POST', `sos/${open.id}/ack/`, server.agencyToken);
  await new Promise((r) => setTimeout(r, 50));
}
const strays = rest.reduce((n, s) => n + s.count, 0);
for (const s of [...desk, ...rest]) s.request.destroy();
await stop(server.child);

const figures = (m) => ({
  p50Ms: +percentile(m.times, 50).toFixed(1), p99Ms: +percentile(m.times, 99).toFixed(1), maxMs: +Math.max(...m.times).toFixed(1),
  missed: m.missed, replyP50Ms: +percentile(m.replyMs, 50).toFixed(1),
  pressToScreenP50Ms: +percentile(m.fromPress, 50).toFixed(1), pressToScreenP99Ms: +percentile(m.fromPress, 99).toFixed(1),
});
const alarm = figures(sos);
const baseline = figures(change);
console.log(JSON.stringify({
  engine: server.engine, agencyStreams: desk.length, otherStreams: rest.length, writes: WRITES,
  sosToAgencyStreams: alarm, workChangeToAgencyStreams: baseline, strays, p99Ratio: +(alarm.p99Ms / Math.max(baseline.p99Ms, 0.1)).toFixed(2),
}, null, 1));
