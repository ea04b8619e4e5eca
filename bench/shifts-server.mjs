// The service of the shift-change benchmark, in a process of its own: a fresh database (SQLite in a
// temporary folder, or a schema of its own on PostgreSQL when DATABASE_URL is set) with
// BENCH_AGENCIES agencies of BENCH_PER_AGENCY professionals each, every agency with one work at a
// site (booked by a client of its own, running today) that all its professionals are on. Prints its
// address, the works and the tokens as one JSON line; stops (dropping what it made) on SIGTERM.
// With BENCH_TOURS=1 each work also has a checkpoint (a QR label) and a tour through it, a round
// every ten minutes all day: the label's code goes with the work.
// With BENCH_SCHEMA=<schema> it is a further instance on the first one's PostgreSQL schema: it makes
// nothing, prints its address alone and leaves the schema to the first.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../server/dist/app.js';
import { hashPassword } from '../server/dist/auth/passwords.js';
import { issueToken } from '../server/dist/auth/tokens.js';
import { settingsFromEnv } from '../server/dist/settings.js';

import { dropSchema, serve } from './processes.mjs';

const AGENCIES = Number(process.env.BENCH_AGENCIES ?? 50);
const PER_AGENCY = Number(process.env.BENCH_PER_AGENCY ?? 100);
export const SITE = { latitude: 19.076, longitude: 72.8777 };

const env = settingsFromEnv();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bench-'));
const settings = {
  ...settingsFromEnv({}), dataDir, mediaDir: path.join(dataDir, 'media'), seed: false, logLevel: 'silent', staticDir: undefined,
  ...(env.databaseUrl ? { databaseUrl: env.databaseUrl, pgPoolMax: env.pgPoolMax, databaseSchema: process.env.BENCH_SCHEMA || `bench_${process.pid}` } : {}),
};
const { app, ctx } = await buildApp(settings);
if (process.env.BENCH_SCHEMA) {
  await serve(app, { engine: 'postgres' }, { after: () => fs.rmSync(dataDir, { recursive: true, force: true }) });
} else {
  const hash = await hashPassword('bench-password');
  const now = new Date().toISOString();
  const today = now.slice(0, 10);
  const agencies = [];
  await ctx.db.transaction().execute(async (trx) => {
    for (let a = 0; a < AGENCIES; a++) {
      const agency = await trx.insertInto('users').values({ username: `agency-${a}`, service: 'Agency', password_hash: hash, created_at: now, company: `Guards ${a}` }).returning('id').executeTakeFirstOrThrow();
      const client = await trx.insertInto('users').values({ username: `client-${a}`, service: 'Client', password_hash: hash, created_at: now, company: `Site ${a}` }).returning('id').executeTakeFirstOrThrow();
      const work = await trx.insertInto('work').values({
        title: `Gate ${a}`, vacancy: PER_AGENCY, profession: 'Watchman', client: client.id, agency: agency.id, sdate: today, start: '00:00', end: '23:59',
        created_at: new Date(Date.now() - 3_600_000).toISOString(), ...SITE, radius: 200,
      }).returning('id').executeTakeFirstOrThrow();
      const pros = await trx.insertInto('users').values(Array.from({ length: PER_AGENCY }, (_, p) => ({
        username: `guard-${a}-${p}`, service: 'Professional', profession: 'Watchman', parent: agency.id, password_hash: hash, created_at: now, first_name: `Guard ${a}-${p}`,
      }))).returning('id').execute();
      await trx.insertInto('work_professionals').values(pros.map((p, position) => ({ work_id: work.id, professional_id: p.id, position }))).execute();
      let code;
      if (process.env.BENCH_TOURS === '1') {
        code = `bench-label-${a}`;
        const checkpoint = await trx.insertInto('checkpoints').values({ work_id: work.id, name: `Gate ${a}`, method: 'qr', code, created_at: now, ...SITE }).returning('id').executeTakeFirstOrThrow();
        const tour = await trx.insertInto('tours').values({
          work_id: work.id, name: 'Rounds', every_minutes: 10, from_time: '00:00', to_time: '00:00', grace_minutes: 5, created_at: now,
        }).returning('id').executeTakeFirstOrThrow();
        await trx.insertInto('tour_checkpoints').values({ tour_id: tour.id, checkpoint_id: checkpoint.id, position: 0 }).execute();
      }
      agencies.push({ id: agency.id, work: work.id, pros: pros.map((p) => p.id), code });
    }
  });
  for (const a of agencies) {
    a.token = await issueToken(ctx.db, a.id);
    a.pros = await Promise.all(a.pros.map(async (id) => ({ id, token: await issueToken(ctx.db, id) })));
  }
  await serve(app, { agencies, engine: env.databaseUrl ? 'postgres' : 'sqlite', schema: settings.databaseSchema }, {
    after: async () => {
      if (settings.databaseSchema) await dropSchema(env.databaseUrl, settings.databaseSchema);
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  });
}
