import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, answerDialog, closeDialog, dialog, expect, loginLive, openFromMenu, presented, secondDevice, test, type Service } from './fixtures';

const AGENCY = 'Shieldline Security Services';

/** A demo professional's account id. */
async function idOf(service: Service, username: string): Promise<number> {
  return (await service.api('POST', 'login/', undefined, { username, password: DEMO_PASSWORD })).data.id;
}

/** The agency asks the professional on its location screen, for the location too. */
async function ask(agency: Page) {
  await agency.getByRole('button', { name: 'Ask for working status and location' }).click();
  await presented(agency).locator('button.alert-checkbox-button', { hasText: 'Location' }).click();
  await answerDialog(agency, 'Ok');
  await expect(dialog(agency)).toHaveText('Asked for Location.');
  await closeDialog(agency);
}

/** The professional's requests screen once its list has come, and how many requests were open then. */
async function openRequests(pro: Page) {
  const listed = pro.waitForResponse((r) => r.url().includes('/ovapi/v1/asklocation/') && r.request().method() === 'GET');
  await openFromMenu(pro, 'Requests');
  const screen = pro.locator('app-requests');
  await expect(screen.locator('ion-title')).toHaveText('Requests');
  const open = ((await (await listed).json()).notification as { answered: boolean }[]).filter((r) => !r.answered).length;
  await expect(screen.locator('.request.open')).toHaveCount(open);
  return { screen, before: open };
}

test.describe('a guard answers from the phone, and the desk sees it arrive', () => {
  test('asked for the location, the guard answers with the phone\'s position; both screens follow without a reload', async ({ page: agency, browser, service }) => {
    const pro = await secondDevice(browser, service, { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777, accuracy: 12 } });
    const proId = await idOf(service, 'gunman-2');

    await loginLive(pro, 'gunman-2');
    const { screen, before } = await openRequests(pro);
    const open = screen.locator('.request.open');

    await loginLive(agency, 'demo-agency');
    // Only professionals have the requests screen: not in the agency's menu, and its address leads home.
    await expect(agency.locator('ion-menu ion-item', { hasText: 'Requests' })).toHaveCount(0);
    await agency.goto(`/location/${proId}`);
    await expect(agency.locator('app-location ion-title')).toHaveText('Location Harpreet Gill');
    await ask(agency);

    // The request reaches the guard's open screen: a notice, and the card first in the open group.
    await expect(dialog(pro)).toHaveText(`New location request from ${AGENCY}`);
    await closeDialog(pro);
    await expect(open).toHaveCount(before + 1);
    const request = open.first();
    await expect(request.locator('ion-card-title')).toHaveText(AGENCY);
    await expect(request.locator('.tag')).toHaveText(['Working status', 'Location']);

    await request.getByRole('button', { name: 'Answer' }).click();
    await expect(request.locator('.position.found')).toHaveText('19.07600, 72.87770 (± 12 m)');
    await expect(request.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
    await request.getByRole('button', { name: 'Send' }).click();

    await expect(open).toHaveCount(before);
    const answered = screen.locator('.request.answered').first();
    await expect(answered.locator('.working')).toHaveText('Working: Yes');
    await expect(answered.locator('.location')).toHaveText('Location: 19.076, 72.8777');
    await expect(answered.locator('a.map-link')).toHaveAttribute('href', /mlat=19\.076&mlon=72\.8777/);

    // The desk's screen shows the answer and its map without a pull.
    const entry = agency.locator('app-location .entry').first();
    await expect(entry.locator('.working')).toHaveText('Working : Yes');
    await expect(entry.locator('.location')).toHaveText('Location : 19.076, 72.8777');
    await expect(entry.locator('a.map-link')).toHaveAttribute('href', 'https://www.openstreetmap.org/?mlat=19.076&mlon=72.8777#map=17/19.076/72.8777');
    await expect(entry.locator('a.map-link')).toHaveAttribute('target', '_blank');

    await agency.goto('/requests');
    await expect(agency).toHaveURL(/\/home$/);
    await pro.context().close();
  });

  test('with the position refused, the guard types where they are', async ({ page: agency, browser, service }) => {
    const pro = await secondDevice(browser, service);
    const proId = await idOf(service, 'valet-2');
    await loginLive(pro, 'valet-2');
    const { screen, before } = await openRequests(pro);
    const open = screen.locator('.request.open');

    await loginLive(agency, 'demo-agency');
    await agency.goto(`/location/${proId}`);
    await expect(agency.locator('app-location ion-title')).toHaveText('Location Kiran Rao');
    await ask(agency);

    await expect(dialog(pro)).toHaveText(`New location request from ${AGENCY}`);
    await closeDialog(pro);
    await expect(open).toHaveCount(before + 1);
    const request = open.first();
    await request.getByRole('button', { name: 'Answer' }).click();
    await expect(request.locator('.position.unavailable')).toHaveText(
      'Your position is not available: the permission to use it was refused. Type where you are instead.',
    );
    const send = request.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    await request.getByRole('radio', { name: 'No' }).click();
    await request.locator('ion-input.typed input').fill('Car park, level 2');
    await expect(send).toBeEnabled();
    await send.click();

    await expect(open).toHaveCount(before);
    const answered = screen.locator('.request.answered').first();
    await expect(answered.locator('.working')).toHaveText('Working: No');
    await expect(answered.locator('.location')).toHaveText('Location: Car park, level 2');
    await expect(answered.locator('a.map-link')).toHaveCount(0);

    const entry = agency.locator('app-location .entry').first();
    await expect(entry.locator('.working')).toHaveText('Working : No');
    await expect(entry.locator('.location')).toHaveText('Location : Car park, level 2');
    await expect(entry.locator('a.map-link')).toHaveCount(0);
    await pro.context().close();
  });
});
