// The service for the throughput benchmarks, in a process of its own: seeds 10,000 work records over
// 200 clients (50 each) into a fresh database (SQLite in a temporary folder, or a schema of its own
// on PostgreSQL when DATABASE_URL is set), listens on a free port and prints its address and a
// client's token as one JSON line. With BENCH_ACCOUNTS=N it makes N clients without any work
// instead (BENCH_PER_CLIENT records each if given), and prints their tokens: the mixed benchmark
// books their work through the API. With
// BENCH_PROFESSIONALS=N it also makes N watchmen of the agency, and prints their ids and tokens and
// the agency's token. With BENCH_SCHEMA=<schema> (PostgreSQL) it is a second instance on the
// database of a first one: it makes nothing and prints only its address. Stops (dropping what it
// made) on SIGTERM.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../server/dist/app.js';
import { hashPassword } from '../server/dist/auth/passwords.js';
import { issueToken } from '../server/dist/auth/tokens.js';
import { settingsFromEnv } from '../server/dist/settings.js';

import { dropSchema, serve } from './processes.mjs';

const ACCOUNTS = Number(process.env.BENCH_ACCOUNTS ?? 0);
const CLIENTS = ACCOUNTS || 200;
const PER_CLIENT = Number(process.env.BENCH_PER_CLIENT ?? (ACCOUNTS ? 0 : 50));

const PROFESSIONALS = Number(process.env.BENCH_PROFESSIONALS ?? 0);
const JOIN = process.env.BENCH_SCHEMA;

const env = settingsFromEnv();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-'));
const settings = {
  ...settingsFromEnv({}), dataDir, mediaDir: path.join(dataDir, 'media'), seed: false, logLevel: 'silent', staticDir: undefined, replyCacheBytes: env.replyCacheBytes,
  ...(env.databaseUrl ? { databaseUrl: env.databaseUrl, pgPoolMax: env.pgPoolMax, databaseSchema: JOIN ?? `bench_${process.pid}` } : {}),
};
const { app, ctx } = await buildApp(settings);
const removeDataDir = () => fs.rmSync(dataDir, { recursive: true, force: true });
if (JOIN) {
  await serve(app, {}, { after: removeDataDir });
} else {
  const hash = await hashPassword('bench-password');
  const now = new Date().toISOString();
  const agency = await ctx.db.insertInto('users').values({ username: 'bench-agency', service: 'Agency', password_hash: hash, created_at: now, company: 'Bench Guards' }).returning('id').executeTakeFirstOrThrow();
  const clients = [];
  await ctx.db.transaction().execute(async (trx) => {
    for (let c = 0; c < CLIENTS; c++) {
      const { id } = await trx.insertInto('users').values({ username: `client-${c}`, service: 'Client', password_hash: hash, created_at: now, company: `Client ${c}` }).returning('id').executeTakeFirstOrThrow();
      clients.push(id);
      if (!PER_CLIENT) continue;
      const rows = Array.from({ length: PER_CLIENT }, (_, i) => ({
        title: `Work ${c}-${i}`, content: 'Patrol and access control', vacancy: 1 + (i % 5), profession: 'Watchman', jobtype: 'Fulltime',
        shift: 'Night', currency: 'INR', paytype: 'MONTH', city: 'Mumbai', state: 'Maharashtra', locality: 'Parel',
        client: id, agency: agency.id, source: 'Android', sdate: '2026-01-01', created_at: now,
      }));
      await trx.insertInto('work').values(rows).execute();
    }
  });
  const token = await issueToken(ctx.db, clients[0]);
  const tokens = ACCOUNTS ? await Promise.all(clients.map((id) => issueToken(ctx.db, id))) : undefined;
  const professionals = [];
  for (let p = 0; p < PROFESSIONALS; p++) {
    const { id } = await ctx.db.insertInto('users').values({ username: `watchman-${p}`, service: 'Professional', profession: 'Watchman', parent: agency.id, password_hash: hash, created_at: now, first_name: `Watchman ${p}` }).returning('id').executeTakeFirstOrThrow();
    professionals.push({ id, token: await issueToken(ctx.db, id) });
  }
  const agencyToken = PROFESSIONALS ? await issueToken(ctx.db, agency.id) : undefined;
  await serve(app, { token, tokens, agency: agency.id, agencyToken, professionals, schema: settings.databaseSchema, engine: env.databaseUrl ? 'postgres' : 'sqlite', records: CLIENTS * PER_CLIENT }, {
    // Once the service is closed, with nothing of it still in flight.
    after: async () => {
      if (settings.databaseSchema) await dropSchema(env.databaseUrl, settings.databaseSchema);
      removeDataDir();
    },
  });
}
