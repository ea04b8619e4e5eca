import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { boards } from '../src/shifts/board.js';
import { checkPlan, hoursOf, mondayOf, patternDays, shiftTimes } from '../src/shifts/roster.js';
import { localDay, localTime, nextDay } from '../src/shifts/time.js';
import { eventsNamed, newWork, startService, world, type Service } from './helpers.js';

const KOLKATA = 'Asia/Kolkata';

describe('planning shifts', () => {
  it('repeats a weekly pattern over a month, a night across the clocks going forward an hour shorter', () => {
    // March 2026 in Paris: the clocks go forward in the night of Saturday 28 to Sunday 29.
    const days = patternDays('2026-03-01', '2026-03-31', [6, 7]);
    expect(days).toEqual(['2026-03-01', '2026-03-07', '2026-03-08', '2026-03-14', '2026-03-15', '2026-03-21', '2026-03-22', '2026-03-28', '2026-03-29']);
    const nights = days.map((d) => shiftTimes(d, '22:00', '06:00', 'Europe/Paris'));
    expect(nights.map(hoursOf)).toEqual([8, 8, 8, 8, 8, 8, 8, 7, 8]);
    expect(new Date(nights[7].ends).toISOString()).toBe('2026-03-29T04:00:00.000Z');
    expect(patternDays('2026-03-01', '2026-03-31', [1, 2, 3, 4, 5])).toHaveLength(22);
  });

  const times = (day: string, start: string, end: string) => shiftTimes(day, start, end, KOLKATA);
  const plan = (others: ReturnType<typeof times>[] = [], absences: { from_day: string; to_day: string; reason: string }[] = []) =>
    ({ name: 'Ravi Kumar', others: others.map((o) => ({ ...o, site: 'Harbor Point Mall' })), absences });

  it.each([
    ['a night across midnight and a morning shift overlapping it', plan([times('2027-02-01', '22:00', '06:00')]), [times('2027-02-02', '05:00', '09:00')], 0,
      { refused: [], clashes: ['Ravi Kumar is on another shift then: Harbor Point Mall, Mon 1 Feb 22:00–06:00.'] }],
    ['one that ends as the other begins', plan([times('2027-02-01', '22:00', '06:00')]), [times('2027-02-02', '06:00', '14:00')], 0, { refused: [], clashes: [] }],
    ['two new shifts at once', plan(), [times('2027-02-01', '08:00', '16:00'), times('2027-02-01', '12:00', '20:00')], 0,
      { refused: [], clashes: ['Ravi Kumar would be on two of these shifts at once: Mon 1 Feb 08:00–16:00 and Mon 1 Feb 12:00–20:00.'] }],
    ['a week past the hours limit', plan([times('2027-02-01', '08:00', '20:00'), times('2027-02-02', '08:00', '20:00')]), [times('2027-02-07', '08:00', '20:00'), times('2027-02-08', '08:00', '20:00')], 30,
      { refused: [], clashes: ['Ravi Kumar would be planned 36 hours in the week of 1 Feb, over the limit of 30.'] }],
    ['away on the day a night ends', plan([], [{ from_day: '2027-02-02', to_day: '2027-02-03', reason: 'leave' }]), [times('2027-02-01', '22:00', '06:00')], 0,
      { refused: ['Ravi Kumar is away (leave) from 2 Feb to 3 Feb.'], clashes: [] }],
  ])('%s', (_what, who, shifts, limit, expected) => {
    expect(checkPlan(who, shifts, limit)).toEqual(expected);
  });
});

