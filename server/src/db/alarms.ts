import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';

import type { Db } from './database.js';
import { paged, type Page } from './keyset.js';
import type { AlarmsTable } from './schema.js';

/** Professionals' calls for help (SOS), open until their agency acknowledges them or they cancel. */

export type AlarmRow = Selectable<AlarmsTable>;

export function findAlarm(db: Db, id: number) {
  return db.selectFrom('alarms').selectAll().where('id', '=', id).executeTakeFirst();
}

/** An alarm that `viewer` raised or that was raised to it. */
export function alarmOf(db: Db, id: number, viewer: number) {
  return db.selectFrom('alarms').selectAll().where('id', '=', id)
    .where((eb) => eb.or([eb('professional_id', '=', viewer), eb('agency_id', '=', viewer)])).executeTakeFirst();
}

/** A professional's open alarm, if any (the newest). */
export function openAlarmOf(trx: Db, professional: number) {
  return trx.selectFrom('alarms').selectAll().where('professional_id', '=', professional).where('status', '=', 'open')
    .orderBy('id', 'desc').executeTakeFirst();
}

export function addAlarm(trx: Db, values: Insertable<AlarmsTable>) {
  return trx.insertInto('alarms').values(values).returningAll().executeTakeFirstOrThrow();
}

export function changeAlarm(trx: Db, id: number, values: Updateable<AlarmsTable>) {
  return trx.updateTable('alarms').set(values).where('id', '=', id).returningAll().executeTakeFirstOrThrow();
}

/** Ends an open alarm (acknowledged or cancelled); nothing when it has ended already. */
export function endAlarm(trx: Db, id: number, values: Updateable<AlarmsTable>) {
  return trx.updateTable('alarms').set(values).where('id', '=', id).where('status', '=', 'open').returningAll().executeTakeFirst();
}

/**
 * Alarms newest first, a page of them (with one more to tell a next one): an agency's open ones,
 * or a professional's own since `since`.
 */
export function alarmsOf(db: Db, of: { agency: number } | { professional: number; since: string }, page: Page | null) {
  let q = db.selectFrom('alarms').selectAll();
  q = 'agency' in of ? q.where('agency_id', '=', of.agency).where('status', '=', 'open')
    : q.where('professional_id', '=', of.professional).where('at', '>=', of.since);
  return paged(q, [sql.ref('at'), sql.ref('id')], page, 'desc').orderBy('at', 'desc').orderBy('id', 'desc').execute();
}

/** Open alarms last pushed at `due` or before, oldest first, with who raised them. */
export function alarmsToRepeat(db: Db, due: string) {
  return db.selectFrom('alarms').innerJoin('users as pro', 'pro.id', 'alarms.professional_id')
    .select(['alarms.id', 'alarms.agency_id', 'alarms.pushed_at', 'pro.first_name', 'pro.last_name', 'pro.username'])
    .where('alarms.status', '=', 'open').where('alarms.pushed_at', '<=', due)
    .orderBy('alarms.id').limit(500).execute();
}

/** Claims an alarm's repeat: moves its last push on from `from`; false when another did first or it has ended. */
export async function claimRepeat(trx: Db, id: number, from: string | null, at: string): Promise<boolean> {
  const changed = await trx.updateTable('alarms').set({ pushed_at: at })
    .where('id', '=', id).where('status', '=', 'open').where('pushed_at', '=', from)
    .executeTakeFirst();
  return Number(changed.numUpdatedRows) === 1;
}

/** A work's alarms raised from `from` to before `to` (ISO), oldest first; an agency's raised to it only. */
export function alarmsOfWork(db: Db, workId: number, agency: number | null, from: string, to: string) {
  let q = db.selectFrom('alarms').selectAll().where('work_id', '=', workId).where('at', '>=', from).where('at', '<', to);
  if (agency !== null) q = q.where('agency_id', '=', agency);
  return q.orderBy('at').orderBy('id').limit(500).execute();
}
