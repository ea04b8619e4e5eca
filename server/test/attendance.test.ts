import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { distance, localDay, nextDay, onSite, zonedInstant } from '../src/shifts/time.js';
import { stateOf, type AttendanceRow } from '../src/shifts/board.js';
import { csvCell } from '../src/shifts/timesheet.js';
import { account, eventsNamed, newWork, startService, tempDir, testSettings, world, type Service } from './helpers.js';

type World = Awaited<ReturnType<typeof world>>;

/** The site of the tests' work: a mall's gate. */
const SITE = { latitude: 19.0176, longitude: 72.8562 };
/** A position `north` metres north and `east` metres east of the site. */
const near = (north: number, east = 0) => ({
  latitude: SITE.latitude + north / 111_195,
  longitude: SITE.longitude + east / (111_195 * Math.cos((SITE.latitude * Math.PI) / 180)),
});

/** The accounts each attendance event went to, in the order the events were written (those that went to none left out). */
async function attendanceRecipients(s: Service): Promise<number[][]> {
  return (await eventsNamed(s, 'attendance')).map((e) => e.to).filter((to) => to.length);
}

describe('the distance from a site', () => {
  it.each([
    // metres north, east, accuracy, radius: on site?
    [0, 0, 5, 200, true],
    [150, 0, 10, 200, true],
    [0, 199, 0, 200, true],
    [260, 0, 80, 200, true], // 260 m off, but the position may be 80 m off
    [260, 0, 40, 200, false],
    [1500, 0, 5000, 200, false], // a position known to 5 km proves nothing: the allowance is the radius at most
    [390, 0, 5000, 200, true],
    [0, -700, 20, 1000, true],
  ])('%d m north and %d m east, ± %d m, radius %d m: on site %s', (north, east, accuracy, radius, expected) => {
    const metres = distance(SITE, near(north, east));
    expect(Math.abs(metres - Math.hypot(north, east))).toBeLessThan(1);
    expect(onSite(metres, radius, accuracy)).toBe(expected);
  });

  it('reads a time zone\'s clock, across a change of the clocks', () => {
    expect(new Date(zonedInstant('2026-07-01', '09:00', 'Asia/Kolkata')).toISOString()).toBe('2026-07-01T03:30:00.000Z');
    expect(new Date(zonedInstant('2026-03-29', '09:00', 'Europe/Paris')).toISOString()).toBe('2026-03-29T07:00:00.000Z');
    expect(new Date(zonedInstant('2026-03-28', '09:00', 'Europe/Paris')).toISOString()).toBe('2026-03-28T08:00:00.000Z');
    expect(localDay(Date.parse('2026-07-01T20:00:00Z'), 'Asia/Kolkata')).toBe('2026-07-02');
  });
});

