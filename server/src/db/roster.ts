import type { Insertable, Updateable } from 'kysely';

import type { Db } from './database.js';
import type { AbsencesTable, ShiftsTable } from './schema.js';
import { agencyZone, runningOn } from './work.js';

/** The roster: shifts planned on the calendar, who is planned on each, and the days professionals are away. */

export function addShifts(trx: Db, values: Insertable<ShiftsTable>[]) {
  if (!values.length) return Promise.resolve([]);
  return trx.insertInto('shifts').values(values).returningAll().execute();
}

export function findShift(db: Db, id: number) {
  return db.selectFrom('shifts').selectAll().where('id', '=', id).executeTakeFirst();
}

export function changeShift(trx: Db, id: number, values: Updateable<ShiftsTable>) {
  return trx.updateTable('shifts').set(values).where('id', '=', id).returningAll().executeTakeFirstOrThrow();
}

export async function removeShift(trx: Db, id: number): Promise<void> {
  await trx.deleteFrom('shifts').where('id', '=', id).execute();
}

/** Puts exactly `professionals` on each shift. */
export async function setShiftMembers(trx: Db, shiftIds: number[], professionals: number[]): Promise<void> {
  if (!shiftIds.length) return;
  await trx.deleteFrom('shift_members').where('shift_id', 'in', shiftIds).execute();
  const rows = shiftIds.flatMap((shift_id) => professionals.map((professional_id) => ({ shift_id, professional_id })));
  if (rows.length) await trx.insertInto('shift_members').values(rows).execute();
}

/** The professionals planned on shifts, with their names, in the order of their names. */
export function shiftMembers(db: Db, shiftIds: number[]) {
  if (!shiftIds.length) return Promise.resolve([]);
  return db.selectFrom('shift_members').innerJoin('users', 'users.id', 'shift_members.professional_id')
    .select(['shift_members.shift_id', 'users.id', 'users.first_name', 'users.last_name', 'users.username'])
    .where('shift_members.shift_id', 'in', shiftIds)
    .orderBy('users.first_name').orderBy('users.last_name').orderBy('users.id').execute();
}

/** The shifts of works that begin from `from` to before `to` (ISO instants), in the order they begin. */
export function shiftsOfWorks(db: Db, workIds: number[], from: string, to: string) {
  if (!workIds.length) return Promise.resolve([]);
  return db.selectFrom('shifts').selectAll().where('work_id', 'in', workIds).where('starts_at', '>=', from).where('starts_at', '<', to)
    .orderBy('starts_at').orderBy('id').execute();
}

/**
 * The shifts professionals are planned on that end after `from` and begin before `to` (ISO
 * instants), at any work, with the site each is at; one shift left out (the one being changed).
 */
export function plannedShifts(db: Db, professionals: number[], from: string, to: string, except = 0) {
  if (!professionals.length) return Promise.resolve([]);
  return db.selectFrom('shift_members')
    .innerJoin('shifts', 'shifts.id', 'shift_members.shift_id')
    .innerJoin('work', 'work.id', 'shifts.work_id')
    .innerJoin('users as client', 'client.id', 'work.client')
    .select(['shift_members.professional_id', 'shifts.id', 'shifts.work_id', 'shifts.day', 'shifts.start', 'shifts.end', 'shifts.starts_at', 'shifts.ends_at',
      'shifts.needed', 'work.title', 'work.address', 'work.locality', 'client.company'])
    .where('shift_members.professional_id', 'in', professionals)
    .where('shifts.ends_at', '>', from).where('shifts.starts_at', '<', to).where('shifts.id', '<>', except)
    .orderBy('shifts.starts_at').orderBy('shifts.id').execute();
}

/** The absences of professionals that touch the days from `from` to `to`, earliest first. */
export function absencesOf(db: Db, professionals: number[], from: string, to: string) {
  if (!professionals.length) return Promise.resolve([]);
  return db.selectFrom('absences').selectAll().where('professional_id', 'in', professionals).where('to_day', '>=', from).where('from_day', '<=', to)
    .orderBy('from_day').orderBy('id').execute();
}

