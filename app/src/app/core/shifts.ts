import { displayLocale } from './language';
import type { Attendance, Board, BoardState } from './records';

/** A board state in words, with the time it has held since where it has one. */
export function stateText(state: BoardState | null | undefined, time = ''): string {
  switch (state) {
    case 'on_site':
      return time ? $localize`On site since ${time}:time:` : $localize`On site`;
    case 'away':
      return time ? $localize`Away from site since ${time}:time:` : $localize`Away from site`;
    case 'unknown':
      return time ? $localize`Checked in at ${time}:time:, position unknown` : $localize`Position unknown`;
    case 'out':
      return time ? $localize`Checked out at ${time}:time:` : $localize`Checked out`;
    case 'late':
      return $localize`Late`;
    case 'not_in':
      return $localize`Not yet in`;
    default:
      return $localize`Not on a duty today`;
  }
}

/** The colour of a board state, as Ionic names them. */
export function stateColor(state: BoardState | null | undefined): string {
  const colors: Record<string, string> = { on_site: 'success', away: 'warning', unknown: 'tertiary', late: 'danger', out: 'medium', not_in: 'primary' };
  return colors[state ?? ''] ?? 'medium';
}

/** A distance in words: metres, or kilometres from 1 km on. */
export function metres(distance: number | null | undefined): string {
  if (distance === null || distance === undefined) return '';
  if (distance < 1000) return (distanceFormats.m ??= unitFormat('meter', 0)).format(Math.round(distance));
  return (distanceFormats.km ??= unitFormat('kilometer', 1)).format(distance / 1000);
}

