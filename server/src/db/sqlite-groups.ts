import type SQLite from 'better-sqlite3';
import {
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type Kysely,
  type QueryResult,
} from 'kysely';

/**
 * SQLite with its writes grouped: the changes of the requests that come in one turn of the event
 * loop are committed together, in one transaction, each in a savepoint of its own, and the reads
 * go to a connection of their own that sees only what has committed (the write-ahead log lets a
 * reader work beside the writer).
 *
 * A commit writes every page its changes touched to the log: the events' last page, the topics'
 * versions, the indexes. Changes that commit together write each such page once. The group's
 * transaction stays open until the turn's requests have been read (the loop's check phase), so
 * the writer is held across turns; the reads never wait for it.
 *
 * - A transaction (a unit of work) waits for the writer, then runs in its savepoint; a failure
 *   undoes its own changes only. Its commit resolves once the group has committed: what it did
 *   is then on disk and seen by every read.
 * - A statement outside a transaction runs on the reader when it changes nothing; otherwise it is
 *   a unit of work of one statement.
 * - A failure that ends the whole transaction (the disk full, say) fails every unit of the group.
 */
export interface SqliteGroupsConfig {
  /** The connection that writes, in write-ahead-log mode. */
  writer: SQLite.Database;
  /** A connection to the same file that only reads. */
  reader: SQLite.Database;
  /** How long a write waits for another process's to end (the writer's own busy timeout is set to 0). */
  busyTimeoutMs: number;
  /** Runs when the database is closed, after both connections. */
  onClose?: () => void;
}

/** At most this many units of work commit together; the next waits for their commit. */
const MOST_IN_GROUP = 200;

export class SqliteGroupsDialect implements Dialect {
  constructor(private readonly config: SqliteGroupsConfig) {}

  createDriver(): Driver {
    return new GroupsDriver(new GroupedWrites(this.config));
  }

  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }

  createAdapter() {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<any>) {
    return new SqliteIntrospector(db);
  }
}

/** Prepared statements of one connection, kept for reuse by their text. */
class Statements {
  private readonly kept = new Map<string, SQLite.Statement>();

  constructor(private readonly sqlite: SQLite.Database) {}

  get(sql: string): SQLite.Statement {
    let statement = this.kept.get(sql);
    if (!statement) {
      statement = this.sqlite.prepare(sql);
      if (this.kept.size >= 500) this.kept.delete(this.kept.keys().next().value!);
      this.kept.set(sql, statement);
    }
    return statement;
  }
}

function execute(statement: SQLite.Statement, parameters: readonly unknown[]): QueryResult<any> {
  if (statement.reader) return { rows: statement.all(parameters) };
  const { changes, lastInsertRowid } = statement.run(parameters);
  return { insertId: BigInt(lastInsertRowid), numAffectedRows: BigInt(changes), rows: [] };
}

interface Waiting {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** The writer, held by one unit of work at a time, and the group of units waiting for their commit. */
class GroupedWrites {
  private readonly writer: SQLite.Database;
  private readonly writes: Statements;
  private readonly reads: Statements;
  /** Whether a unit of work holds the writer. */
  private held = false;
  /** Units of work waiting for the writer, in the order they asked. */
  private readonly queue: (() => void)[] = [];
  /** The units of the open transaction, done and waiting for its commit. */
  private group: Waiting[] = [];
  private commitDue = false;
  private closed = false;

  constructor(private readonly config: SqliteGroupsConfig) {
    this.writer = config.writer;
    // A write waits for another process's by itself (`begin`), without holding up the event loop.
    this.writer.pragma('busy_timeout = 0');
    this.writes = new Statements(config.writer);
    this.reads = new Statements(config.reader);
  }

  /** A statement outside a transaction: on the reader when it changes nothing. */
  async single(query: CompiledQuery): Promise<QueryResult<any>> {
    const read = this.reads.get(query.sql);
    if (read.readonly) return execute(read, query.parameters);
    await this.take();
    let result: QueryResult<any>;
    try {
      result = this.inUnit(query);
    } catch (error) {
      this.undo(error);
      throw error;
    }
    await this.keep();
    return result;
  }

  /** A statement of the unit of work that holds the writer. */
  inUnit(query: CompiledQuery): QueryResult<any> {
    // Nothing of a unit runs outside the group's transaction, once the database has ended it.
    if (!this.writer.inTransaction) throw new Error('The transaction was rolled back');
    return execute(this.writes.get(query.sql), query.parameters);
  }

