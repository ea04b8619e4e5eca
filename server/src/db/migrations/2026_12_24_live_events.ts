import { type Kysely, type Migration } from 'kysely';

import { onPostgres, idType, key } from './frozen.js';

/**
 * Live events, kept so that a client that reconnects is sent what it missed, and the position of
 * an answer to a location request apart from its text.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const real = onPostgres(db) ? 'double precision' : 'real';
    await db.schema
      .createTable('events')
      .addColumn('id', idType(db), key(db))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('data', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('events_created').on('events').column('created_at').execute();
    await db.schema
      .createTable('event_recipients')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('event_id', 'integer', (c) => c.notNull().references('events.id').onDelete('cascade'))
      .addPrimaryKeyConstraint('event_recipients_pk', ['user_id', 'event_id'])
      .execute();
    await db.schema.createIndex('event_recipients_event').on('event_recipients').column('event_id').execute();
    await db.schema.alterTable('location_requests').addColumn('latitude', real).execute();
    await db.schema.alterTable('location_requests').addColumn('longitude', real).execute();
  },
};

export default migration;
