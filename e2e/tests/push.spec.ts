import type { BrowserContext, Worker } from '@playwright/test';

import { DEMO_PASSWORD, agencyDay, dutyFor, expect, login, stored, test, unbook } from './fixtures';

test.use({ serviceWorkers: 'allow', permissions: ['geolocation', 'notifications'] });

const AGENCY = 'Shieldline Security Services';

/**
 * Headless Chromium reaches no browser maker's push service, so the page's PushManager hands out a
 * subscription at the local push service instead, with the keys of one of its devices; it notes
 * the key it was asked to subscribe with. Everything else is the browser's and the app's own.
 */
async function subscribeAt(context: BrowserContext, subscription: { endpoint: string; keys: { p256dh: string; auth: string } }) {
  await context.addInitScript((json) => {
    const made = () => {
      const key = sessionStorage.getItem('test-push-key');
      if (key === null) return null;
      const bytes = Uint8Array.from(atob(key.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
      return {
        endpoint: json.endpoint,
        expirationTime: null,
        options: { applicationServerKey: bytes.buffer, userVisibleOnly: true },
        toJSON: () => ({ ...json, expirationTime: null }),
        unsubscribe: async () => (sessionStorage.removeItem('test-push-key'), true),
      };
    };
    PushManager.prototype.getSubscription = async function () {
      return made() as unknown as PushSubscription;
    };
    PushManager.prototype.subscribe = async function (options?: PushSubscriptionOptionsInit) {
      const key = new Uint8Array(options!.applicationServerKey as ArrayBuffer);
      sessionStorage.setItem('test-push-key', btoa(String.fromCharCode(...key)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''));
      return made() as unknown as PushSubscription;
    };
  }, subscription);
}

async function worker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

test.describe('told while the app is closed', () => {
  test('a guard\'s phone subscribes at login; the agency\'s request arrives as a push, shown by the worker, and its tap opens the requests', async ({ page, context, service, pushService }, info) => {
    const device = pushService.device(`bouncer-2-${info.project.name}-${info.repeatEachIndex}-${info.retry}`);
    await subscribeAt(context, device.subscription);
    const agency = (await service.api('POST', 'login/', undefined, { username: 'demo-agency', password: DEMO_PASSWORD })).data;

    // Notifications allowed on this phone: the login sends its subscription by itself, and nothing offers them again.
    const subscribed = page.waitForResponse((r) => r.url().includes('/ovapi/v1/push/subscriptions/') && r.request().method() === 'POST');
    await login(page, 'bouncer-2');
    expect((await subscribed).status()).toBe(201);
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    const guard = Number((await stored(page)).id);
    await expect(page.locator('app-home app-push-offer ion-card')).toHaveCount(0);
    // Subscribed with the service's own key.
    const key = (await service.api('GET', 'push/key/')).public_key;
    expect(await page.evaluate(() => sessionStorage.getItem('test-push-key'))).toBe(key);

    // The agency asks; the push service gets the message, which only this device's keys open.
    const asked = await service.api('POST', 'asklocation/', agency.token, { professional: guard });
    expect(asked.success).toBe(true);
    await expect.poll(() => pushService.received.filter((r) => r.device === device.name).length).toBe(1);
    const { message, urgency } = pushService.received.find((r) => r.device === device.name)!;
    expect(urgency).toBe('high');

    // The phone hands it to the app's worker, which shows it.
    const sw = await worker(context);
    await sw.evaluate((data) => {
      const scope = self as any;
      scope.dispatchEvent(new scope.PushEvent('push', { data }));
    }, JSON.stringify(message));
    const shown = () => sw.evaluate(async () => ((await (self as any).registration.getNotifications()) as Notification[]).map((n) => n.title));
    // The browser loads the notification's icon before it shows it: on a busy machine that can take a while.
    await expect.poll(shown, { timeout: 30_000 }).toEqual([`New location request from ${AGENCY}`]);

    // Tapped, it opens the screen it is about, with the request on it.
    await sw.evaluate(async () => {
      const scope = self as any;
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    });
    await expect(page).toHaveURL(/\/requests$/);
    await expect(page.locator('app-requests .request.open').first().locator('ion-card-title')).toHaveText(AGENCY);
    await expect.poll(shown).toEqual([]);
  });

  test('a guard\'s changed shift arrives as a push, and its tap opens "My shifts" with the new hours', async ({ page, context, service, pushService, undo }, info) => {
    // A guard of its own for each screen size: their tests run at once, and two plans of one guard would clash.
    const [username, profession] = info.project.name === 'wide' ? ['bouncer-1', 'Bouncer'] : ['valet-1', 'Valet'];
    const device = pushService.device(`${username}-${info.project.name}-${info.repeatEachIndex}-${info.retry}`);
    await subscribeAt(context, device.subscription);
    const { work, agency, client } = await dutyFor(service, username, 'Riverside Towers', { title: `Push roster ${Date.now().toString(36)}`, profession });
    undo(() => unbook(service, client.token, work.id));
    const subscribed = page.waitForResponse((r) => r.url().includes('/ovapi/v1/push/subscriptions/') && r.request().method() === 'POST');
    await login(page, username);
    expect((await subscribed).status()).toBe(201);
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    const guard = Number((await stored(page)).id);

    // A shift in three days, planned then moved by the agency: two pushes, the second naming both hours.
    const day = await agencyDay(service, agency, 3);
    const shift = await service.api('POST', `work/${work.id}/shifts/`, agency, { day, start: '14:00', end: '22:00', professionals: [guard] });
    await service.api('PATCH', `shifts/${shift.id}/`, agency, { start: '22:00', end: '06:00' });
    await expect.poll(() => pushService.received.filter((r) => r.device === device.name).length).toBe(2);
    const moved = pushService.received.filter((r) => r.device === device.name)[1].message;
    expect(moved.notification.title).toMatch(/^Your shift at Riverside Towers on \w{3} \d+ \w{3} 14:00–22:00 moved to \w{3} \d+ \w{3} 22:00–06:00$/);

    const sw = await worker(context);
    await sw.evaluate((data) => {
      const scope = self as any;
      scope.dispatchEvent(new scope.PushEvent('push', { data }));
    }, JSON.stringify(moved));
    const shown = () => sw.evaluate(async () => ((await (self as any).registration.getNotifications()) as Notification[]).map((n) => n.title));
    await expect.poll(shown, { timeout: 30_000 }).toHaveLength(1);
    await sw.evaluate(async () => {
      const scope = self as any;
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    });
    await expect(page).toHaveURL(/\/shifts$/);
    await expect(page.locator('app-shifts .my-shift .hours')).toHaveText('22:00–06:00');
  });
});
