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
const clientFile = fileURLToPath(new URL('./load-client.cjs', import.meta.url));

function run(url, file, connections, duration) {
  process.env.BENCH_LOAD_FILE = file;
  process.env.BENCH_LOAD_WORKERS = String(WORKERS);
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, duration, workers: WORKERS, setupClient: clientFile }, (err, result) => (err ? reject(err) : resolve(result)));
  });
}

/** CPU seconds a process has used so far (Linux; null elsewhere). */
function cpuSeconds(pid) {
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
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-load-'));
  const file = path.join(dir, 'cycles.json');
  fs.writeFileSync(file, JSON.stringify(cycles));
  try {
    await run(url, file, cycles.length, 2);
    const cpuBefore = pid ? cpuSeconds(pid) : null;
    const r = await run(url, file, cycles.length, DURATION);
    const cpuAfter = pid ? cpuSeconds(pid) : null;
    return {
      requestsPerSecond: Math.round(r.requests.total / r.duration),
      p50Ms: r.latency.p50,
      p99Ms: r.latency.p99,
      errors: r.errors + r.non2xx + r.timeouts,
      ...(cpuBefore !== null && cpuAfter !== null ? { cpuUsPerRequest: Math.round((1e6 * (cpuAfter - cpuBefore)) / r.requests.total) } : {}),
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
