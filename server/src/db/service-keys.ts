import type { Db } from './database.js';

/**
 * A key the service makes for itself once and keeps in the database, so that every instance on
 * it uses the same one: the first to need it makes it (`make`), the others read that one.
 */
export async function keptKey(db: Db, name: string, make: () => string): Promise<string> {
  const read = () => db.selectFrom('service_keys').select('value').where('name', '=', name).executeTakeFirst();
  let row = await read();
  if (!row) {
    await db.insertInto('service_keys').values({ name, value: make() }).onConflict((oc) => oc.column('name').doNothing()).execute();
    row = await read();
  }
  return row!.value;
}
