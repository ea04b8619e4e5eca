import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LoginThrottle, SharedLoginThrottle } from '../src/auth/throttle.js';
import { account, PASSWORD, startService, type Service } from './helpers.js';

describe('token authentication and accounts', () => {
  let s: Service;
  let token: string;
  beforeAll(async () => {
    s = await startService();
    token = (await account(s.ctx, { username: 'asha', service: 'Client' })).token;
  });
  afterAll(() => s.close());

  const invalid = { detail: 'Invalid token.' };
  const missing = { detail: 'Authentication credentials were not provided.' };

  it.each<[string, string | undefined, string, number, unknown]>([
    ['no header', undefined, 'home/', 401, missing],
    ['another scheme', 'Bearer KEY', 'home/', 401, missing],
    ['lower-case keyword', 'token KEY', 'home/', 200, { work: 0, running: 0 }],
    ['no key', 'Token', 'home/', 401, invalid],
    ['extra spaces', '  Token    KEY  ', 'home/', 200, { work: 0, running: 0 }],
    ['two keys', 'Token KEY KEY', 'home/', 401, invalid],
    ['unknown key', 'Token 0123456789abcdef0123456789abcdef01234567', 'home/', 401, invalid],
    ['"null"', 'Token null', 'home/', 401, invalid],
    ['valid', 'Token KEY', 'home/', 200, { work: 0, running: 0 }],
    ['"null" on a public endpoint', 'Token null', 'login/', 401, invalid],
    ['another scheme on a public endpoint', 'Basic abc', 'contact/', 400, null],
  ])('%s', async (_case, header, path, status, body) => {
    const method = path === 'home/' ? 'GET' : 'POST';
    const res = await s.call(method, path, { headers: header ? { authorization: header.replaceAll('KEY', token) } : {}, body: method === 'POST' ? {} : undefined });
    expect(res.status).toBe(status);
    if (body) expect(res.body).toEqual(body);
    if (status === 401) expect(res.headers['www-authenticate']).toBe('Token');
  });

  it('signs up a client whatever the body says, answering with the new account and its token', async () => {
    const res = await s.call('POST', 'signup/', {
      body: {
        mobile: '98', username: 'newbie', password: 'long-enough', cpassword: 'long-enough', email: 'n@b.in', first_name: 'New',
        last_name: '', service: 'Agency', profession: 'Gunman', referedby: '', latitude: 5, longitude: 5, company: 'Co', parent: '1',
        is_active: false,
      },
    });
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({ username: 'newbie', service: 'Client', profession: '', parent: '', is_active: true, latitude: 0 });
    expect(res.body.user_id).toBe(res.body.id);
    expect(res.body.token).toMatch(/^[0-9a-f]{40}$/);
    expect(res.body).not.toHaveProperty('password');
    expect(res.body).not.toHaveProperty('password_hash');
    const me = await s.call('GET', `users/${res.body.user_id}/`, { token: res.body.token });
    expect(me.body).toMatchObject({ username: 'newbie', service: 'Client' });
    expect(me.body).not.toHaveProperty('token');
  });

  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a taken username', { username: 'asha' }, { username: ['A user with that username already exists.'] }],
    ['different passwords', { cpassword: 'other-password' }, { cpassword: ["The two password fields didn't match."] }],
    ['a short password', { password: '12345678', cpassword: '12345678' }, { password: ['This password is too short. It must contain at least 10 characters.'] }],
    ['a common password', { password: 'Qwertyuiop', cpassword: 'Qwertyuiop' }, { password: ['This password is too common.'] }],
    ['the username as password', { password: 'someone-new', cpassword: 'someone-new', username: 'Someone-New' }, { password: ['The password is too similar to the username.'] }],
    ['missing fields', { email: undefined, company: '' }, { email: ['This field is required.'], company: ['This field may not be blank.'] }],
    ['a bad e-mail', { email: 'nope' }, { email: ['Enter a valid email address.'] }],
  ])('refuses a sign-up with %s, naming the fields', async (_case, change, errors) => {
    const body = { mobile: '1', username: 'someone', password: 'long-enough', cpassword: 'long-enough', email: 's@o.in', first_name: 'S', company: 'C', ...change };
    const res = await s.call('POST', 'signup/', { body });
    expect(res.status).toBe(400);
    expect(res.body).toEqual(errors);
  });

  it('logs in with the right password only; the body\'s service is ignored', async () => {
    const ok = await s.call('POST', 'login/', { body: { username: 'asha', password: PASSWORD, service: 'Agency' } });
    expect(ok.status).toBe(200);
    expect(ok.body.success).toBe(true);
    expect(ok.body.data).toMatchObject({ username: 'asha', service: 'Client' });
    expect(ok.body.data.token).toMatch(/^[0-9a-f]{40}$/);
    expect((await s.call('GET', 'home/', { token: ok.body.data.token })).status).toBe(200);

    const bad = await s.call('POST', 'login/', { body: { username: 'asha', password: 'wrong', service: 'Client' } });
    expect(bad).toMatchObject({ status: 200, body: { success: false, error: 'Invalid username or password.' } });
    const nobody = await s.call('POST', 'login/', { body: { username: 'nobody', password: 'x' } });
    expect(nobody.body).toEqual(bad.body);
  });

  it('stores keys and passwords hashed', async () => {
    const rows = await s.ctx.db.selectFrom('tokens').select('key_hash').execute();
    expect(rows.map((r) => r.key_hash)).not.toContain(token);
    const user = await s.ctx.db.selectFrom('users').select('password_hash').where('username', '=', 'asha').executeTakeFirstOrThrow();
    expect(user.password_hash).toMatch(/^scrypt\$/);
    expect(user.password_hash).not.toContain(PASSWORD);
  });

  it('slows down repeated failures for one username, with an answer the app shows', async () => {
    await account(s.ctx, { username: 'target', service: 'Client' });
    for (let i = 0; i < 5; i++) await s.call('POST', 'login/', { body: { username: 'target', password: `guess-${i}` } });
    const res = await s.call('POST', 'login/', { body: { username: 'target', password: PASSWORD } });
    expect(res.status).toBe(200);
    expect(res.body.success).toBe(false);
    expect(res.body.error).toMatch(/^Too many failed logins\. Please try again in \d+ minutes?\.$/);
  });

  it.each([
    ['in memory', () => new LoginThrottle(2, 1000)],
    ['shared through the database', () => new SharedLoginThrottle(s.ctx.db, 2, 1000)],
  ])('the throttle %s lets attempts through again after its window', async (_, make) => {
    const throttle = make();
    await throttle.fail(['u:x'], 0);
    expect(await throttle.waitFor(['u:x'], 10)).toBe(0);
    await throttle.fail(['u:x'], 10);
    expect(await throttle.waitFor(['u:x'], 20)).toBe(980);
    expect(await throttle.waitFor(['u:x'], 1011)).toBe(0);
    await throttle.fail(['u:y'], 0);
    await throttle.succeed(['u:y']);
    await throttle.fail(['u:y'], 1);
    expect(await throttle.waitFor(['u:y'], 2)).toBe(0);
  });
});
