/*
 * Exercises the incident and SOS alarm endpoints from outside, over a service that really runs
 * with its database and media folders. Each group starts a service of its own and fills it with
 * `world` in `beforeAll`, so no record crosses from one group to another, while the tests inside a
 * group share their records and depend on running in order. JSON requests go through `s.call`,
 * which also holds the traffic against the OpenAPI document; photo uploads and signed media
 * addresses go straight to `app.inject`. What was announced, and to whom, is read back from the
 * database with `eventsNamed`.
 */
import fs from 'node:fs';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { namedMedia } from '../src/db/media.js';
import { PICTURE, eventsNamed, multipart, newWork, startService, tempDir, testSettings, world, type Service } from './helpers.js';

type World = Awaited<ReturnType<typeof world>>;

/**
 * Sorts by number, because the default sort compares as text and would put 10 before 9.
 * `eventsNamed` orders its `to` lists the same way, and `toEqual` is sensitive to order.
 */
const sorted = (...ids: number[]) => [...ids].sort((a, b) => a - b);

describe('incidents', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    // `world` creates the work with nobody on it, so the agency assigns two guards here. The
    // gunman, though of the same agency, is left off on purpose: the 404s expected for him below
    // rest on that.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
  });
  afterAll(() => s.close());

  // The default for `work` is evaluated at each call, not when the function is defined, so it is
  // fine that `w` is still unset while the group is being collected.
  const report = (token: string, body: object, work = w.work.id) => s.call('POST', `work/${work}/incidents/`, { token, body });
  // Bypasses `s.call`, which would turn the body into JSON. The result is therefore the raw inject
  // reply, with `statusCode` and `json()` in place of `status` and a parsed `body`, and it is not
  // compared with the OpenAPI document. `form.headers` must be passed along, as it carries the
  // boundary that separates the parts.
  const photo = (token: string, id: number, data = PICTURE, type = 'image/png') => {
    const form = multipart({}, { name: 'image', filename: 'photo.png', type, data });
    return s.app.inject({ method: 'POST', url: `/ovapi/v1/incidents/${id}/photos/`, headers: { authorization: `Token ${token}`, ...form.headers }, payload: form.payload });
  };

  it('is reported by a professional on the work, seen by the work\'s agency, client and professionals, and told to them at once', async () => {
    // Earlier events stay in the shared database, so their number is noted first and cut off with
    // `slice(before)` below.
    const before = (await eventsNamed(s, 'incident')).length;
    const made = await report(w.watchman.token, { category: 'Trespass', description: 'Two people over the back fence', latitude: 19.01, longitude: 72.85, accuracy: 9 });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ category: 'Trespass', name: 'watch-1', professional: w.watchman.id, resolved: false, photos: [], offline: false });
    for (const token of [w.agency.token, w.client.token, w.watchman2.token]) {
      const listed = await s.call('GET', `work/${w.work.id}/incidents/`, { token });
      expect(listed.body.map((i: { id: number }) => i.id)).toContain(made.body.id);
    }
    // People outside the work get 404 and not 403, for the list as well as for the single
    // incident. Belonging to the work's agency is not enough, as the gunman shows.
    for (const token of [w.otherAgency.token, w.otherClient.token, w.strangerPro.token, w.gunman.token]) {
      expect((await s.call('GET', `work/${w.work.id}/incidents/`, { token })).status).toBe(404);
      expect((await s.call('GET', `incidents/${made.body.id}/`, { token })).status).toBe(404);
    }
    // The guard who reported is among the recipients too, and the event carries only ids and the
    // action, not the description or the position.
    const [event] = (await eventsNamed(s, 'incident')).slice(before);
    expect(event).toEqual({ data: { id: made.body.id, work: w.work.id, action: 'created' }, to: sorted(w.client.id, w.agency.id, w.watchman.id, w.watchman2.id) });
  });

  it('refuses what is not a report of one on the work', async () => {
    // Each row holds a label, the caller's token, the body, the expected status and the expected
    // reply. `expect.anything()` leaves the wording open, but `s.call` still requires the reply to
    // have the documented shape.
    const table: [string, string, object, number, unknown][] = [
      ['a category it does not know', w.watchman.token, { category: 'Alien' }, 400, { category: ['"Alien" is not a valid choice.'] }],
      ['no category', w.watchman.token, { description: 'x' }, 400, { category: ['This field is required.'] }],
      ['a description over 2,000 characters', w.watchman.token, { category: 'Other', description: 'x'.repeat(2001) }, 400, { description: ['Ensure this field has no more than 2000 characters.'] }],
      ['a time in the future', w.watchman.token, { category: 'Fire', at: new Date(Date.now() + 3_600_000).toISOString() }, 400, { at: ['This time is in the future.'] }],
      ['the agency', w.agency.token, { category: 'Fire' }, 403, expect.anything()],
      ['the client', w.client.token, { category: 'Fire' }, 403, expect.anything()],
      ['a professional not on the work', w.gunman.token, { category: 'Fire' }, 404, expect.anything()],
    ];
    for (const [what, token, body, status, reply] of table) {
      const res = await report(token, body);
      // The label stands on both sides so that a failing comparison shows which row it was.
      expect([what, res.status, res.body]).toEqual([what, status, reply]);
    }
  });

  it('takes up to five JPEG or PNG photos from its reporter only', async () => {
    const { body: incident } = await report(w.watchman.token, { category: 'Vandalism' });
    // The second guard may read this incident, being on the work, so the refusal is 403 and not
    // the 404 that outsiders get.
    expect((await photo(w.watchman2.token, incident.id)).statusCode).toBe(403);
    expect((await photo(w.agency.token, incident.id)).statusCode).toBe(403);
    // File name and declared type both say PNG here; only the bytes are wrong, so the 400 has to
    // come from looking at the content.
    const text = await photo(w.watchman.token, incident.id, Buffer.from('not a picture'), 'image/png');
    expect(text.statusCode).toBe(400);
    // All five must succeed, which also proves that the three refused uploads above did not count
    // towards the limit.
    for (let i = 0; i < 5; i++) expect((await photo(w.watchman.token, incident.id)).statusCode).toBe(201);
    const sixth = await photo(w.watchman.token, incident.id);
    expect([sixth.statusCode, sixth.json()]).toEqual([400, { image: ['An incident has 5 photos at most.'] }]);
    const seen = await s.call('GET', `incidents/${incident.id}/`, { token: w.client.token });
    expect(seen.body.photos).toHaveLength(5);
    expect(seen.body.photos[0].image).toMatch(/^http:\/\/service\.test\/media\/private\/[0-9a-f]{32}\.png\?expires=\d+&sig=[\w-]+$/);
  });

  it('keeps its photos private: served at signed addresses only, never cached publicly, removed with it', async () => {
    const { body: incident } = await report(w.watchman.token, { category: 'Theft' });
    expect((await photo(w.watchman.token, incident.id)).statusCode).toBe(201);
    const { image, thumbnail } = (await s.call('GET', `incidents/${incident.id}/`, { token: w.agency.token })).body.photos[0];
    // Strips the host, which is the `publicUrl` of the test settings, and sends no Authorization
    // header: the signature in the address is all that grants access.
    const get = (url: string) => s.app.inject({ method: 'GET', url: url.replace('http://service.test', '') });
    const path = new URL(image).pathname;
    const name = path.split('/').pop()!;
    const served = await get(image);
    expect([served.statusCode, served.headers['cache-control']]).toEqual([200, expect.stringMatching(/^private, max-age=\d+$/)]);
    // A cached copy may live for two hours at most (7200 seconds).
    expect(Number(/max-age=(\d+)/.exec(String(served.headers['cache-control']))![1])).toBeLessThanOrEqual(7200);
    // In turn: the address without its query, the same file name under the public media path, a
    // changed signature, a later expiry with the old signature, and an expiry long past. The
    // fourth shows that the signature covers the expiry, so nobody can prolong an address by
    // editing it.
    for (const refused of [path, `/media/${name}`, image.replace(/sig=[\w-]+/, 'sig=AAAA'), image.replace(/expires=\d+/, 'expires=99999999999'), `${path}?expires=1&sig=x`]) {
      expect((await get(refused)).statusCode, refused).toBe(404);
    }
    // The last segment of the address is the file's name in the private folder, which lets the
    // test look at the disk directly.
    const files = [image, thumbnail].map((url: string) => `${s.ctx.media.privateDir}/${new URL(url).pathname.split('/').pop()}`);
    expect(files.every((f) => fs.existsSync(f))).toBe(true);
    // Deleting the work deletes its incidents and their photos.
    const other = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), title: 'Short' }) })).body;
    await s.call('PATCH', `work/${other.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const { body: gone } = await report(w.watchman.token, { category: 'Fire' }, other.id);
    expect((await photo(w.watchman.token, gone.id)).statusCode).toBe(201);
    // The paths are collected before the work is deleted, because afterwards there is no incident
    // left to read them from.
    const goneFiles = (await s.call('GET', `incidents/${gone.id}/`, { token: w.agency.token })).body.photos
      .flatMap((p: { image: string; thumbnail: string }) => [p.image, p.thumbnail]).map((url: string) => `${s.ctx.media.privateDir}/${new URL(url).pathname.split('/').pop()}`);
    await s.call('PATCH', `work/${other.id}/`, { token: w.client.token, body: { agency: '' } });
    expect((await s.call('DELETE', `work/${other.id}/`, { token: w.client.token })).status).toBe(204);
    // The files may disappear a little after the 204 has been sent, so this polls until none is
    // left instead of looking once.
    await vi.waitFor(() => expect(goneFiles.filter((f: string) => fs.existsSync(f))).toEqual([]));
    // The first incident belongs to another work, so its picture and thumbnail must survive the
    // deletion.
    expect(files.every((f) => fs.existsSync(f))).toBe(true);
  });

  it('leaves no file behind that no record names, once it is an hour old', async () => {
    // Sixteen times two hex digits gives 32, the same form as the names the service gives its
    // photos. Neither this file nor the next is named by a record.
    const stray = `${s.ctx.media.privateDir}/${'ab'.repeat(16)}.jpg`;
    const young = `${s.ctx.media.dir}/${'cd'.repeat(16)}.png`;
    fs.writeFileSync(stray, 'x');
    fs.writeFileSync(young, 'x');
    const old = new Date(Date.now() - 2 * 3_600_000);
    // Sets the stray file's times two hours back, past the one-hour limit. The young file keeps
    // its fresh time, and that alone spares it.
    fs.utimesSync(stray, old, old);
    const { body: incident } = await report(w.watchman.token, { category: 'Other' });
    expect((await photo(w.watchman.token, incident.id)).statusCode).toBe(201);
    // Listed before tidying and without the stray file. It includes photos from the earlier tests,
    // so the comparison below fails if tidying takes a file that a record still names.
    const kept = fs.readdirSync(s.ctx.media.privateDir).filter((f) => `${s.ctx.media.privateDir}/${f}` !== stray);
    const result = await s.ctx.media.tidy(await namedMedia(s.ctx.db));
    expect(result.removed).toBe(1);
    expect(fs.existsSync(stray)).toBe(false);
    expect(fs.existsSync(young)).toBe(true);
    expect(fs.readdirSync(s.ctx.media.privateDir).sort()).toEqual(kept.sort());
    fs.rmSync(young);
  });

  it('is resolved by the work\'s agency once, with a note', async () => {
    const { body: incident } = await report(w.watchman.token, { category: 'Medical' });
    // The client can read the incident but not close it, and the refused attempt must leave it
    // open for the agency's call that follows.
    expect((await s.call('POST', `incidents/${incident.id}/resolve/`, { token: w.client.token, body: {} })).status).toBe(403);
    const done = await s.call('POST', `incidents/${incident.id}/resolve/`, { token: w.agency.token, body: { note: 'Ambulance called, guard fine' } });
    expect(done.body).toMatchObject({ resolved: true, resolved_by: 'agency-a', resolution: 'Ambulance called, guard fine' });
    expect(await s.call('POST', `incidents/${incident.id}/resolve/`, { token: w.agency.token, body: {} })).toMatchObject({ status: 409, body: { detail: 'This incident is resolved already.' } });
  });
});

describe('alarms', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    const today = new Date().toISOString().slice(0, 10);
    // `newWork` has a fixed start date, so today's UTC date replaces it to make this a current
    // duty. Only the first guard is put on it: his alarm is expected to find this work, and the
    // second guard's to find none.
    const running = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), sdate: today, title: 'Today' }) })).body;
    await s.call('PATCH', `work/${running.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
  });
  afterAll(() => s.close());

  it('reaches the guard\'s agency only, is acknowledged once, and the guard sees by whom', async () => {
    const before = (await eventsNamed(s, 'sos')).length;
    const raised = await s.call('POST', 'sos/', { token: w.watchman.token, body: { latitude: 19.02, longitude: 72.86, accuracy: 15 } });
    expect(raised.status).toBe(201);
    // The request names no work; the service finds the guard's duty of today itself and adds its
    // title, its client's company and the agency's phone number.
    expect(raised.body).toMatchObject({ status: 'open', name: 'watch-1', mobile: '301', agency: w.agency.id, agency_mobile: '111', work_title: 'Today', company: 'Harbor Mall' });
    expect((await s.call('GET', 'sos/', { token: w.agency.token })).body.map((a: { id: number }) => a.id)).toEqual([raised.body.id]);
    expect((await s.call('GET', 'sos/', { token: w.otherAgency.token })).body).toEqual([]);
    // The work's client and a guard of the same agency get 404 like the other agency: for them the
    // alarm does not exist.
    for (const token of [w.otherAgency.token, w.client.token, w.watchman2.token]) {
      expect((await s.call('POST', `sos/${raised.body.id}/ack/`, { token })).status).toBe(404);
    }
    // The guard cannot acknowledge its own alarm.
    expect((await s.call('POST', `sos/${raised.body.id}/ack/`, { token: w.watchman.token })).status).toBe(403);
    const seen = await s.call('POST', `sos/${raised.body.id}/ack/`, { token: w.agency.token });
    expect(seen.body).toMatchObject({ status: 'acknowledged', acknowledged_by: 'agency-a', acknowledged_time: expect.stringMatching(/^\d\d:\d\d$/) });
    const again = await s.call('POST', `sos/${raised.body.id}/ack/`, { token: w.agency.token });
    // The time is taken from the first reply, so the test holds even if the minute changes between
    // the two calls.
    expect(again).toMatchObject({ status: 409, body: { detail: `Acknowledged already, by agency-a at ${seen.body.acknowledged_time}.` } });
    expect((await s.call('POST', `sos/${raised.body.id}/cancel/`, { token: w.watchman.token })).status).toBe(409);
    // Acknowledged alarms leave the agency's list, but the guard can still open his own by its id.
    expect((await s.call('GET', 'sos/', { token: w.agency.token })).body).toEqual([]);
    expect((await s.call('GET', `sos/${raised.body.id}/`, { token: w.watchman.token })).body.status).toBe('acknowledged');
    const events = (await eventsNamed(s, 'sos')).slice(before);
    const both = sorted(w.agency.id, w.watchman.id);
    // The list is exact, so the refused acknowledgements, the second one and the late cancel must
    // not have written any event.
    expect(events).toEqual([
      { data: { id: raised.body.id, action: 'raised' }, to: both },
      { data: { id: raised.body.id, action: 'acknowledged' }, to: both },
    ]);
  });

  it('is cancelled by its guard as a false alarm; made offline, keeps its time', async () => {
    // `world` created this account a moment ago, so an alarm from six minutes ago would be older
    // than the account. Moving the creation back one day avoids that.
    await s.ctx.db.updateTable('users').set({ created_at: new Date(Date.now() - 86_400_000).toISOString() }).where('id', '=', w.watchman2.id).execute();
    const at = new Date(Date.now() - 6 * 60_000).toISOString();
    const raised = await s.call('POST', 'sos/', { token: w.watchman2.token, body: { at } });
    expect(raised.body).toMatchObject({ at, offline: true, work: null, latitude: null });
    expect((await s.call('POST', `sos/${raised.body.id}/cancel/`, { token: w.agency.token })).status).toBe(403);
    expect((await s.call('POST', `sos/${raised.body.id}/cancel/`, { token: w.watchman2.token })).body.status).toBe('cancelled');
    expect(await s.call('POST', `sos/${raised.body.id}/ack/`, { token: w.agency.token })).toMatchObject({ status: 409, body: { detail: 'The professional cancelled this alarm.' } });
    // Only professionals raise alarms, and only of their own duties.
    expect((await s.call('POST', 'sos/', { token: w.agency.token, body: {} })).status).toBe(403);
    expect((await s.call('POST', 'sos/', { token: w.watchman2.token, body: { work: w.otherWork.id } })).status).toBe(400);
    expect((await s.call('GET', 'sos/contact/', { token: w.watchman2.token })).body).toEqual({ company: 'Alpha Guards', mobile: '111', phone: '' });
  });
});

