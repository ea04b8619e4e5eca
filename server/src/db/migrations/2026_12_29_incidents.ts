import { type Kysely, type Migration } from 'kysely';

import { onPostgres, idType, key } from './frozen.js';

/** Incidents reported at a work, with their photos; alarms (SOS) raised by professionals. */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    const real = onPostgres(db) ? 'double precision' : 'real';
    await db.schema.createTable('incidents')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('category', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('resolved_by', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('resolved_at', 'text')
      .addColumn('resolution', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await db.schema.createIndex('incidents_work').on('incidents').columns(['work_id', 'at']).execute();
    await db.schema.createTable('incident_photos')
      .addColumn('id', id, key(db))
      .addColumn('incident_id', 'integer', (c) => c.notNull().references('incidents.id').onDelete('cascade'))
      .addColumn('image', 'text', (c) => c.notNull())
      .addColumn('thumbnail', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('incident_photos_incident').on('incident_photos').column('incident_id').execute();
    await db.schema.createTable('alarms')
      .addColumn('id', id, key(db))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('agency_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('work_id', 'integer', (c) => c.references('work.id').onDelete('set null'))
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('status', 'text', (c) => c.notNull().defaultTo('open'))
      .addColumn('acknowledged_by', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('acknowledged_at', 'text')
      .addColumn('cancelled_at', 'text')
      .execute();
    await db.schema.createIndex('alarms_agency_status').on('alarms').columns(['agency_id', 'status']).execute();
    await db.schema.createIndex('alarms_professional').on('alarms').columns(['professional_id', 'at']).execute();
  },
};

export default migration;
