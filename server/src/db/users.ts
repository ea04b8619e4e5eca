import { sql } from 'kysely';

import type { MediaStore } from '../media.js';
import type { Db } from './database.js';
import type { Service, UserRow } from './schema.js';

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
