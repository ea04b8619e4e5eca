// Builds the app and the blank side-menu baseline (bench/baseline) for production and prints, as
// JSON, the JavaScript each loads at start (gzip): what its page loads and every file those import
// statically ("page"), and that with the first screen's chunks and their static imports
// ("withFirstScreen"). For the app, also the further JavaScript of each screen on its first visit
// (its files not loaded at start; what the screen imports dynamically, on first use, is not counted).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ng = path.join(root, 'node_modules/@angular/cli/bin/ng.js');

const APP = {
  dir: path.join(root, 'app'),
  // As the app's build script: small chunks merged into fewer files.
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  // "/" opens home, which sends a visitor who is not logged in to the login screen (part of the app's own code).
  firstScreen: ['src/app/login/login.page.ts'],
};
const BASELINE = { dir: path.join(root, 'bench/baseline'), firstScreen: ['src/app/folder/folder.page.ts'] };

/** Builds into a folder of its own: the app's dist/, which the service serves, stays as it is. */
function build({ dir, env = {} }) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-bundle-'));
  const run = spawnSync(process.execPath, [ng, 'build', '--stats-json', `--output-path=${out}`], {
    cwd: dir, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  process.on('exit', () => fs.rmSync(out, { recursive: true, force: true }));
  // An output path given on the command line puts the files in its browser/ folder.
  return { dist: path.join(out, 'browser'), stats: JSON.parse(fs.readFileSync(path.join(out, 'stats.json'), 'utf8')) };
}

function measure(app) {
  const { dist, stats } = build(app);
  const size = (file) => gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;
  /** The files and every file they import statically. */
  const closure = (files) => {
    const seen = new Set();
    const queue = [...files];
    while (queue.length) {
      const file = queue.pop();
      if (seen.has(file) || !file.endsWith('.js')) continue;
      seen.add(file);
      for (const i of stats.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') queue.push(i.path);
    }
    return seen;
  };
  // The file that holds a source module (merged chunks keep no entry-point name).
  const chunkOf = (source) => Object.keys(stats.outputs).find((file) => file.endsWith('.js') && source in stats.outputs[file].inputs);
  const total = (files) => [...files].reduce((sum, file) => sum + size(file), 0);

  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const page = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const atStart = closure(page);
  const start = closure([...page, ...app.firstScreen.map(chunkOf)]);
  const screens = {};
  const modules = Object.values(stats.outputs).flatMap((output) => Object.keys(output.inputs));
  for (const source of modules) {
    const screen = source.match(/^src\/app\/([a-z-]+)\/\1\.module\.ts$/)?.[1];
    if (!screen) continue;
    const further = [...closure([chunkOf(source)])].filter((f) => !start.has(f));
    screens[screen] = { files: further.length, gzip: total(further) };
  }
  return {
    page: { files: atStart.size, gzip: total(atStart) },
    withFirstScreen: { files: start.size, gzip: total(start) },
    screens,
  };
}

const app = measure(APP);
const baseline = measure(BASELINE);
const compare = (key) => ({ app: app[key], baseline: baseline[key], ratio: +(app[key].gzip / baseline[key].gzip).toFixed(3) });
console.log(JSON.stringify({
  startUp: { page: compare('page'), withFirstScreen: compare('withFirstScreen') },
  furtherPerScreen: app.screens,
}, null, 2));