describe('alarms that no one can hide', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    // Lowers the incident limit to three so that the last test of the group can reach it with few
    // requests.
    s = await startService(testSettings(tempDir(), { incidentsPerHour: 3 }));
    w = await world(s);
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
  });
  afterAll(() => s.close());

  it('one open alarm a guard: calls while it is open join it, its newest position kept; another guard\'s alarm stays listed', async () => {
    // Two minutes old, and so older than every position sent by the repeated calls below, which
    // lie between 60 and about 31 seconds back.
    const located = new Date(Date.now() - 120_000).toISOString();
    const first = await s.call('POST', 'sos/', { token: w.watchman.token, body: { latitude: 19.01, longitude: 72.85, accuracy: 900, located_at: located } });
    expect(first).toMatchObject({ status: 201, body: { repeats: 0, located_at: located, accuracy: 900 } });
    // Sent all at once, so they may be handled in any order. The call with `i` = 29 has the newest
    // position and the accuracy 100 - 29 = 71, which is what must remain whichever call is handled
    // last.
    const calls = await Promise.all(Array.from({ length: 30 }, (_, i) => s.call('POST', 'sos/', {
      token: w.watchman.token, body: { latitude: 19.02, longitude: 72.86, accuracy: 100 - i, located_at: new Date(Date.now() - 60_000 + i * 1000).toISOString() },
    })));
    expect(calls.map((c) => [c.status, c.body.id])).toEqual(calls.map(() => [200, first.body.id]));
    const other = await s.call('POST', 'sos/', { token: w.watchman2.token, body: {} });
    expect(other.status).toBe(201);
    const listed = (await s.call('GET', 'sos/', { token: w.agency.token })).body;
    // The newest alarm comes first, and the thirty repeats have not moved the older one up.
    expect(listed.map((a: { id: number }) => a.id)).toEqual([other.body.id, first.body.id]);
    expect(listed[1]).toMatchObject({ repeats: 30, accuracy: 71 });
    const events = (await eventsNamed(s, 'sos')).filter((e) => e.data.id === first.body.id);
    expect(events.map((e) => e.data.action)).toEqual(['raised', ...calls.map(() => 'repeated')]);
    // Acknowledged, the next call is a new alarm.
    await s.call('POST', `sos/${first.body.id}/ack/`, { token: w.agency.token });
    // Closes the second guard's alarm as well; otherwise his call in the next test would join it
    // instead of opening a new one.
    await s.call('POST', `sos/${other.body.id}/ack/`, { token: w.agency.token });
    expect((await s.call('POST', 'sos/', { token: w.watchman.token, body: {} })).status).toBe(201);
  });

  it('takes a better position later from its guard only, never an older one, and not once cancelled', async () => {
    const { body: alarm } = await s.call('POST', 'sos/', { token: w.watchman2.token, body: {} });
    const at = (ago: number) => new Date(Date.now() - ago).toISOString();
    const fix = (token: string, body: object) => s.call('POST', `sos/${alarm.id}/position/`, { token, body });
    expect((await fix(w.watchman2.token, { latitude: 19.03, longitude: 72.87, accuracy: 12, located_at: at(1000) })).body)
      .toMatchObject({ id: alarm.id, latitude: 19.03, accuracy: 12 });
    // This position claims a better accuracy but is a minute old, against one second for the
    // stored one. It is ignored without an error, and the reply shows the position that was kept.
    expect((await fix(w.watchman2.token, { latitude: 1, longitude: 1, accuracy: 5, located_at: at(60_000) })).body).toMatchObject({ latitude: 19.03 });
    for (const [token, body, status] of [
      [w.watchman.token, { latitude: 1, longitude: 1 }, 404],
      [w.agency.token, { latitude: 1, longitude: 1 }, 403],
      [w.strangerPro.token, { latitude: 1, longitude: 1 }, 404],
      [w.watchman2.token, {}, 400],
      [w.watchman2.token, { latitude: 91, longitude: 1 }, 400],
    ] as const) {
      expect((await fix(token, body)).status).toBe(status);
    }
    // Only the first position made an event; the older one and the refused ones left no trace.
    expect((await eventsNamed(s, 'sos')).filter((e) => e.data.id === alarm.id).map((e) => e.data.action)).toEqual(['raised', 'located']);
    await s.call('POST', `sos/${alarm.id}/cancel/`, { token: w.watchman2.token });
    expect((await fix(w.watchman2.token, { latitude: 19, longitude: 72 })).status).toBe(409);
  });

  it('is pushed again to the agency, once, while nobody acknowledges it', async () => {
    const { body: alarm } = await s.call('POST', 'sos/', { token: w.watchman2.token, body: {} });
    // The time is handed to `repeatAlarms` as an argument, so the test passes a moment one second
    // beyond the repeat interval instead of waiting for it.
    const later = Date.now() + (s.ctx.settings.sosRepeatSeconds + 1) * 1000;
    expect(await s.ctx.shifts.repeatAlarms(Date.now())).toBe(0);
    // Two instances looking at once push it once.
    const counts = await Promise.all([s.ctx.shifts.repeatAlarms(later), s.ctx.shifts.repeatAlarms(later)]);
    expect(counts[0] + counts[1]).toBeGreaterThanOrEqual(1);
    const open = await s.ctx.db.selectFrom('alarms').select('id').where('status', '=', 'open').execute();
    // Two alarms are open here: the new one and the one the first guard raised at the end of the
    // first test. The two runs may share them in any way, but the sum must be 2; pushing each
    // twice would give 4.
    expect(counts[0] + counts[1]).toBe(open.length);
    expect(await s.ctx.shifts.repeatAlarms(later)).toBe(0);
    await s.call('POST', `sos/${alarm.id}/ack/`, { token: w.agency.token });
    const row = await s.ctx.db.selectFrom('alarms').select('pushed_at').where('id', '=', alarm.id).executeTakeFirstOrThrow();
    // The stored time is the one passed in, not the clock's, and acknowledging the alarm does not
    // alter it.
    expect(Date.parse(row.pushed_at!)).toBe(later);
  });

  it('limits a guard\'s incidents per hour with a clear 429, but never an SOS', async () => {
    const report = (token: string) => s.call('POST', `work/${w.work.id}/incidents/`, { token, body: { category: 'Other' } });
    for (let i = 0; i < 3; i++) expect((await report(w.watchman.token)).status).toBe(201);
    const refused = await report(w.watchman.token);
    expect(refused).toMatchObject({ status: 429, body: { detail: expect.stringContaining('3 incidents in the last hour') } });
    // The limit is counted for each guard separately, so a colleague on the same work can still
    // report.
    expect((await report(w.watchman2.token)).status).toBe(201);
    // This guard still has an open alarm from the first test, so the call may join it with 200
    // instead of creating one with 201; either counts as accepted.
    expect((await s.call('POST', 'sos/', { token: w.watchman.token, body: {} })).status).toBeLessThan(300);
  });
});
