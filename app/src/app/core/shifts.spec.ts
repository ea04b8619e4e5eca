import { matchesZone } from '../shared/time-zone-picker.component';
import type { Board } from './records';
import { boardAfter, clock, countsAfter, dayFrom, hoursOf, zoneName } from './shifts';

/** What the phone's own clock shows of an instant, HH:MM: the tests run in whatever zone the machine is in. */
const phoneClock = (iso: string) => new Date(iso).toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
const phoneZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('times in the zone of the work\'s agency', () => {
  it.each([
    // instant, zone, its wall clock there
    ['2026-03-08T02:55:00.000Z', 'America/New_York', '21:55'], // the evening before the clocks move (EST)
    ['2026-03-08T09:59:00.000Z', 'America/New_York', '05:59'], // after: EDT
    ['2026-03-08T19:00:00.000Z', 'Asia/Kolkata', '00:30'],
    ['2026-03-08T19:00:00.000Z', 'UTC', '19:00'],
  ])('%s in %s is %s, named only where the phone shows another time', (iso, zone, wall) => {
    const shown = clock(iso, zone);
    const same = phoneClock(iso) === wall && new Date(iso).toDateString() === new Date(new Date(iso).toLocaleString('en-US', { timeZone: zone })).toDateString();
    expect(shown.startsWith(wall)).toBe(true);
    expect(shown === wall).toBe(same);
    if (!same) expect(shown.slice(wall.length + 1)).toBe(zoneName(zone, iso));
  });

  it('leaves times of no zone, or of the phone\'s, unnamed', () => {
    const iso = '2026-03-08T19:00:00.000Z';
    expect(clock(iso)).toBe(phoneClock(iso));
    expect(clock(iso, '')).toBe(phoneClock(iso));
    expect(clock(iso, phoneZone)).toBe(phoneClock(iso));
    expect(zoneName(phoneZone)).toBe('');
  });

  it('names a zone by its short name: IST for India', () => {
    expect(zoneName(phoneZone === 'Asia/Kolkata' || phoneZone === 'Asia/Calcutta' ? 'UTC' : 'Asia/Kolkata', '2026-03-08T19:00:00.000Z')).toMatch(/^(IST|UTC)$/);
    expect(hoursOf({ start: '22:00', end: '06:00', time_zone: phoneZone })).toBe('22:00–06:00');
    expect(hoursOf({ start: '09:00', end: '', time_zone: '' })).toBe('09:00–24:00');
  });

  it.each([
    // now, zone, days from today, the day
    ['2026-03-08T18:29:00.000Z', 'Asia/Kolkata', 0, '2026-03-08'],
    ['2026-03-08T18:31:00.000Z', 'Asia/Kolkata', 0, '2026-03-09'],
    ['2026-03-08T18:31:00.000Z', 'Asia/Kolkata', -6, '2026-03-03'],
    ['2026-03-09T03:59:00.000Z', 'America/New_York', 0, '2026-03-08'],
    ['2026-03-09T04:01:00.000Z', 'America/New_York', 0, '2026-03-09'],
    ['2026-12-31T23:30:00.000Z', 'UTC', 1, '2027-01-01'],
  ])('at %s in %s, %d days from today is %s', (now, zone, by, day) => {
    expect(dayFrom(by, new Date(now), zone)).toBe(day);
  });

  it.each([
    ['America/New_York', 'new york', true],
    ['America/New_York', 'York  NEW', true],
    ['Asia/Kolkata', 'gmt+5:30', true],
    ['Asia/Kolkata', 'london', false],
  ])('%s found by "%s": %s', (zone, typed, found) => {
    expect(matchesZone(zone, typed)).toBe(found);
  });
});

describe('a board that follows check-ins by difference', () => {
  const counts = { not_in: 1, on_site: 1, away: 0, unknown: 0, late: 0, out: 0 };
  const board: Board = {
    work: 7, day: '2026-03-08', time_zone: 'Asia/Kolkata', start: '22:00', end: '06:00', counts,
    professionals: [
      { professional: 1, name: 'A', mobile: '1', state: 'not_in', at: null, time: '', distance: null, offline: false },
      { professional: 2, name: 'B', mobile: '2', state: 'on_site', at: '2026-03-08T16:31:00Z', time: '22:01', distance: 12, offline: false },
    ],
  };
  const change = { work: 7, professional: 1, action: 'in', from: 'not_in', state: 'away', at: '2026-03-08T16:40:00Z', time: '22:10', distance: 900, offline: true };

  it('moves the professional, and the counts with it', () => {
    const next = boardAfter(board, change)!;
    expect(next.counts).toEqual({ ...counts, not_in: 0, away: 1 });
    expect(next.professionals[0]).toMatchObject({ state: 'away', time: '22:10', distance: 900, offline: true });
    expect(next.professionals[1]).toBe(board.professionals[1]);
  });

  it.each([
    ['a change it did not see before', { ...change, from: 'late' }],
    ['someone not on it', { ...change, professional: 9 }],
    ['an event that names no change', { work: 7, professional: 1, action: 'in' }],
    ['a state it does not know', { ...change, state: 'asleep' }],
  ])('reads itself again after %s', (_, data) => {
    expect(boardAfter(board, data)).toBeNull();
  });

  it('stays as it is when told late of someone it shows late already', () => {
    const late = { ...board, counts: { ...counts, not_in: 0, late: 1 }, professionals: [{ ...board.professionals[0], state: 'late' as const }, board.professionals[1]] };
    expect(boardAfter(late, { work: 7, professional: 1, action: 'late', from: 'not_in', state: 'late', at: null, time: '', distance: null, offline: false })).toBe(late);
  });

  it('moves the counts of a listed work, and never below nobody', () => {
    expect(countsAfter(counts, { from: 'on_site', state: 'out' })).toEqual({ ...counts, on_site: 0, out: 1 });
    expect(countsAfter(counts, { from: 'away', state: 'out' })).toBeNull();
  });
});
