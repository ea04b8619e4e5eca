import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { toDataURL } from 'qrcode';

import { chromiumPath } from '../../scripts/chromium.mjs';
import { PNG, dutyFor, expect, goOffline, goOnline, loginLive, secondDevice, test, unbook, type Service } from './fixtures';

/** The site of the tests' work: where the test's phones stand (the project's geolocation). */
const SITE = { latitude: 19.076, longitude: 72.8777 };

/** HH:MM of an instant on a zone's clock. */
const clockIn = (ms: number, zone: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(ms));

/**
 * A duty for `guard` with two checkpoints, the gate's QR label and the lobby (a place at the site),
 * and a tour through them whose first round began a minute ago, in the agency's zone.
 */
async function patrolDuty(
  service: Service, undo: (step: () => Promise<unknown>) => void, guard: string, hours: { start?: number; every?: number; grace?: number } = {},
) {
  const { work, agency, client } = await dutyFor(service, guard, 'Lakeside Towers', { title: `Lake gate ${Date.now().toString(36)}`, ...SITE, radius: 150 });
  const me = await service.api('GET', 'users/?service=Agency', agency);
  const zone: string = (await service.api('GET', `users/${me.find((a: { company: string }) => a.company === 'Shieldline Security Services').id}/`, agency)).time_zone;
  const gate = await service.api('POST', `work/${work.id}/checkpoints/`, agency, { name: 'Main gate', instruction: 'Check the shutter is down', method: 'qr' });
  // The work goes with the test, its tours with it: no round of it is missed while other tests run.
  undo(() => unbook(service, client.token, work.id));
  const lobby = await service.api('POST', `work/${work.id}/checkpoints/`, agency, { name: 'Lobby', method: 'place', ...SITE, radius: 50 });
  const start = hours.start ?? Date.now() - 60_000;
  const tour = await service.api('POST', `work/${work.id}/tours/`, agency, {
    name: 'Night round', checkpoints: [gate.id, lobby.id], every_minutes: hours.every ?? 60, grace_minutes: hours.grace ?? 30,
    from_time: clockIn(start, zone), to_time: clockIn(start + 3 * 3_600_000, zone),
  });
  return { work, agency, client, gate, lobby, tour };
}

/**
 * A phone whose camera sees `code` as a QR label: Chromium's fake camera fed a picture of it (one
 * JPEG frame, shown again and again). Its own browser: the camera's picture is the browser's.
 */
