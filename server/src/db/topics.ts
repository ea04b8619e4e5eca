import { CompiledQuery } from 'kysely';

import { sqliteReader, type Db } from './database.js';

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
 *   summary of anyone on it, which raises the work's revision (the triggers are the migrations'
 *   own: db/migrations/2026_12_24_reply_topics.ts and those after it).
 * - `jobs:<agency>`, `portfolio:<user>`, `support:<user>`, `gallery:<user>`: one owner's records.
 * - `locations:<professional>`: the location requests asked of one professional.
 */

/**
 * Reads the committed versions of topics, in the order asked (0 for a topic never raised). On
 * SQLite the read is synchronous, on the connection that sees only what has committed.
 */
export type TopicReader = (topics: readonly string[]) => number[] | Promise<number[]>;

export function topicReader(db: Db): TopicReader {
  const sqlite = sqliteReader(db);
  if (sqlite) {
    // The versions of the topics asked before, kept up to date by reading, at each ask, the topics
    // raised since the highest version seen: usually none, one look into the versions' index.
    const since = sqlite.prepare('select topic, version from reply_topics where version > ?').raw();
    const one = sqlite.prepare('select version from reply_topics where topic = ?').pluck();
    let seen = Number(sqlite.prepare('select coalesce(max(version), 0) from reply_topics').pluck().get());
    const known = new Map<string, number>();
    return (topics) => {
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
  // round trip for all the requests of a busy moment, each read begun after its request came. A
  // topic's version there is the sum of its rows, which commits raise side by side (see the
  // migration 2027_01_08_commits_side_by_side).
  let reading = false;
  let waiting: { topics: readonly string[]; resolve: (versions: number[]) => void; reject: (error: unknown) => void }[] = [];
  const readWaiting = (): void => {
    if (reading || !waiting.length) return;
    const asks = waiting;
    waiting = [];
    reading = true;
    const all = [...new Set(asks.flatMap((a) => a.topics))];
    db.executeQuery<{ topic: string; version: string }>(CompiledQuery.raw('select topic, sum(version) as version from reply_topics where topic = any($1) group by topic', [all]))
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
