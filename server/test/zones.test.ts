import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { settleTimeZones } from '../src/db/accounts.js';
import { localDay, localTime, zonedInstant } from '../src/shifts/time.js';
import { account, newWork, startService, tempDir, testSettings, type Service } from './helpers.js';

const KOLKATA = 'Asia/Kolkata';
/** New York moves its clocks from 02:00 to 03:00 on 2026-03-08. */
const NEW_YORK = 'America/New_York';
const utc = (iso: string) => Date.parse(iso);

describe('agencies in different time zones on one service', () => {
  let s: Service;
  let india: Awaited<ReturnType<typeof account>>;
  let us: Awaited<ReturnType<typeof account>>;
  let guardIn: Awaited<ReturnType<typeof account>>;
  let guardUs: Awaited<ReturnType<typeof account>>;
  let client: Awaited<ReturnType<typeof account>>;
  const works: Record<string, { id: number }> = {};

  beforeAll(async () => {
    // The service's own zone is neither agency's.
    s = await startService(testSettings(tempDir(), { timeZone: 'UTC' }));
    india = await account(s.ctx, { username: 'agency-in', service: 'Agency', company: 'Mumbai Guards', time_zone: 'UTC' });
    us = await account(s.ctx, { username: 'agency-us', service: 'Agency', company: 'Hudson Guards', time_zone: 'UTC' });
    guardIn = await account(s.ctx, { username: 'guard-in', service: 'Professional', profession: 'Watchman', parent: india.id, time_zone: 'UTC' });
    guardUs = await account(s.ctx, { username: 'guard-us', service: 'Professional', profession: 'Watchman', parent: us.id, time_zone: 'UTC' });
    client = await account(s.ctx, { username: 'client-z', service: 'Client', company: 'Twin Towers Co' });
    for (const [agency, zone] of [[india, KOLKATA], [us, NEW_YORK]] as const) {
      const set = await s.call('PATCH', `users/${agency.id}/`, { token: agency.token, body: { time_zone: zone } });
      expect([set.status, set.body.time_zone]).toEqual([200, zone]);
    }
    const book = async (name: string, agency: number, guard: number, hours: Record<string, string>) => {
      const work = (await s.call('POST', 'work/', { token: client.token, body: newWork({ agency: String(agency), title: name, ...hours }) })).body;
      await s.ctx.db.updateTable('work').set({ created_at: '2026-01-01T00:00:00.000Z' }).where('id', '=', work.id).execute();
      const agencyToken = agency === india.id ? india.token : us.token;
      expect((await s.call('PATCH', `work/${work.id}/`, { token: agencyToken, body: { professional: [guard] } })).status).toBe(200);
      works[name] = work;
    };
    // A night shift at each agency, and a day's work on 8 March.
    await book('night-in', india.id, guardIn.id, { sdate: '2026-03-01', start: '22:00', end: '06:00' });
    await book('night-us', us.id, guardUs.id, { sdate: '2026-03-01', start: '22:00', end: '06:00' });
    await book('day-in', india.id, guardIn.id, { sdate: '2026-03-08', edate: '2026-03-08', start: '09:00', end: '17:00' });
    await book('day-us', us.id, guardUs.id, { sdate: '2026-03-08', edate: '2026-03-08', start: '09:00', end: '17:00' });
  });
  afterAll(() => s.close());
  afterEach(() => vi.useRealTimers());

  it('is each agency\'s own choice, followed by its professionals, named on its work; an unknown name is refused', async () => {
    expect((await s.call('GET', `user/${guardIn.id}/`, { token: guardIn.token })).body.time_zone).toBe(KOLKATA);
    expect((await s.call('GET', `user/${guardUs.id}/`, { token: guardUs.token })).body.time_zone).toBe(NEW_YORK);
    const booked = (await s.call('GET', 'work/', { token: client.token })).body as { title: string; time_zone: string }[];
    expect(Object.fromEntries(booked.map((w) => [w.title, w.time_zone]))).toMatchObject({ 'night-in': KOLKATA, 'night-us': NEW_YORK });
    // A change of zone reaches the work's kept replies and the professionals at once.
    const zoneOfNight = async () => ((await s.call('GET', `work/${works['night-in'].id}/`, { token: client.token })).body as { time_zone: string }).time_zone;
    await s.call('PATCH', `users/${india.id}/`, { token: india.token, body: { time_zone: 'Asia/Dubai' } });
    expect([await zoneOfNight(), (await s.call('GET', `user/${guardIn.id}/`, { token: guardIn.token })).body.time_zone]).toEqual(['Asia/Dubai', 'Asia/Dubai']);
    await s.call('PATCH', `users/${india.id}/`, { token: india.token, body: { time_zone: KOLKATA } });
    expect(await zoneOfNight()).toBe(KOLKATA);
    for (const wrong of ['Mars/Olympus', 'Asia/Kolkata; drop table users', 42]) {
      const refused = await s.call('PATCH', `users/${india.id}/`, { token: india.token, body: { time_zone: wrong } });
      expect([refused.status, Object.keys(refused.body)]).toEqual([400, ['time_zone']]);
    }
    // A professional's and a client's zone are not theirs to set: it is ignored like other fields they do not own.
    expect((await s.call('PATCH', `users/${guardIn.id}/`, { token: guardIn.token, body: { time_zone: 'Europe/Paris' } })).body.time_zone).toBe(KOLKATA);
    expect((await s.call('PATCH', `users/${client.id}/`, { token: client.token, body: { time_zone: 'Europe/Paris' } })).body.time_zone).toBe('');
  });

  it.each([
    // The instant (UTC), and who is late then: the work and the day its shift began on, in its agency's zone.
    ['2026-03-07T16:39:00Z', []], // 22:09 in Kolkata: not yet ten minutes
    ['2026-03-07T16:41:00Z', [['night-in', '2026-03-07']]],
    ['2026-03-07T18:35:00Z', [['night-in', '2026-03-07']]], // 00:05 on the 8th in Kolkata, still the 7th in UTC
    ['2026-03-08T03:11:00Z', [['night-us', '2026-03-07']]], // 22:11 in New York (EST); 08:41 in Kolkata, the night is over
    ['2026-03-08T09:59:00Z', [['day-in', '2026-03-08'], ['night-us', '2026-03-07']]], // 05:59 in New York, now EDT; 15:29 in Kolkata
    ['2026-03-08T10:01:00Z', [['day-in', '2026-03-08']]], // 06:01 EDT: the night that lost an hour ended at 10:00 UTC, not 11:00
    ['2026-03-08T13:11:00Z', [['day-us', '2026-03-08']]], // 09:11 EDT; 18:41 in Kolkata
    ['2026-03-09T02:11:00Z', [['night-us', '2026-03-08']]], // 22:11 EDT on the 8th
  ])('at %s late: %j', async (instant, expected) => {
    await s.ctx.db.deleteFrom('late_notices').execute();
    await s.ctx.shifts.tellLate(utc(instant));
    const told = await s.ctx.db.selectFrom('late_notices').innerJoin('work', 'work.id', 'late_notices.work_id')
      .select(['work.title', 'late_notices.day']).orderBy('work.title').execute();
    expect(told.map((t) => [t.title, t.day])).toEqual(expected);
  });

  it('lists, for an agency opening the app later, its guards still late: in its own zone, until they check in or the shift ends', async () => {
    await s.ctx.db.deleteFrom('late_notices').execute();
    const late = async (token: string) => (await s.call('GET', 'late/', { token })).body;
    await s.ctx.shifts.tellLate(utc('2026-03-07T16:41:00Z'));
    vi.useFakeTimers({ toFake: ['Date'], now: utc('2026-03-07T17:00:00Z') });
    expect(await late(india.token)).toEqual([{ work: works['night-in'].id, professional: guardIn.id, text: 'guard-in is late at Twin Towers Co' }]);
    expect(await late(us.token)).toEqual([]);
    expect((await s.call('GET', 'late/', { token: guardIn.token })).status).toBe(403);
    // 06:01 the next morning in Kolkata: that night is over.
    vi.setSystemTime(utc('2026-03-08T00:31:00Z'));
    expect(await late(india.token)).toEqual([]);
    // Checked in meanwhile: no longer late.
    vi.setSystemTime(utc('2026-03-07T17:00:00Z'));
    const at = '2026-03-07T16:59:00.000Z';
    await s.ctx.db.insertInto('attendance').values({
      work_id: works['night-in'].id, agency_id: india.id, professional_id: guardIn.id, action: 'in', at, received_at: at,
      latitude: null, longitude: null, accuracy: null, distance: null, on_site: null, offline: 0,
    }).execute();
    expect(await late(india.token)).toEqual([]);
    await s.ctx.db.deleteFrom('attendance').where('at', '=', at).execute();
  });

  it.each([
    // The instant (UTC), and the work on each agency's board: its "today" is its own.
    ['2026-03-07T18:29:00Z', ['night-in'], ['night-us']], // 23:59 on the 7th in Kolkata; 13:29 in New York
    ['2026-03-07T18:31:00Z', ['day-in', 'night-in'], ['night-us']], // 00:01 on the 8th in Kolkata
    ['2026-03-08T04:59:00Z', ['day-in', 'night-in'], ['night-us']], // 23:59 EST on the 7th
    ['2026-03-08T05:01:00Z', ['day-in', 'night-in'], ['day-us', 'night-us']], // 00:01 EST on the 8th
    ['2026-03-08T18:31:00Z', ['night-in'], ['day-us', 'night-us']], // 00:01 on the 9th in Kolkata
    ['2026-03-09T03:59:00Z', ['night-in'], ['day-us', 'night-us']], // 23:59 EDT on the 8th: a day of 23 hours
    ['2026-03-09T04:01:00Z', ['night-in'], ['night-us']],
  ])('at %s the boards hold %j and %j', async (instant, inIndia, inUs) => {
    vi.useFakeTimers({ toFake: ['Date'], now: utc(instant) });
    for (const [agency, expected] of [[india, inIndia], [us, inUs]] as const) {
      const board = (await s.call('GET', 'board/', { token: agency.token })).body as { title: string }[];
      expect(board.map((b) => b.title).sort()).toEqual(expected);
    }
  });

  it('counts timesheets in the zone of the agency the check-ins were made under, across the change of clocks', async () => {
    const entry = (work: string, guard: number, agency: number, action: 'in' | 'out', at: string) => ({
      work_id: works[work].id, agency_id: agency, professional_id: guard, action, at, received_at: at,
      latitude: null, longitude: null, accuracy: null, distance: null, on_site: null, offline: 0,
    });
    await s.ctx.db.insertInto('attendance').values([
      // 00:30 to 06:00 on the 9th in Kolkata: the 8th in UTC.
      entry('night-in', guardIn.id, india.id, 'in', '2026-03-08T19:00:00.000Z'),
      entry('night-in', guardIn.id, india.id, 'out', '2026-03-09T00:30:00.000Z'),
      // 21:55 EST on the 7th in New York, never checked out: counted to 06:00 EDT, seven hours and five minutes.
      entry('night-us', guardUs.id, us.id, 'in', '2026-03-08T02:55:00.000Z'),
    ]).execute();
    const rows = async (token: string, from: string, to = from) =>
      ((await s.call('GET', `attendance/?from=${from}&to=${to}`, { token })).body as Record<string, unknown>[])
        .map((r) => [r.title, r.day, r.first_in, r.last_out, r.hours, r.missing_out, r.time_zone]);
    expect(await rows(india.token, '2026-03-09')).toEqual([['night-in', '2026-03-09', '00:30', '06:00', 5.5, false, KOLKATA]]);
    expect(await rows(india.token, '2026-03-08')).toEqual([]);
    expect(await rows(us.token, '2026-03-07')).toEqual([['night-us', '2026-03-07', '21:55', '', 7.08, true, NEW_YORK]]);
    expect(await rows(us.token, '2026-03-08')).toEqual([]);
    // The client of both sees each row in its own agency's zone.
    expect(await rows(client.token, '2026-03-07', '2026-03-09')).toEqual([
      ['night-in', '2026-03-09', '00:30', '06:00', 5.5, false, KOLKATA],
      ['night-us', '2026-03-07', '21:55', '', 7.08, true, NEW_YORK],
    ]);
    // The work's check-ins tell their time in the zone, beside the full timestamp.
    const checks = (await s.call('GET', `work/${works['night-us'].id}/attendance/`, { token: client.token })).body;
    expect(checks.map((c: Record<string, unknown>) => [c.at, c.time])).toEqual([['2026-03-08T02:55:00.000Z', '21:55']]);
  });

  it('tells incidents, alarms and requests in the agency\'s zone, with the full timestamps', async () => {
    const at = new Date(zonedInstant('2026-03-08', '23:40', KOLKATA)).toISOString();
    await s.ctx.db.insertInto('incidents').values({
      work_id: works['night-in'].id, agency_id: india.id, professional_id: guardIn.id, category: 'Theft', at, received_at: at,
      latitude: null, longitude: null, accuracy: null, resolved_by: null, resolved_at: null,
    }).execute();
    const [incident] = (await s.call('GET', `work/${works['night-in'].id}/incidents/`, { token: client.token })).body;
    expect([incident.at, incident.day, incident.time, incident.time_zone]).toEqual([at, '2026-03-08', '23:40', KOLKATA]);

    await s.ctx.db.insertInto('location_requests').values({ professional: guardUs.id, agency: us.id, stime: '2026-03-08T04:41:00.000Z', etime: '2026-03-08T07:05:00.000Z' }).execute();
    const { notification } = (await s.call('GET', 'asklocation/', { token: guardUs.token })).body;
    expect(notification.map((r: Record<string, unknown>) => [r.stime, r.etime, r.asked_at, r.time_zone])).toEqual([
      ['2026-03-07 23:41', '2026-03-08 03:05', '2026-03-08T04:41:00.000Z', NEW_YORK],
    ]);

    vi.useFakeTimers({ toFake: ['Date'], now: utc('2026-03-08T18:35:00Z') });
    const alarm = await s.call('POST', 'sos/', { token: guardIn.token, body: {} });
    expect([alarm.status, alarm.body.time, alarm.body.time_zone]).toEqual([201, '00:05', KOLKATA]);
    // Sent at 00:05 on the 9th in Kolkata: the alarm is of the night shift that began on the 8th there.
    expect(alarm.body.work).toBe(works['night-in'].id);
  });

  it('gives an agency made before agencies had a zone the service\'s, and its professionals that', async () => {
    const old = await account(s.ctx, { username: 'agency-old', service: 'Agency' });
    const pro = await account(s.ctx, { username: 'pro-old', service: 'Professional', profession: 'Watchman', parent: old.id });
    await settleTimeZones(s.ctx.db, 'Asia/Dubai');
    const zones = await s.ctx.db.selectFrom('users').select(['username', 'time_zone']).where('id', 'in', [old.id, pro.id, india.id, client.id]).orderBy('id').execute();
    expect(zones.map((z) => [z.username, z.time_zone])).toEqual([['agency-in', KOLKATA], ['client-z', ''], ['agency-old', 'Asia/Dubai'], ['pro-old', 'Asia/Dubai']]);
  });
});

