import path from 'node:path';

import SQLite from 'better-sqlite3';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { connect, sqliteReader, type Db } from '../src/db/database.js';
import type { LiveEvent } from '../src/db/events.js';
import { UnitOfWork } from '../src/db/unit-of-work.js';
import { onPostgres, tempDir } from './helpers.js';

// The writes of one turn of the event loop commit together on SQLite; PostgreSQL commits each
// transaction on a connection of its own.
describe.skipIf(onPostgres)('writes that come together on SQLite', () => {
  let dataDir: string;
  let db: Db;
  let units: UnitOfWork;
  let heard: LiveEvent[];

  beforeEach(async () => {
    dataDir = tempDir();
    db = await connect({ dataDir, sqliteSync: 'normal' });
    await sql`create table notes (id integer primary key, text text not null unique)`.execute(db);
    units = new UnitOfWork(db, 'test');
    heard = [];
    units.onCommit((events) => heard.push(...events));
  });

  afterEach(async () => {
    await db.destroy();
  });

  const insert = (db: Db, text: string) => sql`insert into notes (text) values (${text})`.execute(db);
  const notes = async () => (await sql<{ text: string }>`select text from notes order by id`.execute(db)).rows.map((r) => r.text);
  /** How many commits other connections have made, as the reader sees them. */
  const commits = () => Number(sqliteReader(db)!.pragma('data_version', { simple: true }));
  const note = (text: string) => units.run(async (trx, emit) => {
    await insert(trx, text);
    await emit('note', { text }, []);
    return text;
  });

  it('commit in one transaction, seen by the reads only once committed, their events heard in order', async () => {
    const before = commits();
    let seenInside: string[][] = [];
    const first = note('first');
    const second = note('second');
    const third = units.run(async (trx) => {
      // Inside a unit: the group's changes so far; outside: only what has committed.
      seenInside = [
        (await sql<{ text: string }>`select text from notes order by id`.execute(trx)).rows.map((r) => r.text),
        await notes(),
      ];
    });
    expect(await Promise.all([first, second, third, note('fourth')])).toEqual(['first', 'second', undefined, 'fourth']);
    expect(seenInside).toEqual([['first', 'second'], []]);
    expect(await notes()).toEqual(['first', 'second', 'fourth']);
    expect(commits() - before).toBe(1);
    expect(heard.map((e) => JSON.parse(e.data).text)).toEqual(['first', 'second', 'fourth']);
    expect(heard.map((e) => e.id)).toEqual([...heard.map((e) => e.id)].sort((a, b) => a - b));
    // A later turn is a group of its own.
    await note('later');
    expect(commits() - before).toBe(2);
  });

  it('keep the others\' changes when one fails, and its own changes when it gets over a failed statement', async () => {
    const first = note('first');
    const failing = units.run(async (trx, emit) => {
      await insert(trx, 'undone');
      await emit('note', { text: 'undone' }, []);
      throw new Error('refused');
    });
    const recovering = units.run(async (trx) => {
      await insert(trx, 'kept');
      await expect(insert(trx, 'first')).rejects.toThrow(/UNIQUE/);
    });
    const results = await Promise.allSettled([first, failing, recovering, note('last')]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(await notes()).toEqual(['first', 'kept', 'last']);
    expect(heard.map((e) => JSON.parse(e.data).text)).toEqual(['first', 'last']);
  });

  it('fail every unit of the group when the database ends the transaction, none reported done', async () => {
    const first = note('first');
    const ending = units.run(async (trx) => {
      await insert(trx, 'second');
      // What SQLite does by itself on some failures (an I/O error, the disk full).
      await sql`rollback`.execute(trx);
      await insert(trx, 'after');
    });
    const results = await Promise.allSettled([first, ending]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await notes()).toEqual([]);
    expect(heard).toEqual([]);
    // The next writes go through as usual.
    await note('next');
    expect(await notes()).toEqual(['next']);
  });

  it('wait for another process\'s write without holding up the event loop, and read beside it', async () => {
    const other = new SQLite(path.join(dataDir, 'ostrivo.sqlite3'));
    other.exec("begin immediate; insert into notes (text) values ('beside')");
    let ticks = 0;
    const ticking = setInterval(() => ticks++, 5);
    const waiting = insert(db, 'ours');
    const single = sql`update notes set text = ${'ours, changed'} where text = ${'ours'}`.execute(db);
    while (ticks < 3) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await notes()).toEqual([]);
    other.exec('commit');
    await Promise.all([waiting, single]);
    clearInterval(ticking);
    other.close();
    expect(await notes()).toEqual(['beside', 'ours, changed']);
  });
});