describe('check-in and check-out', () => {
  let s: Service;
  let w: World;
  const checks = (token: string, body: object, work = w.work.id) => s.call('POST', `work/${work}/attendance/`, { token, body });
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { ...SITE, radius: 200 } });
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    await s.call('PATCH', `work/${w.otherWork.id}/`, { token: w.otherAgency.token, body: { professional: [w.strangerPro.id] } });
  });
  afterAll(() => s.close());

  it('keeps each with its distance and on-site mark, one open check-in at a time, and tells exactly those concerned', async () => {
    const before = (await attendanceRecipients(s)).length;
    const checkIn = await checks(w.watchman.token, { action: 'in', ...near(120), accuracy: 15 });
    expect(checkIn.status).toBe(201);
    expect(checkIn.body).toMatchObject({ action: 'in', professional: w.watchman.id, work: w.work.id, on_site: true, offline: false, accuracy: 15 });
    expect(Math.abs(checkIn.body.distance - 120)).toBeLessThanOrEqual(1);
    expect(await checks(w.watchman.token, { action: 'in', ...near(100) })).toMatchObject({ status: 409, body: { detail: 'You are checked in here already: check out first.' } });
    const out = await checks(w.watchman.token, { action: 'out', ...near(900) });
    expect(out.body).toMatchObject({ action: 'out', on_site: false });
    expect(await checks(w.watchman.token, { action: 'out', ...near(0) })).toMatchObject({ status: 409, body: { detail: 'You are not checked in here.' } });
    // Away from the site it is kept, and marked.
    expect((await checks(w.watchman.token, { action: 'in', ...near(0, 3000), accuracy: 10 })).body).toMatchObject({ on_site: false });
    expect((await checks(w.watchman.token, { action: 'out' })).body).toMatchObject({ on_site: null, distance: null });
    const everyone = [w.agency.id, w.client.id, w.watchman.id].sort((a, b) => a - b);
    expect((await attendanceRecipients(s)).slice(before)).toEqual([everyone, everyone, everyone, everyone]);
    // Each event says what changed on the board, for boards open on it to follow by difference.
    const told = (await eventsNamed(s, 'attendance')).slice(-4).map((e) => e.data);
    expect(told.map((e) => [e.from, e.state, typeof e.time, e.offline])).toEqual([
      ['not_in', 'on_site', 'string', false], ['on_site', 'out', 'string', false], ['out', 'away', 'string', false], ['away', 'out', 'string', false],
    ]);
    expect(Math.abs((told[0].distance as number) - 120)).toBeLessThanOrEqual(1);
    // The agency and the client see every entry, newest first; the professional its own.
    const listed = await s.call('GET', `work/${w.work.id}/attendance/`, { token: w.client.token });
    expect(listed.body.map((e: { action: string }) => e.action)).toEqual(['out', 'in', 'out', 'in']);
    expect(listed.body[0].name).toBe('watch-1');
    const paged = await s.call('GET', `work/${w.work.id}/attendance/?limit=3`, { token: w.agency.token });
    expect([paged.body.length, String(paged.headers.link)]).toEqual([3, expect.stringContaining('rel="next"')]);
  });

  it('refuses whoever is not on the work, and shows nobody else\'s entries', async () => {
    const table: [string, string, object, number][] = [
      ['a professional of another agency', w.strangerPro.token, { action: 'in' }, 404],
      ['a professional of the agency not on the work', w.watchman2.token, { action: 'in' }, 404],
      ['the work\'s agency', w.agency.token, { action: 'in' }, 403],
      ['the work\'s client', w.client.token, { action: 'in' }, 403],
    ];
    for (const [who, token, body, status] of table) expect([who, (await checks(token, body)).status]).toEqual([who, status]);
    for (const token of [w.otherClient.token, w.otherAgency.token, w.strangerPro.token, w.watchman2.token]) {
      expect((await s.call('GET', `work/${w.work.id}/attendance/`, { token })).status).toBe(404);
      expect((await s.call('GET', `work/${w.work.id}/board/`, { token })).status).toBe(404);
    }
    expect((await s.call('GET', `work/${w.work.id}/board/`, { token: w.watchman.token })).status).toBe(403);
    // Another professional's entries are not the watchman's to see.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
    await checks(w.watchman2.token, { action: 'in', ...near(10) });
    const own = await s.call('GET', `work/${w.work.id}/attendance/`, { token: w.watchman.token });
    expect(new Set(own.body.map((e: { professional: number }) => e.professional))).toEqual(new Set([w.watchman.id]));
    await checks(w.watchman2.token, { action: 'out', ...near(10) });
  });

  it('takes one made offline with its time, in order; never in the future nor before the work', async () => {
    const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
    const created = Date.parse(w.work.created_at);
    const errors: [object, string][] = [
      [{ action: 'in', at: new Date(Date.now() + 3_600_000).toISOString() }, 'This time is in the future.'],
      [{ action: 'in', at: new Date(created - 60_000).toISOString() }, 'This time is before the work was booked.'],
      [{ action: 'in', at: 'yesterday' }, 'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].'],
      [{ action: 'in', latitude: 19 }, 'Send the latitude and the longitude together.'],
    ];
    for (const [body, message] of errors) {
      const res = await checks(w.watchman.token, body);
      expect([res.status, Object.values(res.body).flat()]).toEqual([400, [message]]);
    }
    // A work booked a while ago, so that a check made offline can be older than a minute.
    const old = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), ...SITE }) })).body;
    await s.ctx.db.updateTable('work').set({ created_at: ago(3_600_000) }).where('id', '=', old.id).execute();
    await s.call('PATCH', `work/${old.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const inAt = ago(20 * 60_000);
    expect((await checks(w.watchman.token, { action: 'in', at: inAt, ...near(5) }, old.id)).body).toMatchObject({ at: inAt, offline: true, on_site: true });
    // Sent after it, a check-out made before the check-in is out of order.
    expect((await checks(w.watchman.token, { action: 'out', at: ago(30 * 60_000) }, old.id)).body).toEqual({ at: ['This time is before your last check-in or check-out here.'] });
    expect((await checks(w.watchman.token, { action: 'out', at: ago(6 * 60_000) }, old.id)).body).toMatchObject({ action: 'out', offline: true });
    // A phone clock a few minutes slow is not "recorded offline".
    expect((await checks(w.watchman.token, { action: 'in', at: ago(3 * 60_000) }, old.id)).body).toMatchObject({ offline: false });
  });

  it('refuses a check made longer ago than the offline limit, and keeps when the position of one was taken', async () => {
    const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
    const old = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), ...SITE }) })).body;
    await s.ctx.db.updateTable('work').set({ created_at: ago(2 * 86_400_000) }).where('id', '=', old.id).execute();
    await s.call('PATCH', `work/${old.id}/`, { token: w.agency.token, body: { professional: [w.watchman2.id] } });
    const late = await checks(w.watchman2.token, { action: 'in', at: ago(13 * 3_600_000), ...near(5) }, old.id);
    expect([late.status, late.body]).toEqual([400, { at: ['This was made more than 12 hours ago: too late to be recorded from the phone. Ask your agency.'] }]);
    const at = ago(3 * 3_600_000);
    const located = ago(3 * 3_600_000 + 90_000);
    const kept = await checks(w.watchman2.token, { action: 'in', at, located_at: located, ...near(5) }, old.id);
    expect(kept.body).toMatchObject({ at, located_at: located, offline: true, on_site: true });
    expect(Date.parse(kept.body.received_at) - Date.parse(at)).toBeGreaterThanOrEqual(3 * 3_600_000);
    await checks(w.watchman2.token, { action: 'out', ...near(5) }, old.id);
  });

  it('a check-in without a position at a work with a site is "position unknown": never on site, its hours flagged', async () => {
    // Checked in half an hour ago; in the first half hour after midnight, three hours ago, on the
    // day before (the work starting that day): an open check-in counts until the end of its day.
    const zone = s.ctx.settings.timeZone;
    const halfHourAgo = Date.now() - 30 * 60_000;
    const checkedIn = localDay(halfHourAgo, zone) === localDay(Date.now(), zone) ? halfHourAgo : Date.now() - 3 * 3_600_000;
    const day = localDay(checkedIn, zone);
    const elsewhere = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), profession: 'Gunman', title: 'No site', sdate: day }) })).body;
    const sited = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), profession: 'Gunman', title: 'Sited', sdate: day, ...SITE }) })).body;
    for (const work of [elsewhere, sited]) {
      await s.call('PATCH', `work/${work.id}/`, { token: w.agency.token, body: { professional: [w.gunman.id] } });
      await s.ctx.db.updateTable('work').set({ created_at: new Date(checkedIn - 30 * 60_000).toISOString() }).where('id', '=', work.id).execute();
      expect((await checks(w.gunman.token, { action: 'in', at: new Date(checkedIn).toISOString() }, work.id)).status).toBe(201);
    }
    const state = async (work: { id: number }) => (await s.call('GET', `work/${work.id}/board/`, { token: w.agency.token })).body;
    expect((await state(sited)).professionals[0]).toMatchObject({ state: 'unknown' });
    expect((await state(sited)).counts).toMatchObject({ unknown: 1, on_site: 0 });
    expect((await state(elsewhere)).professionals[0]).toMatchObject({ state: 'on_site' });
    const sheet = (await s.call('GET', `attendance/?from=${day}&to=${localDay(Date.now(), zone)}`, { token: w.agency.token })).body as { title: string; on_site_hours: number; hours: number; position_unknown: boolean }[];
    const of = (title: string) => sheet.find((r) => r.title === title)!;
    expect([of('Sited').position_unknown, of('Sited').on_site_hours, of('Sited').hours > 0.4]).toEqual([true, 0, true]);
    expect([of('No site').position_unknown, of('No site').on_site_hours > 0.4]).toEqual([false, true]);
  });
});

describe('a work moved to another agency', () => {
  it('shows the new agency only what happens after the move; the first keeps its history and timesheet', async () => {
    const s = await startService();
    try {
      const w = await world(s);
      const checks = (token: string, body: object) => s.call('POST', `work/${work.id}/attendance/`, { token, body });
      const work = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), ...SITE }) })).body;
      await s.call('PATCH', `work/${work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
      expect((await checks(w.watchman.token, { action: 'in', ...near(5) })).status).toBe(201);
      expect((await checks(w.watchman.token, { action: 'out', ...near(5) })).status).toBe(201);
      const incident = (await s.call('POST', `work/${work.id}/incidents/`, { token: w.watchman.token, body: { category: 'Theft' } })).body;
      // The client takes the work back and gives it to the other agency, which puts its own guard on.
      await s.call('PATCH', `work/${work.id}/`, { token: w.client.token, body: { agency: '' } });
      expect((await s.call('PATCH', `work/${work.id}/`, { token: w.client.token, body: { agency: String(w.otherAgency.id) } })).status).toBe(200);
      await s.call('PATCH', `work/${work.id}/`, { token: w.otherAgency.token, body: { professional: [w.strangerPro.id] } });
      expect((await checks(w.strangerPro.token, { action: 'in', ...near(5) })).status).toBe(201);
      const today = localDay(Date.now(), s.ctx.settings.timeZone);
      const sheet = async (token: string) => (await s.call('GET', `attendance/?from=${today}&to=${today}`, { token })).body
        .map((r: { name: string; work: number }) => r.name);
      const entries = (await s.call('GET', `work/${work.id}/attendance/`, { token: w.otherAgency.token })).body;
      expect(entries.map((e: { professional: number }) => e.professional)).toEqual([w.strangerPro.id]);
      expect((await s.call('GET', `work/${work.id}/incidents/`, { token: w.otherAgency.token })).body).toEqual([]);
      expect((await s.call('GET', `incidents/${incident.id}/`, { token: w.otherAgency.token })).status).toBe(404);
      expect(await sheet(w.otherAgency.token)).toEqual(['watch-b']);
      expect(await sheet(w.agency.token)).toEqual(['watch-1']);
      expect((await s.call('GET', `incidents/${incident.id}/`, { token: w.agency.token })).body).toMatchObject({ id: incident.id, category: 'Theft' });
      // The client sees the whole history of its work.
      expect((await s.call('GET', `work/${work.id}/attendance/`, { token: w.client.token })).body).toHaveLength(3);
    } finally {
      await s.close();
    }
  });
});

