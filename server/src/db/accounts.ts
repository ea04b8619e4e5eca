import { sql, type Insertable, type Updateable } from 'kysely';

import type { MediaStore } from '../media.js';
import type { Db } from './database.js';
import { after, matches, type Page } from './keyset.js';
import type { Service, UserRow, UsersTable } from './schema.js';

/** The account's own text fields, in the order replies list them. */
export const PROFILE_FIELDS = [
  'email', 'first_name', 'last_name', 'company', 'mobile', 'phone', 'dob', 'gender', 'address', 'locality',
  'city', 'state', 'zipcode', 'facebook', 'twitter', 'instagram', 'website', 'tagline', 'about',
] as const;

/** The full account record, as its owner and the agency that works with it see it. */
export function userRecord(row: UserRow, media: MediaStore) {
  const record: Record<string, unknown> = { id: row.id, username: row.username, service: row.service, is_active: row.is_active === 1 };
  for (const f of PROFILE_FIELDS) record[f] = row[f];
  Object.assign(record, {
    image: media.url(row.image),
    cover: media.url(row.cover),
    latitude: row.latitude,
    longitude: row.longitude,
    profession: row.profession,
    parent: row.parent ?? '',
    referedby: row.referedby,
    time_zone: row.time_zone,
  });
  return record;
}

/**
 * Gives every agency without a time zone the service's default, and every professional without
 * one its agency's: accounts made before agencies had one, or by hand in the database. (A change
 * of an agency's zone changes its professionals' in the same write.)
 */
export async function settleTimeZones(db: Db, zone: string): Promise<void> {
  await db.updateTable('users').set({ time_zone: zone }).where('service', '=', 'Agency').where('time_zone', '=', '').execute();
  await db.updateTable('users')
    .set((eb) => ({ time_zone: eb.selectFrom('users as agency').select('agency.time_zone').whereRef('agency.id', '=', 'users.parent') }))
    .where('service', '=', 'Professional').where('parent', 'is not', null).where('time_zone', '=', '')
    .execute();
}

/** What any logged-in user may see of an agency. */
export function agencyRecord(row: UserRow, media: MediaStore) {
  return {
    id: row.id,
    service: row.service,
    company: row.company,
    first_name: row.first_name,
    last_name: row.last_name,
    locality: row.locality,
    city: row.city,
    state: row.state,
    website: row.website,
    tagline: row.tagline,
    about: row.about,
    image: media.url(row.image),
  };
}

/** The summary of an account inside another record (the client, agency and workers of a work). */
export function userSummary(row: Pick<UserRow, 'id' | 'first_name' | 'last_name' | 'company' | 'mobile' | 'phone'>) {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    company: row.company,
    mobile: row.mobile,
    phone: row.phone,
  };
}

export const SUMMARY_COLUMNS = ['id', 'first_name', 'last_name', 'company', 'mobile', 'phone'] as const;

