import type { Page } from '@playwright/test';

import { PNG, answerDialog, choose, closeDialog, demoToken, dialog, dutyFor, expect, goOffline, goOnline, login, loginLive, presented, secondDevice, test, type Service } from './fixtures';

/** A Gunman work of the demo agency running today, with `guard` on it. */
const todaysDuty = (service: Service, guard: string) =>
  dutyFor(service, guard, 'Dockside Stores', { title: `Dock ${Date.now().toString(36)}`, sdate: new Date().toISOString().slice(0, 10) });

/** Sends an SOS from the screen, past its confirmation. */
async function sendSos(page: Page): Promise<void> {
  await page.locator('app-sos .sos-button').first().click();
  await answerDialog(page, 'Send SOS');
}

test.describe('incidents and alarms', () => {
  test('a guard reports an incident with a photo; the agency\'s duty screen and the client\'s work card show it live', async ({ page, service, browser }) => {
    const { client, work, pro } = await todaysDuty(service, 'gunman-1');
    const agency = await secondDevice(browser, service);
    await loginLive(agency, 'demo-agency');
    await agency.goto(`/duty/${work.id}`);
    await expect(agency.locator('app-incidents .none')).toHaveText('No incident reported here.');
    const customer = await secondDevice(browser, service);
    await loginLive(customer, client.username, client.password);
    await customer.goto('/work');
    const card = customer.locator('app-work .work-card', { hasText: work.title });
    await card.getByRole('button', { name: 'Attendance & incidents' }).click();
    await expect(card.locator('app-incidents .none')).toBeVisible();

    await login(page, 'gunman-1');
    await page.goto(`/duty/${work.id}`);
    await page.getByRole('button', { name: 'Report incident' }).click();
    await choose(page, 'Category', 'Vandalism');
    await page.locator('app-incident-form textarea').fill('Graffiti on the loading bay door');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add photo' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('app-incident-form .photo-thumb img')).toHaveCount(1);
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(dialog(page)).toHaveText('Incident reported.');
    await closeDialog(page);

    for (const screen of [agency, customer]) {
      await expect(screen.locator('.notice .alert-message, ion-alert .alert-message').first()).toHaveText('Incident at Dockside Stores: Vandalism');
      await closeDialog(screen);
    }
    const shown = agency.locator('app-incidents .incident');
    await expect(shown).toContainText('Vandalism');
    await expect(shown).toContainText(pro.first_name);
    await expect(shown.locator('.photos img')).toHaveCount(1);
    await expect(card.locator('app-incidents .incident')).toContainText('Graffiti on the loading bay door');
    // The agency marks it resolved; the client's card follows.
    await shown.getByRole('button', { name: 'Mark resolved' }).click();
    await shown.locator('ion-textarea textarea').fill('Painted over');
    await shown.getByRole('button', { name: 'Resolve' }).click();
    await expect(card.locator('app-incidents .resolution')).toHaveText('Resolved by Arjun Mehta: Painted over');
    await agency.context().close();
    await customer.context().close();
  });

  test('a guard\'s SOS fills the agency\'s open screen until acknowledged, and the guard sees who saw it', async ({ page, service, browser }) => {
    await todaysDuty(service, 'gunman-2');
    const agency = await secondDevice(browser, service);
    await loginLive(agency, 'demo-agency');
    await agency.goto('/gallery');
    await loginLive(page, 'gunman-2');
    await sendSos(page);
    await expect(page.locator('app-sos .state.open')).toContainText('waiting for the agency');
    const alarm = agency.locator('app-sos-alarm .alarm');
    await expect(alarm).toBeVisible();
    await expect(alarm.locator('.who')).toHaveText('Harpreet Gill');
    await expect(alarm.getByRole('button', { name: /^Call \d+$/ })).toBeVisible();
    await alarm.getByRole('button', { name: 'Acknowledge' }).click();
    await expect(alarm).toHaveCount(0);
    await expect(page.locator('app-sos .state.seen')).toHaveText(/^Seen by Arjun Mehta at \d\d:\d\d$/);
    await agency.context().close();
  });
});

