/*
 * Drives the app in a browser while the context's network is cut and restored, and checks both
 * sides: what the screens show, and what the server holds. The tests log in, wait until the
 * service worker controls the page, go offline, act, and come back online. That order matters,
 * because the worker can keep only the replies that pass through it. Calls through `service.api`
 * do not use the page's network, so they are answered even while the page is offline.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { answerDialog, book, closeDialog, dialog, expect, field, goOffline, goOnline, login, newClient, openFromMenu, test, type Account, type Service } from './fixtures';

// Each test here needs a registered worker: with registration blocked, the controller would stay
// null and the waits for it would time out.
test.use({ serviceWorkers: 'allow' });

/** A page loaded offline believes it is online until the state changes again: it changes, the network stays cut. */
async function offlineAgain(context: BrowserContext): Promise<void> {
  // Setting true on a context that is already offline changes nothing, so the page would get no
  // offline event; the step through false produces one.
  await context.setOffline(false);
  await context.setOffline(true);
}

/** Logs in and waits until the service worker controls the page, so that what is read from now on is kept. */
async function loginKept(page: Page, account: Account): Promise<void> {
  await login(page, account.username, account.password);
  // The worker takes control some time after the page has loaded, so a finished login is not
  // enough. Where the browser offers no service worker API, the optional chaining gives false, and
  // the wait times out instead of throwing.
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
}

const banner = (page: Page) => page.locator('.offline-banner');
/**
 * Asks the service directly with the account's token, so the result is what the server has stored,
 * not what the page draws.
 */
const tickets = async (service: Service, account: Account) => (await service.api('GET', 'support/', account.token)) as { subject: string }[];

/** Opens a new support ticket through its form. */
async function openTicket(page: Page, subject: string): Promise<void> {
  const screen = page.locator('app-support');
  await screen.getByRole('button', { name: 'New ticket' }).click();
  await field(page, 'Subject').fill(subject);
  // The field is found by its text exactly as the screen has it, so the two must change together.
  // `fill` needs the native textarea inside the Ionic element.
  await screen.locator('ion-textarea', { hasText: 'Massage' }).locator('textarea').fill('The barrier at gate 3 does not lift.');
  await screen.getByRole('button', { name: 'Submit' }).click();
}

