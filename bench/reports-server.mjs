// The service with what the report benchmark reads (bench/reports.mjs), written straight into a
// fresh database in a temporary folder before it listens: an agency in Kolkata with 500 clients,
// each with a work that ran yesterday (a guard's night on it), and one heavy day at the first
// client's: 12 guards on two 12-hour shifts, a tour of four labels walked every 12 minutes (20
// scans an hour, 480 in the day) and 30 incidents with 5 photos each. SMTP_URL (the bench's
// receiver) and REPORTS_EVERY_MS come from the environment; the agency sends at 23:59 until the
// bench moves its time. Prints its address and the accounts' tokens as one JSON line.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { buildApp } from '../server/dist/app.js';
import { issueToken } from '../server/dist/auth/tokens.js';
import { settingsFromEnv } from '../server/dist/settings.js';
import { localDay, nextDay, zonedInstant } from '../server/dist/shifts/time.js';

import { freePort, serve } from './processes.mjs';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 500);
const ZONE = 'Asia/Kolkata';
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-reports-'));
const port = await freePort();
const settings = settingsFromEnv({
  PORT: String(port), PUBLIC_URL: `http://127.0.0.1:${port}`, SMTP_URL: process.env.SMTP_URL, REPORTS_EVERY_MS: process.env.REPORTS_EVERY_MS ?? '250',
  MAIL_FROM: 'Reports <reports@bench.test>', TIME_ZONE: ZONE,
});
const { app, ctx } = await buildApp({ ...settings, dataDir, mediaDir: path.join(dataDir, 'media'), logLevel: 'silent' });
const db = ctx.db;
const created_at = new Date().toISOString();
const day = nextDay(localDay(Date.now(), ZONE), -1);
const at = (d, time, minutes = 0) => new Date(zonedInstant(d, time, ZONE) + minutes * 60_000).toISOString();
const SITE = { latitude: 18.9949, longitude: 72.8258 };

const user = (values) => db.insertInto('users').values({ password_hash: '!', created_at, ...values }).returning('id').executeTakeFirstOrThrow().then((r) => r.id);
const agency = await user({ username: 'bench-agency', service: 'Agency', company: 'Bench Guards', time_zone: ZONE, report_time: '23:59' });
const guards = [];
for (let g = 0; g < 12; g++) guards.push(await user({ username: `bench-guard-${g}`, service: 'Professional', profession: 'Watchman', parent: agency, first_name: `Guard${g}`, last_name: 'Bench' }));

// The clients and their works, a guard's night on each (the guards take them in turn).
const clients = [];
const works = [];
for (let c = 0; c < CLIENTS; c++) {
  const id = await user({ username: `bench-client-${c}`, service: 'Client', company: `Client ${c}`, email: `client-${c}@bench.test` });
  clients.push(id);
  works.push((await db.insertInto('work').values({
    title: `Site ${c}`, client: id, agency, profession: 'Watchman', vacancy: c === 0 ? 12 : 1, sdate: nextDay(day, -30), start: c === 0 ? '08:00' : '20:00', end: c === 0 ? '08:00' : '08:00',
    address: `${c} Harbour Road`, city: 'Mumbai', radius: 200, created_at, ...SITE,
  }).returning('id').executeTakeFirstOrThrow()).id);
}
const entry = (work_id, professional_id, action, when) => ({ work_id, agency_id: agency, professional_id, action, at: when, received_at: when, on_site: 1, offline: 0, accuracy: 10, distance: 15, ...SITE });
const rows = [];
for (let c = 1; c < CLIENTS; c++) rows.push(entry(works[c], guards[c % 12], 'in', at(day, '19:58')), entry(works[c], guards[c % 12], 'out', at(nextDay(day), '08:03')));
// The heavy day: six guards 08:00 to 20:00, six 20:00 to 08:00.
for (let g = 0; g < 12; g++) {
  const [from, to] = g < 6 ? [at(day, '07:55', g), at(day, '20:05', g)] : [at(day, '19:55', g), at(nextDay(day), '08:05', g)];
  rows.push(entry(works[0], guards[g], 'in', from), entry(works[0], guards[g], 'out', to));
}
await db.insertInto('work_professionals').values(guards.map((professional_id, position) => ({ work_id: works[0], professional_id, position }))).execute();
for (let i = 0; i < rows.length; i += 500) await db.insertInto('attendance').values(rows.slice(i, i + 500)).execute();

// Its tour: four labels, a round every 12 minutes all day.
const labels = [];
for (let k = 0; k < 4; k++) {
  labels.push((await db.insertInto('checkpoints').values({ work_id: works[0], name: `Label ${k + 1}`, method: 'qr', code: `bench-report-${k}`, created_at: at(nextDay(day, -1), '00:00'), ...SITE })
    .returning('id').executeTakeFirstOrThrow()).id);
}
const tour = (await db.insertInto('tours').values({ work_id: works[0], name: 'Perimeter', ordered: 0, every_minutes: 12, from_time: '00:00', to_time: '00:00', grace_minutes: 10, created_at: at(nextDay(day, -1), '00:00') })
  .returning('id').executeTakeFirstOrThrow()).id;
await db.insertInto('tour_checkpoints').values(labels.map((checkpoint_id, position) => ({ tour_id: tour, checkpoint_id, position }))).execute();
const scans = [];
for (let round = 0; round < 120; round++) {
  const guard = guards[(round * 12 < 12 * 60 ? 0 : 6) + (round % 6)];
  for (let k = 0; k < 4; k++) {
    const when = at(day, '00:00', round * 12 + 1 + k * 2);
    scans.push({ work_id: works[0], checkpoint_id: labels[k], professional_id: guard, agency_id: agency, method: 'qr', at: when, received_at: when, accuracy: 8, distance: 10, away: 0, offline: 0, ...SITE });
  }
}
for (let i = 0; i < scans.length; i += 200) await db.insertInto('scans').values(scans.slice(i, i + 200)).execute();

// 30 incidents with 5 photos each: camera-sized JPEGs, each its own.
const CATEGORIES = ['Theft', 'Vandalism', 'Trespass', 'Fire', 'Medical', 'Safety hazard'];
for (let i = 0; i < 30; i++) {
  const when = at(day, '00:20', i * 47);
  const { id } = await db.insertInto('incidents').values({
    work_id: works[0], professional_id: guards[i % 12], agency_id: agency, category: CATEGORIES[i % CATEGORIES.length], description: `Incident ${i + 1}: seen on the round and reported at once.`,
    at: when, received_at: when, ...SITE, accuracy: 10,
  }).returning('id').executeTakeFirstOrThrow();
  for (let p = 0; p < 5; p++) {
    const noise = Buffer.alloc(160 * 120 * 3);
    for (let b = 0; b < noise.length; b++) noise[b] = (b * (i + 7) * (p + 3)) % 251;
    const data = await sharp(noise, { raw: { width: 160, height: 120, channels: 3 } }).resize(1600, 1200).jpeg({ quality: 80 }).toBuffer();
    const saved = await ctx.media.savePrivate({ data, ext: 'jpg' });
    await db.insertInto('incident_photos').values({ incident_id: id, image: saved.name, thumbnail: saved.thumbnail, created_at: when }).execute();
  }
}

await serve(app, { day, work: works[0], agency: await issueToken(db, agency), client: await issueToken(db, clients[0]), clients: CLIENTS }, {
  port, after: () => fs.rmSync(dataDir, { recursive: true, force: true }),
});
