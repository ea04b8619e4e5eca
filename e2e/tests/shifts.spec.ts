/*
 * Drives the app in a browser against the test service and checks how a guard's check-ins and
 * check-outs reach other screens: the agency's duty board and timesheet, the client's proof of
 * attendance, the map and the lateness notice. Tests that need a duty of their own create it
 * through the service first, with a title made from the current time so that its row or card can
 * be found among others. An action is then made on one side, by a tap or a direct request to the
 * service, and its effect is awaited on the other. The offline test has its own group because it
 * needs service workers allowed, and it compares clock readings taken around the outage with the
 * times the service stored.
 */
import type { Page } from '@playwright/test';

import { demoToken, dutyFor, expect, goOffline, goOnline, login, loginLive, openFromMenu, secondDevice, test, type Service } from './fixtures';

/** The site of the tests' work: where the test's phones stand (the project's geolocation). */
const SITE = { latitude: 19.076, longitude: 72.8777 };

/** A Gunman work at the site for the demo agency, with `guard` on it. */
const siteDuty = (service: Service, guard: string) =>
  dutyFor(service, guard, 'Quayside Offices', { title: `Quay gate ${Date.now().toString(36)}`, ...SITE, radius: 150 });

/**
 * The one button both checks in and checks out, so what a click does depends on the state the card
 * is in. Wait for the card's title or newest entry before clicking again.
 */
const checkButton = (page: Page) => page.locator('app-shift-card ion-button.check');

