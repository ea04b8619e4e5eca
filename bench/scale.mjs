// The screens of a growing agency, in Chromium at a phone's size (390x844) with the CPU slowed 4x:
// an agency with 20, 200 and 2,000 works (a quarter as many professionals, all on one duty; location
// requests and gallery photos growing alike, to 300 and 200), all made through the API of a service
// in a process of its own (bench/scale-server.mjs). For each screen: the time from opening it to its
// list drawn (by the page's own clock), its longest task, its DOM nodes and JavaScript heap, and the
// frames a second while its list is scrolled; then the requests, bytes and time of one live change
// reaching an open work screen, and the work list scrolled to its very end. BENCH_RUNS runs (3 by
// default) of each screen at each size: medians, and the spread.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { apiAt, buildUnlessAsked, many, start, stop } from './processes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = (process.env.BENCH_SIZES ?? '20,200,2000').split(',').map(Number);
const PASSWORD = 'bench-demo-password';

buildUnlessAsked();
const service = await start('scale-server.mjs', [], { BENCH_DEMO_PASSWORD: PASSWORD });
const url = service.address;
const api = apiAt(url);

const agency = (await api('POST', 'login/', undefined, { username: 'demo-agency', password: PASSWORD })).data;
const agencyId = agency.id;
const client = await api('POST', 'signup/', undefined, {
  username: 'scale-client', password: PASSWORD, cpassword: PASSWORD, email: 'scale@example.com', first_name: 'Scale', company: 'Scale Towers', mobile: '9000000000',
});
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEklEQVQImWMoPfOj9MwPBggFADw+COVYmvxwAAAAAElFTkSuQmCC', 'base64');
const made = { works: 0, pros: 0, requests: 0, photos: 0 };
const proIds = [];
let dutyId;
let askedPro;

