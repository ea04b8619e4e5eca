import { sql, type Kysely } from 'kysely';

import type { Db } from './database.js';
import { paged, type Page } from './keyset.js';

/**
 * The records that belong to the account that made them (an agency's vacancies, an account's
 * portfolio and support tickets), one table each, with the column that names the owner.
 */

export type OwnedTable = 'jobs' | 'portfolio' | 'support';

export interface Owned {
  table: OwnedTable;
  owner: string;
}

/** The tables are alike but not one type: their queries go untyped here, and only here. */
const untyped = (db: Db) => db as unknown as Kysely<any>;

/** An owner's records, oldest first; a page of them. */
export function ownedRecords(db: Db, { table, owner }: Owned, user: number, page: Page | null): Promise<Record<string, any>[]> {
  return paged(untyped(db).selectFrom(table).selectAll().where(owner, '=', user), [sql.ref('id')], page, 'asc').orderBy('id').execute();
}

/** One of an owner's records. */
export function ownedRecord(db: Db, { table, owner }: Owned, user: number, id: number): Promise<Record<string, any> | undefined> {
  return untyped(db).selectFrom(table).selectAll().where('id', '=', id).where(owner, '=', user).executeTakeFirst();
}

/** Written as SQL rather than built: a new ticket or vacancy is one statement, and building it cost more than the statement. */
export async function addOwned(trx: Db, { table }: Owned, values: Record<string, unknown>): Promise<Record<string, any>> {
  const given = Object.entries(values).filter(([, value]) => value !== undefined);
  const { rows } = await sql<Record<string, any>>`insert into ${sql.table(table)} (${sql.join(given.map(([column]) => sql.ref(column)))})
    values (${sql.join(given.map(([, value]) => value))}) returning *`.execute(trx);
  return rows[0];
}

export function changeOwned(trx: Db, { table }: Owned, id: number, values: Record<string, unknown>): Promise<Record<string, any>> {
  return untyped(trx).updateTable(table).set(values).where('id', '=', id).returningAll().executeTakeFirstOrThrow();
}

export async function removeOwned(trx: Db, { table }: Owned, id: number): Promise<void> {
  await untyped(trx).deleteFrom(table).where('id', '=', id).execute();
}
