// Writes the app's record types from the service's OpenAPI document:
// app/src/app/core/api-types.ts, which the app's records are made of. Run after a change of a
// route's schema or a reply's shape (npm run api-types -w server); a test fails while it is not current.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import openapiTS, { astToString } from 'openapi-typescript';

import { buildApp } from '../app.js';
import { settingsFromEnv } from '../settings.js';

/** The generated file, in the app. */
export const API_TYPES_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../app/src/app/core/api-types.ts');

/** The service's OpenAPI document, from a service on an empty database of its own that never listens. */
export async function openApiDocument(): Promise<Record<string, unknown>> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-openapi-'));
  const settings = { ...settingsFromEnv({}), dataDir, mediaDir: path.join(dataDir, 'media'), seed: false, staticDir: undefined, logLevel: 'silent', databaseUrl: undefined };
  const { app } = await buildApp(settings);
  try {
    await app.ready();
    return JSON.parse(JSON.stringify(app.swagger())) as Record<string, unknown>;
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The text of the generated file for a document. */
export async function apiTypesText(document: Record<string, unknown>): Promise<string> {
  const ast = await openapiTS(document as never, { exportType: true, alphabetize: true });
  return `/* The service's OpenAPI document as TypeScript types: made by \`npm run api-types -w server\`, never edited by hand. */\n\n${astToString(ast)}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.writeFileSync(API_TYPES_FILE, await apiTypesText(await openApiDocument()));
  console.log(`Wrote ${path.relative(process.cwd(), API_TYPES_FILE)}`);
}
