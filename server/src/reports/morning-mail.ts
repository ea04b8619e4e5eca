import type { FastifyBaseLogger } from 'fastify';
import type { Transporter } from 'nodemailer';

import type { MorningSender } from '../context.js';
import { findUser } from '../db/accounts.js';
import { now as nowIso, type Db } from '../db/database.js';
import { claimMail, clientsOfDay, dropMail, dueMails, morningAgencies, planMails, settleMail, worksOfDay } from '../db/report-mails.js';
import type { UserRow } from '../db/schema.js';
import { shiftWorkSeen } from '../db/work.js';
import type { Settings } from '../settings.js';
import { nameOf } from '../shifts/board.js';
import { localDay, localTime, longDay, nextDay, zoneOr } from '../shifts/time.js';
import { hoursText } from '../shifts/timesheet.js';
import { reportFileName, type DayReport, type dayReports } from './day-report.js';

/** How long an instance holds an e-mail it is sending before another may take it (a stopped process). */
const CLAIM_MS = 5 * 60_000;
/** The longest pause between two attempts of one e-mail. */
const MAX_PAUSE_MS = 6 * 3_600_000;
/** E-mails taken at a time, and sent at once. */
const BATCH = 20;
const AT_ONCE = 5;
/** The most addresses one client names. */
export const MAX_ADDRESSES = 10;

const later = (ms: number) => new Date(Date.now() + ms).toISOString();

/** A client's addresses: those it named, or its account's e-mail. */
export function addressesOf(client: Pick<UserRow, 'report_addresses' | 'email'>): string[] {
  const named = client.report_addresses.split(',').map((a) => a.trim()).filter(Boolean);
  return named.length ? named : client.email.trim() ? [client.email.trim()] : [];
}

/**
 * The morning reports: at the time each agency sets (07:00 in its zone unless it chose another),
 * each client that had its work running the day before gets that day's reports, one PDF a work,
 * with a short summary. Every instance looks; one row for each agency, client and day (its unique
 * key) makes each e-mail written once, and an instance claims a row before it sends it, as pushes
 * are claimed, so that with several instances, or after a restart, each goes once. A mail server
 * that fails is tried again with a growing pause; after MAIL_ATTEMPTS the e-mail is marked failed,
 * with the server's answer, for the agency to see. Nothing is sent while SMTP_URL is unset.
 */
export class MorningReports implements MorningSender {
  private transport: Transporter | undefined;
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<void> | undefined;
  private closed = false;
  private log: FastifyBaseLogger | undefined;
  /** The agencies' days whose e-mails this instance has written: one look a day each. */
  private planned = new Set<string>();

  constructor(
    private readonly db: Db,
    private readonly settings: Pick<Settings, 'smtpUrl' | 'mailFrom' | 'mailRetryMs' | 'mailAttempts' | 'reportsEveryMs' | 'timeZone' | 'publicUrl'>,
    private readonly reports: ReturnType<typeof dayReports>,
  ) {}

  /** Whether e-mail can be sent at all (SMTP_URL is set). */
  get configured(): boolean {
    return Boolean(this.settings.smtpUrl);
  }

  /** Loads the mail library (only where e-mail is sent) and looks for due e-mails every so often. */
  async start(log: FastifyBaseLogger): Promise<void> {
    this.log = log;
    if (!this.settings.smtpUrl) {
      log.info('morning reports: SMTP_URL is not set; no report is sent by e-mail');
      return;
    }
    const { default: nodemailer } = await import('nodemailer');
    this.transport = nodemailer.createTransport({
      url: this.settings.smtpUrl, pool: true, maxConnections: AT_ONCE, connectionTimeout: 15_000, greetingTimeout: 15_000, socketTimeout: 60_000,
    });
    this.timer = setInterval(() => this.wake(), this.settings.reportsEveryMs);
    this.timer.unref();
    this.wake();
  }