/** The two formats of a distance, made once (the language is the app's for as long as it runs). */
const distanceFormats: { m?: Intl.NumberFormat; km?: Intl.NumberFormat } = {};
const unitFormat = (unit: string, digits: number) =>
  new Intl.NumberFormat(displayLocale(), { style: 'unit', unit, minimumFractionDigits: digits, maximumFractionDigits: digits });

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A formatter of `options` in `zone` ("" for the phone's own), made once: in the language's
 * conventions, or in `locale` (British English for the app's own reading of dates).
 */
function formatIn(zone: string, options: Intl.DateTimeFormatOptions, locale = displayLocale()): Intl.DateTimeFormat {
  const key = `${locale} ${zone} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, zone ? { ...options, timeZone: zone } : options);
    } catch {
      // A zone this phone does not know: its own clock, rather than nothing.
      format = new Intl.DateTimeFormat(locale, options);
    }
    formats.set(key, format);
  }
  return format;
}

const WALL: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/**
 * The short name of a time zone at an instant ("IST", "GMT-4"), or "" where there is no need to
 * name it: no zone, or one whose clock shows what the phone's shows then.
 */
export function zoneName(zone: string | null | undefined, at?: number | string | null): string {
  if (!zone) return '';
  const when = typeof at === 'string' ? Date.parse(at) : (at ?? Date.now());
  if (!Number.isFinite(when)) return '';
  if (formatIn(zone, WALL, 'en-GB').format(when) === formatIn('', WALL, 'en-GB').format(when)) return '';
  const part = formatIn(zone, { timeZoneName: 'short' }, 'en-IN').formatToParts(when).find((p) => p.type === 'timeZoneName');
  return part?.value ?? zone;
}

/** A zone's offset from UTC now, as people read it: "GMT+5:30", "GMT-4", "GMT". */
export function offsetName(zone: string, at = Date.now()): string {
  const part = formatIn(zone, { timeZoneName: 'shortOffset' }, 'en-GB').formatToParts(at).find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

/** `text` (a time shown in `zone`) followed by the zone's short name where it differs from the phone's. */
export function inZone(text: string, zone: string | null | undefined, at?: number | string | null): string {
  const name = text ? zoneName(zone, at) : '';
  return name ? `${text} ${name}` : text;
}

/**
 * "06:02": an instant's time in `zone` (the work's agency's; the phone's where there is none),
 * named where that is not the phone's ("06:02 IST").
 */
export const clock = (iso: string, zone?: string | null): string => inZone(wallClock(iso, zone), zone, iso);

/** "06:02": an instant's time in `zone` (the phone's where there is none), unnamed. */
export const wallClock = (iso: string, zone?: string | null): string =>
  formatIn(zone ?? '', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(Date.parse(iso));

/** "24 Dec", an instant's day in `zone` (the phone's where there is none). */
export const dayOf = (iso: string, zone?: string | null): string => formatIn(zone ?? '', { day: 'numeric', month: 'short' }).format(Date.parse(iso));

/** YYYY-MM-DD: the day of an instant in `zone` (the phone's where there is none). */
export function dateIn(at: number, zone?: string | null): string {
  const parts = Object.fromEntries(formatIn(zone ?? '', WALL, 'en-GB').formatToParts(at).map((p) => [p.type, p.value]));
  return `${parts['year']}-${parts['month']}-${parts['day']}`;
}

/** A shift's hours as the work keeps them (its agency's wall clock): "21:00–07:00 IST" where that is not the phone's. */
export function hoursOf(work: { start?: string; end?: string; time_zone?: string | null }): string {
  if (!work.start) return '';
  return inZone(`${work.start}–${work.end || '24:00'}`, work.time_zone);
}

/** How much later than `at` a report reached the service: "3 h 12 min", "25 min". */
export function delayText(at: string, received: string): string {
  const minutes = Math.max(0, Math.round((Date.parse(received) - Date.parse(at)) / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours ? $localize`${hours}:hours: h ${rest}:minutes: min` : $localize`${minutes}:minutes: min`;
}

/** What a kept check-in or check-out says: when, and where it was against the site. */
export function entryText(entry: Pick<Attendance, 'action' | 'at' | 'on_site' | 'distance' | 'offline' | 'latitude' | 'received_at'>, zone?: string | null): string {
  const time = clock(entry.at, zone);
  const what = entry.action === 'in' ? $localize`Checked in at ${time}:time:` : $localize`Checked out at ${time}:time:`;
  const distance = metres(entry.distance);
  const where = entry.on_site === true ? $localize`on site (${distance}:distance:)` : entry.on_site === false ? $localize`away from site (${distance}:distance:)`
    : entry.latitude === null ? $localize`position unknown` : $localize`no distance to the site`;
  const delay = entry.offline ? delayText(entry.at, entry.received_at) : '';
  const late = delay ? ` · ${$localize`recorded offline, received ${delay}:delay: later`}` : '';
  return `${what} · ${where}${late}`;
}

/** A day as YYYY-MM-DD, `by` days from today in `zone` (the phone's where there is none). */
export function dayFrom(by: number, today = new Date(), zone?: string | null): string {
  const [y, m, d] = dateIn(today.getTime(), zone).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + by)).toISOString().slice(0, 10);
}

/** Hours as people read a duration: 7.95 is "7:57". */
export function hoursText(hours: number): string {
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A day of the calendar (YYYY-MM-DD) as people read it, with its year: "Fri, 25 Dec 2026". */
export function dayText(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  if (!y || !m || !d) return day;
  return new Date(Date.UTC(y, m - 1, d)).toLocaleDateString(displayLocale(), { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/** How many more professionals a duty needs than it has (0 when it has enough). */
export function shortBy(assigned: number, vacancy: number | string | null | undefined): number {
  const wanted = Number(vacancy);
  return Number.isFinite(wanted) ? Math.max(0, wanted - assigned) : 0;
}

/** "2 of 4 needed: 2 short", or "4 of 4 needed" once the duty has them all. */
export function staffingText(assigned: number, vacancy: number | string | null | undefined): string {
  const short = shortBy(assigned, vacancy);
  const needed = Number(vacancy) || 0;
  return short ? $localize`${assigned}:assigned: of ${needed}:needed: needed: ${short}:short: short` : $localize`${assigned}:assigned: of ${needed}:needed: needed`;
}

const STATES: readonly string[] = ['not_in', 'on_site', 'away', 'unknown', 'late', 'out'];
const isState = (value: unknown): value is BoardState => typeof value === 'string' && STATES.includes(value);

/**
 * The counts of a board after one professional went from state `from` to `state`, or null when
 * they cannot be followed so (the event names no change, or the counts have nobody in `from`):
 * then the board is read again.
 */
export function countsAfter<C extends Record<BoardState, number>>(counts: C, data: Record<string, unknown>): C | null {
  const { from, state } = data;
  if (!isState(from) || !isState(state) || !(counts[from] > 0)) return null;
  if (from === state) return counts;
  return { ...counts, [from]: counts[from] - 1, [state]: counts[state] + 1 };
}

/**
 * A work's board after the change an `attendance` event tells of, or null when the board cannot
 * follow it by difference (the professional is not on it, or is not in the state the change is
 * from: an event missed, or a board read after it): then the board is read again.
 */
export function boardAfter(board: Board, data: Record<string, unknown>): Board | null {
  const professional = Number(data['professional']);
  const row = board.professionals.find((r) => r.professional === professional);
  if (!row) return null;
  // Told late when the board, read after the shift began, shows it already: nothing moves.
  if (data['action'] === 'late' && row.state === 'late' && data['state'] === 'late') return board;
  if (row.state !== data['from']) return null;
  const counts = countsAfter(board.counts, data);
  if (!counts || !isState(data['state'])) return null;
  const changed = {
    ...row,
    state: data['state'],
    at: typeof data['at'] === 'string' ? data['at'] : null,
    time: typeof data['time'] === 'string' ? data['time'] : '',
    distance: typeof data['distance'] === 'number' ? data['distance'] : null,
    offline: data['offline'] === true,
  };
  return { ...board, counts, professionals: board.professionals.map((r) => (r === row ? changed : r)) };
}
