/*
 * Takes the agency's vacancies, portfolio and gallery, and a client's contact and support forms,
 * through their screens, then reads the records back from the service. The agency tests share the
 * demo agency's account, so they count the cards first and expect one more after adding and the
 * old number after deleting. New records come last, which is why `cards.last()` and the last item
 * of a list stand for the one just made. The help test makes a client of its own and can therefore
 * compare its whole ticket list.
 */
import {
  PNG, answerDialog, choose, closeDialog, demoToken, dialog, expect, field, fling, flingUntil, login, newClient, openFromMenu, pickDay, stored, test,
} from './fixtures';

test.describe('the agency showcase', () => {
  test('an agency reaches its vacancies from home, adds one (last), edits it in place and deletes it', async ({ page, service }) => {
    await login(page, 'demo-agency');
    await page.locator('app-home .jobs-link ion-item').click();
    const screen = page.locator('app-jobs');
    await expect(screen.locator('ion-title')).toHaveText('Jobs / Vacancy');
    const cards = screen.locator('.job-card');
    await expect(cards.first()).toBeVisible();
    // `count()` reads the page at once without waiting, so the check above, that a first card is
    // visible, must come before it. Otherwise the number could be 0 and the later comparisons
    // wrong.
    const before = await cards.count();

    await screen.getByRole('button', { name: 'Add job' }).click();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await field(page, 'Title').fill('Hotel lobby guard');
    await field(page, 'Vacancy').fill('2');
    await choose(page, 'Professional', 'Gunman');
    await choose(page, 'Job Type', 'Fulltime');
    // Pay Type, Salary and Job Expire are still blank here, so the form must not let itself be
    // sent yet. It is checked again as enabled once they are filled.
    await expect(submit).toBeDisabled();
    await choose(page, 'Pay Type', 'MONTH');
    await field(page, 'Salary').fill('24000');
    // Day 28 exists in every month, whichever one the calendar shows. The text that comes back is
    // what the card and the saved record are compared with.
    const expire = await pickDay(page, 'Job Expire', 28);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(dialog(page)).toHaveText('Job Detail Updated.');
    await closeDialog(page);
    await expect(cards).toHaveCount(before + 1);
    // A locator looks its element up again at each use, so `added` means whichever card is last at
    // that moment, not a fixed one.
    const added = cards.last();
    await expect(added.locator('ion-card-title')).toHaveText('Hotel lobby guard');
    await expect(added).toContainText(`Job Expire: ${expire}`);
    await expect(added).toContainText('Salary: 24000');

    await added.getByRole('button', { name: 'EDIT' }).click();
    await field(page, 'Salary').fill('26000');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveText('Job Detail Updated.');
    await closeDialog(page);
    // The count must not have grown: an edit that saved a second record would show here as `before
    // + 2`.
    await expect(cards).toHaveCount(before + 1);
    await expect(cards.last()).toContainText('Salary: 26000');
    const { token } = await stored(page);
    const jobs = await service.api('GET', 'jobs/', token);
    // The salary comes back as a string though it was typed as digits, and the vacancy as a
    // number. `toMatchObject` leaves the record's other fields, such as its id, unchecked.
    expect(jobs[jobs.length - 1]).toMatchObject({ title: 'Hotel lobby guard', salary: '26000', expire, vacancy: 2 });

    await cards.last().getByRole('button', { name: 'DELETE' }).click();
    await expect(dialog(page)).toContainText('Are you sure, You want Delete!!!');
    await answerDialog(page, 'Okay');
    await expect(cards).toHaveCount(before);
    expect((await service.api('GET', 'jobs/', token)).map((j: { title: string }) => j.title)).not.toContain('Hotel lobby guard');
  });

  test('a long list of vacancies holds only the cards around the screen, and a card deleted at its end is that one', async ({ page, service, undo }) => {
    const token = await demoToken(service, 'demo-agency');
    const count = 160;
    const made: number[] = [];
    // Registered before the first job is made, and reading `made` only when it runs: if the loop
    // below stops halfway, the jobs made so far are still deleted.
    undo(async () => {
      for (const id of made) await service.api('DELETE', `jobs/${id}/`, token);
    });
    // The jobs are made one after another, so their order in the list follows their numbers. The
    // padding keeps the titles apart, as `hasText` matches part of a text: "Post 1" would also
    // find "Post 10", while "Post 001" finds one card.
    for (let i = 1; i <= count; i++) {
      const job = await service.api('POST', 'jobs/', token, { title: `Post ${String(i).padStart(3, '0')}`, vacancy: 1, profession: 'Watchman', jobtype: 'Fulltime', paytype: 'MONTH', salary: '15000' });
      made.push(job.id);
    }
    await login(page, 'demo-agency');
    await page.goto('/jobs');
    const screen = page.locator('app-jobs');
    const content = screen.locator('ion-content');
    const cards = screen.locator('.job-card');
    const last = cards.filter({ hasText: `Post ${count}` });
    // The card for Post 160 is not on the page until the list has been scrolled near it, so a
    // plain click on it could not find it.
    await flingUntil(content, last);
    // With at least 160 vacancies in the list, 120 cards or fewer means that 40 or more are not on
    // the page.
    expect(await cards.count()).toBeLessThanOrEqual(120);
    // A count of 0 says that the card has left the page, which is more than being scrolled out of
    // view.
    await expect(cards.filter({ hasText: 'Post 001' })).toHaveCount(0);
    // The delete of a card far down the list is of its own record.
    await last.getByRole('button', { name: 'DELETE' }).click();
    await answerDialog(page, 'Okay');
    await expect(last).toHaveCount(0);
    const left = (await service.api('GET', 'jobs/', token)) as { id: number; title: string }[];
    expect(left.map((j) => j.title)).not.toContain(`Post ${count}`);
    // Of the 160 made, 159 must be left. Together with the check above, this shows that one record
    // went and that it was the one whose button was pressed, not one at the same place among the
    // drawn cards.
    expect(left.filter((j) => j.title.startsWith('Post ')).length).toBe(count - 1);
    // Post 160 was made last, so its id is the last in `made`. It is already deleted, and taking
    // it out keeps the cleanup from deleting it a second time.
    made.pop();

    // Back at the top, the first card has to be drawn again after having been taken off the page.
    await fling(content, 'top');
    await expect(cards.filter({ hasText: 'Post 001' })).toBeVisible();
  });

  test('a running portfolio entry is saved without an end, shown last, and deleted after confirming', async ({ page, service }) => {
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Portfolio');
    const screen = page.locator('app-portfolio');
    await expect(screen.locator('ion-title')).toHaveText('Company Portfolio');
    const cards = screen.locator('.portfolio-card');
    await expect(cards.first()).toBeVisible();
    const before = await cards.count();

    await screen.getByRole('button', { name: 'Add portfolio entry' }).click();
    await expect(field(page, 'City')).toHaveValue('Mumbai');
    await field(page, 'Title').fill('Hospital security');
    await field(page, 'Organization').fill('Seaview Hospital');
    const start = await pickDay(page, 'Start Date', 3);
    // An end date is picked before the toggle on purpose: the field then disappears, and the check
    // on the saved record shows that its value was not sent along.
    await pickDay(page, 'End Date', 20);
    await screen.locator('ion-toggle', { hasText: 'Current running' }).click();
    await expect(screen.locator('app-date-field', { hasText: 'End Date' })).toHaveCount(0);
    await field(page, 'Locality').fill('Worli');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveText('Portfolio Updated.');
    await closeDialog(page);
    await expect(cards).toHaveCount(before + 1);
    await expect(cards.last().locator('ion-card-subtitle')).toHaveText('Seaview Hospital');
    await expect(cards.last().locator('.start')).toHaveText(start);
    // The card still has its place for the end date, but with no text in it.
    await expect(cards.last().locator('.end')).toHaveText('');
    const { token } = await stored(page);
    const saved = (await service.api('GET', 'portfolio/', token)).find((p: { title: string }) => p.title === 'Hospital security');
    expect(saved).toMatchObject({ current: true, start });
    // The key itself must be absent: a record with `end` set to null would fail here.
    expect('end' in saved).toBe(false);

    await cards.last().getByRole('button', { name: 'DELETE' }).click();
    await answerDialog(page, 'Okay');
    await expect(cards).toHaveCount(before);
    // Compared by id and not by title, so another entry with the same title would not disturb the
    // result.
    expect((await service.api('GET', 'portfolio/', token)).map((p: { id: number }) => p.id)).not.toContain(saved.id);
  });

  test('a photo from the library is uploaded last in the grid, opened full screen, shared and deleted', async ({ page, context, service }) => {
    // The share button copies the address and the test reads the clipboard back, so both
    // permissions are granted before the page is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Gallery');
    const screen = page.locator('app-gallery');
    const photos = screen.locator('.photo');
    await expect(photos.first()).toBeVisible();
    const before = await photos.count();

    await screen.getByRole('button', { name: 'Add photo' }).click();
    await field(page, 'Title').fill('Guard room');
    await screen.locator('ion-textarea', { hasText: 'Full Description' }).locator('textarea').fill('The new guard room at gate 1.');
    // Within this test the name `choose` is this button and hides the imported helper that picks
    // from a list, which cannot be called here.
    const choose = screen.locator('ion-button.choose');
    await expect(choose).toHaveText('Choose Image');
    await choose.click();
    // The wait begins before the click that opens the chooser. Begun after it, the event could
    // already have passed and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: PNG });
    // The changed label shows that the form has taken the picture, so Submit is not pressed too
    // early.
    await expect(choose).toHaveText('Update Image');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveText('Gallery Updated Successfully');
    await closeDialog(page);
    await expect(photos).toHaveCount(before + 1);
    const { token } = await stored(page);
    const items = await service.api('GET', 'gallery/', token);
    const added = items[items.length - 1];
    expect(added).toMatchObject({ title: 'Guard room', content: 'The new guard room at gate 1.', source: 'Android' });
    // The grid shows the smaller copy, the viewer the photo itself.
    expect(added.thumbnail).not.toBe(added.image);
    // From the page's own origin, whatever address the service names them by.
    await expect(photos.last().locator('img')).toHaveAttribute('src', new URL(added.thumbnail).pathname);

    await photos.last().getByRole('button', { name: 'Open Guard room' }).click();
    const viewer = page.locator('ion-modal.photo-viewer');
    await expect(viewer.locator('ion-title')).toHaveText('Guard room');
    // `pathname` drops the scheme, host and port, so the viewer must point at the photo by its
    // path alone.
    await expect(viewer.locator('img')).toHaveAttribute('src', new URL(added.image).pathname);
    await viewer.getByRole('button', { name: 'Share' }).click();
    await expect(dialog(page)).toHaveText('The photo\'s address is copied: paste it to share the photo.');
    await closeDialog(page);
    // The shared address is the whole one, host included, unlike the picture's `src`: it has to
    // work outside this page.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(added.image);
    await viewer.getByRole('button', { name: 'Close' }).click();
    // The viewer lies over the grid, so it must be gone before a button of the grid is pressed.
    await expect(viewer).toHaveCount(0);

    await photos.last().getByRole('button', { name: 'Delete Guard room' }).click();
    await answerDialog(page, 'Okay');
    await expect(photos).toHaveCount(before);
  });

  test('the pictures show at another address of the service than the one it names them by', async ({ browser, service }) => {
    // The service names its pictures by 127.0.0.1 (its PUBLIC_URL); this phone reached it as localhost.
    const other = service.url.replace('127.0.0.1', 'localhost');
    // The running project's screen and device settings are used again, so the only thing meant to
    // differ is `baseURL`, which sends relative addresses to localhost.
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
    const context = await browser.newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL: other });
    const page = await context.newPage();
    const refused: string[] = [];
    // The listener is added before the login, so a refusal during the first page load is collected
    // as well.
    page.on('console', (m) => {
      if (/Content Security Policy|Refused to/.test(m.text())) refused.push(m.text());
    });
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Gallery');
    const picture = page.locator('app-gallery .photo img').first();
    await expect(picture).toBeVisible();
    // A picture that failed to load also has `complete` set to true, but its `naturalWidth` is 0.
    // A width above 0 therefore proves that the image was loaded and decoded, which being visible
    // does not.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    expect(refused).toEqual([]);
    await context.close();
  });
});

