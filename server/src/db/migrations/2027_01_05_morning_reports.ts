import { type Kysely, type Migration } from 'kysely';

import { idType, key } from './frozen.js';

/**
 * The morning reports by e-mail: the time each agency sends the day before's reports (in its
 * zone), whether each client takes them and at which addresses, and one row for each agency,
 * client and day, claimed by the instance that sends it, so that it goes once.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    await db.schema.alterTable('users').addColumn('report_time', 'text', (c) => c.notNull().defaultTo('07:00')).execute();
    await db.schema.alterTable('users').addColumn('report_mail', 'integer', (c) => c.notNull().defaultTo(1)).execute();
    await db.schema.alterTable('users').addColumn('report_addresses', 'text', (c) => c.notNull().defaultTo('')).execute();
    await db.schema.createTable('report_mails')
      .addColumn('id', id, key(db))
      .addColumn('agency_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('client_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('day', 'text', (c) => c.notNull())
      // "waiting" (due at due_at), "sent", or "failed" (given up after the last attempt).
      .addColumn('state', 'text', (c) => c.notNull().defaultTo('waiting'))
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('due_at', 'text', (c) => c.notNull())
      .addColumn('error', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('addresses', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('sent_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addUniqueConstraint('report_mails_once', ['agency_id', 'client_id', 'day'])
      .execute();
    await db.schema.createIndex('report_mails_due').on('report_mails').columns(['state', 'due_at']).execute();
    await db.schema.createIndex('report_mails_client').on('report_mails').columns(['client_id', 'day']).execute();
  },
};

export default migration;
