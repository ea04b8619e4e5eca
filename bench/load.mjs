// The load generator of the throughput benchmarks: autocannon in worker threads (BENCH_WORKERS, 4 by
// default), so that the generator is not what limits the figure. Every connection cycles through
// requests of its own: `cycles[i]` for the i-th connection.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

const WORKERS = Number(process.env.BENCH_WORKERS ?? 4);
const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const clientFile = fileURLToPath(new URL('./load-client.cjs', import.meta.url));

function run(url, file, connections, duration) {
  process.env.BENCH_LOAD_FILE = file;
  process.env.BENCH_LOAD_WORKERS = String(WORKERS);
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, duration, workers: WORKERS, setupClient: clientFile }, (err, result) => (err ? reject(err) : resolve(result)));
  });
}

/** The service's addresses of the mixed load. */
export const SERVICE_PATHS = { list: '/ovapi/v1/work/', ticket: '/ovapi/v1/support/', change: (id) => `/ovapi/v1/work/${id}/` };

/**
 * One account's cycle of the mixed load: 8 reads of its work list, a support ticket, a change of
 * one of its work records (`account.work`), at `paths` (the service's unless given).
 */
export function mixedCycle(account, paths = SERVICE_PATHS) {
  const auth = { 'content-type': 'application/json', authorization: `Token ${account.token}` };
  return [
    ...Array.from({ length: 8 }, () => ({ method: 'GET', path: paths.list, headers: auth })),
    { method: 'POST', path: paths.ticket, headers: auth, body: JSON.stringify({ subject: 'Gate light', message: 'The light at gate 3 is out.' }) },
    { method: 'PATCH', path: paths.change(account.work), headers: auth, body: JSON.stringify({ title: `Changed ${account.work}` }) },
  ];
}

/** CPU seconds a process has used so far (Linux; null elsewhere). */
export function cpuSeconds(pid) {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return null;
  }
}

/**
 * A 2 s warm-up, then BENCH_SECONDS of load: requests a second, p50 and p99 in ms, errors, and,
 * given the server's process id, the CPU time it spent per request in µs (less noisy than
 * throughput on a shared machine).
 */
export async function measure(url, cycles, pid) {
  return measureAll([{ url, cycles, pid }]);
}

/**
 * `measure` of several servers at once (instances of one service on one database, or their
 * baselines), each with its own connections: the requests a second of all, the slowest server's
 * p50 and p99, and the CPU time of all their processes per request.
 */
export async function measureAll(targets) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-load-'));
  const files = targets.map((t, i) => {
    const file = path.join(dir, `cycles-${i}.json`);
    fs.writeFileSync(file, JSON.stringify(t.cycles));
    return file;
  });
  // Each autocannon run reads its cycles from the file named in the environment as its workers start.
  const runAll = async (duration) => {
    const runs = [];
    for (const [i, t] of targets.entries()) {
      runs.push(run(t.url, files[i], t.cycles.length, duration));
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return Promise.all(runs);
  };
  const cpu = () => {
    const each = targets.map((t) => (t.pid ? cpuSeconds(t.pid) : null));
    return each.some((c) => c === null) ? null : each.reduce((a, b) => a + b, 0);
  };
  try {
    await runAll(2);
    const cpuBefore = cpu();
    const results = await runAll(DURATION);
    const cpuAfter = cpu();
    const total = results.reduce((n, r) => n + r.requests.total, 0);
    return {
      requestsPerSecond: Math.round(results.reduce((n, r) => n + r.requests.total / r.duration, 0)),
      p50Ms: Math.max(...results.map((r) => r.latency.p50)),
      p99Ms: Math.max(...results.map((r) => r.latency.p99)),
      errors: results.reduce((n, r) => n + r.errors + r.non2xx + r.timeouts, 0),
      ...(cpuBefore !== null && cpuAfter !== null ? { cpuUsPerRequest: Math.round((1e6 * (cpuAfter - cpuBefore)) / total) } : {}),
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures a server against its baseline in turn, BENCH_ROUNDS times (3 by default), the baseline
 * first in every other round, so that both see the same moments of a noisy machine and neither is
 * always the first after a pause. Gives the medians of each side's figures, the ratios of
 * the medians, and each round's requests a second, ratio and CPU time per request.
 */
export async function compare(measureServer, measureBaseline) {
  const rounds = [];
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2) {
      const baseline = await measureBaseline();
      rounds.push({ server: await measureServer(), baseline });
    } else {
      rounds.push({ server: await measureServer(), baseline: await measureBaseline() });
    }
  }
  const medians = (side) => Object.fromEntries(Object.keys(rounds[0][side]).map((k) => [k, median(rounds.map((r) => r[side][k]))]));
  const server = medians('server');
  const baseline = medians('baseline');
  return {
    server,
    baseline,
    rounds: rounds.map((r) => ({
      requestsPerSecond: [r.server.requestsPerSecond, r.baseline.requestsPerSecond],
      ratio: +(r.server.requestsPerSecond / r.baseline.requestsPerSecond).toFixed(3),
      cpuUsPerRequest: [r.server.cpuUsPerRequest, r.baseline.cpuUsPerRequest],
    })),
    ratio: {
      requestsPerSecond: +(server.requestsPerSecond / baseline.requestsPerSecond).toFixed(3),
      // The median of the rounds' own ratios: each pairs two runs a few seconds apart.
      ofRounds: median(rounds.map((r) => +(r.server.requestsPerSecond / r.baseline.requestsPerSecond).toFixed(3))),
      p99: +(server.p99Ms / Math.max(baseline.p99Ms, 1)).toFixed(2),
      // The server's CPU time per request over the baseline's: below 1, the server spends less.
      ...(server.cpuUsPerRequest && baseline.cpuUsPerRequest ? { cpuPerRequest: +(server.cpuUsPerRequest / baseline.cpuUsPerRequest).toFixed(3) } : {}),
    },
  };
}
