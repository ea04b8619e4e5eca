/*
 * Checks the frame around the app's screens: the side menu in its wide and narrow forms, the
 * headers the page is served with, the About cards, and what routing does at its edges. Apart from
 * the wallet and referral cases, which log in first, the tests open /about directly without a
 * login. The first test picks its branch by the Playwright project's name, so it has to run in
 * both layouts to be covered fully.
 */
import { expect, login, test } from './fixtures';

/**
 * Compared as a whole list, so a missing, extra or moved entry fails. The icons in the first test
 * are paired with these by position.
 */
const ENTRIES = ['Home', 'Gallery', 'Portfolio', 'Work', 'Profile', 'Contact', 'Support', 'About'];

test.describe('the app shell', () => {
  test('the side menu lists the eight entries; beside the content when wide, from the menu button on a phone', async ({ page }, info) => {
    await page.goto('/about');
    await expect(page.locator('app-about ion-title')).toHaveText('About');
    await expect(page).toHaveTitle('Ostrivo');
    const menu = page.locator('ion-menu');
    await expect(menu.locator('ion-toolbar ion-title')).toHaveText('Ostrivo');
    const rows = menu.locator('ion-item');
    const menuButton = page.locator('app-about ion-menu-button');

    // Any project not named 'wide' takes the phone branch, where the menu starts closed.
    if (info.project.name === 'wide') {
      await expect(rows).toHaveText(ENTRIES);
      await expect(rows.first()).toBeVisible();
      await expect(menuButton).toBeHidden();
      // Side by side: the menu ends where the content begins.
      const menuBox = (await menu.boundingBox())!;
      const contentBox = (await page.locator('app-about ion-content').boundingBox())!;
      // A menu at 0 with a width of 280 ends at 280, so the content may start at 279 or later; the
      // one pixel allows for rounding.
      expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(contentBox.x + 1);
    } else {
      await expect(rows.first()).toBeHidden();
      await menuButton.click();
      await expect(rows).toHaveText(ENTRIES);
      await expect(rows.first()).toBeVisible();
      await rows.filter({ hasText: 'About' }).click();
      // Choosing an entry must also close the menu again, even when it leads to the screen already
      // open.
      await expect(rows.first()).toBeHidden();
    }
    // The index ties icon to row: 'briefcase' is at 3, the row of 'Work'. An attribute can be read
    // on a hidden row, so this also works with the menu closed.
    for (const [i, icon] of ['home', 'images', 'medal', 'briefcase', 'contact', 'headset', 'construct', 'information-circle'].entries()) {
      await expect(rows.nth(i).locator('ion-icon')).toHaveAttribute('name', icon);
    }
  });

  test('a phone turned wide shows the menu\'s entries beside the content without opening it', async ({ page }) => {
    // Set before the page loads, so that the app first lays itself out narrow, whatever size the
    // project uses.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/about');
    await expect(page.locator('app-about ion-title')).toHaveText('About');
    // There is no reload after this, so the running page has to react to the new width.
    await page.setViewportSize({ width: 1280, height: 800 });
    const rows = page.locator('ion-menu ion-item');
    await expect(rows).toHaveText(ENTRIES);
    await expect(rows.first()).toBeVisible();
  });

  test('the app runs under the service\'s content security policy, its stylesheet applied', async ({ page }) => {
    const reply = await page.goto('/about');
    // Playwright gives header names in lower case, so the lookup must use them that way.
    const policy = reply!.headers()['content-security-policy'];
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(reply!.headers()['x-content-type-options']).toBe('nosniff');
    await expect(page.locator('app-about ion-card')).toHaveCount(5);
    // The deferred stylesheet's one-line loader ran (it is allowed by its hash only).
    await expect(page.locator('link[rel="stylesheet"][media]').first()).toHaveAttribute('media', 'all');
  });

  test('About shows its five cards', async ({ page }) => {
    await page.goto('/about');
    const cards = page.locator('app-about ion-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('ion-label')).toHaveText([
      'Experinced Guards', 'Effective Price', 'Genuine Review', 'Commitment to Safety', 'One Stop for Security',
    ]);
    // `nth` counts from zero, so this is the second card, 'Effective Price'.
    await expect(cards.nth(1).locator('ion-card-content')).toHaveText(
      'OV Provides you best security services at very effective price that fits your pockets.',
    );
  });

  // Registers one test for each pair. The route serves twice: 'wallet' gives both the address
  // /wallet and the element app-wallet.
  for (const [route, title] of [['wallet', 'Wallet (My Earnings)'], ['referral', 'Referrals']]) {
    test(`"${route}" shows its header alone and its back button leads to "/"`, async ({ page }) => {
      await login(page, 'demo-agency');
      await page.goto(`/${route}`);
      const screen = page.locator(`app-${route}`);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-content')).toHaveText('');
      // The screen was opened by its address, so there is no earlier screen in the app to go back
      // to and the button uses its default target.
      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home ion-title')).toHaveText('Home');
    });
  }

  test('an address that matches no route leaves the current screen as it was', async ({ page, consoleLines }) => {
    await page.goto('/about');
    await expect(page.locator('app-about ion-card')).toHaveCount(5);
    await page.evaluate(() => {
      // `pushState` alone raises no event, so the popstate below is what tells the router of the
      // address. A `goto` would load the app anew and leave no current screen to keep.
      history.pushState({}, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // Waits until the router has reported the address; without this, the checks below could pass
    // before it had acted at all.
    await expect.poll(() => consoleLines.some((l) => l.includes('no-such-screen'))).toBe(true);
    await expect(page.locator('app-about ion-card')).toHaveCount(5);
    await expect(page.locator('app-about')).toBeVisible();
  });
});
