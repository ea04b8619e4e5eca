import { type Kysely, type Migration } from 'kysely';

/** A gallery photo's smaller copy, for the lists that show many. */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('gallery').addColumn('thumbnail', 'text', (c) => c.notNull().defaultTo('')).execute();
  },
};

export default migration;
