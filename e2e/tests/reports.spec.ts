import fs from 'node:fs';

import { demoToken, dutyFor, expect, loginLive, test, unbook } from './fixtures';

test.describe('the daily activity report', () => {
  test('the client opens its work\'s day reports from the work card: yesterday first, then today with its check-in and incident', async ({ page, service, undo }) => {
    // Its own guard per screen size: the sizes' tests run at once.
    const [guard, profession] = test.info().project.name === 'wide' ? ['valet-1', 'Valet'] : ['watchman-2', 'Watchman'];
    const { work, client } = await dutyFor(service, guard, 'Quayside Depot', { title: `Depot ${Date.now().toString(36)}`, profession, sdate: '2026-01-01' });
    undo(() => unbook(service, client.token, work.id));
    const token = await demoToken(service, guard);
    await service.api('POST', `work/${work.id}/attendance/`, token, { action: 'in' });
    await service.api('POST', `work/${work.id}/incidents/`, token, { category: 'Trespass', description: 'Someone over the back fence' });

    await loginLive(page, client.username, client.password);
    await page.goto('/work');
    const card = page.locator('app-work .work-card', { hasText: work.title });
    await card.getByRole('button', { name: 'Attendance & incidents' }).click();
    await card.getByRole('link', { name: 'Day reports' }).click();
    const report = page.locator('app-report');
    await expect(report.locator('.report-work ion-card-title')).toHaveText('Quayside Depot');
    await expect(report.locator('.report-incidents .none')).toHaveText('No incident was reported that day.');
    // Today: the guard's check-in, no check-out yet, and the incident.
    await report.getByRole('button', { name: 'The day after' }).click();
    await expect(report.locator('.report-attendance .day-row .name')).toHaveText(/\S/);
    await expect(report.locator('.report-attendance .flag', { hasText: 'no check-out' })).toBeVisible();
    await expect(report.locator('.report-incidents .incident .category')).toHaveText('Trespass');
    await expect(report.locator('.report-incidents .description')).toHaveText('Someone over the back fence');
    await expect(report.locator('.report-alarms .none')).toHaveText('No alarm that day.');
    // Downloaded, it is the day's PDF.
    const downloading = page.waitForEvent('download');
    await report.getByRole('button', { name: 'Download PDF' }).click();
    const file = await downloading;
    expect(file.suggestedFilename()).toMatch(new RegExp(`^report-${work.id}-\\d{4}-\\d{2}-\\d{2}\\.pdf$`));
    const bytes = fs.readFileSync((await file.path())!);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.toString('latin1').match(/\/Type\s*\/Page[^s]/g)?.length).toBeGreaterThanOrEqual(1);
  });
});
