import { nextCheckpoint, roundNow, timeLeft, type Round } from './tours';

const round = (at: string, ends: string, scanned: (string | null)[] = []): Round => ({
  tour: 1, tour_name: 'Night round', ordered: false, day: '2026-07-01', at, time: '', due: at, ends, state: 'due', scanned: 0, total: scanned.length,
  completed_at: null, completed_time: '', time_zone: 'Asia/Kolkata',
  checkpoints: scanned.map((s, i) => ({ id: i + 1, name: `C${i + 1}`, scanned_at: s, time: '', by: '', away: false, note: '', photo: null })),
});

describe('rounds on the phone', () => {
  const rounds = [round('2026-07-01T16:30:00Z', '2026-07-01T17:30:00Z'), round('2026-07-01T17:30:00Z', '2026-07-01T18:30:00Z')];

  it.each([
    ['2026-07-01T16:29:59Z', null],
    ['2026-07-01T16:30:00Z', 0],
    ['2026-07-01T17:29:59Z', 0],
    ['2026-07-01T17:30:00Z', 1],
    ['2026-07-01T18:30:00Z', null],
  ])('at %s the round under way is %s', (now, index) => {
    expect(roundNow(rounds, Date.parse(now))).toBe(index === null ? null : rounds[index]);
  });

  it('names the next checkpoint: the first not scanned, in the tour\'s order', () => {
    expect(nextCheckpoint(round('2026-07-01T16:30:00Z', '2026-07-01T17:30:00Z', ['2026-07-01T16:31:00Z', null, null]))?.name).toBe('C2');
    expect(nextCheckpoint(round('2026-07-01T16:30:00Z', '2026-07-01T17:30:00Z', ['2026-07-01T16:31:00Z']))).toBeNull();
  });

  it.each([
    [8 * 60_000, '8 min left'],
    [0, '0 min left'],
    [-5 * 60_000, '5 min past due'],
  ])('%d ms before the due time: "%s"', (ms, text) => {
    expect(timeLeft('2026-07-01T16:45:00Z', Date.parse('2026-07-01T16:45:00Z') - ms)).toBe(text);
  });
});
