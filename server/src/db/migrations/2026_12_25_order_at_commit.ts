import { sql, type Kysely, type Migration } from 'kysely';

import { onPostgres } from './frozen.js';
import { TABLE_TOPICS, WRITE_ORDER_LOCK, pgRaiseFunction } from './2026_12_24_reply_topics.js';

/**
 * On PostgreSQL, raises topics when their transaction commits rather than at each change: a
 * topic's row, which every writer of that topic updates (an agency's work, say), is then locked
 * for the moment of a commit, not from a change until the end of its transaction. The raises
 * take the write order (db/events.ts) first, so commits that raise topics never wait for one
 * another in a cycle. The revisions of work are still raised at each change: they lock only the
 * work record, which the changes of that record hold anyway.
 */
async function raiseTopicsAtCommit(db: Kysely<any>): Promise<void> {
  for (const [table, topics] of Object.entries(TABLE_TOPICS)) {
    await pgRaiseFunction(db, table, topics, true);
    await sql.raw(`drop trigger if exists reply_topics on ${table}`).execute(db);
    await sql.raw(`create constraint trigger reply_topics after insert or update or delete on ${table}
      deferrable initially deferred for each row execute function reply_topics_${table}()`).execute(db);
  }
  // A statement's changes of professionals raise the work's revision once; each professional's
  // topic is raised by its row's trigger above.
  await sql.raw(`create or replace function work_professionals_changed() returns trigger language plpgsql set search_path from current as $$
    begin
      if tg_op = 'INSERT' then update work set revision = revision + 1 where id in (select work_id from new_rows);
      elsif tg_op = 'DELETE' then update work set revision = revision + 1 where id in (select work_id from old_rows);
      else update work set revision = revision + 1 where id in (select work_id from new_rows union select work_id from old_rows);
      end if;
      return null;
    end $$`).execute(db);
}

/**
 * PostgreSQL's outbox of events: a row written with a change becomes, when its transaction
 * commits, an event with the next id, its recipients (those whose account still exists) and its
 * announcement, the event as JSON heard by every instance at the commit.
 */
async function createEventOutbox(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('event_outbox')
    .addColumn('id', 'bigserial', (c) => c.primaryKey())
    .addColumn('channel', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('data', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('recipients', sql`integer[]`, (c) => c.notNull())
    .execute();
  await sql.raw(`create function event_outbox_commit() returns trigger language plpgsql set search_path from current as $$
    declare given integer;
    begin
      perform pg_advisory_xact_lock(${WRITE_ORDER_LOCK});
      insert into events (name, data, created_at) values (new.name, new.data, new.created_at) returning id into given;
      insert into event_recipients (user_id, event_id) select id, given from users where id = any(new.recipients);
      perform pg_notify(new.channel, json_build_object('id', given, 'name', new.name, 'data', new.data, 'to', new.recipients)::text);
      delete from event_outbox where id = new.id;
      return null;
    end $$`).execute(db);
  await sql.raw(`create constraint trigger event_outbox_commit after insert on event_outbox
    deferrable initially deferred for each row execute function event_outbox_commit()`).execute(db);
}


/**
 * On PostgreSQL, writers run side by side until they commit: topics are raised and events take
 * their ids in the commit, in the write order.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    if (!onPostgres(db)) return;
    await raiseTopicsAtCommit(db);
    await createEventOutbox(db);
  },
};

export default migration;
