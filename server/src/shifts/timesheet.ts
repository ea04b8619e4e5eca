import type { AttendanceRow } from '../db/attendance.js';
import type { WorkShift } from './board.js';
import { hasSite, localDay, localTime, nextDay, shiftAt, zonedInstant, type ShiftHours } from './time.js';

/** One professional's hours at one work on one day (the day its check-in was made, in the zone). */
export interface TimesheetRow {
  professional: number;
  name: string;
  work: number;
  title: string;
  company: string;
  /** The work's address, where it was done. */
  site: string;
  day: string;
  first_in: string;
  /** The last check-out's time; "" when none of the day's check-ins has one yet. */
  last_out: string;
  /** Each check-in of the day and its check-out ("" for none), in order: "no check-out" is told where it belongs. */
  spans: { in: string; out: string }[];
  hours: number;
  on_site_hours: number;
  away: boolean;
  /** Hours of a check-in without a position at a work with a site: not counted on site. */
  position_unknown: boolean;
  offline: boolean;
  missing_out: boolean;
  /** The hours of the shifts the professional was planned on at the work that day (0 without a roster). */
  planned_hours: number;
  /** The zone its day and times are in: that of the agency the check-ins were made under. */
  time_zone: string;
}

/** A professional's planned shift, as a timesheet counts it against the hours on site: its row's key and names, and its hours. */
export type PlannedRow = Pick<TimesheetRow, 'professional' | 'name' | 'work' | 'title' | 'company' | 'site' | 'day' | 'time_zone'> & { hours: number };

/**
 * The timesheet against the roster: each row's planned hours beside its hours on site, and a row
 * of no hours for a professional planned on a day they did not check in at all.
 */
export function withPlanned(rows: TimesheetRow[], planned: PlannedRow[]): TimesheetRow[] {
  const byKey = new Map(rows.map((r) => [`${r.work}:${r.professional}:${r.day}`, r]));
  const added: TimesheetRow[] = [];
  for (const p of planned) {
    const key = `${p.work}:${p.professional}:${p.day}`;
    let row = byKey.get(key);
    if (!row) {
      row = {
        professional: p.professional, name: p.name, work: p.work, title: p.title, company: p.company, site: p.site, day: p.day, first_in: '', last_out: '',
        spans: [], hours: 0, on_site_hours: 0, away: false, position_unknown: false, offline: false, missing_out: false, planned_hours: 0, time_zone: p.time_zone,
      };
      byKey.set(key, row);
      added.push(row);
    }
    row.planned_hours = round(row.planned_hours + p.hours);
  }
  if (!added.length) return rows;
  return [...rows, ...added].sort(rowOrder);
}

/** A timesheet's order: by professional, then by work, then by day. */
const rowOrder = (a: TimesheetRow, b: TimesheetRow) =>
  a.name.localeCompare(b.name) || a.professional - b.professional || a.title.localeCompare(b.title) || a.work - b.work || a.day.localeCompare(b.day);

/** A check-in or check-out with the zone it is reckoned in. */
export type ZonedEntry = AttendanceRow & { zone: string };

export type TimesheetWork = WorkShift & Pick<ShiftHours, 'latitude' | 'longitude'> & { title: string; company: string; site: string };

const HOUR_MS = 3_600_000;
const round = (hours: number) => Math.round(hours * 100) / 100;

/** Hours as people read a duration: 7.95 is "7:57", 0.08 is "0:05". */
export function hoursText(hours: number): string {
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The hours of the check-ins between the days `from` and `to` (both included): each check-in to
 * its check-out. A check-in without one counts until its shift's end (for work without hours,
 * the end of its day), or until now while that is still to come, and is flagged. `entries` are
 * in the order they were made for each work and professional, each with the zone it is
 * reckoned in (that of the agency it was made under): its day, its shift and its times.
 */
