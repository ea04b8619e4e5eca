/*
 * Runs the report screens in a browser against a live service and checks what they show against
 * what the service holds. The tests write attendance and incidents through the API, so the page
 * has to learn of them from the service, and expected figures come from the API's reply instead of
 * fixed numbers. Downloads are read back from disk and checked by content. Helpers turn tables and
 * canvases into plain values, formatting numbers and dates as the screen does, so both sides can
 * be compared exactly. Works booked here are queued for removal straight after booking.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { agencyDay, closeDialog, demoToken, dutyFor, expect, expectAccessible, login, loginLive, newClient, openFromMenu, test, unbook } from './fixtures';

test.describe('the daily activity report', () => {
  test('the client opens its work\'s day reports from the work card: yesterday first, downloaded as a PDF, then today with its check-in and incident', async ({ page, service, undo }) => {
    // Its own guard per screen size: the sizes' tests run at once.
    const [guard, profession] = test.info().project.name === 'wide' ? ['valet-1', 'Valet'] : ['watchman-2', 'Watchman'];
    const { work, client } = await dutyFor(service, guard, 'Quayside Depot', { title: `Depot ${Date.now().toString(36)}`, profession, sdate: '2026-01-01' });
    undo(() => unbook(service, client.token, work.id));
    const token = await demoToken(service, guard);
    // Both records are made today and before the page opens, so today's report has something to
    // show while yesterday's stays empty.
    await service.api('POST', `work/${work.id}/attendance/`, token, { action: 'in' });
    await service.api('POST', `work/${work.id}/incidents/`, token, { category: 'Trespass', description: 'Someone over the back fence' });

    await loginLive(page, client.username, client.password);
    await page.goto('/work');
    const card = page.locator('app-work .work-card', { hasText: work.title });
    await card.getByRole('button', { name: 'Attendance & incidents' }).click();
    await card.getByRole('link', { name: 'Day reports' }).click();
    const report = page.locator('app-report');
    await expect(report.locator('.report-work ion-card-title')).toHaveText('Quayside Depot');
    // The incident was reported today, so this empty list shows that the report opened on the day
    // before.
    await expect(report.locator('.report-incidents .none')).toHaveText('No incident was reported that day.');
    // Yesterday's, downloaded, is that day's PDF.
    await expect(page).toHaveURL(/[?&]day=\d{4}-\d{2}-\d{2}/);
    // The day comes from the page's own address, not from this machine's clock, so the file name
    // is compared with the day on screen. The URL check above ensures the parameter is there; the
    // empty fallback only satisfies the type.
    const yesterday = new URL(page.url()).searchParams.get('day') ?? '';
    // Listening starts before the click, since a quick download could otherwise begin unnoticed
    // and leave the test waiting.
    const downloading = page.waitForEvent('download');
    await report.getByRole('button', { name: 'Download PDF' }).click();
    const file = await downloading;
    expect(file.suggestedFilename()).toBe(`report-${work.id}-${yesterday}.pdf`);
    const bytes = fs.readFileSync((await file.path())!);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 maps each byte to one character, so binary content survives the search. The [^s]
    // keeps the page tree's "/Type /Pages" from counting as a page. With no match the value is
    // undefined and the check fails.
    expect(bytes.toString('latin1').match(/\/Type\s*\/Page[^s]/g)?.length).toBeGreaterThanOrEqual(1);
    // Today: the guard's check-in, no check-out yet, and the incident.
    await report.getByRole('button', { name: 'The day after' }).click();
    await expect(report.locator('.report-attendance .day-row .name')).toHaveText(/\S/);
    await expect(report.locator('.report-attendance .flag', { hasText: 'no check-out' })).toBeVisible();
    await expect(report.locator('.report-incidents .incident .category')).toHaveText('Trespass');
    await expect(report.locator('.report-incidents .description')).toHaveText('Someone over the back fence');
    await expect(report.locator('.report-alarms .none')).toHaveText('No alarm that day.');
    await expectAccessible(page);
  });
});

/** The rows of a figure's table, as its cells read. */
async function tableOf(page: Page, figure: string): Promise<string[][]> {
  const card = page.locator(`app-figures .figure.${figure}`);
  // The click toggles the table's fold, so a second call for the same figure would close it again.
  await card.locator('summary').click();
  // evaluateAll does not wait for rows: it reads whatever is there at that moment, so the figures
  // must have arrived before this is called.
  return card.locator('tbody tr').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => (c.textContent ?? '').trim())));
}

