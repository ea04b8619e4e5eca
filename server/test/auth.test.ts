/*
 * Checks who gets into the API and how often a password may be tried: token headers, sign-up,
 * login, and the limits that count attempts by username and network address. One running service
 * with one client account and its token is set up first and shared, so accounts and counts left by
 * one test are still there for the next. The tests of the limits therefore choose the sender's
 * address themselves. The proxy test starts a second service with its own settings, and the last
 * two groups call the settings parser and the throttles directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LoginThrottle, SharedLoginThrottle } from '../src/auth/throttle.js';
import { trustedProxies } from '../src/settings.js';
import { account, PASSWORD, startService, tempDir, testSettings, type Service } from './helpers.js';

describe('token authentication and accounts', () => {
  let s: Service;
  let token: string;
  beforeAll(async () => {
    s = await startService();
    token = (await account(s.ctx, { username: 'asha', service: 'Client' })).token;
  });
  afterAll(() => s.close());

  // Two different 401 bodies: `missing` when the header is absent or uses another scheme,
  // `invalid` when the scheme is Token but the key is empty, doubled or unknown.
  const invalid = { detail: 'Invalid token.' };
  const missing = { detail: 'Authentication credentials were not provided.' };

  // KEY is filled in inside the test, because the real key exists only after the setup has run.
  // The two public rows differ on purpose: a bad Token header is refused with 401 even where no
  // login is needed, while a foreign scheme is ignored, so the empty contact body gets as far as
  // validation and its 400. That row has null for a body because its error list is not compared.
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
    // In the two-keys row `replaceAll` puts the real key in both places, so it is refused for
    // holding two keys and not for a wrong one.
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
    // The body asked for an agency with a profession, a parent, a position and an inactive state,
    // and none of it was taken over. If it were, anybody could choose their own role when signing
    // up.
    expect(res.body).toMatchObject({ username: 'newbie', service: 'Client', profession: '', parent: '', is_active: true, latitude: 0 });
    expect(res.body.user_id).toBe(res.body.id);
    expect(res.body.token).toMatch(/^[0-9a-f]{40}$/);
    expect(res.body).not.toHaveProperty('password');
    expect(res.body).not.toHaveProperty('password_hash');
    // The token from the sign-up works at once, but reading the account back does not show it
    // again.
    const me = await s.call('GET', `users/${res.body.user_id}/`, { token: res.body.token });
    expect(me.body).toMatchObject({ username: 'newbie', service: 'Client' });
    expect(me.body).not.toHaveProperty('token');
  });

  // Each row changes a valid body, and the exact comparison fails if any further field is
  // reported. 12345678 has 8 of the 10 characters needed and gets the length message alone;
  // Qwertyuiop has exactly 10, so it reaches the check for common passwords, which disregards its
  // capital. An undefined e-mail drops out of the JSON and is "required", while the empty company
  // is sent and is "blank".
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a taken username', { username: 'asha' }, { username: ['A user with that username already exists.'] }],
    ['different passwords', { cpassword: 'other-password' }, { cpassword: ["The two password fields didn't match."] }],
    ['a short password', { password: '12345678', cpassword: '12345678' }, { password: ['This password is too short. It must contain at least 10 characters.'] }],
    ['a common password', { password: 'Qwertyuiop', cpassword: 'Qwertyuiop' }, { password: ['This password is too common.'] }],
    ['the username as password', { password: 'someone-new', cpassword: 'someone-new', username: 'Someone-New' }, { password: ['The password is too similar to the username.'] }],
    ['missing fields', { email: undefined, company: '' }, { email: ['This field is required.'], company: ['This field may not be blank.'] }],
    ['a bad e-mail', { email: 'nope' }, { email: ['Enter a valid email address.'] }],
  ])('refuses a sign-up with %s, naming the fields', async (_case, change, errors) => {
    // `change` is spread last so that it wins over the valid defaults, undefined values included.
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
    // A failed login still has status 200, so a caller must read `success` and not the status. The
    // unknown username below must get the very same body, or the answer would reveal which
    // usernames exist.
    expect(bad).toMatchObject({ status: 200, body: { success: false, error: 'Invalid username or password.' } });
    const nobody = await s.call('POST', 'login/', { body: { username: 'nobody', password: 'x' } });
    expect(nobody.body).toEqual(bad.body);
  });

  it('stores keys and passwords hashed', async () => {
    const rows = await s.ctx.db.selectFrom('tokens').select('key_hash').execute();
    // On this array `toContain` compares whole values; on the password hash below it searches for
    // the password as a part of the string.
    expect(rows.map((r) => r.key_hash)).not.toContain(token);
    const user = await s.ctx.db.selectFrom('users').select('password_hash').where('username', '=', 'asha').executeTakeFirstOrThrow();
    expect(user.password_hash).toMatch(/^scrypt\$/);
    expect(user.password_hash).not.toContain(PASSWORD);
  });

  /** A login from `address`; what the app reads of it. */
  const loginFrom = async (address: string, username: string, password: string) => {
    // `remoteAddress` sets the address the service sees for the connection, which lets one test
    // play several senders.
    const res = await s.app.inject({ method: 'POST', url: '/ovapi/v1/login/', remoteAddress: address, headers: { 'content-type': 'application/json' }, payload: { username, password } });
    const body = res.json();
    // Any error other than the usual one is passed on as its full text, which is what `refused`
    // matches.
    return body.success ? 'in' : body.error === 'Invalid username or password.' ? 'wrong' : body.error;
  };
  const refused = expect.stringMatching(/^Too many failed logins\. Please try again in \d+ minutes?\.$/);

  it('refuses a username\'s guesses from the address that made them, never its owner logging in from elsewhere', async () => {
    await account(s.ctx, { username: 'target', service: 'Client' });
    // Five wrong guesses use up the limit for this username from this address, so the sixth
    // attempt is refused although its password is right. A guesser thus cannot tell when it has
    // hit the password.
    for (let i = 0; i < 5; i++) expect(await loginFrom('10.0.0.1', 'target', `guess-${i}`)).toBe('wrong');
    expect(await loginFrom('10.0.0.1', 'target', PASSWORD)).toEqual(refused);
    expect(await loginFrom('10.0.0.2', 'target', PASSWORD)).toBe('in');
    // The owner's success elsewhere does not open the door to the guessing address.
    expect(await loginFrom('10.0.0.1', 'target', PASSWORD)).toEqual(refused);
  });

  it('a success clears only its own username\'s count: an address cannot reset its guesses at others, nor go through many accounts', async () => {
    await account(s.ctx, { username: 'mine', service: 'Client' });
    await account(s.ctx, { username: 'victim', service: 'Client' });
    for (let i = 0; i < 4; i++) expect(await loginFrom('10.0.1.1', 'victim', `guess-${i}`)).toBe('wrong');
    expect(await loginFrom('10.0.1.1', 'mine', PASSWORD)).toBe('in');
    // The fifth failure at this username: four came before the success as `mine`. The refusal on
    // the next attempt shows that the success did not set the count back.
    expect(await loginFrom('10.0.1.1', 'victim', 'guess-4')).toBe('wrong');
    expect(await loginFrom('10.0.1.1', 'victim', PASSWORD)).toEqual(refused);
    // Guesses at many usernames from one address: after 30, that address is refused for any.
    for (let i = 5; i < 30; i++) expect(await loginFrom('10.0.1.1', `someone-${i}`, 'guess')).toBe('wrong');
    // The address now has 5 failures at `victim` and 25 from the loop, 30 in all. The refused
    // attempt in between is not counted, or the loop's last guess would have been refused instead
    // of "wrong". The success did not lower the total either, or `mine`, with no wrong guess of
    // its own, would still get in.
    expect(await loginFrom('10.0.1.1', 'mine', PASSWORD)).toEqual(refused);
    expect(await loginFrom('10.0.1.2', 'victim', PASSWORD)).toBe('in');
  });

  // Both actions ask for the current password, so without a limit they would let the holder of a
  // token guess it. The path and body are functions because the account's id and the password
  // tried are known only inside the test.
  it.each([
    ['a password change', 'POST', () => 'password/', (password: string) => ({ old_password: password, new_password: 'a-fine-new-password-2' })],
    ['a deletion of one\'s account', 'DELETE', (id: number) => `users/${id}/`, (password: string) => ({ password })],
  ] as const)('%s with a stolen token counts wrong passwords like failed logins', async (_, method, url, body) => {
    // The method in the name gives each row its own account and so its own count of five. Both
    // rows share an address, whose total of 10 stays below 30.
    const me = await account(s.ctx, { username: `stolen-${method.toLowerCase()}`, service: 'Client' });
    const send = (address: string, password: string) => s.app.inject({
      method, url: `/ovapi/v1/${url(me.id)}`, remoteAddress: address, headers: { authorization: `Token ${me.token}`, 'content-type': 'application/json' }, payload: body(password),
    });
    for (let i = 0; i < 5; i++) expect((await send('10.0.2.1', `guess-${i}`)).statusCode).toBe(400);
    const over = await send('10.0.2.1', PASSWORD);
    expect([over.statusCode, over.json().detail]).toEqual([429, expect.stringMatching(/^Too many wrong passwords\. Please try again in \d+ minutes?\.$/)]);
    // Logins of the username from that address are refused too; its owner elsewhere is not.
    expect(await loginFrom('10.0.2.1', me.username, PASSWORD)).toEqual(refused);
    // This has to come last: it changes the password or deletes the account, after which the old
    // password is of no use.
    expect((await send('10.0.2.2', PASSWORD)).statusCode).toBeLessThan(300);
  });

  it('limits sign-ups from one address, whatever their outcome, and no other address', async () => {
    const signup = (address: string, username: string) => s.app.inject({
      method: 'POST', url: '/ovapi/v1/signup/', remoteAddress: address, headers: { 'content-type': 'application/json' },
      payload: { username, password: 'long-password-1', cpassword: 'long-password-1', email: 'x@x.in', first_name: 'X', company: 'X', mobile: '1' },
    });
    const statuses: number[] = [];
    // Even turns use a new name and get 201, odd turns a taken one and get 400, so ten of each
    // fill the limit of 20. Wrong passwords sent earlier from the same address take nothing from
    // it.
    for (let i = 0; i < 20; i++) statuses.push((await signup('10.0.2.1', i % 2 ? 'asha' : `lister-${i}`)).statusCode);
    expect(statuses).toEqual(Array.from({ length: 20 }, (_, i) => (i % 2 ? 400 : 201)));
    const over = await signup('10.0.2.1', 'one-more');
    expect([over.statusCode, over.json().detail]).toEqual([429, expect.stringMatching(/^Too many sign-ups from this address\. Please try again in \d+ minutes?\.$/)]);
    // The refused attempt created no account, or this name would be taken and the answer 400.
    expect((await signup('10.0.2.2', 'one-more')).statusCode).toBe(201);
  });

  it('takes usernames without case: no new twin, and a login in other case finds the one account', async () => {
    const twin = await s.call('POST', 'signup/', {
      body: { username: 'ASHA', password: 'long-password-1', cpassword: 'long-password-1', email: 'a@a.in', first_name: 'A', company: 'A', mobile: '1' },
    });
    expect([twin.status, twin.body]).toEqual([400, { username: ['A user with that username already exists.'] }]);
    const bala = await account(s.ctx, { username: 'bala', service: 'Client', email: 'b@b.in' });
    const rename = (username: string) => s.call('PATCH', `users/${bala.id}/`, { token: bala.token, body: { username } });
    expect((await rename('ASHA')).body).toEqual({ username: ['A user with that username already exists.'] });
    // Changing only the case of one's own name is allowed, so an account must not count as its own
    // twin.
    expect((await rename('Bala')).body.username).toBe('Bala');
    expect(await loginFrom('10.0.3.1', 'Asha', PASSWORD)).toBe('in');
    // Twins from before (made beside the service) keep logging in with their own spelling.
    await account(s.ctx, { username: 'Kiran', service: 'Client' });
    await account(s.ctx, { username: 'kiran', service: 'Client' });
    // Where two accounts differ only in case, the exact spelling decides. KIRAN matches neither
    // exactly and is answered as wrong, though the password fits both, instead of one being
    // picked.
    expect([await loginFrom('10.0.3.1', 'Kiran', PASSWORD), await loginFrom('10.0.3.1', 'kiran', PASSWORD), await loginFrom('10.0.3.1', 'KIRAN', PASSWORD)])
      .toEqual(['in', 'in', 'wrong']);
  });

  it('behind a trusted proxy counts the client\'s address from X-Forwarded-For, and from nobody else', async () => {
    const proxied = await startService(testSettings(tempDir(), { trustProxy: ['10.9.0.1'] }));
    try {
      await account(proxied.ctx, { username: 'behind', service: 'Client' });
      const attempt = (remoteAddress: string, forwarded: string, password: string) => proxied.app.inject({
        method: 'POST', url: '/ovapi/v1/login/', remoteAddress, headers: { 'content-type': 'application/json', 'x-forwarded-for': forwarded }, payload: { username: 'behind', password },
      }).then((r) => r.json().success as boolean);
      // The failures are counted for the forwarded client. Counting them for the proxy would lock
      // out everyone behind it.
      for (let i = 0; i < 5; i++) await attempt('10.9.0.1', '203.0.113.5', `guess-${i}`);
      // The guesser is refused; another user behind the same proxy is not.
      expect(await attempt('10.9.0.1', '203.0.113.5', PASSWORD)).toBe(false);
      expect(await attempt('10.9.0.1', '203.0.113.6', PASSWORD)).toBe(true);
      // A stranger's X-Forwarded-For is not believed: its guesses count against its own address.
      for (let i = 0; i < 5; i++) await attempt('10.9.9.9', `198.51.100.${i}`, `guess-${i}`);
      // Each guess named another forwarded address. Had those been believed, none would have more
      // than one failure and this right password would be accepted.
      expect(await attempt('10.9.9.9', '198.51.100.99', PASSWORD)).toBe(false);
    } finally {
      await proxied.close();
    }
  });

  // Entries may be separated by commas or spaces and come back as written, keywords included. A
  // prefix of 33 exceeds the 32 bits of an IPv4 address. A string in the second place is the part
  // of the error message to look for, which quotes the refused entry.
  it.each([
    ['', []], ['127.0.0.1', ['127.0.0.1']], ['10.0.0.0/8, ::1 loopback', ['10.0.0.0/8', '::1', 'loopback']], ['fd00::/8', ['fd00::/8']],
    ['10.0.0.0/33', 'TRUST_PROXY: "10.0.0.0/33" is not'], ['proxy.example', 'TRUST_PROXY: "proxy.example" is not'], ['1.2.3.4/8/1', 'TRUST_PROXY: "1.2.3.4/8/1" is not'],
  ])('TRUST_PROXY=%j', (value, expected) => {
    if (Array.isArray(expected)) expect(trustedProxies(value)).toEqual(expected);
    else expect(() => trustedProxies(value)).toThrow(expected);
  });

  // Both throttles have to give the same numbers. They are made by functions because this table is
  // built before the setup has given `s` a value.
  it.each([
    ['in memory', () => new LoginThrottle()],
    ['shared through the database', () => new SharedLoginThrottle(s.ctx.db)],
  ])('the throttle %s lets attempts through again after its window', async (_, make) => {
    const throttle = make();
    const rule = { limit: 2, windowMs: 1000 };
    // Times are passed in as milliseconds, so the window can run out without any real waiting.
    await throttle.fail(['u:x'], 0);
    expect(await throttle.waitFor([['u:x', rule]], 10)).toBe(0);
    await throttle.fail(['u:x'], 10);
    // Two failures reach the limit, and the wait lasts until the older one leaves the window: 0 +
    // 1000 - 20 = 980.
    expect(await throttle.waitFor([['u:x', rule]], 20)).toBe(980);
    // With several keys the longest wait counts: 980 for the first, 0 for the second, which has no
    // failures.
    expect(await throttle.waitFor([['u:x', rule], ['u:z', rule]], 20)).toBe(980);
    expect(await throttle.waitFor([['u:x', rule]], 1011)).toBe(0);
    await throttle.fail(['u:y'], 0);
    await throttle.succeed(['u:y']);
    await throttle.fail(['u:y'], 1);
    // The success wiped out the failure at 0, leaving one at 1, which is below the limit of 2.
    // Without that the wait would be 998.
    expect(await throttle.waitFor([['u:y', rule]], 2)).toBe(0);
  });
});