/** An agency's absences that end on `from` or later, with the professionals' names, earliest first. */
export function agencyAbsences(db: Db, agency: number, from: string) {
  return db.selectFrom('absences').innerJoin('users', 'users.id', 'absences.professional_id')
    .select(['absences.id', 'absences.professional_id', 'absences.from_day', 'absences.to_day', 'absences.reason', 'users.first_name', 'users.last_name', 'users.username'])
    .where('absences.agency_id', '=', agency).where('absences.to_day', '>=', from)
    .orderBy('absences.from_day').orderBy('absences.id').limit(500).execute();
}

export function addAbsence(trx: Db, values: Insertable<AbsencesTable>) {
  return trx.insertInto('absences').values(values).returningAll().executeTakeFirstOrThrow();
}

export function findAbsence(db: Db, id: number) {
  return db.selectFrom('absences').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function removeAbsence(trx: Db, id: number): Promise<void> {
  await trx.deleteFrom('absences').where('id', '=', id).execute();
}

/** An agency's planning rules. */
export function rosterRules(db: Db, agency: number) {
  return db.selectFrom('users').select(['weekly_hours_limit', 'roster_clash']).where('id', '=', agency).executeTakeFirstOrThrow();
}

export async function setRosterRules(trx: Db, agency: number, rules: { weekly_hours_limit?: number; roster_clash?: 'refuse' | 'warn' }): Promise<void> {
  if (Object.keys(rules).length) await trx.updateTable('users').set(rules).where('id', '=', agency).execute();
}

/** The professionals on a work, in their order on it, with their names. */
export function workPeople(db: Db, workIds: number[]) {
  if (!workIds.length) return Promise.resolve([]);
  return db.selectFrom('work_professionals').innerJoin('users', 'users.id', 'work_professionals.professional_id')
    .select(['work_professionals.work_id', 'users.id', 'users.first_name', 'users.last_name', 'users.username'])
    .where('work_professionals.work_id', 'in', workIds)
    .orderBy('work_professionals.work_id').orderBy('work_professionals.position').execute();
}

/** An agency's works that run on some day from `from` to `to`, with what the week grid shows of each. */
export function worksOfWeek(db: Db, agency: number, from: string, to: string) {
  return db.selectFrom('work').innerJoin('users as client', 'client.id', 'work.client')
    .select(['work.id', 'work.title', 'work.vacancy', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'client.company'])
    .select(agencyZone.as('zone'))
    .where('work.agency', '=', agency)
    .where((eb) => eb.and([eb('work.sdate', '<=', to), eb.or([eb('work.edate', '=', ''), eb('work.edate', '>=', from)])]))
    .orderBy('client.company').orderBy('work.title').orderBy('work.id').limit(500).execute();
}

/** Of these works, those that have a roster (a shift planned, at any time): their shifts, not their hours, say who is due when. */
export async function rosteredWorks(db: Db, workIds: number[]): Promise<Set<number>> {
  if (!workIds.length) return new Set();
  const rows = await db.selectFrom('shifts').select('work_id').distinct().where('work_id', 'in', workIds).execute();
  return new Set(rows.map((r) => r.work_id));
}

/** The shifts of works that are on at some moment from `from` to `to` (ISO instants), with who is planned on each. */
export function plannedOn(db: Db, workIds: number[], from: string, to: string) {
  if (!workIds.length) return Promise.resolve([]);
  return db.selectFrom('shifts').innerJoin('shift_members', 'shift_members.shift_id', 'shifts.id')
    .select(['shifts.id', 'shifts.work_id', 'shifts.day', 'shifts.starts_at', 'shifts.ends_at', 'shift_members.professional_id'])
    .where('shifts.work_id', 'in', workIds).where('shifts.ends_at', '>', from).where('shifts.starts_at', '<', to)
    .orderBy('shifts.starts_at').execute();
}

/** The planned professionals of shifts that began by `began` and end after `at` (ISO instants), as the late check reads duties. */
export function plannedDuties(db: Db, began: string, at: string) {
  return db.selectFrom('shift_members')
    .innerJoin('shifts', 'shifts.id', 'shift_members.shift_id')
    .innerJoin('work', 'work.id', 'shifts.work_id')
    .innerJoin('users as pro', 'pro.id', 'shift_members.professional_id')
    .innerJoin('users as client', 'client.id', 'work.client')
    .select([
      'work.id', 'work.agency', 'work.client', 'work.title', 'client.company', 'pro.id as pro', 'pro.first_name', 'pro.last_name', 'pro.username',
      'shifts.day', 'shifts.starts_at', 'shifts.ends_at',
    ])
    .where('work.agency', 'is not', null)
    .where('shifts.starts_at', '<=', began).where('shifts.ends_at', '>', at)
    .execute();
}

/**
 * The shifts that begin from `from` to `to` (ISO instants) with fewer planned than they need, or
 * someone planned who is away that day; of one agency, or of all; soonest first, with their work.
 */
export async function shortShifts(db: Db, from: string, to: string, agency?: number) {
  let q = db.selectFrom('shifts').innerJoin('work', 'work.id', 'shifts.work_id').innerJoin('users as client', 'client.id', 'work.client')
    .select(['shifts.id', 'shifts.work_id', 'shifts.agency_id', 'shifts.day', 'shifts.start', 'shifts.end', 'shifts.starts_at', 'shifts.needed', 'work.title', 'client.company'])
    .select((eb) => eb.selectFrom('shift_members').select((m) => m.fn.countAll<number>().as('n')).whereRef('shift_members.shift_id', '=', 'shifts.id').as('planned'))
    .select((eb) => eb.selectFrom('shift_members').innerJoin('absences', 'absences.professional_id', 'shift_members.professional_id')
      .select((m) => m.fn.countAll<number>().as('n')).whereRef('shift_members.shift_id', '=', 'shifts.id')
      .whereRef('absences.from_day', '<=', 'shifts.day').whereRef('absences.to_day', '>=', 'shifts.day').as('away'))
    .where('shifts.starts_at', '>=', from).where('shifts.starts_at', '<', to);
  if (agency !== undefined) q = q.where('shifts.agency_id', '=', agency);
  const rows = await q.orderBy('shifts.starts_at').orderBy('shifts.id').limit(500).execute();
  return rows.map((r) => ({ ...r, planned: Number(r.planned ?? 0), away: Number(r.away ?? 0) }))
    .map((r) => ({ ...r, gap: Math.max(0, r.needed - r.planned) + r.away })).filter((r) => r.gap > 0);
}

/** Of these shifts, those whose agency was told already that they are short. */
export async function toldShort(db: Db, shiftIds: number[]): Promise<Set<number>> {
  if (!shiftIds.length) return new Set();
  const rows = await db.selectFrom('shift_notices').select('shift_id').where('shift_id', 'in', shiftIds).execute();
  return new Set(rows.map((r) => r.shift_id));
}

/** Records that a shift's agency is told it is short; false when another instance told it first. */
export async function addShortNotice(trx: Db, shiftId: number): Promise<boolean> {
  const made = await trx.insertInto('shift_notices').values({ shift_id: shiftId, created_at: new Date().toISOString() })
    .onConflict((oc) => oc.column('shift_id').doNothing()).returning('shift_id').executeTakeFirst();
  return made !== undefined;
}

/**
 * The planned shifts of the days from `from` to `to` (in their agency's zone) of an agency's or a
 * client's works (or one work), with who is planned on each and what a timesheet row names.
 */
export function plannedForTimesheet(db: Db, of: { client?: number; agency?: number; work?: number }, from: string, to: string) {
  let q = db.selectFrom('shifts')
    .innerJoin('shift_members', 'shift_members.shift_id', 'shifts.id')
    .innerJoin('work', 'work.id', 'shifts.work_id')
    .innerJoin('users as client', 'client.id', 'work.client')
    .innerJoin('users as pro', 'pro.id', 'shift_members.professional_id')
    .select(['shifts.work_id', 'shifts.day', 'shifts.starts_at', 'shifts.ends_at', 'shift_members.professional_id', 'work.title', 'client.company',
      'work.address', 'work.locality', 'work.city', 'pro.first_name', 'pro.last_name', 'pro.username'])
    .select((eb) => eb.selectFrom('users as agency').select('agency.time_zone').whereRef('agency.id', '=', 'shifts.agency_id').as('zone'))
    .where('shifts.day', '>=', from).where('shifts.day', '<=', to);
  if (of.agency !== undefined) q = q.where('shifts.agency_id', '=', of.agency);
  if (of.client !== undefined) q = q.where('work.client', '=', of.client);
  if (of.work !== undefined) q = q.where('shifts.work_id', '=', of.work);
  return q.orderBy('shifts.starts_at').limit(20_000).execute();
}
