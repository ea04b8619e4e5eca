import type { Page } from '@playwright/test';

import { agencyDay, choose, closeDialog, dialog, dutyFor, expect, goOffline, goOnline, loginLive, secondDevice, test, unbook, type Service } from './fixtures';

/**
 * A duty of the demo agency with two of its professionals on it, gone with the test. Each screen
 * size plans its own two (the sizes' tests run at once, and plans of one guard would clash).
 */
async function rosteredDuty(service: Service, undo: (step: () => Promise<unknown>) => void, title: string) {
  const [profession, guards] = test.info().project.name === 'wide' ? ['Bodyguard', ['bodyguard-1', 'bodyguard-2']] : ['Gunman', ['gunman-1', 'gunman-2']];
  const { work, agency, client } = await dutyFor(service, guards[0], 'Riverside Towers', { title: `${title} ${Date.now().toString(36)}`, profession });
  undo(() => unbook(service, client.token, work.id));
  const pros = await service.api('GET', 'professionals/', agency);
  const [first, second] = guards.map((u) => pros.find((p: { username: string }) => p.username === u));
  await service.api('PATCH', `work/${work.id}/`, agency, { professional: [first.id, second.id] });
  const name = (p: { first_name: string; last_name: string }) => `${p.first_name} ${p.last_name}`;
  return { work, agency, first: { ...first, name: name(first) }, second: { ...second, name: name(second) } };
}

/** Today's cell of a work in the week: its row of the grid when wide; on a phone, the work chosen and its day. */
async function todayOf(page: Page, work: { title: string }) {
  if (test.info().project.name === 'wide') return page.locator('app-roster .grid-row', { hasText: work.title }).locator('.cell.today');
  await choose(page, 'Work', work.title);
  return page.locator('app-roster .day-row.today');
}

const sheet = (page: Page) => page.locator('app-roster form.sheet');

// The phones are in a zone far from the agency's (14 hours ahead of UTC): days and times are the agency's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

