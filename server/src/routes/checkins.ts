/*
 * Records when a professional arrives at and leaves a work, and lists those entries. Both routes
 * first go through seenWork, which yields the asker and the work. A new entry then passes its
 * checks in order: the asker's service, the fields, the claimed time and, once the work's row is
 * locked, the professional's latest entry there. The event is emitted inside the same write
 * callback as the insert. Listing narrows the rows by who asks and pages them.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { addEntry, entriesOfWork, latestEntries } from '../db/attendance.js';
import { lockRow } from '../db/database.js';
import { ApiError, forbidden, ID_PARAMS, invalid } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { attendanceEntry, boardChange } from '../shifts/board.js';
import { distance, onSite, siteOf } from '../shifts/time.js';
import { LOCATED_AT, POSITION_SENT, madeAt, madeOffline, positionOf, positionTime } from '../http/reports.js';
import { shiftWork } from './shift-work.js';

const ATTENDANCE_FIELDS = {
  action: { type: 'string', required: true, choices: ['in', 'out'] },
  ...POSITION_SENT,
  ...LOCATED_AT,
} as const satisfies FieldSpecs;

/** Check-ins and check-outs at a work: made by its professionals, listed for everyone on it. */
export async function checkinRoutes(app: FastifyInstance, { db, write, pages, settings }: Context) {
  const { seenWork } = shiftWork({ db, settings });

  app.post('/work/:id/attendance/', {
    schema: {
      tags: ['attendance'],
      summary: 'A professional on the work checks in ("in") or out ("out") with the phone\'s position; "at" is when it was made, for one sent later',
      params: ID_PARAMS,
      body: bodySchema(ATTENDANCE_FIELDS),
      response: replies(201, 'Attendance'),
    },
  }, async (request, res) => {
    const { viewer, work } = await seenWork(request);
    if (viewer.service !== 'Professional') throw forbidden();
    const values = clean(request.body, ATTENDANCE_FIELDS);
    const position = positionOf(values);
    // The clock is read once, so the age limit, the stored received_at, the offline mark and the
    // board change all work from the same instant.
    const received = Date.now();
    const sent = request.body as Record<string, unknown>;
    const at = madeAt(sent.at, received, work.created_at);
    // Hours become milliseconds here: a limit of 12 is 43,200,000 ms. An entry exactly that old
    // still passes, since only a greater age is refused.
    if (received - at > settings.offlineMaxHours * 3_600_000) {
      throw invalid({ at: [`This was made more than ${settings.offlineMaxHours} hours ago: too late to be recorded from the phone. Ask your agency.`] });
    }
    const located = position ? positionTime(sent.located_at, at) : null;
    const site = siteOf(work);
    // Null means the distance is unknown, because no position came or the work has no site to
    // measure from. It must stay apart from 0, which means at the site itself; on_site below is
    // then null too, not 0.
    const metres = position && site ? distance(position, site) : null;
    const accuracy = position?.accuracy ?? null;
    res.status(201);
    return write(request, async (trx, emit) => {
      // One professional's entries at one work go one after the other.
      await lockRow(trx, 'work', work.id);
      // Read after the lock, or two check-ins sent together could both find no open one and both
      // be added. The map is keyed by work and professional, and the result is undefined before
      // the first entry.
      const latest = (await latestEntries(trx, [work.id], viewer.id)).get(`${work.id}:${viewer.id}`);
      if (latest && Date.parse(latest.at) > at) throw invalid({ at: ['This time is before your last check-in or check-out here.'] });
      if (values.action === 'in' && latest?.action === 'in') throw new ApiError(409, { detail: 'You are checked in here already: check out first.' });
      // With no earlier entry the action is undefined, so a first "out" is refused while a first
      // "in" goes through. Entries therefore alternate, starting with "in".
      if (values.action === 'out' && latest?.action !== 'in') throw new ApiError(409, { detail: 'You are not checked in here.' });
      const row = await addEntry(trx, {
        work_id: work.id,
        professional_id: viewer.id,
        agency_id: work.agency,
        action: values.action,
        at: new Date(at).toISOString(),
        received_at: new Date(received).toISOString(),
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        accuracy,
        distance: metres,
        on_site: metres === null ? null : onSite(metres, work.radius, accuracy) ? 1 : 0,
        offline: madeOffline(at, received),
        located_at: located,
      });
      // Worked out from the entry before and the new one, so it needs the latest entry as it was
      // read ahead of the insert.
      const change = boardChange(work, latest, row, received);
      await emit('attendance', { id: row.id, work: work.id, professional: viewer.id, action: row.action, ...change }, [work.agency, work.client, viewer.id]);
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
    const page = await pages.asked(request, ['string', 'number']);
    // An agency sees what its own professionals did here: not the history of an agency the work was with before.
    const of = viewer.service === 'Professional' ? { professional: viewer.id } : viewer.service === 'Agency' ? { agency: viewer.id } : {};
    const rows = await entriesOfWork(db, work.id, of, page);
    // The sort key is the time and then the id, which separates entries of the same instant. Its
    // types must match the ones given to pages.asked above.
    const shown = await pages.finish(request, reply, page, rows, (r) => [r.at, r.id]);
    // Each row stands for both the entry and its professional, so the query has to bring the
    // person's fields along with the entry's.
    return shown.map((r) => attendanceEntry(r, r, work.zone));
  });
}
