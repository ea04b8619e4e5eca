import type { Attendance, BoardState } from './records';

/** A board state in words, with the time it has held since where it has one. */
export function stateText(state: BoardState | null | undefined, time = ''): string {
  switch (state) {
    case 'on_site':
      return time ? `On site since ${time}` : 'On site';
    case 'away':
      return time ? `Away from site since ${time}` : 'Away from site';
    case 'unknown':
      return time ? `Checked in at ${time}, position unknown` : 'Position unknown';
    case 'out':
      return time ? `Checked out at ${time}` : 'Checked out';
    case 'late':
      return 'Late';
    case 'not_in':
      return 'Not yet in';
    default:
      return 'Not on a duty today';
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
  return distance < 1000 ? `${Math.round(distance)} m` : `${(distance / 1000).toFixed(1)} km`;
}

/** "06:02", in the phone's time. */
export const clock = (iso: string): string => new Date(iso).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit', hour12: false });

/** How much later than `at` a report reached the service: "3 h 12 min", "25 min". */
export function delayText(at: string, received: string): string {
  const minutes = Math.max(0, Math.round((Date.parse(received) - Date.parse(at)) / 60_000));
  const hours = Math.floor(minutes / 60);
  return hours ? `${hours} h ${minutes % 60} min` : `${minutes} min`;
}

/** What a kept check-in or check-out says: when, and where it was against the site. */
export function entryText(entry: Pick<Attendance, 'action' | 'at' | 'on_site' | 'distance' | 'offline' | 'latitude' | 'received_at'>): string {
  const what = `${entry.action === 'in' ? 'Checked in' : 'Checked out'} at ${clock(entry.at)}`;
  const where = entry.on_site === true ? `on site (${metres(entry.distance)})` : entry.on_site === false ? `away from site (${metres(entry.distance)})`
    : entry.latitude === null ? 'position unknown' : 'no distance to the site';
  const late = entry.offline ? ` · recorded offline, received ${delayText(entry.at, entry.received_at)} later` : '';
  return `${what} · ${where}${late}`;
}

/** A day as YYYY-MM-DD in the phone's time, `by` days from today. */
export function dayFrom(by: number, today = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + by);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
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
  return new Date(Date.UTC(y, m - 1, d)).toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/** How many more professionals a duty needs than it has (0 when it has enough). */
export function shortBy(assigned: number, vacancy: number | string | null | undefined): number {
  const wanted = Number(vacancy);
  return Number.isFinite(wanted) ? Math.max(0, wanted - assigned) : 0;
}

/** "2 of 4 needed: 2 short", or "4 of 4 needed" once the duty has them all. */
export function staffingText(assigned: number, vacancy: number | string | null | undefined): string {
  const short = shortBy(assigned, vacancy);
  return `${assigned} of ${Number(vacancy) || 0} needed${short ? `: ${short} short` : ''}`;
}
