import { sql, type Kysely, type Migration } from 'kysely';

import { onPostgres } from './frozen.js';
import { WRITE_ORDER_LOCK } from './2026_12_24_reply_topics.js';

/**
 * On PostgreSQL, commits no longer wait for one another through their flushes to disk, neither
 * for a topic that they all raise nor for the order of the events.
 *
 * Topics: a topic's version is the sum of its rows (`shard`). A commit raises the first of them
 * that no other commit holds, and adds a row when all are held. So the commits of one agency's
 * work, which all raise `work:<agency>`, each hold a row of their own and flush together.
 * - A sum is as good a version as one row's: every commit that raises the topic adds one to it,
 *   and a reader sees all that committed before its statement or none of it.
 * - A topic has at most as many rows as commits have ever raised it at once.
 * - The step still raises the topics in their order: a commit waits only where it adds a row that
 *   another is adding, and then holds rows of smaller topics only, so no two wait in a cycle.
 *
 * Events: the commit gives its events a place in the queue (`position`, one for all of the
 * commit's events). Then `events_given()`, which the instance that committed calls, gives the
 * waiting events their ids, one call at a time (it takes the write order), in the order of their
 * places, and announces them: ids follow the order of the calls, and no stream is ever sent a
 * smaller id after a larger one.
 * - A place is taken when the commit has all its row locks. A commit that changed a row that
 *   another had changed waited for that one's commit to end, so its events come after.
 * - The commit itself announces nothing: PostgreSQL puts the commits that announce one after the
 *   other, each through its flush.
 * - An event waits in the queue only until the next call, from whichever instance: one whose
 *   instance stopped right after its commit is given its id with the next commit's events, or
 *   when an instance starts, listens again or looks (every few seconds).
 */
async function commitsSideBySide(db: Kysely<any>): Promise<void> {
  await sql.raw(`alter table reply_topics add column shard integer not null default 0`).execute(db);
  await sql.raw(`alter table reply_topics drop constraint reply_topics_pkey, add primary key (topic, shard)`).execute(db);

  await sql.raw(`alter table event_outbox add column position bigint`).execute(db);
  await sql.raw(`create sequence event_outbox_positions`).execute(db);
  // A commit finds its own events (another's are unseen until it commits, and placed by then).
  await sql.raw(`create index event_outbox_unplaced on event_outbox (id) where position is null`).execute(db);
  await sql.raw(`create index event_outbox_placed on event_outbox (position, id) where position is not null`).execute(db);

  await sql.raw(`create or replace function commit_step_taken() returns trigger language plpgsql set search_path from current as $$
    declare
      topics text := coalesce(current_setting('ostrivo.topics', true), '');
      raised text;
    begin
      perform set_config('ostrivo.topics', '', true);
      perform set_config('ostrivo.commit_step', '', true);
      for raised in select distinct t from unnest(string_to_array(topics, E'\\n')) t where t <> '' order by t loop
        update reply_topics set version = version + 1 where (topic, shard) =
          (select r.topic, r.shard from reply_topics r where r.topic = raised order by r.shard limit 1 for update skip locked);
        if not found then
          insert into reply_topics (topic, shard, version)
            select raised, coalesce(max(r.shard) + 1, 0), 1 from reply_topics r where r.topic = raised
            on conflict (topic, shard) do update set version = reply_topics.version + 1;
        end if;
      end loop;
      -- One place for all the transaction's events: they keep the order they were written in.
      update event_outbox set position = (select nextval('event_outbox_positions')) where position is null;
      delete from commit_steps where id = new.id;
      return null;
    end $$`).execute(db);

  await sql.raw(`create function events_given() returns void language plpgsql set search_path from current as $$
    declare
      event record;
      given bigint;
    begin
      if not exists (select from event_outbox where position is not null) then return; end if;
      perform pg_advisory_xact_lock(${WRITE_ORDER_LOCK});
      for event in select * from event_outbox where position is not null order by position, id loop
        insert into events (name, data, created_at) values (event.name, event.data, event.created_at) returning id into given;
        insert into event_recipients (user_id, event_id) select id, given from users where id = any(event.recipients);
        perform pg_notify(event.channel, json_build_object('id', given, 'name', event.name, 'data', event.data, 'to', event.recipients)::text);
        delete from event_outbox where id = event.id;
      end loop;
    end $$`).execute(db);
}

const migration: Migration = {
  async up(db: Kysely<any>) {
    if (onPostgres(db)) await commitsSideBySide(db);
  },
};

export default migration;
