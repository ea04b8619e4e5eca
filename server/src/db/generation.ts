import { CompiledQuery } from 'kysely';

import { sqliteConnection, type Db } from './database.js';

/**
 * A text that changes whenever a record may have changed, by this process or any other that
 * shares the database: equal texts mean the records are as they were.
 *
 * - SQLite: `data_version` changes when another connection (another process, the account tool)
 *   commits; `total_changes()` counts the rows this connection inserted, changed or deleted. Both
 *   are read at once, beside the query builder: its queries run after any transaction still open
 *   has ended, so what they read is never older than the text.
 * - PostgreSQL: the transaction snapshot. It stays the same until some write transaction on the
 *   server ends, committed or not, so every instance sees every other instance's writes.
 */
export function generationReader(db: Db): () => string | Promise<string> {
  const sqlite = sqliteConnection(db);
  if (sqlite) {
    const version = sqlite.prepare('PRAGMA data_version').pluck();
    const changes = sqlite.prepare('select total_changes()').pluck();
    return () => `${version.get()}.${changes.get()}`;
  }
  const query = CompiledQuery.raw('select pg_current_snapshot()::text as g');
  return async () => {
    const { rows } = await db.executeQuery<{ g: string }>(query);
    return rows[0].g;
  };
}
