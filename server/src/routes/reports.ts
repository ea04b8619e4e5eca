/*
 * Serves a work's report of one day as JSON or PDF, figures over a span of days as JSON or CSV,
 * and the settings of the morning e-mail. The handlers pass the asker through `overseer`, settle
 * the days and the work, and leave the reckoning to `dayReports` and `figures`. The e-mail
 * settings are shared out by role: an agency sets the time, a client whether and where it takes
 * the reports. Reading and changing them answer with the same record, built by `morningMail`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { mailChoices, recentMails, setMailChoices } from '../db/report-mails.js';
import type { UserRow } from '../db/schema.js';
import { ID_PARAMS, forbidden, invalid } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { reply as replies, replyTypes } from '../http/replies.js';
import { dayReports, reportFileName } from '../reports/day-report.js';
import { figures, figuresCsv } from '../reports/figures.js';
import { MAX_ADDRESSES } from '../reports/morning-mail.js';
import { nameOf } from '../shifts/board.js';
import { localDay, nextDay } from '../shifts/time.js';
import { daySpan, ownSpan, sendCsv, shiftWork, spanQuery, wantsCsv } from './shift-work.js';

/** The longest span the figures cover, in days. */
const MAX_FIGURE_DAYS = 93;
/** The latest e-mails listed. */
const RECENT_MAILS = 60;

/**
 * One set of fields for both roles; the route that changes them refuses the fields that belong to
 * the other role.
 */
const MAIL_FIELDS = {
  /** An agency's. */
  report_time: { type: 'time' },
  /** A client's. */
  report_mail: { type: 'boolean' },
  report_addresses: { type: 'string', max: 2000 },
} as const satisfies FieldSpecs;

/**
 * Asks for one @ with a dot somewhere after it. Commas are ruled out because the addresses are
 * stored joined by commas and split at them again in `morningMail`.
 */
const ADDRESS = /^[^\s@,;<>]+@[^\s@,;<>]+\.[^\s@,;<>]+$/;

/**
 * The daily activity report of a work: for one day in its agency's zone, who was on duty and
 * when (against what was planned), who was late, the rounds walked, the incidents with their
 * photos and resolution, and the alarms with who acknowledged them and when. For the work's
 * agency and its client.
 */
