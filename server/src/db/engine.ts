import { PostgresAdapter, type Kysely } from 'kysely';

/** Whether a database (or a transaction of it) is PostgreSQL: the few places where the engines differ ask this. */
export const isPostgres = (db: Kysely<any>) => db.getExecutor().adapter instanceof PostgresAdapter;

/** Error codes of a database that cannot be reached or is going away for now (the network's, PostgreSQL's, SQLite's). */
const GONE_CODES = new Set([
  'ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN',
  // admin_shutdown, crash_shutdown, cannot_connect_now, the connection exceptions, too_many_connections
  '57P01', '57P02', '57P03', '08000', '08001', '08003', '08004', '08006', '53300',
  'SQLITE_BUSY',
]);
const GONE_MESSAGES = /Connection terminated|connection timeout|timeout exceeded when trying to connect|not queryable|Connection ended|the database system is (starting up|shutting down|in recovery mode)/i;

/** Whether a failure is the database being out of reach for now, rather than this request's fault: worth trying again. */
export function databaseUnavailable(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && GONE_CODES.has(code)) || (typeof message === 'string' && GONE_MESSAGES.test(message));
}
