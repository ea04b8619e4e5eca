import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD, answerDialog, choose, closeDialog, dialog, expect, field, fling, flingUntil, login, book, newClient, openFromMenu, pickDay,
  presented, stored, test, unbook,
} from './fixtures';


/** Records every address the page asks the browser to open in a new context (the dialler's tel: addresses). */
async function watchOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL, ...rest) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return open(url, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test.describe('work requests', () => {
  test('a client adds a work request addressed to an agency, sees it first, edits it in place and deletes one without agency', async ({ page, service }) => {
    const client = await newClient(service);
    await book(service, client.token, { title: 'Parking valets for weekends', profession: 'Valet' });
    await login(page, client.username, client.password);
    await openFromMenu(page, 'Work');
    const screen = page.locator('app-work');
    await expect(screen.locator('ion-title')).toHaveText('Work Posts');
    const cards = screen.locator('.work-card');
    await expect(cards).toHaveCount(1);

    await screen.getByRole('button', { name: 'Add work' }).click();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await expect(field(page, 'City')).toHaveValue('Pune');
    await expect(field(page, 'State')).toHaveValue('Maharashtra');
    await expect(submit).toBeDisabled();
    await field(page, 'Title').fill('Warehouse night watch');
    await screen.locator('ion-textarea', { hasText: 'Job Description' }).locator('textarea').fill('Two gunmen at the loading bay.');
    await choose(page, 'Agency', 'Northgate Guarding');
    const sdate = await pickDay(page, 'Start Date', 15);
    await expect(screen.locator('app-date-field', { hasText: 'Start Date' }).locator('input')).toHaveValue(sdate);
    await field(page, 'Vacancy').fill('2');
    await choose(page, 'Professional', 'Gunman');
    await choose(page, 'Job Type', 'Parttime');
    await choose(page, 'Pay Type', 'DAY');
    await choose(page, 'Shift', 'Night');
    await expect(submit).toBeDisabled();
    await choose(page, 'Currency', 'INR');
    await field(page, 'Locality').fill('Bhiwandi');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(dialog(page)).toHaveText('Work Updated.');
    await closeDialog(page);

    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Warehouse night watch');
    await expect(cards.first()).toContainText(sdate);
    const { token } = await stored(page);
    const [saved] = await service.api('GET', 'work/', token);
    expect(saved).toMatchObject({ title: 'Warehouse night watch', vacancy: 2, profession: 'Gunman', sdate, edate: '', expire: '', city: 'Pune' });
    expect(saved.agency_detail.company).toBe('Northgate Guarding');
    // Addressed to an agency: it can be edited, not deleted.
    await expect(cards.first().getByRole('button', { name: 'DELETE' })).toHaveCount(0);

    // The next add starts from the defaults again.
    await screen.getByRole('button', { name: 'Add work' }).click();
    await expect(field(page, 'Title')).toHaveValue('');
    await expect(field(page, 'City')).toHaveValue('Pune');
    await screen.getByRole('button', { name: 'Close' }).click();

    await cards.first().getByRole('button', { name: 'EDIT' }).click();
    await expect(field(page, 'Title')).toHaveValue('Warehouse night watch');
    await field(page, 'Title').fill('Warehouse night watch, gate 2');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveText('Work Updated.');
    await closeDialog(page);
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Warehouse night watch, gate 2');
    expect((await service.api('GET', `work/${saved.id}/`, token)).title).toBe('Warehouse night watch, gate 2');

    const unaddressed = cards.filter({ hasText: 'Parking valets for weekends' });
    await unaddressed.getByRole('button', { name: 'DELETE' }).click();
    await expect(dialog(page)).toContainText('Are you sure, You want Delete!!!');
    await answerDialog(page, 'Cancel');
    await expect(cards).toHaveCount(2);
    await unaddressed.getByRole('button', { name: 'DELETE' }).click();
    await answerDialog(page, 'Okay');
    await expect(cards).toHaveCount(1);
    await expect(unaddressed).toHaveCount(0);
    const left = await service.api('GET', 'work/', token);
    expect(left.map((w: { title: string }) => w.title)).toEqual(['Warehouse night watch, gate 2']);
  });

  test('editing work booked with an agency shows that agency, and a save keeps it', async ({ page, service }) => {
    const client = await newClient(service, 'Dock Stores');
    const booked = await book(service, client.token, { title: 'Dock gate', profession: 'Watchman' }, 'Northgate Guarding');
    await login(page, client.username, client.password);
    await openFromMenu(page, 'Work');
    const screen = page.locator('app-work');
    await screen.locator('.work-card', { hasText: 'Dock gate' }).getByRole('button', { name: 'EDIT' }).click();
    await expect(field(page, 'Title')).toHaveValue('Dock gate');
    await expect(field(page, 'Agency')).toHaveValue('Northgate Guarding');
    await field(page, 'Title').fill('Dock gate, night');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveText('Work Updated.');
    await closeDialog(page);
    expect(await service.api('GET', `work/${booked.id}/`, client.token)).toMatchObject({ title: 'Dock gate, night', agency: booked.agency, agency_detail: { company: 'Northgate Guarding' } });
    // Opened again, the form still names the agency.
    await screen.locator('.work-card', { hasText: 'Dock gate, night' }).getByRole('button', { name: 'EDIT' }).click();
    await expect(field(page, 'Agency')).toHaveValue('Northgate Guarding');
  });

  test('an agency\'s work list is read-only and a card opens the duty screen', async ({ page }) => {
    await login(page, 'demo-agency');
    await page.locator('app-home .total-work').click();
    const screen = page.locator('app-work');
    await expect(screen.locator('.work-card', { hasText: 'Executive escort' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'EDIT' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Add work' })).toHaveCount(0);
    await screen.locator('.work-card', { hasText: 'Executive escort' }).click();
    await expect(page.locator('app-duty ion-title')).toHaveText('Duty (Executive escort)');
  });
});

test.describe('work cards on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('label their dates, hours and agency, and nothing on them overlaps, the add button included', async ({ page }) => {
    await login(page, 'demo-client');
    await page.goto('/work');
    const cards = page.locator('app-work .work-card');
    await expect(cards.first()).toBeVisible();
    const first = cards.first();
    await expect(first.locator('dt')).toContainText(['Starts', 'Ends']);
    await expect(first.locator('dt', { hasText: 'Agency' })).toHaveCount(await first.locator('.attendance').count());
    const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (const card of await cards.all()) {
      const boxes = (await Promise.all((await card.locator('.work-actions ion-button').all()).map((b) => b.boundingBox()))).filter((b) => b !== null);
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) expect(overlap(boxes[i]!, boxes[j]!)).toBe(false);
        expect(boxes[i]!.x + boxes[i]!.width).toBeLessThanOrEqual(320);
      }
    }
    // At the end of the list, the add button covers none of the last card's buttons.
    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    await fling(page.locator('app-work ion-content'));
    const fab = (await page.locator('app-work ion-fab-button').boundingBox())!;
    for (const b of await last.locator('.work-actions ion-button').all()) expect(overlap((await b.boundingBox())!, fab)).toBe(false);
  });
});