test.describe('help', () => {
  test('a user sends a contact message and opens a support ticket that appears last with its progress', async ({ page, service }) => {
    // A new client has no tickets yet, so the list at the end can be compared exactly, with one
    // subject in it.
    const client = await newClient(service);
    await login(page, client.username, client.password);
    await openFromMenu(page, 'Contact');
    const contact = page.locator('app-contact');
    await expect(contact.locator('ion-title')).toHaveText('Contact US');
    await expect(field(page, 'First Name')).toHaveValue('Kavya Shah');
    const submit = contact.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await field(page, 'Subject').fill('Monthly invoice');
    // `hasText` goes by the label as the screen spells it, so this text has to change together
    // with the label.
    await contact.locator('ion-textarea', { hasText: 'Massage' }).locator('textarea').fill('Please send the December invoice.');
    // The wait is set up before the click so that a quick answer is not missed. The method is
    // checked too, since another kind of request could go to the same address.
    const sent = page.waitForResponse((r) => r.url().endsWith('/ovapi/v1/contact/') && r.request().method() === 'POST');
    await submit.click();
    const reply = await sent;
    expect(reply.status()).toBe(201);
    // The message is tied to the sender's account by `user`, and its `name` is what stood in the
    // First Name field.
    expect(await reply.json()).toMatchObject({ id: expect.any(Number), name: 'Kavya Shah', subject: 'Monthly invoice', user: client.id });
    await expect(dialog(page)).toHaveText('Thanks for Contact. we will Contact you Soon...!');
    await closeDialog(page);
    // The form keeps its text after sending; it is not cleared when the dialog closes.
    await expect(field(page, 'Subject')).toHaveValue('Monthly invoice');

    await openFromMenu(page, 'Support');
    const support = page.locator('app-support');
    await expect(support.locator('ion-title')).toHaveText('Support Tickets');
    await support.getByRole('button', { name: 'New ticket' }).click();
    await field(page, 'Subject').fill('Guard late');
    await support.locator('ion-textarea', { hasText: 'Massage' }).locator('textarea').fill('The night guard came at 22:30.');
    await support.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveText('Thanks for Contact. we will reply Soon...!');
    await closeDialog(page);
    const tickets = support.locator('.ticket');
    await expect(tickets.last().locator('ion-label')).toHaveText('Guard late (Open)');
    await tickets.last().getByRole('button', { name: 'View' }).click();
    await expect(tickets.last().locator('.message')).toHaveText('The night guard came at 22:30.');
    const listed = await service.api('GET', `support/?user=${client.id}`, client.token);
    // `toEqual` on the whole list also shows that the contact message sent before did not become a
    // ticket.
    expect(listed.map((t: { subject: string }) => t.subject)).toEqual(['Guard late']);
  });
});
