// The roster of a big agency: 500 professionals on 200 works, planned over 8 weeks (16,800 shifts,
// made through the API of a service in a process of its own, bench/scale-server.mjs). Then the
// agency's week as the service replies with it (GET roster/, median of BENCH_READS reads, and its
// size), and the "Roster" screen in Chromium with the CPU slowed 4x, at a phone's size (390x844:
// one work's days) and a wide one (1280x800: the grid of all works): the time from opening it to
// its first shift drawn (by the page's own clock), its longest task and its DOM nodes. BENCH_RUNS
// runs (3 by default) of each: medians.

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { apiAt, buildUnlessAsked, many, start, stop } from './processes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const READS = Number(process.env.BENCH_READS ?? 10);
const WORKS = 200;
const PROS = 500;
const WEEKS = 8;
const PASSWORD = 'bench-demo-password';

buildUnlessAsked();
const service = await start('scale-server.mjs', [], { BENCH_DEMO_PASSWORD: PASSWORD });
const url = service.address;
const api = apiAt(url);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const addDays = (day, by) => new Date(Date.parse(`${day}T00:00:00Z`) + by * 86_400_000).toISOString().slice(0, 10);

const agency = (await api('POST', 'login/', undefined, { username: 'demo-agency', password: PASSWORD })).data;
const client = await api('POST', 'signup/', undefined, {
  username: 'roster-client', password: PASSWORD, cpassword: PASSWORD, email: 'roster@example.com', first_name: 'Roster', company: 'Roster Towers', mobile: '9000000001',
});
console.error(`Making ${WORKS} works, ${PROS} professionals and ${WEEKS} weeks of shifts...`);
const works = [];
await many(0, WORKS, async (i) => {
  works[i] = (await api('POST', 'work/', client.token, {
    title: `Site ${String(i + 1).padStart(3, '0')}`, content: 'Patrol', vacancy: 3, profession: 'Watchman', jobtype: 'Fulltime', shift: 'Night', currency: 'INR',
    paytype: 'MONTH', locality: 'Parel', city: 'Mumbai', state: 'MH', address: `${i + 1} Harbour Road`, agency: agency.id, sdate: '2026-01-01', source: 'Android',
  })).id;
});
const pros = [];
await many(0, PROS, async (i) => {
  pros[i] = (await api('POST', 'professionals/', agency.token, {
    username: `roster-pro-${i}`, first_name: `Guard${String(i).padStart(3, '0')}`, last_name: 'Roster', mobile: `97${String(i).padStart(8, '0')}`, profession: 'Watchman',
  })).id;
});
// Each work has five professionals; each professional is on two works, the nights of one and the days of the other.
const crew = (w) => Array.from({ length: 5 }, (_, k) => pros[(5 * (w % (WORKS / 2)) + k) % PROS]);
await many(0, WORKS, (w) => api('PATCH', `work/${works[w]}/`, agency.token, { professional: crew(w) }));
const week = await api('GET', 'roster/', agency.token);
const from = week.week;
const to = addDays(from, WEEKS * 7 - 1);
const plans = [];
for (let w = 0; w < WORKS / 2; w++) {
  const [a, b, c, d, e] = crew(w);
  plans.push([works[w], { weekdays: [1, 2, 3, 4, 5], start: '22:00', end: '06:00', professionals: [a, b] }]);
  plans.push([works[w], { weekdays: [6, 7], start: '22:00', end: '06:00', professionals: [c] }]);
  plans.push([works[w], { weekdays: [1, 2, 3, 4, 5, 6, 7], start: '14:00', end: '22:00', professionals: [d, e], needed: 3 }]);
  plans.push([works[w + WORKS / 2], { weekdays: [1, 2, 3, 4, 5], start: '08:00', end: '14:00', professionals: [a, b] }]);
  plans.push([works[w + WORKS / 2], { weekdays: [6, 7], start: '08:00', end: '14:00', professionals: [c] }]);
}
let shifts = 0;
await many(0, plans.length, async (i) => {
  const [work, pattern] = plans[i];
  const made = (await api('POST', `work/${work}/shifts/pattern/`, agency.token, { from, to, ...pattern })).length;
  shifts += made;
});
console.error(`${shifts} shifts planned.`);

// The service: the agency's week, read again and again.
const reads = [];
let bytes = 0;
for (let i = 0; i < READS; i++) {
  const started = performance.now();
  const res = await fetch(`${url}/ovapi/v1/roster/?week=${addDays(from, 7 * (i % WEEKS))}`, { headers: { Authorization: `Token ${agency.token}` } });
  bytes = (await res.text()).length;
  reads.push(performance.now() - started);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
async function screen(viewport, isMobile) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile, hasTouch: isMobile, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('app-roster .shift')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now())));
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(`${url}/login`);
  await page.locator('input[placeholder="Username"]').fill('demo-agency');
  await page.locator('input[placeholder="Password"]').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/home$/);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    // A work of the bench's (the demo's own come first, and have no shifts).
    await page.goto(`${url}/roster?work=${works[0]}`);
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { polling: 100, timeout: 120_000 });
    await page.waitForTimeout(1000);
    runs.push(await page.evaluate(() => ({ drawnMs: Math.round(window.__drawnAt), longestMs: Math.round(window.__longest), nodes: document.getElementsByTagName('*').length })));
  }
  await context.close();
  return { drawnMs: median(runs.map((r) => r.drawnMs)), longestMs: median(runs.map((r) => r.longestMs)), nodes: median(runs.map((r) => r.nodes)), runs };
}
const phone = await screen({ width: 390, height: 844 }, true);
const wide = await screen({ width: 1280, height: 800 }, false);
await browser.close();
await stop(service.child);

console.log(JSON.stringify({
  agency: { works: WORKS, professionals: PROS, weeks: WEEKS, shifts },
  service: { weekReadMs: { median: Math.round(median(reads)), max: Math.round(Math.max(...reads)) }, weekReplyKb: Math.round(bytes / 1024) },
  screen: { phone, wide, goals: { drawnMs: 1500, nodes: 3000 } },
}, null, 2));
