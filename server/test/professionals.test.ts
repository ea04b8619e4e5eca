/*
 * Checks, through requests to one running service, how an agency adds, lists, changes, deactivates
 * and reactivates the guards that belong to it. The service and its sample accounts are made once
 * and shared, so the tests build on each other and must run in the order written. The guard added
 * by the first test appears in the second one's list, and the duty that the second test gives to
 * watch-1 is the one that the last test expects it to leave.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MUST_CHANGE_PASSWORD } from '../src/auth/authenticate.js';
import { newWork, startService, world, type Service } from './helpers.js';
import { Stream } from './streams.js';

type World = Awaited<ReturnType<typeof world>>;

describe('an agency runs its own professionals', () => {
  let s: Service;
  let w: World;
  let base: string;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    base = await s.listen();
  });
  afterAll(() => s.close());

  const guard = { first_name: 'Ravi', last_name: 'Kale', mobile: '9000000001', profession: 'Watchman', username: 'ravi-kale' };
  const login = async (username: string, password: string) => (await s.call('POST', 'login/', { body: { username, password } })).body;

  it('adds a guard with a one-time password, which opens nothing but setting a password of its own', async () => {
    const added = await s.call('POST', 'professionals/', { token: w.agency.token, body: guard });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({ ...guard, service: 'Professional', parent: w.agency.id, is_active: true, on_duty: false });
    const password: string = added.body.one_time_password;
    // Three groups of four from a to z and 2 to 9, so 0, 1 and capitals do not occur; with its
    // hyphens the password has 14 characters.
    expect(password).toMatch(/^[a-z2-9]{4}-[a-z2-9]{4}-[a-z2-9]{4}$/);
    // The same name in other case is taken; only agencies add guards.
    expect((await s.call('POST', 'professionals/', { token: w.agency.token, body: { ...guard, username: 'RAVI-KALE' } })).body).toEqual({ username: ['A user with that username already exists.'] });
    expect((await s.call('POST', 'professionals/', { token: w.client.token, body: { ...guard, username: 'other' } })).status).toBe(403);

    const first = await login('ravi-kale', password);
    expect(first).toMatchObject({ success: true, data: { username: 'ravi-kale', must_change_password: true } });
    const token = first.data.token;
    // The token from the one-time login is valid, yet these routes answer 403 with a fixed detail,
    // not 401. The url is part of the compared array so that a failure shows which route differed.
    for (const [method, url] of [['GET', 'home/'], ['GET', 'work/'], ['GET', 'asklocation/']] as const) {
      const res = await s.call(method, url, { token });
      expect([url, res.status, res.body]).toEqual([url, 403, { detail: MUST_CHANGE_PASSWORD }]);
    }
    const same = await s.call('POST', 'password/', { token, body: { old_password: password, new_password: password } });
    expect(same.body).toEqual({ new_password: ['The new password must differ from the old one.'] });
    expect((await s.call('POST', 'password/', { token, body: { old_password: password, new_password: 'ravi-own-password' } })).status).toBe(200);
    // The token issued before the change goes on working; no new login is needed to lift the
    // restriction.
    expect((await s.call('GET', 'home/', { token })).status).toBe(200);
    const again = await login('ravi-kale', 'ravi-own-password');
    expect(again.success).toBe(true);
    expect(again.data).not.toHaveProperty('must_change_password');
  });

  it('lists its own professionals only, with whether each is on a duty today; others may not look', async () => {
    // on_duty follows from assignments: watch-1 is true in the list below through this change to
    // the work, while the other three stay false.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const listed = await s.call('GET', 'professionals/', { token: w.agency.token });
    expect(listed.body.map((p: { username: string; on_duty: boolean }) => [p.username, p.on_duty])).toEqual([
      ['gun-1', false], ['ravi-kale', false], ['watch-1', true], ['watch-2', false],
    ]);
    expect((await s.call('GET', 'professionals/', { token: w.otherAgency.token })).body.map((p: { username: string }) => p.username)).toEqual(['watch-b']);
    for (const who of [w.client, w.watchman]) expect((await s.call('GET', 'professionals/', { token: who.token })).status).toBe(403);
  });

  it('changes its own professionals; another agency\'s is not found, and no one else may', async () => {
    // username is dropped without an error: the other two fields are saved and the name stays
    // watch-2.
    const changed = await s.call('PATCH', `professionals/${w.watchman2.id}/`, { token: w.agency.token, body: { first_name: 'Sunil', mobile: '302-1', username: 'ignored' } });
    expect(changed.body).toMatchObject({ first_name: 'Sunil', mobile: '302-1', username: 'watch-2' });
    // An agency asking for another agency's guard gets 404, while a client or a guard, even one
    // changing its own record, gets 403 below.
    expect((await s.call('PATCH', `professionals/${w.strangerPro.id}/`, { token: w.agency.token, body: { first_name: 'X' } })).status).toBe(404);
    expect((await s.call('POST', `professionals/${w.strangerPro.id}/password/`, { token: w.agency.token })).status).toBe(404);
    expect((await s.call('PATCH', `professionals/${w.watchman2.id}/`, { token: w.client.token, body: { first_name: 'X' } })).status).toBe(403);
    expect((await s.call('PATCH', `professionals/${w.watchman2.id}/`, { token: w.watchman2.token, body: { first_name: 'X' } })).status).toBe(403);
  });

  it('made inactive, a guard\'s logins and streams end at once, it leaves the work that has not ended, and keeps its history', async () => {
    // A work whose dates lie in the past, with the same guard on it, to contrast with w.work:
    // deactivation must empty the professional list of one and leave the other as it was.
    const ended = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: w.agency.id, title: 'Last year', sdate: '2025-01-01', edate: '2025-02-01' }) })).body;
    await s.call('PATCH', `work/${ended.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    // Both streams are opened and caught up after the setup changes and before the deactivation,
    // so that the single event expected below is one that the deactivation caused.
    const agencyStream = await (await Stream.open(base, w.agency.token)).caughtUp();
    const own = await (await Stream.open(base, w.watchman.token)).caughtUp();

    const off = await s.call('PATCH', `professionals/${w.watchman.id}/`, { token: w.agency.token, body: { is_active: false } });
    expect(off.body).toMatchObject({ is_active: false, on_duty: false });
    // No event satisfies this predicate; what is awaited is the end of the stream, checked on the
    // next line.
    await own.until(() => false);
    expect(own.ended).toBe(true);
    expect((await s.call('GET', 'home/', { token: w.watchman.token })).status).toBe(401);
    expect((await s.call('GET', `work/${w.work.id}/`, { token: w.agency.token })).body.professional).toEqual([]);
    expect((await s.call('GET', `work/${ended.id}/`, { token: w.agency.token })).body.professional).toEqual([w.watchman.id]);
    await agencyStream.count(1);
    expect(agencyStream.events.map((e) => e.data)).toEqual([{ id: w.work.id, action: 'changed' }]);
    agencyStream.close();
    expect(await login('watch-1', 'correct-horse-1')).toEqual({ success: false, error: 'This account is inactive.' });

    // Active again: it logs in again, with a new one-time password from its agency.
    await s.call('PATCH', `professionals/${w.watchman.id}/`, { token: w.agency.token, body: { is_active: true } });
    expect((await login('watch-1', 'correct-horse-1')).success).toBe(true);
    const fresh = await s.call('POST', `professionals/${w.watchman.id}/password/`, { token: w.agency.token });
    expect(fresh.status).toBe(201);
    // Making a one-time password replaces the old password at once, so the login that succeeded
    // just before now fails as a wrong password, not as an inactive account.
    expect(await login('watch-1', 'correct-horse-1')).toEqual({ success: false, error: 'Invalid username or password.' });
    expect((await login('watch-1', fresh.body.one_time_password)).data.must_change_password).toBe(true);
  });
});
