import { type Kysely, type Migration } from 'kysely';

import { idType, key } from './frozen.js';

/** Push notifications: the key pair, the devices' subscriptions and what waits to be sent to them. */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    await db.schema.createTable('service_keys')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createTable('push_subscriptions')
      .addColumn('id', id, key(db))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      // A logout, a password change or an account made inactive ends the key, and so its device's subscription.
      .addColumn('token_hash', 'text', (c) => c.notNull().references('tokens.key_hash').onDelete('cascade'))
      .addColumn('endpoint', 'text', (c) => c.notNull().unique())
      .addColumn('p256dh', 'text', (c) => c.notNull())
      .addColumn('auth', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('push_subscriptions_user').on('push_subscriptions').column('user_id').execute();
    await db.schema.createIndex('push_subscriptions_token').on('push_subscriptions').column('token_hash').execute();
    await db.schema.createTable('push_outbox')
      .addColumn('id', id, key(db))
      .addColumn('subscription_id', 'integer', (c) => c.notNull().references('push_subscriptions.id').onDelete('cascade'))
      .addColumn('payload', 'text', (c) => c.notNull())
      .addColumn('urgency', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('due_at', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('push_outbox_due').on('push_outbox').column('due_at').execute();
    await db.schema.createIndex('push_outbox_subscription').on('push_outbox').column('subscription_id').execute();
  },
};

export default migration;
