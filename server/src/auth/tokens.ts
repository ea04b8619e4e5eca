import { createHash, randomBytes } from 'node:crypto';

import { sql, type Expression, type SqlBool } from 'kysely';

import { now, type Db } from '../db/database.js';
import type { UserRow } from '../db/schema.js';
import type { Settings } from '../settings.js';

/** The account behind a token key, and when the key was made and last marked as used. */
export interface Session {
  user: UserRow;
  created_at: string;
  used_at: string;
}

/** An account as found by its token key, with the version of its topic read by the same statement. */
export interface FoundAccount extends Session {
  version: number;
}

/** How many live tokens (devices) one account keeps; older ones stop working. */
const TOKENS_PER_USER = 10;

export const hashKey = (key: string) => createHash('sha256').update(key).digest('hex');

/** Issues a new random key for the user; only its hash is stored. */
export async function issueToken(db: Db, userId: number): Promise<string> {
  const key = randomBytes(20).toString('hex');
  await db.transaction().execute(async (trx) => {
    const at = now();
    await trx.insertInto('tokens').values({ key_hash: hashKey(key), user_id: userId, created_at: at, used_at: at }).execute();
    const keep = trx
      .selectFrom('tokens')
      .select('key_hash')
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('key_hash')
      .limit(TOKENS_PER_USER);
    await trx.deleteFrom('tokens').where('user_id', '=', userId).where('key_hash', 'not in', keep).execute();
  });
  return key;
}

/**
 * The active account that owns this key, or null; with the key's times and the version of the
 * account's topic (db/topics.ts), read by the same statement so that it is never newer than the
 * account.
 */
/** The account of the token whose key hashes to `keyHash`. */
export async function tokenOwner(db: Db, keyHash: string): Promise<number | undefined> {
  return (await db.selectFrom('tokens').select('user_id').where('key_hash', '=', keyHash).executeTakeFirst())?.user_id;
}

export async function accountForToken(db: Db, key: string): Promise<FoundAccount | null> {
  if (!/^[0-9a-f]{40}$/.test(key)) return null;
  const row = await db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .selectAll('users')
    .select(['tokens.created_at as token_created_at', 'tokens.used_at as token_used_at'])
    .select(sql<string | number | null>`(select sum(version) from reply_topics where topic = ${sql.lit('account:')} || users.id)`.as('topic_version'))
    .where('tokens.key_hash', '=', hashKey(key))
    .where('users.is_active', '=', 1)
    .executeTakeFirst();
  if (!row) return null;
  const { topic_version: version, token_created_at: created_at, token_used_at: used_at, ...user } = row;
  return { user, created_at, used_at: used_at || created_at, version: Number(version ?? 0) };
}

/** How long a key lives: after `idleMs` without use, and at most `maxMs` after it was made. */
export interface TokenLifetime {
  idleMs: number;
  maxMs: number;
}

/** A key's use is written down at most this often: the idle time is counted to within it. */
export const USE_MARK_MS = 3_600_000;

/** The lifetime the settings give keys. */
export const tokenLifetime = (settings: Pick<Settings, 'tokenIdleDays' | 'tokenMaxDays'>): TokenLifetime =>
  ({ idleMs: settings.tokenIdleDays * 86_400_000, maxMs: settings.tokenMaxDays * 86_400_000 });

/** The keys of the tokens table that have not ended by `at`, as a condition (the statement's form of `expired`). */
export function liveTokens(lifetime: TokenLifetime, at = Date.now()): Expression<SqlBool> {
  const made = new Date(at - lifetime.maxMs).toISOString();
  const used = new Date(at - lifetime.idleMs).toISOString();
  return sql<SqlBool>`tokens.created_at > ${made} and coalesce(nullif(tokens.used_at, ''), tokens.created_at) > ${used}`;
}

/** Whether the key of `session` has ended by `at`. */
export function expired(session: Session, lifetime: TokenLifetime, at = Date.now()): boolean {
  return at - Date.parse(session.created_at) > lifetime.maxMs || at - Date.parse(session.used_at) > lifetime.idleMs;
}

/** Writes down that the key is used now, when it was last written down a while ago. */
export async function markUsed(db: Db, key: string, session: Session, at = Date.now()): Promise<void> {
  if (at - Date.parse(session.used_at) < USE_MARK_MS) return;
  const used = new Date(at).toISOString();
  await db.updateTable('tokens').set({ used_at: used }).where('key_hash', '=', hashKey(key)).execute();
  session.used_at = used;
}

/**
 * Ends keys (a logout, a password change, an account made inactive): their rows go, and so do
 * their open event streams, on every instance.
 */
/** What ends the event streams of logins that end (the event hub). */
export interface SessionEnder {
  /** Ends the streams of the logins whose keys have these hashes, on every instance. */
  endSessions(keyHashes: string[]): void;
}

export async function endTokens(db: Db, events: SessionEnder, which: { userId: number; keyHash?: string; except?: string }): Promise<void> {
  let q = db.deleteFrom('tokens').where('user_id', '=', which.userId);
  if (which.keyHash !== undefined) q = q.where('key_hash', '=', which.keyHash);
  if (which.except !== undefined) q = q.where('key_hash', '!=', which.except);
  const rows = await q.returning('key_hash').execute();
  events.endSessions(rows.map((r) => r.key_hash));
}
