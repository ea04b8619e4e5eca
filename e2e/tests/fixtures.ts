import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { startPushReceiver, type PushReceiver } from '../../server/test/push-receiver';

export const DEMO_PASSWORD = 'e2e-demo-password';
const root = path.resolve(__dirname, '../..');

export interface Service {
  url: string;
  /** A call to the service's API, as the app makes it. */
  api(method: string, apiPath: string, token?: string, body?: unknown): Promise<any>;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Waits until `ready` holds (checked every 100 ms, up to `tries` times), or `child` has stopped. */
export async function waitUntil(ready: () => Promise<boolean>, child: ChildProcess, what: string, tries = 150): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode}`);
    if (await ready().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not start`);
}

/** Waits until the service at `url` is ready. */
export const waitUntilUp = (url: string, child: ChildProcess) => waitUntil(async () => (await fetch(`${url}/readyz`)).ok, child, 'the service');

/** A local map tile server: every tile is one small picture; it counts what it is asked. */
export interface TileServer {
  url: string;
  /** The tiles asked for so far. */
  requests: string[];
}

async function startTileServer(): Promise<TileServer & { close(): Promise<void> }> {
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    requests.push(req.url ?? '');
    res.writeHead(/^\/\d+\/\d+\/\d+\.png$/.test(req.url ?? '') ? 200 : 404, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(PNG);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return { url: `http://127.0.0.1:${port}/{z}/{x}/{y}.png`, requests, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

export const test = base.extend<{ consoleLines: string[]; contentPolicy: void; undo: (step: () => Promise<unknown>) => void }, { service: Service; pushService: PushReceiver; tiles: TileServer }>({
  // The map's tiles: never the internet's.
  tiles: [
    async ({}, use) => {
      const server = await startTileServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The push service that the worker's service sends to: a local one, which decrypts what it gets.
  pushService: [
    async ({}, use) => {
      const receiver = await startPushReceiver();
      await use(receiver);
      await receiver.close();
    },
    { scope: 'worker' },
  ],
  // One service per worker, on a free port and a fresh data folder, seeded with the demo data.
  service: [
    async ({ pushService, tiles }, use) => {
      for (const built of ['app/dist/index.html', 'server/dist/server.js']) {
        if (!fs.existsSync(path.join(root, built))) throw new Error(`${built} is missing: run "npm run build" first`);
      }
      const port = await freePort();
      const url = `http://127.0.0.1:${port}`;
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-e2e-'));
      const child = spawn(process.execPath, [path.join(root, 'server/dist/server.js')], {
        // Every worker signs up many clients from this one address.
        env: {
          ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, PUBLIC_URL: url, DEMO_PASSWORD, SEED: 'true', LOG_LEVEL: 'warn', SIGNUPS_PER_HOUR: '100000',
          PUSH_ORIGINS: pushService.origin, NODE_EXTRA_CA_CERTS: pushService.certificateFile, MAP_TILES_URL: tiles.url,
        },
        stdio: ['ignore', 'inherit', 'inherit'],
      });
      try {
        await waitUntilUp(url, child);
        await use({
          url,
          async api(method, apiPath, token, body) {
            const res = await fetch(`${url}/ovapi/v1/${apiPath}`, {
              method,
              headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}) },
              body: body === undefined ? undefined : JSON.stringify(body),
            });
            const text = await res.text();
            return text ? JSON.parse(text) : null;
          },
        });
      } finally {
        child.kill('SIGTERM');
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, use) => use(service.url),
  // Every page runs under the service's content security policy; nothing it does may be refused.
  contentPolicy: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy|Refused to/.test(m.text())) refused.push(m.text());
      });
      await use();
      expect(refused).toEqual([]);
    },
    { auto: true },
  ],
  // Steps that take back what a test changed on the worker's shared service, run after the test.
  undo: async ({}, use) => {
    const steps: (() => Promise<unknown>)[] = [];
    await use((step) => steps.push(step));
    for (const step of steps.reverse()) await step();
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    await use(lines);
  },
});

export { expect };

/** The native input inside an Ionic input, by its placeholder or label. */
export const field = (page: Page, name: string) =>
  page.locator(`ion-content:visible input[placeholder="${name}"], ion-content:visible ion-input:has-text("${name}") input`).first();

