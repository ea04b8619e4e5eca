import { brotliDecompressSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { issueToken } from '../src/auth/tokens.js';
import { TopicMemo } from '../src/http/reply-cache.js';
import { API, account, startService, tempDir, testSettings, world, type Service } from './helpers.js';

describe('replies kept until the next write', () => {
  const started: Service[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((s) => s.close()));
  });
  /** Services on one database: another instance, or another process on the same SQLite file. */
  async function services(count: number, extra = {}) {
    const settings = testSettings(tempDir());
    // Another process on the same SQLite file is one beside the service (it does not hold the folder).
    for (let i = 0; i < count; i++) started.push(await startService({ ...settings, ...(i ? { beside: true, ...extra } : {}) }));
    return started;
  }
  const raw = (s: Service, url: string, token: string, headers: Record<string, string> = {}) =>
    s.app.inject({ method: 'GET', url: API + url, headers: { authorization: `Token ${token}`, ...headers } });

  it('are the replies the records give, byte for byte, compressed as before', async () => {
    const [kept, fresh] = await services(2, { replyCacheBytes: 0 });
    const w = await world(kept);
    for (const url of ['work/', `work/${w.work.id}/`, 'users/?service=Agency', `users/${w.client.id}/`]) {
      const first = await raw(kept, url, w.client.token);
      const again = await raw(kept, url, w.client.token);
      const uncached = await raw(fresh, url, w.client.token);
      expect(first.statusCode, url).toBe(200);
      for (const r of [again, uncached]) {
        expect(r.body, url).toBe(first.body);
        expect(r.headers['content-type'], url).toBe('application/json; charset=utf-8');
        expect(r.headers['content-security-policy'], url).toBe(first.headers['content-security-policy']);
      }
      const br = await raw(kept, url, w.client.token, { 'accept-encoding': 'br' });
      if (first.body.length > 1024) {
        expect(br.headers['content-encoding'], url).toBe('br');
        expect(brotliDecompressSync(br.rawPayload).toString(), url).toBe(first.body);
      } else {
        expect(br.body, url).toBe(first.body);
      }
    }
  });

  it('of a changed record are the replies made afresh, byte for byte, whatever was kept before the change', async () => {
    const [s] = await services(1);
    const w = await world(s);
    const { db } = s.ctx;
    const fresh = async () => {
      await db.deleteFrom('work_texts').execute();
      return (await raw(s, `work/${w.work.id}/`, w.client.token)).body;
    };
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman2.id, w.watchman.id] } });
    // Kept at the revision just before; kept at an older one (an account on it changed since); none kept.
    const before: Record<string, () => Promise<unknown>> = {
      'just before': async () => undefined,
      'older': () => s.call('PATCH', `users/${w.watchman.id}/`, { token: w.watchman.token, body: { mobile: '309' } }),
      'none': () => db.deleteFrom('work_texts').execute(),
    };
    for (const [kept, step] of Object.entries(before)) {
      await step();
      const changed = await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { title: `Changed, ${kept}`, vacancy: 2 } });
      expect(changed.status, kept).toBe(200);
      expect(changed.body.worker.map((p: { mobile: string }) => p.mobile), kept).toEqual(['302', kept === 'just before' ? '301' : '309']);
      expect(JSON.stringify(changed.body), kept).toBe(await fresh());
    }
  });

  it('are each account\'s own at the same address, and never answer for a bad request', async () => {
    const [s] = await services(1);
    const w = await world(s);
    const mine = await s.call('GET', 'work/', { token: w.client.token });
    const theirs = await s.call('GET', 'work/', { token: w.otherClient.token });
    expect(mine.body.map((r: { id: number }) => r.id)).toEqual([w.work.id]);
    expect(theirs.body.map((r: { id: number }) => r.id)).toEqual([w.otherWork.id]);
    expect((await s.call('GET', `work/${w.work.id}/`, { token: w.otherClient.token })).status).toBe(404);
    expect((await s.call('GET', 'work/', {})).status).toBe(401);
    expect((await s.call('GET', 'users/?service=Agency&service=Client', { token: w.client.token })).status).toBe(400);
  });

  it('list the records\' replies newest first, whether their texts are kept or made afresh', async () => {
    const [s, fresh] = await services(2, { replyCacheBytes: 0 });
    const w = await world(s);
    for (const title of ['Second', 'Third']) await s.call('POST', 'work/', { token: w.client.token, body: { title, vacancy: 1, profession: 'Valet' } });
    const list = async () => (await fresh.call('GET', 'work/', { token: w.client.token })).body;
    const one = async (id: number) => (await fresh.call('GET', `work/${id}/`, { token: w.client.token })).body;
    const kept = await list();
    expect(kept.map((r: { title: string }) => r.title)).toEqual(['Third', 'Second', 'Night patrol']);
    expect(kept).toEqual(await Promise.all(kept.map((r: { id: number }) => one(r.id))));
    // Changed beside the service: that record's kept text is of an older revision.
    await s.ctx.db.updateTable('work').set({ title: 'Changed' }).where('id', '=', kept[1].id).execute();
    const made = await list();
    expect(made.map((r: { title: string }) => r.title)).toEqual(['Third', 'Changed', 'Night patrol']);
    expect(made).toEqual(await Promise.all(made.map((r: { id: number }) => one(r.id))));
  });

  it('show another instance\'s writes at the next read, and a key it deletes stops working at once', async () => {
    const [a, b] = await services(2);
    const w = await world(a);
    const url = `work/${w.work.id}/`;
    expect((await b.call('GET', url, { token: w.client.token })).body.title).toBe('Night patrol');

    expect((await a.call('PATCH', url, { token: w.client.token, body: { title: 'Day patrol' } })).status).toBe(200);
    expect((await b.call('GET', url, { token: w.client.token })).body.title).toBe('Day patrol');
    // A write beside the service (another process on the same database) is seen too.
    await a.ctx.db.updateTable('work').set({ title: 'Changed beside' }).where('id', '=', w.work.id).execute();
    expect((await b.call('GET', url, { token: w.client.token })).body.title).toBe('Changed beside');
    expect((await a.call('GET', url, { token: w.client.token })).body.title).toBe('Changed beside');

    const other = await account(a.ctx, { username: 'logs-out', service: 'Client' });
    expect((await b.call('GET', 'work/', { token: other.token })).status).toBe(200);
    await a.ctx.db.deleteFrom('tokens').where('user_id', '=', other.id).execute();
    expect((await b.call('GET', 'work/', { token: other.token })).body).toEqual({ detail: 'Invalid token.' });
  });

  it('asked together, through another instance, all show a write made before they came', async () => {
    const [a, b] = await services(2);
    const w = await world(a);
    expect((await a.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } })).status).toBe(200);
    const readers = [w.client, w.agency, w.watchman];
    const titles = async () => (await Promise.all(readers.flatMap((r) => Array.from({ length: 5 }, () => b.call('GET', 'work/', { token: r.token })))))
      .map((r) => r.body.find((x: { id: number }) => x.id === w.work.id)?.title);
    expect(new Set(await titles())).toEqual(new Set(['Night patrol']));
    expect((await a.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { title: 'Day patrol' } })).status).toBe(200);
    expect(new Set(await titles())).toEqual(new Set(['Day patrol']));
  });

  it('follow an agency putting hundreds of professionals on a work at once, and taking them off', async () => {
    // A statement time limit well below the default: the assignment raises each topic once, not
    // once for every professional it puts on.
    const svc = await startService(testSettings(tempDir(), { requestTimeoutMs: 5_000 }));
    started.push(svc);
    const w = await world(svc);
    const created_at = new Date().toISOString();
    const many = await svc.ctx.db.insertInto('users')
      .values(Array.from({ length: 300 }, (_, i) => ({ username: `many-${i}`, service: 'Professional' as const, profession: 'Watchman', parent: w.agency.id, password_hash: 'x', created_at })))
      .returning('id').execute();
    const last = { id: many[299].id, token: await issueToken(svc.ctx.db, many[299].id) };
    const ids = (r: { body: { id: number }[] }) => r.body.map((x) => x.id);
    expect(ids(await svc.call('GET', 'work/', { token: last.token }))).toEqual([]);
    const put = await svc.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, ...many.map((m) => m.id)] } });
    expect(put.status).toBe(200);
    expect(put.body.worker).toHaveLength(301);
    expect(ids(await svc.call('GET', 'work/', { token: last.token }))).toEqual([w.work.id]);
    expect((await svc.call('GET', 'work/', { token: w.client.token })).body[0].worker).toHaveLength(301);
    expect((await svc.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } })).status).toBe(200);
    expect(ids(await svc.call('GET', 'work/', { token: last.token }))).toEqual([]);
    expect((await svc.call('GET', 'work/', { token: w.watchman.token })).body[0].worker.map((x: { id: number }) => x.id)).toEqual([w.watchman.id]);
  });
});

