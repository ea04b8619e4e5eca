/*
 * Checks `periodOf` at the calendar's edges: a week across New Year entered from either end,
 * February in a leap year, and the months on both sides of a year's end.
 */
import { describe, expect, it } from 'vitest';

import { periodOf } from './figures.page';

describe('the period around a day', () => {
  it.each([
    ['week', '2027-01-03', '2026-12-28', '2027-01-03'], // a Sunday: its week began in the year before
    ['week', '2026-12-28', '2026-12-28', '2027-01-03'],
    ['month', '2024-02-10', '2024-02-01', '2024-02-29'],
    ['month', '2026-12-31', '2026-12-01', '2026-12-31'],
    ['month', '2027-01-01', '2027-01-01', '2027-01-31'],
  ] as const)('%s of %s: %s to %s', (period, day, from, to) => {
    expect(periodOf(period, day)).toEqual({ from, to });
  });
});
