import { type Kysely, type Migration } from 'kysely';

/** Failed logins, for the login throttle that several instances on one database share. */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('login_failures')
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('login_failures_key').on('login_failures').columns(['key', 'at']).execute();
  },
};

export default migration;
