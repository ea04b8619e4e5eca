import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import SQLite from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';

import { onPostgres, tempDir } from './helpers.js';

const server = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/server.js');
const PASSWORD = 'durable-demo-password';

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/** The built service in a process of its own, on a data folder that outlives it. */
async function start(dataDir: string, logLevel = 'silent', env: Record<string, string> = {}) {
  const port = await freePort();
  const child = spawn(process.execPath, [server], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, DEMO_PASSWORD: PASSWORD, SEED: 'true', LOG_LEVEL: logLevel, STATIC_DIR: path.join(dataDir, 'none'), ...env },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const log: string[] = [];
  child.stdout!.setEncoding('utf8').on('data', (text: string) => log.push(...text.split('\n').filter(Boolean)));
  const url = `http://127.0.0.1:${port}/ovapi/v1/`;
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}work/`)).status === 401) break;
    } catch {
      if (i > 300) throw new Error('the service did not start');
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  const reply = await fetch(`${url}login/`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: 'demo-client', password: PASSWORD }) });
  const login = await reply.json();
  // A seeded database has the demo client: a refused login is told as it was, not as a missing token.
  if (env.SEED !== '' && !login.data?.token) throw new Error(`the demo client's login: ${reply.status} ${JSON.stringify(login)}`);
  return { child, url, log, token: login.data?.token as string };
}

/**
 * Support tickets written by `writers` clients at once until `stop` is called; `acknowledged` holds
 * the ids of those the service answered 201. A writer ends when the service is gone.
 */
function writeLoad(service: { url: string; token: string }, writers: number) {
  const acknowledged: number[] = [];
  let stopped = false;
  const writer = async (n: number) => {
    for (let i = 0; !stopped; i++) {
      try {
        const res = await fetch(`${service.url}support/`, {
          method: 'POST', headers: { 'content-type': 'application/json', authorization: `Token ${service.token}` },
          body: JSON.stringify({ subject: `w${n}-${i}`, message: 'durable' }),
        });
        if (res.status === 201) acknowledged.push((await res.json()).id);
      } catch {
        return;
      }
    }
  };
  const running = Array.from({ length: writers }, (_, n) => writer(n));
  return {
    acknowledged,
    until: async (count: number) => {
      while (acknowledged.length < count) await new Promise((r) => setTimeout(r, 10));
    },
    stop: async () => {
      stopped = true;
      await Promise.all(running);
    },
  };
}

const exited = (child: ChildProcess) => new Promise((resolve) => (child.exitCode !== null ? resolve(child.exitCode) : child.once('exit', resolve)));

