// Keeps Angular's forms out of the app's start file (run after every install).
//
// Ionic's Angular package re-exports its form controls' value accessor from its common entry
// (`@ionic/angular/common`), which everything of Ionic imports, the app shell's outlet and
// providers included. The bundler places a file by the entries that reach it, not by what they
// use, so the accessor and with it all of `@angular/forms` (about 9 KB gzipped) land in the start,
// though no start-up code uses them. Here the inputs, selects, toggles… import the accessor from
// its own file instead, and the common entry no longer re-exports it: forms load with the first
// screen that has a form field.
//
// Idempotent; fails, naming the file, if Ionic's files no longer read as expected (a new Ionic
// version: check whether the change is still needed, and adjust it).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'app/package.json'));
let pkg;
try {
  pkg = path.dirname(require.resolve('@ionic/angular/package.json'));
} catch {
  process.exit(0); // not installed (an install of the service alone)
}
const dist = path.join(pkg, 'dist');
const REEXPORT = "export * from './directives/control-value-accessors';\n";
/** An import of the accessor (and its helper) from the common entry. */
const FROM_COMMON = /import \{ ([^}]*\b(?:ValueAccessor|setIonicClasses)\b[^}]*) \} from '@ionic\/angular\/common';/;
const accessors = path.join(dist, 'common/directives/control-value-accessors/index.js');

const common = path.join(dist, 'common/index.js');
const index = fs.readFileSync(common, 'utf8');
if (index.includes(REEXPORT)) fs.writeFileSync(common, index.replace(REEXPORT, ''));
else if (!index.includes("export { IonRouterOutlet")) fail(common);

for (const flavour of ['standalone', 'lazy']) {
  for (const entry of fs.readdirSync(path.join(dist, flavour), { recursive: true })) {
    const file = path.join(dist, flavour, String(entry));
    if (!file.endsWith('.js')) continue;
    const text = fs.readFileSync(file, 'utf8');
    const found = FROM_COMMON.exec(text);
    if (!found) continue;
    // Only the accessor and its helper come from there: anything else means Ionic has changed.
    if (found[1].split(',').some((name) => !['ValueAccessor', 'setIonicClasses'].includes(name.trim()))) fail(file);
    const own = path.relative(path.dirname(file), accessors).split(path.sep).join('/');
    fs.writeFileSync(file, text.replace(FROM_COMMON, `import { ${found[1]} } from '${own}';`));
  }
}

function fail(file) {
  throw new Error(`${path.relative(root, file)}: not as expected; see scripts/ionic-code-split.mjs`);
}