test.describe('ready offline from the first login', () => {
  test('a guard who goes offline at once opens its duty, its requests and its profile, drawn from what the login read', async ({ page, context, service }) => {
    // What the login reads for the field: the requests, the profile, each duty and its incidents.
    const read = Promise.all([/\/asklocation\/\?limit=30/, /\/user\/\d+\/(\?|$)/, /\/work\/\d+\/incidents\/\?limit=20/].map((address) =>
      page.waitForResponse((r) => address.test(r.url()) && r.ok(), { timeout: 30_000 })));
    // The waits above are started but not yet awaited: `waitForResponse` sees only replies that
    // arrive after it is called, and awaiting them before the login would wait for requests nobody
    // has made.
    await login(page, 'watchman-1');
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await read;
    // Kept by the service worker (it stores a reply once it has handed it over).
    await expect.poll(() => page.evaluate(async () => {
      const kept: string[] = [];
      for (const name of (await caches.keys()).filter((n) => n.includes(':data:'))) kept.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
      // Counts address kinds, not entries. With one user reply and the incidents of two duties
      // kept, the result is 2, and the poll goes on until a requests reply is there as well.
      return [/\/ovapi\/v1\/asklocation\//, /\/ovapi\/v1\/user\//, /\/ovapi\/v1\/work\/\d+\/incidents\//].filter((address) => kept.some((url) => address.test(url))).length;
    })).toBe(3);
    const token = (await page.evaluate(() => localStorage.getItem('token')))!;
    // Takes the first duty of the account logged in on the page; with an empty list `duty` would
    // be undefined and the address below could not be built.
    const [duty] = (await service.api('GET', 'work/', token)) as { id: number; title: string }[];
    await goOffline(context);
    // A full page load without a network, so the app itself has to come from the worker too, not
    // just the data.
    await page.goto(`/duty/${duty.id}`);
    await expect(page.locator('app-duty ion-title')).toHaveText(`Duty (${duty.title})`);
    await expect(page.locator('app-duty .site-card')).toBeVisible();
    await page.goto('/requests');
    await expect(page.locator('app-requests .request').first()).toBeVisible();
    await page.goto('/profile');
    await expect(page.locator('app-profile ion-input[name="first_name"] input')).toHaveValue('Ravi');
    await expect(banner(page)).toBeVisible();
    // A list the login did not read says so, rather than look empty.
    await page.goto('/gallery');
    await expect(page.locator('app-gallery .not-loaded')).toHaveText('Not loaded yet: open this screen once with a network.');
    await goOnline(context);
  });
});

test.describe('working where the network comes and goes', () => {
  test('installable; opened again offline, the work list shows what it showed last, under the banner', async ({ page, context, service }) => {
    const client = await newClient(service);
    await book(service, client.token, { title: 'Basement car park patrol' });
    await loginKept(page, client);
    // DevTools protocol sessions exist only in Chromium, so this test cannot run in another
    // browser engine.
    const cdp = await context.newCDPSession(page);
    // A test's browser context is incognito, the one check an installed app does not face.
    const installability = async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.filter((e) => e.errorId !== 'in-incognito');
    await expect.poll(installability).toEqual([]);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    await openFromMenu(page, 'Work');
    const cards = page.locator('app-work .work-card');
    await expect(cards.locator('ion-card-title')).toHaveText(['Basement car park patrol']);
    // Shows that the banner is absent while online, so its later appearance is due to the lost
    // network.
    await expect(banner(page)).toHaveCount(0);

    await goOffline(context);
    await page.reload();
    await offlineAgain(context);
    await expect(banner(page)).toHaveText('You are offline: showing what was loaded last.');
    await expect(page.locator('app-work ion-title')).toHaveText('Work Posts');
    await expect(cards.locator('ion-card-title')).toHaveText(['Basement car park patrol']);

    await goOnline(context);
    await expect(banner(page)).toHaveCount(0);

    // Nobody logged in any more (the login screen empties the store): the kept replies go too.
    const keptReplies = () => page.evaluate(async () => {
      const kept: string[] = [];
      for (const name of (await caches.keys()).filter((n) => n.includes(':data:api:cache'))) {
        // The pathname drops host and query: a reply kept for /ovapi/v1/work/?limit=20 is listed
        // as /ovapi/v1/work/.
        kept.push(...(await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname));
      }
      return kept;
    });
    // Checked before the login screen opens; otherwise the empty list below could also mean that
    // nothing had ever been kept.
    expect(await keptReplies()).toContain('/ovapi/v1/work/');
    await page.goto('/login');
    await expect.poll(keptReplies).toEqual([]);
  });

  test('a ticket opened offline waits on the device, also over a reload, and is sent once when the network is back', async ({ page, context, service }) => {
    const client = await newClient(service);
    await loginKept(page, client);
    await openFromMenu(page, 'Support');
    await expect(page.locator('app-support .ticket')).toHaveCount(0);

    await goOffline(context);
    await expect(banner(page)).toBeVisible();
    await openTicket(page, 'Gate 3 barrier');
    // A locator is looked up afresh at each use, so this one still works after the reload.
    const waiting = page.locator('app-support .ticket.waiting');
    await expect(waiting.locator('ion-label')).toHaveText('Gate 3 barrier Waiting to be sent');
    expect(await tickets(service, client)).toEqual([]);

    // The reload wipes the page's memory, so a ticket that shows again must have been read from
    // storage on the device.
    await page.reload();
    await offlineAgain(context);
    await expect(waiting.locator('ion-label')).toHaveText('Gate 3 barrier Waiting to be sent');

    await goOnline(context);
    await expect(waiting).toHaveCount(0);
    await expect(page.locator('app-support .ticket ion-label')).toHaveText(['Gate 3 barrier (Open)']);
    // The whole list is compared, so a ticket sent twice would give two subjects and fail.
    expect((await tickets(service, client)).map((t) => t.subject)).toEqual(['Gate 3 barrier']);
  });

  test('a write whose reply is lost is sent again with its key, and makes one record', async ({ page, context, service }) => {
    const client = await newClient(service);
    await loginKept(page, client);
    await openFromMenu(page, 'Support');
    // The ticket reaches the service; its reply never comes back, as the network goes. (The
    // service worker makes the request, so the context's routes see it.)
    await context.route('**/ovapi/v1/support/', async (route) => {
      // Reading the list uses the same address as opening a ticket, so only the POST is caught and
      // the rest passes on.
      if (route.request().method() !== 'POST') return route.fallback();
      // This really sends the request, so the record is made. The network is then cut before the
      // abort, so the page is already offline when it sees the failure.
      await route.fetch();
      await goOffline(context);
      await route.abort('internetdisconnected');
    });
    await openTicket(page, 'Lost reply');
    await expect(page.locator('app-support .ticket.waiting')).toHaveCount(1);
    // The two sides now disagree: the server has the ticket while the page still counts it as
    // waiting.
    expect((await tickets(service, client)).map((t) => t.subject)).toEqual(['Lost reply']);

    // Has to come before the network returns, or the repeated POST would be caught and cut off in
    // the same way.
    await context.unroute('**/ovapi/v1/support/');
    await goOnline(context);
    await expect(page.locator('app-support .ticket.waiting')).toHaveCount(0);
    await expect(page.locator('app-support .ticket ion-label')).toHaveText(['Lost reply (Open)']);
    // Still one subject after the second send: had the service taken it for a new ticket, the list
    // would hold 'Lost reply' twice.
    expect((await tickets(service, client)).map((t) => t.subject)).toEqual(['Lost reply']);
  });

  test('logged out offline: the waiting changes are discarded once the user agrees, and the token ends when the network is back', async ({ page, context, service }) => {
    const client = await newClient(service);
    await loginKept(page, client);
    // Read now because the logout removes it from the page, and the test needs it afterwards to
    // ask the service whether it is still accepted.
    const { token } = await page.evaluate(() => ({ token: localStorage.getItem('token') }));
    await openFromMenu(page, 'Support');
    await goOffline(context);
    await openTicket(page, 'Never sent');
    await expect(page.locator('app-support')).toContainText('Waiting to be sent');

    await openFromMenu(page, 'Profile');
    await page.locator('app-profile ion-button.logout').click();
    await expect(dialog(page)).toContainText('Are you sure, You want Logout!!!');
    await answerDialog(page, 'Okay');
    await expect(dialog(page)).toHaveText('One change made offline has not been sent yet: log out and discard it?');
    await answerDialog(page, 'Okay');
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    // Offline, the service has not heard of it yet.
    expect((await service.api('GET', 'home/', token!))?.work).toBeDefined();

    await goOnline(context);
    // Polled, since the app can end the token only once it notices the network. A refused call
    // gives its body back here, which is where `detail` is read.
    await expect.poll(async () => (await service.api('GET', 'home/', token!))?.detail).toBe('Invalid token.');
    // Checked after the token has ended, when the app has already reached the service again; any
    // earlier, the ticket could be missing merely because nothing had been sent yet. It reads with
    // `client.token`, which must still be valid, as a refusal would give no list to map.
    expect((await tickets(service, client)).map((t) => t.subject)).not.toContain('Never sent');
  });
});