export function timesheet(
  entries: ZonedEntry[],
  works: Map<number, TimesheetWork>,
  names: Map<number, string>,
  span: { from: string; to: string },
  now: number,
): TimesheetRow[] {
  const rows = new Map<string, TimesheetRow & { inAt: number; outAt: number; lastOutAt: number }>();
  const add = (checkIn: ZonedEntry, outAt: number, checkOut: AttendanceRow | null) => {
    const work = works.get(checkIn.work_id);
    const inAt = Date.parse(checkIn.at);
    const zone = checkIn.zone;
    const day = localDay(inAt, zone);
    if (!work || day < span.from || day > span.to || outAt < inAt) return;
    const key = `${checkIn.work_id}:${checkIn.professional_id}:${day}:${zone}`;
    let row = rows.get(key);
    if (!row) {
      row = {
        professional: checkIn.professional_id, name: names.get(checkIn.professional_id) ?? '', work: work.id, title: work.title,
        company: work.company, site: work.site, day, first_in: '', last_out: '', spans: [], hours: 0, on_site_hours: 0, away: false, position_unknown: false, offline: false,
        missing_out: false, planned_hours: 0, time_zone: zone, inAt, outAt, lastOutAt: -Infinity,
      };
      rows.set(key, row);
    }
    const hours = (outAt - inAt) / HOUR_MS;
    row.hours += hours;
    const unknown = checkIn.on_site === null && hasSite(work);
    if (checkIn.on_site === 1 || (checkIn.on_site === null && !unknown)) row.on_site_hours += hours;
    row.away ||= checkIn.on_site === 0;
    row.position_unknown ||= unknown;
    row.offline ||= checkIn.offline === 1 || checkOut?.offline === 1;
    row.missing_out ||= checkOut === null;
    row.inAt = Math.min(row.inAt, inAt);
    row.outAt = Math.max(row.outAt, outAt);
    if (checkOut) row.lastOutAt = Math.max(row.lastOutAt, outAt);
    row.spans.push({ in: localTime(inAt, zone), out: checkOut ? localTime(outAt, zone) : '' });
  };
  let open: ZonedEntry | null = null;
  const close = () => {
    if (!open) return;
    const work = works.get(open.work_id);
    const inAt = Date.parse(open.at);
    const zone = open.zone;
    const day = localDay(inAt, zone);
    const end = (work && shiftAt(work, inAt, zone)?.end) ?? zonedInstant(nextDay(day), '00:00', zone);
    add(open, Math.min(end, Math.max(now, inAt)), null);
    open = null;
  };
  let pair = '';
  for (const e of entries) {
    const of = `${e.work_id}:${e.professional_id}`;
    if (of !== pair) {
      close();
      pair = of;
    }
    if (e.action === 'in') {
      close();
      open = e;
    } else if (open) {
      add(open, Date.parse(e.at), e);
      open = null;
    }
  }
  close();
  return [...rows.values()]
    .map(({ inAt, outAt: _, lastOutAt, ...row }) => ({
      ...row,
      first_in: localTime(inAt, row.time_zone),
      last_out: Number.isFinite(lastOutAt) ? localTime(lastOutAt, row.time_zone) : '',
      hours: round(row.hours),
      on_site_hours: round(row.on_site_hours),
    }))
    .sort(rowOrder);
}

const CSV_HEADER = ['Professional', 'Work', 'Client', 'Site', 'Day', 'First in', 'Last out', 'Check-ins', 'Hours', 'Hours on site', 'Away from site', 'Position unknown', 'Recorded offline', 'Missing check-out', 'Planned hours'];

/**
 * A cell as spreadsheets read it: always quoted, quotes doubled; a text that a spreadsheet would
 * take for a formula (=, +, -, @, a tab or a carriage return first) starts with an apostrophe.
 */
export function csvCell(value: string | number | boolean): string {
  let text = typeof value === 'boolean' ? (value ? 'yes' : 'no') : String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return `"${text.replace(/"/g, '""')}"`;
}

/** "21:41–23:22, 23:40–": each check-in of a row with its check-out, none shown as nothing after the dash. */
const spansText = (row: TimesheetRow) => row.spans.map((s) => `${s.in}–${s.out}`).join(', ');

const sum = (rows: TimesheetRow[], field: 'hours' | 'on_site_hours' | 'planned_hours') => rows.reduce((n, r) => n + r[field], 0);

/**
 * The timesheet as CSV: a header row, a row for each line (hours as h:mm), after each
 * professional's rows a total of its hours for the period, then a total for each work and one of
 * all at the end; CRLF, with a byte-order mark for spreadsheets.
 */
export function timesheetCsv(rows: TimesheetRow[]): string {
  const lines: (string | number | boolean)[][] = [CSV_HEADER];
  const total = (name: string, of: TimesheetRow[]) => [name, '', '', '', '', '', '', '', hoursText(sum(of, 'hours')), hoursText(sum(of, 'on_site_hours')), '', '', '', '', hoursText(sum(of, 'planned_hours'))];
  for (let at = 0; at < rows.length;) {
    let end = at;
    while (end < rows.length && rows[end].professional === rows[at].professional) end++;
    const own = rows.slice(at, end);
    for (const r of own) {
      lines.push([r.name, r.title, r.company, r.site, r.day, r.first_in, r.last_out, spansText(r), hoursText(r.hours), hoursText(r.on_site_hours), r.away, r.position_unknown, r.offline, r.missing_out, hoursText(r.planned_hours)]);
    }
    lines.push(total(`Total ${own[0].name}`, own));
    at = end;
  }
  // Then each work's total, by title, and the total of all.
  const works = new Map<number, TimesheetRow[]>();
  for (const r of rows) works.set(r.work, [...(works.get(r.work) ?? []), r]);
  const byTitle = [...works.values()].sort((a, b) => a[0].title.localeCompare(b[0].title) || a[0].work - b[0].work);
  for (const own of byTitle) {
    const line = total(`Total ${own[0].title}`, own);
    line[2] = own[0].company;
    line[3] = own[0].site;
    lines.push(line);
  }
  lines.push(total('Total', rows));
  return `\ufeff${lines.map((line) => line.map(csvCell).join(',')).join('\r\n')}\r\n`;
}
