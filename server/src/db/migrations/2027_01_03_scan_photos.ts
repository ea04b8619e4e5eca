import { type Kysely, type Migration } from 'kysely';

/** A photo may go with a scan made on patrol (a private file, with its thumbnail, like an incident's). */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('scans').addColumn('photo', 'text', (c) => c.notNull().defaultTo('')).execute();
    await db.schema.alterTable('scans').addColumn('thumbnail', 'text', (c) => c.notNull().defaultTo('')).execute();
  },
};

export default migration;
