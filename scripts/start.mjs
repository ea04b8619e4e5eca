// Builds the app and the service when their sources are newer than their builds, then runs the
// service, which serves the built app at "/" and the API under "/ovapi/v1/".
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function newest(target) {
  const stat = fs.statSync(target, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...fs.readdirSync(target).map((name) => newest(path.join(target, name))));
}

function buildIfStale(workspace, sources, output) {
  const built = newest(path.join(root, output));
  const changed = Math.max(...sources.map((s) => newest(path.join(root, s))));
  if (built && built >= changed) return;
  console.log(`Building ${workspace}...`);
  const result = spawnSync('npm', ['run', 'build', '-w', workspace], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

buildIfStale('app', ['app/src', 'app/angular.json', 'app/tsconfig.json', 'app/package.json'], 'app/dist/index.html');
buildIfStale('server', ['server/src', 'server/tsconfig.json', 'server/package.json'], 'server/dist/server.js');

// A local run gets the demo accounts on an empty database; the service alone (a deployment) does not.
const env = { ...process.env, SEED: process.env.SEED ?? 'true' };
const server = spawn(process.execPath, [path.join(root, 'server/dist/server.js')], { cwd: root, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
