// Builds the app for production and prints, as JSON, the raw and gzip size of the JavaScript
// loaded at start and of each lazily loaded chunk.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = path.join(root, 'app');
const build = spawnSync('npx', ['ng', 'build', '--stats-json'], { cwd: app, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const dist = path.join(app, 'dist');
const stats = JSON.parse(fs.readFileSync(path.join(dist, 'stats.json'), 'utf8'));
const size = (file) => {
  const data = fs.readFileSync(path.join(dist, file));
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
};

// What index.html loads, and everything those files import statically, is loaded at start.
const entries = Object.entries(stats.outputs).filter(([, o]) => o.entryPoint && /(^|\/)src\/(main|polyfills)\.ts$|zone\.js/.test(o.entryPoint));
const start = new Set();
const queue = entries.map(([file]) => file);
while (queue.length) {
  const file = queue.pop();
  if (start.has(file) || !file.endsWith('.js')) continue;
  start.add(file);
  for (const i of stats.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') queue.push(i.path);
}

const lazy = {};
for (const [file, output] of Object.entries(stats.outputs)) {
  if (!file.endsWith('.js') || start.has(file)) continue;
  const name = output.entryPoint ? path.basename(output.entryPoint).replace(/\.(ts|js|mjs)$/, '') : path.basename(file, '.js');
  lazy[name] = { file: path.basename(file), ...size(file) };
}
const initial = [...start].map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
console.log(JSON.stringify({ initial: { files: start.size, ...initial }, lazy }, null, 2));