test.describe('the roster', () => {
  test('the agency plans a week by pattern, sees the gap and fills it; the guard\'s shifts follow live', async ({ page, browser, service, undo }) => {
    const { work, first, second } = await rosteredDuty(service, undo, 'Roster gate');
    const guard = await secondDevice(browser, service);
    await loginLive(guard, second.username);
    await guard.goto('/shifts');
    await expect(guard.locator('app-shifts .empty')).toHaveText('No shifts planned for you in the next 14 days.');

    await loginLive(page, 'demo-agency');
    await page.goto('/roster');
    await expect(page.locator('app-roster .week-title')).toContainText('Week of');
    const today = await todayOf(page, work);
    await today.locator('.add, .add-day').click();
    await expect(sheet(page).locator('h2')).toHaveText('Plan a shift');
    await sheet(page).locator('input[name="start"]').fill('22:00');
    await sheet(page).locator('input[name="end"]').fill('06:00');
    await sheet(page).locator('input[name="needed"]').fill('2');
    await sheet(page).locator('label.person', { hasText: first.name }).locator('input').check();
    // Every week on this day, for four weeks.
    await sheet(page).locator('label.repeat input').check();
    await expect(sheet(page).locator('.weekday.on')).toHaveCount(1);
    await sheet(page).getByRole('button', { name: 'Plan', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    const shift = today.locator('.shift');
    await expect(shift.locator('.hours')).toHaveText('22:00–06:00');
    await expect(shift.locator('.gap-mark')).toHaveText('1 short');

    // The gap filled: the second gunman planned on it, and told on his phone at once.
    await shift.click();
    await expect(sheet(page).locator('h2')).toHaveText('Change the shift');
    await sheet(page).locator('label.person', { hasText: second.name }).locator('input').check();
    await sheet(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(shift.locator('.gap-mark')).toHaveCount(0);
    await expect(shift.locator('.who')).toContainText(first.first_name);
    const mine = guard.locator('app-shifts .my-shift');
    await expect(mine.locator('.hours')).toHaveText('22:00–06:00');
    await expect(mine.locator('.with')).toHaveText(`With ${first.name}`);

    // Its hours changed: the guard's list follows.
    await shift.click();
    await sheet(page).locator('input[name="start"]').fill('21:00');
    await sheet(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(mine.locator('.hours')).toHaveText('21:00–06:00');
    await guard.context().close();
  });

  test('a clash is refused with its message', async ({ page, service, undo }) => {
    const { work, agency, first } = await rosteredDuty(service, undo, 'Roster clash');
    const other = await rosteredDuty(service, undo, 'Roster other');
    // Today on the agency's clock, as the week's cell of today.
    const day = await agencyDay(service, agency);
    const planned = await service.api('POST', `work/${other.work.id}/shifts/`, agency, { day, start: '20:00', end: '23:00', professionals: [first.id] });
    expect(planned.id).toBeTruthy();

    await loginLive(page, 'demo-agency');
    await page.goto('/roster');
    const today = await todayOf(page, work);
    await today.locator('.add, .add-day').click();
    await sheet(page).locator('input[name="start"]').fill('22:00');
    await sheet(page).locator('input[name="end"]').fill('02:00');
    await sheet(page).locator('label.person', { hasText: first.name }).locator('input').check();
    await sheet(page).getByRole('button', { name: 'Plan', exact: true }).click();
    await expect(dialog(page)).toContainText(`${first.name} is on another shift then: Riverside Towers,`);
    await expect(dialog(page)).toContainText('20:00–23:00.');
    await closeDialog(page);
    // The form stays open to mend it; nothing was planned.
    await expect(sheet(page)).toBeVisible();
    await expect(today.locator('.shift')).toHaveCount(0);
  });

  test('a professional marked away leaves a gap in their shift, and is not planned then', async ({ page, service, undo }) => {
    const { work, agency, first } = await rosteredDuty(service, undo, 'Roster away');
    const day = await agencyDay(service, agency);
    await service.api('POST', `work/${work.id}/shifts/`, agency, { day, start: '08:00', end: '16:00', needed: 1, professionals: [first.id] });

    await loginLive(page, 'demo-agency');
    await page.goto('/roster');
    const today = await todayOf(page, work);
    await expect(today.locator('.shift .gap-mark')).toHaveCount(0);
    await page.getByRole('button', { name: 'Away', exact: true }).click();
    const away = page.locator('app-roster form.sheet');
    await expect(away.locator('h2')).toHaveText('Professionals away');
    await choose(page, 'Professional', first.name);
    await away.getByRole('button', { name: 'Mark away' }).click();
    const marked = away.locator('.absence', { hasText: first.name });
    await expect(marked).toContainText('Leave');
    await away.getByRole('button', { name: 'Close' }).click();
    await expect(today.locator('.shift .gap-mark')).toHaveText('1 short');
    // Planned again that day: refused, with the reason.
    await today.locator('.add, .add-day').click();
    await sheet(page).locator('label.person', { hasText: first.name }).locator('input').check();
    await sheet(page).getByRole('button', { name: 'Plan', exact: true }).click();
    await expect(dialog(page)).toContainText(`${first.name} is away (leave) from`);
    await closeDialog(page);
    // Taken back, for the next tests.
    const absences = await service.api('GET', 'absences/', agency);
    for (const a of absences.filter((x: { professional: number }) => x.professional === first.id)) await service.api('DELETE', `absences/${a.id}/`, agency);
  });
});

test.describe('the roster offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a guard\'s shifts, read at login, open on a phone that has lost the network', async ({ page, context, service, undo }) => {
    const { work, agency, first } = await rosteredDuty(service, undo, 'Roster offline');
    const day = await agencyDay(service, agency, 1);
    await service.api('POST', `work/${work.id}/shifts/`, agency, { day, start: '14:00', end: '22:00', professionals: [first.id] });
    // The login reads what the field needs, its shifts among it, once the worker keeps replies.
    const read = page.waitForResponse((r) => r.url().includes('/ovapi/v1/shifts/mine/') && r.ok(), { timeout: 60_000 });
    await loginLive(page, first.username);
    await read;
    await goOffline(context);
    await page.goto('/shifts');
    await expect(page.locator('app-shifts .my-shift', { hasText: work.title.split(' ')[0] }).first()).toBeVisible();
    await expect(page.locator('app-shifts .my-shift .hours').first()).toHaveText('14:00–22:00');
    await goOnline(context);
  });
});