test.describe('a long work list', () => {
  test('comes a page at a time as it is scrolled, every record once; a search finds one; a live change reads that record alone', async ({ page, service }) => {
    const client = await newClient(service, 'Long List Estates');
    const count = 65;
    for (let i = 1; i <= count; i++) await book(service, client.token, { title: `Round ${String(i).padStart(2, '0')}` });
    const lists: string[] = [];
    const records: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname + new URL(r.url()).search;
      if (r.method() !== 'GET' || !path.startsWith('/ovapi/v1/work/')) return;
      (/^\/ovapi\/v1\/work\/\d+\//.test(path) ? records : lists).push(path);
    });

    await login(page, client.username, client.password);
    await openFromMenu(page, 'Work');
    const screen = page.locator('app-work');
    const cards = screen.locator('.work-card');
    await expect(cards.first().locator('ion-card-title')).toHaveText(`Round ${count}`);
    expect(await cards.count()).toBeLessThan(count);
    await expect.poll(async () => {
      await fling(screen.locator('ion-content'));
      return cards.count();
    }).toBe(count);
    const titles = await cards.locator('ion-card-title').allTextContents();
    expect(titles).toEqual(Array.from({ length: count }, (_, i) => `Round ${String(count - i).padStart(2, '0')}`));
    expect(lists.filter((p) => p.includes('cursor=')).length).toBe(Math.ceil(count / 30) - 1);

    // A change made elsewhere: that record is read, and its card alone changes.
    const [first] = (await service.api('GET', 'work/?limit=1', client.token)) as { id: number }[];
    lists.length = 0;
    await service.api('PATCH', `work/${first.id}/`, client.token, { title: 'Round 65, renamed' });
    await expect(cards.first().locator('ion-card-title')).toHaveText('Round 65, renamed');
    expect(records).toEqual([`/ovapi/v1/work/${first.id}/`]);
    expect(lists).toEqual([]);
    await expect(cards).toHaveCount(count);

    await screen.locator('ion-searchbar.find input').fill('round 07');
    await expect(cards.locator('ion-card-title')).toHaveText(['Round 07']);
  });

  test('scrolled to its end, it holds only the cards around the screen; scrolled back, the first are there again', async ({ page, service }) => {
    const client = await newClient(service, 'Longer List Estates');
    const count = 160;
    for (let i = 1; i <= count; i++) await book(service, client.token, { title: `Lap ${String(i).padStart(3, '0')}` });
    await login(page, client.username, client.password);
    await openFromMenu(page, 'Work');
    const screen = page.locator('app-work');
    const content = screen.locator('ion-content');
    const cards = screen.locator('.work-card');
    await expect(cards.first().locator('ion-card-title')).toHaveText(`Lap ${count}`);
    const last = cards.locator('ion-card-title', { hasText: 'Lap 001' });
    await flingUntil(content, last);
    expect(await cards.count()).toBeLessThanOrEqual(120);
    await expect(cards.locator('ion-card-title', { hasText: `Lap ${count}` })).toHaveCount(0);

    await fling(content, 'top');
    await expect(cards.first().locator('ion-card-title')).toHaveText(`Lap ${count}`);
    await expect(cards.first()).toBeInViewport();
    await expect(last).toHaveCount(0);
  });
});

