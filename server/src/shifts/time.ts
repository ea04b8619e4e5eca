/**
 * The arithmetic of shifts: a work's hours (`start`, `end`: HH:MM) on the days of its dates
 * (`sdate`, `edate`), read in the service's time zone; and the distance of a position from a site.
 */

export interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two positions, on a sphere of the earth's mean radius (haversine). */
export function distance(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Whether a position `metres` from the site is on it: within the radius, allowing for how far off
 * the phone says the position may be, but never by more than the radius itself (a position known
 * to a few kilometres proves nothing).
 */
export function onSite(metres: number, radius: number, accuracy: number | null): boolean {
  const allowance = Math.min(Math.max(accuracy ?? 0, 0), radius);
  return metres - allowance <= radius;
}

/** A work's site: its position, unless it has none (0, 0 is what a work without one holds). */
export function siteOf(work: { latitude: number; longitude: number }): Position | null {
  return work.latitude === 0 && work.longitude === 0 ? null : { latitude: work.latitude, longitude: work.longitude };
}

/** The zone something is reckoned in: its own (an agency's), or the service's default where it has none. */
export const zoneOr = (zone: string | null | undefined, fallback: string): string => zone || fallback;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** How far the zone's clock is ahead of UTC at an instant, in ms, as the zone's rules say: a slow look-up. */
function measuredOffset(ms: number, zone: string): number {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit',
    });
    formatters.set(zone, format);
  }
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(ms)) parts[part.type] = part.value;
  return Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second) - Math.floor(ms / 1000) * 1000;
}

/**
 * Offsets are kept by quarter hour: a board, a timesheet or the late check asks for the same few
 * instants (the works' shift times) again and again. A zone's clock changes at most once in a
 * quarter hour; one whose clock changes within it is looked up at each instant.
 */
const QUARTER_HOUR_MS = 15 * 60_000;
const offsets = new Map<string, Map<number, number | null>>();

/** How far the zone's clock is ahead of UTC at an instant, in milliseconds. */
function offset(ms: number, zone: string): number {
  let known = offsets.get(zone);
  if (!known) offsets.set(zone, (known = new Map()));
  const quarter = Math.floor(ms / QUARTER_HOUR_MS);
  let kept = known.get(quarter);
  if (kept === undefined) {
    const first = measuredOffset(quarter * QUARTER_HOUR_MS, zone);
    kept = first === measuredOffset((quarter + 1) * QUARTER_HOUR_MS - 1000, zone) ? first : null;
    // A long-running service goes through many quarter hours: the oldest are let go.
    if (known.size >= 20_000) known.clear();
    known.set(quarter, kept);
  }
  return kept ?? measuredOffset(ms, zone);
}

/** The wall clock of an instant in a time zone. */
function wall(ms: number, zone: string) {
  const shown = new Date(Math.floor(ms / 1000) * 1000 + offset(ms, zone));
  return {
    year: shown.getUTCFullYear(), month: shown.getUTCMonth() + 1, day: shown.getUTCDate(),
    hour: shown.getUTCHours(), minute: shown.getUTCMinutes(), second: shown.getUTCSeconds(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day of an instant in a time zone, YYYY-MM-DD. */
export function localDay(ms: number, zone: string): string {
  const w = wall(ms, zone);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
}

/** The time of day of an instant in a time zone, HH:MM. */
export function localTime(ms: number, zone: string): string {
  const w = wall(ms, zone);
  return `${pad(w.hour)}:${pad(w.minute)}`;
}

/**
 * The instant a zone's clock shows `time` on `day`. A time that the clock skips (the hour moved
 * forward) is taken as the instant just after the skip, one it shows twice as the first.
 */
export function zonedInstant(day: string, time: string, zone: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  const shown = Date.UTC(y, m - 1, d, h, min);
  const first = shown - offset(shown, zone);
  return shown - offset(first, zone);
}

/** The day after (or, with -1, before) a YYYY-MM-DD day. */
export function nextDay(day: string, by = 1): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + by)).toISOString().slice(0, 10);
}

export interface ShiftHours {
  start: string;
  end: string;
  sdate: string;
  edate: string;
  /** The work's site, where it has one: a check-in there without a position is "position unknown". */
  latitude?: number;
  longitude?: number;
}

/** Whether a check-in at `work` without a position leaves its place unknown: the work has a site. */
export const hasSite = (work: Pick<ShiftHours, 'latitude' | 'longitude'>) =>
  typeof work.latitude === 'number' && typeof work.longitude === 'number' && siteOf({ latitude: work.latitude, longitude: work.longitude }) !== null;

/** One day's shift of a work: from its start to its end, both instants. */
export interface Shift {
  /** The day it begins on, in the zone. */
  day: string;
  start: number;
  end: number;
}

/** Whether the work's dates hold `day`: it has started by then and not ended. */
export function runsOn(work: Pick<ShiftHours, 'sdate' | 'edate'>, day: string): boolean {
  return work.sdate !== '' && work.sdate <= day && (work.edate === '' || work.edate >= day);
}

/**
 * The shift of a work that begins on `day`, when the work runs then and has hours: an end at or
 * before the start ends the next day (a night shift); without an end, the shift ends with its day.
 */
export function shiftOn(work: ShiftHours, day: string, zone: string): Shift | null {
  if (!work.start || !runsOn(work, day)) return null;
  const start = zonedInstant(day, work.start, zone);
  let end = zonedInstant(work.end ? day : nextDay(day), work.end || '00:00', zone);
  if (end <= start) end = zonedInstant(nextDay(day), work.end, zone);
  return { day, start, end };
}

/** How long before its start a shift's check-in counts for it. */
export const EARLY_MS = 2 * 3_600_000;
/** How long after its start a professional not checked in is late. */
export const LATE_AFTER_MS = 10 * 60_000;

/**
 * The shift that `at` falls in (from two hours before its start to its end): the one that began
 * that day, or a night shift of the day before. The latest such, should two overlap.
 */
export function shiftAt(work: ShiftHours, at: number, zone: string): Shift | null {
  const day = localDay(at, zone);
  for (const d of [nextDay(day), day, nextDay(day, -1)]) {
    const shift = shiftOn(work, d, zone);
    if (shift && at >= shift.start - EARLY_MS && at < shift.end) return shift;
  }
  return null;
}

/** The time span the board of `at` covers: the shift under way, or, for work without hours, the zone's day. */
export function boardSpan(work: ShiftHours, at: number, zone: string): { from: number; to: number; shift: Shift | null } {
  const shift = shiftAt(work, at, zone);
  if (shift) return { from: shift.start - EARLY_MS, to: shift.end, shift };
  const day = localDay(at, zone);
  return { from: zonedInstant(day, '00:00', zone), to: zonedInstant(nextDay(day), '00:00', zone), shift: null };
}

/** "Tuesday 15 December 2026". */
export function longDay(day: string): string {
  return new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(new Date(`${day}T00:00:00Z`));
}
