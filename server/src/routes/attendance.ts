/*
 * Takes professionals' check-ins and check-outs at a work, and turns the stored entries into
 * lists, boards, timesheets, lateness notices and a map for agencies and clients. A report goes
 * from the cleaned body through positionOf, madeAt and positionTime; then, with the work's row
 * locked, it is held against the professional's latest entry, inserted and emitted. The reading
 * routes store nothing: they work out states at the moment of the request, from the entries and
 * the shift hours. Calendar days depend on an agency's time zone, with settings.timeZone as the
 * alternative given to zoneOr, so each route settles the zone before it reckons a day.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { lockRow } from '../db/database.js';
import type { UserRow } from '../db/schema.js';
import { agencyZone, runningOn, visibleWork } from '../db/work.js';
import { ApiError, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, DATE_FORMAT, DATETIME_FORMAT, isoTime, onCalendar, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, after, pageQuery } from '../http/pages.js';
import { reply as replies, replyTypes } from '../http/replies.js';
import { attendanceEntry, boards, counts, lateText, latestEntries, nameOf, stateOf, type BoardState } from '../shifts/board.js';
import { EARLY_MS, distance, localDay, nextDay, onSite, shiftOn, siteOf, zonedInstant, zoneOr } from '../shifts/time.js';
import { timesheet, timesheetCsv, type TimesheetWork } from '../shifts/timesheet.js';

/** The fields of a report's position, as each report's body has them. */
export const POSITION_SENT: FieldSpecs = {
  latitude: { type: 'number', min: -90, max: 90 },
  longitude: { type: 'number', min: -180, max: 180 },
  accuracy: { type: 'number', min: 0, max: 1_000_000 },
  at: { type: 'string', max: 40 },
};

/** When the phone took the position it sends (ISO 8601, up to a day before the report): one found before, for a report made offline or at once. */
export const LOCATED_AT: FieldSpecs = { located_at: { type: 'string', max: 40 } };

/**
 * The same list feeds bodySchema and clean, so the documented body and the accepted one change
 * together. For "at" and "located_at" it limits just the type and the length; madeAt and
 * positionTime decide whether they are usable times.
 */
const ATTENDANCE_FIELDS: FieldSpecs = {
  action: { type: 'string', required: true, choices: ['in', 'out'] },
  ...POSITION_SENT,
  ...LOCATED_AT,
};


/** A time sent this much after the service's clock is the phone's clock running ahead, not the future. */
const CLOCK_SKEW_MS = 2 * 60_000;
/** A check-in or check-out made longer ago than this is marked as recorded offline: a phone clock a few minutes off is not. */
const OFFLINE_AFTER_MS = 5 * 60_000;
/** The longest timesheet one request asks for, in days. */
const MAX_TIMESHEET_DAYS = 31;

/** A day of the calendar as YYYY-MM-DD: "2026-02-30" and "2026-00-10" are none. */
const validDay = (text: unknown): text is string => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && onCalendar(text);

/** The time a report was made on the phone: `at` as sent (ISO 8601), or now; never in the future nor before `since`. */
export function madeAt(value: unknown, received: number, since: string, before = 'This time is before the work was booked.'): number {
  // A missing, null or blank time means the report is made now, so the clock of the service is
  // used and none of the checks below apply.
  if (value === undefined || value === null || value === '') return received;
  const at = isoTime(value);
  if (!Number.isFinite(at)) throw invalid({ at: [DATETIME_FORMAT] });
  // The skew only decides between accepting and refusing. A phone 90 seconds ahead passes here and
  // is brought back to `received` by the last line; one three minutes ahead is refused.
  if (at > received + CLOCK_SKEW_MS) throw invalid({ at: ['This time is in the future.'] });
  // A time equal to `since` is accepted. The caller can word the refusal through `before`, as the
  // default speaks of booked work.
  if (at < Date.parse(since)) throw invalid({ at: [before] });
  // The result is never later than `received`, so the age `received - at` that callers compute
  // cannot be negative.
  return Math.min(at, received);
}

