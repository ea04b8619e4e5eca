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
const FROM_COMMON = /import \{ ((?:ValueAccessor|setIonicClasses)(?:, (?:ValueAccessor|setIonicClasses))?) \} from '@ionic\/angular\/common';/;

function edit(file, change) {
  const text = fs.readFileSync(file, 'utf8');
  const next = change(text);
  if (next === null) throw new Error(`${path.relative(root, file)}: not as expected; see scripts/ionic-code-split.mjs`);
  if (next !== text) fs.writeFileSync(file, next);
}

const accessors = path.join(dist, 'common/directives/control-value-accessors/index.js');
for (const flavour of ['standalone/directives', 'lazy/directives/control-value-accessors']) {
  const dir = path.join(dist, flavour);
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const own = path.relative(dir, accessors).split(path.sep).join('/');
    edit(file, (text) => {
      if (!FROM_COMMON.test(text)) return text; // imports no accessor, or already changed
      return text.replace(FROM_COMMON, (_, names) => `import { ${names} } from '${own}';`);
    });
  }
}
edit(path.join(dist, 'common/index.js'), (text) => {
  if (text.includes(REEXPORT)) return text.replace(REEXPORT, '');
  return text.includes("export { IonRouterOutlet") ? text : null;
});
// Every importer now names the accessor's own file.
const left = [];
for (const flavour of ['standalone', 'lazy']) {
  for (const entry of fs.readdirSync(path.join(dist, flavour), { recursive: true })) {
    if (!String(entry).endsWith('.js')) continue;
    const text = fs.readFileSync(path.join(dist, flavour, String(entry)), 'utf8');
    if (FROM_COMMON.test(text) || /import \{[^}]*\b(ValueAccessor|setIonicClasses)\b[^}]*\} from '@ionic\/angular\/common'/.test(text)) left.push(entry);
  }
}
if (left.length) throw new Error(`Still importing the value accessor from @ionic/angular/common: ${left.join(', ')}`);
