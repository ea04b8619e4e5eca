import type { FastifyReply, FastifyRequest } from 'fastify';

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

const DAY_TEXT = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/** The query schema of a report over days: "from", "to", "format", and "work" (one of the asker's) where it may name one. */
export function spanQuery({ work = false } = {}) {
  return {
    type: 'object',
    properties: {
      from: { ...DAY_TEXT, description: 'The first day, YYYY-MM-DD' },
      to: { ...DAY_TEXT, description: 'The last day, YYYY-MM-DD' },
      ...(work ? { work: { type: 'string', pattern: '^\\d+$', description: 'Only this work' } } : {}),
      format: { type: 'string', enum: ['json', 'csv'] },
    },
    required: ['from', 'to'],
  };
}

/**
 * The days of a report over an agency's or a client's records (`spanQuery({ work: true })`), the
 * one work it names (null for all), and whose records it holds: a client's, its work's; an
 * agency's, what was done under it. Refused with every field's error at once.
 */
export function ownSpan(request: FastifyRequest, viewer: UserRow, max: number, what: string) {
  const query = request.query as Record<string, unknown>;
  const errors: FieldErrors = {};
  if (query.work !== undefined && !(typeof query.work === 'string' && /^\d{1,9}$/.test(query.work))) errors.work = ['A valid integer is required.'];
  const { from, to } = daySpan(query, max, what, errors);
  const of = viewer.service === 'Agency' ? { agency: viewer.id } : { client: viewer.id };
  return { from, to, work: query.work === undefined ? null : Number(query.work), of };
}

/** A report sent as a CSV file named `file`. */
export function sendCsv(reply: FastifyReply, file: string, text: string) {
  return reply.type('text/csv; charset=utf-8').header('content-disposition', `attachment; filename="${file}"`).send(text);
}

/** Whether a report is asked for as CSV: format=csv, or Accept: text/csv without a format. */
export function wantsCsv(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  return query.format === 'csv' || (query.format === undefined && /\btext\/csv\b/i.test(String(request.headers.accept ?? '')));
}