test.describe('duty and location', () => {
  test('an agency assigns two of its professionals and takes one off; the badge and rows follow the service', async ({ page, service, undo }) => {
    const client = await newClient(service, 'Fort Bank');
    const work = await book(service, client.token, { title: 'Bank branch', vacancy: 3, profession: 'Gunman' }, 'Shieldline Security Services');
    // The demo agency's own list stays as the other tests expect it.
    undo(() => unbook(service, client.token, work.id));

    await login(page, 'demo-agency');
    await page.locator('app-home .work-item', { hasText: 'Fort Bank (3 - Gunman)' }).click();
    await expect(page).toHaveURL(new RegExp(`/duty/${work.id}$`));
    const duty = page.locator('app-duty');
    await expect(duty.locator('ion-title')).toHaveText('Duty (Bank branch)');
    await expect(duty.locator('.client-card ion-card-title')).toHaveText('Fort Bank');
    await expect(duty.locator('.client-card ion-card-subtitle')).toHaveText('Kavya Shah');
    await expect(duty.locator('.client-card')).toContainText('Location: Fort, Mumbai');
    await expect(duty.locator('.agency-card ion-card-title')).toHaveText('Shieldline Security Services');
    await expect(duty.locator('.agency-card .mobile')).toHaveText('9876500001');
    await expect(duty.locator('.agency-card .phone')).toHaveText('02240001234');
    await expect(duty.locator('.professionals-card .count')).toHaveText('0/3');
    await expect(duty.locator('.worker')).toHaveCount(0);

    await expect(duty.locator('.staffing')).toHaveText('0 of 3 needed: 3 short');
    await duty.getByRole('button', { name: 'Assign professionals' }).click();
    const guards = duty.locator('.guard');
    await expect(guards).toHaveCount(2);
    // The agency has fewer gunmen than the duty needs: it is told before it chooses.
    await expect(duty.locator('.too-few')).toHaveText('Your agency has 2 Gunman professionals: fewer than this duty needs (3).');
    const names = await guards.locator('.name').allTextContents();
    expect([...names].sort()).toEqual(['Harpreet Gill', 'Vikram Singh']);
    await guards.nth(0).getByRole('checkbox').click();
    await guards.nth(1).getByRole('checkbox').click();
    await duty.getByRole('button', { name: 'Update Professionals' }).click();
    await expect(dialog(page)).toHaveText('Professionals Updated.');
    await closeDialog(page);
    await expect(duty.locator('.professionals-card .count')).toHaveText('2/3');
    // In the order they were ticked.
    await expect(duty.locator('.worker .name')).toHaveText([names[0], names[1]]);

    // Opened again, the two on the duty are checked; unchecking the first takes it off, and the
    // save sends the other once.
    await duty.getByRole('button', { name: 'Assign professionals' }).click();
    await expect(guards.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expect(duty.locator('.chosen-count')).toHaveText('2 of 3 needed: 1 short');
    await guards.nth(0).getByRole('checkbox').click();
    const saved = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes(`/work/${work.id}/`));
    await duty.getByRole('button', { name: 'Update Professionals' }).click();
    await expect(dialog(page)).toHaveText('Professionals Updated.');
    await closeDialog(page);
    expect(JSON.parse((await saved).postData() ?? '{}').professional).toHaveLength(1);
    await expect(duty.locator('.professionals-card .count')).toHaveText('1/3');
    await expect(duty.locator('.worker .name')).toHaveText([names[1]]);

    // The search finds one by name.
    await duty.getByRole('button', { name: 'Assign professionals' }).click();
    await duty.locator('ion-searchbar.find input').fill(names[0].split(' ')[1].toLowerCase());
    await expect(guards.locator('.name')).toHaveText([names[0]]);
    await duty.getByRole('button', { name: 'Close' }).click();
    const { token } = await stored(page);
    const { worker } = await service.api('GET', `work/${work.id}/`, token);
    expect(worker.map((w: { first_name: string; last_name: string }) => `${w.first_name} ${w.last_name}`)).toEqual([names[1]]);
  });

  test('tapping a number asks the dialler for it; a professional\'s row leads to the location screen and its requests', async ({ page, service }) => {
    const opened = await watchOpened(page);
    await login(page, 'demo-agency');
    await page.locator('app-home .work-item', { hasText: '(4 - Watchman)' }).click();
    const duty = page.locator('app-duty');
    await expect(duty.locator('ion-title')).toHaveText('Duty (Mall night patrol)');
    await duty.locator('.agency-card .mobile').click();
    const ravi = duty.locator('.worker', { hasText: 'Ravi Kumar' });
    await ravi.locator('.number').click();
    await expect.poll(opened).toEqual(['tel:9876500001', 'tel:9876500010']);
    await expect(page).toHaveURL(/\/duty\/\d+$/);

    await ravi.getByRole('button', { name: 'Location of Ravi Kumar' }).click();
    await expect(page).toHaveURL(/\/location\/\d+$/);
    const screen = page.locator('app-location');
    await expect(screen.locator('ion-title')).toHaveText('Location Ravi Kumar');
    const entries = screen.locator('.entry');
    await expect(entries.first()).toBeVisible();
    const times = await entries.locator('.stime').allTextContents();
    expect(times.length).toBeGreaterThanOrEqual(3);
    expect(times).toEqual([...times].sort().reverse());

    await screen.getByRole('button', { name: 'Ask for working status and location' }).click();
    const ask = presented(page);
    await expect(ask.locator('.alert-title')).toHaveText('Working Status');
    await expect(ask.locator('button.alert-checkbox-button', { hasText: 'Working' })).toHaveAttribute('aria-checked', 'true');
    await expect(ask.locator('button.alert-checkbox-button', { hasText: 'Working' })).toBeDisabled();
    await ask.locator('button.alert-checkbox-button', { hasText: 'Location' }).click();
    await answerDialog(page, 'Ok');
    await expect(dialog(page)).toHaveText('Asked for Location.');
    await closeDialog(page);
    await expect(entries).toHaveCount(times.length + 1);
    await expect(entries.first().locator('.etime')).toHaveText('Response :');

    // The professional answers through the service; a pull-to-refresh shows the answer.
    const guard = await service.api('POST', 'login/', undefined, { username: 'watchman-1', password: DEMO_PASSWORD });
    const { notification } = await service.api('GET', 'asklocation/', guard.data.token);
    const newest = notification[notification.length - 1];
    expect([newest.ask_location, newest.etime]).toEqual([true, '']);
    await service.api('POST', `asklocation/${newest.id}/answer/`, guard.data.token, { working: true, location: 'Gate 3, Harbor Point Mall' });
    // The refresher's own pull gesture does not start from synthetic input in headless Chromium;
    // the refresh it ends in is the same event, sent by the refresher element.
    await screen.locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect(entries.first().locator('.location')).toHaveText('Location : Gate 3, Harbor Point Mall');
    await expect(entries.first().locator('.working')).toHaveText('Working : Yes');
  });
});
