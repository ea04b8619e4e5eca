/*
 * Walks through the app's screens as a visitor, a client, an agency and a professional, and runs
 * the accessibility check on each state a screen can be brought into. Each step follows one
 * pattern: open a screen or press a button, wait for an element that proves the new state is
 * drawn, then check. Without that wait the check could pass on a screen still empty. Forms are
 * opened but not sent, so these tests leave the demo records they rely on as they were.
 */
import { expect, expectAccessible, login, stored, test } from './fixtures';

/** Every screen, as its users see it, with what it shows once its replies have come. */
test.describe('accessibility', () => {
  test('the login screen and the information pages', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login img.logo')).toBeVisible();
    await expectAccessible(page);
    // The route doubles as the name of the screen's element: "about" opens /about and is looked
    // for in app-about. The title proves that the right screen is up before it is checked.
    for (const [route, title] of [['about', 'About'], ['wallet', 'Wallet (My Earnings)'], ['referral', 'Referrals']]) {
      await page.goto(`/${route}`);
      await expect(page.locator(`app-${route} ion-title`)).toHaveText(title);
      await expectAccessible(page);
    }
  });

  test('a client\'s home, profile, details and work screens, the work form included', async ({ page }) => {
    await login(page, 'demo-client');
    await expect(page.locator('app-home .work-item').first()).toBeVisible();
    await expectAccessible(page);
    // The id kept in the app's storage at login is the client's own, so the details screen below
    // shows the client's own name.
    const { id } = await stored(page);
    await page.goto('/profile');
    await expect(page.locator('app-profile ion-input:has-text("Username :-") input')).toHaveValue('demo-client');
    await expectAccessible(page);
    await page.goto(`/details/${id}`);
    await expect(page.locator('app-details ion-title')).toHaveText('Priya Nair');
    await expectAccessible(page);
    await page.goto('/work');
    await expect(page.locator('app-work .work-card').first()).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-work').getByRole('button', { name: 'Add work' }).click();
    await expect(page.locator('app-work form')).toBeVisible();
    await expectAccessible(page);
  });

  test('an agency\'s home, profile (both modes), duty screen (both views), a professional\'s location screen, its professionals and the password screen', async ({ page }) => {
    await login(page, 'demo-agency');
    await expect(page.locator('app-home .work-item').first()).toBeVisible();
    await expectAccessible(page);
    await page.goto('/profile');
    const profile = page.locator('app-profile');
    await expect(profile.locator('.logo img')).toBeVisible();
    await expectAccessible(page);
    // Switches the profile from reading to editing. The logo button exists in edit mode alone, so
    // its appearance shows that the second mode is drawn.
    await profile.locator('ion-fab-button.mode').click();
    await expect(profile.getByRole('button', { name: 'Change logo' })).toBeVisible();
    await expectAccessible(page);
    await page.goto('/home');
    await page.locator('app-home .work-item', { hasText: '(4 - Watchman)' }).click();
    const duty = page.locator('app-duty');
    // The work asks for 4 watchmen and has 2 on it; waiting for both rows keeps the check from
    // running on a half-filled list.
    await expect(duty.locator('.worker')).toHaveCount(2);
    await expectAccessible(page);
    await duty.getByRole('button', { name: 'Assign professionals' }).click();
    await expect(duty.locator('.guard')).toHaveCount(2);
    await expectAccessible(page);
    // The assigning view has to be closed first: the location buttons belong to the list of
    // workers in the duty's other view.
    await duty.getByRole('button', { name: 'Close' }).click();
    await duty.getByRole('button', { name: 'Location of Ravi Kumar' }).click();
    await expect(page.locator('app-location .entry').first()).toBeVisible();
    await expectAccessible(page);
    // The agency's own guards, their form, and one's own password.
    await page.goto('/professionals');
    await expect(page.locator('app-professionals .guard-card').first()).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-professionals').getByRole('button', { name: 'Add professional' }).click();
    await expect(page.locator('app-professionals form')).toBeVisible();
    await expectAccessible(page);
    await page.goto('/password');
    await expect(page.locator('app-password ion-title')).toHaveText('Change password');
    await expectAccessible(page);
  });

  test('a professional\'s requests screen with its answer form, and a duty as a professional sees it', async ({ page }) => {
    await login(page, 'bodyguard-1');
    await page.goto('/requests');
    const requests = page.locator('app-requests');
    await expect(requests.locator('.request.answered').first()).toBeVisible();
    await expectAccessible(page);
    // The answer form opens inside a request that is still open; waiting for an answered one above
    // made sure that the list had loaded. Send is only looked for, so the request stays open for
    // other tests.
    await requests.locator('.request.open').first().getByRole('button', { name: 'Answer' }).click();
    await expect(requests.getByRole('button', { name: 'Send' })).toBeVisible();
    await expectAccessible(page);
    await page.goto('/home');
    await page.locator('app-home .work-item').first().click();
    await expect(page.locator('app-duty .site-card a.map-link')).toBeVisible();
    await expectAccessible(page);
  });

  test('an agency\'s board and map; a client\'s attendance of a work and the site\'s map on the work form', async ({ page }) => {
    await login(page, 'demo-agency');
    await page.goto('/board');
    await expect(page.locator('app-board .board-work').first()).toBeVisible();
    await expectAccessible(page);
    await page.goto('/map');
    await expect(page.locator('app-map-page .person').first()).toBeVisible();
    // The list of people and the map are drawn separately, so each is waited for; Leaflet puts
    // this class on the markers and shapes that can be clicked.
    await expect(page.locator('app-map-page .leaflet-interactive').first()).toBeVisible();
    await expectAccessible(page);
    // The same page changes from the agency to the client here, as the attendance proof and the
    // work form are checked from the client's side.
    await login(page, 'demo-client');
    await page.goto('/work');
    // Picked by its title, because the attendance entries open within this card and are looked for
    // only there.
    const card = page.locator('app-work .work-card', { hasText: 'Mall night patrol' });
    await card.getByRole('button', { name: 'Attendance' }).click();
    await expect(card.locator('app-attendance-proof .entry').first()).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-work').getByRole('button', { name: 'Add work' }).click();
    await page.locator('app-work').getByRole('button', { name: 'Pick on the map' }).click();
    await expect(page.locator('app-work .site-map .leaflet-container')).toBeVisible();
    await expectAccessible(page);
  });

  test('the showcase and help screens, their forms and the photo viewer', async ({ page }) => {
    await login(page, 'demo-agency');
    // Each pair is a route and the selector of one entry in its list. For "jobs" the list is
    // checked once a .job-card shows, then again with the form open; the next page load drops the
    // unsent form.
    for (const [route, item] of [['jobs', '.job-card'], ['portfolio', '.portfolio-card'], ['gallery', '.photo'], ['support', '.ticket']]) {
      await page.goto(`/${route}`);
      const screen = page.locator(`app-${route}`);
      await expect(screen.locator(item).first()).toBeVisible();
      await expectAccessible(page);
      await screen.locator('ion-fab-button').click();
      await expect(screen.locator('form')).toBeVisible();
      await expectAccessible(page);
    }
    await page.goto('/contact');
    // The type may sit on the native input or on the ion-input around it, so both are accepted,
    // and first() keeps a double match from failing. Waiting for the value, not just the field,
    // means that the contact details have arrived.
    await expect(page.locator('app-contact input[type="email"], app-contact ion-input[type="email"] input').first()).toHaveValue('desk@shieldline.example');
    await expectAccessible(page);

    await page.goto('/gallery');
    await page.locator('app-gallery .photo .open').first().click();
    // The viewer is an ion-modal looked up from the page, not from app-gallery, since Ionic
    // presents modals outside the screen that opens them.
    await expect(page.locator('ion-modal.photo-viewer img')).toBeVisible();
    await expectAccessible(page);
  });
});
