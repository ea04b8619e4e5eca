/*
 * Crashes a real PostgreSQL server under two running instances of the built service and checks
 * what clients see before, during and after. `Cluster` owns the throwaway database, `instance`
 * starts a service process on it, and `until` is the polling wait used throughout. Writers post
 * works through both instances while a `Follower` on each collects the ids its event stream
 * reports. At the end the map of acknowledged writes is compared with the table's rows and with
 * both followers' ids.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { isContractError, newWork, onPostgres } from './helpers.js';
import { Stream } from './streams.js';

/**
 * The compiled server is started, not the TypeScript source, so the build must be up to date for
 * this test to mean anything.
 */
const server = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/server.js');
const PASSWORD = 'outage-demo-password';

/** The newest PostgreSQL server installed, if any: the test runs a throwaway cluster of its own. */
const bin = (() => {
  const root = '/usr/lib/postgresql';
  const versions = fs.existsSync(root) ? fs.readdirSync(root).filter((v) => fs.existsSync(path.join(root, v, 'bin/initdb'))) : [];
  // Sorted as numbers, because as text "9" would come after "16" and the older server would be
  // picked.
  versions.sort((a, b) => Number(a) - Number(b));
  return versions.length ? path.join(root, versions.at(-1)!, 'bin') : '';
})();

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose. The number is handed out once the listener has closed, so
    // that the caller can bind it.
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A cluster in a folder of its own, run as `postgres` when the tests run as root (the server refuses root). */
class Cluster {
  readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-outage-'));
  readonly data = path.join(this.dir, 'data');
  port = 0;
  private readonly asRoot = process.getuid?.() === 0;

  /**
   * `execFileSync` throws when the tool exits with an error, which `remove` relies on. Tool output
   * is discarded; the server's own goes to `log` in the cluster's folder.
   */
  private run(tool: string, args: string[]): void {
    const [cmd, all] = this.asRoot ? ['runuser', ['-u', 'postgres', '--', path.join(bin, tool), ...args]] : [path.join(bin, tool), args];
    execFileSync(cmd, all, { stdio: 'ignore' });
  }

  async init(): Promise<void> {
    // `mkdtempSync` makes a folder that its owner alone can enter, so `postgres` must own it
    // before initdb can create `data` inside.
    if (this.asRoot) execFileSync('chown', ['postgres', this.dir]);
    // Chosen once and kept, so a restarted cluster has the same `url` and the running services can
    // reconnect to it.
    this.port = await freePort();
    this.run('initdb', ['-D', this.data, '-A', 'trust', '-U', 'postgres', '--no-sync']);
    this.start();
  }

  start(): void {
    // `-k` keeps the Unix socket in the cluster's own folder, and `-w` returns only when the
    // server accepts connections.
    this.run('pg_ctl', ['-D', this.data, '-o', `-p ${this.port} -k ${this.dir} -c listen_addresses=127.0.0.1`, '-l', path.join(this.dir, 'log'), '-w', 'start']);
  }

  /**
   * `immediate` makes the server quit without a clean shutdown, so the next start goes through
   * crash recovery; `fast` shuts down in order.
   */
  stop(mode: 'immediate' | 'fast'): void {
    this.run('pg_ctl', ['-D', this.data, '-m', mode, '-w', 'stop']);
  }

  get url(): string {
    return `postgres://postgres@127.0.0.1:${this.port}/postgres`;
  }