/** A field of the password screen, by its name. */
export const passwordField = (page: Page, name: 'old_password' | 'new_password' | 'confirm') =>
  page.locator(`app-password ion-input[name="${name}"] input`);

/**
 * The presented alert: a dismissed one stays in the page while it animates out, and one that a
 * helper below has answered is marked, so a locator never mixes the closing dialog with the next.
 */
export const presented = (page: Page) => page.locator('ion-alert:not([data-answered])').last();

/** The presented notice's or alert's message. */
export const dialog = (page: Page) => presented(page).locator('.alert-message');

/** Taps a button of the presented dialog and waits until that dialog is gone. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  const alert = presented(page);
  await expect(alert.locator('.alert-wrapper')).toBeVisible();
  await alert.evaluate((el) => el.setAttribute('data-answered', ''));
  const answered = page.locator('ion-alert[data-answered]');
  await answered.getByRole('button', { name: button, exact: true }).click();
  await expect(answered).toHaveCount(0);
}

/** Closes the presented notice or alert with its "OK" button. */
export const closeDialog = (page: Page) => answerDialog(page, 'OK');

/** Logs in through the login screen and waits for the home screen. */
export async function login(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/login');
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title')).toHaveText('Home');
}

export interface Account {
  id: number;
  username: string;
  password: string;
  token: string;
}

let accounts = 0;

/**
 * A client account of its own, living in Pune, for a test that changes what a client owns: the
 * demo accounts' records stay as the other tests expect them.
 */
export async function newClient(service: Service, company = 'Riverside Apartments'): Promise<Account> {
  const username = `client-${process.pid}-${++accounts}-${Date.now().toString(36)}`;
  const password = 'a-long-client-password';
  const reply = await service.api('POST', 'signup/', undefined, {
    username, password, cpassword: password, email: `${username}@example.com`, first_name: 'Kavya', last_name: 'Shah', company,
    mobile: '9822011122',
  });
  if (!reply?.token) throw new Error(`sign-up refused: ${JSON.stringify(reply)}`);
  const { id } = await service.api('PATCH', `users/${reply.user_id}/`, reply.token, { city: 'Pune', state: 'Maharashtra', locality: 'Aundh' });
  return { id, username, password, token: reply.token };
}

/** Books work through the service as the client does; `agency` is an agency's company name, or none. */
export async function book(service: Service, token: string, fields: Record<string, unknown>, agency?: string) {
  let agencyId = '';
  if (agency) {
    const agencies = await service.api('GET', 'users/?service=Agency', token);
    agencyId = String(agencies.find((a: { company: string }) => a.company === agency).id);
  }
  return service.api('POST', 'work/', token, {
    id: '', title: 'Booked', content: 'Booked through the service', vacancy: 1, profession: 'Watchman', start: '', end: '',
    jobtype: 'Fulltime', shift: 'Day', currency: 'INR', paytype: 'MONTH', expire: '', latitude: 0, longitude: 0, address: '',
    locality: 'Fort', city: 'Mumbai', state: 'MH', agency: agencyId, client: '', source: 'Android', sdate: '2026-01-01', ...fields,
  });
}

/** A demo account's token, for what a test does through the service. */
export async function demoToken(service: Service, username: string): Promise<string> {
  return (await service.api('POST', 'login/', undefined, { username, password: DEMO_PASSWORD })).data.token;
}

/**
 * A Gunman work for the demo agency, booked by a client of its own (`company`) with `fields`, and
 * the demo professional `guard` put on it by the agency.
 */
export async function dutyFor(service: Service, guard: string, company: string, fields: Record<string, unknown>) {
  const client = await newClient(service, company);
  const work = await book(service, client.token, { profession: 'Gunman', ...fields }, 'Shieldline Security Services');
  const agency = await demoToken(service, 'demo-agency');
  const pro = (await service.api('GET', 'professionals/', agency)).find((p: { username: string }) => p.username === guard);
  await service.api('PATCH', `work/${work.id}/`, agency, { professional: [pro.id] });
  return { client, work, agency, pro };
}

/** Offline for the page and for its service worker alike. */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.unroute('**/*');
  await context.setOffline(false);
}

