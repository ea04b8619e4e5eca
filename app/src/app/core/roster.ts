import { displayLocale } from './language';
import type { components } from './api-types';

/** The roster as the service sends it (api-types.ts, made from its document). */
export type Shift = components['schemas']['Shift'];
export type RosterWeek = components['schemas']['RosterWeek'];
export type RosterCell = RosterWeek['works'][number]['shifts'][number];
export type MyShift = components['schemas']['MyShift'];
export type ShortShift = components['schemas']['ShortShift'];

/** "Mon 4 Jan": a day of the calendar, short, as the week and the shifts name it. */
export function shortDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  if (!y || !m || !d) return day;
  return new Date(Date.UTC(y, m - 1, d)).toLocaleDateString(displayLocale(), { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).replace(',', '');
}

/** The day `by` days after a YYYY-MM-DD day. */
export function addDays(day: string, by: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + by)).toISOString().slice(0, 10);
}

/** A shift's gap in words: "1 short", "2 short", or "" when it has all it needs. */
export const gapText = (gap: number) => (gap > 0 ? $localize`${gap}:count: short` : '');

/** The days of the week as a pattern names them, 1 Monday to 7 Sunday ("Mon"), in the language's words. */
export const weekdays = () => [1, 2, 3, 4, 5, 6, 7].map((value) => ({
  value,
  // 1 January 2024 was a Monday.
  label: new Date(Date.UTC(2024, 0, value)).toLocaleDateString(displayLocale(), { weekday: 'short', timeZone: 'UTC' }),
}));

/** The day of the week of a YYYY-MM-DD day, 1 Monday to 7 Sunday. */
export function weekdayOf(day: string): number {
  return ((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;
}

/** A professional's shifts by day, in the order they come. */
export function byDay<S extends { day: string }>(shifts: readonly S[]): { day: string; shifts: S[] }[] {
  const days: { day: string; shifts: S[] }[] = [];
  for (const s of shifts) {
    const last = days.at(-1);
    if (last?.day === s.day) last.shifts.push(s);
    else days.push({ day: s.day, shifts: [s] });
  }
  return days;
}