test.describe('shifts', () => {
  test('a guard checks in at the site and out again, and away from it; the agency\'s board follows on its phone', async ({ page, service, browser }) => {
    const { work, pro } = await siteDuty(service, 'gunman-1');
    const agency = await secondDevice(browser, service);
    await loginLive(agency, 'demo-agency');
    await agency.goto(`/duty/${work.id}`);
    const row = agency.locator('app-duty .worker', { hasText: pro.first_name });
    // Waiting for this text also lets the board's first read finish before requests start being
    // recorded below; otherwise that read would be counted.
    await expect(row.locator('.state')).toHaveText('Not yet in');
    // From here the board follows each check-in by the change its event tells of: no read again.
    const boardReads: string[] = [];
    agency.on('request', (r) => {
      if (r.url().includes(`/work/${work.id}/board/`)) boardReads.push(r.url());
    });

    await loginLive(page, 'gunman-1');
    await page.goto(`/duty/${work.id}`);
    await expect(page.locator('app-shift-card ion-card-title')).toHaveText('You are not checked in');
    await checkButton(page).click();
    const entries = page.locator('app-shift-card .entry');
    // Entries are listed newest first, so the first one is the action just made.
    await expect(entries.first()).toContainText(/Checked in at \d\d:\d\d · on site \(\d+ m\)/);
    await expect(row.locator('.state')).toHaveText(/^On site since \d\d:\d\d$/);
    await expect(agency.locator('app-duty .board .state-count.on_site')).toHaveText('On site: 1');

    await checkButton(page).click();
    await expect(entries.first()).toContainText('Checked out at');
    await expect(row.locator('.state')).toHaveText(/^Checked out at \d\d:\d\d$/);

    // Three and a half kilometres away: kept, and marked.
    await page.context().setGeolocation({ latitude: 19.1, longitude: 72.905 });
    await checkButton(page).click();
    // From the site this is 0.024 degrees north, about 2.7 km, and 0.0273 degrees east, about 2.9
    // km at this latitude: some 3.9 km in a straight line, far beyond the duty's 150 m radius. The
    // pattern takes anything from 3.0 to 3.9 km.
    await expect(entries.first()).toContainText(/Checked in at \d\d:\d\d · away from site \(3\.\d km\)/);
    await expect(row.locator('.state')).toHaveText(/^Away from site since \d\d:\d\d$/);
    await checkButton(page).click();
    await expect(page.locator('app-shift-card ion-card-title')).toHaveText('You are not checked in');
    await expect(row.locator('.state')).toHaveText(/^Checked out at \d\d:\d\d$/);
    await expect(agency.locator('app-duty .board .state-count.out')).toHaveText('Checked out: 1');
    // Asserted after the row has shown all four changes (in, out, in again, out), so an extra read
    // caused by one of them would be in the list.
    expect(boardReads).toEqual([]);

    // The Board has the day's timesheet on screen: both check-ins with their check-outs, one away.
    await agency.goto('/board');
    await agency.locator('app-board').getByRole('button', { name: 'Show timesheet' }).click();
    const sheet = agency.locator('app-board app-timesheet-table');
    const day = sheet.locator('.day-row', { hasText: work.title });
    await expect(day).toContainText(pro.first_name);
    // One span stands for a check-in paired with its check-out, so four actions give two spans.
    await expect(day.locator('.span')).toHaveCount(2);
    await expect(day).toContainText('away from site');
    await expect(sheet.locator('.total-row', { hasText: `Total ${pro.first_name}` })).toContainText(/\d+:\d\d$/);
    await agency.screenshot({ path: test.info().outputPath('board.png'), fullPage: true });
    await agency.context().close();
  });

  test('the agency\'s map shows its professionals, with tiles from the map setting and nothing from the internet', async ({ page, tiles }) => {
    const outside: string[] = [];
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // The list may already hold requests, so the test looks for growth from this count and not for
    // a fixed number.
    const asked = tiles.requests.length;
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Map');
    const people = page.locator('app-map-page .person');
    await expect(people.filter({ hasText: 'Ravi Kumar' })).toContainText('On site');
    await expect(page.locator('app-map-page .leaflet-interactive').first()).toBeVisible();
    // A professional's dot opens its card, with a call button.
    await page.locator('app-map-page path.leaflet-interactive[fill="#2dd36f"]').first().dispatchEvent('click');
    // The dot was clicked by a dispatched event, which skips Playwright's check that nothing
    // covers the element; overlapping dots therefore cannot block it.
    await expect(page.locator('.leaflet-popup .map-popup')).toContainText('Ravi Kumar');
    await expect(page.locator('.leaflet-popup .map-call')).toHaveText(/^Call \d+$/);
    await expect.poll(() => tiles.requests.length).toBeGreaterThan(asked);
    await expect(page.locator('app-map-page .leaflet-control-attribution')).toContainText('OpenStreetMap contributors');
    expect(outside).toEqual([]);
  });

  test('the client sees who was on site at its work, and when, live', async ({ page, service }) => {
    const { client, work, pro } = await siteDuty(service, 'gunman-1');
    const guard = await demoToken(service, 'gunman-1');
    // This check-in is made before the client opens the page, so it arrives with the first load.
    // The check-out further down is sent while the card is open, and that one proves the live
    // update.
    await service.api('POST', `work/${work.id}/attendance/`, guard, { action: 'in', ...SITE, accuracy: 8 });
    await loginLive(page, client.username, client.password);
    await page.goto('/work');
    const card = page.locator('app-work .work-card', { hasText: work.title });
    await card.getByRole('button', { name: 'Attendance' }).click();
    const proof = card.locator('app-attendance-proof');
    await expect(proof.locator('.day-row')).toContainText(pro.first_name);
    await expect(proof.locator('.day-row')).toContainText('no check-out');
    await expect(proof.locator('.entry').first()).toContainText(/Checked in at \d\d:\d\d · on site \(\d+ m\)/);
    await service.api('POST', `work/${work.id}/attendance/`, guard, { action: 'out', ...SITE });
    await expect(proof.locator('.entry').first()).toContainText('Checked out at');
    await expect(proof.locator('.day-row')).not.toContainText('no check-out');
    // The day with its year, the hours as h:mm, and the guard's total.
    await expect(proof.locator('.day-row .day')).toHaveText(/^\w{3}, \d{1,2} \w{3} \d{4}$/);
    await expect(proof.locator('.total-row')).toContainText(/^Total .+\d+:\d\d$/);
    await proof.screenshot({ path: test.info().outputPath('proof.png') });
  });
});

