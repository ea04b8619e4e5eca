import { type Kysely, type Migration } from 'kysely';

/** The language each device last used, that its push notifications are written in. */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('push_subscriptions').addColumn('language', 'text', (c) => c.notNull().defaultTo('en')).execute();
  },
};

export default migration;