  /** Waits for the writer, then opens the group's transaction (when none is open) and the unit's savepoint. */
  async take(): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.queue.push(resolve));
    this.held = true;
    try {
      if (!this.writer.inTransaction) await this.begin();
      this.run('savepoint unit');
    } catch (error) {
      this.free();
      throw error;
    }
  }

  /** The unit's changes join its group's; resolves once the group has committed, fails if it did not. */
  keep(): Promise<void> {
    try {
      this.run('release unit');
    } catch (error) {
      this.undo(error);
      return Promise.reject(error);
    }
    const committed = new Promise<void>((resolve, reject) => this.group.push({ resolve, reject }));
    this.free();
    return committed;
  }

  /** Undoes the unit's changes and keeps the group's, unless the database ended the whole transaction. */
  undo(error?: unknown): void {
    if (this.writer.inTransaction) {
      try {
        this.run('rollback to unit');
        this.run('release unit');
      } catch (failure) {
        this.abandon(failure);
      }
    } else {
      this.fail(error ?? new Error('The transaction was rolled back'));
    }
    this.free();
  }

  /**
   * Opens the group's transaction. Another process writing (a command beside the service) makes
   * it wait, without holding up the event loop, up to the writer's time limit.
   */
  private async begin(): Promise<void> {
    const until = performance.now() + this.config.busyTimeoutMs;
    for (let wait = 1; ; wait = Math.min(2 * wait, 50)) {
      try {
        this.run('begin immediate');
        return;
      } catch (error) {
        if ((error as { code?: string }).code !== 'SQLITE_BUSY' || performance.now() > until) throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }

  private run(sql: string): void {
    this.writes.get(sql).run();
  }

  /** Hands the writer to the next unit, or lets it go and commits the group at the end of this turn. */
  private free(): void {
    const next = this.queue.shift();
    if (next) {
      if (this.group.length >= MOST_IN_GROUP) this.commit();
      next();
      return;
    }
    this.held = false;
    if (this.writer.inTransaction && !this.commitDue) {
      this.commitDue = true;
      setImmediate(() => {
        this.commitDue = false;
        // A unit still at work commits the group when it is done.
        if (!this.held) this.commit();
      });
    }
  }

  private commit(): void {
    if (this.closed || !this.writer.inTransaction) return;
    const group = this.group;
    this.group = [];
    try {
      this.run('commit');
    } catch (error) {
      this.group = group;
      this.abandon(error);
      return;
    }
    for (const unit of group) unit.resolve();
  }

  /** Rolls the whole transaction back: none of its units' changes are kept. */
  private abandon(error: unknown): void {
    try {
      if (this.writer.inTransaction) this.run('rollback');
    } catch {
      // Gone with the failure itself.
    }
    this.fail(error);
  }

  private fail(error: unknown): void {
    const group = this.group;
    this.group = [];
    for (const unit of group) unit.reject(error);
  }

  close(): void {
    if (this.closed) return;
    if (!this.held) this.commit();
    this.closed = true;
    this.fail(new Error('The database was closed'));
    this.config.reader.close();
    this.writer.close();
    this.config.onClose?.();
  }
}

class GroupsDriver implements Driver {
  constructor(private readonly writes: GroupedWrites) {}

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    return new GroupsConnection(this.writes);
  }

  async beginTransaction(connection: GroupsConnection): Promise<void> {
    await this.writes.take();
    connection.inUnit = true;
  }

  async commitTransaction(connection: GroupsConnection): Promise<void> {
    connection.inUnit = false;
    await this.writes.keep();
  }

  async rollbackTransaction(connection: GroupsConnection): Promise<void> {
    // After a failed commit the unit has nothing left to undo.
    if (!connection.inUnit) return;
    connection.inUnit = false;
    this.writes.undo();
  }

  async releaseConnection(): Promise<void> {}

  async destroy(): Promise<void> {
    this.writes.close();
  }
}

class GroupsConnection implements DatabaseConnection {
  /** Whether this connection runs a unit of work, which holds the writer. */
  inUnit = false;

  constructor(private readonly writes: GroupedWrites) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    return this.inUnit ? this.writes.inUnit(query) : this.writes.single(query);
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streamed queries are not supported');
  }
}
