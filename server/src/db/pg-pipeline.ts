import { createRequire } from 'node:module';

import type { CompiledQuery, Kysely, PostgresPool, PostgresPoolClient } from 'kysely';
import pg from 'pg';

import { isPostgres } from './engine.js';
import type { Database } from './schema.js';

/**
 * Fewer round trips to PostgreSQL in a transaction. What the service does not wait for goes with
 * the next statement it does wait for, in one message to the server:
 *
 * - the `begin` of a transaction goes with its first statement;
 * - statements whose result nobody reads (`later`: the events, the kept reply texts, an idempotent
 *   request's reply) go with the next statement, or with the `commit`;
 * - a transaction that sent nothing commits or rolls back without a word to the server.
 *
 * The statements of one message run in their order, as they would one by one: the server stops at
 * the first that fails and skips the rest up to the message's end. Its error is the error of the
 * statement that was waited for (or of the commit), so the transaction fails as it would have, only
 * a statement later. The transaction is an explicit one (its `begin` is the first statement), so the
 * end of a message commits nothing (the protocol's "pipelining").
 */

/** The mark of a statement whose result nobody reads. */
const LATER = '/* later */ ';

/**
 * Runs `query`, whose result the caller does not read: in a transaction on PostgreSQL it is sent
 * with the transaction's next statement or its commit, and fails the transaction there if it
 * fails. Outside a transaction, and on SQLite (whose statements take no round trip), it runs at once.
 */
export async function later(db: Kysely<Database>, query: CompiledQuery): Promise<void> {
  await db.executeQuery(db.isTransaction && isPostgres(db) ? { ...query, sql: LATER + query.sql } : query);
}

const { prepareValue } = createRequire(import.meta.url)('pg/lib/utils') as { prepareValue: (value: unknown) => unknown };

interface Statement {
  text: string;
  values: readonly unknown[];
}

/** Whether a statement opens a transaction, as Kysely's PostgreSQL driver writes it. */
const isBegin = (text: string) => text === 'begin' || text.startsWith('start transaction');

/** The result of a statement not sent yet, as pg gives results. */
const nothing = (command: string) => ({ command, rowCount: null, rows: [], fields: [], oid: 0 }) as unknown as pg.QueryResult;

/**
 * Several statements as one query of pg: each parsed, bound and executed in turn, with one Sync at
 * the end. pg collects a result for each; the caller is given the last.
 */
class Batch extends pg.Query {
  private readonly statements: { text: string; values: unknown[] }[];

  constructor(statements: Statement[], callback: (error: Error | null, result?: pg.QueryResult) => void) {
    super(statements[statements.length - 1].text, [], ((error: Error | null, results: pg.QueryResult | pg.QueryResult[]) =>
      callback(error, Array.isArray(results) ? results[results.length - 1] : results)) as never);
    // The values as the protocol carries them, made before anything is written: a value that
    // cannot be sent fails the batch before the server hears any of it.
    this.statements = statements.map((s) => ({ text: s.text, values: s.values.map(prepareValue) }));
  }

  requiresPreparation(): boolean {
    return true;
  }

  /** Called by pg, with the connection's stream corked: all the messages leave in one write. */
  prepare(connection: PgConnection): void {
    for (const { text, values } of this.statements) {
      connection.parse({ text });
      connection.bind({ values });
      connection.describe({ type: 'P', name: '' });
      connection.execute({ portal: '' });
    }
    connection.sync();
  }
}

/** The parts of pg's connection (its protocol's messages) that a batch writes. */
interface PgConnection {
  parse(config: { text: string }): void;
  bind(config: { values: unknown[] }): void;
  describe(config: { type: 'P'; name: string }): void;
  execute(config: { portal: string }): void;
  sync(): void;
}

/** One connection of the pool, as Kysely's PostgreSQL driver uses it: `query` and `release`. */
class PipelinedClient {
  /** The statements held for the next one waited for; a `begin` not sent yet is the first. */
  private held: Statement[] = [];
  /** A transaction is open, sent to the server or held. */
  private inTransaction = false;

  constructor(readonly client: pg.PoolClient) {}

  query(text: string, values: readonly unknown[] = []): Promise<pg.QueryResult> {
    if (!this.inTransaction) {
      if (!isBegin(text)) return this.client.query(text, values as unknown[]);
      this.inTransaction = true;
      this.held = [{ text, values }];
      return Promise.resolve(nothing('BEGIN'));
    }
    if (text === 'commit' || text === 'rollback') {
      this.inTransaction = false;
      const unsent = this.held.length > 0 && isBegin(this.held[0].text);
      // Nothing of the transaction reached the server: nothing to end there.
      if (unsent && (text === 'rollback' || this.held.length === 1)) {
        this.held = [];
        return Promise.resolve(nothing(text === 'commit' ? 'COMMIT' : 'ROLLBACK'));
      }
      // What was held is undone with the rest.
      if (text === 'rollback') this.held = [];
    } else if (text.startsWith(LATER)) {
      this.held.push({ text, values });
      return Promise.resolve(nothing('LATER'));
    }
    if (!this.held.length) return this.client.query(text, values as unknown[]);
    return new Promise((resolve, reject) => {
      const batch = new Batch([...this.held, { text, values }], (error, result) => (error ? reject(error) : resolve(result!)));
      this.held = [];
      this.client.query(batch);
    });
  }

  release(discard?: boolean | Error): void {
    this.inTransaction = false;
    this.held = [];
    this.client.release(discard);
  }
}

/** `pool` as Kysely's PostgreSQL dialect takes it, its connections pipelining their transactions. */
export function pipelined(pool: pg.Pool): PostgresPool {
  const clients = new WeakMap<pg.PoolClient, PipelinedClient>();
  return {
    async connect(): Promise<PostgresPoolClient> {
      const client = await pool.connect();
      let wrapped = clients.get(client);
      if (!wrapped) clients.set(client, (wrapped = new PipelinedClient(client)));
      // Kysely's cursor form of `query` (streamed queries) is not offered: nothing streams.
      return wrapped as unknown as PostgresPoolClient;
    },
    end: () => pool.end(),
  };
}
