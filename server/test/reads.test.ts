import { brotliDecompressSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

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
    for (let i = 0; i < count; i++) started.push(await startService({ ...settings, ...(i ? extra : {}) }));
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
