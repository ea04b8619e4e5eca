/*
 * Follows a guard's account from its creation by an agency to its deactivation, in two browser
 * sessions at once: `page` is the agency, `guard` the new guard. The one-time password read from
 * the agency's dialog opens the second session, and the deactivation in the first ends it. The
 * client, the work and the assignment are made through the service's API, the assignment with the
 * token of the agency's page. A second test checks that a client's menu lacks the entry for this
 * screen.
 */
import {
  answerDialog, book, choose, closeDialog, dialog, expect, field, login, newClient, openFromMenu, passwordField, presented, secondDevice, stored, test, unbook,
} from './fixtures';

test.describe('an agency runs its own guards', () => {
  test('adds a guard, who logs in with the one-time password, sets a password of their own and sees their duty; made inactive, the guard is logged out', async ({ page, browser, service, undo }) => {
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Professionals');
    const screen = page.locator('app-professionals');
    await expect(screen.locator('ion-title')).toHaveText('Professionals');
    await expect(screen.locator('.guard-card').first()).toBeVisible();

    // The time in base 36 gives each run a name of its own, so accounts from earlier runs do not
    // clash with it.
    const username = `guard-${Date.now().toString(36)}`;
    await screen.getByRole('button', { name: 'Add professional' }).click();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await field(page, 'First Name').fill('Nikhil');
    await field(page, 'Last Name').fill('Rane');
    await field(page, 'Mobile').fill('9822000111');
    // Profession and username are still empty here, so this shows that an incomplete form is held
    // back. The later click waits by itself until the button is enabled.
    await expect(submit).toBeDisabled();
    await choose(page, 'Profession', 'Watchman');
    await field(page, 'Username').fill(username);
    await submit.click();
    await expect(dialog(page)).toContainText('Hand this password to Nikhil:');
    // Has to be read while the dialog is open; the guard's login further down types this very
    // value.
    const password = (await dialog(page).locator('strong').textContent())!;
    // Three groups of four, without 0, 1 or capitals: 'abcd-2345-wxyz' passes, 'abc0-2345-wxyz'
    // does not.
    expect(password).toMatch(/^[a-z2-9]{4}-[a-z2-9]{4}-[a-z2-9]{4}$/);
    // Copied (or shared) for the guard with where and how to log in.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const copy = presented(page).locator('button.copy');
    await copy.click();
    await expect(copy).toHaveText('Copied');
    // Reading the clipboard from a script needs the clipboard-read permission granted above.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`Username: ${username}`);
    expect(copied).toContain(`One-time password: ${password}`);
    await expect(presented(page).locator('button.share')).toBeVisible();
    await closeDialog(page);
    const card = screen.locator('.guard-card', { hasText: 'Nikhil Rane' });
    await expect(card).toContainText('Watchman');
    await expect(card).toContainText(username);

    // A client's work that the agency puts the new guard on.
    const client = await newClient(service, 'Pier Warehouse');
    const work = await book(service, client.token, { title: 'Pier night watch', profession: 'Watchman', sdate: '2026-01-01' }, 'Shieldline Security Services');
    // Handed over as soon as the booking exists, before a later step can fail.
    undo(() => unbook(service, client.token, work.id));
    const { token } = await stored(page);
    const guards = (await service.api('GET', 'professionals/', token)) as { id: number; username: string }[];
    // The form does not give the test the new guard's id, so it is looked up by the unique
    // username; the assignment below needs the id.
    const guardId = guards.find((g) => g.username === username)!.id;
    await service.api('PATCH', `work/${work.id}/`, token, { professional: [guardId] });

    // The guard's first login leads to a password of their own, and nowhere else.
    const guard = await secondDevice(browser, service);
    // Nothing that is bound to fail before the guard's own password is set.
    const early: string[] = [];
    // Attached before the guard's first page load, because past requests are not reported later.
    // The array fills in the background and is judged just before the password is saved.
    guard.on('request', (r) => {
      if (/\/ovapi\/v1\/(events|push)\//.test(r.url())) early.push(r.url());
    });
    await guard.goto('/login');
    await field(guard, 'Username').fill(username);
    await field(guard, 'Password').fill(password);
    await guard.getByRole('button', { name: 'Login', exact: true }).click();
    // The same login form leads here and not to the home screen, because the password is still the
    // one-time one.
    await expect(guard).toHaveURL(/\/password$/);
    const own = guard.locator('app-password');
    await expect(own.locator('ion-title')).toHaveText('Your own password');
    await expect(own.locator('ion-input[name="old_password"]')).toContainText('Password from your agency');
    // The one-time password the guard has just typed is filled in.
    await expect(passwordField(guard, 'old_password')).toHaveValue(password);
    await passwordField(guard, 'new_password').fill('nikhil-own-password');
    const save = own.getByRole('button', { name: 'Save password' });
    // The new password is filled in but its confirmation is not, so saving must still be blocked;
    // the matching second entry opens it.
    await expect(save).toBeDisabled();
    await passwordField(guard, 'confirm').fill('nikhil-own-password');
    // Must stand before the save: once the guard has a password of their own, such requests are no
    // longer bound to fail.
    expect(early).toEqual([]);
    await save.click();
    await expect(dialog(guard)).toHaveText('Your password has been changed; your other devices are logged out.');
    await closeDialog(guard);
    await expect(guard).toHaveURL(/\/home$/);
    await expect(guard.locator('app-home .work-item', { hasText: 'Pier Warehouse' })).toBeVisible();

    // Made inactive by the agency: taken off the duty at once, the guard's screen hears of it, finds
    // its login ended, and is back at the login screen.
    await card.getByRole('button', { name: 'DEACTIVATE' }).click();
    await expect(dialog(page)).toContainText('Deactivate Nikhil?');
    await answerDialog(page, 'Okay');
    await expect(card.locator('ion-badge')).toHaveText('Inactive');
    await expect(card.getByRole('button', { name: 'REACTIVATE' })).toBeVisible();
    // The test does nothing on the guard's page after the deactivation, so the app itself has to
    // bring about this change of address.
    await expect(guard).toHaveURL(/\/login$/);
    // (The failure policy's alerts for a rejected token: "Logined from Another Device", then "Authentication issue".)
    await expect(guard.locator('ion-alert .alert-message', { hasText: 'You have Logined from Another Device, Please Login Again...!' }).first()).toBeVisible();
    // The list held the guard's id since the PATCH above; now it is empty, so the deactivation
    // changed the work on the server as well as the screens.
    expect((await service.api('GET', `work/${work.id}/`, token)).professional).toEqual([]);
    await guard.context().close();
  });

  test('the menu entry is the agencies\' only', async ({ page, service }) => {
    const client = await newClient(service);
    await login(page, client.username, client.password);
    const menu = page.locator('ion-menu ion-item');
    // `isVisible` answers at once without waiting. Where the menu stands beside the content the
    // click is skipped; where it is closed, the button opens it.
    if (!(await page.locator('ion-menu ion-item', { hasText: 'Home' }).isVisible())) await page.locator('ion-menu-button').first().click();
    // Waits for a known entry first: a count of zero would also pass on a menu that has not been
    // drawn yet.
    await expect(menu.filter({ hasText: 'Home' })).toBeVisible();
    await expect(menu.filter({ hasText: 'Professionals' })).toHaveCount(0);
  });
});
