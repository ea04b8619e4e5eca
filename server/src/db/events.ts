import { sql, type Transaction } from 'kysely';

import { now, type Db } from './database.js';
import { isPostgres } from './engine.js';
import { later } from './pg-pipeline.js';
import type { Database } from './schema.js';

/** One live event as it is stored and sent: `data` is its JSON text, `to` the accounts that receive it. */
export interface LiveEvent {
  id: number;
  name: string;
  data: string;
  to: number[];
}

/** How long events are kept for clients that reconnect: a day at least. */
export const EVENTS_KEPT_MS = 48 * 3_600_000;

/**
 * Records an event in the transaction that makes the change it names, for the accounts that may
 * read that record. On SQLite, which commits one writer at a time, the event takes its id at once
 * and is given back to be sent after the commit. On PostgreSQL it waits in `event_outbox`, where
 * its transaction's commit gives it a place in the queue; just after the commit the instance that
 * made it has the waiting events take, in their order, their ids, their recipients and their
 * announcement on `channel`, which every instance hears (`giveWaitingEvents`; the migration
 * 2027_01_08_commits_side_by_side tells how). So no stream is ever sent a smaller id after a
 * larger one, while transactions run side by side, commits too.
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
    // Nothing waits for it: it goes with the transaction's next statement or its commit.
    await later(trx, sql`insert into event_outbox (channel, name, data, created_at, recipients)
      values (${channel}, ${name}, ${text}, ${createdAt}, ${to}::integer[])`.compile(trx));
    return null;
  }
  const { id } = await trx.insertInto('events').values({ name, data: text, created_at: createdAt }).returning('id').executeTakeFirstOrThrow();
  if (to.length) await trx.insertInto('event_recipients').values(to.map((user_id) => ({ user_id, event_id: id }))).execute();
  return { id, name, data: text, to };
}

/**
 * On PostgreSQL, gives the events whose transactions have committed their ids, in the order of
 * their places in the queue, one call at a time on all instances; their announcements go out when
 * it ends.
 */
export async function giveWaitingEvents(db: Db): Promise<void> {
  await sql`select events_given()`.execute(db);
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