  remove(): void {
    try {
      this.stop('immediate');
    } catch {
      /* stopped already */
    }
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

/** The built service in a process of its own, on the cluster. */
async function instance(databaseUrl: string) {
  const port = await freePort();
  const child = spawn(process.execPath, [server], {
    env: {
      ...process.env, PORT: String(port), HOST: '127.0.0.1', DATABASE_URL: databaseUrl, DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-media-')),
      DEMO_PASSWORD: PASSWORD, SEED: 'true', LOG_LEVEL: 'silent', STATIC_DIR: '/nonexistent',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  // Reading as it arrives also keeps the pipe from filling up and blocking the child. `errors` is
  // returned as a function so that callers get the text up to that moment, not up to startup.
  child.stderr!.setEncoding('utf8').on('data', (t: string) => (errors += t));
  const base = `http://127.0.0.1:${port}`;
  await until(async () => (await fetch(`${base}/readyz`)).status === 200, 20_000, () => child.exitCode === null);
  return { child, base, errors: () => errors };
}

/** Waits until `done` holds, looking every 50 ms; throws after `ms` or as soon as `alive` fails. */
async function until(done: () => Promise<boolean>, ms: number, alive: () => boolean = () => true): Promise<number> {
  const started = Date.now();
  for (;;) {
    if (!alive()) throw new Error('the service exited');
    // A rejected check counts as "not yet", so a refused connection during startup or outage just
    // leads to another look.
    if (await done().catch(() => false)) return Date.now() - started;
    if (Date.now() - started > ms) throw new Error(`not within ${ms} ms`);
    await sleep(50);
  }
}

/** A stream of events/ that comes back with its Last-Event-ID whenever it ends, as the app's does. */
class Follower {
  /**
   * A set, so an event delivered again after a reconnection is not counted twice: this can show
   * missed works, not repeated ones.
   */
  readonly ids = new Set<number>();
  private stream: Stream | undefined;
  private stopped = false;
  readonly done: Promise<void>;

  constructor(private readonly base: string, private readonly token: string) {
    this.done = this.follow();
  }

  private async follow(): Promise<void> {
    // Kept outside the loop, so that a new stream resumes after the last event the previous one
    // delivered. It moves on for events of other kinds too.
    let last: number | undefined;
    while (!this.stopped) {
      try {
        this.stream = await Stream.open(this.base, this.token, last);
        if (this.stream.status !== 200) throw new Error(`events/ answered ${this.stream.status}`);
        // Starts again with each stream. Within one stream it marks how far `events` has been
        // read, so repeated calls of the predicate handle an event once.
        let seen = 0;
        await this.stream.until((s) => {
          for (; seen < s.events.length; seen++) {
            const e = s.events[seen];
            last = e.id;
            if (e.event === 'work') this.ids.add(Number(e.data.id));
          }
          return this.stopped;
        });
      } catch {
        /* refused or cut: the app tries again */
      }
      if (!this.stopped) await sleep(200);
    }
  }

  async stop(): Promise<void> {
    // Set before closing: otherwise the loop could take the closed stream for a cut one and open
    // another.
    this.stopped = true;
    this.stream?.close();
    await this.done;
  }
}

// Needs an installed server to run its own cluster, and is left out when the suite already runs on
// PostgreSQL.
describe.skipIf(!bin || onPostgres)('a PostgreSQL server that crashes and comes back', () => {
  const cluster = new Cluster();
  const children: ChildProcess[] = [];
  beforeAll(() => cluster.init(), 60_000);
  afterAll(() => {
    for (const child of children) child.kill('SIGKILL');
    cluster.remove();
  });

  it('two instances under writes and event streams stay up, are ready again within 10 s, and lose, double and miss nothing', async () => {
    const [a, b] = await Promise.all([instance(cluster.url), instance(cluster.url)]);
    children.push(a.child, b.child);
    const login = await (await fetch(`${a.base}/ovapi/v1/login/`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: 'demo-client', password: PASSWORD }),
    })).json();
    const token = login.data.token as string;
    const followers = [new Follower(a.base, token), new Follower(b.base, token)];

    // Writers that send each work with its own key until it is answered, as the phone's outbox does.
    const acknowledged = new Map<string, number>();
    const outageReplies: { status: number; body: unknown }[] = [];
    let writing = true;
    const writer = async (n: number) => {
      for (let i = 0; writing; i++) {
        const key = `outage-${n}-${i}`;
        // Neighbouring writers and successive works alternate: writer 0 sends work 0 to `b` and
        // work 1 to `a`, writer 1 the reverse.
        const to = (i + n) % 2 ? a : b;
        // Left only on a 200 or 201, always retrying the same key on the same instance. A write
        // that was stored but whose reply was lost thus still ends up in `acknowledged`, without a
        // second row.
        for (;;) {
          try {
            const res = await fetch(`${to.base}/ovapi/v1/work/`, {
              method: 'POST', signal: AbortSignal.timeout(15_000),
              headers: { authorization: `Token ${token}`, 'content-type': 'application/json', 'idempotency-key': key },
              body: JSON.stringify(newWork({ title: key })),
            });
            const body = await res.json().catch(() => 'not JSON');
            if (res.status === 201 || res.status === 200) {
              acknowledged.set(key, (body as { id: number }).id);
              break;
            }
            outageReplies.push({ status: res.status, body });
          } catch {
            /* no reply: sent again with its key */
          }
          await sleep(100);
        }
      }
    };
    const writers = Array.from({ length: 6 }, (_, n) => writer(n));
    // Makes sure there are stored writes to lose before the crash.
    await until(async () => acknowledged.size >= 30, 20_000);

    cluster.stop('immediate');
    await sleep(3000);
    // Down: both answer, and say so.
    for (const s of [a, b]) {
      expect(s.child.exitCode).toBeNull();
      expect((await fetch(`${s.base}/healthz`)).status).toBe(200);
      // Readiness depends on the database while `/healthz` does not, so the one must turn 503 and
      // the other stay 200.
      expect((await fetch(`${s.base}/readyz`, { signal: AbortSignal.timeout(10_000) })).status).toBe(503);
    }
    cluster.start();
    const ready = await Promise.all([a, b].map((s) => until(async () => (await fetch(`${s.base}/readyz`)).status === 200, 10_000, () => s.child.exitCode === null)));
    expect(Math.max(...ready)).toBeLessThan(10_000);

    const before = acknowledged.size;
    // Thirty more acknowledgements show that writing itself has resumed, not just the readiness
    // check.
    await until(async () => acknowledged.size >= before + 30, 20_000);
    // The flag is read between works only, so awaiting the writers lets each finish the key it has
    // begun.
    writing = false;
    await Promise.all(writers);

    const db = new pg.Client({ connectionString: cluster.url });
    await db.connect();
    try {
      const { rows } = await db.query<{ id: number; title: string }>("select id, title from work where title like 'outage-%' order by id");
      // Every acknowledged write is there, once; none that was not acknowledged.
      expect(rows.length).toBe(acknowledged.size);
      expect(new Map(rows.map((r) => [r.title, r.id]))).toEqual(acknowledged);
    } finally {
      await db.end();
    }
    // Every stream, through its reconnections, saw every acknowledged write.
    const ids = [...acknowledged.values()];
    // A timeout is swallowed here so that the check below fails instead, listing the ids that were
    // missed.
    await Promise.all(followers.map((f) => until(async () => ids.every((id) => f.ids.has(id)), 15_000).catch(() => undefined)));
    await Promise.all(followers.map((f) => f.stop()));
    for (const f of followers) expect(ids.filter((id) => !f.ids.has(id))).toEqual([]);
    // What was refused meanwhile was refused in the usual shape, and only for the outage.
    expect(outageReplies.length).toBeGreaterThan(0);
    expect(outageReplies.filter((r) => r.status !== 503 || !isContractError(r.body))).toEqual([]);
    for (const s of [a, b]) {
      expect(s.child.exitCode).toBeNull();
      expect(s.errors()).not.toContain('Unhandled');
    }
  }, 120_000);
});