/** Whether a chart's canvas has anything drawn on it. */
const drawn = (page: Page, figure: string) =>
  page.locator(`app-figures .figure.${figure} canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels come as four bytes, red, green, blue and alpha, so index 3, 7, 11 and so on is the
    // alpha. An untouched canvas is fully transparent, and one alpha above zero means something
    // was drawn.
    return data.some((value, i) => i % 4 === 3 && value > 0);
  });

/**
 * 7.25 gives "7.3", 8 gives "8" with no trailing zero, and null gives a dash.
 */
const oneDecimal = (n: number | null) => (n === null ? '–' : String(Math.round(n * 10) / 10));
/**
 * Parsed and formatted in UTC, so the machine's zone cannot shift the date: 2026-03-05 reads "5
 * Mar".
 */
const dayLabel = (day: string) => new Date(`${day}T00:00:00Z`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' });

test.describe('the agency\'s reports', () => {
  test('draw a month of the demo data, each chart beside a table of the same numbers, and the morning e-mail\'s settings', async ({ page, service }) => {
    const token = await demoToken(service, 'demo-agency');
    // The month that holds the demo's nights of two weeks ago.
    const [today, then] = [await agencyDay(service, token), await agencyDay(service, token, -15)];
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Reports');
    const figures = page.locator('app-figures');
    await expect(figures.locator('ion-segment-button.segment-button-checked')).toHaveText('Month');
    // Compares year and month only. Fifteen days cross at most one month boundary, so one step
    // back is enough: from 2026-03-10 the day is 2026-02-23, and February is opened.
    if (then.slice(0, 7) !== today.slice(0, 7)) {
      await figures.getByRole('button', { name: 'The month before' }).click();
      await expect(page).toHaveURL(new RegExp(`from=${then.slice(0, 7)}-01`));
    }
    const from = `${then.slice(0, 7)}-01`;
    // Date.UTC counts months from 0, so the month number 2 taken from "2026-02" means March there,
    // and day 0 of March is 28 February.
    const last = new Date(Date.UTC(Number(then.slice(0, 4)), Number(then.slice(5, 7)), 0)).toISOString().slice(0, 10);
    // ISO dates sort as text. A month still running ends at today, a past one at its last day.
    const to = last > today ? today : last;
    const f = await service.api('GET', `reports/figures/?from=${from}&to=${to}`, token);
    // Keeps the comparisons from passing on an empty month, and the CSV check below reads the
    // first incident.
    expect(f.incidents.length).toBeGreaterThan(0);
    await expect(figures.locator('.totals')).toContainText(`${oneDecimal(f.totals.on_site_hours)} h`);

    // Polled because the charts are drawn some time after the page opens. This is also the wait
    // that the table reads below rely on.
    for (const figure of ['hours', 'on-time', 'incidents', 'alarms']) await expect.poll(() => drawn(page, figure)).toBe(true);
    // Row order counts too: the table must list the days as the service returns them.
    expect(await tableOf(page, 'hours')).toEqual(f.hours.map((h: { day: string; on_site_hours: number; needed_hours: number }) => [dayLabel(h.day), oneDecimal(h.on_site_hours), oneDecimal(h.needed_hours)]));
    expect(await tableOf(page, 'on-time')).toEqual(f.on_time.map((w: { week: string; title: string; due: number; on_time: number; rate: number }) => [dayLabel(w.week), w.title, String(w.due), String(w.on_time), String(w.rate)]));
    expect(await tableOf(page, 'incidents')).toEqual(f.incidents.map((i: { category: string; count: number }) => [i.category, String(i.count)]));
    // The two minute columns may be null, which the table shows as a dash.
    expect(await tableOf(page, 'alarms')).toEqual(f.alarms.map((a: { week: string; alarms: number; acknowledged: number; median_minutes: number | null; longest_minutes: number | null }) =>
      [dayLabel(a.week), String(a.alarms), String(a.acknowledged), oneDecimal(a.median_minutes), oneDecimal(a.longest_minutes)]));

    // The CSV holds the same.
    const downloading = page.waitForEvent('download');
    await figures.getByRole('button', { name: 'Download CSV' }).click();
    // path() resolves once the download has finished, so the file is read whole.
    const csv = fs.readFileSync((await (await downloading).path())!, 'utf8');
    expect(csv).toContain(`"${f.incidents[0].category}","${f.incidents[0].count}"`);

    // The service here has no mail server: the screen says so, and the sending time is still the agency's.
    const mail = figures.locator('.morning-mail');
    await expect(mail.locator('.off')).toContainText('E-mail is off on this service');
    await expectAccessible(page);
  });

  test('a client turns the morning e-mail off and names where it goes', async ({ page, service }) => {
    const client = await newClient(service, 'Lakeside Offices');
    await loginLive(page, client.username, client.password);
    await openFromMenu(page, 'Reports');
    const mail = page.locator('app-figures .morning-mail');
    await mail.locator('ion-textarea textarea').fill('desk@lakeside.example, night@lakeside.example');
    // A click flips the switch, so the false expected below relies on the mail being on
    // beforehand.
    await mail.locator('ion-toggle').click();
    await mail.getByRole('button', { name: 'Save' }).click();
    await closeDialog(page);
    // The single text field comes back as a list of two addresses, split at the comma. Other
    // fields in the reply are ignored.
    expect(await service.api('GET', 'reports/mail/', client.token)).toMatchObject({ report_mail: false, report_addresses: ['desk@lakeside.example', 'night@lakeside.example'] });
    // A wrong address is refused with its field's message.
    await mail.locator('ion-textarea textarea').fill('desk@lakeside');
    await mail.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-alert .alert-message')).toContainText('Not an e-mail address: desk@lakeside.');
  });

  test('follow a check-in live: this month\'s figures take it without a reload', async ({ page, service, undo }) => {
    // The guards of this file's first test: a file's tests run one after the other.
    const [guard, profession] = test.info().project.name === 'wide' ? ['valet-1', 'Valet'] : ['watchman-2', 'Watchman'];
    const { work, client } = await dutyFor(service, guard, 'Hillside Works', { title: `Hillside ${Date.now().toString(36)}`, profession, sdate: '2026-01-01' });
    undo(() => unbook(service, client.token, work.id));
    await loginLive(page, client.username, client.password);
    await openFromMenu(page, 'Reports');
    const totals = page.locator('app-figures .totals');
    // Seeing zero first proves the page was drawn before the check-in, so the later count can only
    // come from an update.
    await expect(totals).toContainText('on time: 0 of 0 check-ins');
    // This month is the last with figures: no month after it to go to.
    await expect(page.locator('app-figures ion-button.next')).toHaveAttribute('disabled', /.*/);
    await service.api('POST', `work/${work.id}/attendance/`, await demoToken(service, guard), { action: 'in' });
    await expect(totals).toContainText('on time: 1 of 1 check-ins');
  });
});
