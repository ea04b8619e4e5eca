import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, answerDialog, dialog, dutyFor, expect, goOffline, goOnline, presented, test, type Service } from './fixtures';

/** Logs in through the login screen in Hindi and waits for the home screen. */
async function loginInHindi(page: Page, username: string): Promise<void> {
  await page.goto('/login');
  await page.locator('input[placeholder="यूज़रनेम"]').fill(username);
  await page.locator('input[placeholder="पासवर्ड"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'लॉगिन', exact: true }).click();
  await expect(page.locator('app-home ion-title')).toHaveText('होम');
}

/**
 * The words in Latin letters the screen shows (its header, content and any dialog over it), less
 * `allowed` (names, addresses): none is left when every text of the screen is translated.
 */
async function englishOn(page: Page, allowed: readonly string[]): Promise<string[]> {
  const texts = await page.evaluate(() => {
    // The screen shown: the last of the navigation stack that is not hidden.
    const screen = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1) as HTMLElement | undefined;
    const over = [...document.querySelectorAll('ion-alert, .offline-banner')].map((e) => (e as HTMLElement).innerText);
    return [screen?.innerText ?? '', ...over].join('\n');
  });
  let left = texts;
  for (const text of [...allowed].sort((a, b) => b.length - a.length)) left = left.split(text).join(' ');
  return left.match(/[A-Za-z]{2,}/g) ?? [];
}

/** A duty of today for the demo guard `guard` (of `profession`), at a client of its own, with an open location request. */
async function hindiDuty(service: Service, guard: string, profession: string) {
  const title = `Godown ${Date.now().toString(36)}`;
  const duty = await dutyFor(service, guard, 'Dockside Stores', { title, profession, sdate: new Date().toISOString().slice(0, 10) });
  await service.api('POST', 'asklocation/', duty.agency, { professional: duty.pro.id, location: true });
  const names = [title, 'Dockside Stores', 'Harbor Point Mall', 'Shieldline Security Services', 'Kavya Shah', 'Arjun Mehta', `${duty.pro.first_name} ${duty.pro.last_name}`, 'Fort', 'Mumbai', 'MH', 'SOS'];
  return { ...duty, title, names };
}

test.describe('in Hindi', () => {
  // The phone's clock in the demo agency's zone (the service's, UTC), so that no time is named by its zone.
  test.use({ locale: 'hi-IN', timezoneId: 'UTC' });

  test('a guard checks in, answers a request, reports an incident and sends an SOS, every text in Hindi', async ({ page, service }) => {
    const { work, title, names } = await hindiDuty(service, 'bodyguard-2', 'Bodyguard');
    await loginInHindi(page, 'bodyguard-2');
    expect(await englishOn(page, names)).toEqual([]);

    await page.goto(`/duty/${work.id}`);
    const duty = page.locator('app-duty');
    await expect(duty.locator('ion-title')).toHaveText(`ड्यूटी (${title})`);
    await expect(duty.locator('app-shift-card ion-card-title')).toHaveText('आपने चेक-इन नहीं किया है');
    await duty.getByRole('button', { name: 'चेक-इन करें' }).click();
    await expect(duty.locator('app-shift-card ion-card-title')).toHaveText('आपने चेक-इन कर लिया है');
    await expect(duty.locator('app-shift-card .entry').first()).toContainText('पर चेक-इन किया');
    expect(await englishOn(page, names)).toEqual([]);

    await duty.getByRole('button', { name: 'घटना की रिपोर्ट करें' }).click();
    await duty.locator('app-choice', { hasText: 'श्रेणी' }).locator('button.open').click();
    await presented(page).locator('button.alert-radio-button', { hasText: 'आग' }).click();
    expect(await englishOn(page, names)).toEqual([]);
    await answerDialog(page, 'ठीक है');
    await duty.locator('app-incident-form textarea').fill('गोदाम के पीछे धुआँ');
    expect(await englishOn(page, names)).toEqual([]);
    await duty.getByRole('button', { name: 'रिपोर्ट भेजें' }).click();
    await expect(dialog(page)).toHaveText('घटना की रिपोर्ट भेजी गई।');
    await answerDialog(page, 'ठीक है');
    await expect(duty.locator('app-incidents .incident .category')).toHaveText('आग');
    expect(await englishOn(page, [...names, 'गोदाम के पीछे धुआँ'])).toEqual([]);

    await duty.locator('app-sos .sos-button').click();
    await expect(presented(page).locator('.alert-title')).toHaveText('SOS भेजें?');
    expect(await englishOn(page, names)).toEqual([]);
    await answerDialog(page, 'SOS भेजें');
    await expect(duty.locator('app-sos .state.open')).toContainText('एजेंसी की प्रतीक्षा');
    expect(await englishOn(page, names)).toEqual([]);
    // A false alarm: the agency's screens of the tests after this one stay clear.
    await duty.getByRole('button', { name: 'रद्द करें (गलत अलार्म)' }).click();
    await expect(duty.locator('app-sos .state.cancelled')).toContainText('का अलार्म रद्द');

    await page.goto('/requests');
    const requests = page.locator('app-requests');
    await expect(requests.locator('ion-title')).toHaveText('अनुरोध');
    await requests.locator('.request.open').first().getByRole('button', { name: 'जवाब दें' }).click();
    await expect(requests.locator('.position.found')).toBeVisible();
    expect(await englishOn(page, names)).toEqual([]);
    await requests.getByRole('button', { name: 'भेजें', exact: true }).click();
    await expect(requests.locator('.group')).toContainText(['जवाब दिए गए']);
    await expect(requests.locator('.request.answered').first().locator('.working')).toHaveText('काम पर: हाँ');
    expect(await englishOn(page, names)).toEqual([]);
  });

  test('the service\'s refusal of a login comes in Hindi', async ({ page }) => {
    await page.goto('/login');
    await page.locator('input[placeholder="यूज़रनेम"]').fill('bodyguard-2');
    await page.locator('input[placeholder="पासवर्ड"]').fill('not the password');
    await page.getByRole('button', { name: 'लॉगिन', exact: true }).click();
    await expect(dialog(page)).toHaveText('गलत यूज़रनेम या पासवर्ड।');
    await answerDialog(page, 'ठीक है');
  });
});

