/*
 * Runs the service under test and checks over its HTTP calls what a write does when it carries an
 * Idempotency-Key header. The first group shares one service and one seeded world, so its tests
 * stay apart by using their own keys and ticket subjects. Most tests send a request, send it again
 * with the same key, then compare the replies and count the tickets listed, since a matching reply
 * alone would not prove that a single record was made. The last group starts two services in turn
 * on the same settings, to show that a kept reply outlives the process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startService, tempDir, testSettings, world, type Service } from './helpers.js';

type World = Awaited<ReturnType<typeof world>>;

/**
 * The message is fixed, so two calls with one subject give equal bodies, and a changed subject is
 * enough to make a different request.
 */
const ticket = (subject: string) => ({ subject, message: 'The gate light is out.' });

describe('writes with an Idempotency-Key', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
  });
  afterAll(() => s.close());

  // Reads the account's tickets back without a key, so the count comes from the stored records and
  // not from a kept reply.
  const tickets = async (token: string) => (await s.call('GET', 'support/', { token })).body as { subject: string }[];
  const send = (method: 'POST' | 'PATCH' | 'DELETE', path: string, token: string, key: string, body?: unknown) =>
    s.call(method, path, { token, body, headers: { 'idempotency-key': key } });

  it('happen once: a repeat gets the first reply again, and the same key with another request is refused', async () => {
    const first = await send('POST', 'support/', w.client.token, 'tap-1', ticket('Gate light'));
    expect(first.status).toBe(201);
    const again = await send('POST', 'support/', w.client.token, 'tap-1', ticket('Gate light'));
    // The repeat answers 201 although it creates nothing, so the idempotent-replayed header is
    // what tells the two replies apart.
    expect([again.status, again.body, again.headers['idempotent-replayed']]).toEqual([201, first.body, 'true']);
    expect((await tickets(w.client.token)).filter((t) => t.subject === 'Gate light')).toHaveLength(1);

    // Against the first request, the first row changes the body, the second the path alone, and
    // the third both method and path. Each reuses the key tap-1, so any of these differences must
    // be enough for a 422.
    for (const [method, path, body] of [
      ['POST', 'support/', ticket('Another subject')],
      ['POST', 'contact/', ticket('Gate light')],
      ['PATCH', `work/${w.work.id}/`, ticket('Gate light')],
    ] as const) {
      const refused = await send(method, path, w.client.token, 'tap-1', body);
      // Method and path stand on both sides so that a failure names the row it came from.
      expect([method, path, refused.status]).toEqual([method, path, 422]);
      expect(refused.body.detail).toMatch(/^This Idempotency-Key was sent with another request/);
    }
    // The 422 alone would not show that the refused write left nothing behind.
    expect((await tickets(w.client.token)).filter((t) => t.subject === 'Another subject')).toHaveLength(0);
  });

  it('are each account\'s own, and requests without a key work as always', async () => {
    const mine = await send('POST', 'support/', w.client.token, 'shared-key', ticket('Mine'));
    const theirs = await send('POST', 'support/', w.otherClient.token, 'shared-key', ticket('Theirs'));
    expect([mine.status, theirs.status]).toEqual([201, 201]);
    expect(theirs.body.id).not.toBe(mine.body.id);
    // The exact list holds because no earlier test here writes a ticket as otherClient; a new test
    // that does so before this one would break it.
    expect((await tickets(w.otherClient.token)).map((t) => t.subject)).toEqual(['Theirs']);

    for (let i = 0; i < 2; i++) expect((await s.call('POST', 'support/', { token: w.client.token, body: ticket('Twice') })).status).toBe(201);
    expect((await tickets(w.client.token)).filter((t) => t.subject === 'Twice')).toHaveLength(2);
  });

  it('free a key whose write kept its reply but never committed: the repeat makes the write', async () => {
    // The commit is cut off by the database going away, after the reply was kept in the transaction.
    const run = s.ctx.units.run.bind(s.ctx.units);
    // Replaces the unit runner for a single call. The real one is put back first thing on entry,
    // so the inner call and the later repeat both run normally.
    s.ctx.units.run = async (work) => {
      s.ctx.units.run = run;
      // The error is thrown after the work has finished but still inside the callback, so the real
      // runner sees its callback fail when ticket and reply have already been written in the
      // transaction.
      await run(async (trx, emit) => {
        await work(trx, emit);
        throw Object.assign(new Error('Connection terminated unexpectedly'), { code: '57P01' });
      });
      // Reached only if the real runner resolves despite the error; throwing here keeps such a run
      // from passing as a success.
      throw new Error('unreachable');
    };
    const cut = await send('POST', 'support/', w.client.token, 'cut-commit', ticket('Cut commit'));
    expect(cut.status).toBe(503);
    expect(await tickets(w.client.token)).not.toContainEqual(expect.objectContaining({ subject: 'Cut commit' }));
    // Same key and body as the cut request. A reply kept outside the rolled back transaction would
    // come back here in place of a new 201.
    const repeat = await send('POST', 'support/', w.client.token, 'cut-commit', ticket('Cut commit'));
    expect(repeat.status).toBe(201);
    expect((await tickets(w.client.token)).filter((t) => t.subject === 'Cut commit')).toHaveLength(1);
  });

  it('keep refusals and deletions too: a repeated delete is answered as the first, not with 404', async () => {
    const invalid = await send('POST', 'support/', w.client.token, 'bad-1', { subject: '' });
    const repeat = await send('POST', 'support/', w.client.token, 'bad-1', { subject: '' });
    // A refusal is kept like a success: the second 400 must carry the same body as the first.
    expect([invalid.status, repeat.status, repeat.body]).toEqual([400, 400, invalid.body]);

    const booked = await s.call('POST', 'work/', { token: w.client.token, body: { title: 'Once', vacancy: 1, profession: 'Valet' } });
    const gone = await send('DELETE', `work/${booked.body.id}/`, w.client.token, 'del-1');
    const goneAgain = await send('DELETE', `work/${booked.body.id}/`, w.client.token, 'del-1');
    expect([gone.status, goneAgain.status]).toEqual([204, 204]);
    // Without a key the same delete gets the live answer, 404. This proves that the second 204
    // above was the kept reply and that the work is really gone.
    expect((await s.call('DELETE', `work/${booked.body.id}/`, { token: w.client.token })).status).toBe(404);
  });

  it('never keep a reply that carries a token: logins with a key are answered, and nothing of them is stored', async () => {
    for (let i = 0; i < 2; i++) {
      const login = await s.call('POST', 'login/', { body: { username: 'client-1', password: 'correct-horse-1' }, headers: { 'idempotency-key': 'login-tap' } });
      expect(login.body.success).toBe(true);
    }
    // Looks in the table itself, because two successful logins would look the same from outside
    // whether or not a reply had been stored.
    const kept = await s.ctx.db.selectFrom('idempotency_keys').select('key').where('key', '=', 'login-tap').execute();
    expect(kept).toEqual([]);
  });

  it('refuse a key that is not a plain token', async () => {
    const res = await send('POST', 'support/', w.client.token, 'has spaces', ticket('x'));
    expect(res.status).toBe(400);
    expect(res.body.detail).toMatch(/Idempotency-Key/);
  });
});

describe('Idempotency-Keys across a restart', () => {
  it('a repeat after a restart gets the first reply and makes no second record', async () => {
    // One settings object serves both starts, so the second service opens the data the first one
    // left in the temporary directory. A second tempDir() call would lose both the kept reply and
    // the client's token.
    const settings = testSettings(tempDir());
    const first = await startService(settings);
    const w = await world(first);
    const sent = await first.call('POST', 'support/', { token: w.client.token, body: ticket('Before the restart'), headers: { 'idempotency-key': 'k-restart' } });
    // The first service is closed before the second starts, so the two never hold the same data at
    // once.
    await first.close();
    const second = await startService(settings);
    // The finally block closes the second service even when an expectation fails.
    try {
      const again = await second.call('POST', 'support/', { token: w.client.token, body: ticket('Before the restart'), headers: { 'idempotency-key': 'k-restart' } });
      expect([again.status, again.body]).toEqual([201, sent.body]);
      const listed = (await second.call('GET', 'support/', { token: w.client.token })).body as { subject: string }[];
      expect(listed.filter((t) => t.subject === 'Before the restart')).toHaveLength(1);
    } finally {
      await second.close();
    }
  });
});
