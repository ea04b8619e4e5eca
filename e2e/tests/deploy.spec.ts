import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import pg from 'pg';

import { DEMO_PASSWORD, PNG, answerDialog, closeDialog, dialog, expect, field, freePort, loginLive, presented, test, waitUntil, waitUntilUp } from './fixtures';

const root = path.resolve(__dirname, '../..');
const DATABASE = process.env.TEST_DATABASE_URL;
const hasCaddy = spawnSync('caddy', ['version'], { stdio: 'ignore' }).status === 0;

// The deployment as docs/operations.md gives it: Caddy (deploy/Caddyfile, its own local CA) in front of
// two instances of the service on one PostgreSQL database, reached by a name over HTTPS.
test.describe('served over HTTPS by Caddy in front of two instances', () => {
  test.skip(!DATABASE || !hasCaddy, 'needs TEST_DATABASE_URL and Caddy (.ci/run gives both)');
  test.describe.configure({ mode: 'serial' });

  const processes: ChildProcess[] = [];
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-deploy-'));
  const database = `ostrivo_deploy_${process.pid}`;
  let site = '';
  let browser: Browser;
  let instances: ChildProcess[] = [];

  test.beforeAll(async ({}, info) => {
    const admin = new pg.Client({ connectionString: DATABASE });
    await admin.connect();
    await admin.query(`drop database if exists ${database}`);
    await admin.query(`create database ${database}`);
    await admin.end();
    const url = new URL(DATABASE!);
    url.pathname = `/${database}`;

    const port = await freePort();
    site = `https://ostrivo.test:${port}`;
    const ports = [await freePort(), await freePort()];
    instances = ports.map((p, i) => spawn(process.execPath, [path.join(root, 'server/dist/server.js')], {
      env: {
        ...process.env, PORT: String(p), HOST: '127.0.0.1', DATABASE_URL: url.toString(), DATA_DIR: path.join(folder, `data-${i}`),
        MEDIA_DIR: path.join(folder, 'media'), PUBLIC_URL: site, TRUST_PROXY: '127.0.0.1', DEMO_PASSWORD, SEED: 'true', LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    }));
    processes.push(...instances);
    // One after the other: the first migrates and seeds the database.
    for (const [i, child] of instances.entries()) await waitUntilUp(`http://127.0.0.1:${ports[i]}`, child);

    const caddy = spawn('caddy', ['run', '--config', path.join(root, 'deploy/Caddyfile'), '--adapter', 'caddyfile'], {
      env: {
        ...process.env, HOME: folder, OSTRIVO_SITE: `ostrivo.test:${port}`, OSTRIVO_UPSTREAMS: ports.map((p) => `127.0.0.1:${p}`).join(' '),
        OSTRIVO_TLS: 'internal', OSTRIVO_STORAGE: path.join(folder, 'caddy'), OSTRIVO_HTTP_PORT: String(await freePort()),
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    processes.push(caddy);
    let caddyLog = '';
    caddy.stderr!.on('data', (chunk) => (caddyLog = (caddyLog + chunk).slice(-4000)));
    // Caddy answers on its port once it has made its certificate.
    const answers = () => new Promise<boolean>((resolve) => {
      https.get({ host: '127.0.0.1', port, path: '/readyz', servername: 'ostrivo.test', headers: { host: `ostrivo.test:${port}` }, rejectUnauthorized: false }, (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      }).on('error', () => resolve(false));
    });
    await waitUntil(answers, caddy, `Caddy (${caddyLog})`, 400);
    // HSTS once, though the service sends one of its own.
    const hsts = await new Promise<string[]>((resolve, reject) => {
      https.get({ host: '127.0.0.1', port, path: '/ovapi/v1/home/', servername: 'ostrivo.test', headers: { host: `ostrivo.test:${port}` }, rejectUnauthorized: false }, (res) => {
        res.resume();
        resolve(res.rawHeaders.filter((_, i, all) => i % 2 === 1 && all[i - 1].toLowerCase() === 'strict-transport-security'));
      }).on('error', reject);
    });
    expect(hsts).toEqual(['max-age=31536000; includeSubDomains']);

    // The browser takes certificates of Caddy's local CA, as a phone does once given its root:
    // the page is then a secure origin for the service worker and for installing.
    // (Pinned by the keys of its root and of the intermediate that the site's chain carries.)
    const pin = ['root', 'intermediate'].map((name) => {
      const ca = new X509Certificate(fs.readFileSync(path.join(folder, `caddy/pki/authorities/local/${name}.crt`)));
      return createHash('sha256').update(ca.publicKey.export({ type: 'spki', format: 'der' })).digest('base64');
    }).join(',');
    browser = await chromium.launch({
      executablePath: info.project.use.launchOptions?.executablePath,
      // The made-up name leads to this machine.
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP ostrivo.test 127.0.0.1', `--ignore-certificate-errors-spki-list=${pin}`],
    });
  });

  test.afterAll(async () => {
    await browser?.close();
    for (const child of processes) child.kill('SIGTERM');
    await Promise.all(processes.map((c) => (c.exitCode !== null ? null : new Promise((r) => c.once('exit', r)))));
    const admin = new pg.Client({ connectionString: DATABASE });
    await admin.connect();
    await admin.query(`drop database if exists ${database}`);
    await admin.end();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  const device = async (options: Parameters<Browser['newContext']>[0] = {}): Promise<{ context: BrowserContext; page: Page }> => {
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
    const context = await browser.newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL: site, serviceWorkers: 'allow', ...options });
    return { context, page: await context.newPage() };
  };

  test('a secure, installable app whose guard answers with the phone\'s position, seen live by the desk; a picture goes up; one instance stops and the journey goes on', async () => {
    const agency = await device();
    await loginLive(agency.page, 'demo-agency');
    // A secure context, controlled by the service worker, installable.
    await agency.page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    expect(await agency.page.evaluate(() => [window.isSecureContext, location.protocol])).toEqual([true, 'https:']);
    const cdp = await agency.context.newCDPSession(agency.page);
    await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

    const pro = await device({ permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777, accuracy: 9 } });
    await loginLive(pro.page, 'gunman-2');
    const { id: proId } = JSON.parse((await pro.page.evaluate(() => localStorage.getItem('client')))!);
    const listed = pro.page.waitForResponse((r) => r.url().includes('/ovapi/v1/asklocation/') && r.request().method() === 'GET');
    await pro.page.goto('/requests');
    await listed;
    const open = pro.page.locator('app-requests .request.open');
    const before = await open.count();

    // One instance stops in the middle: Caddy sends everything to the other from now on.
    instances[0].kill('SIGTERM');
    await new Promise((r) => instances[0].once('exit', r));

    await agency.page.goto(`/location/${proId}`);
    await expect(agency.page.locator('app-location ion-title')).toHaveText('Location Harpreet Gill');
    await agency.page.getByRole('button', { name: 'Ask for working status and location' }).click();
    await presented(agency.page).locator('button.alert-checkbox-button', { hasText: 'Location' }).click();
    await answerDialog(agency.page, 'Ok');
    await expect(dialog(agency.page)).toHaveText('Asked for Location.');
    await closeDialog(agency.page);

    // Through the proxy, live: the request reaches the guard's screen, the answer the desk's.
    await expect(dialog(pro.page)).toHaveText('New location request from Shieldline Security Services');
    await closeDialog(pro.page);
    await expect(open).toHaveCount(before + 1);
    const request = open.first();
    await request.getByRole('button', { name: 'Answer' }).click();
    await expect(request.locator('.position.found')).toHaveText('19.07600, 72.87770 (± 9 m)');
    await request.getByRole('button', { name: 'Send' }).click();
    const entry = agency.page.locator('app-location .entry').first();
    await expect(entry.locator('.location')).toHaveText('Location : 19.076, 72.8777');

    // A picture goes up through the proxy and comes back from it.
    await agency.page.goto('/gallery');
    const screen = agency.page.locator('app-gallery');
    const photos = screen.locator('.photo');
    await expect(photos.first()).toBeVisible();
    const count = await photos.count();
    await screen.getByRole('button', { name: 'Add photo' }).click();
    await field(agency.page, 'Title').fill('Gate at dawn');
    await screen.locator('ion-button.choose').click();
    const chooser = agency.page.waitForEvent('filechooser');
    await agency.page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PNG });
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(agency.page)).toHaveText('Gallery Updated Successfully');
    await closeDialog(agency.page);
    await expect(photos).toHaveCount(count + 1);
    const src = (await photos.last().locator('img').getAttribute('src'))!;
    // From the page's own origin, the site's.
    expect(src).toMatch(/^\/media\/[0-9a-f]{32}(-s)?\.png$/);
    expect(await photos.last().locator('img').evaluate((img: HTMLImageElement) => img.src.startsWith(`${location.origin}/media/`))).toBe(true);
    expect(await agency.page.evaluate(async (address) => (await fetch(address)).headers.get('content-type'), src)).toBe('image/png');

    await pro.context.close();
    await agency.context.close();
  });
});
