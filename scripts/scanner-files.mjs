// Copies the QR reader's WebAssembly (ZXing, used where the browser reads no QR codes itself) into
// the app's sources before a build, so that the app serves it itself and its service worker keeps
// it: the scanner never fetches code from elsewhere.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app');
const require = createRequire(path.join(app, 'package.json'));
const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const out = path.join(app, 'src/scanner');
fs.mkdirSync(out, { recursive: true });
fs.copyFileSync(wasm, path.join(out, 'zxing_reader.wasm'));
