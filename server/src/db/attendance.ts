import { sql, type Insertable, type Selectable } from 'kysely';

import type { Db } from './database.js';
import { paged, type Page } from './keyset.js';
import type { AttendanceTable } from './schema.js';
import { agencyZone, runningOn } from './work.js';

/**
 * Check-ins and check-outs, what the boards read of them, the late notices told of those who did
 * not come, and the last positions the agency's map shows.
 */

export type AttendanceRow = Selectable<AttendanceTable>;

/** The latest check-in or check-out of each professional on each of the works, by "work:professional". */
export async function latestEntries(db: Db, workIds: number[], professionalId?: number): Promise<Map<string, AttendanceRow>> {
  const latest = new Map<string, AttendanceRow>();
  if (!workIds.length) return latest;
  const rows = await db
    .selectFrom((eb) => {
      let inner = eb.selectFrom('attendance').selectAll()
        .select(sql<number>`row_number() over (partition by work_id, professional_id order by at desc, id desc)`.as('n'))
        .where('work_id', 'in', workIds);
      if (professionalId !== undefined) inner = inner.where('professional_id', '=', professionalId);
      return inner.as('ranked');
    })
    .selectAll()
    .where('n', '=', 1)
    .execute();
  for (const { n: _n, ...row } of rows) latest.set(`${row.work_id}:${row.professional_id}`, row as AttendanceRow);
  return latest;
}

export function addEntry(trx: Db, values: Insertable<AttendanceTable>) {
  return trx.insertInto('attendance').values(values).returningAll().executeTakeFirstOrThrow();
}

/**
 * A work's entries, newest first, with their professionals' names (a page of them, with one more
 * to tell a next one): a professional's own, an agency's made under it, all of them otherwise.
 */
export function entriesOfWork(db: Db, workId: number, of: { professional?: number; agency?: number }, page: Page | null) {
  let q = db.selectFrom('attendance')
    .innerJoin('users', 'users.id', 'attendance.professional_id')
    .selectAll('attendance')
    .select(['users.first_name', 'users.last_name', 'users.username'])
    .where('attendance.work_id', '=', workId);
  if (of.professional !== undefined) q = q.where('attendance.professional_id', '=', of.professional);
  if (of.agency !== undefined) q = q.where('attendance.agency_id', '=', of.agency);
  return paged(q, [sql.ref('attendance.at'), sql.ref('attendance.id')], page, 'desc')
    .orderBy('attendance.at', 'desc').orderBy('attendance.id', 'desc').execute();
}

/** The professionals on the works, in their order on each, with what a board shows of them. */
export function boardPeople(db: Db, workIds: number[]) {
  return db.selectFrom('work_professionals')
    .innerJoin('users', 'users.id', 'work_professionals.professional_id')
    .select(['work_professionals.work_id', 'users.id', 'users.first_name', 'users.last_name', 'users.username', 'users.mobile'])
    .where('work_professionals.work_id', 'in', workIds)
    .orderBy('work_professionals.work_id')
    .orderBy('work_professionals.position')
    .execute();
}

/**
 * The entries that timesheets reckon, from `from` to `until` (ISO times), by work, professional
 * and time, with their work and names, each in the zone of the agency it was made under: a
 * client's at its work (`client`), an agency's made under it (`agency`); of one work (`work`).
 */
export function timesheetEntries(db: Db, of: { client?: number; agency?: number; work?: number }, from: string, until: string) {
  let works = db.selectFrom('work').innerJoin('users', 'users.id', 'work.client')
    .select(['work.id', 'work.title', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'users.company',
      'work.latitude as site_latitude', 'work.longitude as site_longitude', 'work.address', 'work.locality', 'work.city']);
  if (of.client !== undefined) works = works.where('work.client', '=', of.client);
  if (of.work !== undefined) works = works.where('work.id', '=', of.work);
  let span = db.selectFrom('attendance')
    .innerJoin(works.as('w'), 'w.id', 'attendance.work_id')
    .innerJoin('users', 'users.id', 'attendance.professional_id')
    .selectAll('attendance')
    .select(['w.title', 'w.start', 'w.end', 'w.sdate', 'w.edate', 'w.company', 'w.site_latitude', 'w.site_longitude', 'w.address', 'w.locality', 'w.city',
      'users.first_name', 'users.last_name', 'users.username'])
    .select(sql<string | null>`(select agency.time_zone from users agency where agency.id = attendance.agency_id)`.as('zone'));
  if (of.agency !== undefined) span = span.where('attendance.agency_id', '=', of.agency);
  return span
    .where('attendance.at', '>=', from)
    .where('attendance.at', '<', until)
    .orderBy('attendance.work_id').orderBy('attendance.professional_id').orderBy('attendance.at').orderBy('attendance.id')
    .execute();
}

/**
 * Each of the professionals' last known position under `agency`: their newest check-in or
 * check-out with one, their newest answer with one, and their newest scan on patrol with one.
 */