describe('a kept reply is never staler than the records', () => {
  type World = Awaited<ReturnType<typeof world>>;
  /** The lists and records an account reads, by name: [who reads, address]. */
  const reads = (w: World): Record<string, [keyof World, string]> => ({
    'client work': ['client', 'work/'],
    'client work record': ['client', `work/${w.work.id}/`],
    'agency work': ['agency', 'work/'],
    'watchman work': ['watchman', 'work/'],
    'watchman2 work': ['watchman2', 'work/'],
    'other client work': ['otherClient', 'work/'],
    'other agency work': ['otherAgency', 'work/'],
    'client support': ['client', 'support/'],
    'other client support': ['otherClient', 'support/'],
    'agency jobs': ['agency', 'jobs/'],
    'agencies': ['client', 'users/?service=Agency'],
    'agency professionals': ['agency', 'users/?service=Professional'],
    'client as the agency sees it': ['agency', `users/${w.client.id}/`],
    'watchman requests': ['watchman', 'asklocation/'],
    'watchman as its agency locates it': ['agency', `userlocation/${w.watchman.id}/`],
  });
  const CLIENT_WORK = ['client work', 'client work record', 'agency work', 'watchman work'];
  type Write = (a: Service, w: World) => Promise<unknown>;
  const ok = (status: number) => expect([200, 201, 204]).toContain(status);
  const by = (a: Service, method: 'POST' | 'PATCH' | 'DELETE', url: string, token: string, body?: unknown) =>
    a.call(method, url, { token, body }).then((r) => ok(r.status));
  // Each write, made through one instance (or beside both), and the reads whose replies it changes.
  const cases: [string, Write, string[]][] = [
    ['the client changes its work', (a, w) => by(a, 'PATCH', `work/${w.work.id}/`, w.client.token, { title: 'Day patrol' }), CLIENT_WORK],
    ['the agency puts watchman2 on instead', (a, w) => by(a, 'PATCH', `work/${w.work.id}/`, w.agency.token, { professional: [w.watchman2.id] }), [...CLIENT_WORK, 'watchman2 work']],
    ['the client gives its work to the other agency', (a, w) => by(a, 'PATCH', `work/${w.work.id}/`, w.client.token, { agency: w.otherAgency.id }),
      [...CLIENT_WORK, 'other agency work', 'client as the agency sees it']],
    ['the client takes its work back and deletes it', async (a, w) => {
      await by(a, 'PATCH', `work/${w.work.id}/`, w.client.token, { agency: '' });
      await by(a, 'DELETE', `work/${w.work.id}/`, w.client.token);
    }, [...CLIENT_WORK, 'client as the agency sees it']],
    ['the client opens a ticket', (a, w) => by(a, 'POST', 'support/', w.client.token, { subject: 'Gate', message: 'Light out' }), ['client support']],
    ['the agency renames its company', (a, w) => by(a, 'PATCH', `users/${w.agency.id}/`, w.agency.token, { company: 'Alpha Security' }),
      [...CLIENT_WORK, 'agencies', 'watchman requests', 'watchman as its agency locates it']],
    ['the watchman changes its mobile', (a, w) => by(a, 'PATCH', `users/${w.watchman.id}/`, w.watchman.token, { mobile: '399' }),
      [...CLIENT_WORK, 'agency professionals']],
    ['the client changes its mobile', (a, w) => by(a, 'PATCH', `users/${w.client.id}/`, w.client.token, { mobile: '499' }),
      [...CLIENT_WORK, 'client as the agency sees it']],
    ['the agency posts a job', (a, w) => by(a, 'POST', 'jobs/', w.agency.token, { title: 'Guard', vacancy: 1, profession: 'Watchman', jobtype: 'Fulltime', paytype: 'DAY', salary: '10' }), ['agency jobs']],
    ['the agency asks the watchman where it is', (a, w) => by(a, 'POST', 'asklocation/', w.agency.token, { professional: w.watchman.id, location: true }),
      ['watchman requests', 'watchman as its agency locates it']],
    ['a statement beside the service changes the work', (a, w) => a.ctx.db.updateTable('work').set({ city: 'Thane' }).where('id', '=', w.work.id).execute(), CLIENT_WORK],
    ['a statement beside the service changes the watchman', (a, w) => a.ctx.db.updateTable('users').set({ last_name: 'Rao' }).where('id', '=', w.watchman.id).execute(),
      [...CLIENT_WORK, 'agency professionals', 'watchman as its agency locates it']],
  ];

  const started: Service[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((s) => s.close()));
  });

  it.each(cases)('%s: the replies it changes show the change through both instances, the others stay', async (_name, write, changes) => {
    const settings = testSettings(tempDir());
    // Two instances keeping replies, and one reading the records every time, on one database.
    for (const extra of [{}, { beside: true }, { beside: true, replyCacheBytes: 0 }]) started.push(await startService({ ...settings, ...extra }));
    const [a, b, fresh] = started;
    const w = await world(a);
    await by(a, 'PATCH', `work/${w.work.id}/`, w.agency.token, { professional: [w.watchman.id] });
    await by(a, 'POST', 'asklocation/', w.agency.token, { professional: w.watchman.id });
    await by(a, 'POST', 'support/', w.otherClient.token, { subject: 'Door', message: 'Stuck' });
    const all = Object.entries(reads(w));
    const read = async (s: Service) => Object.fromEntries(await Promise.all(all.map(async ([name, [who, url]]) => {
      const r = await s.app.inject({ method: 'GET', url: API + url, headers: { authorization: `Token ${(w[who] as { token: string }).token}` } });
      return [name, `${r.statusCode} ${r.body}`] as const;
    })));
    const before = await read(a);
    for (const [name, reply] of Object.entries(before)) expect(reply.startsWith('200 '), `${name}: ${reply}`).toBe(true);
    expect(await read(b)).toEqual(before);

    await write(a, w);
    const now = await read(fresh);
    expect(Object.keys(now).filter((name) => now[name] !== before[name]).sort()).toEqual([...changes].sort());
    for (const s of [a, b]) expect(await read(s)).toEqual(now);
  });
});

describe('TopicMemo', () => {
  it('gives nothing kept under other versions, and drops the least recently used past its size', () => {
    const memo = new TopicMemo<string>(10, (v) => v.length);
    memo.set('a', [1, 2], 'aaaa');
    memo.set('b', [1], 'bbbb');
    expect([memo.get('a', [1, 2]), memo.get('b', [2]), memo.get('b', [1])]).toEqual(['aaaa', undefined, undefined]);
    memo.set('b', [1], 'bbbb');
    expect(memo.get('a', [1, 2])).toBe('aaaa');
    memo.set('c', [], 'cccc');
    // b was read least recently: it goes first.
    expect([memo.get('a', [1, 2]), memo.get('b', [1]), memo.get('c', [])]).toEqual(['aaaa', undefined, 'cccc']);
    memo.set('huge', [], 'x'.repeat(11));
    expect(memo.get('huge', [])).toBeUndefined();
  });
});
