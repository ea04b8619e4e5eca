/*
 * Checks guard tours at two levels. The first suite calls the round functions directly with fixed
 * dates and zones: `roundsOn` turns a tour's hours into rounds, and `countRound` judges one round
 * from scans and a given `now`. The second starts a real service, sets up a tour that began about
 * three hours before the run, and follows its scans through the API into rounds, events, board,
 * map and report. Its tests share that service and its data, so they depend on running in the
 * order written: the scans sent by one are what the later ones count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { countRound, roundsOn, type CountedScan, type TourHours } from '../src/shifts/rounds.js';
import { localDay, localTime, zonedInstant } from '../src/shifts/time.js';
import { namedMedia } from '../src/db/media.js';
import { PICTURE, eventsNamed, multipart, startService, world, type Service } from './helpers.js';

const KOLKATA = 'Asia/Kolkata';
const MINUTE = 60_000;

/**
 * The overrides are spread last, so a case names just the hours it is about. Cases that leave the
 * grace alone rely on the 15 minutes here.
 */
const tour = (hours: Partial<TourHours>): TourHours => ({
  id: 1, every_minutes: 60, from_time: '22:00', to_time: '06:00', grace_minutes: 15, ordered: 0, created_at: '2020-01-01T00:00:00Z', ...hours,
});
const always = { sdate: '2026-01-01', edate: '' };
const iso = (ms: number) => new Date(ms).toISOString();

