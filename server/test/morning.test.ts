/*
 * Tests the daily report e-mails from planning to delivery, with real messages sent over SMTP to a
 * receiver on this machine. Each test starts its own service and drives it by hand: planning
 * records what is due as rows in report_mails, draining sends them, and the tests then compare
 * those rows, the received messages and what the API shows. The receiver is shared by the whole
 * file, so a test that counts messages empties it first and a test that makes it refuse turns that
 * off again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { Settings } from '../src/settings.js';
import { settingsFromEnv } from '../src/settings.js';
import { localDay, nextDay } from '../src/shifts/time.js';
import { account, newWork, onPostgres, startService, tempDir, testSettings, world, type Service } from './helpers.js';
import { startMailReceiver, type MailReceiver } from './mail-receiver.js';

let mail: MailReceiver;
beforeAll(async () => {
  mail = await startMailReceiver();
});
afterAll(() => mail.close());

/** A service that sends through the local receiver; it looks for due e-mails only when a test asks. */
const start = (extra: Partial<Settings> = {}, dataDir = tempDir()) =>
  startService(testSettings(dataDir, { smtpUrl: mail.url, mailFrom: 'Reports <reports@service.test>', reportsEveryMs: 3_600_000, mailRetryMs: 20, mailAttempts: 3, ...extra }));

/** Plans and sends what is due, as the instances' timers do. */
const look = (...services: Service[]) => Promise.all(services.map((s) => s.ctx.mornings.plan().then(() => s.ctx.mornings.drain())));

/** The e-mails of agency-a (another agency's may be due too, at the time the test runs). */
const mails = async (s: Service) => (await s.ctx.db.selectFrom('report_mails').innerJoin('users', 'users.id', 'report_mails.agency_id').selectAll('report_mails').where('users.username', '=', 'agency-a').orderBy('id').execute());