test.describe('alarms offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('an SOS made offline offers to call the agency, and goes first when the network is back', async ({ page, service, context }) => {
    const { work, agency } = await todaysDuty(service, 'gunman-1');
    await login(page, 'gunman-1');
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await page.goto(`/duty/${work.id}`);
    // The agency's number is on the phone before the network goes.
    await expect(page.locator('app-sos .state.idle')).toBeVisible();
    await page.waitForFunction(() => Boolean(localStorage.getItem('agency')));
    await goOffline(context);
    await page.locator('app-shift-card ion-button.check').click();
    await expect(page.locator('app-shift-card .entry.waiting')).toBeVisible();
    await sendSos(page);
    await expect(page.locator('app-sos .state.waiting')).toHaveText('Not sent yet: no network. It goes the moment the network is back.');
    await expect(page.getByRole('button', { name: 'Call the agency' })).toBeVisible();
    await goOnline(context);
    await expect(page.locator('app-sos .state.open')).toContainText('waiting for the agency');
    await expect(page.locator('app-shift-card .entry.waiting')).toHaveCount(0);
    const [alarm] = await service.api('GET', 'sos/', agency);
    const [checkIn] = await service.api('GET', `work/${work.id}/attendance/`, agency);
    // Made after the check-in, sent before it.
    expect(Date.parse(alarm.at)).toBeGreaterThan(Date.parse(checkIn.at));
    expect(Date.parse(alarm.received_at)).toBeLessThanOrEqual(Date.parse(checkIn.received_at));
    await service.api('POST', `sos/${alarm.id}/ack/`, agency);
    await page.locator('app-shift-card ion-button.check').click();
    await expect(page.locator('app-shift-card .entry').first()).toContainText('Checked out at');
  });
});

test.describe('nothing lost on the way', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a write waiting offline that meets a 503 when the network is back stays waiting, and goes when the service answers again', async ({ page, service, context }) => {
    const { work, agency } = await todaysDuty(service, 'gunman-1');
    await login(page, 'gunman-1');
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await page.goto(`/duty/${work.id}`);
    await expect(page.locator('app-shift-card ion-button.check')).toBeVisible();
    await goOffline(context);
    await page.locator('app-shift-card ion-button.check').click();
    await expect(page.locator('app-shift-card .entry.waiting')).toBeVisible();
    // The service is reachable again, but cannot serve for now.
    let refused = 0;
    await context.route(/\/ovapi\/v1\/work\/\d+\/attendance\/$/, async (route) => {
      if (route.request().method() !== 'POST' || refused >= 2) return route.continue();
      refused += 1;
      await route.fulfill({ status: 503, contentType: 'application/json', headers: { 'retry-after': '1' }, body: '{"detail":"The service cannot reach its database for the moment: please try again shortly."}' });
    });
    await goOnline(context);
    await expect.poll(() => refused).toBe(2);
    await expect(page.locator('app-shift-card .entry.waiting')).toBeVisible();
    expect(await service.api('GET', `work/${work.id}/attendance/`, agency)).toEqual([]);
    // Tried again by itself, with its key: made once.
    await expect(page.locator('app-shift-card .entry.waiting')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.locator('app-shift-card .entry').first()).toContainText('Checked in at');
    expect(await service.api('GET', `work/${work.id}/attendance/`, agency)).toHaveLength(1);
    await expect(presented(page)).toHaveCount(0);
    await page.locator('app-shift-card ion-button.check').click();
    await expect(page.locator('app-shift-card .entry').first()).toContainText('Checked out at');
  });

  test('an incident photo whose first upload is cut stays on the phone and reaches the incident', async ({ page, service, context }) => {
    const { work, agency } = await todaysDuty(service, 'gunman-2');
    await login(page, 'gunman-2');
    await page.goto(`/duty/${work.id}`);
    let cut = 0;
    await context.route(/\/ovapi\/v1\/incidents\/\d+\/photos\/$/, async (route) => {
      if (cut++ === 0) return route.abort('connectionreset');
      return route.continue();
    });
    await page.getByRole('button', { name: 'Report incident' }).click();
    await choose(page, 'Category', 'Trespass');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add photo' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'fence.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(dialog(page)).toHaveText('Incident reported: 1 photo waiting to be sent');
    await closeDialog(page);
    await expect(page.locator('app-incident-form .waiting-photos')).toHaveCount(0, { timeout: 20_000 });
    const [incident] = await service.api('GET', `work/${work.id}/incidents/`, agency);
    expect(incident.photos).toHaveLength(1);
    expect(cut).toBe(2);
  });
});

