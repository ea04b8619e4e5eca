import type { Context } from '../context.js';
import { alarmsOfSpan, incidentsOfSpan, lateOfSpan, rosterStarts, worksOfSpan, type FiguresOf } from '../db/figures.js';
import { shiftsOfWorks } from '../db/roster.js';
import { timesheetRows } from '../routes/timesheets.js';
import { mondayOf } from '../shifts/roster.js';
import { localDay, nextDay, shiftOn, zoneOr } from '../shifts/time.js';
import { csvCell } from '../shifts/timesheet.js';

const HOUR = 3_600_000;
const round = (n: number, places = 2) => Math.round(n * 10 ** places) / 10 ** places;

const minutesOf = (n: number | null) => (n === null ? null : round(n, 1));

function daysFrom(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = nextDay(day)) days.push(day);
  return days;
}

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * How a span of days went, for an agency (its works) or a client (its own), or one work of
 * theirs: hours on site against hours needed each day; each work's check-ins on time each week;
 * incidents by category; alarms each week with their time to acknowledgement. Days are those of
 * each work's agency. Hours needed are the roster's (each shift's length times the guards it
 * needs) from the first day a work has a shift, and before that (or without a roster) the work's
 * daily hours times its vacancy.
 */
export async function figures({ db, settings }: Pick<Context, 'db' | 'settings'>, of: FiguresOf, work: number | null, from: string, to: string) {
  const days = daysFrom(from, to);
  const works = await worksOfSpan(db, of, work, from, to);
  const ids = works.map((w) => w.id);
  const zone = (z: string | null) => zoneOr(z, settings.timeZone);
  // Wide enough for the days of every zone, from UTC-12 to UTC+14.
  const wideFrom = new Date(Date.parse(from) - 14 * HOUR).toISOString();
  const wideTo = new Date(Date.parse(nextDay(to)) + 12 * HOUR).toISOString();
  const agency = 'agency' in of ? of.agency : null;
  const [rows, rosterFrom, shifts, late, incidents, alarms] = await Promise.all([
    ids.length ? timesheetRows({ db, settings }, { ...of, ...(work !== null ? { work } : {}) }, from, to) : Promise.resolve([]),
    rosterStarts(db, ids),
    shiftsOfWorks(db, ids, wideFrom, wideTo),
    lateOfSpan(db, ids, from, to),
    incidentsOfSpan(db, ids, agency, wideFrom, wideTo),
    alarmsOfSpan(db, ids, agency, wideFrom, wideTo),
  ]);
  const inSpan = (day: string) => day >= from && day <= to;

  const onSite = new Map<string, number>();
  const needed = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, n: number) => map.set(key, (map.get(key) ?? 0) + n);
  const shown = new Set(ids);
  for (const r of rows) if (shown.has(r.work) && inSpan(r.day)) add(onSite, r.day, r.on_site_hours);
  for (const s of shifts) if (inSpan(s.day)) add(needed, s.day, (s.needed * (Date.parse(s.ends_at) - Date.parse(s.starts_at))) / HOUR);
  for (const w of works) {
    const rostered = rosterFrom.get(w.id);
    for (const day of days) {
      if (rostered !== undefined && day >= rostered) break;
      const shift = shiftOn(w, day, zone(w.zone));
      if (shift) add(needed, day, (Math.max(1, w.vacancy) * (shift.end - shift.start)) / HOUR);
    }
  }

  // Each work's check-ins due each week (those who came, and those planned who did not), and those on time.
  const site = new Map(works.map((w) => [w.id, w]));
  const weeks = new Map<string, { week: string; work: number; due: number; on_time: number }>();
  for (const r of rows) {
    if (!shown.has(r.work) || !inSpan(r.day)) continue;
    const week = mondayOf(r.day);
    const key = `${week}:${r.work}`;
    const entry = weeks.get(key) ?? { week, work: r.work, due: 0, on_time: 0 };
    entry.due += 1;
    if (r.spans.length && !late.has(`${r.work}:${r.professional}:${r.day}`)) entry.on_time += 1;
    weeks.set(key, entry);
  }

  const categories = new Map<string, number>();
  for (const i of incidents) if (inSpan(localDay(Date.parse(i.at), zone(i.time_zone)))) add(categories, i.category, 1);

  const alarmWeeks = new Map<string, { alarms: number; acknowledged: number; minutes: number[] }>();
  for (const a of alarms) {
    const day = localDay(Date.parse(a.at), zone(a.time_zone));
    if (!inSpan(day)) continue;
    const week = alarmWeeks.get(mondayOf(day)) ?? { alarms: 0, acknowledged: 0, minutes: [] };
    week.alarms += 1;
    if (a.status === 'acknowledged' && a.acknowledged_at) {
      week.acknowledged += 1;
      week.minutes.push((Date.parse(a.acknowledged_at) - Date.parse(a.at)) / 60_000);
    }
    alarmWeeks.set(mondayOf(day), week);
  }
  const mondays = [...new Set(days.map(mondayOf))];
  const allMinutes = [...alarmWeeks.values()].flatMap((w) => w.minutes);
  const onTime = [...weeks.values()].sort((a, b) => a.week.localeCompare(b.week) || a.work - b.work);

  return {
    from, to, work,
    works: works.map((w) => ({ id: w.id, title: w.title, site: w.company })),
    hours: days.map((day) => ({ day, on_site_hours: round(onSite.get(day) ?? 0), needed_hours: round(needed.get(day) ?? 0) })),
    on_time: onTime.map((w) => ({
      week: w.week, work: w.work, title: site.get(w.work)?.title ?? '', site: site.get(w.work)?.company ?? '', due: w.due, on_time: w.on_time, rate: round((100 * w.on_time) / w.due, 1),
    })),
    incidents: [...categories].map(([category, count]) => ({ category, count })).sort((a, b) => b.count - a.count || a.category.localeCompare(b.category)),
    alarms: mondays.map((week) => {
      const w = alarmWeeks.get(week) ?? { alarms: 0, acknowledged: 0, minutes: [] };
      return { week, alarms: w.alarms, acknowledged: w.acknowledged, median_minutes: minutesOf(median(w.minutes)), longest_minutes: minutesOf(w.minutes.length ? Math.max(...w.minutes) : null) };
    }),
    totals: {
      on_site_hours: round([...onSite.values()].reduce((a, b) => a + b, 0)),
      needed_hours: round([...needed.values()].reduce((a, b) => a + b, 0)),
      due: onTime.reduce((n, w) => n + w.due, 0),
      on_time: onTime.reduce((n, w) => n + w.on_time, 0),
      incidents: [...categories.values()].reduce((a, b) => a + b, 0),
      alarms: [...alarmWeeks.values()].reduce((n, w) => n + w.alarms, 0),
      median_minutes: minutesOf(median(allMinutes)),
    },
  };
}

