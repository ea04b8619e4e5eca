import { CompiledQuery, sql, type Kysely } from 'kysely';

import { sqliteConnection, type Db } from './database.js';
import { isPostgres } from './engine.js';
import { WRITE_ORDER_LOCK } from './events.js';

/**
 * Topics: names for what a kept reply was worked out from, each with a version that the database
 * itself raises, by triggers, in the transaction of every change that touches it. A reply kept
 * with the versions of its topics is still the reply while they are the same, whoever wrote in
 * between (another instance, the account tool, a statement typed into the database).
 *
 * - `users`: any account's record, as lists of accounts and location entries show them.
 * - `account:<id>`: one account's record and its token keys (who a key belongs to).
 * - `work:<id>`: the work account <id> sees, with everything its records embed: its client's,
 *   its agency's and its professionals' summaries. A change of a work record raises the topics of
 *   everyone on it, before and after the change; so does a change of its professionals or of the
 *   summary of anyone on it, which raises the work's revision (see `createWorkRevisions`).
 * - `jobs:<agency>`, `portfolio:<user>`, `support:<user>`, `gallery:<user>`: one owner's records.
 * - `locations:<professional>`: the location requests asked of one professional.
 */
type RowTopics = (row: string) => string[];

/** The topics each change of a table's row raises, as SQL texts of that row (`NEW` or `OLD`). */
const TABLE_TOPICS: Record<string, RowTopics> = {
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
export async function createTopics(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('reply_topics')
    .addColumn('topic', 'text', (c) => c.primaryKey())
    .addColumn('version', 'bigint', (c) => c.notNull())
    // One tree on SQLite: a raised version writes one page, not a row and its key's index.
    .$call((t) => (isPostgres(db) ? t : t.modifyEnd(sql`without rowid`)))
    .execute();
  const pg = isPostgres(db);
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
async function pgRaiseFunction(db: Kysely<any>, table: string, topics: RowTopics, atCommit: boolean): Promise<void> {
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

/**
 * On PostgreSQL, raises topics when their transaction commits rather than at each change: a
 * topic's row, which every writer of that topic updates (an agency's work, say), is then locked
 * for the moment of a commit, not from a change until the end of its transaction. The raises
 * take the write order (db/events.ts) first, so commits that raise topics never wait for one
 * another in a cycle. The revisions of work are still raised at each change: they lock only the
 * work record, which the changes of that record hold anyway.
 */
export async function raiseTopicsAtCommit(db: Kysely<any>): Promise<void> {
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
 * Reads the versions of topics, in the order asked (0 for a topic never raised). On SQLite the
 * read is synchronous, and gives null while a transaction of this process is open: it could see
 * that transaction's uncommitted versions, so nothing may be kept or answered under them.
 */
export type TopicReader = (topics: readonly string[]) => number[] | null | Promise<number[]>;

export function topicReader(db: Db): TopicReader {
  const sqlite = sqliteConnection(db);
  if (sqlite) {
    // The versions of the topics asked before, kept up to date by reading, at each ask, the topics
    // raised since the highest version seen: usually none, one look into the versions' index.
    const since = sqlite.prepare('select topic, version from reply_topics where version > ?').raw();
    const one = sqlite.prepare('select version from reply_topics where topic = ?').pluck();
    let seen = Number(sqlite.prepare('select coalesce(max(version), 0) from reply_topics').pluck().get());
    const known = new Map<string, number>();
    return (topics) => {
      if (sqlite.inTransaction) return null;
      for (const [raised, version] of since.all(seen) as [string, number][]) {
        if (version > seen) seen = version;
        if (known.has(raised)) known.set(raised, version);
      }
      if (known.size > 100_000) known.clear();
      return topics.map((t) => {
        let version = known.get(t);
        if (version === undefined) known.set(t, (version = Number(one.get(t) ?? 0)));
        return version;
      });
    };
  }
  // On PostgreSQL, the asks that come while a read is on its way go together in the next one: one
  // round trip for all the requests of a busy moment, each read begun after its request came.
  let reading = false;
  let waiting: { topics: readonly string[]; resolve: (versions: number[]) => void; reject: (error: unknown) => void }[] = [];
  const readWaiting = (): void => {
    if (reading || !waiting.length) return;
    const asks = waiting;
    waiting = [];
    reading = true;
    const all = [...new Set(asks.flatMap((a) => a.topics))];
    db.executeQuery<{ topic: string; version: string }>(CompiledQuery.raw('select topic, version from reply_topics where topic = any($1)', [all]))
      .then(({ rows }) => {
        const versions = new Map(rows.map((r) => [r.topic, Number(r.version)]));
        for (const a of asks) a.resolve(a.topics.map((t) => versions.get(t) ?? 0));
      }, (error: unknown) => {
        for (const a of asks) a.reject(error);
      })
      .finally(() => {
        reading = false;
        readWaiting();
      });
  };
  return (topics) => new Promise<number[]>((resolve, reject) => {
    waiting.push({ topics, resolve, reject });
    readWaiting();
  });
}

/** The topics of the read routes' replies (see above). */
export const topic = {
  users: 'users',
  account: (id: number) => `account:${id}`,
  work: (account: number) => `work:${account}`,
  owned: (table: 'jobs' | 'portfolio' | 'support' | 'gallery', owner: number) => `${table}:${owner}`,
  locations: (professional: number) => `locations:${professional}`,
} as const;

/** The columns of an account that work records embed (users.SUMMARY_COLUMNS). */
const SUMMARY = ['id', 'first_name', 'last_name', 'company', 'mobile', 'phone'];

/**
 * Gives each work record a revision that the database raises with every change of what its reply
 * shows: the record, its professionals, the summaries of the accounts on it. The reply texts kept
 * in `work_texts` carry the revision they were made from, so a text is used only while it is
 * the record's reply, whoever changed the records.
 */
export async function createWorkRevisions(db: Kysely<any>): Promise<void> {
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
  if (isPostgres(db)) {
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
