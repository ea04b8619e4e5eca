import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context.js';
import { findUser, people } from '../db/accounts.js';
import { alarmsOfWork } from '../db/alarms.js';
import { toldLate } from '../db/attendance.js';
import { incidentsBetween } from '../db/incidents.js';
import { siteNames } from '../db/work.js';
import { ID_PARAMS } from '../http/errors.js';
import { replyTypes } from '../http/replies.js';
import { MEDIA_NAME } from '../media.js';
import { dayReportPdf } from '../reports/day-pdf.js';
import { nameOf } from '../shifts/board.js';
import { localDay, nextDay, zonedInstant } from '../shifts/time.js';
import { incidentRecordsOf } from './incidents.js';
import { agencyTimes } from './reported.js';
import { daySpan, shiftWork } from './shift-work.js';
import { timesheetRows } from './timesheets.js';
import { roundRecords } from './tours.js';

/**
 * The daily activity report of a work: for one day in its agency's zone, who was on duty and
 * when (against what was planned), who was late, the rounds walked, the incidents with their
 * photos and resolution, and the alarms with who acknowledged them and when. For the work's
 * agency and its client.
 */
export async function reportRoutes(app: FastifyInstance, { db, settings, media }: Context) {
  const { seenWork, overseer } = shiftWork({ db, settings });
  const incidentRecords = incidentRecordsOf({ db, media, settings });
  const { roundsOf } = roundRecords({ db, media });
  const { time: agencyTime } = agencyTimes(settings);

  app.get('/work/:id/report/', {
    schema: {
      tags: ['reports'],
      summary: 'The work\'s daily activity report of "day" (YYYY-MM-DD in its agency\'s zone; yesterday without it): attendance against the plan, lateness, rounds, incidents and alarms, for its agency and its client',
      params: ID_PARAMS,
      querystring: {
        type: 'object',
        properties: { day: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$', description: 'YYYY-MM-DD' }, format: { type: 'string', enum: ['json', 'pdf'] } },
      },
      response: replyTypes(200, 'DayReport', { 'application/pdf': { type: 'string', format: 'binary', description: 'The same as an A4 PDF, with the agency\'s logo, the photos as thumbnails and page numbers (format=pdf or Accept: application/pdf)' } }),
    },
  }, async (request, reply) => {
    const { viewer, work } = await seenWork(request);
    overseer(viewer);
    const zone = work.zone;
    const now = Date.now();
    const query = request.query as { day?: string };
    const day = daySpan({ from: query.day ?? nextDay(localDay(now, zone), -1), to: query.day ?? nextDay(localDay(now, zone), -1) }, 1, 'A report').from;
    const from = zonedInstant(day, '00:00', zone);
    const to = zonedInstant(nextDay(day), '00:00', zone);
    const iso = (ms: number) => new Date(ms).toISOString();
    // An agency's report holds what was reported under it; the client's, all of its work's.
    const agency = viewer.service === 'Agency' ? viewer.id : null;
    const scope = viewer.service === 'Agency' ? { agency: viewer.id, work: work.id } : { client: viewer.id, work: work.id };
    const [attendance, told, rounds, incidents, alarms, site, agencyRow] = await Promise.all([
      timesheetRows({ db, settings }, scope, day, day),
      toldLate(db, [work.id], [day]),
      roundsOf(work, from - 86_400_000, to + 86_400_000, now),
      incidentsBetween(db, work.id, agency, iso(from), iso(to)).then((rows) => incidentRecords(rows)),
      alarmsOfWork(db, work.id, agency, iso(from), iso(to)),
      siteNames(db, [work.id]),
      work.agency !== null ? findUser(db, work.agency) : Promise.resolve(undefined),
    ]);
    const late = [...told].map((key) => Number(key.split(':')[1]));
    const who = await people(db, [...late, ...alarms.flatMap((a) => [a.professional_id, a.acknowledged_by])]);
    const name = (id: number | null) => (id !== null && who.has(id) ? nameOf(who.get(id)!) : '');
    const time = (at: string | null) => agencyTime(at, zone);
    const ofDay = rounds.filter((r) => r.day === day);
    const report = {
      work: {
        id: work.id, title: work.title, site: site.get(work.id)?.company ?? '', agency: agencyRow?.company ?? '',
      },
      day, time_zone: zone,
      attendance,
      late: late.map((id) => ({ professional: id, name: name(id) })),
      rounds: { on_time: ofDay.filter((r) => r.state === 'done').length, total: ofDay.filter((r) => r.state !== 'upcoming').length, rounds: ofDay },
      incidents,
      alarms: alarms.map((a) => ({
        id: a.id, professional: a.professional_id, name: name(a.professional_id), at: a.at, time: time(a.at), status: a.status,
        acknowledged_by: name(a.acknowledged_by), acknowledged_time: time(a.acknowledged_at), cancelled_time: time(a.cancelled_at),
      })),
    };
    if (!wantsPdf(request)) return report;
    const logo = agencyRow?.image && MEDIA_NAME.test(agencyRow.image) ? path.join(media.dir, agencyRow.image) : null;
    const photo = (address: string) => {
      const name = path.basename(new URL(address, 'http://report/').pathname);
      return MEDIA_NAME.test(name) ? path.join(media.privateDir, name) : null;
    };
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="report-${work.id}-${day}.pdf"`)
      .send(dayReportPdf(report, { logo, photo }));
  });
}

/** Whether the report is asked for as a PDF: format=pdf, or Accept: application/pdf without a format. */
function wantsPdf(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  return query.format === 'pdf' || (query.format === undefined && /\bapplication\/pdf\b/i.test(String(request.headers.accept ?? '')));
}
