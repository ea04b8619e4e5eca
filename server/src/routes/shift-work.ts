import type { FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import type { UserRow } from '../db/schema.js';
import { shiftWorkSeen } from '../db/work.js';
import { forbidden, idParam, invalid, notFound, type FieldErrors } from '../http/errors.js';
import { DATE_FORMAT, onCalendar } from '../http/fields.js';
import { zoneOr } from '../shifts/time.js';

/**
 * What the routes of shifts share: the zone of an agency's own screens, the work of an address as
 * the asker sees it (with what its shifts need), and who may oversee a work's attendance.
 */
export function shiftWork({ db, settings }: Pick<Context, 'db' | 'settings'>) {
  /** The zone of an agency's own screens (its board, its map): its own. */
  const zoneOf = (agency: UserRow) => zoneOr(agency.time_zone, settings.timeZone);

  /** The work `id` as `viewer` sees it, with what shifts need. */
  async function workSeenBy(viewer: UserRow, id: number) {
    const row = await shiftWorkSeen(db, viewer, id);
    if (!row) throw notFound();
    return { ...row, zone: zoneOr(row.zone, settings.timeZone) };
  }

  /** The work of the address as the asker sees it, with what shifts need. */
  async function seenWork(request: FastifyRequest) {
    const viewer = requireUser(request);
    return { viewer, work: await workSeenBy(viewer, idParam(request)) };
  }

  /** The agency or client of a work, for the board and the timesheets; the professionals see their own entries only. */
  const overseer = (viewer: UserRow) => {
    if (viewer.service === 'Professional') throw forbidden();
  };

  return { zoneOf, seenWork, workSeenBy, overseer };
}

/** A day of the calendar as YYYY-MM-DD: "2026-02-30" and "2026-00-10" are none. */
const validDay = (text: unknown): text is string => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && onCalendar(text);

/**
 * The days from "from" to "to" of a query (`what` covers `max` days at most), and its "format":
 * "csv", "json" or none. Refused with every field's error, those in `errors` too.
 */
export function daySpan(query: Record<string, unknown>, max: number, what: string, errors: FieldErrors = {}): { from: string; to: string } {
  for (const name of ['from', 'to'] as const) if (!validDay(query[name])) errors[name] = [DATE_FORMAT];
  if (query.format !== undefined && query.format !== 'csv' && query.format !== 'json') errors.format = ['"csv" or "json".'];
  if (Object.keys(errors).length) throw invalid(errors);
  const from = query.from as string;
  const to = query.to as string;
  const days = (Date.parse(to) - Date.parse(from)) / 86_400_000 + 1;
  if (days < 1) throw invalid({ to: ['The last day comes before the first.'] });
  if (days > max) throw invalid({ to: [`${what} covers ${max} days at most.`] });
  return { from, to };
}

/** Whether a report is asked for as CSV: format=csv, or Accept: text/csv without a format. */
export function wantsCsv(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  return query.format === 'csv' || (query.format === undefined && /\btext\/csv\b/i.test(String(request.headers.accept ?? '')));
}