export type Figures = Awaited<ReturnType<typeof figures>>;

/** The figures as CSV: one table after another, each with its title and header row; CRLF, with a byte-order mark for spreadsheets. */
export function figuresCsv(f: Figures): string {
  const blank = (n: number | null) => (n === null ? '' : n);
  const tables: (string | number)[][][] = [
    [['Hours by day'], ['Day', 'Hours on site', 'Hours needed'], ...f.hours.map((h) => [h.day, h.on_site_hours, h.needed_hours])],
    [['On-time check-ins by week'], ['Week of', 'Work', 'Client', 'Check-ins due', 'On time', 'On time (%)'], ...f.on_time.map((w) => [w.week, w.title, w.site, w.due, w.on_time, w.rate])],
    [['Incidents by category'], ['Category', 'Incidents'], ...f.incidents.map((i) => [i.category, i.count])],
    [['Alarms by week'], ['Week of', 'Alarms', 'Acknowledged', 'Median minutes to acknowledge', 'Longest minutes to acknowledge'],
      ...f.alarms.map((a) => [a.week, a.alarms, a.acknowledged, blank(a.median_minutes), blank(a.longest_minutes)])],
  ];
  return `\ufeff${tables.map((t) => t.map((line) => line.map(csvCell).join(',')).join('\r\n')).join('\r\n\r\n')}\r\n`;
}