// The service's own SQLite file, in processes of their own (the PostgreSQL run covers the same code otherwise).
describe.skipIf(onPostgres)('durability', () => {
  const children: ChildProcess[] = [];
  afterEach(() => children.forEach((c) => c.kill('SIGKILL')));

  it('one instance a data folder: a second refuses to start in one line, and the folder is free again once the first is gone, even killed', async () => {
    const dataDir = tempDir();
    const first = await start(dataDir);
    children.push(first.child);
    const second = spawn(process.execPath, [server], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'silent', STATIC_DIR: path.join(dataDir, 'none') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    second.stderr!.setEncoding('utf8').on('data', (t: string) => (errors += t));
    expect(await exited(second)).toBe(1);
    expect(errors.trim().split('\n')).toEqual([expect.stringMatching(/^Cannot open the database at .+: DATA_DIR_IN_USE another instance .+ PostgreSQL \(DATABASE_URL\)$/)]);
    expect((await fetch(`${first.url}work/`, { headers: { authorization: `Token ${first.token}` } })).status).toBe(200);
    first.child.kill('SIGKILL');
    await exited(first.child);
    const third = await start(dataDir);
    children.push(third.child);
    expect(third.token).toBeTruthy();
  });

  it('puts demo accounts only on a database it was asked to seed (SEED=true, as npm start sets it)', async () => {
    const plain = await start(tempDir(), 'silent', { SEED: '' });
    children.push(plain.child);
    expect(plain.token).toBeUndefined();
    const seeded = await start(tempDir());
    children.push(seeded.child);
    expect(seeded.token).toBeTruthy();
  });

  it('every acknowledged write survives a SIGKILL during writes, and the database stays intact', async () => {
    const dataDir = tempDir();
    const first = await start(dataDir);
    children.push(first.child);
    const load = writeLoad(first, 8);
    await load.until(200);
    first.child.kill('SIGKILL');
    await exited(first.child);
    await load.stop();
    const { acknowledged } = load;

    const file = new SQLite(path.join(dataDir, 'ostrivo.sqlite3'));
    expect(file.pragma('integrity_check', { simple: true })).toBe('ok');
    file.close();

    const second = await start(dataDir);
    children.push(second.child);
    const tickets: { id: number }[] = await (await fetch(`${second.url}support/`, { headers: { authorization: `Token ${second.token}` } })).json();
    const stored = new Set(tickets.map((t) => t.id));
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keyed writes cut by a SIGKILL and sent again after the restart are each made exactly once', async () => {
    const dataDir = tempDir();
    // A key whose first request left no reply is taken over by a repeat after this long.
    const env = { IDEMPOTENCY_ABANDONED_MS: '200' };
    const first = await start(dataDir, 'silent', env);
    children.push(first.child);
    const send = (service: { url: string; token: string }, key: string) => fetch(`${service.url}support/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token ${service.token}`, 'idempotency-key': key },
      body: JSON.stringify({ subject: key, message: 'once' }),
    });
    // Each writer sends its tickets one after the other, until the service is gone; the key it
    // was sending then had no reply.
    let answered = 0;
    const unanswered: string[] = [];
    const writers = Array.from({ length: 8 }, async (_, n) => {
      for (let i = 0; ; i++) {
        const key = `once-${n}-${i}`;
        try {
          expect((await send(first, key)).status).toBe(201);
          answered += 1;
        } catch {
          unanswered.push(key);
          return;
        }
      }
    });
    while (answered < 300) await new Promise((r) => setTimeout(r, 5));
    first.child.kill('SIGKILL');
    await exited(first.child);
    await Promise.all(writers);

    const second = await start(dataDir, 'silent', env);
    children.push(second.child);
    for (const key of unanswered) {
      // 409 while the cut request still holds its key; then made, or its kept reply given again.
      let res = await send(second, key);
      while (res.status === 409) {
        await new Promise((r) => setTimeout(r, 50));
        res = await send(second, key);
      }
      expect([key, res.status]).toEqual([key, 201]);
    }
    const tickets: { subject: string }[] = await (await fetch(`${second.url}support/`, { headers: { authorization: `Token ${second.token}` } })).json();
    const made = tickets.map((t) => t.subject).filter((subject) => subject.startsWith('once-'));
    const counts = new Map<string, number>();
    for (const subject of made) counts.set(subject, (counts.get(subject) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
    expect(made.length).toBe(answered + unanswered.length);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('a backup made under write load holds every write acknowledged before it began, and a service runs on it', async () => {
    const dataDir = tempDir();
    const first = await start(dataDir);
    children.push(first.child);
    const load = writeLoad(first, 4);
    await load.until(100);
    const { acknowledged } = load;
    const before = [...acknowledged];
    const copy = path.join(tempDir(), 'copy.sqlite3');
    const backup = spawn(process.execPath, [path.join(path.dirname(server), 'cli/backup.js'), copy], {
      env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' }, stdio: ['ignore', 'pipe', 'pipe'],
    });
    expect(await exited(backup)).toBe(0);
    await load.stop();
    expect(acknowledged.length).toBeGreaterThan(before.length);

    // Restored: the copy becomes the database of a data folder of its own.
    const restored = tempDir();
    fs.copyFileSync(copy, path.join(restored, 'ostrivo.sqlite3'));
    const second = await start(restored);
    children.push(second.child);
    const tickets: { id: number }[] = await (await fetch(`${second.url}support/`, { headers: { authorization: `Token ${second.token}` } })).json();
    const kept = new Set(tickets.map((t) => t.id));
    expect(before.filter((id) => !kept.has(id))).toEqual([]);
    const file = new SQLite(copy);
    expect(file.pragma('integrity_check', { simple: true })).toBe('ok');
    file.close();
  });

  it('SIGTERM says not ready at once, lets the requests in flight finish, then closes; one log line a request, no secrets', async () => {
    const dataDir = tempDir();
    const service = await start(dataDir, 'debug');
    children.push(service.child);
    const base = service.url.replace('/ovapi/v1/', '');
    expect(await (await fetch(`${base}/healthz`)).json()).toEqual({ status: 'alive' });
    expect(await (await fetch(`${base}/readyz`)).json()).toEqual({ status: 'ready' });

    // Logged as one line, with the id the caller gave; neither the token nor the password is in any line.
    const traced = await fetch(`${service.url}work/`, { headers: { authorization: `Token ${service.token}`, 'x-request-id': 'trace-42' } });
    expect(traced.headers.get('x-request-id')).toBe('trace-42');
    const own = await fetch(`${service.url}home/`, { headers: { authorization: `Token ${service.token}`, 'x-request-id': 'bad id\n' } });
    expect(own.headers.get('x-request-id')).toMatch(/^[0-9a-f-]{36}$/);

    // Two connections, open before the stop, each to ask one thing while it drains.
    const probes = await Promise.all(['/readyz', '/healthz'].map((path) => new Promise<{ ask: () => Promise<string> }>((resolve) => {
      const socket = net.connect(Number(new URL(base).port), '127.0.0.1', () => resolve({
        ask: () => new Promise((answered) => {
          let text = '';
          socket.on('data', (chunk) => (text += chunk));
          socket.on('close', () => answered(text));
          socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`);
        }),
      }));
    })));

    // Logins take a while (the password hash): these are still being answered when the stop comes.
    const logins = () => service.log.filter((line) => line.includes('incoming request') && line.includes('/login/')).length;
    const before = logins();
    const inFlight = Array.from({ length: 6 }, () => fetch(`${service.url}login/`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: 'demo-client', password: PASSWORD }),
    }).then(async (r) => [r.status, (await r.json()).success]));
    while (logins() < before + 6) await new Promise((r) => setTimeout(r, 5));
    service.child.kill('SIGTERM');
    while (!service.log.some((line) => line.includes('SIGTERM: closing'))) await new Promise((r) => setTimeout(r, 5));
    const [ready, health] = await Promise.all(probes.map((p) => p.ask()));
    expect(ready.split('\r\n')[0]).toBe('HTTP/1.1 503 Service Unavailable');
    expect(ready).toContain('{"status":"stopping"}');
    expect(health.split('\r\n')[0]).toBe('HTTP/1.1 200 OK');
    expect(await Promise.all(inFlight)).toEqual(Array(6).fill([200, true]));
    expect(await exited(service.child)).toBe(0);

    const requests = service.log.map((line) => JSON.parse(line)).filter((entry) => entry.msg === 'request');
    expect(requests.find((entry) => entry.reqId === 'trace-42')).toMatchObject({ method: 'GET', route: '/ovapi/v1/work/', status: 200, ms: expect.any(Number) });
    expect(requests.filter((entry) => entry.route === '/ovapi/v1/login/')).toHaveLength(7);
    for (const line of service.log) {
      expect(line).not.toContain(service.token);
      expect(line).not.toContain(PASSWORD);
    }

    const file = new SQLite(path.join(dataDir, 'ostrivo.sqlite3'));
    expect(file.pragma('integrity_check', { simple: true })).toBe('ok');
    file.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
});

/** A role the PostgreSQL server does not know, on the server the suite runs on. */
const stranger = process.env.TEST_DATABASE_URL
  ? [['a role the server refuses', process.env.TEST_DATABASE_URL.replace('//postgres@', '//nobody:secret-word@'), new URL(process.env.TEST_DATABASE_URL).host]]
  : [];

describe('start-up', () => {
  it.each([
    ...stranger,
    ['a host that does not answer', 'postgres://ostrivo:secret-word@127.0.0.1:1/ostrivo', '127.0.0.1:1/ostrivo'],
    ['an address that is no URL', 'postgres://ostrivo:secret-word@[bad/ostrivo', 'an address that is not a valid URL'],
  ])('%s is one line naming where, never the password, and exit code 1', async (_, url, where) => {
    const child = spawn(process.execPath, [server], {
      env: { ...process.env, DATABASE_URL: url, PORT: '0', DATA_DIR: tempDir(), LOG_LEVEL: 'silent' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stderr!.setEncoding('utf8').on('data', (t: string) => (errors += t));
    expect(await exited(child)).toBe(1);
    const lines = errors.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Cannot open the database at ${where}`);
    expect(errors).not.toContain('secret-word');
  });
});
