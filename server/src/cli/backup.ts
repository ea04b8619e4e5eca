// Writes a consistent copy of the SQLite database while the service runs:
//   npm run backup -w server -- backups/ostrivo-2026-12-24.sqlite3
// SQLite's online backup copies the pages of one moment, whatever other processes write meanwhile.
// On PostgreSQL the records are the database server's to back up (pg_dump); see docs/operations.md.
import fs from 'node:fs';
import path from 'node:path';

import SQLite from 'better-sqlite3';

import { databaseAddress, settingsFromEnv } from '../settings.js';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const settings = settingsFromEnv();
const target = process.argv[2];
if (!target || process.argv.length > 3) fail('Usage: npm run backup -w server -- <file>');
if (settings.databaseUrl) {
  fail(`The records are in PostgreSQL at ${databaseAddress(settings.databaseUrl)}: back them up with pg_dump (see docs/operations.md).`);
}

const source = path.join(settings.dataDir, 'ostrivo.sqlite3');
// A relative file is taken from where the command was typed (npm runs scripts elsewhere).
const file = path.resolve(process.env.INIT_CWD || process.cwd(), target);
if (!fs.existsSync(source)) fail(`There is no database at ${source}.`);
if (path.resolve(source) === file) fail('The backup cannot be the database itself.');

const db = new SQLite(source, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
try {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const { totalPages } = await db.backup(file);
  console.log(`Backed up ${source} to ${file} (${totalPages} pages).`);
} catch (error) {
  fail(`Backup failed: ${(error as Error).message}`);
} finally {
  db.close();
}