async function phoneWithCamera(service: Service, code: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrivo-label-'));
  const picture = path.join(dir, 'label.mjpeg');
  const drawer = await chromium.launch({ executablePath: chromiumPath() });
  const canvas = await drawer.newPage({ viewport: { width: 640, height: 480 } });
  await canvas.setContent(`<body style="margin:0;background:#fff;display:flex;align-items:center;justify-content:center;height:480px">
    <img src="${await toDataURL(code, { margin: 2, width: 360 })}" width="360" height="360"></body>`);
  fs.writeFileSync(picture, await canvas.screenshot({ type: 'jpeg', quality: 95 }));
  await drawer.close();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${picture}`],
  });
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({
    viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL: service.url, permissions: ['camera', 'geolocation'], geolocation: SITE, serviceWorkers: 'block',
  });
  const page = await context.newPage();
  return { page, close: async () => { await browser.close(); fs.rmSync(dir, { recursive: true, force: true }); } };
}

const rounds = (page: Page) => page.locator('app-rounds');

test.describe('guard tours', () => {
  test('a guard walks a round, scanning the gate\'s label with the camera and reaching the lobby; the agency sees it done live', async ({ browser, service, undo }) => {
    const { work, gate } = await patrolDuty(service, undo, 'gunman-1');
    const agency = await secondDevice(browser, service);
    await loginLive(agency, 'demo-agency');
    await agency.goto(`/duty/${work.id}`);
    const agencyRound = rounds(agency).locator('.round').first();
    await expect(agencyRound).toContainText('Night round');
    await expect(agencyRound.locator('.state')).toHaveText('Due');
    await expect(agencyRound.locator('.count')).toHaveText('0/2');

    const guard = await phoneWithCamera(service, gate.code);
    try {
      const page = guard.page;
      await loginLive(page, 'gunman-1');
      await page.goto(`/duty/${work.id}`);
      const current = rounds(page).locator('.current');
      await expect(current.locator('li.next')).toContainText('Main gate');
      await expect(current.locator('li.next .instruction')).toHaveText('Check the shutter is down');
      await rounds(page).getByRole('button', { name: 'Scan label' }).click();
      await expect(page.getByRole('dialog', { name: 'Scan a label' })).toBeVisible();
      // The camera's picture is read: the scanner closes, and the scan is told.
      await expect(page.getByRole('dialog', { name: 'Scan a label' })).toHaveCount(0, { timeout: 20_000 });
      await expect(rounds(page).locator('.told')).toHaveText(/^Main gate scanned at \d\d:\d\d$/);
      await expect(current.locator('li.scanned')).toContainText('Main gate');
      await expect(agencyRound.locator('.count')).toHaveText('1/2');
      await expect(current.locator('li.next')).toContainText('Lobby');
      // A note and a photo go with the lobby's scan.
      await rounds(page).getByRole('button', { name: 'Add a note or photo to the scan' }).click();
      await rounds(page).locator('.scan-note textarea').fill('Side door left unlocked, locked it');
      const chooser = page.waitForEvent('filechooser');
      await rounds(page).getByRole('button', { name: 'Add photo' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
      await expect(rounds(page).locator('.photo-thumb img')).toHaveCount(1);
      await rounds(page).getByRole('button', { name: 'I am at Lobby' }).click();
      await expect(current.locator('.state')).toHaveText('Done');
      await expect(agencyRound.locator('.state')).toHaveText('Done');
      await expect(agencyRound.locator('.count')).toHaveText('2/2');
      // The agency sees the note and, once it has been sent, the photo with the lobby's scan.
      const extra = agencyRound.locator('.scan-extra', { hasText: 'Lobby' });
      await expect(extra).toContainText('Side door left unlocked, locked it');
      await expect(extra.locator('img')).toHaveAttribute('alt', 'Photo at Lobby');
      await expect(rounds(page).locator('.waiting-photos')).toHaveCount(0);
      // The agency's Board counts each work's rounds.
      await agency.goto('/board');
      await expect(agency.locator('app-board .board-work', { hasText: work.title }).locator('.round-count.done')).toHaveText('Rounds done: 1');
    } finally {
      await guard.close();
    }
  });

  test('the agency sets checkpoints up and prints their labels on A4', async ({ page, service, undo }) => {
    const { work } = await patrolDuty(service, undo, 'gunman-1');
    await loginLive(page, 'demo-agency');
    await page.goto(`/duty/${work.id}`);
    await rounds(page).getByRole('link', { name: 'Checkpoints & tours' }).click();
    const setup = page.locator('app-tours');
    await expect(setup.locator('.checkpoint .name')).toHaveText(['Main gate', 'Lobby']);
    await setup.locator('ion-input[name="name"] input').first().fill('Loading bay');
    await setup.getByRole('button', { name: 'Add checkpoint' }).click();
    await expect(setup.locator('.checkpoint .name')).toHaveText(['Main gate', 'Lobby', 'Loading bay']);
    await setup.getByRole('link', { name: 'Print labels' }).click();
    const labels = page.locator('app-labels .label');
    await expect(labels).toHaveCount(2);
    await expect(labels.first().locator('.checkpoint')).toHaveText('Main gate');
    await expect(labels.first().locator('img.qr')).toBeVisible();
    // Printed (as headless Chromium prints to PDF), the sheet is one A4 page: the labels, without the screen's bars.
    const pdf = await page.pdf({ format: 'A4' });
    expect(pdf.subarray(0, 4).toString()).toBe('%PDF');
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('app-labels ion-header')).toBeHidden();
    await expect(page.locator('.late-banner')).toBeHidden();
    await expect(labels.first()).toBeVisible();
  });

  test('a round left unwalked is missed, and the agency is told on its screen', async ({ page, service, undo }) => {
    test.skip(test.info().project.name !== 'phone', 'the watch\'s clock is the same on every screen size');
    test.setTimeout(180_000);
    // Rounds every 5 minutes from this minute, a minute of grace: the first is missed within two minutes.
    const minute = Math.floor(Date.now() / 60_000) * 60_000;
    const { work } = await patrolDuty(service, undo, 'gunman-1', { start: minute, every: 5, grace: 1 });
    await loginLive(page, 'demo-agency');
    await page.goto(`/duty/${work.id}`);
    const first = rounds(page).locator('.round').first();
    await expect(first.locator('.state')).toHaveText('Due');
    // The service's watch looks every 30 seconds.
    await expect(first.locator('.state')).toHaveText('Missed', { timeout: 150_000 });
    // The agency's one notice, on whatever screen is open, names it (no dialog stops the screen).
    const banner = page.locator('.late-banner');
    await expect(banner.locator('b')).toContainText(/\d+ rounds? missed/);
    await expect(banner.locator('.late-one', { hasText: 'Round missed at Lakeside Towers' })).toHaveText(/Round missed at Lakeside Towers: Night round at \d\d:\d\d \(0 of 2 checkpoints\)/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('guard tours offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a scan made offline waits on the phone with its time, and counts once the network is back', async ({ page, context, service, undo }) => {
    const { work, agency, client } = await patrolDuty(service, undo, 'gunman-1');
    await loginLive(page, 'gunman-1');
    // Offline, the screens' code comes from the service worker, as on a phone.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await page.goto(`/duty/${work.id}`);
    await expect(rounds(page).locator('.current li.next')).toContainText('Main gate');
    await goOffline(context);
    // The lobby first: the tour is free, in any order. A photo goes with it, and waits with it.
    await rounds(page).getByRole('button', { name: 'Add a note or photo to the scan' }).click();
    const chooser = page.waitForEvent('filechooser');
    await rounds(page).getByRole('button', { name: 'Add photo' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'lobby.png', mimeType: 'image/png', buffer: PNG });
    await expect(rounds(page).locator('.photo-thumb img')).toHaveCount(1);
    await rounds(page).getByRole('button', { name: 'I am at Lobby' }).click();
    await expect(rounds(page).locator('.told')).toHaveText('Scanned: it goes to your agency when the network is back.');
    const waiting = rounds(page).locator('.waiting li');
    await expect(waiting).toHaveText(/^Scan at \d\d:\d\d · waiting for the network$/);
    const madeAt = (await waiting.textContent())!.slice(8, 13);
    await goOnline(context);
    await expect(waiting).toHaveCount(0, { timeout: 30_000 });
    const lobby = rounds(page).locator('.current li.scanned', { hasText: 'Lobby' });
    await expect(lobby).toContainText(madeAt);
    // Its photo followed the scan once the service had made it.
    await expect.poll(async () => {
      const now = await service.api('GET', `work/${work.id}/rounds/`, agency);
      return now.flatMap((r: { checkpoints: { name: string; photo: unknown }[] }) => r.checkpoints).some((c: { name: string; photo: unknown }) => c.name === 'Lobby' && c.photo !== null);
    }, { timeout: 30_000 }).toBe(true);
    // The client's proof: the day's rounds open on its work card, each with its scans and their photos.
    await loginLive(page, client.username, client.password);
    await page.goto('/work');
    const card = page.locator('app-work .work-card', { hasText: work.title });
    await card.getByRole('button', { name: 'Attendance & incidents' }).click();
    await card.locator('.round-day summary').first().click();
    const scan = card.locator('.day-round .round-scan', { hasText: 'Lobby' });
    await expect(scan).toContainText(`Lobby ${madeAt} by`);
    await expect(scan.locator('img')).toHaveAttribute('alt', 'Photo at Lobby');
  });
});
