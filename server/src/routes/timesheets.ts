import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { timesheetEntries } from '../db/attendance.js';
import { replyTypes } from '../http/replies.js';
import { nameOf } from '../shifts/board.js';
import { nextDay, zonedInstant, zoneOr } from '../shifts/time.js';
import { timesheet, timesheetCsv, withPlanned, type TimesheetWork } from '../shifts/timesheet.js';
import { plannedForTimesheet } from '../db/roster.js';
import { ownSpan, sendCsv, shiftWork, spanQuery, wantsCsv } from './shift-work.js';

/** The longest timesheet one request asks for, in days. */
const MAX_TIMESHEET_DAYS = 31;

/**
 * Each professional's hours at each work on each day from `from` to `to`, with the hours planned
 * beside them: of an agency's work (what was done under it), a client's, or one work of either.
 */
export async function timesheetRows({ db, settings }: Pick<Context, 'db' | 'settings'>, scope: { agency?: number; client?: number; work?: number }, from: string, to: string) {
  // Check-ins of the span and the check-outs that end them (a night shift's, the next morning):
  // the days of every zone, from UTC-12 to UTC+14, and the check-outs of the last night.
  const entries = await timesheetEntries(db, scope,
    new Date(zonedInstant(nextDay(from, -1), '00:00', 'UTC')).toISOString(), new Date(zonedInstant(nextDay(to, 3), '00:00', 'UTC')).toISOString());
  const workOf = new Map<number, TimesheetWork>();
  const names = new Map<number, string>();
  for (const e of entries) {
    workOf.set(e.work_id, {
      id: e.work_id, title: e.title, company: e.company, start: e.start, end: e.end, sdate: e.sdate, edate: e.edate,
      latitude: e.site_latitude, longitude: e.site_longitude, site: [e.address, e.locality, e.city].filter(Boolean).join(', '),
    });
    names.set(e.professional_id, nameOf(e));
  }
  const planned = (await plannedForTimesheet(db, scope, from, to)).map((p) => ({
    professional: p.professional_id, name: nameOf(p), work: p.work_id, title: p.title, company: p.company, site: [p.address, p.locality, p.city].filter(Boolean).join(', '),
    day: p.day, hours: (Date.parse(p.ends_at) - Date.parse(p.starts_at)) / 3_600_000, time_zone: zoneOr(p.zone, settings.timeZone),
  }));
  const rows = withPlanned(timesheet(entries.map((e) => ({ ...e, zone: zoneOr(e.zone, settings.timeZone) })), workOf, names, { from, to }, Date.now()), planned);
  return rows;
}

/** Timesheets: each professional's hours at each work on each day of a span, as JSON or CSV. */
export async function timesheetRoutes(app: FastifyInstance, { db, settings }: Context) {
  const { overseer } = shiftWork({ db, settings });

  app.get('/attendance/', {
    schema: {
      tags: ['attendance'],
      summary: 'Timesheets: each professional\'s hours at each work on each day from "from" to "to" (31 days at most), for an agency or a client; CSV with Accept: text/csv or format=csv',
      querystring: spanQuery({ work: true }),
      response: replyTypes(200, 'TimesheetRow[]', { 'text/csv': { type: 'string', description: 'The same as CSV: a header row, every field quoted' } }),
    },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    overseer(viewer);
    const { from, to, work, of } = ownSpan(request, viewer, MAX_TIMESHEET_DAYS, 'A timesheet');
    // An agency's records include those of work that has since moved to another agency.
    const rows = await timesheetRows({ db, settings }, { ...of, ...(work !== null ? { work } : {}) }, from, to);
    if (wantsCsv(request)) return sendCsv(reply, `timesheet-${from}-${to}.csv`, timesheetCsv(rows));
    return rows;
  });
}