describe('shifts in the service\'s time zone', () => {
  const zone = 'Asia/Kolkata';
  let s: Service;
  let w: World;
  beforeAll(async () => {
    // The machine's zone is not the service's: every time below is read in Kolkata's.
    s = await startService(testSettings(tempDir(), { timeZone: zone, positionRetentionDays: 90 }));
    w = await world(s);
  });
  afterAll(() => s.close());

  it('tells the agency once of a professional not checked in ten minutes after the start, not of one who is', async () => {
    const today = localDay(Date.now(), zone);
    const yesterday = nextDay(today, -1);
    const work = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), sdate: yesterday, start: '09:00', end: '17:00', ...SITE }) })).body;
    expect([work.start, work.end, work.radius]).toEqual(['09:00', '17:00', 200]);
    await s.call('PATCH', `work/${work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
    // The watchman2 checked in at 08:55 today (inserted as the phone would have sent it then).
    const checkedIn = zonedInstant(today, '08:55', zone);
    await s.ctx.db.insertInto('attendance').values({
      work_id: work.id, agency_id: w.agency.id, professional_id: w.watchman2.id, action: 'in', at: new Date(checkedIn).toISOString(), received_at: new Date(checkedIn).toISOString(),
      latitude: SITE.latitude, longitude: SITE.longitude, accuracy: 5, distance: 0, on_site: 1, offline: 0,
    }).execute();
    const before = (await attendanceRecipients(s)).length;
    expect(await s.ctx.shifts.tellLate(zonedInstant(today, '09:09', zone))).toBe(0);
    expect(await s.ctx.shifts.tellLate(zonedInstant(today, '09:11', zone))).toBe(1);
    expect(await s.ctx.shifts.tellLate(zonedInstant(today, '09:30', zone))).toBe(0);
    // After the shift's end nobody is late any more.
    expect(await s.ctx.shifts.tellLate(zonedInstant(today, '17:01', zone))).toBe(0);
    const events = await eventsNamed(s, 'attendance');
    expect(events.at(-1)!.data).toEqual({
      work: work.id, professional: w.watchman.id, action: 'late', text: 'watch-1 is late at Harbor Mall', from: 'not_in', state: 'late', at: null, time: '', distance: null, offline: false,
    });
    expect((await attendanceRecipients(s)).slice(before)).toEqual([[w.agency.id, w.client.id, w.watchman.id].sort((a, b) => a - b)]);
  });

  it('tells the late of one work together, each once, leaving out one already told elsewhere', async () => {
    const today = localDay(Date.now(), zone);
    const work = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), title: 'Dock gate', sdate: today, start: '13:00', end: '14:00', ...SITE }) })).body;
    await s.ctx.db.updateTable('work').set({ created_at: '2026-01-01T00:00:00.000Z' }).where('id', '=', work.id).execute();
    await s.call('PATCH', `work/${work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
    // Another instance has told of the first already.
    await s.ctx.db.insertInto('late_notices').values({ work_id: work.id, professional_id: w.watchman.id, day: today, created_at: new Date().toISOString() }).execute();
    const at = zonedInstant(today, '13:20', zone);
    // Two looks at once, as two instances make them: the second is told once.
    const told = await Promise.all([s.ctx.shifts.tellLate(at), s.ctx.shifts.tellLate(at)]);
    expect(told.reduce((a, b) => a + b, 0)).toBe(1);
    const late = (await eventsNamed(s, 'attendance')).map((e) => e.data).filter((d) => d.work === work.id && d.action === 'late');
    expect(late.map((d) => d.professional)).toEqual([w.watchman2.id]);
  });

  it('does not tell late of one who checks in while the look is under way', async () => {
    const today = localDay(Date.now(), zone);
    const work = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), title: 'Yard gate', sdate: today, start: '15:00', end: '16:00', ...SITE }) })).body;
    await s.ctx.db.updateTable('work').set({ created_at: '2026-01-01T00:00:00.000Z' }).where('id', '=', work.id).execute();
    await s.call('PATCH', `work/${work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const at = zonedInstant(today, '15:20', zone);
    // The check-in commits after the look read who was in, before it tells anyone.
    const run = s.ctx.units.run.bind(s.ctx.units);
    s.ctx.units.run = async (work_) => {
      s.ctx.units.run = run;
      await s.ctx.db.insertInto('attendance').values({
        work_id: work.id, agency_id: w.agency.id, professional_id: w.watchman.id, action: 'in', at: new Date(at).toISOString(), received_at: new Date(at).toISOString(),
        latitude: SITE.latitude, longitude: SITE.longitude, accuracy: 5, distance: 0, on_site: 1, offline: 0,
      }).execute();
      return run(work_);
    };
    expect(await s.ctx.shifts.tellLate(at)).toBe(0);
    expect(await s.ctx.db.selectFrom('late_notices').selectAll().where('work_id', '=', work.id).execute()).toEqual([]);
  });

  it('counts each day\'s hours: over midnight, and until the shift\'s end without a check-out; as CSV too', async () => {
    const day = '2026-03-10';
    const work = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), title: 'Night gate, "north"', sdate: '2026-03-01', start: '22:00', end: '06:00' }) })).body;
    await s.ctx.db.updateTable('work').set({ created_at: '2026-02-01T00:00:00.000Z' }).where('id', '=', work.id).execute();
    const at = (d: string, time: string) => new Date(zonedInstant(d, time, zone)).toISOString();
    const entries: [number, 'in' | 'out', string, number | null][] = [
      [w.watchman.id, 'in', at(day, '22:05'), 1],
      [w.watchman.id, 'out', at(nextDay(day), '06:02'), 1],
      // The next night: no check-out, so until the shift's end (06:00), flagged.
      [w.watchman.id, 'in', at(nextDay(day), '20:00'), 1],
      [w.watchman.id, 'out', at(nextDay(day), '21:00'), 1],
      [w.watchman.id, 'in', at(nextDay(day), '22:00'), 0],
    ];
    await s.ctx.db.updateTable('users').set({ first_name: '=HYPERLINK("x")', last_name: '' }).where('id', '=', w.watchman2.id).execute();
    entries.push(
      [w.watchman2.id, 'in', at(day, '21:41'), null], [w.watchman2.id, 'out', at(day, '22:22'), null],
      [w.watchman2.id, 'in', at(day, '23:00'), null], [w.watchman2.id, 'out', at(nextDay(day), '01:30'), null],
    );
    await s.ctx.db.insertInto('attendance').values(entries.map(([professional_id, action, when, onSiteMark]) => ({
      work_id: work.id, agency_id: w.agency.id, professional_id, action, at: when, received_at: when, latitude: null, longitude: null, accuracy: null,
      distance: onSiteMark === null ? null : 10, on_site: onSiteMark, offline: 0,
    }))).execute();
    const sheet = await s.call('GET', `attendance/?from=${day}&to=${nextDay(day)}&work=${work.id}`, { token: w.agency.token });
    expect(sheet.status).toBe(200);
    expect(sheet.body.map((r: Record<string, unknown>) => [r.name, r.day, r.first_in, r.last_out, r.spans, r.hours, r.on_site_hours, r.away, r.missing_out])).toEqual([
      ['=HYPERLINK("x")', day, '21:41', '01:30', [{ in: '21:41', out: '22:22' }, { in: '23:00', out: '01:30' }], 3.18, 3.18, false, false],
      ['watch-1', day, '22:05', '06:02', [{ in: '22:05', out: '06:02' }], 7.95, 7.95, false, false],
      // The check-out that there is, and the check-in without one.
      ['watch-1', nextDay(day), '20:00', '21:00', [{ in: '20:00', out: '21:00' }, { in: '22:00', out: '' }], 9, 1, true, true],
    ]);
    // The client of the work sees the same; another client nothing of it.
    expect((await s.call('GET', `attendance/?from=${day}&to=${day}`, { token: w.client.token })).body).toHaveLength(2);
    expect((await s.call('GET', `attendance/?from=${day}&to=${day}`, { token: w.otherClient.token })).body).toEqual([]);
    const csv = await s.call('GET', `attendance/?from=${day}&to=${nextDay(day)}&work=${work.id}`, { token: w.agency.token, headers: { accept: 'text/csv' } });
    expect([csv.status, csv.headers['content-type'], csv.headers['content-disposition']]).toEqual([200, 'text/csv; charset=utf-8', `attachment; filename="timesheet-${day}-${nextDay(day)}.csv"`]);
    const lines = String(csv.body).replace(/^\ufeff/, '').split('\r\n');
    expect(lines[0]).toBe('"Professional","Work","Client","Site","Day","First in","Last out","Check-ins","Hours","Hours on site","Away from site","Position unknown","Recorded offline","Missing check-out","Planned hours"');
    // Hours as h:mm, a total after each professional's rows, one for each work and one for all.
    expect(lines.slice(1)).toEqual([
      `"'=HYPERLINK(""x"")","Night gate, ""north""","Harbor Mall","Parel, Mumbai","${day}","21:41","01:30","21:41–22:22, 23:00–01:30","3:11","3:11","no","no","no","no","0:00"`,
      `"Total =HYPERLINK(""x"")","","","","","","","","3:11","3:11","","","","","0:00"`,
      `"watch-1","Night gate, ""north""","Harbor Mall","Parel, Mumbai","${day}","22:05","06:02","22:05–06:02","7:57","7:57","no","no","no","no","0:00"`,
      `"watch-1","Night gate, ""north""","Harbor Mall","Parel, Mumbai","${nextDay(day)}","20:00","21:00","20:00–21:00, 22:00–","9:00","1:00","yes","no","no","yes","0:00"`,
      '"Total watch-1","","","","","","","","16:57","8:57","","","","","0:00"',
      '"Total Night gate, ""north""","","Harbor Mall","Parel, Mumbai","","","","","20:08","12:08","","","","","0:00"',
      '"Total","","","","","","","","20:08","12:08","","","","","0:00"',
      '',
    ]);
    expect((await s.call('GET', `attendance/?from=${day}&to=${day}&format=csv`, { token: w.agency.token })).headers['content-type']).toBe('text/csv; charset=utf-8');
  });

  it('refuses spans of more than 31 days, and timesheets to professionals', async () => {
    const asked = (query: string, token = w.agency.token) => s.call('GET', `attendance/${query}`, { token });
    expect((await asked('?from=2026-01-01&to=2026-01-31')).status).toBe(200);
    expect((await asked('?from=2026-01-01&to=2026-02-01')).body).toEqual({ to: ['A timesheet covers 31 days at most.'] });
    expect((await asked('?from=2026-01-05&to=2026-01-01')).body).toEqual({ to: ['The last day comes before the first.'] });
    expect((await asked('?from=2026-02-30&to=2026-03-01')).body).toEqual({ from: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'] });
    expect((await asked('?from=2026-01-01&to=2026-01-02', w.watchman.token)).status).toBe(403);
  });

  it('drops positions after the retention period; the timesheet stays as it was', async () => {
    const agency = await account(s.ctx, { username: 'agency-r', service: 'Agency', company: 'Retained' });
    const pro = await account(s.ctx, { username: 'pro-r', service: 'Professional', profession: 'Watchman', parent: agency.id });
    const client = await account(s.ctx, { username: 'client-r', service: 'Client', company: 'Old Site' });
    const work = (await s.call('POST', 'work/', { token: client.token, body: newWork({ agency: String(agency.id), ...SITE }) })).body;
    const old = Date.now() - 100 * 86_400_000;
    const rows = [['in', old], ['out', old + 4 * 3_600_000], ['in', Date.now() - 3_600_000]] as const;
    await s.ctx.db.insertInto('attendance').values(rows.map(([action, when]) => ({
      work_id: work.id, agency_id: agency.id, professional_id: pro.id, action, at: new Date(when).toISOString(), received_at: new Date(when).toISOString(),
      ...near(30), accuracy: 8, distance: 30, on_site: 1, offline: 0,
    }))).execute();
    const day = localDay(old, zone);
    const sheet = () => s.call('GET', `attendance/?from=${day}&to=${day}`, { token: agency.token }).then((r) => r.body);
    const kept = await sheet();
    await s.ctx.shifts.dropPositions(Date.now());
    const after = await s.ctx.db.selectFrom('attendance').select(['latitude', 'longitude', 'accuracy', 'distance', 'on_site']).where('work_id', '=', work.id).orderBy('id').execute();
    expect(after).toEqual([
      { latitude: null, longitude: null, accuracy: null, distance: 30, on_site: 1 },
      { latitude: null, longitude: null, accuracy: null, distance: 30, on_site: 1 },
      { ...near(30), accuracy: 8, distance: 30, on_site: 1 },
    ]);
    expect(await sheet()).toEqual(kept);
    expect(kept).toMatchObject([{ hours: 4, on_site_hours: 4 }]);
  });
});

describe('the board', () => {
  const zone = 'Asia/Kolkata';
  const day = '2026-03-10';
  const at = (time: string, d = day) => zonedInstant(d, time, zone);
  const entry = (action: 'in' | 'out', time: string, onSiteMark: number | null = 1, d = day) =>
    ({ action, at: new Date(at(time, d)).toISOString(), on_site: onSiteMark }) as AttendanceRow;
  const night = { start: '22:00', end: '06:00', sdate: '2026-03-01', edate: '' };
  const noHours = { start: '', end: '', sdate: '2026-03-01', edate: '' };
  it.each([
    ['nobody in before the start', night, undefined, at('21:00'), 'not_in'],
    ['nobody in ten minutes after it', night, undefined, at('22:11'), 'late'],
    ['late past midnight, in the night that began the day before', night, undefined, at('02:00', '2026-03-11'), 'late'],
    ['checked in on site', night, entry('in', '21:55'), at('23:00'), 'on_site'],
    ['checked in away from the site', night, entry('in', '22:01', 0), at('23:00'), 'away'],
    ['checked in without a site', night, entry('in', '22:01', null), at('23:00'), 'on_site'],
    ['checked out in this shift', night, entry('out', '03:00', 1, '2026-03-11'), at('04:00', '2026-03-11'), 'out'],
    ['checked out last night, late tonight', night, entry('out', '06:00', 1, '2026-03-10'), at('22:30'), 'late'],
    ['work without hours: never late', noHours, undefined, at('23:00'), 'not_in'],
    ['work without hours: out today', noHours, entry('out', '09:00'), at('23:00'), 'out'],
  ])('%s', (_name, work, latest, now, state) => expect(stateOf(work, latest, now, zone).state).toBe(state));
});

describe('timesheet cells', () => {
  it.each([
    ['plain', '"plain"'],
    ['say "hi"', '"say ""hi"""'],
    ['=1+1', `"'=1+1"`],
    ['-2', `"'-2"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    [7.5, '"7.5"'],
    [-7.5, '"-7.5"'],
    [true, '"yes"'],
  ])('%s is written %s', (value, cell) => expect(csvCell(value)).toBe(cell));
});
