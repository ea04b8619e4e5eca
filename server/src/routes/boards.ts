import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { runningOn } from '../db/work.js';
import { forbidden, ID_PARAMS } from '../http/errors.js';
import { LINK_HEADER, after, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { boards, counts, lateText, latestEntries } from '../shifts/board.js';
import { EARLY_MS, localDay, nextDay, shiftOn } from '../shifts/time.js';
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
    // Today's work, and last night's that is still under way.
    let q = db.selectFrom('work')
      .innerJoin('users', 'users.id', 'work.client')
      .select(['work.id', 'work.title', 'work.profession', 'work.vacancy', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.locality', 'work.city', 'work.latitude', 'work.longitude', 'users.company'])
      .where('work.agency', '=', viewer.id)
      .where((eb) => eb.or([runningOn(day), eb.and([runningOn(nextDay(day, -1)), eb('work.start', '<>', ''), sql<boolean>`work."end" <> '' and work."end" <= work.start`])]));
    if (page) q = q.where(after([sql.ref('work.id')], page, 'desc')).limit(page.limit + 1);
    const rows = await pages.finish(request, reply, page, await q.orderBy('work.id', 'desc').execute(), (r) => [r.id]);
    const all = await boards(db, rows.map((w) => ({ ...w, zone })), at);
    return rows.map((w) => ({
      id: w.id, title: w.title, company: w.company, profession: w.profession, vacancy: w.vacancy, locality: w.locality, city: w.city,
      start: w.start, end: w.end, counts: counts(all.get(w.id) ?? []),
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
    const under = notices.flatMap((n) => {
      const shift = shiftOn(n, n.day, zone);
      return shift && at < shift.end ? [{ ...n, shift }] : [];
    });
    const latest = await latestEntries(db, [...new Set(under.map((n) => n.work_id))]);
    return under
      .filter((n) => {
        const entry = latest.get(`${n.work_id}:${n.professional_id}`);
        return !(entry && (entry.action === 'in' || Date.parse(entry.at) >= n.shift.start - EARLY_MS));
      })
      .map((n) => ({ work: n.work_id, professional: n.professional_id, text: lateText(n, n) }));
  });
}
