import { type Kysely, type Migration } from 'kysely';

import { onPostgres, idType, key } from './frozen.js';

/**
 * Guard tours: the checkpoints of a work (a QR label, an NFC tag or a place), the tours walked
 * through them every so often during a shift, each scan made on patrol, and the missed rounds an
 * agency has been told of (once a round).
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    const real = onPostgres(db) ? 'double precision' : 'real';
    await db.schema.createTable('checkpoints')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('instruction', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('method', 'text', (c) => c.notNull())
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('radius', 'integer', (c) => c.notNull().defaultTo(30))
      // The QR label's code (random, never guessed) and the NFC tag's serial number.
      .addColumn('code', 'text', (c) => c.notNull().unique())
      .addColumn('tag', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      // A checkpoint taken away keeps its scans: the proof of the rounds walked before.
      .addColumn('removed_at', 'text')
      .execute();
    await db.schema.createIndex('checkpoints_work').on('checkpoints').column('work_id').execute();
    await db.schema.createTable('tours')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('ordered', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('every_minutes', 'integer', (c) => c.notNull())
      .addColumn('from_time', 'text', (c) => c.notNull())
      .addColumn('to_time', 'text', (c) => c.notNull())
      .addColumn('grace_minutes', 'integer', (c) => c.notNull().defaultTo(15))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('tours_work').on('tours').column('work_id').execute();
    await db.schema.createTable('tour_checkpoints')
      .addColumn('tour_id', 'integer', (c) => c.notNull().references('tours.id').onDelete('cascade'))
      .addColumn('checkpoint_id', 'integer', (c) => c.notNull().references('checkpoints.id').onDelete('cascade'))
      .addColumn('position', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('tour_checkpoints_key', ['tour_id', 'checkpoint_id'])
      .execute();
    await db.schema.createTable('scans')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('checkpoint_id', 'integer', (c) => c.notNull().references('checkpoints.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('agency_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('method', 'text', (c) => c.notNull())
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('distance', real)
      .addColumn('away', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('note', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await db.schema.createIndex('scans_work_at').on('scans').columns(['work_id', 'at']).execute();
    await db.schema.createTable('round_notices')
      .addColumn('tour_id', 'integer', (c) => c.notNull().references('tours.id').onDelete('cascade'))
      // The round's time, ISO 8601 (UTC).
      .addColumn('round_at', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('round_notices_key', ['tour_id', 'round_at'])
      .execute();
  },
};

export default migration;
