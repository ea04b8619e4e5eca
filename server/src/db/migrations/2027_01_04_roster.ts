import { type Kysely, type Migration } from 'kysely';

import { idType, key } from './frozen.js';

/**
 * The roster: the shifts of a work planned on the calendar (a day, a start and an end in the
 * agency's zone, and the instants they stand for), the professionals planned on each, the days a
 * professional is away, and each agency's planning rules (a weekly hours limit, and whether a clash
 * is refused or only warned of), and the shifts short of their need that an agency was told of.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    await db.schema.createTable('shifts')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('agency_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('day', 'text', (c) => c.notNull())
      .addColumn('start', 'text', (c) => c.notNull())
      .addColumn('end', 'text', (c) => c.notNull())
      // ISO 8601 (UTC): when the shift begins and ends, across midnight and clock changes.
      .addColumn('starts_at', 'text', (c) => c.notNull())
      .addColumn('ends_at', 'text', (c) => c.notNull())
      .addColumn('needed', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('shifts_work_starts').on('shifts').columns(['work_id', 'starts_at']).execute();
    await db.schema.createIndex('shifts_agency_starts').on('shifts').columns(['agency_id', 'starts_at']).execute();
    // The watch's looks: the shifts about to begin (short of their need), and those under way (lateness).
    await db.schema.createIndex('shifts_starts').on('shifts').column('starts_at').execute();
    await db.schema.createIndex('shifts_ends').on('shifts').column('ends_at').execute();
    await db.schema.createTable('shift_members')
      .addColumn('shift_id', 'integer', (c) => c.notNull().references('shifts.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addPrimaryKeyConstraint('shift_members_key', ['shift_id', 'professional_id'])
      .execute();
    await db.schema.createIndex('shift_members_professional').on('shift_members').column('professional_id').execute();
    await db.schema.createTable('absences')
      .addColumn('id', id, key(db))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('agency_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('from_day', 'text', (c) => c.notNull())
      .addColumn('to_day', 'text', (c) => c.notNull())
      .addColumn('reason', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('absences_professional').on('absences').columns(['professional_id', 'to_day']).execute();
    // A shift short of its need within the next hours, told to its agency once.
    await db.schema.createTable('shift_notices')
      .addColumn('shift_id', 'integer', (c) => c.primaryKey().references('shifts.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.alterTable('users').addColumn('weekly_hours_limit', 'integer', (c) => c.notNull().defaultTo(0)).execute();
    await db.schema.alterTable('users').addColumn('roster_clash', 'text', (c) => c.notNull().defaultTo('refuse')).execute();
  },
};

export default migration;