export async function reportRoutes(app: FastifyInstance, { db, settings, media, mornings, write }: Context) {
  const { seenWork, workSeenBy, overseer, zoneOf } = shiftWork({ db, settings });
  const { build, pdf } = dayReports({ db, settings, media });

  app.get('/work/:id/report/', {
    schema: {
      tags: ['reports'],
      summary: 'The work\'s daily activity report of "day" (YYYY-MM-DD in its agency\'s zone; yesterday without it): attendance against the plan, lateness, rounds, incidents and alarms, for its agency and its client',
      params: ID_PARAMS,
      querystring: {
        type: 'object',
        properties: { day: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$', description: 'YYYY-MM-DD' }, format: { type: 'string', enum: ['json', 'pdf'] } },
      },
      response: replyTypes(200, 'DayReport', { 'application/pdf': { type: 'string', format: 'binary', description: 'The same as an A4 PDF, with the agency\'s logo, the photos as thumbnails and page numbers (format=pdf or Accept: application/pdf)' } }),
    },
  }, async (request, reply) => {
    const { viewer, work } = await seenWork(request);
    overseer(viewer);
    const query = request.query as { day?: string };
    // Yesterday is reckoned in the work's zone. At 23:30 UTC on a Monday it is already Tuesday one
    // hour further east, so the report there is Monday's, not Sunday's.
    const yesterday = nextDay(localDay(Date.now(), work.zone), -1);
    // The one day is passed as a span that begins and ends on it, so it goes through the same
    // `daySpan` as longer spans, with a limit of 1.
    const day = daySpan({ from: query.day ?? yesterday, to: query.day ?? yesterday }, 1, 'A report').from;
    // Built once for both formats: the PDF below is made from this same result.
    const made = await build(viewer, work, day);
    if (!wantsPdf(request)) return made.report;
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${reportFileName(made.report)}"`)
      .send(await pdf(made));
  });

  app.get('/reports/figures/', {
    schema: {
      tags: ['reports'],
      summary: `How the days from "from" to "to" (${MAX_FIGURE_DAYS} at most) went at the agency's or the client's works, or at one ("work"): hours on site against hours needed, on-time check-ins, incidents by category, alarms and their time to acknowledgement; CSV with Accept: text/csv or format=csv`,
      querystring: spanQuery({ work: true }),
      response: replyTypes(200, 'Figures', { 'text/csv': { type: 'string', description: 'The same as CSV: a table of each figure, one after another' } }),
    },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    overseer(viewer);
    const span = ownSpan(request, viewer, MAX_FIGURE_DAYS, 'A report');
    const { from, to, of } = span;
    // One work: the asker's own, or none.
    const work = span.work === null ? null : (await workSeenBy(viewer, span.work)).id;
    // `work` is null when the query names none, and the figures then cover the works of `of`. A
    // named work's id comes from `workSeenBy`, not straight from the query.
    const made = await figures({ db, settings }, of, work, from, to);
    // The file name ends in the work's id when one was asked for, such as "-12.csv" for work 12,
    // so that it differs from the file over all works.
    if (wantsCsv(request)) return sendCsv(reply, `figures-${from}-${to}${work !== null ? `-${work}` : ''}.csv`, figuresCsv(made));
    return made;
  });

  /** The morning e-mail as the account sets it, and its latest sends. */
  async function morningMail(viewer: UserRow) {
    // An agency gets the latest sends of all its clients' reports, a client those addressed to it;
    // hence the two filters.
    const [choices, sends] = await Promise.all([
      mailChoices(db, viewer.id),
      recentMails(db, viewer.service === 'Agency' ? { agency: viewer.id } : { client: viewer.id }, RECENT_MAILS),
    ]);
    // The filter on the split addresses matters when none are stored: splitting '' gives one empty
    // string, which would show as an address. The zone goes with `report_time`, so a client gets
    // it empty.
    return {
      configured: mornings.configured,
      report_time: choices.report_time,
      time_zone: viewer.service === 'Agency' ? zoneOf(viewer) : '',
      report_mail: choices.report_mail === 1,
      report_addresses: choices.report_addresses.split(',').filter(Boolean),
      email: choices.email,
      sends: sends.map((m) => ({
        id: m.id, day: m.day, name: m.company || nameOf(m), state: m.state, attempts: m.attempts, error: m.error, addresses: m.addresses, sent_at: m.sent_at, due_at: m.due_at,
      })),
    };
  }

  app.get('/reports/mail/', {
    schema: {
      tags: ['reports'],
      summary: 'The morning reports by e-mail: for an agency, when it sends them and how its latest sends went; for a client, whether it takes them and where',
      response: replies(200, 'MorningMail'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    overseer(viewer);
    return morningMail(viewer);
  });

  app.patch('/reports/mail/', {
    schema: {
      tags: ['reports'],
      summary: 'An agency sets when its clients get the day before\'s reports ("report_time", HH:MM in its zone); a client turns them on or off ("report_mail") and names where they go ("report_addresses", separated by commas or new lines; its account\'s e-mail when empty)',
      body: bodySchema(MAIL_FIELDS, { partial: true }),
      response: replies(200, 'MorningMail'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    overseer(viewer);
    // A request without a body counts as one that changes nothing.
    const values = clean(request.body ?? {}, MAIL_FIELDS, true);
    const agency = viewer.service === 'Agency';
    const errors: Record<string, string[]> = {};
    // The test is whether the field was sent, not its value: an agency that sends `report_mail` as
    // false is refused too.
    for (const name of agency ? ['report_mail', 'report_addresses'] : ['report_time']) {
      if (name in values) errors[name] = [agency ? 'A client\'s choice.' : 'An agency\'s choice.'];
    }
    // Without this, a blank time would fail the truthiness test in the write below and be dropped
    // without a word.
    if (values.report_time === '') errors.report_time = ['This field may not be blank.'];
    // Undefined means the field was not sent, an empty list that it was sent blank. Repeats are
    // dropped: "x, y;x" gives x and y.
    const addresses = values.report_addresses === undefined ? undefined : [...new Set(values.report_addresses.split(/[\s,;]+/).filter(Boolean))];
    if (addresses) {
      const wrong = addresses.filter((a) => !ADDRESS.test(a));
      // Every wrong address is named in one message. The limit is tested on the list without
      // repeats, so naming an address twice does not use up two places.
      if (wrong.length) errors.report_addresses = [`Not an e-mail address: ${wrong.join(', ')}.`];
      else if (addresses.length > MAX_ADDRESSES) errors.report_addresses = [`Name ${MAX_ADDRESSES} addresses at most.`];
    }
    if (Object.keys(errors).length) throw invalid(errors);
    await write(request, async (trx) => {
      // Each key is present only when its field was sent. `report_mail` is compared with undefined
      // because false is a real choice, and an empty address list is truthy in JavaScript, so it
      // is stored as '' and clears the addresses.
      await setMailChoices(trx, viewer.id, {
        ...(values.report_time ? { report_time: values.report_time } : {}),
        ...(values.report_mail !== undefined ? { report_mail: values.report_mail ? 1 : 0 } : {}),
        ...(addresses ? { report_addresses: addresses.join(',') } : {}),
      });
      return null;
    });
    // Read again after the write has finished, so the answer shows what is stored and not what was
    // sent.
    return morningMail(viewer);
  });
}

/** Whether the report is asked for as a PDF: format=pdf, or Accept: application/pdf without a format. */
function wantsPdf(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  // A format in the query wins over the header: format=json gives JSON even to a client that
  // accepts PDF.
  return query.format === 'pdf' || (query.format === undefined && /\bapplication\/pdf\b/i.test(String(request.headers.accept ?? '')));
}
