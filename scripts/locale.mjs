// The app's translation catalogues against its texts. `node scripts/locale.mjs` extracts every text
// the app marks for translation (Angular's extract-i18n) and fails, naming them, on a text that a
// catalogue lacks or still has in English, a translation whose placeholders differ from the English
// text's, a translation of a text the app no longer has, or a source list
// (app/src/locale/messages.json) older than the code. `node scripts/locale.mjs --write` writes the
// source list anew and adds each missing text to every catalogue in English, to be translated,
// where the check then still finds it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = path.join(root, 'app');
const locale = path.join(app, 'src/locale');
const write = process.argv.includes('--write');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-i18n-'));
const run = spawnSync(process.execPath, [path.join(root, 'node_modules/@angular/cli/bin/ng.js'), 'extract-i18n', '--format=json', `--output-path=${out}`], {
  cwd: app, stdio: ['ignore', 'ignore', 'inherit'],
});
if (run.status !== 0) process.exit(run.status ?? 1);
const source = JSON.parse(fs.readFileSync(path.join(out, 'messages.json'), 'utf8')).translations;
fs.rmSync(out, { recursive: true, force: true });

const sorted = (entries) => Object.fromEntries(Object.entries(entries).sort(([a], [b]) => a.localeCompare(b)));
const text = (catalogue) => `${JSON.stringify(catalogue, null, 2)}\n`;
const placeholders = (message) => [...message.matchAll(/\{\$([^}]+)\}/g)].map((m) => m[1]).sort().join(',');

const problems = [];
/** Texts written into a catalogue in English, still to translate. */
const added = [];
const sourceFile = path.join(locale, 'messages.json');
const expected = text({ locale: 'en', translations: sorted(source) });
if (write) fs.writeFileSync(sourceFile, expected);
else if (!fs.existsSync(sourceFile) || fs.readFileSync(sourceFile, 'utf8') !== expected) {
  problems.push('app/src/locale/messages.json is not the texts of the code: run `node scripts/locale.mjs --write`');
}

for (const file of fs.readdirSync(locale).filter((f) => /^messages\.[a-z-]+\.json$/.test(f)).sort()) {
  const catalogue = JSON.parse(fs.readFileSync(path.join(locale, file), 'utf8'));
  const translations = catalogue.translations;
  for (const [id, english] of Object.entries(source)) {
    const translated = translations[id];
    if (translated === undefined) {
      if (write) {
        translations[id] = english;
        added.push(`${file}: ${id} "${english}"`);
      } else problems.push(`${file}: no translation of ${id} "${english}"`);
    } else if (placeholders(translated) !== placeholders(english)) {
      problems.push(`${file}: ${id} has placeholders {${placeholders(translated)}}, the English text {${placeholders(english)}}: "${english}"`);
    } else if (translated === english && /[a-z]{3}/.test(english.replace(/\{\$[^}]+\}/g, ''))) {
      problems.push(`${file}: ${id} is still in English: "${english}"`);
    }
  }
  for (const id of Object.keys(translations)) {
    if (!(id in source)) {
      if (write) delete translations[id];
      else problems.push(`${file}: ${id} translates a text the app no longer has`);
    }
  }
  if (write) fs.writeFileSync(path.join(locale, file), text({ ...catalogue, translations: sorted(translations) }));
}

if (added.length) console.log(`Added in English, to translate:\n${added.join('\n')}`);
if (problems.length) {
  console.error(`Translations: ${problems.length} problem(s)\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`Translations: ${Object.keys(source).length} texts, every catalogue complete.`);