test.describe('choosing a language', () => {
  test('on the profile: Marathi, then back to English, without logging in again', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('Username').fill('watchman-2');
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('app-home ion-title')).toHaveText('Home');
    await page.goto('/profile');
    const profile = page.locator('app-profile');
    await expect(profile.locator('ion-title')).toHaveText('My Profile');

    const pick = async (language: string) => {
      await profile.locator('ion-select').click();
      await page.locator('ion-popover ion-radio', { hasText: language }).click();
    };
    await pick('मराठी');
    await expect(profile.locator('ion-title')).toHaveText('माझी प्रोफाइल');
    await expect(page).toHaveURL(/\/profile$/);
    await expect(profile.locator('ion-input[name="first_name"] input')).not.toHaveValue('');
    expect(await page.evaluate(() => [localStorage.getItem('language'), document.documentElement.lang, Boolean(localStorage.getItem('token'))])).toEqual(['mr', 'mr', true]);
    await page.goto('/home');
    await expect(page.locator('app-home ion-title')).toHaveText('मुख्यपृष्ठ');

    await page.goto('/profile');
    await pick('English');
    await expect(profile.locator('ion-title')).toHaveText('My Profile');
    await page.goto('/home');
    await expect(page.locator('app-home ion-title')).toHaveText('Home');
    // Kept through a logout: the login screen stays in the chosen language.
    await page.evaluate(() => localStorage.setItem('language', 'hi'));
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'लॉगिन', exact: true })).toBeVisible();
    expect(await page.evaluate(() => [localStorage.getItem('language'), localStorage.getItem('token')])).toEqual(['hi', null]);
    await page.locator('.language select').selectOption('en');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});

test.describe('offline in Hindi', () => {
  test.use({ locale: 'hi-IN', timezoneId: 'UTC', serviceWorkers: 'allow' });

  test('opened again without a network, the guard\'s duty is drawn in Hindi from what the phone keeps', async ({ page, context, service }) => {
    const { work, title } = await hindiDuty(service, 'valet-1', 'Valet');
    await loginInHindi(page, 'valet-1');
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    // Opened once with the network, through the service worker, which keeps what it read.
    const kept = page.waitForResponse((r) => new RegExp(`/ovapi/v1/work/${work.id}/(\\?|$)`).test(r.url()) && r.ok());
    await page.goto(`/duty/${work.id}`);
    await kept;
    await expect(page.locator('app-duty ion-title')).toHaveText(`ड्यूटी (${title})`);

    await goOffline(context);
    await page.reload();
    await expect(page.locator('app-duty ion-title')).toHaveText(`ड्यूटी (${title})`);
    await expect(page.locator('app-shift-card ion-button.check')).toHaveText('चेक-इन करें');
    await page.locator('app-shift-card ion-button.check').click();
    await expect(page.locator('app-shift-card .entry.waiting')).toContainText('नेटवर्क की प्रतीक्षा');
    await goOnline(context);
    await expect(page.locator('app-shift-card .entry.waiting')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.locator('app-shift-card .entry').first()).toContainText('पर चेक-इन किया');
  });
});
