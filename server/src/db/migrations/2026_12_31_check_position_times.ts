import { type Kysely, type Migration } from 'kysely';

const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('attendance').addColumn('located_at', 'text').execute();
  },
};

export default migration;
