import { nextDay, zonedInstant } from './time.js';

const HOUR_MS = 3_600_000;

/** How far ahead a shift short of its need is told to its agency, and shown on its home. */
export const SHORT_AHEAD_MS = 12 * HOUR_MS;

/** A planned shift's times: its day, start and end on the agency's clock, and the instants they stand for. */
export interface PlannedTimes {
  day: string;
  start: string;
  end: string;
  starts: number;
  ends: number;
}

/** The instants a shift of `day` from `start` to `end` stands for in `zone`; an end at or before the start is the next day's. */
export function shiftTimes(day: string, start: string, end: string, zone: string): PlannedTimes {
  const starts = zonedInstant(day, start, zone);
  const ends = zonedInstant(end <= start ? nextDay(day) : day, end, zone);
  return { day, start, end, starts, ends };
}

/** Whether two shifts are on at one moment (one that ends as the other begins is not). */
export const overlap = (a: { starts: number; ends: number }, b: { starts: number; ends: number }) => a.starts < b.ends && b.starts < a.ends;

/** The day of the week of a YYYY-MM-DD day, ISO style: 1 is Monday, 7 Sunday. */
export function weekday(day: string): number {
  return ((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;
}

/** The Monday of a day's week. */
export const mondayOf = (day: string) => nextDay(day, 1 - weekday(day));

/** The days from `from` to `to` (both included) that fall on the given days of the week. */
export function patternDays(from: string, to: string, weekdays: readonly number[]): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = nextDay(day)) if (weekdays.includes(weekday(day))) days.push(day);
  return days;
}

/** A shift's length in hours (the clock's: a night the clocks change is an hour shorter or longer). */
export const hoursOf = (shift: { starts: number; ends: number }) => (shift.ends - shift.starts) / HOUR_MS;

/** "Sat 4 Jan 22:00–06:00": a shift as messages name it. */
export function shiftText(shift: { day: string; start: string; end: string }): string {
  const date = new Date(`${shift.day}T00:00:00Z`);
  const day = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(date).replace(',', '');
  return `${day} ${shift.start}–${shift.end}`;
}

/** "5 Jan": a day as messages name it. */
export function dayText(day: string): string {
  return new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' }).format(new Date(`${day}T00:00:00Z`));
}

/** One professional's plan around new shifts: their other shifts (at any work) and their absences. */
export interface PlanOf {
  name: string;
  others: (PlannedTimes & { site: string })[];
  absences: { from_day: string; to_day: string; reason: string }[];
}

/** What planning someone on shifts meets: refusals (away, on a shift at another work at once) and clashes the agency may allow. */
export interface PlanCheck {
  refused: string[];
  clashes: string[];
}

/**
 * Checks planning one professional on `shifts` against the rest of their plan: away on one of
 * its days is refused; a shift at once with another (theirs, or another of `shifts`), and a week
 * past `limit` hours (0: none), are clashes, which the agency's rules refuse or allow with a
 * warning. A week's hours are those of the shifts that begin in it, Monday to Sunday.
 */
export function checkPlan(plan: PlanOf, shifts: readonly PlannedTimes[], limit: number): PlanCheck {
  const refused: string[] = [];
  const clashes: string[] = [];
  for (const shift of shifts) {
    const last = shift.end <= shift.start ? nextDay(shift.day) : shift.day;
    const away = plan.absences.find((a) => a.from_day <= last && shift.day <= a.to_day);
    if (away) {
      refused.push(`${plan.name} is away (${away.reason}) from ${dayText(away.from_day)} to ${dayText(away.to_day)}.`);
      break;
    }
  }
  const sorted = [...shifts].sort((a, b) => a.starts - b.starts);
  for (const [i, shift] of sorted.entries()) {
    const other = plan.others.find((o) => overlap(o, shift));
    if (other) {
      clashes.push(`${plan.name} is on another shift then: ${other.site}, ${shiftText(other)}.`);
      break;
    }
    if (i > 0 && overlap(sorted[i - 1], shift)) {
      clashes.push(`${plan.name} would be on two of these shifts at once: ${shiftText(sorted[i - 1])} and ${shiftText(shift)}.`);
      break;
    }
  }
  if (limit > 0) {
    const weeks = new Map<string, number>();
    for (const s of [...plan.others, ...shifts]) weeks.set(mondayOf(s.day), (weeks.get(mondayOf(s.day)) ?? 0) + hoursOf(s));
    for (const [monday, hours] of [...weeks].sort()) {
      if (hours > limit + 1e-9 && shifts.some((s) => mondayOf(s.day) === monday)) {
        clashes.push(`${plan.name} would be planned ${Math.round(hours * 10) / 10} hours in the week of ${dayText(monday)}, over the limit of ${limit}.`);
        break;
      }
    }
  }
  return { refused, clashes };
}
