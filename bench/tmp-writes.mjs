/*
 * Measures the service under three kinds of request: listing works, sending a support message and
 * changing a work's title. It first posts one work for each of 100 accounts, in order, so that
 * works[i] belongs to server.tokens[i] and a PATCH goes out with its owner's token. The chosen
 * kinds then run one after another against that same service, each printing one line of JSON.
 */
import { measure } from './load.mjs';
import { start, stop } from './processes.mjs';
const server = await start('service-server.mjs', [], { BENCH_ACCOUNTS: '100' });
const J = { 'content-type': 'application/json' };
const works = [];
for (const token of server.tokens) {
  const res = await fetch(`${server.address}/ovapi/v1/work/`, { method: 'POST', headers: { ...J, authorization: `Token ${token}` }, body: JSON.stringify({ title: 'W', content: 'Patrol', vacancy: 1, profession: 'Watchman', agency: server.agency }) });
  works.push((await res.json()).id);
}
const kinds = {
  get: (t, w) => [{ method: 'GET', path: '/ovapi/v1/work/', headers: { ...J, authorization: `Token ${t}` } }],
  support: (t, w) => [{ method: 'POST', path: '/ovapi/v1/support/', headers: { ...J, authorization: `Token ${t}` }, body: JSON.stringify({ subject: 'Gate light', message: 'The light at gate 3 is out.' }) }],
  patch: (t, w) => [{ method: 'PATCH', path: `/ovapi/v1/work/${w}/`, headers: { ...J, authorization: `Token ${t}` }, body: JSON.stringify({ title: `Changed ${w}` }) }],
};
if (process.env.PROF) process.kill(server.child.pid, 'SIGUSR2');
// KINDS=patch,get runs just those two, in that order.
for (const only of (process.env.KINDS ?? 'get,support,patch').split(',')) {
  const r = await measure(server.address, server.tokens.map((t, i) => kinds[only](t, works[i])), server.child.pid);
  console.log(only, JSON.stringify(r));
}
if (process.env.PROF) process.kill(server.child.pid, 'SIGUSR2');
await stop(server.child);
