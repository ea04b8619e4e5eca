/*
 * Checks the served OpenAPI document in two ways: an external linter must accept it, and its
 * operations must describe their replies. It then checks that the record types generated from the
 * document equal the file on disk. The first test takes the document over HTTP from a started
 * service, the second builds it directly.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { API_TYPES_FILE, apiTypesText, openApiDocument } from '../src/cli/api-types.js';
import { startService, tempDir } from './helpers.js';

const here = path.dirname(fileURLToPath(import.meta.url));

describe('the OpenAPI document', () => {
  it('passes the lint, and names a reply shape for every operation and status it lists', async () => {
    const s = await startService();
    const doc = (await s.app.inject({ method: 'GET', url: '/ovapi/openapi.json' })).json();
    await s.close();
    const file = path.join(tempDir(), 'openapi.json');
    fs.writeFileSync(file, JSON.stringify(doc));
    // The linter's script is run with the Node binary running the tests, by its path two folders
    // up, so nothing needs to be on PATH.
    const lint = spawnSync(process.execPath, [path.resolve(here, '../../node_modules/@redocly/cli/bin/cli.js'), 'lint', file, '--config', path.resolve(here, '../redocly.yaml'), '--format=summary'], {
      encoding: 'utf8',
      env: { ...process.env, REDOCLY_TELEMETRY: 'off', REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true' },
    });
    // The linter's output is passed as the message, so a failure shows its findings and not just
    // an exit code.
    expect(lint.status, lint.stdout + lint.stderr).toBe(0);

    for (const [route, operations] of Object.entries(doc.paths as Record<string, Record<string, { responses: Record<string, { content?: Record<string, unknown> }> }>>)) {
      for (const [method, operation] of Object.entries(operations)) {
        const success = Object.entries(operation.responses).filter(([status]) => status.startsWith('2'));
        expect(success.length, `${method} ${route}`).toBeGreaterThan(0);
        for (const [status, response] of success) {
          // A 204 reply carries no body, so it alone among the success statuses may lack content.
          if (status !== '204') expect(response.content, `${method} ${route} ${status}`).toBeDefined();
        }
        // `arrayContaining` demands these four and lets an operation list further statuses.
        if (route.startsWith('/ovapi/v1/')) expect(Object.keys(operation.responses), `${method} ${route}`).toEqual(expect.arrayContaining(['400', '401', '403', '404']));
      }
    }
  });

  it('is what the app\'s record types are made from, and they are current (npm run api-types -w server)', async () => {
    // The comparison is of the whole text, so a schema change fails here until the types are
    // generated again.
    expect(await apiTypesText(await openApiDocument())).toBe(fs.readFileSync(API_TYPES_FILE, 'utf8'));
  });
});