describe('the rounds of a tour', () => {
  // No round starts at the closing time itself: 22:00 to 02:00 gives four rounds, not five. The
  // step need not divide the hours either: every 25 minutes from 08:00 to 09:00 gives 08:00, 08:25
  // and 08:50, and the last window is then just 10 minutes long. In the Paris row six hours on the
  // clock hold five real ones, hence five rounds.
  it.each([
    // hours, day, zone: the rounds' times in the zone
    [{ from_time: '22:00', to_time: '02:00' }, '2026-07-01', KOLKATA, ['22:00', '23:00', '00:00', '01:00']],
    [{ from_time: '23:30', to_time: '00:30', every_minutes: 30 }, '2026-07-01', KOLKATA, ['23:30', '00:00']],
    // The night the clocks go forward in Paris: 02:00 is skipped, and the rounds keep their hour apart.
    [{ from_time: '22:00', to_time: '04:00' }, '2026-03-28', 'Europe/Paris', ['22:00', '23:00', '00:00', '01:00', '03:00']],
    [{ from_time: '08:00', to_time: '09:00', every_minutes: 25 }, '2026-07-01', 'America/New_York', ['08:00', '08:25', '08:50']],
  ])('%j on %s in %s', (hours, day, zone, times) => {
    const rounds = roundsOn(tour(hours), always, day, zone);
    expect(rounds.map((r) => localTime(r.at, zone))).toEqual(times);
    // Each window closes at the next round's time; the last at the tour's end.
    for (let i = 0; i + 1 < rounds.length; i++) expect(rounds[i].ends).toBe(rounds[i + 1].at);
    expect(localTime(rounds[rounds.length - 1].ends, zone)).toBe(hours.to_time);
    // A round after midnight still carries the day its tour's hours began on, so the 00:00 round
    // of 1 July's tour has `day` 2026-07-01. No row above sets a grace, so `due` is 15 minutes
    // after the start throughout.
    expect(rounds.every((r) => r.day === day && r.due === r.at + 15 * MINUTE)).toBe(true);
  });

  it('has none on a day its work does not run, nor before the tour was made', () => {
    // Here the work begins the day after the one asked for; in the next check it ended the day
    // before. The tour's own hours would give rounds in both cases.
    expect(roundsOn(tour({}), { sdate: '2026-07-02', edate: '' }, '2026-07-01', KOLKATA)).toEqual([]);
    expect(roundsOn(tour({}), { sdate: '2026-01-01', edate: '2026-06-30' }, '2026-07-01', KOLKATA)).toEqual([]);
    // What decides is when a round's grace ends, compared with the tour's creation. With the tour
    // made at 23:20, the rounds of 22:00 and 23:00 fell due at 22:15 and 23:15 and are dropped,
    // while midnight's falls due at 00:15 and stays.
    const made = iso(zonedInstant('2026-07-01', '23:20', KOLKATA));
    // The 23:00 round was due at 23:15, before the tour existed: the first is midnight's.
    expect(roundsOn(tour({ to_time: '02:00', created_at: made }), always, '2026-07-01', KOLKATA).map((r) => localTime(r.at, KOLKATA))).toEqual(['00:00', '01:00']);
  });

  // With 60 minutes between rounds these hours hold a single round: it starts at 23:50, falls due
  // at 00:05 and ends at 00:50, so its grace runs across midnight. It is computed while the suite
  // is being collected, not in a hook, because the table below calls `scan`, which reads
  // `round.at`, before a hook would run.
  const [round] = roundsOn(tour({ from_time: '23:50', to_time: '00:50' }), always, '2026-07-01', KOLKATA);
  // `minutes` counts from the round's start, so -5 is 23:45 and 30 is 00:20. The `id` matters too:
  // it is how `outOfOrder` names a scan.
  const scan = (id: number, checkpoint: number, minutes: number, more: Partial<CountedScan> = {}): CountedScan =>
    ({ id, checkpoint_id: checkpoint, at: round.at + minutes * MINUTE, away: false, method: 'qr', ...more });

  it.each([
    ['every checkpoint by its time and grace: done', [scan(1, 10, 2), scan(2, 11, 14)], false, 'done', [10, 11], []],
    ['completed after the grace, past midnight: late', [scan(1, 10, 2), scan(2, 11, 30)], false, 'late', [10, 11], []],
    ['one checkpoint short: missed', [scan(1, 10, 2)], false, 'missed', [10], []],
    ['scans before its time are another round\'s', [scan(1, 10, -5), scan(2, 11, 3)], false, 'missed', [11], []],
    ['in any order when free', [scan(1, 11, 1), scan(2, 10, 3)], false, 'done', [11, 10], []],
    ['ordered: one out of its order is kept and marked, and counts once walked in order', [scan(1, 11, 1), scan(2, 10, 3), scan(3, 11, 5)], true, 'done', [10, 11], [1]],
    ['a place scanned away from it proves nothing', [scan(1, 10, 1), scan(2, 11, 2, { method: 'place', away: true })], false, 'missed', [10], []],
    ['a label scanned away counts, marked', [scan(1, 10, 1), scan(2, 11, 2, { away: true })], false, 'done', [10, 11], []],
  ])('%s', (_what, scans, ordered, state, scanned, outOfOrder) => {
    // Passing the round's end as `now` puts each scan of the table in the past and the grace
    // behind, so the state is the final one. In the ordered case checkpoint 11 at minute 1 comes
    // before 10 and is listed by its id, 1; then 10 at minute 3 and 11 at minute 5 complete the
    // order within the 15 minutes, so the round is done.
    const count = countRound(round, [10, 11], ordered, scans, round.ends);
    expect([count.state, count.scanned, count.outOfOrder]).toEqual([state, scanned, outOfOrder]);
  });

  it('is due until its grace has passed, and upcoming before its time', () => {
    expect(countRound(round, [10, 11], false, [], round.at - MINUTE).state).toBe('upcoming');
    // At minute 5 one of two checkpoints is scanned and ten minutes of grace remain, so being
    // incomplete does not yet make the round missed.
    expect(countRound(round, [10, 11], false, [scan(1, 10, 1)], round.at + 5 * MINUTE).state).toBe('due');
    // A scan the service has not had by `now` does not count yet.
    expect(countRound(round, [10, 11], false, [scan(1, 10, 1), scan(2, 11, 10)], round.at + 5 * MINUTE).scanned).toEqual([10]);
  });
});

