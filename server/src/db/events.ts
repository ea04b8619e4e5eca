import { sql, type Transaction } from 'kysely';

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

/** A key of our own for PostgreSQL's advisory lock that puts events in the order of their ids. */
const EVENTS_LOCK = 72_010_003;

/** How long events are kept for clients that reconnect: a day at least. */
export const EVENTS_KEPT_MS = 48 * 3_600_000;

/**
 * Records an event in the transaction that makes the change it names, for the accounts that may
 * read that record. On PostgreSQL the event is also announced on `channel`, which reaches every
 * instance when the transaction commits; the transaction holds the write order from its start
 * (`holdWriteOrder`), so events commit one after the other in the order of their ids and no
 * stream is ever sent a smaller id after a larger one.
 */
export async function recordEvent(
  trx: Transaction<Database>,
  name: string,
  data: Record<string, unknown>,
  recipients: Iterable<number | null | undefined>,
  channel: string,
): Promise<LiveEvent> {
  const to = [...new Set([...recipients].filter((id): id is number => typeof id === 'number'))];
  const text = JSON.stringify(data);
  const createdAt = now();
  if (isPostgres(trx)) {
    // One statement, one round trip while the write order is held: the event, its recipients and
    // its announcement (the event as JSON, heard by every instance at the commit).
    const { rows } = await sql<{ id: number }>`
      with event as (insert into events (name, data, created_at) values (${name}, ${text}, ${createdAt}) returning id),
        recipients as (insert into event_recipients (user_id, event_id) select user_id, event.id from event, unnest(${to}::integer[]) user_id)
      select id, pg_notify(${channel}, json_build_object('id', id, 'name', ${name}::text, 'data', ${text}::text, 'to', ${to}::integer[])::text) from event`.execute(trx);
    return { id: rows[0].id, name, data: text, to };
  }
  const { id } = await trx.insertInto('events').values({ name, data: text, created_at: createdAt }).returning('id').executeTakeFirstOrThrow();
  if (to.length) await trx.insertInto('event_recipients').values(to.map((user_id) => ({ user_id, event_id: id }))).execute();
  const event: LiveEvent = { id, name, data: text, to };
  return event;
}

/**
 * On PostgreSQL, makes the transaction wait for the other writers that record events or change
 * several records at once (work, its professionals, the accounts on it): it puts events in the
 * order of their ids, and since those changes raise the versions of many topics (db/topics.ts),
 * taking this lock first keeps two writers from waiting on each other.
 */
export async function holdWriteOrder(trx: Transaction<Database>): Promise<void> {
  if (isPostgres(trx)) await sql`select pg_advisory_xact_lock(${EVENTS_LOCK})`.execute(trx);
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
