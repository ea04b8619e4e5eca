// The service as `npm start` runs it — the built app at "/", the API, the demo accounts with the
// password of BENCH_DEMO_PASSWORD — on a fresh database in a temporary folder and a free port, for
// bench/scale.mjs, which fills it through the API. Prints its address as one JSON line; stops
// (removing the folder) on SIGTERM. Needs the built app and service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../server/dist/app.js';
import { settingsFromEnv } from '../server/dist/settings.js';

import { freePort, serve } from './processes.mjs';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-scale-'));
// A port known before the service starts: the photos' addresses are made from it.
const port = await freePort();
const settings = settingsFromEnv({ SEED: 'true', DEMO_PASSWORD: process.env.BENCH_DEMO_PASSWORD, SIGNUPS_PER_HOUR: '100000', PORT: String(port), PUBLIC_URL: `http://127.0.0.1:${port}` });
const { app } = await buildApp({ ...settings, dataDir, mediaDir: path.join(dataDir, 'media'), logLevel: 'silent' });
await serve(app, {}, { port, after: () => fs.rmSync(dataDir, { recursive: true, force: true }) });
