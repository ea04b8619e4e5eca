import { PostgresAdapter, type Kysely } from 'kysely';

/*
 * What the migrations share. Like the migrations themselves, this is never changed once released:
 * a database made today must come out as one migrated step by step, whatever the service's own
 * code becomes. Nothing here or in a migration imports the service's code.
 */

/** Whether the database is PostgreSQL. */
export const onPostgres = (db: Kysely<any>) => db.getExecutor().adapter instanceof PostgresAdapter;

/** An auto-numbered integer key on SQLite and PostgreSQL alike. */
export function idType(db: Kysely<any>) {
  return onPostgres(db) ? 'serial' : 'integer';
}

/** The key column's options: SQLite numbers it with AUTOINCREMENT, PostgreSQL's serial numbers itself. */
export const key = (db: Kysely<any>) => (c: any) => (onPostgres(db) ? c.primaryKey() : c.primaryKey().autoIncrement());

/** A text column that is never null, empty by default. */
export const text = (name: string) => (t: any) => t.addColumn(name, 'text', (c: any) => c.notNull().defaultTo(''));