/** When the phone took a position sent with a report made at `at`: "located_at" as sent (not after `at`), or `at`. */
export function positionTime(value: unknown, at: number): string {
  // Without a time of its own the position is taken to be as old as the report, which for an
  // offline report is `at` and not the moment of sending.
  if (value === undefined || value === null || value === '') return new Date(at).toISOString();
  const when = isoTime(value);
  if (!Number.isFinite(when)) throw invalid({ located_at: [DATETIME_FORMAT] });
  // The age is measured against the report's time, not against now: a check-in made 10 hours ago
  // may carry a position found 20 hours before it, 30 hours before sending. Exactly 24 hours still
  // passes.
  if (when < at - 86_400_000) throw invalid({ located_at: ['This position is more than a day old.'] });
  // A position time later than the report is not refused but lowered to `at`, so a stored position
  // never appears newer than the entry it belongs to.
  return new Date(Math.min(when, at)).toISOString();
}

/** The phone's position of a report: latitude and longitude together, or neither. */
export function positionOf(values: Record<string, unknown>): { latitude: number; longitude: number; accuracy: number | null } | null {
  // The type is tested rather than the truth of the value, because 0 is a valid latitude and
  // longitude.
  const hasLatitude = typeof values.latitude === 'number';
  if (hasLatitude !== (typeof values.longitude === 'number')) {
    // The error is put on the field that is lacking: a latitude sent alone is answered with an
    // error on "longitude".
    throw invalid({ [hasLatitude ? 'longitude' : 'latitude']: ['Send the latitude and the longitude together.'] });
  }
  // At this point both are absent. An accuracy sent without coordinates is dropped with them,
  // since the result is null as a whole.
  if (!hasLatitude) return null;
  return { latitude: values.latitude as number, longitude: values.longitude as number, accuracy: typeof values.accuracy === 'number' ? values.accuracy : null };
}

/** Whether a report sent at `received` was made offline: more than a minute before. */
export const madeOffline = (at: number, received: number) => (received - at > OFFLINE_AFTER_MS ? 1 : 0);

