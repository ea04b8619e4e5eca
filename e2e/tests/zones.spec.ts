import type { Page } from '@playwright/test';

import { demoToken, dutyFor, expect, login, loginLive, openFromMenu, secondDevice, test, type Service } from './fixtures';

const KOLKATA = 'Asia/Kolkata';
const SITE = { latitude: 19.076, longitude: 72.8777 };

/** Every minute from `from` to `to` (instants) as a zone's clock shows it, by `format`. */
function minutesBetween(from: number, to: number, zone: string, withDay = false): string[] {
  const format = new Intl.DateTimeFormat('sv-SE', {
    timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23', ...(withDay ? { year: 'numeric', month: '2-digit', day: '2-digit' } : {}),
  });
  const shown = new Set<string>();
  for (let at = from - (from % 60_000); at <= to; at += 60_000) shown.add(format.format(at).replace(',', ''));
  return [...shown];
}

const anyOf = (texts: string[], before = '', after = '') => new RegExp(`${before}(${texts.join('|')})${after}`);

/** Sets the demo agency's time zone through the service. */
async function agencyZone(service: Service, zone: string): Promise<void> {
  const token = await demoToken(service, 'demo-agency');
  const agencies = await service.api('GET', 'users/?service=Agency', token);
  const agency = agencies.find((a: { company: string }) => a.company === 'Shieldline Security Services');
  await service.api('PATCH', `users/${agency.id}/`, token, { time_zone: zone });
}

/** The guard's Requests screen, with the newest request on top. */
async function newestRequest(guard: Page) {
  await guard.goto('/requests');
  return guard.locator('app-requests .request').first();
}

test.describe('the agency\'s time zone', () => {
  test.use({ timezoneId: KOLKATA });

  test('chosen on the profile, it is the zone of the shift, the check-ins and the requests on a phone in India; another is named', async ({ page, service, browser, undo }) => {
    undo(() => agencyZone(service, 'UTC'));
    const { work, pro, agency } = await dutyFor(service, 'gunman-1', 'Kolkata Towers', { title: `Night desk ${Date.now().toString(36)}`, start: '21:00', end: '07:00', ...SITE, radius: 150 });

    // The agency picks its zone from the list, by searching it.
    await login(page, 'demo-agency');
    await openFromMenu(page, 'Profile');
    await page.locator('app-profile ion-fab-button.mode').click();
    await page.locator('app-profile app-time-zone-field button.open').click();
    const picker = page.locator('app-time-zone-picker');
    await picker.locator('ion-searchbar input').fill('kolkata');
    await expect(picker.locator('.zone')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('time-zone-picker.png') });
    await picker.locator('.zone', { hasText: 'Asia/Kolkata' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.locator('app-profile app-time-zone-field ion-input')).toHaveJSProperty('value', 'Asia/Kolkata (GMT+5:30)');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast, ion-alert').filter({ hasText: 'Profile Updated.' }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile-time-zone.png'), fullPage: true });
    const askedFrom = Date.now();
    await service.api('POST', 'asklocation/', agency, { professional: pro.id, location: false });
    const asked = [askedFrom, Date.now()] as const;

    // The guard's phone, in India too: the shift as booked, the check-in and the request in India's time, unnamed.
    const guard = await secondDevice(browser, service, { permissions: ['geolocation'], geolocation: SITE, timezoneId: KOLKATA });
    await loginLive(guard, 'gunman-1');
    await guard.goto(`/duty/${work.id}`);
    await expect(guard.locator('app-shift-card ion-card-subtitle')).toHaveText('Your shift · 21:00–07:00');
    const checkFrom = Date.now();
    await guard.locator('app-shift-card ion-button.check').click();
    const entry = guard.locator('app-shift-card .entry').first();
    await expect(entry).toContainText('Checked in at');
    const checked = [checkFrom, Date.now()] as const;
    await expect(entry).toHaveText(anyOf(minutesBetween(...checked, KOLKATA), '^Checked in at ', ' · on site'));
    await expect((await newestRequest(guard)).locator('ion-card-subtitle')).toHaveText(anyOf(minutesBetween(...asked, KOLKATA, true), '^Asked ', '$'));
    await guard.screenshot({ path: test.info().outputPath('requests-india.png') });

    // The agency moves to London's time: the same phone in India now reads London's, named.
    await agencyZone(service, 'Europe/London');
    await guard.goto(`/duty/${work.id}`);
    await expect(guard.locator('app-shift-card ion-card-subtitle')).toHaveText('Your shift · 21:00–07:00 GMT');
    await expect(entry).toHaveText(anyOf(minutesBetween(...checked, 'Europe/London'), '^Checked in at ', ' GMT · on site'));
    await guard.screenshot({ path: test.info().outputPath('duty-london.png'), fullPage: true });
    await expect((await newestRequest(guard)).locator('ion-card-subtitle')).toHaveText(anyOf(minutesBetween(...asked, 'Europe/London', true), '^Asked ', ' GMT$'));
    await guard.context().close();
  });
});
