// Servers of the benchmarks, each in a process of its own: a script of this folder that prints a
// JSON line with its "address" once it listens, and stops on SIGTERM.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Starts a script of this folder and resolves with its process and the line it printed. With
 * BENCH_PROFILE=<folder>, the service's process writes a CPU profile there when it stops.
 */
export function start(script, args = [], env = {}) {
  const profile = process.env.BENCH_PROFILE && script !== 'bare-server.mjs' ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE}`] : [];
  const child = spawn(process.execPath, [...profile, path.join(here, script), ...args], { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
    // Other lines (the service tells where its demo accounts are) come before or after it.
    readline.createInterface({ input: child.stdout }).on('line', (line) => {
      if (!line.startsWith('{')) return;
      const printed = JSON.parse(line);
      if (printed.address) resolve({ child, ...printed });
    });
  });
}

/** A process's resident memory in KB (Linux). */
export const residentKb = (pid) => Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))[1]);

export const stop = (child) => new Promise((resolve) => {
  child.removeAllListeners('exit');
  child.once('exit', resolve);
  child.kill('SIGTERM');
});

/** A port of 127.0.0.1 free now, for a server that must know its address before it listens. */
export const freePort = () => new Promise((resolve, reject) => {
  const probe = net.createServer().listen(0, '127.0.0.1', () => {
    const { port } = probe.address();
    probe.close(() => resolve(port));
  });
  probe.on('error', reject);
});

/**
 * The server side of `start`: listens on a free port of 127.0.0.1 and prints its address, with
 * `printed`, as one JSON line (on `port`, a free one by default); on SIGTERM runs `before` (the
 * server still open), closes the server, runs `after` and exits.
 */
export async function serve(app, printed = {}, { before, after, port = 0 } = {}) {
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(JSON.stringify({ address, ...printed }));
  process.once('SIGTERM', async () => {
    await before?.();
    await app.close();
    await after?.();
    process.exit(0);
  });
}

/** Drops a bench's own PostgreSQL schema, with all it made there. */
export async function dropSchema(databaseUrl, schema) {
  const { default: pg } = await import('pg');
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  await admin.query(`drop schema "${schema}" cascade`);
  await admin.end();
}

/** Builds the app and the service (`npm run build`) for a bench of the built app, unless BENCH_NO_BUILD is set. */
export function buildUnlessAsked() {
  if (process.env.BENCH_NO_BUILD) return;
  console.error('Building the app and the service...');
  const built = spawnSync('npm', ['run', 'build'], { cwd: path.resolve(here, '..'), stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) throw new Error('the build failed');
}

/** The service's API at `url` as a bench calls it: JSON (or a FormData's multipart) in, the parsed reply out; a refusal throws. */
export function apiAt(url) {
  return async (method, apiPath, token, body, headers = {}) => {
    const multipart = body instanceof FormData;
    const res = await fetch(`${url}/ovapi/v1/${apiPath}`, {
      method,
      headers: { ...(multipart ? {} : { 'Content-Type': 'application/json' }), ...(token ? { Authorization: `Token ${token}` } : {}), ...headers },
      body: body === undefined ? undefined : multipart ? body : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${apiPath}: ${res.status} ${text.slice(0, 200)}`);
    return text ? JSON.parse(text) : null;
  };
}

/** Runs `make(i)` for i in [from, to), eight at a time. */
export async function many(from, to, make) {
  let next = from;
  await Promise.all(Array.from({ length: 8 }, async () => {
    while (next < to) await make(next++);
  }));
}
