import { createHash } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { SESSION_EXPIRED } from '../src/auth/authenticate.js';
import { hashKey } from '../src/auth/tokens.js';
import { PASSWORD, account, onPostgres, startService, tempDir, testSettings, type Service } from './helpers.js';
import { Stream } from './streams.js';

const DAY = 86_400_000;

/** A new key of the account, as a login on another device gives it. */
const login = async (s: Service, username: string, password = PASSWORD) => {
  const res = await s.call('POST', 'login/', { body: { username, password } });
  expect(res.body.success, JSON.stringify(res.body)).toBe(true);
  return res.body.data.token as string;
};
const works = async (s: Service, token: string) => (await s.call('GET', 'home/', { token })).status;

describe('sessions', () => {
  let s: Service;
  let base: string;
  beforeAll(async () => {
    s = await startService();
    base = await s.listen();
  });
  afterAll(() => s.close());

  it('logout ends the token it is sent with, and its open stream at once; the account\'s other devices stay', async () => {
    const me = await account(s.ctx, { username: 'leaver', service: 'Client' });
    const phone = await login(s, 'leaver');
    const stream = await (await Stream.open(base, phone)).caughtUp();
    expect((await s.call('POST', 'logout/', { token: phone })).status).toBe(204);
    await stream.until(() => false);
    expect(stream.ended).toBe(true);
    const after = await s.call('GET', 'home/', { token: phone });
    expect([after.status, after.body]).toEqual([401, { detail: 'Invalid token.' }]);
    expect(await works(s, me.token)).toBe(200);
  });

  it('a logout made offline is sent later with the token\'s hash alone, and ends it', async () => {
    await account(s.ctx, { username: 'offline-leaver', service: 'Client' });
    const token = await login(s, 'offline-leaver');
    const token_hash = createHash('sha256').update(token).digest('hex');
    expect((await s.call('POST', 'logout/', { body: { token_hash } })).status).toBe(204);
    expect(await works(s, token)).toBe(401);
    // Again, or for a token that never was: nothing to end, nothing told. Sent with another
    // account's token (logged in since on that device), that one stays.
    const next = await account(s.ctx, { username: 'next-on-the-phone', service: 'Client' });
    expect((await s.call('POST', 'logout/', { token: next.token, body: { token_hash } })).status).toBe(204);
    expect(await works(s, next.token)).toBe(200);
    expect((await s.call('POST', 'logout/', { body: {} })).status).toBe(401);
    expect((await s.call('POST', 'logout/', { body: { token_hash: 'not a hash' } })).status).toBe(400);
  });

  it('logout from every device ends every token of the account, and no other account\'s', async () => {
    const me = await account(s.ctx, { username: 'everywhere', service: 'Agency' });
    const other = await account(s.ctx, { username: 'bystander', service: 'Agency' });
    const [a, b] = [await login(s, 'everywhere'), await login(s, 'everywhere')];
    const stream = await (await Stream.open(base, b)).caughtUp();
    expect((await s.call('POST', 'logout/all/', { token: a })).status).toBe(204);
    await stream.until(() => false);
    expect([await works(s, a), await works(s, b), await works(s, me.token), await works(s, other.token)]).toEqual([401, 401, 401, 200]);
  });

  it('a password change takes the old password and a good new one, and ends the account\'s other tokens', async () => {
    await account(s.ctx, { username: 'changer', service: 'Professional' });
    const [here, there] = [await login(s, 'changer'), await login(s, 'changer')];
    const change = (old_password: string, new_password: string) => s.call('POST', 'password/', { token: here, body: { old_password, new_password } });
    for (const [old, next, errors] of [
      ['wrong-old-password', 'a-fine-new-password', { old_password: ['Your old password was entered incorrectly. Please enter it again.'] }],
      [PASSWORD, 'short-1', { new_password: ['This password is too short. It must contain at least 10 characters.'] }],
      [PASSWORD, 'Password123', { new_password: ['This password is too common.'] }],
      [PASSWORD, 'CHANGER', { new_password: ['This password is too short. It must contain at least 10 characters.', 'The password is too similar to the username.'] }],
    ] as const) {
      const res = await change(old, next);
      expect([res.status, res.body]).toEqual([400, errors]);
    }
    expect(await works(s, there)).toBe(200);
    const stream = await (await Stream.open(base, there)).caughtUp();
    expect((await change(PASSWORD, 'a-fine-new-password')).status).toBe(200);
    await stream.until(() => false);
    expect([await works(s, here), await works(s, there)]).toEqual([200, 401]);
    expect((await s.call('POST', 'login/', { body: { username: 'changer', password: PASSWORD } })).body.success).toBe(false);
    await login(s, 'changer', 'a-fine-new-password');
  });

  it.each([
    ['unused for longer than TOKEN_IDLE_DAYS', { used_at: new Date(Date.now() - 31 * DAY).toISOString() }],
    ['older than TOKEN_MAX_DAYS, though used today', { created_at: new Date(Date.now() - 91 * DAY).toISOString() }],
  ])('a token %s has ended: 401 in the usual shape, and it is gone', async (_, times) => {
    const me = await account(s.ctx, { username: `expiring-${Object.keys(times)[0]}`, service: 'Client' });
    expect(await works(s, me.token)).toBe(200);
    await s.ctx.db.updateTable('tokens').set(times).where('key_hash', '=', hashKey(me.token)).execute();
    const res = await s.call('GET', 'work/', { token: me.token });
    expect([res.status, res.body]).toEqual([401, { detail: SESSION_EXPIRED }]);
    expect(await s.ctx.db.selectFrom('tokens').select('key_hash').where('key_hash', '=', hashKey(me.token)).execute()).toEqual([]);
  });

  it('a token in use is marked as used, about once an hour, so that it does not end while used', async () => {
    const me = await account(s.ctx, { username: 'daily', service: 'Client' });
    const lastWeek = new Date(Date.now() - 7 * DAY).toISOString();
    await s.ctx.db.updateTable('tokens').set({ used_at: lastWeek }).where('key_hash', '=', hashKey(me.token)).execute();
    expect(await works(s, me.token)).toBe(200);
    const { used_at } = await s.ctx.db.selectFrom('tokens').select('used_at').where('key_hash', '=', hashKey(me.token)).executeTakeFirstOrThrow();
    expect(Date.now() - Date.parse(used_at)).toBeLessThan(60_000);
  });
});

describe.skipIf(!onPostgres)('sessions on two instances of one PostgreSQL database', () => {
  it('a token ended through one instance is refused by the other at once, and its stream there closes', async () => {
    const settings = testSettings(tempDir());
    const [a, b] = [await startService(settings), await startService(settings)];
    try {
      await account(a.ctx, { username: 'two-places', service: 'Client' });
      const [first, second] = [await login(a, 'two-places'), await login(a, 'two-places')];
      // Each known to the other instance already (its account kept there).
      expect([await works(b, first), await works(b, second)]).toEqual([200, 200]);
      const onB = await (await Stream.open(await b.listen(), first)).caughtUp();
      expect((await a.call('POST', 'logout/', { token: first })).status).toBe(204);
      await onB.until(() => false);
      expect(onB.ended).toBe(true);
      expect(await works(b, first)).toBe(401);
      const other = await (await Stream.open(await b.listen(), second)).caughtUp();
      expect((await a.call('POST', 'password/', { token: second, body: { old_password: PASSWORD, new_password: 'another-fine-password' } })).status).toBe(200);
      expect(await works(b, second)).toBe(200);
      expect(other.ended).toBe(false);
      other.close();
    } finally {
      await a.close();
      await b.close();
    }
  });
});
