// The service as `npm start` runs it — the built app at "/", the API, demo data — on a fresh
// database in a temporary folder and a free port; prints its address as one JSON line. Stops
// (removing the folder) on SIGTERM. Needs the built app and service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../server/dist/app.js';
import { settingsFromEnv } from '../server/dist/settings.js';

import { serve } from './processes.mjs';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-web-'));
const { app } = await buildApp({ ...settingsFromEnv({}), dataDir, mediaDir: path.join(dataDir, 'media'), logLevel: 'silent' });
await serve(app, {}, { after: () => fs.rmSync(dataDir, { recursive: true, force: true }) });
