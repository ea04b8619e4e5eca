import type { Insertable } from 'kysely';

import type { Db } from './database.js';
import type { ContactTable } from './schema.js';

/** Messages sent to the platform from its contact form. */
export function addContactMessage(trx: Db, values: Insertable<ContactTable>) {
  return trx.insertInto('contact').values(values).returningAll().executeTakeFirstOrThrow();
}
