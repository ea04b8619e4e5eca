/*
 * Drives the built app in a browser through what a person does with an account: logging in and
 * out, signing up, changing the password, deleting the account, and editing the profile, logo and
 * position. Each step is made on the screen, and its outcome is then read from the page, from the
 * browser's localStorage or by calling the service directly. The tests of one worker share one
 * service and its data, so those that sign up, change a password or delete an account use fresh
 * accounts, while the logo and position tests write to demo accounts. A stored login reduced to
 * the "notifications" key is the sign of being logged out.
 */
import {
  DEMO_PASSWORD, PNG, answerDialog, book, closeDialog, dialog, expect, field, login, newClient, openFromMenu, passwordField, presented, secondDevice, stored, test,
} from './fixtures';

/**
 * The time in base 36 plus a random number from 0 to 9999, so that two sign-ups on the shared
 * service do not collide; a repeated name would be refused as taken.
 */
const unique = () => `u${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/**
 * Submits the form but does not wait for an outcome, because the callers expect different ones: a
 * fresh name lands on the profile, a taken one stays at the login screen under an alert. Each
 * caller has to await its own.
 */
async function signUp(page: import('@playwright/test').Page, username: string) {
  await page.goto('/login');
  await page.getByText('Create Account').click();
  // Each first value is what field() looks for: an input's exact placeholder or text inside its
  // ion-input. The phone and email fields are therefore found by their sample placeholders, and a
  // name that fits several inputs takes the first in page order.
  for (const [name, value] of [
    ['Company/Organization', 'Lakeview Towers'], ['First Name', 'Meera'], ['Last Name', 'Iyer'], ['Username', username],
    ['9876543210', '9811122233'], ['name@example.com', `${username}@lakeview.example`], ['Password', 'long-password-1'],
    ['Confirm', 'long-password-1'],
  ]) {
    await field(page, name).fill(value);
  }
  // The sign-up form's submit button is called "Login" too. Without `exact`, the name would match
  // as a substring and could find more than one button.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test.describe('accounts', () => {
  test('a cold start shows the login screen and no alert', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login img.logo')).toHaveAttribute('alt', 'Ostrivo');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeDisabled();
    // toHaveCount(0) passes at the first moment no alert is there, so without this pause an alert
    // that comes up slightly late would go unnoticed.
    await page.waitForTimeout(700);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The comparison is of the whole key list, so a leftover token, id or client record fails it.
    expect(Object.keys(await stored(page))).toEqual(['notifications']);
  });

  test('a wrong password shows the service\'s error in a notice', async ({ page }) => {
    await page.goto('/login');
    await field(page, 'Username').fill('demo-client');
    await field(page, 'Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(dialog(page)).toHaveText('Invalid username or password.');
    await closeDialog(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(Object.keys(await stored(page))).toEqual(['notifications']);
  });

  test('the login form: Enter in the password field logs in; a sign-up field\'s clear button empties it and keeps the button honest', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('Create Account').click();
    const company = field(page, 'Company/Organization');
    const clear = page.getByRole('button', { name: 'Clear Company/Organization', exact: true });
    // The clear button exists only while the field holds text: none before the fill, one after it,
    // none again once it is used.
    await expect(clear).toHaveCount(0);
    await company.fill('Lakeview Towers');
    await clear.click();
    await expect(company).toHaveValue('');
    await expect(clear).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeDisabled();

    await page.getByText('Login Account').click();
    // The login form in place of the sign-up's (both have a Username field): as the user sees it swap.
    await expect(company).toHaveCount(0);
    await field(page, 'Username').fill('demo-client');
    await field(page, 'Password').fill(DEMO_PASSWORD);
    // Enter submits the form once its button is enabled, as a typing user finds it.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
    await field(page, 'Password').press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Home');
  });

  test('signing up lands on the profile of the new account; logout asks first, then leaves only "notifications" and ends the token', async ({ page, service }) => {
    const username = unique();
    await signUp(page, username);
    await expect(page).toHaveURL(/\/profile$/);
    const profile = page.locator('app-profile');
    await expect(profile.locator('ion-input:has-text("Username :-") input')).toHaveValue(username);
    await expect(profile.locator('ion-input:has-text("Agency :-") input')).toHaveValue('Lakeview Towers');
    // Read before the logout, which removes the token from localStorage; the copy is needed later
    // to ask the service whether that token still works.
    const store = await stored(page);
    // localStorage holds strings only, so the client record is parsed from JSON and the id turned
    // into a number before they are compared.
    expect(JSON.parse(store.client)).toMatchObject({ username, id: Number(store.id), user_id: Number(store.id) });

    // Opened afresh (a new run of the app), so that the login screen is created anew by the logout.
    await page.reload();
    await expect(profile.locator('ion-input:has-text("Username :-") input')).toHaveValue(username);
    await profile.locator('ion-button.logout').click();
    await expect(dialog(page)).toContainText('Are you sure, You want Logout!!!');
    await answerDialog(page, 'Cancel');
    await expect(page).toHaveURL(/\/profile$/);
    // Cancel must leave the session as it was, with the very same token and not merely some token.
    expect((await stored(page)).token).toBe(store.token);

    await profile.locator('ion-button.logout').click();
    await answerDialog(page, 'Okay');
    await expect(page).toHaveURL(/\/login$/);
    expect(Object.keys(await stored(page))).toEqual(['notifications']);
    // The token has ended on the service too, and going back opens no screen of the account.
    await expect.poll(async () => (await service.api('GET', 'home/', store.token))?.detail).toBe('Invalid token.');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Ionic can keep a screen in the page while hiding it, so the count is checked as well: the
    // profile must be gone, not just out of sight.
    await expect(page.locator('app-profile')).toHaveCount(0);
  });

  test('a password change on one device ends the session on another, and the new password logs in', async ({ page, browser, service }) => {
    // A new account, because the other tests log in to the demo accounts with the shared demo
    // password.
    const client = await newClient(service);
    await login(page, client.username, client.password);
    // A browser context of its own, so its localStorage and login are separate from those of
    // `page`.
    const other = await secondDevice(browser, service);
    await login(other, client.username, client.password);

    await openFromMenu(page, 'Profile');
    await page.locator('app-profile').getByRole('button', { name: 'Change password' }).click();
    await expect(page.locator('app-password ion-title')).toHaveText('Change password');
    const save = page.locator('app-password').getByRole('button', { name: 'Save password' });
    await passwordField(page, 'old_password').fill('not-the-password');
    await passwordField(page, 'new_password').fill('a-brand-new-password');
    // One character short (19 against 20), so the form itself objects and keeps the button
    // disabled. The wrong old password is found only after Save is pressed, once the two new ones
    // agree.
    await passwordField(page, 'confirm').fill('a-brand-new-passwor');
    await expect(page.locator('app-password')).toContainText('The two new passwords differ.');
    await expect(save).toBeDisabled();
    await passwordField(page, 'confirm').fill('a-brand-new-password');
    await save.click();
    await expect(dialog(page)).toContainText('old_password: Your old password was entered incorrectly. Please enter it again.');
    await closeDialog(page);
    // Only this field is filled again: the refused attempt must have left both new passwords in
    // the form, or the next save would not go through.
    await passwordField(page, 'old_password').fill(client.password);
    await save.click();
    await expect(dialog(page)).toHaveText('Your password has been changed; your other devices are logged out.');
    await closeDialog(page);
    await expect(page).toHaveURL(/\/profile$/);

    // The other device's next request is refused, and it is back at the login screen.
    await openFromMenu(other, 'Work');
    // first() because more than one alert with this text may be in the page, and a locator that
    // matches several elements makes the expectation fail. The alert needs no answer: login()
    // below loads the page anew.
    await expect(other.locator('ion-alert .alert-message', { hasText: 'You have Logined from Another Device, Please Login Again...!' }).first()).toBeVisible();
    await expect(other).toHaveURL(/\/login$/);
    await login(other, client.username, 'a-brand-new-password');
    // This device stays logged in.
    await openFromMenu(page, 'Work');
    await expect(page.locator('app-work ion-title')).toHaveText('Work Posts');
    await other.context().close();
  });

  test('a client deletes its own account with its password: its work goes, and the login screen is all that is left', async ({ page, service }) => {
    const client = await newClient(service, 'Short Stay Hotel');
    // Booked with an agency so that the work has a second reader: once the client is gone, its
    // disappearance can still be checked from the agency's side.
    await book(service, client.token, { title: 'Lobby for a week' }, 'Shieldline Security Services');
    await login(page, client.username, client.password);
    await openFromMenu(page, 'Profile');
    const profile = page.locator('app-profile');
    await profile.getByRole('button', { name: 'Delete account' }).click();
    await presented(page).locator('input[aria-label="Password"]').fill('not-the-password');
    await answerDialog(page, 'Delete');
    await expect(dialog(page)).toContainText('Incorrect password.');
    await closeDialog(page);
    // Answering the dialog closes it even when the password is refused, so the deletion starts
    // again from the button.
    await profile.getByRole('button', { name: 'Delete account' }).click();
    await presented(page).locator('input[aria-label="Password"]').fill(client.password);
    await answerDialog(page, 'Delete');
    await expect(dialog(page)).toHaveText('Your account has been deleted.');
    await closeDialog(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(Object.keys(await stored(page))).toEqual(['notifications']);
    // api() returns the reply's body whatever its status, so a refused login is read from
    // `success` and does not throw.
    expect((await service.api('POST', 'login/', undefined, { username: client.username, password: client.password })).success).toBe(false);
    const agency = await service.api('POST', 'login/', undefined, { username: 'demo-agency', password: DEMO_PASSWORD });
    const works = (await service.api('GET', 'work/', agency.data.token)) as { title: string }[];
    expect(works.map((w) => w.title)).not.toContain('Lobby for a week');
  });

  test('a sign-up with a taken username shows the alert that lists the field', async ({ page }) => {
    await signUp(page, 'demo-client');
    await expect(presented(page).locator('.alert-sub-title')).toHaveText('Please follow the details.');
    await expect(dialog(page)).toHaveText('username: A user with that username already exists.');
    // Exactly one entry: the username is the only field refused, so the other values signUp()
    // fills in are acceptable.
    await expect(dialog(page).locator('ol li')).toHaveCount(1);
    await closeDialog(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the profile is edited, saved with Update and still there after a reload', async ({ page }) => {
    await signUp(page, unique());
    await expect(page).toHaveURL(/\/profile$/);
    const profile = page.locator('app-profile');
    const input = (label: string) => profile.locator(`ion-input:has-text("${label}") input`);
    await expect(input('Phone :-')).toHaveAttribute('readonly', '');
    await profile.locator('ion-fab-button.mode').click();
    await expect(input('Phone :-')).not.toHaveAttribute('readonly', '');
    const update = profile.locator('ion-button', { hasText: 'Update' });
    // Ionic puts this class on a disabled ion-button. A new account has none of the address
    // details yet, and Update stays disabled until they are filled in below.
    await expect(update).toHaveClass(/button-disabled/);
    for (const [label, value] of [['Address :-', '12 Lake Road'], ['Locality :-', 'Powai'], ['City :-', 'Mumbai'], ['State :-', 'Maharashtra'], ['Zip Code :-', '400076'], ['Tagline :-', 'Safe homes']]) {
      await input(label).fill(value);
    }
    await expect(update).not.toHaveClass(/button-disabled/);
    await update.click();
    await expect(dialog(page)).toHaveText('Profile Updated.');
    await closeDialog(page);
    // The button goes away after a successful save, so the profile is no longer being edited.
    await expect(update).toHaveCount(0);

    // A reload discards what the running app holds in memory, so the values below have to come
    // from what was saved.
    await page.reload();
    await expect(input('Locality :-')).toHaveValue('Powai');
    await expect(input('Tagline :-')).toHaveValue('Safe homes');
    await expect(input('Zip Code :-')).toHaveValue('400076');
  });

  test('a logo chosen from the photo library replaces the logo with the service\'s picture', async ({ page }) => {
    await login(page, 'demo-agency');
    await page.goto('/profile');
    const profile = page.locator('app-profile');
    const logo = profile.locator('.logo img');
    await expect(logo).toHaveAttribute('src', /\/media\/[0-9a-f]{32}\.png$/);
    const before = await logo.getAttribute('src');
    await expect(profile.getByRole('button', { name: 'Change logo' })).toHaveCount(0);
    await profile.locator('ion-fab-button.mode').click();
    await profile.getByRole('button', { name: 'Change logo' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'anything.png', mimeType: 'image/png', buffer: PNG });
    await expect(dialog(page)).toHaveText('Logo Updated Successfully');
    await closeDialog(page);
    // The demo agency already has a logo, so a valid address alone would prove nothing: it has to
    // differ from the one read before the upload.
    await expect(logo).not.toHaveAttribute('src', before!);
    const src = (await logo.getAttribute('src'))!;
    expect(src).toMatch(/\/media\/[0-9a-f]{32}\.png$/);
    // Fetched outside the page's own rendering, to show that the new address really serves a file.
    expect((await page.request.get(src)).ok()).toBe(true);
  });

  test('"Location" fills the position from the phone and "Update" saves it', async ({ page, service }) => {
    await login(page, 'demo-client');
    const { id, token } = await stored(page);
    await page.goto(`/details/${id}`);
    const details = page.locator('app-details');
    await expect(details.locator('ion-title')).toHaveText('Priya Nair');
    await details.getByRole('button', { name: 'Location' }).click();
    // The position is the one set in the Playwright configuration, where 19.0760 is a number and
    // so appears as "19.076". The label may sit on the native input or on the ion-input around it,
    // hence the two selectors.
    await expect(details.locator('input[aria-label="Latitude"], ion-input[aria-label="Latitude"] input').first()).toHaveValue('19.076');
    await expect(details.locator('input[aria-label="Longitude"], ion-input[aria-label="Longitude"] input').first()).toHaveValue('72.8777');
    await details.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page)).toHaveText('Details Updated.');
    const saved = await service.api('GET', `users/${id}/`, token);
    // Read back from the service, not the screen, and compared as numbers: a position returned as
    // text would fail.
    expect([saved.latitude, saved.longitude]).toEqual([19.076, 72.8777]);
  });
});