/** Grows the agency to `works` works and its share of the rest. */
async function grow(works) {
  const pros = works / 4;
  const requests = Math.round((works * 300) / 2000);
  const photos = Math.round(works / 10);
  await many(made.works, works, (i) => api('POST', 'work/', client.token, {
    title: `Site ${i + 1}`, content: 'Patrol', vacancy: 500, profession: 'Watchman', jobtype: 'Fulltime', shift: 'Night', currency: 'INR',
    paytype: 'MONTH', locality: 'Parel', city: 'Mumbai', state: 'MH', address: `${i + 1} Harbour Road`, agency: agencyId, sdate: '2026-01-01', source: 'Android',
  }).then((w) => (dutyId ??= w.id)));
  await many(made.pros, pros, (i) => api('POST', 'professionals/', agency.token, {
    username: `scale-pro-${i}`, first_name: `Guard${String(i).padStart(4, '0')}`, last_name: 'Scale', mobile: `98${String(i).padStart(8, '0')}`, profession: 'Watchman',
  }).then((p) => proIds.push(p.id)));
  askedPro ??= proIds[0];
  await api('PATCH', `work/${dutyId}/`, agency.token, { professional: proIds.slice(0, 500) });
  await many(made.requests, requests, () => api('POST', 'asklocation/', agency.token, { professional: askedPro, location: true }));
  await many(made.photos, photos, (i) => {
    const form = new FormData();
    form.set('title', `Photo ${i + 1}`);
    form.set('image', new Blob([PNG], { type: 'image/png' }), 'photo.png');
    return api('POST', 'gallery/', agency.token, form);
  });
  Object.assign(made, { works, pros, requests, photos });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
// Every long task of a document, from its start; and when each screen's first row is drawn, timed by
// the page's own clock (from the document's start, or from `__watch` for a screen opened by a tap),
// so that the bench's own polling costs the throttled page nothing.
const DRAWN = ['app-home .work-item', 'app-work .work-card', 'app-duty .worker', 'app-duty .guard', 'app-location .entry', 'app-gallery .photo'];
await context.addInitScript((selectors) => {
  window.__longest = 0;
  window.__longTasks = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longest = Math.max(window.__longest, entry.duration);
      window.__longTasks++;
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__drawnAt = {};
  const waiting = new Set(selectors);
  /** Times `selector` again from now: until its next first row. */
  window.__watch = (selector) => {
    delete window.__drawnAt[selector];
    waiting.add(selector);
  };
  new MutationObserver(() => {
    for (const selector of waiting) {
      if (!document.querySelector(selector)) continue;
      waiting.delete(selector);
      // After the frame that shows it.
      requestAnimationFrame(() => setTimeout(() => (window.__drawnAt[selector] = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
}, DRAWN);
const page = await context.newPage();
// The requests under way, but for the live events' stream, which stays open.
let inFlight = 0;
const counted = (request) => !request.url().includes('/ovapi/v1/events/');
page.on('request', (r) => counted(r) && inFlight++);
page.on('requestfinished', (r) => counted(r) && inFlight--);
page.on('requestfailed', (r) => counted(r) && inFlight--);
/** Waits until no request (but the stream) has been under way for half a second. */
async function settled() {
  for (let quiet = 0; quiet < 5; ) {
    await new Promise((r) => setTimeout(r, 100));
    quiet = inFlight > 0 ? 0 : quiet + 1;
  }
}
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('HeapProfiler.enable');

await page.goto(`${url}/login`);
await page.locator('input[placeholder="Username"]').fill('demo-agency');
await page.locator('input[placeholder="Password"]').fill(PASSWORD);
await page.getByRole('button', { name: 'Login', exact: true }).click();
await page.waitForURL(/\/home$/);

const screens = [
  { name: 'home', open: () => page.goto(`${url}/home`), drawn: 'app-home .work-item', list: 'app-home' },
  { name: 'work', open: () => page.goto(`${url}/work`), drawn: 'app-work .work-card', list: 'app-work' },
  { name: 'duty', open: () => page.goto(`${url}/duty/${dutyId}`), drawn: 'app-duty .worker', list: 'app-duty' },
  {
    name: 'assignment',
    before: async () => {
      await page.goto(`${url}/duty/${dutyId}`);
      await page.locator('app-duty .worker').first().waitFor();
    },
    // The tap itself, in the page: the time is from it to the list drawn.
    open: () => page.evaluate(() => {
      window.__watch('app-duty .guard');
      window.__tapped = performance.now();
      document.querySelector('app-duty ion-fab-button.mode').click();
    }),
    tapped: true,
    drawn: 'app-duty .guard',
    list: 'app-duty',
  },
  { name: 'location', open: () => page.goto(`${url}/location/${askedPro}`), drawn: 'app-location .entry', list: 'app-location' },
  { name: 'gallery', open: () => page.goto(`${url}/gallery`), drawn: 'app-gallery .photo', list: 'app-gallery' },
];

/** Frames a second while the screen's content is scrolled for two seconds, `by` px a frame (down; up when negative). */
const scrollFps = (selector, by = 40) => page.evaluate(async ([host, step]) => {
  const content = document.querySelector(`${host} ion-content`);
  const scroller = await content.getScrollElement();
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const frame = (now) => {
      frames++;
      scroller.scrollTop += step;
      if (now - started < 2000) requestAnimationFrame(frame);
      else resolve(frames / ((now - started) / 1000));
    };
    requestAnimationFrame(frame);
  });
}, [selector, by]);

async function measure(screen) {
  await screen.before?.();
  await page.evaluate(() => (window.__longest = 0));
  await screen.open();
  await page.waitForFunction((selector) => window.__drawnAt[selector] !== undefined, screen.drawn, { polling: 100, timeout: 600_000 });
  const drawnMs = Math.round(await page.evaluate(([selector, tapped]) => window.__drawnAt[selector] - (tapped ? window.__tapped : 0), [screen.drawn, !!screen.tapped]));
  // Settled: what the screen does after its first rows (the rest of its replies) counts too.
  await settled();
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const figures = await page.evaluate(() => ({ longestMs: Math.round(window.__longest), nodes: document.getElementsByTagName('*').length }));
  await page.evaluate(() => (window.__longest = 0));
  const fps = await scrollFps(screen.list);
  // The longest task while scrolling: the next pages read and drawn as the list is flung.
  const scrollLongestMs = await page.evaluate(() => Math.round(window.__longest));
  return { drawnMs, ...figures, heapMb: Math.round(usedSize / 1e5) / 10, fps: Math.round(fps), scrollLongestMs };
}

/**
 * The screen's list flung to its end as a finger does it, CPU slowed 4x: scrolled at FLING px/s
 * (time-based, so a slow frame scrolls further), every next page read on the way, until the end
 * has stayed the end for a second. The frames a second on the way, the tasks over 50 ms and the
 * longest, and the DOM nodes at the end.
 */
const FLING = Number(process.env.BENCH_FLING ?? 1900);
async function fling(screen) {
  await screen.before?.();
  await screen.open();
  await page.waitForFunction((selector) => window.__drawnAt[selector] !== undefined, screen.drawn, { polling: 100, timeout: 600_000 });
  await settled();
  // BENCH_PAGE_PROFILE=<folder>: the page's JavaScript profiled while the list is flung.
  if (process.env.BENCH_PAGE_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.evaluate(async ([host, speed]) => {
    window.__longest = 0;
    window.__longTasks = 0;
    const scroller = await document.querySelector(`${host} ion-content`).getScrollElement();
    window.__fling = { frames: 0, started: performance.now(), ended: 0, stop: false, atEnd: false };
    let last = performance.now();
    const frame = (now) => {
      const f = window.__fling;
      if (f.stop) return;
      f.frames++;
      scroller.scrollTop += (speed * (now - last)) / 1000;
      last = now;
      f.atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      f.ended = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, [screen.list, FLING]);
  const began = Date.now();
  for (let quiet = 0; quiet < 4 && Date.now() - began < 300_000; ) {
    await new Promise((r) => setTimeout(r, 250));
    const { atEnd, more } = await page.evaluate((host) => ({
      atEnd: window.__fling.atEnd,
      more: document.querySelector(`${host} ion-infinite-scroll`)?.disabled === false,
    }), screen.list);
    quiet = atEnd && !more && inFlight === 0 ? quiet + 1 : 0;
  }
  if (process.env.BENCH_PAGE_PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    fs.mkdirSync(process.env.BENCH_PAGE_PROFILE, { recursive: true });
    fs.writeFileSync(path.join(process.env.BENCH_PAGE_PROFILE, `fling-${screen.name}.cpuprofile`), JSON.stringify(profile));
  }
  return page.evaluate(() => {
    const f = window.__fling;
    f.stop = true;
    return {
      fps: Math.round(f.frames / ((f.ended - f.started) / 1000)),
      seconds: Math.round((f.ended - f.started) / 100) / 10,
      longTasks: window.__longTasks,
      longestMs: Math.round(window.__longest),
      nodes: document.getElementsByTagName('*').length,
    };
  });
}

/** One work's title changed elsewhere while the work screen is open: the requests, bytes and time until its card shows it. */
async function liveChange(n) {
  await page.goto(`${url}/work`);
  const first = page.locator('app-work .work-card').first();
  await first.waitFor();
  await settled();
  const [top] = await api('GET', 'work/?limit=1', agency.token);
  const requests = [];
  const listen = (response) => {
    if (response.request().method() === 'GET' && response.url().includes('/ovapi/v1/work/')) requests.push(response);
  };
  page.on('response', listen);
  const title = `Site renamed ${n}`;
  const began = Date.now();
  await api('PATCH', `work/${top.id}/`, client.token, { title });
  await page.locator('app-work .work-card ion-card-title', { hasText: title }).first().waitFor();
  const ms = Date.now() - began;
  await settled();
  page.off('response', listen);
  const bytes = (await Promise.all(requests.map((r) => r.body().then((b) => b.length).catch(() => 0)))).reduce((a, b) => a + b, 0);
  return { ms, requests: requests.length, bytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values)}–${Math.max(...values)}`;
const results = {};
for (const size of SIZES) {
  console.error(`Growing the agency to ${size} works...`);
  await grow(size);
  // One unmeasured opening of each screen first: the service has just written the new records.
  for (const screen of screens) await measure(screen);
  for (const screen of screens) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(screen));
    results[`${size} ${screen.name}`] = runs;
    const m = (key) => median(runs.map((r) => r[key]));
    console.error(`${size} works, ${screen.name}: drawn ${m('drawnMs')} ms (${spread(runs.map((r) => r.drawnMs))}), longest task ${m('longestMs')} ms, ${m('nodes')} nodes, heap ${m('heapMb')} MB, ${m('fps')} fps, longest task scrolling ${m('scrollLongestMs')} ms`);
  }
  const live = [];
  for (let i = 0; i < RUNS; i++) live.push(await liveChange(`${size}-${i}`));
  results[`${size} live`] = live;
  console.error(`${size} works, one live change on the work screen: ${median(live.map((l) => l.ms))} ms, ${median(live.map((l) => l.requests))} requests, ${median(live.map((l) => l.bytes))} bytes`);
}

/**
 * The work list scrolled to its very end (every page read), unthrottled: the cards drawn and the DOM
 * nodes then, and the frames a second while it is scrolled back up with the CPU slowed 4x.
 */
async function toTheEnd() {
  await page.goto(`${url}/work`);
  await page.locator('app-work .work-card').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const began = Date.now();
  // The end: no next page to ask for, and none read, for half a second.
  for (let quiet = 0; quiet < 5; ) {
    const more = await page.evaluate(async () => {
      const scroller = await document.querySelector('app-work ion-content').getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => setTimeout(r, 100));
      return document.querySelector('app-work ion-infinite-scroll')?.disabled === false;
    });
    quiet = more || inFlight > 0 ? 0 : quiet + 1;
  }
  const loadedMs = Date.now() - began;
  const figures = await page.evaluate(() => ({ cards: document.querySelectorAll('app-work .work-card').length, nodes: document.getElementsByTagName('*').length }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fps = Math.round(await scrollFps('app-work', -40));
  return { loadedMs, ...figures, fps };
}
console.error(`Each list flung to its end at ${FLING} px/s, ${SIZES.at(-1)} works:`);
const flung = [];
// BENCH_FLUNG=work,duty: those screens only.
const toFling = process.env.BENCH_FLUNG ? screens.filter((s) => process.env.BENCH_FLUNG.split(',').includes(s.name)) : screens;
for (const screen of toFling) {
  const result = await fling(screen);
  flung.push({ screen: screen.name, ...result });
  console.error(`${screen.name}: ${result.fps} fps over ${result.seconds} s, ${result.longTasks} tasks over 50 ms (longest ${result.longestMs} ms), ${result.nodes} nodes at the end`);
}
results.flung = flung;
const end = await toTheEnd();
console.error(`${SIZES.at(-1)} works, the work list scrolled to its end (every page read in ${end.loadedMs} ms): ${end.cards} cards drawn, ${end.nodes} nodes, ${end.fps} fps scrolling back`);

await browser.close();
await stop(service.child);

// The table: each screen's medians at each size, and each figure's ratio at the largest size to the smallest.
const rows = [];
for (const screen of screens) {
  const at = (size, key) => median(results[`${size} ${screen.name}`].map((r) => r[key]));
  rows.push({
    screen: screen.name,
    ...Object.fromEntries(SIZES.map((size) => [`drawn ms @${size}`, `${at(size, 'drawnMs')} (${spread(results[`${size} ${screen.name}`].map((r) => r.drawnMs))})`])),
    [`longest ms @${SIZES.at(-1)}`]: at(SIZES.at(-1), 'longestMs'),
    [`nodes @${SIZES.at(-1)}`]: at(SIZES.at(-1), 'nodes'),
    [`heap MB @${SIZES.at(-1)}`]: at(SIZES.at(-1), 'heapMb'),
    [`fps @${SIZES.at(-1)}`]: at(SIZES.at(-1), 'fps'),
    [`scrolling longest ms @${SIZES.at(-1)}`]: at(SIZES.at(-1), 'scrollLongestMs'),
    ratio: (at(SIZES.at(-1), 'drawnMs') / at(SIZES[0], 'drawnMs')).toFixed(2),
  });
}
console.table(rows);
console.table(flung);
const saved = path.join(os.tmpdir(), `ostrivo-scale-${Date.now()}.json`);
fs.writeFileSync(saved, JSON.stringify(results, null, 1));
console.error(`Every run's figures: ${saved}`);
