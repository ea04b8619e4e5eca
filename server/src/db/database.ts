import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql, type Transaction } from 'kysely';
import pg from 'pg';

import { isPostgres } from './engine.js';
import { pipelined } from './pg-pipeline.js';
import { migrations } from './migrations/index.js';
import { SqliteGroupsDialect } from './sqlite-groups.js';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;

/** Where the records live: an SQLite file in the data folder, or a PostgreSQL database. */
export interface DatabaseSettings {
  dataDir: string;
  sqliteSync: 'normal' | 'full';
  /** A postgres:// address; SQLite without it. */
  databaseUrl?: string;
  pgPoolMax?: number;
  /** A PostgreSQL schema to keep the tables in (created when missing); the server's default without it. */
  databaseSchema?: string;
  /** PostgreSQL's time limit of one statement. */
  statementTimeoutMs?: number;
  /** SQLite: leave the data folder free for the service (a command that adds a record beside it). */
  beside?: boolean;
}


/** Opens the configured database and brings its schema up to date. */
export async function connect(settings: DatabaseSettings): Promise<Db> {
  return settings.databaseUrl ? openPostgres(settings) : openDatabase(settings.dataDir, settings.sqliteSync, settings.beside);
}

/** How long SQLite waits for another process's write to end before it gives up. */
const BUSY_TIMEOUT_MS = 5000;

/** Opens (creating when needed) the SQLite file in the data folder and brings its schema up to date. */
async function openDatabase(dataDir: string, synchronous: 'normal' | 'full' = 'normal', beside = false): Promise<Db> {
  fs.mkdirSync(dataDir, { recursive: true });
  const held = beside ? undefined : holdDataDir(dataDir);
  const file = path.join(dataDir, 'ostrivo.sqlite3');
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma(synchronous === 'full' ? 'synchronous = FULL' : 'synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  const checkpoints = checkpointing(sqlite);
  const release = () => {
    checkpoints.postMessage('stop');
    held?.close();
  };
  let reader: SQLite.Database;
  try {
    // The schema is brought up to date on the writer alone, before any request can read.
    const migrating = new Kysely<Database>({ dialect: new SqliteDialect({ database: { prepare: (text: string) => sqlite.prepare(text), close() {} } }) });
    await migrate(migrating);
    await migrating.destroy();
    reader = new SQLite(file, { readonly: true, fileMustExist: true });
  } catch (error) {
    sqlite.close();
    release();
    throw error;
  }
  reader.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  const db = new Kysely<Database>({
    dialect: new SqliteGroupsDialect({ writer: sqlite, reader, busyTimeoutMs: BUSY_TIMEOUT_MS, onClose: release }),
  });
  sqliteReaders.set(db, reader);
  return db;
}

/**
 * Holds the data folder for this process: a write transaction left open on a lock file of its
 * own, which the operating system lets go of when the process ends, however it ends. The live
 * events of one instance reach only its own streams on SQLite, so a second instance on the same
 * folder refuses to start.
 */
function holdDataDir(dataDir: string): SQLite.Database {
  const lock = new SQLite(path.join(dataDir, 'ostrivo.lock'));
  try {
    lock.pragma('busy_timeout = 0');
    lock.exec('create table if not exists held (x)');
    lock.exec('begin immediate');
  } catch (error) {
    lock.close();
    if ((error as { code?: string }).code === 'SQLITE_BUSY') {
      throw Object.assign(new Error('another instance of the service is running on this data folder; several instances need PostgreSQL (DATABASE_URL)'), { code: 'DATA_DIR_IN_USE' });
    }
    throw error;
  }
  return lock;
}

const sqliteReaders = new WeakMap<Db, SQLite.Database>();

/** The SQLite connection that the reads of a database opened here go to; none on PostgreSQL. */
export const sqliteReader = (db: Db): SQLite.Database | undefined => sqliteReaders.get(db);

/** How long a request waits for a connection to PostgreSQL. */
const CONNECT_TIMEOUT_MS = 5000;

/** A key of our own for PostgreSQL's advisory lock around migrations. */
const MIGRATION_LOCK = 72_010_001;

async function openPostgres(settings: DatabaseSettings): Promise<Db> {
  const schema = settings.databaseSchema;
  if (schema && !/^[a-z_][a-z0-9_]{0,62}$/.test(schema)) throw new Error(`Not a schema name: ${schema}`);
  const pool = new pg.Pool({
    connectionString: settings.databaseUrl,
    max: settings.pgPoolMax ?? 10,
    options: [`-c statement_timeout=${settings.statementTimeoutMs ?? 30_000}`, ...(schema ? [`-c search_path=${schema}`] : [])].join(' '),
    // A database that is gone fails the request within seconds (a 503), not after the statement's time limit.
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
  });
  // A connection that the server drops must not bring the service down: idle (the pool's own
  // event) or held by a request (its query fails, and the pool lets the connection go).
  let lostAt = 0;
  const lost = (error: Error) => {
    if (Date.now() - lostAt < 5000) return;
    lostAt = Date.now();
    console.error(`Database connection lost: ${error.message}`);
  };
  pool.on('error', lost);
  pool.on('connect', (client) => client.on('error', lost));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool: pipelined(pool) }) });
  try {
    // Instances starting together migrate one after the other: the first does the work, the rest
    // find it done. The lock is held on a connection of its own, outside the pool the migration uses.
    const lock = new pg.Client({ connectionString: settings.databaseUrl });
    await lock.connect();
    try {
      await lock.query('select pg_advisory_lock($1)', [MIGRATION_LOCK]);
      if (schema) await sql`create schema if not exists ${sql.id(schema)}`.execute(db);
      await migrate(db, schema);
    } finally {
      await lock.end();
    }
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}

