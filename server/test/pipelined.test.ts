import { sql } from 'kysely';
import pg from 'pg';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connect, type Db } from '../src/db/database.js';
import { later } from '../src/db/pg-pipeline.js';
import { onPostgres, tempDir, testSettings } from './helpers.js';

// What a transaction does not wait for goes to PostgreSQL with what it does wait for.
describe.skipIf(!onPostgres)('transactions on PostgreSQL in fewer round trips', () => {
  let db: Db;
  let sent: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    const settings = testSettings(tempDir());
    db = await connect(settings);
    await sql`create table notes (id serial primary key, text text not null unique)`.execute(db);
    sent = vi.spyOn(pg.Client.prototype, 'query');
  });

  afterEach(async () => {
    sent.mockRestore();
    // The table goes with the test's schema, at the end of the suite: dropping it now would race
    // with the other files' migrations, which look through every schema's tables.
    await db.destroy();
  });

  const insert = (text: string) => sql`insert into notes (text) values (${text})`;
  const notes = async () => (await sql<{ text: string }>`select text from notes order by id`.execute(db)).rows.map((r) => r.text);

  it('send the begin with the first statement, and what nobody waits for with the next one or the commit', async () => {
    const counted = async <T>(work: () => Promise<T>) => {
      sent.mockClear();
      const result = await work();
      return { result, roundTrips: sent.mock.calls.length };
    };
    const both = await counted(() => db.transaction().execute(async (trx) => {
      await later(trx, insert('first').compile(trx));
      const { rows } = await sql<{ n: string }>`select count(*) as n from notes`.execute(trx);
      await later(trx, insert('second').compile(trx));
      return Number(rows[0].n);
    }));
    // The count sees the note sent before it; the second goes with the commit.
    expect(both).toEqual({ result: 1, roundTrips: 2 });
    expect(await notes()).toEqual(['first', 'second']);
    // A transaction that sends nothing costs nothing, whether it commits or rolls back.
    expect(await counted(() => db.transaction().execute(async () => 'nothing'))).toEqual({ result: 'nothing', roundTrips: 0 });
    await expect(db.transaction().execute(async () => {
      throw new Error('changed its mind');
    })).rejects.toThrow('changed its mind');
    expect(sent).toHaveBeenCalledTimes(0);
    // Held statements of a transaction that rolls back are never sent.
    sent.mockClear();
    await expect(db.transaction().execute(async (trx) => {
      await later(trx, insert('never').compile(trx));
      throw new Error('rolled back');
    })).rejects.toThrow('rolled back');
    expect(sent).toHaveBeenCalledTimes(0);
    expect(await notes()).toEqual(['first', 'second']);
  });

  it('fail the transaction with the error of the statement nobody waited for, and keep none of it', async () => {
    await insert('taken').execute(db);
    const failures: Record<string, (trx: Parameters<Parameters<ReturnType<Db['transaction']>['execute']>[0]>[0]) => Promise<unknown>> = {
      // The statement sent with it fails in its place.
      'at the next statement': async (trx) => {
        await insert('kept?').execute(trx);
        await later(trx, insert('taken').compile(trx));
        await sql`select 1`.execute(trx);
      },
      // The commit fails, so the transaction is not reported done.
      'at the commit': async (trx) => {
        await insert('kept?').execute(trx);
        await later(trx, insert('taken').compile(trx));
      },
    };
    for (const [where, work] of Object.entries(failures)) {
      await expect(db.transaction().execute(work), where).rejects.toMatchObject({ code: '23505' });
      expect(await notes(), where).toEqual(['taken']);
    }
    // A value that cannot be sent fails before the server hears anything; the connection goes on.
    const unsendable = { toPostgres: () => { throw new Error('not a value'); } };
    await expect(db.transaction().execute(async (trx) => {
      await sql`insert into notes (text) values (${unsendable})`.execute(trx);
    })).rejects.toThrow('not a value');
    await db.transaction().execute(async (trx) => {
      await insert('after').execute(trx);
    });
    expect(await notes()).toEqual(['taken', 'after']);
  });
});
