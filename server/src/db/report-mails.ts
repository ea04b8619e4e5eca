import type { Db } from './database.js';
import type { ReportMailState } from './schema.js';
import { runningOn } from './work.js';

/** The morning reports by e-mail: who sends when, who takes them where, and what was sent. */

/** The active agencies, with when each sends its morning reports and in which zone. */
export function morningAgencies(db: Db) {
  return db.selectFrom('users').select(['id', 'time_zone', 'report_time']).where('service', '=', 'Agency').where('is_active', '=', 1).execute();
}

/** The clients that take the morning reports and had work of `agency` running on `day`. */
export async function clientsOfDay(db: Db, agency: number, day: string): Promise<number[]> {
  const rows = await db.selectFrom('work')
    .innerJoin('users as client', 'client.id', 'work.client')
    .select('work.client')
    .distinct()
    .where('work.agency', '=', agency)
    .where(runningOn(day))
    .where('client.is_active', '=', 1)
    .where('client.report_mail', '=', 1)
    .execute();
  return rows.map((r) => r.client);
}

/** The works of `agency` for `client` running on `day`, in the order they were booked. */
export async function worksOfDay(db: Db, agency: number, client: number, day: string): Promise<number[]> {
  const rows = await db.selectFrom('work').select('work.id').where('work.agency', '=', agency).where('work.client', '=', client).where(runningOn(day)).orderBy('work.id').execute();
  return rows.map((r) => r.id);
}

/** One e-mail of `day` for each client of `agency`; those already written (by this instance or another) stay as they are. */
export async function planMails(db: Db, agency: number, clients: number[], day: string, at: string): Promise<void> {
  for (let i = 0; i < clients.length; i += 500) {
    await db.insertInto('report_mails')
      .values(clients.slice(i, i + 500).map((client_id) => ({ agency_id: agency, client_id, day, due_at: at, created_at: at })))
      .onConflict((oc) => oc.columns(['agency_id', 'client_id', 'day']).doNothing())
      .execute();
  }
}

/** The e-mails due to be sent, oldest first. */
export function dueMails(db: Db, at: string, limit: number) {
  return db.selectFrom('report_mails').select(['id', 'agency_id', 'client_id', 'day', 'attempts', 'due_at'])
    .where('state', '=', 'waiting').where('due_at', '<=', at).orderBy('due_at').orderBy('id').limit(limit).execute();
}

/**
 * Takes an e-mail for this instance until `until`, unless another instance took it since it was
 * read (its attempts or its due time moved on): whether it is this instance's to send.
 */
export async function claimMail(db: Db, row: { id: number; attempts: number; due_at: string }, until: string): Promise<boolean> {
  const claimed = await db.updateTable('report_mails')
    .set({ due_at: until, attempts: row.attempts + 1 })
    .where('id', '=', row.id).where('state', '=', 'waiting').where('attempts', '=', row.attempts).where('due_at', '=', row.due_at)
    .executeTakeFirst();
  return Number(claimed.numUpdatedRows) === 1;
}

/** What became of an e-mail: sent, to be tried again at `due_at`, or given up. */
export async function settleMail(db: Db, id: number, values: { state: ReportMailState; error?: string; due_at?: string; sent_at?: string; addresses?: string }): Promise<void> {
  await db.updateTable('report_mails').set(values).where('id', '=', id).execute();
}

export async function dropMail(db: Db, id: number): Promise<void> {
  await db.deleteFrom('report_mails').where('id', '=', id).execute();
}

/** The latest e-mails of an agency or to a client, newest day first, with the other side's name. */
export function recentMails(db: Db, of: { agency: number } | { client: number }, limit: number) {
  const other = 'agency' in of ? 'report_mails.client_id' : 'report_mails.agency_id';
  return db.selectFrom('report_mails')
    .innerJoin('users as other', 'other.id', other)
    .select(['report_mails.id', 'report_mails.agency_id', 'report_mails.client_id', 'report_mails.day', 'report_mails.state', 'report_mails.attempts',
      'report_mails.due_at', 'report_mails.error', 'report_mails.addresses', 'report_mails.sent_at'])
    .select(['other.company', 'other.first_name', 'other.last_name', 'other.username'])
    .where('agency' in of ? 'report_mails.agency_id' : 'report_mails.client_id', '=', 'agency' in of ? of.agency : of.client)
    .orderBy('report_mails.day', 'desc').orderBy('report_mails.id', 'desc')
    .limit(limit)
    .execute();
}

/** What the morning reports are of an account: an agency's sending time, a client's choice and addresses. */
export function mailChoices(db: Db, user: number) {
  return db.selectFrom('users').select(['report_time', 'report_mail', 'report_addresses', 'email', 'time_zone']).where('id', '=', user).executeTakeFirstOrThrow();
}

export async function setMailChoices(trx: Db, user: number, values: { report_time?: string; report_mail?: number; report_addresses?: string }): Promise<void> {
  if (Object.keys(values).length) await trx.updateTable('users').set(values).where('id', '=', user).execute();
}
