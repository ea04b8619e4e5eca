import type { Page } from '@playwright/test';

import { demoToken, dutyFor, expect, loginLive, openFromMenu, secondDevice, test } from './fixtures';

const SITE = { latitude: 19.076, longitude: 72.8777 };

/** Counts every "Please wait" overlay the page puts up from now on. */
async function watchOverlays(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { overlays: number; overlayWatch?: MutationObserver };
    w.overlays = 0;
    w.overlayWatch?.disconnect();
    w.overlayWatch = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.tagName === 'ION-LOADING') w.overlays++;
    });
    w.overlayWatch.observe(document.body, { childList: true, subtree: true });
  });
}

const overlays = (page: Page) => page.evaluate(() => (window as unknown as { overlays: number }).overlays);

/** Every reply of the service a second late, as on a slow mobile network. */
async function slowNetwork(page: Page): Promise<void> {
  await page.route('**/ovapi/v1/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue().catch(() => undefined);
  });
}

test.describe('a slow network', () => {
  test('never puts a "Please wait" overlay over a screen already drawn: home, duty, Board, Map and Requests update in place', async ({ page, service, browser }) => {
    await loginLive(page, 'demo-agency');
    await expect(page.locator('app-home .work-item').first()).toBeVisible();
    await slowNetwork(page);
    const guardToken = await demoToken(service, 'gunman-1');

    // Home: a work booked for the agency meanwhile joins the list drawn.
    await watchOverlays(page);
    const company = `Slow Lane ${Date.now().toString(36)}`;
    const { work, pro } = await dutyFor(service, 'gunman-1', company, { title: 'Slow gate', ...SITE, radius: 150 });
    await expect(page.locator('app-home .work-item', { hasText: company })).toBeVisible();
    expect(await overlays(page)).toBe(0);

    // The duty, once drawn: a check-in reaches its board in place.
    await page.locator('app-home .work-item', { hasText: company }).click();
    const worker = page.locator('app-duty .worker', { hasText: pro.first_name });
    await expect(worker.locator('.state')).toHaveText('Not yet in');
    await watchOverlays(page);
    await service.api('POST', `work/${work.id}/attendance/`, guardToken, { action: 'in', ...SITE, accuracy: 5 });
    await expect(worker.locator('.state')).toHaveText(/^On site since/);
    // Back to home, still drawn beneath.
    await page.locator('app-duty ion-back-button').click();
    await expect(page.locator('app-home .work-item', { hasText: company })).toBeVisible();
    expect(await overlays(page)).toBe(0);

    // The Board and the Map, once drawn: the check-out changes their counts and states in place.
    await openFromMenu(page, 'Board');
    const card = page.locator('app-board .board-work', { hasText: 'Slow gate' });
    await expect(card.locator('.state-count.on_site')).toHaveText('On site: 1');
    await watchOverlays(page);
    await service.api('POST', `work/${work.id}/attendance/`, guardToken, { action: 'out', ...SITE, accuracy: 5 });
    await expect(card.locator('.state-count.out')).toHaveText('Checked out: 1');
    expect(await overlays(page)).toBe(0);

    await openFromMenu(page, 'Map');
    const person = page.locator('app-map-page .person', { hasText: pro.first_name });
    await expect(person).toContainText('Checked out');
    await watchOverlays(page);
    await service.api('POST', `work/${work.id}/attendance/`, guardToken, { action: 'in', ...SITE, accuracy: 5 });
    await expect(person).toContainText('On site');
    expect(await overlays(page)).toBe(0);

    // A guard's Requests, once drawn: the agency's new request arrives in place.
    const guard = await secondDevice(browser, service);
    await loginLive(guard, 'gunman-1');
    await openFromMenu(guard, 'Requests');
    await expect(guard.locator('app-requests h2.group').first()).toBeVisible();
    const before = await guard.locator('app-requests .request.open').count();
    await slowNetwork(guard);
    await watchOverlays(guard);
    await service.api('POST', 'asklocation/', await demoToken(service, 'demo-agency'), { professional: pro.id, location: false });
    await expect(guard.locator('app-requests .request.open')).toHaveCount(before + 1);
    expect(await overlays(guard)).toBe(0);
    await guard.context().close();
  });
});