describe('the morning reports by e-mail', () => {
  it('go to each client with work running yesterday once, from two instances at once and after a restart: a PDF a work, a summary, no login', async () => {
    // Empties the array in place: the receiver goes on pushing to this same array, so it could not
    // be swapped for a new one.
    mail.received.length = 0;
    const dataDir = tempDir();
    // Two instances on one PostgreSQL database; SQLite takes one instance, racing with itself.
    const a = await start({}, dataDir);
    const b = onPostgres ? await start({}, dataDir) : a;
    try {
      const w = await world(a);
      // Sent at 00:00 in Kolkata: due as soon as its day has begun.
      await a.call('PATCH', 'reports/mail/', { token: w.agency.token, body: { report_time: '00:00' } });
      await a.call('PATCH', `users/${w.agency.id}/`, { token: w.agency.token, body: { time_zone: 'Asia/Kolkata' } });
      // A second client with two works and two addresses; a third that turned the e-mail off.
      const depot = await account(a.ctx, { username: 'client-3', service: 'Client', company: 'Quay Depot', email: 'depot@q.in' });
      for (const title of ['Gate', 'Yard']) await a.call('POST', 'work/', { token: depot.token, body: newWork({ agency: String(w.agency.id), title }) });
      await a.call('PATCH', 'reports/mail/', { token: depot.token, body: { report_addresses: 'night@q.in, day@q.in' } });
      const quiet = await account(a.ctx, { username: 'client-4', service: 'Client', company: 'Quiet Ltd', email: 'quiet@q.in' });
      await a.call('POST', 'work/', { token: quiet.token, body: newWork({ agency: String(w.agency.id), title: 'Quiet' }) });
      // Turned off before the first look, so no e-mail for this client is planned in the meantime.
      expect((await a.call('PATCH', 'reports/mail/', { token: quiet.token, body: { report_mail: false } })).body).toMatchObject({ report_mail: false });
      // A work that had not begun yesterday sends nothing.
      const late = await account(a.ctx, { username: 'client-5', service: 'Client', company: 'Later Inc', email: 'later@l.in' });
      await a.call('POST', 'work/', { token: late.token, body: newWork({ agency: String(w.agency.id), title: 'Later', sdate: '2099-01-01' }) });

      // Five rounds of plan and drain overlap here, and two more follow once they are done. A
      // message sent twice by any of them would show up as an extra entry in the list below.
      await Promise.all([look(a, b), look(b, a), look(a)]);
      await look(b, a);
      // The day is reckoned in the agency's zone, not the machine's: at 20:00 UTC on 4 January it
      // is already 01:30 on the 5th in Kolkata, so yesterday is the 4th.
      const yesterday = nextDay(localDay(Date.now(), 'Asia/Kolkata'), -1);
      // The parser gives either one address object or an array of them, hence the check. Sorting
      // is needed because the two messages may arrive in either order.
      const to = mail.received.map((m) => [m.to && !Array.isArray(m.to) ? m.to.text : '', m.attachments.map((f) => f.filename)]).sort();
      // Ids in order of creation, so Gate comes before Yard, the order in which the attachments
      // are expected too.
      const [gate, yard] = (await a.ctx.db.selectFrom('work').select('id').where('client', '=', depot.id).orderBy('id').execute()).map((r) => r.id);
      expect(to).toEqual([
        ['c@c.in', [`report-${w.work.id}-${yesterday}.pdf`]],
        ['night@q.in, day@q.in', [`report-${gate}-${yesterday}.pdf`, `report-${yard}-${yesterday}.pdf`]],
      ]);
      // The message with a single attachment is the one for Harbor Mall, since the depot's carries
      // two.
      const harbor = mail.received.find((m) => m.attachments.length === 1)!;
      expect(harbor.from?.value[0]).toMatchObject({ name: 'Reports', address: 'reports@service.test' });
      expect(harbor.subject).toMatch(/^Daily activity report, .+: Harbor Mall$/);
      expect(harbor.text).toContain("Alpha Guards's daily activity reports");
      expect(harbor.text).toContain(`http://service.test/report/${w.work.id}?day=${yesterday}`);
      expect(harbor.attachments[0].contentType).toBe('application/pdf');
      expect(harbor.attachments[0].content.subarray(0, 5).toString()).toBe('%PDF-');
      for (const token of [w.client.token, w.agency.token]) expect(JSON.stringify(mail.received)).not.toContain(token);
      // One attempt each shows that the overlapping rounds did not pick up the same row twice. The
      // clients with the e-mail off or the work not yet begun have no row at all, rather than one
      // marked as skipped.
      expect((await mails(a)).map((m) => [m.client_id, m.state, m.attempts])).toEqual([[w.client.id, 'sent', 1], [depot.id, 'sent', 1]]);
      // The agency sees what went; the client its own.
      const seen = await a.call('GET', 'reports/mail/', { token: w.agency.token });
      expect(seen.body).toMatchObject({ configured: true, report_time: '00:00', time_zone: 'Asia/Kolkata' });
      expect(seen.body.sends.map((m: { name: string; state: string }) => [m.name, m.state]).sort()).toEqual([['Harbor Mall', 'sent'], ['Quay Depot', 'sent']]);
      // Asked of the other instance where there are two, so the answer has to come from the shared
      // database and not from the memory of the one that was set up.
      expect((await b.call('GET', 'reports/mail/', { token: depot.token })).body).toMatchObject({
        report_mail: true, report_addresses: ['night@q.in', 'day@q.in'], sends: [expect.objectContaining({ name: 'Alpha Guards', day: yesterday, state: 'sent', addresses: 'night@q.in, day@q.in' })],
      });
    } finally {
      await a.close();
      // With SQLite both names stand for one service, which is closed already.
      if (b !== a) await b.close();
    }
    // Started again, the service sends none of it a second time.
    const again = await start({}, dataDir);
    try {
      await look(again);
      // Still the two messages from before the restart, as the receiver was not emptied in
      // between.
      expect(mail.received).toHaveLength(2);
    } finally {
      await again.close();
    }
  });

  it('are tried again when the mail server fails, then given up and shown to the agency as failed', async () => {
    mail.received.length = 0;
    const dataDir = tempDir();
    // Replaced halfway through by a restarted service; the finally block closes whichever one is
    // current.
    let s = await start({}, dataDir);
    try {
      const w = await world(s);
      await s.call('PATCH', 'reports/mail/', { token: w.agency.token, body: { report_time: '00:00' } });
      // With three attempts allowed, the first and second are answered with 451 and the third is
      // accepted, which gives the state "sent" with 3 attempts.
      mail.refuseNext(2);
      await look(s);
      // Two refusals, each tried again after a pause; the third attempt goes.
      await vi.waitFor(async () => {
        // Drains again at each poll, so that a retry whose pause has passed is picked up. The
        // polls are 30 ms apart, the retry setting is 20 ms.
        await s.ctx.mornings.drain();
        expect((await mails(s)).map((m) => [m.state, m.attempts])).toEqual([['sent', 3]]);
      }, { timeout: 10_000, interval: 30 });
      expect(mail.received).toHaveLength(1);

      // A day whose three attempts all fail is marked failed, with the server's answer.
      await s.ctx.db.deleteFrom('report_mails').execute();
      // The deleted row was the record that the day had been sent. Without it, the service started
      // again on the same data plans that day afresh.
      await s.close();
      s = await start({}, dataDir);
      // More refusals than there are attempts, so none of the three can get through.
      mail.refuseNext(10);
      await look(s);
      await vi.waitFor(async () => {
        await s.ctx.mornings.drain();
        expect((await mails(s)).map((m) => [m.state, m.attempts])).toEqual([['failed', 3]]);
      }, { timeout: 10_000, interval: 30 });
      // Three of the ten refusals are used up; the other seven would otherwise hit later messages,
      // as the receiver is shared.
      mail.refuseNext(0);
      const seen = (await s.call('GET', 'reports/mail/', { token: w.agency.token })).body.sends;
      expect(seen).toEqual([expect.objectContaining({ name: 'Harbor Mall', state: 'failed', attempts: 3, error: expect.stringContaining('Try again later') })]);
      // The one message is from the first half of the test: refused messages are not kept by the
      // receiver.
      expect(mail.received).toHaveLength(1);
    } finally {
      await s.close();
    }
  });

  it('are not sent without SMTP_URL, and each account sets only its own side', async () => {
    expect(settingsFromEnv({}).smtpUrl).toBeUndefined();
    expect(() => settingsFromEnv({ SMTP_URL: 'http://mail.example.com' })).toThrow(/SMTP_URL/);
    // The pattern matches only a message without the word "secret", so the error for a bad address
    // must not repeat the password in it.
    expect(() => settingsFromEnv({ SMTP_URL: 'smtp://user:secret@' })).toThrow(/^(?!.*secret)/);
    expect(() => settingsFromEnv({ MAIL_FROM: 'nobody' })).toThrow(/MAIL_FROM/);
    // The helper spreads its extra settings last, so an explicit undefined replaces the receiver's
    // address.
    const s = await start({ smtpUrl: undefined });
    try {
      const w = await world(s);
      await s.call('PATCH', 'reports/mail/', { token: w.agency.token, body: { report_time: '00:00' } });
      s.ctx.mornings.wake();
      await look(s);
      // Nothing is even planned without a mail server, so no backlog of rows builds up to be sent
      // once one is configured.
      expect(await mails(s)).toEqual([]);
      expect((await s.call('GET', 'reports/mail/', { token: w.agency.token })).body).toMatchObject({ configured: false, sends: [] });
      // Token, body, expected status and expected errors, with null where only the status is
      // checked. The eleven addresses are joined by line breaks, the earlier ones by commas: both
      // separate addresses, and eleven is one over the limit.
      const refusals: [string, Record<string, unknown>, number, Record<string, string[]> | null][] = [
        [w.agency.token, { report_mail: false }, 400, { report_mail: ['A client\'s choice.'] }],
        [w.client.token, { report_time: '06:00' }, 400, { report_time: ['An agency\'s choice.'] }],
        [w.client.token, { report_addresses: 'a@b.in, not-an-address' }, 400, { report_addresses: ['Not an e-mail address: not-an-address.'] }],
        [w.client.token, { report_addresses: Array.from({ length: 11 }, (_, i) => `g${i}@b.in`).join('\n') }, 400, { report_addresses: ['Name 10 addresses at most.'] }],
        [w.agency.token, { report_time: '25:00' }, 400, null],
        [w.watchman.token, { report_time: '06:00' }, 403, null],
      ];
      for (const [token, body, status, errors] of refusals) {
        const res = await s.call('PATCH', 'reports/mail/', { token, body });
        expect(res.status).toBe(status);
        if (errors) expect(res.body).toEqual(errors);
      }
      // Empty addresses: the account's e-mail again.
      await s.call('PATCH', 'reports/mail/', { token: w.client.token, body: { report_addresses: 'x@y.in' } });
      // An empty string clears the list set just before; the reply shows the list empty beside the
      // account's own e-mail.
      expect((await s.call('PATCH', 'reports/mail/', { token: w.client.token, body: { report_addresses: '' } })).body).toMatchObject({ report_addresses: [], email: 'c@c.in' });
    } finally {
      await s.close();
    }
  });
});
