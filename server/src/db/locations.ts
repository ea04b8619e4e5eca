import { sql, type Insertable, type Updateable } from 'kysely';

import type { Db } from './database.js';
import { after, type Page } from './keyset.js';
import type { LocationRequestRow, LocationRequestsTable } from './schema.js';

/** An agency's requests to its professionals for their working status and location, and their answers. */

/** A request with the company and zone of the agency that asked. */
export type LocationEntryRow = LocationRequestRow & { company: string; time_zone: string };

/** A professional's requests, oldest first; a page of them (`page`, with one more to tell a next one) goes newest first. */
export function requestsOf(db: Db, professional: number, page: Page | null = null): Promise<LocationEntryRow[]> {
  const q = db.selectFrom('location_requests')
    .innerJoin('users', 'users.id', 'location_requests.agency')
    .selectAll('location_requests')
    .select(['users.company', 'users.time_zone'])
    .where('professional', '=', professional);
  return (page ? q.where(after([sql.ref('location_requests.id')], page, 'desc')).orderBy('location_requests.id', 'desc').limit(page.limit + 1) : q.orderBy('location_requests.id')).execute();
}

/** A request made to the professional, to answer. */
export function requestTo(db: Db, professional: number, id: number) {
  return db.selectFrom('location_requests').selectAll().where('id', '=', id).where('professional', '=', professional).executeTakeFirst();
}

export async function addRequest(trx: Db, values: Insertable<LocationRequestsTable>): Promise<number> {
  return (await trx.insertInto('location_requests').values(values).returning('id').executeTakeFirstOrThrow()).id;
}

export async function answerRequest(trx: Db, id: number, answer: Updateable<LocationRequestsTable>): Promise<void> {
  await trx.updateTable('location_requests').set(answer).where('id', '=', id).execute();
}
