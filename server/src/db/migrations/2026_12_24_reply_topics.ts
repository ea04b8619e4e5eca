import { sql, type Kysely, type Migration } from 'kysely';

import { onPostgres } from './frozen.js';

/**
 * A key of our own for PostgreSQL's advisory lock that puts commits that write events or raise
 * topics (db/topics.ts) one after the other. Triggers deferred to the commit take it, so it is held
 * only while a transaction commits, never across a round trip to the service.
 */
export const WRITE_ORDER_LOCK = 72_010_003;

export type RowTopics = (row: string) => string[];

/** The topics each change of a table's row raises, as SQL texts of that row (`NEW` or `OLD`). */
export const TABLE_TOPICS: Record<string, RowTopics> = {
  // Those who share a work with the account hear of it through the work's revision (below).
  users: (r) => [`select 'users'`, `select 'account:' || ${r}.id`, `select 'work:' || ${r}.id`],
  tokens: (r) => [`select 'account:' || ${r}.user_id`],
  work: (r) => [
    `select 'work:' || ${r}.client`,
    `select 'work:' || ${r}.agency`,
    `select 'work:' || professional_id from work_professionals where work_id = ${r}.id`,
  ],
  // The others on the work hear of it through the work's revision, raised with the change.
  work_professionals: (r) => [`select 'work:' || ${r}.professional_id`],
  jobs: (r) => [`select 'jobs:' || ${r}.agency`],
  portfolio: (r) => [`select 'portfolio:' || ${r}."user"`],
  support: (r) => [`select 'support:' || ${r}."user"`],
  gallery: (r) => [`select 'gallery:' || ${r}."user"`],
  location_requests: (r) => [`select 'locations:' || ${r}.professional`],
};

/**
 * One statement that raises the versions of the topics that `selects` name, each once. On SQLite,
 * which commits one writer at a time, a raised topic takes the next number of one sequence over all
 * topics, so that the topics raised since a version are those above it (see `topicReader`).
 */
function raise(selects: string[], pg: boolean): string {
  // DISTINCT: PostgreSQL refuses to change one row twice in a statement; ORDER BY: concurrent
  // transactions take the topics' row locks in one order.
  const next = pg ? '1' : '(select coalesce(max(version), 0) + 1 from reply_topics)';
  return `insert into reply_topics (topic, version)
    select distinct topic, ${next} from (select null as topic union all ${selects.join(' union all ')}) raised
    where topic is not null order by topic
    on conflict (topic) do update set version = ${pg ? 'reply_topics.version + 1' : 'excluded.version'}`;
}

/** The accounts on each work: its client, its agency and its professionals. */
const WORK_MEMBERS = `create view work_members (work_id, account) as
  select id, client from work
  union all select id, agency from work where agency is not null
  union all select work_id, professional_id from work_professionals`;

/** Creates the topics' table and the triggers that raise them. */
async function createTopics(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('reply_topics')
    .addColumn('topic', 'text', (c) => c.primaryKey())
    .addColumn('version', 'bigint', (c) => c.notNull())
    // One tree on SQLite: a raised version writes one page, not a row and its key's index.
    .$call((t) => (onPostgres(db) ? t : t.modifyEnd(sql`without rowid`)))
    .execute();
  const pg = onPostgres(db);
  if (!pg) await db.schema.createIndex('reply_topics_version').on('reply_topics').column('version').execute();
  await sql.raw(WORK_MEMBERS).execute(db);
  for (const [table, topics] of Object.entries(TABLE_TOPICS)) {
    // On PostgreSQL a statement's changes of professionals raise their topics together (see
    // createWorkRevisions): an assignment of hundreds would otherwise raise every member's topic
    // once for each of them.
    if (pg && table === 'work_professionals') continue;
    if (pg) {
      await pgRaiseFunction(db, table, topics, false);
      await sql.raw(`create trigger reply_topics after insert or update or delete on ${table}
        for each row execute function reply_topics_${table}()`).execute(db);
    } else {
      const statements = [
        ['insert', raise(topics('NEW'), pg)],
        ['update', raise([...topics('NEW'), ...topics('OLD')], pg)],
        ['delete', raise(topics('OLD'), pg)],
      ];
      for (const [event, statement] of statements) {
        await sql.raw(`create trigger reply_topics_${table}_${event} after ${event} on ${table}
          begin ${statement}; end`).execute(db);
      }
    }
  }
}

/**
 * The PostgreSQL function that raises a table's topics for a changed row; `atCommit`, it first
 * takes the write order (see raiseTopicsAtCommit).
 */
