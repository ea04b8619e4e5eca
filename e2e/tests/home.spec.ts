import { DEMO_PASSWORD, book, expect, field, login, loginLive, stored, test, unbook } from './fixtures';

test.describe('home', () => {
  test('shows the counts and the work list with assigned/wanted badges; a row opens its duty screen', async ({ page }) => {
    await login(page, 'demo-agency');
    const home = page.locator('app-home');
    await expect(home.locator('.total-work ion-card-title')).toHaveText('3');
    await expect(home.locator('.total-work ion-card-content')).toHaveText('Total Work');
    await expect(home.locator('.active-duties ion-card-title')).toHaveText('2');
    const items = home.locator('.work-item');
    await expect(items).toHaveCount(3);
    // Duties short of professionals first, marked.
    await expect(items.locator('.label')).toHaveText([
      'Harbor Point Mall (3 - Bouncer)', 'Harbor Point Mall (4 - Watchman)', 'Harbor Point Mall (2 - Bodyguard)',
    ]);
    await expect(items.locator('.row-badge')).toHaveText(['1/3', '2/4', '2/2']);
    await expect(items.locator('.short-mark')).toHaveText(['2 short', '2 short']);

    const { token } = await stored(page);
    const work = await page.request.get('/ovapi/v1/work/', { headers: { Authorization: `Token ${token}` } });
    const first = (await work.json())[0];
    await items.first().click();
    await expect(page.locator('app-duty .staffing')).toHaveText('1 of 3 needed: 2 short');
    await expect(page).toHaveURL(new RegExp(`/duty/${first.id}$`));
    await expect(page.locator('app-duty ion-title')).toHaveText(`Duty (${first.title})`);
  });

  test('a cold start, then a login, shows the account\'s counts on the home screen it started on', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await field(page, 'Username').fill('demo-agency');
    await field(page, 'Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .total-work ion-card-title')).toHaveText('3');
    await expect(page.locator('app-home .work-item')).toHaveCount(3);
  });

  test('pull-to-refresh loads what changed since', async ({ page, service, undo }) => {
    await login(page, 'demo-agency');
    const home = page.locator('app-home');
    await expect(home.locator('.work-item')).toHaveCount(3);

    const client = await service.api('POST', 'login/', undefined, { username: 'demo-client', password: DEMO_PASSWORD });
    const work = await book(service, client.data.token, {
      title: 'Lobby desk', content: 'Front desk', vacancy: 1, profession: 'Gunman', locality: 'Parel', sdate: '2030-01-01',
    }, 'Shieldline Security Services');
    // The demo agency's list stays as the other tests expect it.
    undo(() => unbook(service, client.data.token, work.id));

    // The refresher's own pull gesture does not start from synthetic input in headless Chromium;
    // the refresh it ends in is the same event, sent by the refresher element.
    await home.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));

    await expect(home.locator('.work-item')).toHaveCount(4);
    await expect(home.locator('.work-item .label').first()).toHaveText('Harbor Point Mall (1 - Gunman)');
    await expect(home.locator('.total-work ion-card-title')).toHaveText('4');
  });

  test('shows a change made after its first load and before its live stream opened', async ({ page, service, undo }) => {
    // The stream's request waits until the change is made: the window between load and stream.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/ovapi/v1/events/', async (route) => {
      await held;
      await route.continue();
    });
    await login(page, 'demo-agency');
    const home = page.locator('app-home');
    await expect(home.locator('.work-item')).toHaveCount(3);
    const client = await service.api('POST', 'login/', undefined, { username: 'demo-client', password: DEMO_PASSWORD });
    const work = await book(service, client.data.token, { title: 'Gate in between', vacancy: 5, profession: 'Watchman' }, 'Shieldline Security Services');
    undo(() => unbook(service, client.data.token, work.id));
    const streaming = page.waitForResponse((r) => r.url().endsWith('/ovapi/v1/events/') && r.status() === 200);
    release();
    await streaming;
    await expect(home.locator('.total-work ion-card-title')).toHaveText('4');
    await expect(home.locator('.work-item .label').first()).toHaveText('Harbor Point Mall (5 - Watchman)');
  });

  test('follows work booked elsewhere and taken back, without a pull', async ({ page, service }) => {
    await loginLive(page, 'demo-agency');
    const home = page.locator('app-home');
    await expect(home.locator('.work-item')).toHaveCount(3);
    const client = await service.api('POST', 'login/', undefined, { username: 'demo-client', password: DEMO_PASSWORD });
    const work = await book(service, client.data.token, { title: 'Gate at night', vacancy: 2, profession: 'Watchman' }, 'Shieldline Security Services');
    await expect(home.locator('.total-work ion-card-title')).toHaveText('4');
    await expect(home.locator('.work-item .label').first()).toHaveText('Harbor Point Mall (2 - Watchman)');
    await unbook(service, client.data.token, work.id);
    await expect(home.locator('.total-work ion-card-title')).toHaveText('3');
    await expect(home.locator('.work-item')).toHaveCount(3);
  });
});