test.describe('lateness', () => {
  test('late guards are listed in one notice that follows, never a dialog each; one who checks in leaves it', async ({ page, service }) => {
    // The service looks for late guards every 30 seconds.
    test.setTimeout(120_000);
    // A shift that began half an hour ago (the service's zone is UTC here), needing two gunmen.
    const hhmm = (ms: number) => new Date(ms).toISOString().slice(11, 16);
    // Just after midnight, half an hour ago is still the day before: at 00:10 the start is 23:40.
    // With today as the start date that shift would lie ahead, and nobody would be late.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    // At 10:00 this gives a shift from 09:30 to 12:00. Near midnight the end can be an earlier
    // clock time than the start, as with 22:30 to 01:00.
    const { work, agency } = await dutyFor(service, 'gunman-1', 'Late Quay', { title: `Late ${Date.now().toString(36)}`, sdate: yesterday, start: hhmm(Date.now() - 30 * 60_000), end: hhmm(Date.now() + 2 * 3_600_000) });
    const guards = (await service.api('GET', 'professionals/', agency)) as { id: number; username: string }[];
    const ids = guards.filter((g) => g.username === 'gunman-1' || g.username === 'gunman-2').map((g) => g.id);
    // The duty was created with gunman-1 alone; this puts both guards on it by id.
    await service.api('PATCH', `work/${work.id}/`, agency, { professional: ids });
    await loginLive(page, 'demo-agency');
    await openFromMenu(page, 'Gallery');
    const banner = page.locator('.late-banner');
    // Guards late elsewhere (the demo's) may be listed too: these two are.
    const here = banner.locator('.late-one', { hasText: 'is late at Late Quay' });
    // The minute allowed covers two of the service's 30-second looks.
    await expect(here).toHaveCount(2, { timeout: 60_000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The screen under it still works, and nothing of it is under the notice.
    await expect(page.locator('app-gallery')).toBeVisible();
    // Measured once both are shown (a late guard told meanwhile draws the notice again).
    const content = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content').first();
    await expect(banner).toBeVisible();
    await expect(content).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the non-null assertions here
    // rely on the two visibility checks above.
    const bar = (await banner.boundingBox())!;
    const screen = (await content.boundingBox())!;
    // One pixel of slack absorbs fractional layout: content ending at 656 passes over a notice
    // starting at 655.5.
    expect(screen.y + screen.height).toBeLessThanOrEqual(bar.y + 1);
    await page.screenshot({ path: test.info().outputPath('late-notice.png') });
    const guard = await demoToken(service, 'gunman-2');
    await service.api('POST', `work/${work.id}/attendance/`, guard, { action: 'in' });
    // The other guard, gunman-1, has not checked in and must stay listed.
    await expect(here).toHaveCount(1);
    await banner.getByRole('button', { name: 'Dismiss the notice' }).click();
    await expect(banner).toHaveCount(0);
  });
});

test.describe('shifts offline', () => {
  // This is an option of the browser context, which exists before the test body runs, so it is set
  // for the group.
  test.use({ serviceWorkers: 'allow' });

  test('a check-in made offline waits with its time and is sent when the network is back', async ({ page, service, context }) => {
    const { work, agency } = await siteDuty(service, 'gunman-2');
    await login(page, 'gunman-2');
    // Offline, the screens' code comes from the service worker, as on a phone.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await page.goto(`/duty/${work.id}`);
    // The card must be loaded while there is still a network.
    await expect(page.locator('app-shift-card ion-card-title')).toHaveText('You are not checked in');
    await goOffline(context);
    const made = Date.now();
    await checkButton(page).click();
    await expect(page.locator('app-shift-card .entry.waiting')).toContainText(/Check-in at \d\d:\d\d · waiting for the network/);
    await expect(page.locator('app-shift-card ion-card-title')).toHaveText('You are checked in');
    // Read before the network returns, so it separates the two stored times: the check-in was made
    // before it, and can only have been received after it.
    const back = Date.now();
    await goOnline(context);
    // Once nothing is waiting, the queued check-in has been sent, and the service can be asked for
    // it.
    await expect(page.locator('app-shift-card .entry.waiting')).toHaveCount(0);
    await expect(page.locator('app-shift-card .entry').first()).toContainText('Checked in at');
    const [entry] = await service.api('GET', `work/${work.id}/attendance/`, agency);
    // The time it was made, not the time it reached the service.
    expect(Date.parse(entry.at)).toBeGreaterThanOrEqual(made - 1000);
    // With the tap at 10:00:00 and the return at 10:00:05, the entry's time must fall between
    // 09:59:59 and 10:00:05, and its receipt at 10:00:05 or later. The second of slack on the
    // lower bound would also admit a time cut to whole seconds.
    expect(Date.parse(entry.at)).toBeLessThanOrEqual(back);
    expect(Date.parse(entry.received_at)).toBeGreaterThanOrEqual(back);
    await checkButton(page).click();
    await expect(page.locator('app-shift-card .entry').first()).toContainText('Checked out at');
  });
});