export async function pgRaiseFunction(db: Kysely<any>, table: string, topics: RowTopics, atCommit: boolean): Promise<void> {
  await sql.raw(`create or replace function reply_topics_${table}() returns trigger language plpgsql set search_path from current as $$
    begin
      ${atCommit ? `perform pg_advisory_xact_lock(${WRITE_ORDER_LOCK});` : ''}
      if tg_op = 'INSERT' then ${raise(topics('NEW'), true)};
      elsif tg_op = 'UPDATE' then ${raise([...topics('NEW'), ...topics('OLD')], true)};
      else ${raise(topics('OLD'), true)};
      end if;
      return null;
    end $$`).execute(db);
}

/** The columns of an account that work records embed (users.SUMMARY_COLUMNS). */
const SUMMARY = ['id', 'first_name', 'last_name', 'company', 'mobile', 'phone'];

/**
 * Gives each work record a revision that the database raises with every change of what its reply
 * shows: the record, its professionals, the summaries of the accounts on it. The reply texts kept
 * in `work_texts` carry the revision they were made from, so a text is used only while it is
 * the record's reply, whoever changed the records.
 */
async function createWorkRevisions(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('work').addColumn('revision', 'integer', (c) => c.notNull().defaultTo(0)).execute();
  await db.schema
    .createTable('work_texts')
    .addColumn('work_id', 'integer', (c) => c.primaryKey().references('work.id').onDelete('cascade'))
    .addColumn('revision', 'integer', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .execute();
  // A list reads ids and revisions from the index alone.
  await db.schema.dropIndex('work_client').execute();
  await db.schema.dropIndex('work_agency').execute();
  await db.schema.createIndex('work_client').on('work').columns(['client', 'id', 'revision']).execute();
  await db.schema.createIndex('work_agency').on('work').columns(['agency', 'id', 'revision']).execute();

  const raiseWork = (id: string) => `update work set revision = revision + 1 where id = ${id}`;
  const raiseMembersOf = (account: string) =>
    `update work set revision = revision + 1 where id in (select work_id from work_members where account = ${account})`;
  if (onPostgres(db)) {
    await sql.raw(`create function work_revision() returns trigger language plpgsql as $$
      begin
        if new.revision = old.revision then new.revision := old.revision + 1; end if;
        return new;
      end $$`).execute(db);
    await sql.raw('create trigger work_revision before update on work for each row execute function work_revision()').execute(db);
    // Once for each statement, with the rows it changed: the work's revision, and so the topics of
    // everyone on it, is raised once however many professionals the statement puts on or takes off.
    const changedIn = (rows: string) => `
      ${raise([`select 'work:' || professional_id from ${rows}`], true)};
      update work set revision = revision + 1 where id in (select work_id from ${rows});`;
    await sql.raw(`create function work_professionals_changed() returns trigger language plpgsql set search_path from current as $$
      begin
        if tg_op = 'INSERT' then ${changedIn('new_rows')}
        elsif tg_op = 'DELETE' then ${changedIn('old_rows')}
        else ${changedIn('(select * from new_rows union all select * from old_rows) changed')}
        end if;
        return null;
      end $$`).execute(db);
    for (const [event, rows] of [['insert', 'new table as new_rows'], ['delete', 'old table as old_rows'], ['update', 'new table as new_rows old table as old_rows']]) {
      await sql.raw(`create trigger work_professionals_changed_${event} after ${event} on work_professionals
        referencing ${rows} for each statement execute function work_professionals_changed()`).execute(db);
    }
    await sql.raw(`create function users_work_revision() returns trigger language plpgsql set search_path from current as $$
      begin
        ${raiseMembersOf('new.id')};
        return null;
      end $$`).execute(db);
    await sql.raw(`create trigger work_revision after update of ${SUMMARY.join(', ')} on users
      for each row execute function users_work_revision()`).execute(db);
  } else {
    // The inner update changes the revision, so it does not raise it again.
    await sql.raw(`create trigger work_revision after update on work when new.revision = old.revision
      begin ${raiseWork('new.id')}; end`).execute(db);
    await sql.raw(`create trigger work_professionals_revision_insert after insert on work_professionals
      begin ${raiseWork('new.work_id')}; end`).execute(db);
    await sql.raw(`create trigger work_professionals_revision_update after update on work_professionals
      begin ${raiseWork('new.work_id')}; ${raiseWork('old.work_id')}; end`).execute(db);
    await sql.raw(`create trigger work_professionals_revision_delete after delete on work_professionals
      begin ${raiseWork('old.work_id')}; end`).execute(db);
    await sql.raw(`create trigger users_work_revision after update of ${SUMMARY.join(', ')} on users
      begin ${raiseMembersOf('new.id')}; end`).execute(db);
  }
}


/**
 * The versions of what kept replies were worked out from, and the revisions of work records with
 * their reply texts, raised by the database with each change.
 */
const migration: Migration = {
  async up(db: Kysely<any>) {
    await createTopics(db);
    await createWorkRevisions(db);
  },
};

export default migration;