export async function attendanceRoutes(app: FastifyInstance, { db, write, pages, settings }: Context) {
  /** The zone of an agency's own screens (its board, its map): its own. */
  const zoneOf = (agency: UserRow) => zoneOr(agency.time_zone, settings.timeZone);

  /** The work of the address as the asker sees it, with what shifts need. */
  async function seenWork(request: FastifyRequest) {
    // Work that does not exist and work that visibleWork keeps from this viewer both end in the
    // same 404, so the answer does not tell them apart. The raw zone of the row is replaced by a
    // resolved one, which lets the routes use work.zone directly.
    const viewer = requireUser(request);
    const row = await visibleWork(db, viewer)
      .select(['work.id', 'work.client', 'work.agency', 'work.latitude', 'work.longitude', 'work.radius', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.created_at', 'work.title'])
      .select(agencyZone.as('zone'))
      .where('work.id', '=', idParam(request))
      .executeTakeFirst();
    if (!row) throw notFound();
    return { viewer, work: { ...row, zone: zoneOr(row.zone, settings.timeZone) } };
  }

  app.post('/work/:id/attendance/', {
    schema: {
      tags: ['attendance'],
      summary: 'A professional on the work checks in ("in") or out ("out") with the phone\'s position; "at" is when it was made, for one sent later',
      params: ID_PARAMS,
      body: bodySchema(ATTENDANCE_FIELDS),
      response: replies(201, 'Attendance'),
    },
  }, async (request, res) => {
    // The work is looked up before the role is tested, so a client or agency asking for work it
    // cannot see gets 404, and 403 for work it can.
    const { viewer, work } = await seenWork(request);
    if (viewer.service !== 'Professional') throw forbidden();
    const values = clean(request.body, ATTENDANCE_FIELDS);
    const position = positionOf(values);
    // The clock is read once and handed on, so the future check, the age limit, the offline mark
    // and received_at all rest on the same moment, even if the transaction has to wait.
    const received = Date.now();
    // The two times are taken from the body as sent instead of from `values`; madeAt and
    // positionTime accept unknown input and do their own parsing and refusing.
    const sent = request.body as Record<string, unknown>;
    const at = madeAt(sent.at, received, work.created_at);
    // Age is counted from the time the report claims, not from when the phone could first send it.
    // With a setting of 12, for example, a check-in made 12 hours ago to the millisecond is still
    // taken and anything older is refused.
    if (received - at > settings.offlineMaxHours * 3_600_000) {
      throw invalid({ at: [`This was made more than ${settings.offlineMaxHours} hours ago: too late to be recorded from the phone. Ask your agency.`] });
    }
    // Without a position, a "located_at" in the body is neither checked nor stored.
    const located = position ? positionTime(sent.located_at, at) : null;
    const site = siteOf(work);
    // The distance stays null when either the phone's position or the work's site is unknown. That
    // null is carried through to on_site, where it means "cannot tell" and must not be confused
    // with 0, "not on site".
    const metres = position && site ? distance(position, site) : null;
    const accuracy = position?.accuracy ?? null;
    res.status(201);
    // The checks against the last entry belong inside the transaction and after the lock: done
    // earlier, two check-ins sent at once could both find no open check-in and both be inserted.
    // The lock is on the work's row, so reports of other professionals at the same work wait for
    // it too.
    return write(request, async (trx, emit) => {
      // One professional's entries at one work go one after the other.
      await lockRow(trx, 'work', work.id);
      // The result is a map keyed by "work:professional", so the key is built from both ids. It is
      // undefined for a professional's first entry here.
      const latest = (await latestEntries(trx, [work.id], viewer.id)).get(`${work.id}:${viewer.id}`);
      // Reports sent later may arrive out of order. After a check-out at 14:00, a check-in made
      // offline at 13:50 is refused, while one at exactly 14:00 goes on to the next checks. This
      // keeps the newest entry by time also the one that tells whether the professional is in.
      if (latest && Date.parse(latest.at) > at) throw invalid({ at: ['This time is before your last check-in or check-out here.'] });
      if (values.action === 'in' && latest?.action === 'in') throw new ApiError(409, { detail: 'You are checked in here already: check out first.' });
      // Together with the check above, this makes entries alternate per professional and work: an
      // "in" needs no entry or an "out" before it, an "out" needs an "in". Having no entry at all
      // also fails here, as `latest` is then undefined.
      if (values.action === 'out' && latest?.action !== 'in') throw new ApiError(409, { detail: 'You are not checked in here.' });
      // `at` is when the report was made and received_at when it arrived; the offline mark comes
      // from the gap between them. Sent six minutes late it is 1, at exactly five minutes it is 0.
      // The agency is copied from the work as it is now, so the entry stays with that agency if
      // the work later moves.
      const row = await trx.insertInto('attendance').values({
        work_id: work.id,
        professional_id: viewer.id,
        agency_id: work.agency,
        action: values.action as 'in' | 'out',
        at: new Date(at).toISOString(),
        received_at: new Date(received).toISOString(),
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        accuracy,
        distance: metres,
        on_site: metres === null ? null : onSite(metres, work.radius, accuracy) ? 1 : 0,
        offline: madeOffline(at, received),
        located_at: located,
      }).returningAll().executeTakeFirstOrThrow();
      // The event carries ids and the action but no position, and is addressed to the work's
      // agency, its client and the professional.
      await emit('attendance', { id: row.id, work: work.id, professional: viewer.id, action: row.action }, [work.agency, work.client, viewer.id]);
      return attendanceEntry(row, viewer, work.zone);
    });
  });

  app.get('/work/:id/attendance/', {
    schema: {
      tags: ['attendance'],
      summary: 'The work\'s check-ins and check-outs, newest first: all of them for its agency and client, a professional\'s own',
      params: ID_PARAMS,
      querystring: pageQuery(),
      response: replies(200, 'Attendance[]', 'Success', LINK_HEADER),
    },
  }, async (request, reply) => {
    const { viewer, work } = await seenWork(request);
    // The types match the two sort keys of this list, in order: the time as a string, then the id
    // as a number.
    const page = await pages.asked(request, ['string', 'number']);
    let q = db.selectFrom('attendance')
      .innerJoin('users', 'users.id', 'attendance.professional_id')
      .selectAll('attendance')
      .select(['users.first_name', 'users.last_name', 'users.username'])
      .where('attendance.work_id', '=', work.id);
    // A client passes neither of the two role filters, so it gets the entries of the work
    // whichever agency they were made under.
    if (viewer.service === 'Professional') q = q.where('attendance.professional_id', '=', viewer.id);
    // An agency sees what its own professionals did here: not the history of an agency the work was with before.
    if (viewer.service === 'Agency') q = q.where('attendance.agency_id', '=', viewer.id);
    // The cursor compares the time and the id together, because entries may share a time and the
    // id then decides. These columns, the order below and the keys given to pages.finish must stay
    // the same and in the same order, or pages would skip or repeat entries. One row beyond the
    // page size is read.
    if (page) q = q.where(after([sql.ref('attendance.at'), sql.ref('attendance.id')], page, 'desc')).limit(page.limit + 1);
    const rows = await q.orderBy('attendance.at', 'desc').orderBy('attendance.id', 'desc').execute();
    const shown = await pages.finish(request, reply, page, rows, (r) => [r.at, r.id]);
    // Each row is passed twice: the join gave it the user's names too, so it serves both as the
    // entry and as its professional.
    return shown.map((r) => attendanceEntry(r, r, work.zone));
  });

  /** The agency or client of a work, for the board and the timesheets; the professionals see their own entries only. */
  const overseer = (viewer: UserRow) => {
    // This returns nothing and refuses by throwing, so callers put it before the queries whose
    // results a professional may not see.
    if (viewer.service === 'Professional') throw forbidden();
  };

  app.get('/work/:id/board/', {
    schema: {
      tags: ['attendance'],
      summary: 'Where each professional on the work is in the shift under way: not_in, on_site, away, late or out (the work\'s agency and client)',
      params: ID_PARAMS,
      response: replies(200, 'Board'),
    },
  }, async (request) => {
    const { viewer, work } = await seenWork(request);
    overseer(viewer);
    const at = Date.now();
    // Work without a list in the result is treated as having nobody on it, so the answer still has
    // counts and an empty list.
    const rows = (await boards(db, [work], at)).get(work.id) ?? [];
    return { work: work.id, day: localDay(at, work.zone), time_zone: work.zone, start: work.start, end: work.end, counts: counts(rows), professionals: rows };
  });

  app.get('/board/', {
    schema: {
      tags: ['attendance'],
      summary: 'An agency\'s work running today (in its time zone), newest first, with how many of each work\'s professionals are in each state',
      querystring: pageQuery(),
      response: replies(200, 'BoardWork[]', 'Success', LINK_HEADER),
    },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const at = Date.now();
    const zone = zoneOf(viewer);
    // Today in the agency's zone picks the work. Yesterday's is added only if both hours are set
    // and the end is not after the start, compared as text: 22:00 to 06:00 qualifies, 08:00 to
    // 16:00 does not, and equal hours do.
    const day = localDay(at, zone);
    const page = await pages.asked(request, ['number']);
    // Today's work, and last night's that is still under way.
    let q = db.selectFrom('work')
      .innerJoin('users', 'users.id', 'work.client')
      .select(['work.id', 'work.title', 'work.profession', 'work.vacancy', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.locality', 'work.city', 'work.latitude', 'work.longitude', 'users.company'])
      .where('work.agency', '=', viewer.id)
      .where((eb) => eb.or([runningOn(day), eb.and([runningOn(nextDay(day, -1)), eb('work.start', '<>', ''), sql<boolean>`work."end" <> '' and work."end" <= work.start`])]));
    if (page) q = q.where(after([sql.ref('work.id')], page, 'desc')).limit(page.limit + 1);
    // The page is cut before boards is called, so states are worked out just for the work that
    // will be shown.
    const rows = await pages.finish(request, reply, page, await q.orderBy('work.id', 'desc').execute(), (r) => [r.id]);
    // Each work gets the agency's zone that also chose the day, so the list and the states agree
    // on what today is.
    const all = await boards(db, rows.map((w) => ({ ...w, zone })), at);
    return rows.map((w) => ({
      id: w.id, title: w.title, company: w.company, profession: w.profession, vacancy: w.vacancy, locality: w.locality, city: w.city,
      start: w.start, end: w.end, counts: counts(all.get(w.id) ?? []),
    }));
  });

  app.get('/attendance/', {
    schema: {
      tags: ['attendance'],
      summary: 'Timesheets: each professional\'s hours at each work on each day from "from" to "to" (31 days at most), for an agency or a client; CSV with Accept: text/csv or format=csv',
      querystring: {
        type: 'object',
        properties: {
          from: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$', description: 'The first day, YYYY-MM-DD' },
          to: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$', description: 'The last day, YYYY-MM-DD' },
          work: { type: 'string', pattern: '^\\d+$', description: 'Only this work' },
          format: { type: 'string', enum: ['json', 'csv'] },
        },
        required: ['from', 'to'],
      },
      response: replyTypes(200, 'TimesheetRow[]', { 'text/csv': { type: 'string', description: 'The same as CSV: a header row, every field quoted' } }),
    },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    overseer(viewer);
    const query = request.query as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    // Mistakes are gathered per field and thrown together further down. The pattern in the schema
    // looks at the shape alone; validDay also rejects days that the calendar lacks.
    for (const name of ['from', 'to'] as const) if (!validDay(query[name])) errors[name] = [DATE_FORMAT];
    // Nine digits at most keep the id an exact number when it is converted below, and within 32
    // bits.
    if (query.work !== undefined && !(typeof query.work === 'string' && /^\d{1,9}$/.test(query.work))) errors.work = ['A valid integer is required.'];
    if (query.format !== undefined && query.format !== 'csv' && query.format !== 'json') errors.format = ['"csv" or "json".'];
    if (Object.keys(errors).length) throw invalid(errors);
    const from = query.from as string;
    const to = query.to as string;
    // Both ends count, hence the 1: from the 1st to the 31st is 30 days apart and gives 31, and
    // the same day twice gives 1. Dates without a time are parsed as UTC midnight, so clock
    // changes cannot make the result a fraction.
    const days = (Date.parse(to) - Date.parse(from)) / 86_400_000 + 1;
    if (days < 1) throw invalid({ to: ['The last day comes before the first.'] });
    if (days > MAX_TIMESHEET_DAYS) throw invalid({ to: [`A timesheet covers ${MAX_TIMESHEET_DAYS} days at most.`] });
    let works = db.selectFrom('work').innerJoin('users', 'users.id', 'work.client')
      .select(['work.id', 'work.title', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'users.company',
        'work.latitude as site_latitude', 'work.longitude as site_longitude', 'work.address', 'work.locality', 'work.city'])
    // A client's: its work's. An agency's: what was done under it, also at work that has since moved to another agency.
    if (viewer.service !== 'Agency') works = works.where('work.client', '=', viewer.id);
    if (query.work !== undefined) works = works.where('work.id', '=', Number(query.work));
    // Check-ins of the span and the check-outs that end them (a night shift's, the next morning).
    let span = db.selectFrom('attendance')
      .innerJoin(works.as('w'), 'w.id', 'attendance.work_id')
      .innerJoin('users', 'users.id', 'attendance.professional_id')
      .selectAll('attendance')
      .select(['w.title', 'w.start', 'w.end', 'w.sdate', 'w.edate', 'w.company', 'w.site_latitude', 'w.site_longitude', 'w.address', 'w.locality', 'w.city',
        'users.first_name', 'users.last_name', 'users.username'])
      // Each check-in is reckoned in the zone of the agency it was made under.
      .select(sql<string | null>`(select agency.time_zone from users agency where agency.id = attendance.agency_id)`.as('zone'));
    // The agency is compared on the entry and not on the work, which is why the subquery above
    // leaves agencies unfiltered. Filtering there by the work's present agency would lose hours
    // done before a move.
    if (viewer.service === 'Agency') span = span.where('attendance.agency_id', '=', viewer.id);
    // The days of every zone, from UTC-12 to UTC+14, and the check-outs of the last night.
    const entries = await span
      .where('attendance.at', '>=', new Date(zonedInstant(nextDay(from, -1), '00:00', 'UTC')).toISOString())
      .where('attendance.at', '<', new Date(zonedInstant(nextDay(to, 3), '00:00', 'UTC')).toISOString())
      .orderBy('attendance.work_id').orderBy('attendance.professional_id').orderBy('attendance.at').orderBy('attendance.id')
      .execute();
    const workOf = new Map<number, TimesheetWork>();
    const names = new Map<number, string>();
    // Entries of one work repeat the same joined fields, so setting the map again for each entry
    // overwrites a value with an equal one. The names behave likewise.
    for (const e of entries) {
      workOf.set(e.work_id, {
        id: e.work_id, title: e.title, company: e.company, start: e.start, end: e.end, sdate: e.sdate, edate: e.edate,
        latitude: e.site_latitude, longitude: e.site_longitude, site: [e.address, e.locality, e.city].filter(Boolean).join(', '),
      });
      names.set(e.professional_id, nameOf(e));
    }
    // The entries cover more than the days asked: for the 10th alone they run from the 9th at
    // 00:00 UTC up to, not including, the 13th. That is why `from` and `to` are passed along with
    // them. They come grouped by work and professional and in order of time, as the query sorted
    // them.
    const rows = timesheet(entries.map((e) => ({ ...e, zone: zoneOr(e.zone, settings.timeZone) })), workOf, names, { from, to }, Date.now());
    const accept = String(request.headers.accept ?? '');
    // An explicit format wins over the header: format=json gives JSON even to a caller that
    // accepts text/csv.
    if (query.format === 'csv' || (query.format === undefined && /\btext\/csv\b/i.test(accept))) {
      return reply
        .type('text/csv; charset=utf-8')
        .header('content-disposition', `attachment; filename="timesheet-${from}-${to}.csv"`)
        .send(timesheetCsv(rows));
    }
    return rows;
  });

  app.get('/late/', {
    schema: {
      tags: ['attendance'],
      summary: 'The agency\'s professionals it was told are late for a shift still under way, who have not checked in since: what a phone opened after the alert shows',
      response: replies(200, 'LateGuard[]'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const at = Date.now();
    const zone = zoneOf(viewer);
    const today = localDay(at, zone);
    // Notices of yesterday are read as well, because a night shift keeps the day it began on: one
    // from 22:00 to 06:00 is still under way at 02:00 under yesterday's date.
    const notices = await db.selectFrom('late_notices')
      .innerJoin('work', 'work.id', 'late_notices.work_id')
      .innerJoin('users as client', 'client.id', 'work.client')
      .innerJoin('users as pro', 'pro.id', 'late_notices.professional_id')
      .select(['late_notices.work_id', 'late_notices.professional_id', 'late_notices.day', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.title',
        'client.company', 'pro.first_name', 'pro.last_name', 'pro.username'])
      .where('work.agency', '=', viewer.id)
      .where('late_notices.day', 'in', [today, nextDay(today, -1)])
      .orderBy('late_notices.created_at')
      .execute();
    // Notices whose shift cannot be placed on that day, or has ended, drop out; at the very moment
    // of the end it counts as over. The shift found is kept on the notice for the filter below.
    const under = notices.flatMap((n) => {
      const shift = shiftOn(n, n.day, zone);
      return shift && at < shift.end ? [{ ...n, shift }] : [];
    });
    // Several guards may be late at one work, so the ids are made unique first. No professional is
    // named here, so the map holds entries of the others at that work too.
    const latest = await latestEntries(db, [...new Set(under.map((n) => n.work_id))]);
    return under
      .filter((n) => {
        const entry = latest.get(`${n.work_id}:${n.professional_id}`);
        // A notice is dropped if the latest entry is a check-in, whatever its time, or if it was
        // made no earlier than EARLY_MS before the start. A check-out in that span therefore also
        // counts as having come, while one from an earlier shift leaves the notice showing. With
        // no entry it stays.
        return !(entry && (entry.action === 'in' || Date.parse(entry.at) >= n.shift.start - EARLY_MS));
      })
      .map((n) => ({ work: n.work_id, professional: n.professional_id, text: lateText(n, n) }));
  });

  app.get('/map/', {
    schema: {
      tags: ['attendance'],
      summary: 'An agency\'s map: the sites of its work running today, and each of its professionals\' last known position (a check-in or an answer) with their state',
      response: replies(200, 'AgencyMap'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const at = Date.now();
    const zone = zoneOf(viewer);
    const day = localDay(at, zone);
    // These two queries do not depend on each other and run together; the next group needs the ids
    // of the people and has to wait. Work with both coordinates at 0 is taken as having no site
    // and is left out, though a single 0 is accepted.
    const [sites, people] = await Promise.all([
      db.selectFrom('work').innerJoin('users', 'users.id', 'work.client')
        .select(['work.id', 'work.title', 'work.latitude', 'work.longitude', 'work.radius', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'users.company'])
        .where('work.agency', '=', viewer.id).where(runningOn(day))
        .where((eb) => eb.or([eb('work.latitude', '<>', 0), eb('work.longitude', '<>', 0)]))
        .orderBy('work.id', 'desc').limit(500).execute(),
      db.selectFrom('users').select(['id', 'first_name', 'last_name', 'username', 'mobile'])
        .where('parent', '=', viewer.id).where('service', '=', 'Professional').where('is_active', '=', 1).execute(),
    ]);
    const ids = people.map((p) => p.id);
    // Each professional's last position: its newest check-in or check-out with one, or answer with one.
    const [checked, answered, duties] = ids.length ? await Promise.all([
      db.selectFrom((eb) => eb.selectFrom('attendance')
        .select(['professional_id', 'work_id', 'latitude', 'longitude', 'at', 'action'])
        .select(sql<number>`row_number() over (partition by professional_id order by at desc, id desc)`.as('n'))
        .where('professional_id', 'in', ids).where('agency_id', '=', viewer.id).where('latitude', 'is not', null).as('ranked'))
        .selectAll().where('n', '=', 1).execute(),
      db.selectFrom((eb) => eb.selectFrom('location_requests')
        .select(['professional', 'latitude', 'longitude', 'etime'])
        .select(sql<number>`row_number() over (partition by professional order by etime desc, id desc)`.as('n'))
        .where('professional', 'in', ids).where('agency', '=', viewer.id).where('latitude', 'is not', null).where('etime', 'is not', null).as('ranked'))
        .selectAll().where('n', '=', 1).execute(),
      // The duty each professional is on today, for its state.
      db.selectFrom('work_professionals').innerJoin('work', 'work.id', 'work_professionals.work_id')
        .select(['work_professionals.professional_id', 'work.id', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.latitude', 'work.longitude'])
        .where('work.agency', '=', viewer.id).where('work_professionals.professional_id', 'in', ids).where(runningOn(day))
        .orderBy('work.id', 'desc').execute(),
    ]) : [[], [], []];
    const dutyOf = new Map<number, (typeof duties)[number]>();
    // Duties come with the highest work id first and the first one is kept, so a professional on
    // works 12 and 15 today is shown with the state at 15.
    for (const d of duties) if (!dutyOf.has(d.professional_id)) dutyOf.set(d.professional_id, d);
    const latest = await latestEntries(db, [...new Set(duties.map((d) => d.id))]);
    const byCheck = new Map(checked.map((c) => [c.professional_id, c]));
    const byAnswer = new Map(answered.map((a) => [a.professional, a]));
    const professionals = people.flatMap((p) => {
      const c = byCheck.get(p.id);
      const a = byAnswer.get(p.id);
      // The newer of the two positions wins, and a check-in or check-out wins a tie. The times are
      // compared as text, which orders them correctly only while both are stored in the same
      // format. The non-null marks rest on the "is not null" conditions of the queries.
      const last = c && (!a || c.at >= a.etime!) ? { latitude: c.latitude!, longitude: c.longitude!, at: c.at, source: 'check' }
        : a ? { latitude: a.latitude!, longitude: a.longitude!, at: a.etime!, source: 'answer' } : null;
      // A professional with no known position is left off the map, even when on duty today.
      if (!last) return [];
      const duty = dutyOf.get(p.id);
      // The state is about the duty and the position may come from other work, so the two need not
      // describe the same place. No duty today gives null, while a duty without entries still gets
      // a state from stateOf.
      const state: BoardState | null = duty ? stateOf(duty, latest.get(`${duty.id}:${p.id}`), at, zone).state : null;
      return [{ id: p.id, name: nameOf(p), mobile: p.mobile, ...last, state, work: duty?.id ?? null }];
    });
    return {
      tiles: { url: settings.mapTilesUrl, attribution: settings.mapAttribution },
      sites: sites.map((s) => ({ work: s.id, title: s.title, company: s.company, latitude: s.latitude, longitude: s.longitude, radius: s.radius })),
      professionals,
    };
  });

  app.get('/map/tiles/', {
    schema: { tags: ['attendance'], summary: 'Where the map\'s tiles come from, and their attribution', response: replies(200, 'MapTiles') },
  }, async (request) => {
    // Being signed in is enough here, whatever the role; the agency's map answer carries the same
    // two settings.
    requireUser(request);
    return { url: settings.mapTilesUrl, attribution: settings.mapAttribution };
  });
}
