/*
 * Runs account deletion end to end against one started service, checking refusals first and then
 * what disappears with a client, a professional and an agency. The tests share one set of accounts
 * and use them up: the second deletes `w.client`, the third `w.strangerPro`, the fourth
 * `w.watchman2`. They therefore depend on their order, and a new test must pick an account that
 * still exists or create its own, as the last two do. Effects are observed through replies, event
 * streams, database rows and files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PASSWORD, PICTURE, account, multipart, newWork, startService, world, type Service } from './helpers.js';
import { Stream } from './streams.js';

type World = Awaited<ReturnType<typeof world>>;

describe('deleting one\'s own account', () => {
  let s: Service;
  let w: World;
  let base: string;
  // Each step needs the one before: `world` fills the service just started, and the event streams
  // later connect to the address that `listen` returns.
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    base = await s.listen();
  });
  afterAll(() => s.close());

  // `id` defaults to the caller's own, so passing a third argument sends one account's token
  // against another account's path.
  const remove = (who: { id: number; token: string }, password = PASSWORD, id = who.id) =>
    s.call('DELETE', `users/${id}/`, { token: who.token, body: { password } });

  it('takes the password, and one\'s own account only', async () => {
    expect((await remove(w.otherClient, 'not-it')).body).toEqual({ password: ['Incorrect password.'] });
    expect((await remove(w.otherClient, PASSWORD, w.client.id)).status).toBe(404);
    expect((await remove(w.agency, PASSWORD, w.watchman.id)).status).toBe(403);
    // Shows that the refused attempts left the account and its token working.
    expect((await s.call('GET', 'home/', { token: w.otherClient.token })).status).toBe(200);
  });

  it('a client\'s work goes with it, and its agency and professionals hear of it; nothing of the account stays', async () => {
    // Assigning the professional before the streams open keeps this change out of the events
    // compared below, which must be exactly one deletion.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    // Sent with an idempotency key so that the later look at `idempotency_keys` has something of
    // this client's to find if deletion leaves it behind.
    await s.call('POST', 'support/', { token: w.client.token, body: { subject: 'S', message: 'M' }, headers: { 'idempotency-key': 'kept-reply' } });
    const [agency, watchman] = [await (await Stream.open(base, w.agency.token)).caughtUp(), await (await Stream.open(base, w.watchman.token)).caughtUp()];
    const own = await (await Stream.open(base, w.client.token)).caughtUp();
    expect((await remove(w.client)).status).toBe(204);
    for (const stream of [agency, watchman]) {
      await stream.count(1);
      expect(stream.events.map((e) => e.data)).toEqual([{ id: w.work.id, action: 'deleted' }]);
      stream.close();
    }
    // The predicate never holds, so no event can satisfy this wait; what counts is that the
    // client's own stream has ended by the next line.
    await own.until(() => false);
    expect(own.ended).toBe(true);
    expect((await s.call('GET', 'home/', { token: w.client.token })).status).toBe(401);
    expect((await s.call('GET', `work/${w.work.id}/`, { token: w.agency.token })).status).toBe(404);
    for (const table of ['tokens', 'idempotency_keys'] as const) {
      expect(await s.ctx.db.selectFrom(table).select('user_id').where('user_id', '=', w.client.id).execute()).toEqual([]);
    }
    expect((await s.call('POST', 'login/', { body: { username: 'client-1', password: PASSWORD } })).body.success).toBe(false);
  });

  it('a professional leaves its work, which its agency hears of', async () => {
    // Uses the other client and agency, because `w.client` and its work went in the previous test.
    const booked = (await s.call('POST', 'work/', { token: w.otherClient.token, body: { title: 'Gate', vacancy: 1, profession: 'Watchman', agency: w.otherAgency.id } })).body;
    await s.call('PATCH', `work/${booked.id}/`, { token: w.otherAgency.token, body: { professional: [w.strangerPro.id] } });
    const agency = await (await Stream.open(base, w.otherAgency.token)).caughtUp();
    expect((await remove(w.strangerPro)).status).toBe(204);
    await agency.count(1);
    agency.close();
    // The action is `changed`, not `deleted`: the work outlives the professional and merely loses
    // it from its list.
    expect(agency.events.map((e) => e.data)).toEqual([{ id: booked.id, action: 'changed' }]);
    expect((await s.call('GET', `work/${booked.id}/`, { token: w.otherAgency.token })).body.professional).toEqual([]);
  });

  it('the incident and scan photos of an account go with it, on the disk too', async () => {
    const client = await account(s.ctx, { username: 'photo-client', service: 'Client', company: 'Photo Co' });
    const work = (await s.call('POST', 'work/', { token: client.token, body: newWork({ agency: String(w.agency.id) }) })).body;
    await s.call('PATCH', `work/${work.id}/`, { token: w.agency.token, body: { professional: [w.watchman2.id] } });
    const incident = (await s.call('POST', `work/${work.id}/incidents/`, { token: w.watchman2.token, body: { category: 'Fire' } })).body;
    const form = multipart({}, { name: 'image', filename: 'fire.png', type: 'image/png', data: PICTURE });
    const reply = (await s.app.inject({ method: 'POST', url: `/ovapi/v1/incidents/${incident.id}/photos/`, headers: { authorization: `Token ${w.watchman2.token}`, ...form.headers }, payload: form.payload })).json();
    const label = (await s.call('POST', `work/${work.id}/checkpoints/`, { token: w.agency.token, body: { name: 'Gate', method: 'qr' } })).body;
    const scan = (await s.call('POST', `work/${work.id}/scans/`, { token: w.watchman2.token, body: { code: label.code } })).body;
    const scanForm = multipart({}, { name: 'image', filename: 'gate.png', type: 'image/png', data: PICTURE });
    const scanned = (await s.app.inject({ method: 'POST', url: `/ovapi/v1/scans/${scan.id}/photo/`, headers: { authorization: `Token ${w.watchman2.token}`, ...scanForm.headers }, payload: scanForm.payload })).json();
    // Stored files are found by the last part of the URL's path, without any query: a path ending
    // in `/a.png?x=1` gives `a.png`. `new URL` throws on a relative address, so these must be
    // absolute.
    const files = [reply.photos[0].image, reply.photos[0].thumbnail, scanned.photo.image, scanned.photo.thumbnail]
      .map((url: string) => path.join(s.ctx.media.privateDir, path.basename(new URL(url).pathname)));
    // Without this check a wrongly built path would make the check after deletion pass for
    // nothing.
    expect(files.every((f) => fs.existsSync(f))).toBe(true);
    expect((await remove(w.watchman2)).status).toBe(204);
    // Comparing the survivors with an empty list makes a failure print which files were left.
    expect(files.filter((f) => fs.existsSync(f))).toEqual([]);
    expect((await s.call('GET', `incidents/${incident.id}/`, { token: w.agency.token })).status).toBe(404);
  });

  it('an agency goes only once it has no professionals and no work that has not ended; its pictures go with it', async () => {
    // The password is right, so the 409 comes from the agency's state; `w.watchman` has not been
    // deleted by the earlier tests.
    const refused = await remove(w.agency);
    expect([refused.status, refused.body.detail]).toEqual([409, expect.stringMatching(/^An agency with professionals/)]);
    const lone = await account(s.ctx, { username: 'lone-agency', service: 'Agency', company: 'Lone' });
    const form = multipart({ title: 'Gate' }, { name: 'image', filename: 'gate.png', type: 'image/png', data: PICTURE });
    const photo = (await s.app.inject({ method: 'POST', url: '/ovapi/v1/gallery/', headers: { authorization: `Token ${lone.token}`, ...form.headers }, payload: form.payload })).json();
    // Gallery pictures are looked up in `media.dir`, whereas incident and scan photos are in
    // `media.privateDir`.
    const files = [photo.image, photo.thumbnail].map((url: string) => path.join(s.ctx.media.dir, path.basename(url)));
    expect(files.every((f) => fs.existsSync(f))).toBe(true);
    expect((await remove(lone)).status).toBe(204);
    expect(files.some((f) => fs.existsSync(f))).toBe(false);
    expect((await s.call('GET', 'users/?service=Agency', { token: w.otherClient.token })).body.map((a: { company: string }) => a.company)).not.toContain('Lone');
  });
});
