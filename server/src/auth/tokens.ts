import { createHash, randomBytes } from 'node:crypto';

import { sql } from 'kysely';

import { now, type Db } from '../db/database.js';
import type { UserRow } from '../db/schema.js';

/** How many live tokens (devices) one account keeps; older ones stop working. */
const TOKENS_PER_USER = 10;

export const hashKey = (key: string) => createHash('sha256').update(key).digest('hex');

/** Issues a new random key for the user; only its hash is stored. */
export async function issueToken(db: Db, userId: number): Promise<string> {
  const key = randomBytes(20).toString('hex');
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('tokens').values({ key_hash: hashKey(key), user_id: userId, created_at: now() }).execute();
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
 * The active account that owns this key, or null; with the version of the account's topic
 * (db/topics.ts), read by the same statement so that it is never newer than the account.
 */
export async function accountForToken(db: Db, key: string): Promise<{ user: UserRow; version: number } | null> {
  if (!/^[0-9a-f]{40}$/.test(key)) return null;
  const row = await db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .selectAll('users')
    .select(sql<string | number | null>`(select version from reply_topics where topic = ${sql.lit('account:')} || users.id)`.as('topic_version'))
    .where('tokens.key_hash', '=', hashKey(key))
    .where('users.is_active', '=', 1)
    .executeTakeFirst();
  if (!row) return null;
  const { topic_version: version, ...user } = row;
  return { user, version: Number(version ?? 0) };
}
