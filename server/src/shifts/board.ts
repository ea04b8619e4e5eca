import { boardPeople, latestEntries, type AttendanceRow } from '../db/attendance.js';
import type { Db } from '../db/database.js';
import type { UserRow, WorkRow } from '../db/schema.js';
import { plannedOn, rosteredWorks } from '../db/roster.js';
import { EARLY_MS, LATE_AFTER_MS, boardSpan, hasSite, localDay, localTime, nextDay, zonedInstant, type Shift, type ShiftHours } from './time.js';

/** Where a professional is in a work's shift, as the board shows it. */
export type BoardState = 'not_in' | 'on_site' | 'away' | 'unknown' | 'late' | 'out';

export type WorkShift = Pick<WorkRow, 'id' | 'start' | 'end' | 'sdate' | 'edate'>;

/** A work with the time zone its shifts are reckoned in: its agency's. */
export type ZonedWork = WorkShift & Pick<ShiftHours, 'latitude' | 'longitude'> & { zone: string };

/** A check-in or check-out as the service replies with it. */
export function attendanceEntry(row: AttendanceRow, who: Pick<UserRow, 'first_name' | 'last_name' | 'username'>, zone: string) {
  return {
    id: row.id,
    work: row.work_id,
    professional: row.professional_id,
    name: nameOf(who),
    action: row.action,
    at: row.at,
    time: localTime(Date.parse(row.at), zone),
    received_at: row.received_at,
    located_at: row.located_at ?? null,
    latitude: row.latitude,
    longitude: row.longitude,
    accuracy: row.accuracy,
    distance: row.distance === null ? null : Math.round(row.distance),
    on_site: row.on_site === null ? null : row.on_site === 1,
    offline: row.offline === 1,
  };
}

/** A person's name as lists show it: first and last, or the username without them. */
export const nameOf = (who: Pick<UserRow, 'first_name' | 'last_name' | 'username'>) => `${who.first_name} ${who.last_name}`.trim() || who.username;

/** What the agency is told of a professional late at a work: "<name> is late at <company>". */
export const lateText = (who: Pick<UserRow, 'first_name' | 'last_name' | 'username'>, work: { company: string; title: string }) =>
  `${nameOf(who)} is late at ${work.company || work.title || 'the site'}`;

/** The span a board reckons in at `now`: the shift under way (from two hours before its start), or the day. */
type Span = ReturnType<typeof boardSpan>;

/**
 * A professional's span on a work with a roster: the shift they are planned on under way at `now`
 * (from two hours before its start), or the day when none is.
 */
export function plannedSpan(shifts: readonly Shift[], now: number, zone: string): Span {
  const shift = shifts.filter((s) => now >= s.start - EARLY_MS && now < s.end).at(-1);
  if (shift) return { from: shift.start - EARLY_MS, to: shift.end, shift };
  const day = localDay(now, zone);
  return { from: zonedInstant(day, '00:00', zone), to: zonedInstant(nextDay(day), '00:00', zone), shift: null };
}

/**
 * A professional's state at `now` from the latest entry: checked in (on site or away), out in this
 * shift, late or not yet in; in the span of the work's hours, or the one given (a roster's).
 */
export function stateOf(work: ShiftHours, latest: AttendanceRow | undefined, now: number, zone: string, span: Span = boardSpan(work, now, zone)): { state: BoardState; at: string | null } {
  if (latest?.action === 'in') {
    // Checked in without a position at a work with a site: never taken for being there.
    const state = latest.on_site === 0 ? 'away' : latest.on_site === null && hasSite(work) ? 'unknown' : 'on_site';
    return { state, at: latest.at };
  }
  if (latest?.action === 'out' && Date.parse(latest.at) >= span.from) return { state: 'out', at: latest.at };
  if (span.shift && now >= span.shift.start + LATE_AFTER_MS) return { state: 'late', at: null };
  return { state: 'not_in', at: null };
}

/** Each work's board: its professionals in their order on it, each with a state, in the work's zone. */
export async function boards(db: Db, works: ZonedWork[], now: number) {
  const ids = works.map((w) => w.id);
  const result = new Map<number, ReturnType<typeof boardRow>[]>();
  if (!ids.length) return result;
  const [people, latest, rostered, planned] = await Promise.all([
    boardPeople(db, ids),
    latestEntries(db, ids),
    rosteredWorks(db, ids),
    plannedOn(db, ids, new Date(now).toISOString(), new Date(now + EARLY_MS).toISOString()),
  ]);
  const byId = new Map(works.map((w) => [w.id, w]));
  for (const w of works) result.set(w.id, []);
  for (const p of people) {
    const entry = latest.get(`${p.work_id}:${p.id}`);
    const work = byId.get(p.work_id)!;
    // On a work with a roster, a professional's shift is the one they are planned on.
    const span = rostered.has(work.id)
      ? plannedSpan(planned.filter((s) => s.work_id === work.id && s.professional_id === p.id).map((s) => ({ day: s.day, start: Date.parse(s.starts_at), end: Date.parse(s.ends_at) })), now, work.zone)
      : undefined;
    result.get(p.work_id)!.push(boardRow(p, entry, stateOf(work, entry, now, work.zone, span), work.zone));
  }
  return result;
}

function boardRow(
  who: Pick<UserRow, 'id' | 'first_name' | 'last_name' | 'username' | 'mobile'>,
  entry: AttendanceRow | undefined,
  place: { state: BoardState; at: string | null },
  zone: string,
) {
  return { professional: who.id, name: nameOf(who), mobile: who.mobile, ...placeOf(entry, place, zone) };
}

/** A professional's place on a board: its state since when, and the distance and offline mark of the entry that put it there. */
function placeOf(entry: AttendanceRow | undefined, { state, at }: { state: BoardState; at: string | null }, zone: string) {
  return {
    state,
    at,
    time: at ? localTime(Date.parse(at), zone) : '',
    distance: entry && at === entry.at && entry.distance !== null ? Math.round(entry.distance) : null,
    offline: Boolean(entry && at === entry.at && entry.offline === 1),
  };
}

/**
 * What a new check-in or check-out changes on its work's board, for the event that tells of it:
 * the professional's state before and after, and the row's time, distance and offline mark. An
 * open board follows by difference; one that finds its row in another state reads itself again.
 */
export function boardChange(work: ShiftHours & { zone: string }, before: AttendanceRow | undefined, entry: AttendanceRow, now: number) {
  return { from: stateOf(work, before, now, work.zone).state, ...placeOf(entry, stateOf(work, entry, now, work.zone), work.zone) };
}

/** How many of a board's professionals are in each state. */
export function counts(rows: { state: BoardState }[]): Record<BoardState, number> {
  const n: Record<BoardState, number> = { not_in: 0, on_site: 0, away: 0, unknown: 0, late: 0, out: 0 };
  for (const r of rows) n[r.state]++;
  return n;
}