test.describe('alarms that reach the agency', () => {
  test.use({ serviceWorkers: 'allow' });

  test('an acknowledgement made offline waits, reaches the service once the network is back, and the guard reads "Seen by"', async ({ page, service, browser }) => {
    await todaysDuty(service, 'gunman-1');
    const agency = await secondDevice(browser, service, { serviceWorkers: 'allow' });
    await loginLive(agency, 'demo-agency');
    await agency.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await loginLive(page, 'gunman-1');
    await sendSos(page);
    await expect(page.locator('app-sos .state.open')).toContainText('waiting for the agency');
    const alarm = agency.locator('app-sos-alarm .alarm');
    await expect(alarm).toBeVisible();
    await goOffline(agency.context());
    await alarm.getByRole('button', { name: 'Acknowledge' }).click();
    // Still on the screen, marked, and still open at the service.
    await expect(alarm.getByRole('button', { name: 'Being acknowledged…' })).toBeDisabled();
    const token = await demoToken(service, 'demo-agency');
    const [open] = await service.api('GET', 'sos/', token);
    expect(open.status).toBe('open');
    await expect(page.locator('app-sos .state.open')).toContainText('waiting for the agency');
    await goOnline(agency.context());
    await expect(alarm).toHaveCount(0);
    await expect(page.locator('app-sos .state.seen')).toHaveText(/^Seen by Arjun Mehta at \d\d:\d\d$/);
    expect((await service.api('GET', `sos/${open.id}/`, token)).status).toBe('acknowledged');
    await agency.context().close();
  });

  test('an alarm whose first read fails is shown once a read succeeds; it holds the focus and rings', async ({ page, service, browser }) => {
    await todaysDuty(service, 'gunman-2');
    const agency = await secondDevice(browser, service);
    // Every AudioContext the page makes, to see whether one is running.
    await agency.addInitScript(() => {
      const Real = window.AudioContext;
      const made: AudioContext[] = [];
      (window as unknown as { madeAudio: AudioContext[] }).madeAudio = made;
      window.AudioContext = class extends Real {
        constructor(options?: AudioContextOptions) {
          super(options);
          made.push(this);
        }
      };
    });
    await loginLive(agency, 'demo-agency');
    await agency.goto('/work');
    // A first tap, as anyone using the app makes: it readies the sound.
    const title = await agency.getByText('Work Posts').first().boundingBox();
    await agency.mouse.click(title!.x + title!.width / 2, title!.y + title!.height / 2);
    let failed = 0;
    await agency.context().route(/\/ovapi\/v1\/sos\/\d+\/(\?.*)?$/, async (route) => {
      if (failed++ === 0) return route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"A server error occurred."}' });
      return route.continue();
    });
    await loginLive(page, 'gunman-2');
    await sendSos(page);
    const alarm = agency.locator('app-sos-alarm .alarm');
    await expect(alarm).toBeVisible();
    expect(failed).toBeGreaterThanOrEqual(2);
    await expect(alarm.locator('.who')).toHaveText('Harpreet Gill');
    // The focus is on the alarm, and Tab goes round it only.
    await expect(alarm.getByRole('button', { name: 'Acknowledge' })).toBeFocused();
    for (let i = 0; i < 6; i++) {
      await agency.keyboard.press('Tab');
      expect(await agency.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')))).toBe(true);
    }
    // Focus sent behind it comes back to it.
    await agency.evaluate(() => {
      const behind = [...document.querySelectorAll<HTMLElement>('button, a[href], input')].find((e) => !e.closest('[role="alertdialog"]'));
      behind?.focus();
    });
    await expect.poll(() => agency.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')))).toBe(true);
    await expect.poll(() => agency.evaluate(() => (window as unknown as { madeAudio: AudioContext[] }).madeAudio.map((c) => c.state))).toContain('running');
    await alarm.getByRole('button', { name: 'Acknowledge' }).click();
    await expect(alarm).toHaveCount(0);
    await expect(page.locator('app-sos .state.seen')).toBeVisible();
    await agency.context().close();
  });
});
