// The service as `npm start` runs it — the built app at "/", the API, the demo accounts with the
// password of BENCH_DEMO_PASSWORD — on a fresh database in a temporary folder and a free port, for
// bench/scale.mjs, which fills it through the API. Prints its address as one JSON line; stops
// (removing the folder) on SIGTERM. Needs the built app and service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../server/dist/app.js';
import { settingsFromEnv } from '../server/dist/settings.js';

import { serve } from './processes.mjs';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-scale-'));
const settings = settingsFromEnv({ DEMO_PASSWORD: process.env.BENCH_DEMO_PASSWORD, SIGNUPS_PER_HOUR: '100000' });
const { app } = await buildApp({ ...settings, dataDir, mediaDir: path.join(dataDir, 'media'), logLevel: 'silent' });
await serve(app, {}, { after: () => fs.rmSync(dataDir, { recursive: true, force: true }) });
