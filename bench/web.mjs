// Lighthouse (mobile: simulated slow 4G and 4x CPU slowdown) on the app as `npm start` serves it,
// "/" (which opens the login screen), and on the blank side-menu baseline (bench/baseline) served
// the same way, in one run: three runs each, alternating, and their medians. Lighthouse 12.2.3 is
// installed into bench/lighthouse on first use. Builds the app and the service first, as npm start does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../scripts/chromium.mjs';
import { start, stop } from './processes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

const lighthouseDir = path.join(here, 'lighthouse');
const lighthouseCli = path.join(lighthouseDir, 'node_modules/lighthouse/cli/index.js');
if (!fs.existsSync(lighthouseCli)) {
  console.error('Installing Lighthouse 12.2.3 into bench/lighthouse...');
  run('npm', ['install', '--no-audit', '--no-fund', '--save-exact'], lighthouseDir);
}

console.error('Building the baseline...');
const baselineDir = path.join(here, 'baseline');
run(process.execPath, [path.join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build'], baselineDir);
run(process.execPath, [path.join(root, 'scripts/precompress.mjs'), 'dist'], baselineDir);
console.error('Building the app and the service...');
run('npm', ['run', 'build'], root);

const app = await start('app-server.mjs');
const baseline = await start('baseline-server.mjs');

const chrome = chromiumPath();
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-lighthouse-'));
function lighthouse(url, name, tries = 2) {
  const output = path.join(reports, `${name}.json`);
  const args = [
    lighthouseCli, url, '--only-categories=performance', '--output=json', `--output-path=${output}`, '--quiet',
    `--chrome-path=${chrome}`, '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  // Now and then Chromium's trace of a load comes out unusable (NO_NAVSTART): that load is run again.
  try {
    run(process.execPath, args, root);
  } catch (error) {
    if (tries <= 1) throw error;
    return lighthouse(url, name, tries - 1);
  }
  const report = JSON.parse(fs.readFileSync(output, 'utf8'));
  const scripts = report.audits['network-requests']?.details?.items?.filter((r) => r.resourceType === 'Script') ?? [];
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: Math.round(report.audits['largest-contentful-paint'].numericValue),
    fcpMs: Math.round(report.audits['first-contentful-paint'].numericValue),
    tbtMs: Math.round(report.audits['total-blocking-time'].numericValue),
    scriptKiB: +(scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024).toFixed(1),
    scripts: scripts.length,
  };
}

const runs = { app: [], baseline: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    runs.app.push(lighthouse(app.address, `app-${i}`));
    runs.baseline.push(lighthouse(baseline.address, `baseline-${i}`));
  }
} finally {
  await Promise.all([stop(app.child), stop(baseline.child)]);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = (list) => Object.fromEntries(Object.keys(list[0]).map((k) => [k, median(list.map((r) => r[k]))]));
const a = medians(runs.app);
const b = medians(runs.baseline);
console.log(JSON.stringify({
  runs: RUNS,
  app: a,
  baseline: b,
  ratio: {
    lcp: +(a.lcpMs / b.lcpMs).toFixed(3), tbt: +(a.tbtMs / Math.max(b.tbtMs, 1)).toFixed(3), scriptKiB: +(a.scriptKiB / b.scriptKiB).toFixed(3),
  },
  goals: { scoreAtLeastBaseline: a.score >= b.score, tbtAtMost150: a.tbtMs <= 1.5 * b.tbtMs, lcpAtMost105: a.lcpMs <= 1.05 * b.lcpMs },
  // Each run, to show how noisy the medians are.
  each: Object.fromEntries(Object.entries(runs).map(([side, list]) => [side, Object.fromEntries(['score', 'lcpMs', 'tbtMs'].map((k) => [k, list.map((r) => r[k])]))])),
  reports,
}, null, 2));
