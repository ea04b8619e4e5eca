import { type Kysely, type Migration } from 'kysely';

import { onPostgres, idType, key } from './frozen.js';

/**
 * Shifts: each work's site radius; the professionals' check-ins and check-outs; the lateness an
 * agency has been told of (once per professional, work and day).
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    const real = onPostgres(db) ? 'double precision' : 'real';
    await db.schema.alterTable('work').addColumn('radius', 'integer', (c) => c.notNull().defaultTo(200)).execute();
    // The kept reply texts of work records lack the new field: they are made again when next read.
    await db.deleteFrom('work_texts').execute();
    await db.schema.createTable('attendance')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('action', 'text', (c) => c.notNull())
      // When it was made on the phone, and when the service had it (ISO 8601, UTC).
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      // The position is dropped after the retention period; the distance and the on-site mark stay.
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('distance', real)
      .addColumn('on_site', 'integer')
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema.createIndex('attendance_work_professional').on('attendance').columns(['work_id', 'professional_id', 'at']).execute();
    await db.schema.createIndex('attendance_professional').on('attendance').columns(['professional_id', 'at']).execute();
    await db.schema.createIndex('attendance_at').on('attendance').column('at').execute();
    await db.schema.createTable('late_notices')
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('day', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('late_notices_key', ['work_id', 'professional_id', 'day'])
      .execute();
  },
};

export default migration;
