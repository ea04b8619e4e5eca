/*
 * Answers three read-only questions about shifts under way: who is where on one work, how an
 * agency's current works stand, and which of its guards are still late. Each handler checks the
 * viewer's role, takes the clock once, and derives the local day from that instant and a time
 * zone. The rows it then reads are matched up in memory by work, or by work and professional. The
 * day before is looked at as well wherever a night shift may have begun then.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { latestEntries, lateNoticesOf } from '../db/attendance.js';
import { worksUnderWay } from '../db/work.js';
import { forbidden, ID_PARAMS } from '../http/errors.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { boards, counts, lateText } from '../shifts/board.js';
import { countedRounds } from '../shifts/patrols.js';
import { EARLY_MS, localDay, nextDay, shiftOn } from '../shifts/time.js';
import { requestLanguage, translate } from '../locale/index.js';
import { shiftWork } from './shift-work.js';

/** Where each professional is in the shifts under way: a work's board, the agency's board of today's work, and its guards still late. */
export async function boardRoutes(app: FastifyInstance, { db, pages, settings }: Context) {
  const { zoneOf, seenWork, overseer } = shiftWork({ db, settings });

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
    // A work missing from the result gets an empty list, and its counts are then those of no rows.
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
    const day = localDay(at, zone);
    const page = await pages.asked(request, ['number']);
    // At 02:00 a shift from 22:00 to 06:00 belongs to yesterday, which is why the day before is
    // passed too. The id serves as the page's cursor.
    const rows = await pages.finish(request, reply, page, await worksUnderWay(db, viewer.id, { day, dayBefore: nextDay(day, -1) }, page), (r) => [r.id]);
    // Both reads cover only the works of this page, and use the agency's zone for them. Rounds are
    // taken from the last twelve hours: at 14:00, from 02:00 on.
    const [all, patrols] = await Promise.all([
      boards(db, rows.map((w) => ({ ...w, zone })), at),
      countedRounds(db, rows.map((w) => ({ ...w, zone })), at - 12 * 3_600_000, at + 1, at),
    ]);
    // Each work starts with zeros, so one without rounds still shows a full tally, and the lookups
    // by id below find an entry.
    const rounds = new Map(rows.map((w) => [w.id, { done: 0, late: 0, missed: 0, due: 0 }]));
    for (const r of patrols.rounds) {
      const state = r.count.state;
      // The state doubles as the tally's key, so a new state needs its own zero above. Rounds
      // still to come are left out.
      if (state !== 'upcoming') rounds.get(r.work.id)![state]++;
    }
    return rows.map((w) => ({
      id: w.id, title: w.title, company: w.company, profession: w.profession, vacancy: w.vacancy, locality: w.locality, city: w.city,
      start: w.start, end: w.end, counts: counts(all.get(w.id) ?? []), rounds: rounds.get(w.id)!,
    }));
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
    const notices = await lateNoticesOf(db, viewer.id, [today, nextDay(today, -1)]);
    // Drops a notice whose work has no shift on that day, or whose shift has ended; at the exact
    // end it is already gone. The shift is kept with the notice, as the filter below needs its
    // start.
    const under = notices.flatMap((n) => {
      const shift = shiftOn(n, n.day, zone);
      return shift && at < shift.end ? [{ ...n, shift }] : [];
    });
    const latest = await latestEntries(db, [...new Set(under.map((n) => n.work_id))]);
    const language = requestLanguage(request);
    return under
      .filter((n) => {
        const entry = latest.get(`${n.work_id}:${n.professional_id}`);
        // A guard leaves the list if the latest entry is a check-in, whatever its time, or if it
        // is any entry from EARLY_MS before the start onwards. So one who came and has left again
        // is not late, while an 'out' from before that window, such as the end of an earlier
        // shift, keeps the guard listed.
        return !(entry && (entry.action === 'in' || Date.parse(entry.at) >= n.shift.start - EARLY_MS));
      })
      .map((n) => ({ work: n.work_id, professional: n.professional_id, text: translate(lateText(n, n), language) }));
  });
}
