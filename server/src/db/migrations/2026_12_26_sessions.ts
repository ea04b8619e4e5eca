import { type Kysely, type Migration, sql } from 'kysely';

/**
 * When each key was last used (keys end after a while without use); accounts whose password was
 * handed over by their agency; usernames found without case.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('tokens').addColumn('used_at', 'text', (c) => c.notNull().defaultTo('')).execute();
    await db.schema.alterTable('users').addColumn('must_change_password', 'integer', (c) => c.notNull().defaultTo(0)).execute();
    // Usernames are compared without case.
    await sql`create index users_username_lower on users (lower(username))`.execute(db);
  },
};

export default migration;
