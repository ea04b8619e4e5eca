import { type Kysely, type Migration, sql } from 'kysely';

/**
 * Records kept under the agency they were made for (a work moved to another agency keeps its
 * history with the first); an alarm's repeats, the age of its position and its last push.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    for (const table of ['attendance', 'incidents']) {
      await db.schema.alterTable(table).addColumn('agency_id', 'integer', (c) => c.references('users.id').onDelete('set null')).execute();
      await sql`update ${sql.table(table)} set agency_id = (select w.agency from work w where w.id = ${sql.ref(`${table}.work_id`)})`.execute(db);
    }
    await db.schema.createIndex('attendance_agency').on('attendance').columns(['agency_id', 'at']).execute();
    await db.schema.createIndex('incidents_professional').on('incidents').columns(['professional_id', 'received_at']).execute();
    await db.schema.alterTable('alarms').addColumn('repeats', 'integer', (c) => c.notNull().defaultTo(0)).execute();
    await db.schema.alterTable('alarms').addColumn('located_at', 'text').execute();
    await db.schema.alterTable('alarms').addColumn('pushed_at', 'text').execute();
    await sql`update alarms set pushed_at = received_at`.execute(db);
  },
};

export default migration;