export function findUser(db: Db, id: number) {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export function addAccount(trx: Db, values: Insertable<UsersTable>) {
  return trx.insertInto('users').values(values).returningAll().executeTakeFirstOrThrow();
}

export function changeAccount(trx: Db, id: number, values: Updateable<UsersTable>) {
  return trx.updateTable('users').set(values).where('id', '=', id).returningAll().executeTakeFirstOrThrow();
}

/** A new password hash; `handedOver` when its agency made it, for the account to replace at its next login. */
export async function setPassword(db: Db, id: number, hash: string, handedOver: boolean): Promise<void> {
  await db.updateTable('users').set({ password_hash: hash, must_change_password: handedOver ? 1 : 0 }).where('id', '=', id).execute();
}

/** One of an agency's professionals. */
export function ownProfessional(db: Db, agency: number, id: number) {
  return db.selectFrom('users').selectAll().where('id', '=', id).where('service', '=', 'Professional').where('parent', '=', agency).executeTakeFirst();
}

/**
 * An agency's professionals by name without case (a page of them, with one more to tell a next
 * one), those whose name, username or mobile holds `search` (a LIKE pattern), of one profession;
 * each with the order's values as the database lowers them, for the next page's cursor.
 */
export function professionalsOf(db: Db, agency: number, { search, profession }: { search: string | null; profession?: string }, page: Page | null) {
  const order = [sql`lower(first_name)`, sql`lower(last_name)`, sql.ref('id')];
  let q = db.selectFrom('users').selectAll()
    .select([sql<string>`lower(first_name)`.as('first_key'), sql<string>`lower(last_name)`.as('last_key')])
    .where('service', '=', 'Professional').where('parent', '=', agency)
    .where(after(order, page, 'asc'))
    .orderBy(sql`lower(first_name)`).orderBy(sql`lower(last_name)`).orderBy('id');
  if (search) {
    q = q.where((eb) => eb.or([
      matches(sql`first_name || ' ' || last_name`, search), matches(sql.ref('username'), search), matches(sql.ref('mobile'), search),
    ]));
  }
  if (profession) q = q.where('profession', '=', profession);
  if (page) q = q.limit(page.limit + 1);
  return q.execute();
}

/** Gives an agency's professionals its zone. */
export async function followAgencyZone(trx: Db, agency: number, zone: string): Promise<void> {
  await trx.updateTable('users').set({ time_zone: zone }).where('parent', '=', agency).where('service', '=', 'Professional').execute();
}

/** The active agencies by company; a page of them (with one more to tell a next one). */
export function agenciesPage(db: Db, page: Page | null) {
  const q = db.selectFrom('users').selectAll().where('service', '=', 'Agency').where('is_active', '=', 1)
    .where(after([sql.ref('company'), sql.ref('id')], page, 'asc')).orderBy('company').orderBy('id');
  return (page ? q.limit(page.limit + 1) : q).execute();
}

/** An agency's professionals (of one profession) by first name; a page of them. */
export function professionalsByFirstName(db: Db, agency: number, profession: string | undefined, page: Page | null) {
  let q = db.selectFrom('users').selectAll().where('service', '=', 'Professional').where('parent', '=', agency)
    .where(after([sql.ref('first_name'), sql.ref('id')], page, 'asc'));
  if (profession) q = q.where('profession', '=', profession);
  if (page) q = q.limit(page.limit + 1);
  return q.orderBy('first_name').orderBy('id').execute();
}

/**
 * Deletes an account: its records go with it (the database's cascades), with its logins and the
 * replies kept for its keyed writes. The key hashes of the logins that ended.
 */
export async function deleteAccount(trx: Db, id: number): Promise<string[]> {
  await trx.deleteFrom('idempotency_keys').where('user_id', '=', id).execute();
  const keys = await trx.deleteFrom('tokens').where('user_id', '=', id).returning('key_hash').execute();
  await trx.deleteFrom('users').where('id', '=', id).execute();
  return keys.map((t) => t.key_hash);
}

export async function isAgency(db: Db, id: number): Promise<boolean> {
  return Boolean(await db.selectFrom('users').select('id').where('id', '=', id).where('service', '=', 'Agency').executeTakeFirst());
}

/** Those of `ids` that are an agency's own professionals of a profession. */
export async function ownOfProfession(db: Db, agency: number, ids: number[], profession: string): Promise<Set<number>> {
  if (!ids.length) return new Set();
  const own = await db.selectFrom('users').select('id').where('id', 'in', ids).where('service', '=', 'Professional')
    .where('parent', '=', agency).where('profession', '=', profession).execute();
  return new Set(own.map((r) => r.id));
}

/** The people that a record names, by id: what its reply shows of them. */
export type Person = Pick<UserRow, 'id' | 'first_name' | 'last_name' | 'username' | 'mobile' | 'time_zone'>;
const PERSON = ['id', 'first_name', 'last_name', 'username', 'mobile', 'time_zone'] as const;

export async function people(db: Db, ids: (number | null)[]): Promise<Map<number, Person>> {
  const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
  const rows = wanted.length ? await db.selectFrom('users').select(PERSON).where('id', 'in', wanted).execute() : [];
  return new Map(rows.map((r) => [r.id, r]));
}

/** An agency's active professionals, with what its map shows of them. */
export function activeProfessionalsOf(db: Db, agency: number) {
  return db.selectFrom('users').select(['id', 'first_name', 'last_name', 'username', 'mobile'])
    .where('parent', '=', agency).where('service', '=', 'Professional').where('is_active', '=', 1).execute();
}

/** How a professional reaches its agency. */
export function agencyContact(db: Db, agency: number) {
  return db.selectFrom('users').select(['company', 'mobile', 'phone']).where('id', '=', agency).executeTakeFirst();
}

export function findByUsername(db: Db, username: string) {
  return db.selectFrom('users').selectAll().where('username', '=', username).executeTakeFirst();
}

/**
 * Whether a username is taken, whatever its case, by an account other than `except`: usernames
 * that differ only in case are one name.
 */
export async function usernameTaken(db: Db, username: string, except?: number): Promise<boolean> {
  let q = db.selectFrom('users').select('id').where(sql<string>`lower(username)`, '=', username.toLowerCase());
  if (except !== undefined) q = q.where('id', '!=', except);
  return Boolean(await q.executeTakeFirst());
}

/**
 * The account a login names: the username as typed, or else the one account whose username
 * differs from it only in case. Two older accounts that differ only in case each keep logging in
 * with their own spelling.
 */
export async function findForLogin(db: Db, username: string) {
  const exact = await findByUsername(db, username);
  if (exact) return exact;
  const alike = await db.selectFrom('users').selectAll().where(sql<string>`lower(username)`, '=', username.toLowerCase()).limit(2).execute();
  return alike.length === 1 ? alike[0] : undefined;
}

/** Whether `viewer` may read the account `target`: its own, its professionals, clients of its work. */
export async function canReadUser(db: Db, viewer: UserRow, target: UserRow): Promise<boolean> {
  if (viewer.id === target.id) return true;
  if (viewer.service !== 'Agency') return false;
  if (target.service === 'Professional') return target.parent === viewer.id;
  if (target.service === 'Agency') return false;
  const work = await db
    .selectFrom('work')
    .select('id')
    .where('client', '=', target.id)
    .where('agency', '=', viewer.id)
    .limit(1)
    .executeTakeFirst();
  return Boolean(work);
}

export function isService(value: unknown): value is Service {
  return value === 'Client' || value === 'Agency' || value === 'Professional';
}