/** Brings the schema up to date; the migrator's own tables go into `schema` when there is one. */
async function migrate(db: Kysely<Database>, schema?: string): Promise<void> {
  const migrator = new Migrator({ db, provider: migrations, ...(schema ? { migrationTableSchema: schema } : {}) });
  const { error, results } = await migrator.migrateToLatest();
  for (const r of results ?? []) {
    if (r.status === 'Error') console.error(`Migration ${r.migrationName} failed`);
  }
  if (error) {
    await db.destroy();
    throw error;
  }
}

/** Whether the database answers: throws when it does not. */
export async function ping(db: Db): Promise<void> {
  await sql`select 1`.execute(db);
}

/**
 * Holds a record for the rest of the transaction, so that concurrent changes of it run one after
 * the other. SQLite runs one write transaction at a time already.
 */
export async function lockRow(trx: Transaction<Database>, table: 'work' | 'users', id: number): Promise<void> {
  if (isPostgres(trx)) await trx.selectFrom(table).select('id').where('id', '=', id).forUpdate().execute();
}

/** How often the checkpointing thread moves what the write-ahead log holds into the database file. */
const CHECKPOINT_EVERY_MS = 100;

/**
 * Moves committed pages from the write-ahead log into the database file on a thread of its own,
 * with a connection of its own, so that requests never wait for the copy and its syncs. The
 * connection of the requests does it itself only if the log grows far beyond what that thread lets
 * it reach (it has stopped, say).
 */
function checkpointing(sqlite: SQLite.Database): Worker {
  sqlite.pragma('wal_autocheckpoint = 10000');
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    workerData: { module: createRequire(import.meta.url).resolve('better-sqlite3'), file: sqlite.name, everyMs: CHECKPOINT_EVERY_MS },
  });
  worker.on('error', (error) => console.error(`Checkpoints stopped: ${error.message}`));
  worker.unref();
  return worker;
}

const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads');
const SQLite = require(workerData.module);
const db = new SQLite(workerData.file, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
const timer = setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // Busy or gone for a moment: the next round tries again.
  }
}, workerData.everyMs);
parentPort.once('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/** The time now, as stored: ISO 8601 in UTC. */
export function now(): string {
  return new Date().toISOString();
}
