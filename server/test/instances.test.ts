/*
 * Runs two instances of the service from one settings object, so on one database, and checks that
 * what happens through one holds in the other. The suite is skipped unless the tests run on
 * PostgreSQL. The first test drives both in turn by `call`; the second starts them at the same
 * moment and looks at the data left behind. Both instances are closed in `finally`, so a failed
 * expectation does not leave them running.
 */
import { describe, expect, it } from 'vitest';

import { PASSWORD, account, onPostgres, startService, tempDir, testSettings } from './helpers.js';

describe.skipIf(!onPostgres)('two instances on one PostgreSQL database', () => {
  it('share the login throttle and each other\'s records', async () => {
    const settings = testSettings(tempDir());
    // The awaits inside the array run in order: `b` starts once `a` is up. Starting both at once
    // is the next test's subject.
    const [a, b] = [await startService(settings), await startService(settings)];
    try {
      const client = await account(a.ctx, { username: 'shared-client', service: 'Client', company: 'Shared' });
      // Written through one, read through the other.
      const ticket = await a.call('POST', 'support/', { token: client.token, body: { subject: 'Seen by both', message: 'm' } });
      expect(ticket.status).toBe(201);
      const listed = await b.call('GET', 'support/', { token: client.token });
      expect(listed.body.map((t: { id: number }) => t.id)).toEqual([ticket.body.id]);
      // A write repeated on the other instance with its Idempotency-Key happens once.
      const once = { token: client.token, body: { subject: 'Once', message: 'm' }, headers: { 'idempotency-key': 'across' } };
      // Sent one after the other, not raced: `b` gets the key after `a` has answered, and must
      // give the same body back.
      const [sent, repeated] = [await a.call('POST', 'support/', once), await b.call('POST', 'support/', once)];
      expect(repeated.body).toEqual(sent.body);
      expect((await a.call('GET', 'support/', { token: client.token })).body).toHaveLength(2);

      // Five wrong passwords, sent to the two in turn: both now refuse the right one too.
      for (let i = 0; i < 5; i++) {
        // `a` gets tries 0, 2 and 4 and `b` gets 1 and 3, so neither sees five failures itself.
        // Refusing the right password below therefore needs a shared count.
        const res = await (i % 2 ? b : a).call('POST', 'login/', { body: { username: 'shared-client', password: `wrong-${i}` } });
        expect(res.body).toEqual({ success: false, error: 'Invalid username or password.' });
      }
      for (const s of [a, b]) {
        const res = await s.call('POST', 'login/', { body: { username: 'shared-client', password: PASSWORD } });
        expect(res.body.success).toBe(false);
        expect(res.body.error).toMatch(/^Too many failed logins/);
      }
    } finally {
      await a.close();
      await b.close();
    }
  });

  it('started together on an empty database, migrate and seed it once', async () => {
    const settings = testSettings(tempDir(), { seed: true });
    // `Promise.all` is the point here: awaiting one start before the other would never let the two
    // migrations overlap.
    const [a, b] = await Promise.all([startService(settings), startService(settings)]);
    try {
      const agencies = await a.ctx.db.selectFrom('users').select('id').where('username', '=', 'demo-agency').execute();
      expect(agencies).toHaveLength(1);
      const login = await b.call('POST', 'login/', { body: { username: 'demo-agency', password: PASSWORD } });
      expect(login.body.success).toBe(true);
    } finally {
      await a.close();
      await b.close();
    }
  });
});
