import { sql, type Kysely, type Migration } from 'kysely';

import { onPostgres } from './frozen.js';
import { TABLE_TOPICS, WRITE_ORDER_LOCK } from './2026_12_24_reply_topics.js';

/**
 * On PostgreSQL, what a transaction does at its commit, in one step and one order: first it raises
 * all its topics in one statement, then, if it wrote events, it takes the write order and gives
 * them their ids.
 *
 * Before, every commit that raised a topic took the write order first, so that two commits never
 * took topics' row locks in opposite orders. Commits of unrelated topics then waited for one
 * another, each through its flush to disk.
 *
 * Now the topics of one transaction are raised by one statement, in the topics' order, and no
 * commit waits for another in a cycle:
 * - two commits that raise the same topic wait for each other only there;
 * - a commit holding the write order wants no topic any more.
 *
 * - Each changed row's trigger (still at the commit) adds its topics to the transaction's list,
 *   a setting of the transaction (`ostrivo.topics`).
 * - The first of them, or the first event, writes a row into `commit_steps`. Its own trigger comes
 *   after every other that the commit runs, and takes the step.
 */
async function commitInOneStep(db: Kysely<any>): Promise<void> {
  await db.schema.createTable('commit_steps').addColumn('id', 'bigserial', (c) => c.primaryKey()).execute();
  // The step of this transaction is on its way: once.
  await sql.raw(`create function commit_step() returns void language plpgsql set search_path from current as $$
    begin
      if coalesce(current_setting('ostrivo.commit_step', true), '') = '' then
        perform set_config('ostrivo.commit_step', 'y', true);
        insert into commit_steps default values;
      end if;
    end $$`).execute(db);
  // Each topic once: a transaction that changes thousands of rows raises the same few topics.
  await sql.raw(`create function topics_raised(topics text[]) returns void language plpgsql set search_path from current as $$
    declare
      pending text := coalesce(current_setting('ostrivo.topics', true), '');
      topic text;
    begin
      foreach topic in array topics loop
        if strpos(E'\\n' || pending, E'\\n' || topic || E'\\n') = 0 then pending := pending || topic || E'\\n'; end if;
      end loop;
      perform set_config('ostrivo.topics', pending, true);
      perform commit_step();
    end $$`).execute(db);
  await sql.raw(`create function commit_step_taken() returns trigger language plpgsql set search_path from current as $$
    declare
      topics text := coalesce(current_setting('ostrivo.topics', true), '');
      event record;
      given bigint;
    begin
      perform set_config('ostrivo.topics', '', true);
      perform set_config('ostrivo.commit_step', '', true);
      -- DISTINCT: PostgreSQL refuses to change one row twice in a statement; ORDER BY: concurrent
      -- commits take the topics' row locks in one order.
      if topics <> '' then
        insert into reply_topics (topic, version)
          select distinct topic, 1 from unnest(string_to_array(topics, E'\\n')) topic where topic <> '' order by topic
          on conflict (topic) do update set version = reply_topics.version + 1;
      end if;
      -- The transaction's own events: the others' are never seen, deleted before their commits.
      for event in select * from event_outbox order by id loop
        perform pg_advisory_xact_lock(${WRITE_ORDER_LOCK});
        insert into events (name, data, created_at) values (event.name, event.data, event.created_at) returning id into given;
        insert into event_recipients (user_id, event_id) select id, given from users where id = any(event.recipients);
        perform pg_notify(event.channel, json_build_object('id', given, 'name', event.name, 'data', event.data, 'to', event.recipients)::text);
        delete from event_outbox where id = event.id;
      end loop;
      delete from commit_steps where id = new.id;
      return null;
    end $$`).execute(db);
  await sql.raw(`create constraint trigger commit_step after insert on commit_steps
    deferrable initially deferred for each row execute function commit_step_taken()`).execute(db);
  // An event waits for the step.
  await sql.raw(`create or replace function event_outbox_commit() returns trigger language plpgsql set search_path from current as $$
    begin
      perform commit_step();
      return null;
    end $$`).execute(db);
  // A changed row's topics join the transaction's list (the triggers are those of 2026_12_25_order_at_commit).
  const list = (selects: string[]) =>
    `array(select topic from (select null::text as topic union all ${selects.join(' union all ')}) raised where topic is not null)`;
  for (const [table, topics] of Object.entries(TABLE_TOPICS)) {
    await sql.raw(`create or replace function reply_topics_${table}() returns trigger language plpgsql set search_path from current as $$
      begin
        if tg_op = 'INSERT' then perform topics_raised(${list(topics('NEW'))});
        elsif tg_op = 'UPDATE' then perform topics_raised(${list([...topics('NEW'), ...topics('OLD')])});
        else perform topics_raised(${list(topics('OLD'))});
        end if;
        return null;
      end $$`).execute(db);
  }
}

const migration: Migration = {
  async up(db: Kysely<any>) {
    if (onPostgres(db)) await commitInOneStep(db);
  },
};

export default migration;