  /** Waits for the sends under way; what is left goes from another instance, or after the next start. */
  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.timer);
    await this.running;
    this.transport?.close();
  }

  /** Writes what is due and sends it, unless a look is under way. */
  wake(): void {
    if (this.closed || !this.transport || this.running) return;
    this.running = this.plan()
      .then(() => this.drain())
      .catch((error: unknown) => this.log?.error({ err: error }, 'morning reports: the look for e-mails to send failed'))
      .finally(() => {
        this.running = undefined;
      });
  }

  /** Writes the e-mails of each agency whose sending time has come today, for the day before. */
  async plan(at = Date.now()): Promise<void> {
    if (!this.transport) return;
    for (const agency of await morningAgencies(this.db)) {
      const zone = zoneOr(agency.time_zone, this.settings.timeZone);
      if (localTime(at, zone) < agency.report_time) continue;
      const day = nextDay(localDay(at, zone), -1);
      const key = `${agency.id}:${day}`;
      if (this.planned.has(key)) continue;
      await planMails(this.db, agency.id, await clientsOfDay(this.db, agency.id, day), day, nowIso());
      this.planned.add(key);
    }
    if (this.planned.size > 10_000) this.planned.clear();
  }

  /** Sends the e-mails that are due, a few at a time, until none is left. */
  async drain(): Promise<void> {
    if (!this.transport) return;
    for (;;) {
      const due = await dueMails(this.db, nowIso(), BATCH);
      for (let i = 0; i < due.length && !this.closed; i += AT_ONCE) await Promise.all(due.slice(i, i + AT_ONCE).map((row) => this.deliver(row)));
      if (due.length < BATCH || this.closed) return;
    }
  }

  private async deliver(row: { id: number; agency_id: number; client_id: number; day: string; attempts: number; due_at: string }): Promise<void> {
    if (!(await claimMail(this.db, row, later(CLAIM_MS)))) return;
    const attempts = row.attempts + 1;
    const [agency, client] = await Promise.all([findUser(this.db, row.agency_id), findUser(this.db, row.client_id)]);
    // A client that turned the e-mail off (or went) since it was written gets nothing.
    if (!agency || !client || client.report_mail !== 1 || client.is_active !== 1) return dropMail(this.db, row.id);
    const to = addressesOf(client);
    if (!to.length) return settleMail(this.db, row.id, { state: 'failed', error: 'The client has no e-mail address.' });
    try {
      const made = [];
      for (const id of await worksOfDay(this.db, agency.id, client.id, row.day)) {
        const work = await shiftWorkSeen(this.db, agency, id);
        if (work) made.push(await this.reports.build(agency, { ...work, zone: zoneOr(work.zone, this.settings.timeZone) }, row.day));
      }
      if (!made.length) return dropMail(this.db, row.id);
      const message = summary(agency, made.map((m) => m.report), row.day, this.settings.publicUrl);
      await this.transport!.sendMail({
        from: this.settings.mailFrom, to, subject: message.subject, text: message.text,
        // Each PDF streams into the message as it is written.
        attachments: await Promise.all(made.map(async (m) => ({ filename: reportFileName(m.report), content: await this.reports.pdf(m), contentType: 'application/pdf' }))),
      });
      await settleMail(this.db, row.id, { state: 'sent', sent_at: nowIso(), error: '', addresses: to.join(', ') });
    } catch (error) {
      const text = error instanceof Error ? error.message.slice(0, 500) : String(error);
      if (attempts < this.settings.mailAttempts && !this.closed) {
        await settleMail(this.db, row.id, { state: 'waiting', error: text, due_at: later(Math.min(this.settings.mailRetryMs * 2 ** (attempts - 1), MAX_PAUSE_MS)) });
        return;
      }
      if (this.closed) return; // taken again once the claim ends
      await settleMail(this.db, row.id, { state: 'failed', error: text, addresses: to.join(', ') });
      this.log?.warn({ mail: row.id, attempts }, 'morning reports: an e-mail was given up');
    }
  }
}

/** The e-mail's subject and text: a few lines for each work. It links to the app's screen, never with a login. */
export function summary(agency: Pick<UserRow, 'company' | 'first_name' | 'last_name' | 'username'>, reports: DayReport[], day: string, publicUrl: string) {
  const from = agency.company || nameOf(agency);
  const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;
  const lines = [`Good morning,`, '', `Here are ${from}'s daily activity reports for ${longDay(day)}.`];
  for (const r of reports) {
    const guards = new Set(r.attendance.filter((a) => a.spans.length).map((a) => a.professional)).size;
    const onSite = r.attendance.reduce((sum, a) => sum + a.on_site_hours, 0);
    const planned = r.attendance.reduce((sum, a) => sum + a.planned_hours, 0);
    const open = r.incidents.filter((i) => !i.resolved).length;
    const unanswered = r.alarms.filter((a) => a.status === 'open').length;
    lines.push('', `${r.work.site || r.work.title}${r.work.site ? ` · ${r.work.title}` : ''}`);
    lines.push(`  On duty: ${plural(guards, 'guard')}, ${hoursText(onSite)} h on site${planned ? ` of ${hoursText(planned)} h planned` : ''}`);
    if (r.late.length) lines.push(`  Late: ${r.late.map((l) => l.name).join(', ')}`);
    if (r.rounds.total) lines.push(`  Rounds: ${r.rounds.on_time} of ${r.rounds.total} on time`);
    lines.push(`  Incidents: ${r.incidents.length ? `${r.incidents.length} (${[...new Set(r.incidents.map((i) => i.category))].join(', ')})${open ? `, ${open} not resolved` : ''}` : 'none'}`);
    lines.push(`  Alarms: ${r.alarms.length ? `${r.alarms.length}${unanswered ? `, ${unanswered} not acknowledged` : ''}` : 'none'}`);
    lines.push(`  In the app: ${publicUrl}/report/${r.work.id}?day=${day}`);
  }
  lines.push('', `The full report of each site is attached as a PDF.`, `To stop these e-mails or change where they go, open "Reports" in the app.`);
  const where = reports.length === 1 ? reports[0].work.site || reports[0].work.title : plural(reports.length, 'site');
  return { subject: `Daily activity report, ${longDay(day)}: ${where}`, text: `${lines.join('\n')}\n` };
}
