import path from 'node:path';

import type { Context } from '../context.js';
import { findUser, people } from '../db/accounts.js';
import { alarmsOfWork } from '../db/alarms.js';
import { toldLate } from '../db/attendance.js';
import { incidentsBetween } from '../db/incidents.js';
import type { UserRow } from '../db/schema.js';
import { siteNames } from '../db/work.js';
import { MEDIA_NAME } from '../media.js';
import { incidentRecordsOf } from '../routes/incidents.js';
import { agencyTimes } from '../routes/reported.js';
import type { shiftWork } from '../routes/shift-work.js';
import { timesheetRows } from '../routes/timesheets.js';
import { roundRecords } from '../routes/tours.js';
import { nameOf } from '../shifts/board.js';
import { nextDay, zonedInstant } from '../shifts/time.js';
import type { ReportFiles } from './day-pdf.js';

/** A work as its agency or client sees it, with its agency's zone. */
export type ReportWork = Awaited<ReturnType<ReturnType<typeof shiftWork>['workSeenBy']>>;

export type DayReport = Awaited<ReturnType<ReturnType<typeof dayReports>['build']>>['report'];

/**
 * The daily activity report of a work: for one day in its agency's zone, who was on duty and
 * when (against what was planned), who was late, the rounds walked, the incidents with their
 * photos and resolution, and the alarms with who acknowledged them and when. An agency's report
 * holds what was reported under it; the client's, all of its work's.
 */
export function dayReports({ db, settings, media }: Pick<Context, 'db' | 'settings' | 'media'>) {
  const incidentRecords = incidentRecordsOf({ db, media, settings });
  const { roundsOf } = roundRecords({ db, media });
  const { time: agencyTime } = agencyTimes(settings);

  /** The report of `work` on `day` as `viewer` (its agency or its client) sees it, and where its pictures are. */
  async function build(viewer: Pick<UserRow, 'id' | 'service'>, work: ReportWork, day: string, now = Date.now()) {
    const zone = work.zone;
    const from = zonedInstant(day, '00:00', zone);
    const to = zonedInstant(nextDay(day), '00:00', zone);
    const iso = (ms: number) => new Date(ms).toISOString();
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
    const files: ReportFiles = {
      logo: agencyRow?.image && MEDIA_NAME.test(agencyRow.image) ? path.join(media.dir, agencyRow.image) : null,
      photo: (address) => {
        const file = path.basename(new URL(address, 'http://report/').pathname);
        return MEDIA_NAME.test(file) ? path.join(media.privateDir, file) : null;
      },
    };
    return { report, files };
  }

  /** The report as an A4 PDF, streamed as it is written; the PDF library loads with the first one. */
  const pdf = async ({ report, files }: Awaited<ReturnType<typeof build>>) => (await import('./day-pdf.js')).dayReportPdf(report, files);

  return { build, pdf };
}

/** The report's file name: "report-<work>-<day>.pdf". */
export const reportFileName = (report: { work: { id: number }; day: string }) => `report-${report.work.id}-${report.day}.pdf`;