/** A day on an agency's clock (its roster's zone), YYYY-MM-DD: today, or `days` on. */
export async function agencyDay(service: Service, agencyToken: string, days = 0): Promise<string> {
  const { time_zone } = await service.api('GET', 'roster/', agencyToken);
  return new Intl.DateTimeFormat('en-CA', { timeZone: time_zone }).format(new Date(Date.now() + days * 86_400_000));
}

/** Withdraws booked work as its client does: taken back from its agency, then deleted. */
export async function unbook(service: Service, token: string, id: number) {
  await service.api('PATCH', `work/${id}/`, token, { agency: '' });
  await service.api('DELETE', `work/${id}/`, token);
}

/** A small PNG made here: a 2x2 picture. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEklEQVQImWMoPfOj9MwPBggFADw+COVYmvxwAAAAAElFTkSuQmCC', 'base64');

/** The stored login, as the app keeps it. */
export const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** Opens a side-menu entry as a user would: from the menu button on a phone, beside the content when wide. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  const item = page.locator('ion-menu ion-item', { hasText: entry });
  if (!(await item.isVisible())) {
    const button = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button');
    // Screens with a back button instead open the menu with the edge swipe, which is the menu's own open().
    if (await button.count()) await button.click();
    else await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    // A tap while the menu still slides in is one it does not close for: the user taps once it is open.
    await expect.poll(() => page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  }
  await item.click();
}

/** Picks an option of an Ionic select (shown as a dialog of choices). */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-content:visible app-choice', { hasText: label }).locator('button.open').click();
  await presented(page).locator('button.alert-radio-button', { hasText: option }).click();
  await answerDialog(page, 'OK');
}

/** Picks a day of the current month in a date field's calendar; gives the date as YYYY-MM-DD. */
export async function pickDay(page: Page, label: string, day: number): Promise<string> {
  await page.locator('ion-content:visible app-date-field', { hasText: label }).locator('button.open').click();
  const calendar = page.locator('ion-modal.date-modal ion-datetime').filter({ visible: true });
  await expect(calendar).toHaveCount(1);
  const now = new Date();
  const [y, m] = [now.getFullYear(), now.getMonth() + 1];
  // The calendar is a scroller of months that can snap to the next one while it opens; the day's
  // own button is tapped, wherever the scroller stands.
  await calendar.locator(`button[data-day="${day}"][data-month="${m}"][data-year="${y}"]`).dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-modal ion-datetime').filter({ visible: true })).toHaveCount(0);
  return `${y}-${String(m).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** No serious or critical WCAG 2.2 A/AA violation on what the page shows (the shell's fixed zoom aside). */
export async function expectAccessible(page: Page): Promise<void> {
  // Judged as the user reads the screen: once the loading indicator has gone (the screens are
  // busy from the moment it is asked for, before it is drawn) and the screen's transition has
  // ended, not half-faded in.
  await expect(page.locator('#main-content[aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .disableRules(['meta-viewport'])
    .analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)).toEqual([]);
}

/**
 * A second phone or browser beside the test's own page, of the same size and kind, on the same
 * service: for journeys between two people. Its geolocation permission and position are the test's.
 */
export async function secondDevice(
  browser: Browser,
  service: Service,
  options: { permissions?: string[]; geolocation?: { latitude: number; longitude: number; accuracy?: number }; serviceWorkers?: 'allow' | 'block'; timezoneId?: string } = {},
): Promise<Page> {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({
    viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL: service.url, permissions: options.permissions ?? [],
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  return context.newPage();
}

/** Logs in, and waits until the app's live events are streaming, so that nothing from then on is missed. */
export async function loginLive(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  const streaming = page.waitForResponse((r) => r.url().endsWith('/ovapi/v1/events/') && r.status() === 200);
  await login(page, username, password);
  await streaming;
}

/** Flings a screen's content to its end (or, with `end` 'top', its start) at once. */
export async function fling(content: Locator, end: 'bottom' | 'top' = 'bottom'): Promise<void> {
  await content.evaluate((c, to) => {
    const scroller = c as HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };
    return to === 'top' ? scroller.scrollToTop(0) : scroller.scrollToBottom(0);
  }, end);
}

/** Flings a paged list to its end until `last` (its last record) is drawn, then expects it in view. */
export async function flingUntil(content: Locator, last: Locator): Promise<void> {
  await expect.poll(async () => {
    await fling(content);
    return last.count();
  }).toBe(1);
  await expect(last).toBeInViewport();
}
