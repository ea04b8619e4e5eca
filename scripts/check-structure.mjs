// Checks the shape of the code that no compiler checks: no module imports itself in a cycle (on
// either side); the migrations import nothing of the service's own code, so that a database
// made today comes out as one migrated step by step, whatever that code becomes; and the routes
// and plugins leave their queries to the data layer (server/src/db/).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseDependencyTree, parseCircular } from 'dpdm';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let failed = false;

async function cycles(side, entries) {
  const cwd = path.join(root, side);
  const previous = process.cwd();
  process.chdir(cwd);
  try {
    const tree = await parseDependencyTree(entries, { context: cwd, tsconfig: path.join(cwd, 'tsconfig.json'), transform: false, skipDynamicImports: false });
    const found = parseCircular(tree);
    for (const cycle of found) console.error(`${side}: import cycle ${[...cycle, cycle[0]].join(' -> ')}`);
    if (found.length) failed = true;
    return Object.keys(tree).length;
  } finally {
    process.chdir(previous);
  }
}

const server = await cycles('server', ['src/server.ts', 'src/cli/*.ts']);
const app = await cycles('app', ['src/main.ts']);

const migrations = path.join(root, 'server/src/db/migrations');
for (const file of fs.readdirSync(migrations).filter((f) => f.endsWith('.ts'))) {
  const text = fs.readFileSync(path.join(migrations, file), 'utf8');
  for (const [, from] of text.matchAll(/^\s*import\s[^;]*?from\s+'([^']+)'/gms)) {
    if (from !== 'kysely' && !/^\.\/[^/]+\.js$/.test(from)) {
      console.error(`server/src/db/migrations/${file}: imports ${from}: a migration imports only kysely and the migrations beside it`);
      failed = true;
    }
  }
}

const QUERY = /\.(selectFrom|insertInto|updateTable|deleteFrom|replaceInto|mergeInto)\(|\bsql`/;
for (const folder of ['routes', 'plugins']) {
  const dir = path.join(root, 'server/src', folder);
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
    fs.readFileSync(path.join(dir, file), 'utf8').split('\n').forEach((line, i) => {
      if (QUERY.test(line)) {
        console.error(`server/src/${folder}/${file}:${i + 1}: a query: the routes and plugins ask the data layer (server/src/db/) for what they need`);
        failed = true;
      }
    });
  }
}

if (failed) process.exit(1);
console.log(`No import cycle (${server} modules of the service, ${app} of the app); the migrations import nothing of the service; the routes and plugins make no query of their own.`);