export async function lastPositions(db: Db, agency: number, professionals: number[]) {
  if (!professionals.length) return { checked: [], answered: [], scanned: [] };
  const [checked, answered, scanned] = await Promise.all([
    db.selectFrom((eb) => eb.selectFrom('attendance')
      .select(['professional_id', 'work_id', 'latitude', 'longitude', 'at', 'action'])
      .select(sql<number>`row_number() over (partition by professional_id order by at desc, id desc)`.as('n'))
      .where('professional_id', 'in', professionals).where('agency_id', '=', agency).where('latitude', 'is not', null).as('ranked'))
      .selectAll().where('n', '=', 1).execute(),
    db.selectFrom((eb) => eb.selectFrom('location_requests')
      .select(['professional', 'latitude', 'longitude', 'etime'])
      .select(sql<number>`row_number() over (partition by professional order by etime desc, id desc)`.as('n'))
      .where('professional', 'in', professionals).where('agency', '=', agency).where('latitude', 'is not', null).where('etime', 'is not', null).as('ranked'))
      .selectAll().where('n', '=', 1).execute(),
    db.selectFrom((eb) => eb.selectFrom('scans')
      .select(['professional_id', 'latitude', 'longitude', 'at'])
      .select(sql<number>`row_number() over (partition by professional_id order by at desc, id desc)`.as('n'))
      .where('professional_id', 'in', professionals).where('agency_id', '=', agency).where('latitude', 'is not', null).as('ranked'))
      .selectAll().where('n', '=', 1).execute(),
  ]);
  return { checked, answered, scanned };
}

/** The late notices of an agency's works on the days, oldest first, with what their texts and shifts need. */
export function lateNoticesOf(db: Db, agency: number, days: string[]) {
  return db.selectFrom('late_notices')
    .innerJoin('work', 'work.id', 'late_notices.work_id')
    .innerJoin('users as client', 'client.id', 'work.client')
    .innerJoin('users as pro', 'pro.id', 'late_notices.professional_id')
    .select(['late_notices.work_id', 'late_notices.professional_id', 'late_notices.day', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.title',
      'client.company', 'pro.first_name', 'pro.last_name', 'pro.username'])
    .where('work.agency', '=', agency)
    .where('late_notices.day', 'in', days)
    .orderBy('late_notices.created_at')
    .execute();
}

/** Every professional's duty with hours at an agency's work running on one of the days (UTC), with the work's zone and names. */
export function dutiesWithHours(db: Db, days: string[]) {
  return db.selectFrom('work_professionals')
    .innerJoin('work', 'work.id', 'work_professionals.work_id')
    .innerJoin('users as pro', 'pro.id', 'work_professionals.professional_id')
    .innerJoin('users as client', 'client.id', 'work.client')
    .select([
      'work.id', 'work.agency', 'work.client', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.title',
      'client.company', 'pro.id as pro', 'pro.first_name', 'pro.last_name', 'pro.username',
    ])
    .select(agencyZone.as('zone'))
    .where('work.start', '<>', '')
    .where('work.agency', 'is not', null)
    .where((eb) => eb.or(days.map(runningOn)))
    .execute();
}

/** The check-ins at works from `from` (ISO) on: when each professional checked in where, oldest first. */
export function checkInsFrom(db: Db, workIds: number[], from: string) {
  if (!workIds.length) return Promise.resolve([]);
  return db.selectFrom('attendance').select(['work_id', 'professional_id', 'at'])
    .where('work_id', 'in', workIds).where('action', '=', 'in').where('at', '>=', from).orderBy('at').execute();
}

/** The late notices told already of the works on the days, as "work:professional:day". */
export async function toldLate(db: Db, workIds: number[], days: string[]): Promise<Set<string>> {
  const told = await db.selectFrom('late_notices').select(['work_id', 'professional_id', 'day'])
    .where('work_id', 'in', workIds).where('day', 'in', days).execute();
  return new Set(told.map((t) => `${t.work_id}:${t.professional_id}:${t.day}`));
}

/** Records late notices; those recorded already (by another instance) are left out of the reply, as "professional:day". */
export async function addLateNotices(trx: Db, notices: { work_id: number; professional_id: number; day: string; created_at: string }[]): Promise<Set<string>> {
  const inserted = await trx.insertInto('late_notices').values(notices)
    .onConflict((oc) => oc.doNothing())
    .returning(['professional_id', 'day'])
    .execute();
  return new Set(inserted.map((r) => `${r.professional_id}:${r.day}`));
}

/** Drops the positions of check-ins, incidents, alarms and answers made before `before`; their times, distances and on-site marks stay. */
export async function dropPositionsBefore(db: Db, before: string): Promise<void> {
  await db.updateTable('attendance').set({ latitude: null, longitude: null, accuracy: null })
    .where('at', '<', before).where('latitude', 'is not', null).execute();
  for (const table of ['incidents', 'alarms'] as const) {
    await db.updateTable(table).set({ latitude: null, longitude: null, accuracy: null }).where('at', '<', before).where('latitude', 'is not', null).execute();
  }
  await db.updateTable('location_requests').set({ latitude: null, longitude: null, location: '' })
    .where('etime', '<', before)
    .where((eb) => eb.or([eb('latitude', 'is not', null), eb('location', '<>', '')]))
    .execute();
}