describe('guard tours', () => {
  let s: Service;
  let w: Awaited<ReturnType<typeof world>>;
  /** The site of the work, and a position `north` metres north of it. */
  const SITE = { latitude: 19.0176, longitude: 72.8562 };
  // One degree of latitude is about 111,195 metres, so `near(100)` adds roughly 0.0009 degrees.
  // The longitude stays fixed, which makes the distance between two such positions the difference
  // of their arguments: `near(500)` is 400 metres from `near(100)`.
  const near = (north: number) => ({ latitude: SITE.latitude + north / 111_195, longitude: SITE.longitude });
  const ago = (minutes: number) => iso(Date.now() - minutes * MINUTE);
  let gate: { id: number; code: string };
  // Reassigned by the test that replaces this label, so later tests scan with the new code.
  let dock: { id: number; code: string };
  let lobby: { id: number };
  let tourId: number;
  /** The start of the tour's first round: its hours began three hours ago, on the ten minutes, in the agency's zone. */
  let first: number;

  // The default for `work` is evaluated at each call, so it reads the `w` that `beforeAll` has
  // filled in by then.
  const scans = (token: string, body: object, work = w.work.id) => s.call('POST', `work/${work}/scans/`, { token, body });
  const eventsOf = (name: string) => eventsNamed(s, name);

  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    // The zone has to be set before the tour is made, since the tour's `from_time` and `to_time`
    // are sent below as bare clock times in Kolkata.
    expect((await s.call('PATCH', `users/${w.agency.id}/`, { token: w.agency.token, body: { time_zone: KOLKATA } })).status).toBe(200);
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.client.token, body: { ...SITE, radius: 200 } });
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const add = async (body: object) => {
      const res = await s.call('POST', `work/${w.work.id}/checkpoints/`, { token: w.agency.token, body });
      expect(res.status).toBe(201);
      return res.body;
    };
    // The three checkpoints differ on purpose: the gate is a label with a position, the dock a
    // label with none, and the lobby is reached by position alone, within 30 metres.
    gate = await add({ name: 'Main gate', instruction: 'Check the shutter', method: 'qr', ...near(10) });
    dock = await add({ name: 'Loading bay', method: 'qr' });
    lobby = await add({ name: 'Lobby', method: 'place', ...near(100), radius: 30 });
    // Rounded down to ten minutes because the tour takes its hours as HH:MM: an instant with
    // seconds in it would not match the start the service works out. Run at 14:37, this gives
    // 11:30. The start is thus 180 to 190 minutes back, which puts rounds 0 to 5 past their grace,
    // while the four hours of the tour are still running.
    const hoursFrom = Math.floor((Date.now() - 3 * 3_600_000) / (10 * MINUTE)) * 10 * MINUTE;
    first = hoursFrom;
    const made = await s.call('POST', `work/${w.work.id}/tours/`, {
      token: w.agency.token,
      body: {
        name: 'Night round', checkpoints: [gate.id, dock.id], ordered: true, every_minutes: 30, grace_minutes: 10,
        from_time: localTime(hoursFrom, KOLKATA), to_time: localTime(hoursFrom + 4 * 3_600_000, KOLKATA),
      },
    });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ name: 'Night round', checkpoints: [gate.id, dock.id], ordered: true, time_zone: KOLKATA });
    tourId = made.body.id;
    // Made before its hours began, as a tour set up the day before is.
    await s.ctx.db.updateTable('tours').set({ created_at: iso(hoursFrom - 86_400_000) }).where('id', '=', tourId).execute();
    // Written straight to the table, two days before the tour's first round, so that the work is
    // older than the tour, whose creation was just moved one day back.
    await s.ctx.db.updateTable('work').set({ created_at: iso(hoursFrom - 2 * 86_400_000) }).where('id', '=', w.work.id).execute();
  });
  afterAll(() => s.close());

  it('shows the labels\' codes to the agency only, and lets only the agency set checkpoints up', async () => {
    const seen = async (token: string) => s.call('GET', `work/${w.work.id}/checkpoints/`, { token });
    const agency = await seen(w.agency.token);
    expect(agency.body.map((c: { name: string }) => c.name)).toEqual(['Main gate', 'Loading bay', 'Lobby']);
    expect(agency.body[0].code).toMatch(/^[\w-]{22}$/);
    for (const token of [w.client.token, w.watchman.token]) {
      expect((await seen(token)).body.every((c: { code: string; tag: string }) => c.code === '' && c.tag === '')).toBe(true);
    }
    // The refusals come in two kinds. An account with no part in the work gets 404, as if the work
    // did not exist; the client and the watchman, who can see the work, get 403 below when they
    // try to add a checkpoint.
    for (const token of [w.otherAgency.token, w.strangerPro.token, w.otherClient.token, w.watchman2.token]) expect((await seen(token)).status).toBe(404);
    const body = { name: 'Roof', method: 'qr' };
    expect((await s.call('POST', `work/${w.work.id}/checkpoints/`, { token: w.client.token, body })).status).toBe(403);
    expect((await s.call('POST', `work/${w.work.id}/checkpoints/`, { token: w.watchman.token, body })).status).toBe(403);
    expect((await s.call('PATCH', `checkpoints/${gate.id}/`, { token: w.otherAgency.token, body: { name: 'x' } })).status).toBe(404);
    expect(await s.call('POST', `work/${w.work.id}/checkpoints/`, { token: w.agency.token, body: { name: 'Pool', method: 'place' } }))
      .toMatchObject({ status: 400, body: { latitude: ['A checkpoint reached at its place has a position.'] } });
    // The grace of 40 minutes exceeds the 30 between rounds, so a round would still be open for
    // scans on time after the next had begun.
    expect(await s.call('POST', `work/${w.work.id}/tours/`, { token: w.agency.token, body: { name: 'T', checkpoints: [gate.id], every_minutes: 30, grace_minutes: 40, from_time: '22:00', to_time: '06:00' } }))
      .toMatchObject({ status: 400, body: { grace_minutes: ['The grace is at most the time between rounds.'] } });
  });

  it('takes a scan of the work\'s own labels only: another work\'s, or one replaced, is refused', async () => {
    // This code is a real one, issued for another agency's work, so the refusal shows that a code
    // is looked up within the work it is sent to.
    const other = await s.call('POST', `work/${w.otherWork.id}/checkpoints/`, { token: w.otherAgency.token, body: { name: 'Theirs', method: 'qr' } });
    const refused = { status: 400, body: { code: ['This is not a checkpoint of this work (a label replaced since no longer counts).'] } };
    expect(await scans(w.watchman.token, { code: other.body.code })).toMatchObject(refused);
    expect(await scans(w.watchman.token, {})).toMatchObject({ status: 400 });
    // Only the professionals on the work scan there.
    expect((await scans(w.strangerPro.token, { code: gate.code })).status).toBe(404);
    expect((await scans(w.watchman2.token, { code: gate.code })).status).toBe(404);
    expect((await scans(w.client.token, { code: gate.code })).status).toBe(403);
    const replaced = await s.call('POST', `checkpoints/${dock.id}/code/`, { token: w.agency.token });
    expect(replaced.body.code).not.toBe(dock.code);
    // `dock` still holds the old code here. The scan claims a time 200 minutes ago, before the
    // label was replaced, and is refused all the same: what counts is the label's standing when
    // the scan arrives.
    expect(await scans(w.watchman.token, { code: dock.code, at: ago(200) })).toMatchObject(refused);
    // The tests below need the code now in force; with the old one their dock scans would be
    // answered 400.
    dock = replaced.body;
  });

  it('counts scans into the rounds they fall in: done, late, missed; ordered, offline and away scans marked; events to those on the work', async () => {
    const before = (await eventsOf('scan')).length;
    // Rounds are numbered from 0 and start 30 minutes apart, so `at(1, 12)` is 42 minutes after
    // the tour's start and two minutes past round 1's grace of 10.
    const at = (round: number, minutes: number) => iso(first + round * 30 * MINUTE + minutes * MINUTE);
    // Round 0, in order, by its grace: done, and made offline (sent now, hours later) with its own time.
    const gateScan = await scans(w.watchman.token, { code: gate.code, at: at(0, 2), ...near(15), accuracy: 10 });
    expect(gateScan.status).toBe(201);
    expect(gateScan.body).toMatchObject({ checkpoint: gate.id, checkpoint_name: 'Main gate', method: 'qr', at: at(0, 2), offline: true, away: false, time_zone: KOLKATA });
    // Past its grace, one checkpoint short, it stands missed until the dock's scan, made before the grace, comes.
    expect(gateScan.body.rounds).toEqual([{ tour: tourId, at: at(0, 0), state: 'missed', scanned: 1, total: 2 }]);
    // Minute 6 lies within the grace, so the round turns from missed to done although the scan
    // arrives hours later. A state is worked out from the times scans were made, and a late
    // arrival can still change it.
    expect((await scans(w.watchman.token, { code: dock.code, at: at(0, 6) })).body.rounds).toEqual([{ tour: tourId, at: at(0, 0), state: 'done', scanned: 2, total: 2 }]);
    // Round 1: the dock first is out of the tour's order, kept; completed after the grace: late. Away from the gate: marked, and counted (the label proves it).
    expect((await scans(w.watchman.token, { code: dock.code, at: at(1, 1) })).body.rounds[0]).toMatchObject({ scanned: 0 });
    const away = await scans(w.watchman.token, { code: gate.code, at: at(1, 12), ...near(2000), accuracy: 20 });
    expect(away.body).toMatchObject({ away: true });
    expect(away.body.rounds[0]).toMatchObject({ scanned: 1 });
    // The dock's scan at minute 1 did not count, coming before the gate's, so the dock has to be
    // scanned again. The order is complete at minute 20, past the grace of 10, which makes the
    // round late.
    expect((await scans(w.watchman.token, { code: dock.code, at: at(1, 20) })).body.rounds[0]).toMatchObject({ state: 'late', scanned: 2 });
    // Round 2: the gate only.
    await scans(w.watchman.token, { code: gate.code, at: at(2, 3) });
    // A place is reached by being there.
    expect((await scans(w.watchman.token, { checkpoint: lobby.id, at: at(2, 4), ...near(500), accuracy: 5 })).body).toMatchObject({ away: true, method: 'place' });
    expect(await scans(w.watchman.token, { checkpoint: lobby.id })).toMatchObject({ status: 400, body: { latitude: ['A place is reached with the phone\'s position.'] } });
    // A position close to the gate does not stand in for its label: a `qr` checkpoint named by its
    // id alone is refused.
    expect(await scans(w.watchman.token, { checkpoint: gate.id, ...near(10) })).toMatchObject({ status: 400, body: { checkpoint: ['This checkpoint is scanned by its label or its tag.'] } });
    // Sorted by number, because the default sort compares as text and would put 10 before 9. The
    // comparison below is of JSON text, so the order of the ids matters.
    const everyone = [w.agency.id, w.client.id, w.watchman.id].sort((a, b) => a - b);
    const told = (await eventsOf('scan')).slice(before);
    // Seven scans were accepted: two in round 0, three in round 1, and the gate and the lobby in
    // round 2. The dock's scan out of order and the two made away are among them; the two refused
    // requests told nobody.
    expect(told.length).toBe(7);
    expect(told.every((e) => JSON.stringify(e.to) === JSON.stringify(everyone) && e.data.work === w.work.id)).toBe(true);

    const rounds = (await s.call('GET', `work/${w.work.id}/rounds/`, { token: w.client.token })).body as { at: string; state: string; checkpoints: { name: string; by: string; away: boolean }[] }[];
    // Limited to the first three rounds, the ones scanned above; which later rounds are listed and
    // how they stand depends on the moment of the run.
    const states = rounds.filter((r) => Date.parse(r.at) < first + 3 * 30 * MINUTE).map((r) => r.state);
    expect(states).toEqual(['done', 'late', 'missed']);
    // The dock's scans were sent without a position, so there is nothing to mark them away by; the
    // gate's was sent from 2,000 metres north of the site.
    expect(rounds[1].checkpoints).toEqual([
      expect.objectContaining({ name: 'Main gate', by: 'watch-1', away: true }),
      expect.objectContaining({ name: 'Loading bay', by: 'watch-1', away: false }),
    ]);
  });

  it('tells the agency of each missed round once, naming what was not scanned', async () => {
    const now = Date.now();
    // The watch looks by itself too: whoever looks first tells, and each round is told once.
    await Promise.all([s.ctx.shifts.tellMissedRounds(now), s.ctx.shifts.tellMissedRounds(now)]);
    expect(await s.ctx.shifts.tellMissedRounds(now)).toBe(0);
    // Rounds 2 and after, up to the last past its grace (the tour began three hours ago, every 30 minutes, 10 of grace).
    const missed = Math.floor((now - first - 10 * MINUTE) / (30 * MINUTE)) + 1 - 2;
    const events = (await eventsOf('round')).filter((e) => e.data.tour === tourId);
    expect(events.map((e) => e.data.at)).toEqual(Array.from({ length: missed }, (_, i) => iso(first + (i + 2) * 30 * MINUTE)));
    expect(events[0].data).toMatchObject({ work: w.work.id, state: 'missed', scanned: 1, total: 2, missing: ['Loading bay'] });
    expect(events[0].data.text).toBe(`Round missed at Harbor Mall: Night round at ${localTime(first + 60 * MINUTE, KOLKATA)} (1 of 2 checkpoints)`);
    // The second event is round 3's, where nothing was scanned, so both checkpoints are named, in
    // the tour's order.
    expect(events[1].data).toMatchObject({ scanned: 0, missing: ['Main gate', 'Loading bay'] });
    expect(events[0].to).toEqual([w.agency.id, w.client.id, w.watchman.id].sort((a, b) => a - b));
  });

  it('counts each work\'s rounds on the agency\'s board, and shows the last scan on its map', async () => {
    const board = (await s.call('GET', 'board/', { token: w.agency.token })).body as { id: number; rounds: Record<string, number> }[];
    // Counted afresh from the current time, since another round may have passed its grace since
    // the previous test. `due` is left open below for the same reason: a round may or may not be
    // within its grace when the board is read.
    const missed = Math.floor((Date.now() - first - 10 * MINUTE) / (30 * MINUTE)) + 1 - 2;
    expect(board.find((b) => b.id === w.work.id)?.rounds).toEqual({ done: 1, late: 1, missed, due: expect.any(Number) });
    // The map shows where each guard was last seen: here, the last scan with a position.
    const map = (await s.call('GET', 'map/', { token: w.agency.token })).body as { professionals: { id: number; source: string; at: string }[] };
    // The lobby's scan, 64 minutes after the tour's start, is the latest one sent with a position.
    // It is shown although it was marked away from its checkpoint.
    expect(map.professionals.find((p) => p.id === w.watchman.id)).toMatchObject({ source: 'scan', at: iso(first + 2 * 30 * MINUTE + 4 * MINUTE) });
  });

  it('reports each day\'s rounds to the agency and the client, as JSON and CSV', async () => {
    // The day is the one the tour's hours began on in Kolkata. Rounds past midnight are filed
    // under it, so the report finds round 0 whatever the time of the run.
    const day = localDay(first, KOLKATA);
    const path = `work/${w.work.id}/tours/report/?from=${day}&to=${day}`;
    const report = await s.call('GET', path, { token: w.client.token });
    expect(report.status).toBe(200);
    const rounds = report.body.days[0].rounds as { state: string; time: string }[];
    // `on_time` counts the done rounds only; a late round was completed but is not among them.
    expect(report.body.days[0].on_time).toBe(rounds.filter((r) => r.state === 'done').length);
    expect(rounds[0]).toMatchObject({ state: 'done', time: localTime(first, KOLKATA) });
    const csv = await s.call('GET', `${path}&format=csv`, { token: w.agency.token });
    expect(csv.headers['content-type']).toMatch(/^text\/csv/);
    expect(String(csv.body).split('\r\n')[0]).toBe('"Day","Tour","Time","State","Checkpoints scanned","Checkpoints","Completed","Not scanned","Notes"');
    // The watchman is on the work and is refused the report with 403; a client of other work gets
    // 404.
    expect((await s.call('GET', path, { token: w.watchman.token })).status).toBe(403);
    expect((await s.call('GET', path, { token: w.otherClient.token })).status).toBe(404);
  });

  it('keeps a note and one photo with a scan, from its maker only, in the rounds and the report', async () => {
    // Sends the request to the app directly, with a multipart body, so it spells out the full path
    // and the token header itself, and its reply has `statusCode` and `json()` where `s.call`
    // gives `status` and `body`.
    const photo = (token: string, id: number) => {
      const form = multipart({}, { name: 'image', filename: 'scan.png', type: 'image/png', data: PICTURE });
      return s.app.inject({ method: 'POST', url: `/ovapi/v1/scans/${id}/photo/`, headers: { authorization: `Token ${token}`, ...form.headers }, payload: form.payload });
    };
    // Sent without `at`, unlike the scans above, so this one is not given a time in the past.
    const made = await scans(w.watchman.token, { code: gate.code, note: 'Shutter left open, closed it', ...near(5), accuracy: 5 });
    expect(made.body).toMatchObject({ note: 'Shutter left open, closed it', photo: null });
    // Another's scan is not one's own to add to; the agency adds nothing either.
    for (const token of [w.watchman2.token, w.agency.token]) expect((await photo(token, made.body.id)).statusCode).toBe(404);
    // Taken after the scan itself was told, so the slice below holds only what the photo caused:
    // one `changed` event. The second photo, refused in between, adds none.
    const before = (await eventsOf('scan')).length;
    const added = await photo(w.watchman.token, made.body.id);
    expect(added.statusCode).toBe(201);
    const { photo: sent } = added.json() as { photo: { image: string; thumbnail: string } };
    expect(sent.image).toMatch(/\/media\/private\/.+\?expires=\d+&sig=/);
    expect((await photo(w.watchman.token, made.body.id)).json()).toEqual({ image: ['A scan has one photo.'] });
    expect((await eventsOf('scan')).slice(before).map((e) => e.data)).toEqual([expect.objectContaining({ id: made.body.id, action: 'changed' })]);
    // Its files are named by a record: kept when the service tidies its files at start.
    const named = await namedMedia(s.ctx.db);
    // The link carries its expiry and signature in the query; `pathname` leaves those out, and its
    // last segment is the file's name as the records keep it.
    const [name] = new URL(sent.image).pathname.split('/').slice(-1);
    expect(named.private.has(name)).toBe(true);
    // The client sees the note and the photo with the round's scan.
    const rounds = (await s.call('GET', `work/${w.work.id}/rounds/`, { token: w.client.token })).body as { checkpoints: { id: number; scanned_at: string | null; note: string; photo: unknown }[] }[];
    // The gate appears in each of the tour's rounds, so the one wanted is picked out by having a
    // note.
    const gateNow = rounds.flatMap((r) => r.checkpoints).find((c) => c.id === gate.id && c.note);
    expect(gateNow).toMatchObject({ note: 'Shutter left open, closed it', photo: { thumbnail: expect.stringContaining('/media/private/') } });
  });
});
