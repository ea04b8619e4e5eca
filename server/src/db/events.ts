import { sql, type Kysely, type Transaction } from 'kysely';

import { now, type Db } from './database.js';
import { isPostgres } from './engine.js';
import type { Database } from './schema.js';

/** One live event as it is stored and sent: `data` is its JSON text, `to` the accounts that receive it. */
export interface LiveEvent {
  id: number;
  name: string;
  data: string;
  to: number[];
}

/**
 * A key of our own for PostgreSQL's advisory lock that puts commits that write events or raise
 * topics (db/topics.ts) one after the other. Triggers deferred to the commit take it, so it is held
 * only while a transaction commits, never across a round trip to the service.
 */
export const WRITE_ORDER_LOCK = 72_010_003;

/** How long events are kept for clients that reconnect: a day at least. */
export const EVENTS_KEPT_MS = 48 * 3_600_000;

/**
 * Records an event in the transaction that makes the change it names, for the accounts that may
 * read that record. On SQLite, which commits one writer at a time, the event takes its id at once
 * and is given back to be sent after the commit. On PostgreSQL it waits in `event_outbox` until
 * the transaction commits: then, in the commit and in the write order, it takes its id, its
 * recipients and its announcement on `channel`, which every instance hears (see
 * `createEventOutbox`). So ids follow the order of the commits and no stream is ever sent a
 * smaller id after a larger one, while transactions run side by side until they commit.
 */
export async function recordEvent(
  trx: Transaction<Database>,
  name: string,
  data: Record<string, unknown>,
  recipients: Iterable<number | null | undefined>,
  channel: string,
): Promise<LiveEvent | null> {
  const to = [...new Set([...recipients].filter((id): id is number => typeof id === 'number'))];
  const text = JSON.stringify(data);
  const createdAt = now();
  if (isPostgres(trx)) {
    await sql`insert into event_outbox (channel, name, data, created_at, recipients)
      values (${channel}, ${name}, ${text}, ${createdAt}, ${to}::integer[])`.execute(trx);
    return null;
  }
  const { id } = await trx.insertInto('events').values({ name, data: text, created_at: createdAt }).returning('id').executeTakeFirstOrThrow();
  if (to.length) await trx.insertInto('event_recipients').values(to.map((user_id) => ({ user_id, event_id: id }))).execute();
  return { id, name, data: text, to };
}

/**
 * PostgreSQL's outbox of events: a row written with a change becomes, when its transaction
 * commits, an event with the next id, its recipients (those whose account still exists) and its
 * announcement, the event as JSON heard by every instance at the commit.
 */
export async function createEventOutbox(db: Kysely<any>): Promise<void> {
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

/** An account's events after the one with id `after`, oldest first, at most `limit` of them. */
export async function eventsSince(db: Db, userId: number, after: number, limit: number): Promise<LiveEvent[]> {
  const rows = await db
    .selectFrom('event_recipients')
    .innerJoin('events', 'events.id', 'event_recipients.event_id')
    .select(['events.id', 'events.name', 'events.data'])
    .where('event_recipients.user_id', '=', userId)
    .where('event_recipients.event_id', '>', after)
    .orderBy('event_recipients.event_id')
    .limit(limit)
    .execute();
  return rows.map((r) => ({ ...r, to: [userId] }));
}

/** The id of the latest event written; 0 before the first. */
export async function lastEventId(db: Db): Promise<number> {
  const row = await db.selectFrom('events').select((eb) => eb.fn.max('id').as('id')).executeTakeFirst();
  return Number(row?.id ?? 0);
}

/** Drops the events written before `before` (an ISO time). */
export async function pruneEvents(db: Db, before: string): Promise<void> {
  const old = db.selectFrom('events').select('id').where('created_at', '<', before);
  await db.deleteFrom('event_recipients').where('event_id', 'in', old).execute();
  await db.deleteFrom('events').where('created_at', '<', before).execute();
}
