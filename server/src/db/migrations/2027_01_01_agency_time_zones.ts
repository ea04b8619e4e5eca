import { type Kysely, type Migration, sql } from 'kysely';

import { onPostgres } from './frozen.js';

/**
 * Each agency's time zone, and its professionals' (that of their agency); a change of it is a
 * change of the replies of the work it is on, like a change of a summary.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('users').addColumn('time_zone', 'text', (c) => c.notNull().defaultTo('')).execute();
    const columns = 'id, first_name, last_name, company, mobile, phone, time_zone';
    await sql.raw(onPostgres(db) ? 'drop trigger work_revision on users' : 'drop trigger users_work_revision').execute(db);
    if (onPostgres(db)) {
      await sql.raw(`create trigger users_work_revision after update of ${columns} on users for each row execute function users_work_revision()`).execute(db);
    } else {
      await sql.raw(`create trigger users_work_revision after update of ${columns} on users
        begin update work set revision = revision + 1 where id in (select work_id from work_members where account = new.id); end`).execute(db);
    }
  },
};

export default migration;