describe('the wall clock of a zone, from offsets kept by quarter hour', () => {
  const direct = (ms: number, zone: string) => {
    const parts = Object.fromEntries(new Intl.DateTimeFormat('en-GB', {
      timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit',
    }).formatToParts(ms).map((p) => [p.type, p.value]));
    return [`${parts.year}-${parts.month}-${parts.day}`, `${parts.hour}:${parts.minute}`];
  };

  // Each minute of the hours around a change of clocks, twice (the second time from what was kept):
  // New York's hour forward and back, Lord Howe's half hour, Kathmandu's quarter-hour offset.
  it.each([
    [NEW_YORK, '2026-03-08T06:00:00Z'],
    [NEW_YORK, '2026-11-01T05:00:00Z'],
    ['Australia/Lord_Howe', '2026-04-04T14:00:00Z'],
    ['Asia/Kathmandu', '2026-06-30T17:00:00Z'],
    [KOLKATA, '2026-12-31T17:00:00Z'],
  ])('in %s from %s is the one the zone\'s rules give', (zone, from) => {
    for (const round of [1, 2]) {
      for (let minute = 0; minute < 180; minute++) {
        const ms = utc(from) + minute * 60_000 + 17_000;
        expect([localDay(ms, zone), localTime(ms, zone)], `${round}: ${new Date(ms).toISOString()}`).toEqual(direct(ms, zone));
      }
    }
  });
});
