import type { Db } from './database.js';
import { agencyZone } from './work.js';

/** What the figures of an agency or a client count: its works (or one of them), their incidents and alarms over a span. */

export type FiguresOf = { agency: number } | { client: number };

/** The works of `of` (or the one of them, `work`) whose dates meet the days `from` to `to`, with their hours and their agency's zone. */
export function worksOfSpan(db: Db, of: FiguresOf, work: number | null, from: string, to: string) {
  let q = db.selectFrom('work')
    .innerJoin('users as client', 'client.id', 'work.client')
    .select(['work.id', 'work.title', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.vacancy', 'work.agency', 'client.company'])
    .select(agencyZone.as('zone'))
    .where('work.sdate', '<>', '').where('work.sdate', '<=', to)
    .where((eb) => eb.or([eb('work.edate', '=', ''), eb('work.edate', '>=', from)]));
  q = 'agency' in of ? q.where('work.agency', '=', of.agency) : q.where('work.client', '=', of.client);
  if (work !== null) q = q.where('work.id', '=', work);
  return q.orderBy('work.id').execute();
}

/** The incidents at these works from `from` to before `to` (ISO instants), of the agency's own when `agency` is given, with their agency's zone. */
export function incidentsOfSpan(db: Db, works: number[], agency: number | null, from: string, to: string) {
  if (!works.length) return Promise.resolve([]);
  let q = db.selectFrom('incidents').innerJoin('users as agency', 'agency.id', 'incidents.agency_id')
    .select(['incidents.category', 'incidents.at', 'agency.time_zone'])
    .where('incidents.work_id', 'in', works).where('incidents.at', '>=', from).where('incidents.at', '<', to);
  if (agency !== null) q = q.where('incidents.agency_id', '=', agency);
  return q.execute();
}

/** The alarms at these works from `from` to before `to`, as `incidentsOfSpan`. */
export function alarmsOfSpan(db: Db, works: number[], agency: number | null, from: string, to: string) {
  if (!works.length) return Promise.resolve([]);
  let q = db.selectFrom('alarms').innerJoin('users as agency', 'agency.id', 'alarms.agency_id')
    .select(['alarms.at', 'alarms.status', 'alarms.acknowledged_at', 'agency.time_zone'])
    .where('alarms.work_id', 'in', works).where('alarms.at', '>=', from).where('alarms.at', '<', to);
  if (agency !== null) q = q.where('alarms.agency_id', '=', agency);
  return q.execute();
}

/** The lateness told at these works on these days, as "work:professional:day". */
export async function lateOfSpan(db: Db, works: number[], from: string, to: string): Promise<Set<string>> {
  if (!works.length) return new Set();
  const rows = await db.selectFrom('late_notices').select(['work_id', 'professional_id', 'day'])
    .where('work_id', 'in', works).where('day', '>=', from).where('day', '<=', to).execute();
  return new Set(rows.map((r) => `${r.work_id}:${r.professional_id}:${r.day}`));
}

/** The first day of each of these works' rosters: from then on its shifts say what it needs. */
export async function rosterStarts(db: Db, works: number[]): Promise<Map<number, string>> {
  if (!works.length) return new Map();
  const rows = await db.selectFrom('shifts').select(['work_id']).select((eb) => eb.fn.min('day').as('first')).where('work_id', 'in', works).groupBy('work_id').execute();
  return new Map(rows.map((r) => [r.work_id, String(r.first)]));
}