describe('the roster', () => {
  let s: Service;
  let w: Awaited<ReturnType<typeof world>>;
  let second: { id: number };
  /** Days from today in the agency's zone. */
  const day = (n: number) => nextDay(localDay(Date.now(), KOLKATA), n);
  const plan = (token: string, body: object, work = w.work.id) => s.call('POST', `work/${work}/shifts/`, { token, body });
  let pushed: { to: number[]; title: string }[];

  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    await s.call('PATCH', `users/${w.agency.id}/`, { token: w.agency.token, body: { time_zone: KOLKATA } });
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id, w.watchman2.id] } });
    second = (await s.call('POST', 'work/', { token: w.client.token, body: newWork({ agency: String(w.agency.id), title: 'Second gate' }) })).body;
    await s.call('PATCH', `work/${second.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const queue = s.ctx.pushes.queue.bind(s.ctx.pushes);
    vi.spyOn(s.ctx.pushes, 'queue').mockImplementation(async (trx, recipients, message) => {
      pushed.push({ to: [...recipients].filter((r): r is number => typeof r === 'number'), title: message.title });
      return queue(trx, recipients, message);
    });
  });
  afterAll(() => s.close());

  it('plans a shift on the agency\'s clock, tells the planned by push and those on the work by an event', async () => {
    pushed = [];
    const before = (await eventsNamed(s, 'shift')).length;
    const made = await plan(w.agency.token, { day: day(2), start: '22:00', end: '06:00', professionals: [w.watchman.id] });
    expect(made.status).toBe(201);
    // It needs as many as the work's vacancy (3), the agency not saying.
    expect(made.body).toMatchObject({ day: day(2), start: '22:00', end: '06:00', needed: 3, planned: 1, short: 2, professionals: [{ id: w.watchman.id, name: 'watch-1' }], warnings: [] });
    // 22:00 in Kolkata is 16:30 UTC; the end is the next morning's.
    expect(made.body.starts_at).toBe(`${day(2)}T16:30:00.000Z`);
    expect(made.body.ends_at).toBe(`${day(3)}T00:30:00.000Z`);
    expect(pushed).toEqual([{ to: [w.watchman.id], title: expect.stringMatching(/^You are planned at .+ on \w{3} \d+ \w{3} 22:00–06:00$/) }]);
    // The work's agency, its client and its professionals: none of another agency's.
    expect((await eventsNamed(s, 'shift')).slice(before)).toEqual([{ data: { work: w.work.id, action: 'changed' }, to: [w.agency.id, w.client.id, w.watchman.id, w.watchman2.id].sort((a, b) => a - b) }]);
    const mine = await s.call('GET', 'shifts/mine/', { token: w.watchman.token });
    expect(mine.body).toEqual([expect.objectContaining({ id: made.body.id, day: day(2), start: '22:00', end: '06:00', with: [] })]);
    // The client sees how many are planned, not who.
    const seen = await s.call('GET', `work/${w.work.id}/shifts/?from=${day(0)}&to=${day(6)}`, { token: w.client.token });
    expect(seen.body).toEqual([expect.objectContaining({ id: made.body.id, planned: 1, professionals: [] })]);
  });

  it('refuses a clash across midnight at another work, or plans it with a warning where the agency chooses', async () => {
    const clash = { day: day(3), start: '05:00', end: '09:00', professionals: [w.watchman.id] };
    const refused = await plan(w.agency.token, clash, second.id);
    expect(refused.status).toBe(400);
    expect(refused.body.professionals[0]).toMatch(/^watch-1 is on another shift then: .+, \w{3} \d+ \w{3} 22:00–06:00\.$/);
    expect((await s.call('PATCH', 'roster/rules/', { token: w.agency.token, body: { roster_clash: 'warn' } })).body).toEqual({ weekly_hours_limit: 0, roster_clash: 'warn' });
    const warned = await plan(w.agency.token, clash, second.id);
    expect(warned.status).toBe(201);
    expect(warned.body.warnings).toEqual(refused.body.professionals);
    // The agency's week marks both as clashing.
    const week = (await s.call('GET', `roster/?week=${day(3)}`, { token: w.agency.token })).body;
    const cells = week.works.flatMap((x: { shifts: { id: number; clashes: number[] }[] }) => x.shifts);
    expect(cells.filter((c: { clashes: number[] }) => c.clashes.includes(w.watchman.id)).length).toBe(2);
    await s.call('DELETE', `shifts/${warned.body.id}/`, { token: w.agency.token });
    await s.call('PATCH', 'roster/rules/', { token: w.agency.token, body: { roster_clash: 'refuse' } });
  });

  it('plans by a weekly pattern within the hours limit, all or none', async () => {
    await s.call('PATCH', 'roster/rules/', { token: w.agency.token, body: { weekly_hours_limit: 40 } });
    // Whole weeks from the Monday after next week's: after the other tests' shifts.
    const from = nextDay(mondayOf(day(7)), 7);
    const pattern = { from, to: nextDay(from, 27), weekdays: [1, 2, 3, 4, 5], start: '08:00', end: '17:00', professionals: [w.watchman2.id] };
    const over = await s.call('POST', `work/${w.work.id}/shifts/pattern/`, { token: w.agency.token, body: pattern });
    expect(over.status).toBe(400);
    expect(over.body.professionals[0]).toMatch(/^watch-2 would be planned 45 hours in the week of \d+ \w{3}, over the limit of 40\.$/);
    expect((await s.call('GET', `work/${w.work.id}/shifts/?from=${from}&to=${nextDay(from, 27)}`, { token: w.agency.token })).body).toEqual([]);
    const made = await s.call('POST', `work/${w.work.id}/shifts/pattern/`, { token: w.agency.token, body: { ...pattern, end: '16:00' } });
    expect(made.status).toBe(201);
    expect(made.body).toHaveLength(20);
    await s.call('PATCH', 'roster/rules/', { token: w.agency.token, body: { weekly_hours_limit: 0 } });
  });

  it('refuses to plan someone away, and shows their planned shifts then as gaps', async () => {
    const before = await plan(w.agency.token, { day: day(4), start: '08:00', end: '16:00', needed: 1, professionals: [w.watchman2.id] });
    const away = await s.call('POST', `professionals/${w.watchman2.id}/absences/`, { token: w.agency.token, body: { from_day: day(4), to_day: day(5), reason: 'sick' } });
    expect(away.status).toBe(201);
    expect((await s.call('GET', 'absences/', { token: w.agency.token })).body).toEqual([expect.objectContaining({ id: away.body.id, name: 'watch-2', reason: 'sick' })]);
    expect((await s.call('GET', 'absences/', { token: w.otherAgency.token })).body).toEqual([]);
    const refused = await plan(w.agency.token, { day: day(5), start: '08:00', end: '16:00', professionals: [w.watchman2.id] });
    expect(refused.body.professionals[0]).toMatch(/^watch-2 is away \(sick\) from \d+ \w{3} to \d+ \w{3}\.$/);
    const week = (await s.call('GET', `roster/?week=${day(4)}`, { token: w.agency.token })).body;
    const cell = week.works.flatMap((x: { shifts: { id: number }[] }) => x.shifts).find((c: { id: number }) => c.id === before.body.id);
    expect(cell).toMatchObject({ away: [w.watchman2.id], gap: 1, short: 0 });
    // Only its agency marks or reads a professional's absences.
    expect((await s.call('GET', `professionals/${w.watchman2.id}/absences/`, { token: w.otherAgency.token })).status).toBe(404);
    expect((await s.call('DELETE', `absences/${away.body.id}/`, { token: w.otherAgency.token })).status).toBe(404);
    expect((await s.call('DELETE', `absences/${away.body.id}/`, { token: w.agency.token })).status).toBe(204);
  });

  it('tells the planned when their shift moves or is cancelled, and those taken off', async () => {
    const made = await plan(w.agency.token, { day: day(6), start: '14:00', end: '22:00', professionals: [w.watchman.id, w.watchman2.id] });
    pushed = [];
    const moved = await s.call('PATCH', `shifts/${made.body.id}/`, { token: w.agency.token, body: { start: '22:00', end: '06:00', professionals: [w.watchman.id] } });
    expect(moved.status).toBe(200);
    expect(moved.body).toMatchObject({ start: '22:00', end: '06:00', planned: 1 });
    expect(pushed.map((p) => [p.to, p.title.replace(/ at .+ on /, ' at … on ')])).toEqual([
      [[w.watchman.id], expect.stringMatching(/^Your shift at … on \w{3} \d+ \w{3} 14:00–22:00 moved to \w{3} \d+ \w{3} 22:00–06:00$/)],
      [[w.watchman2.id], expect.stringMatching(/^You are no longer planned at … on \w{3} \d+ \w{3} 14:00–22:00$/)],
    ]);
    pushed = [];
    expect((await s.call('DELETE', `shifts/${made.body.id}/`, { token: w.agency.token })).status).toBe(204);
    expect(pushed).toEqual([{ to: [w.watchman.id], title: expect.stringMatching(/was cancelled$/) }]);
  });

  it('makes only the planned late, each check-in matched to its own shift when two of a day follow each other', async () => {
    // By its hours (06:00 to 22:00) everyone on the work would be due; by its roster only the watchman, twice.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { start: '06:00', end: '22:00' } });
    const on = day(20);
    const early = await plan(w.agency.token, { day: on, start: '06:00', end: '14:00', professionals: [w.watchman.id] });
    const late = await plan(w.agency.token, { day: on, start: '14:00', end: '22:00', professionals: [w.watchman.id] });
    const at = (ms: number) => new Date(ms).toISOString();
    const [first, second] = [Date.parse(early.body.starts_at), Date.parse(late.body.starts_at)];
    const entry = (action: 'in' | 'out', ms: number) => ({
      work_id: w.work.id, agency_id: w.agency.id, professional_id: w.watchman.id, action, at: at(ms), received_at: at(ms), on_site: 1, offline: 0,
    });
    // In before the first shift, out as it ends: on time for the first, not there for the second.
    await s.ctx.db.insertInto('attendance').values([entry('in', first - 5 * 60_000), entry('out', second)]).execute();
    const told = () => s.ctx.db.selectFrom('late_notices').select(['professional_id', 'day']).where('work_id', '=', w.work.id).execute();
    expect(await s.ctx.shifts.tellLate(first + 15 * 60_000)).toBe(0);
    expect(await s.ctx.shifts.tellLate(second + 15 * 60_000)).toBe(1);
    expect(await told()).toEqual([{ professional_id: w.watchman.id, day: on }]);
    // The board: the watchman2, on the work but planned on no shift, is not late.
    const [row] = (await boards(s.ctx.db, [{ id: w.work.id, start: '06:00', end: '22:00', sdate: '2026-01-01', edate: '', zone: KOLKATA }], second + 15 * 60_000)).get(w.work.id)!
      .filter((r) => r.professional === w.watchman2.id);
    expect(row.state).toBe('not_in');
    // The timesheet: the hours on site beside those planned; someone planned who never came, a row of no hours.
    await plan(w.agency.token, { day: nextDay(on), start: '08:00', end: '16:00', professionals: [w.watchman2.id] });
    const sheet = (await s.call('GET', `attendance/?from=${on}&to=${nextDay(on)}&work=${w.work.id}`, { token: w.agency.token })).body as Record<string, unknown>[];
    expect(sheet.map((r) => [r.name, r.day, r.hours, r.planned_hours])).toEqual([['watch-1', on, 8.08, 16], ['watch-2', nextDay(on), 0, 8]]);
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { start: '', end: '' } });
  });

  it('tells the agency once of a shift starting within 12 hours that is short, and its home lists it', async () => {
    const soon = Date.now() + 3 * 3_600_000;
    // The service's own watch may look meanwhile too: whoever looks first tells, once.
    const before = (await eventsNamed(s, 'shift')).length;
    const made = await plan(w.agency.token, { day: localDay(soon, KOLKATA), start: localTime(soon, KOLKATA), end: localTime(soon + 2 * 3_600_000, KOLKATA), needed: 2, professionals: [w.watchman.id] });
    expect(made.status).toBe(201);
    await Promise.all([s.ctx.shifts.tellShortShifts(Date.now()), s.ctx.shifts.tellShortShifts(Date.now())]);
    expect(await s.ctx.shifts.tellShortShifts(Date.now())).toBe(0);
    expect((await eventsNamed(s, 'shift')).slice(before).filter((e) => e.data.action === 'short')).toEqual([
      { data: { work: w.work.id, action: 'short', text: expect.stringMatching(/ on \w{3} \d+ \w{3} \d\d:\d\d–\d\d:\d\d is 1 short$/) }, to: [w.agency.id] },
    ]);
    const short = await s.call('GET', 'roster/short/', { token: w.agency.token });
    expect(short.body).toEqual([expect.objectContaining({ id: made.body.id, gap: 1 })]);
    expect((await s.call('GET', 'roster/short/', { token: w.otherAgency.token })).body).toEqual([]);
    await s.call('DELETE', `shifts/${made.body.id}/`, { token: w.agency.token });
  });

  it('lets only the work\'s agency plan, and its people read', async () => {
    const body = { day: day(9), start: '08:00', end: '16:00', professionals: [w.watchman.id] };
    expect((await plan(w.client.token, body)).status).toBe(403);
    expect((await plan(w.watchman.token, body)).status).toBe(403);
    expect((await plan(w.otherAgency.token, body)).status).toBe(404);
    // Only professionals on the work are planned on it.
    expect(await plan(w.agency.token, { ...body, professionals: [w.gunman.id] })).toMatchObject({ status: 400, body: { professionals: [`Invalid pk "${w.gunman.id}" - not a professional on this work.`] } });
    expect((await s.call('GET', `work/${w.work.id}/shifts/`, { token: w.strangerPro.token })).status).toBe(404);
    expect((await s.call('GET', 'roster/', { token: w.client.token })).status).toBe(403);
    expect((await s.call('GET', 'shifts/mine/', { token: w.agency.token })).status).toBe(403);
    expect(await s.call('POST', `work/${w.work.id}/shifts/pattern/`, { token: w.agency.token, body: { ...body, from: day(9), to: day(8), weekdays: [1] } })).toMatchObject({ status: 400, body: { to: ['The last day comes before the first.'] } });
  });
});
