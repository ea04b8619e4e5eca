/*
 * Plans the shifts of works and answers for them: single shifts and weekly patterns, the agency's
 * week, the shifts about to begin short, a professional's own shifts, absences and planning rules.
 * Planning turns days and wall-clock times into instants with `shiftTimes`, then checks, stores,
 * emits and notifies inside one `write`. `checkPlans` must run before the new shifts are stored,
 * as it compares them with those already planned. `shiftRecords` makes the replies for shifts, and
 * the week's view adds absences, clashes and gaps to them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import type { Db } from '../db/database.js';
import { findUser, people as named } from '../db/accounts.js';
import {
  absencesOf, addAbsence, addShifts, agencyAbsences, changeShift, findAbsence, findShift, plannedShifts, removeAbsence, removeShift, rosterRules, setRosterRules,
  setShiftMembers, shiftMembers, shiftsOfWorks, shortShifts, workPeople, worksOfWeek,
} from '../db/roster.js';
import type { ShiftRow, UserRow } from '../db/schema.js';
import { assignedTo, audienceOf, siteNames } from '../db/work.js';
import { forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, ID_VALUE, MAX_LIST, pkList, type FieldSpecs } from '../http/fields.js';
import { reply as replies } from '../http/replies.js';
import { nameOf } from '../shifts/board.js';
import { SHORT_AHEAD_MS, checkPlan, mondayOf, patternDays, shiftText, shiftTimes, type PlannedTimes } from '../shifts/roster.js';
import { localDay, nextDay, zonedInstant, zoneOr } from '../shifts/time.js';
import { daySpan, shiftWork } from './shift-work.js';

/**
 * The day and times are the wall clock's in the work's zone. The professionals are not among these
 * fields: the routes take them from the raw body and hand them to `plannedPeople`.
 */
const SHIFT_FIELDS = {
  day: { type: 'date', required: true },
  start: { type: 'time', required: true },
  end: { type: 'time', required: true },
  /** Without it, the work's vacancy. */
  needed: { type: 'integer', min: 1, max: 500 },
} as const satisfies FieldSpecs;

/**
 * The weekdays are missing here for the same reason as the professionals: the route reads both
 * from the raw body.
 */
const PATTERN_FIELDS = {
  from: { type: 'date', required: true },
  to: { type: 'date', required: true },
  start: { type: 'time', required: true },
  end: { type: 'time', required: true },
  needed: { type: 'integer', min: 1, max: 500 },
} as const satisfies FieldSpecs;

const ABSENCE_FIELDS = {
  from_day: { type: 'date', required: true },
  to_day: { type: 'date', required: true },
  reason: { type: 'string', required: true, choices: ['leave', 'sick', 'other'] },
} as const satisfies FieldSpecs;

/**
 * A limit of 0 means none; 168 is the number of hours in a week (7 × 24).
 */
const RULES_FIELDS = {
  weekly_hours_limit: { type: 'integer', min: 0, max: 168 },
  roster_clash: { type: 'string', choices: ['refuse', 'warn'] },
} as const satisfies FieldSpecs;

const PROFESSIONAL_LIST = { type: 'array', maxItems: MAX_LIST, items: ID_VALUE, description: 'The professionals planned on it (of those on the work)' };
const WEEKDAYS = { type: 'array', maxItems: 7, items: { type: 'integer', minimum: 1, maximum: 7 }, description: 'The days of the week it repeats on: 1 Monday to 7 Sunday' };

/** The most shifts one pattern plans, and the longest span of days a read covers. */
const MAX_PATTERN = 400;
const MAX_DAYS = 62;
/** How far ahead "My shifts" looks. */
const MY_DAYS = 14;

/**
 * Taken from what `seenWork` returns, so the helpers below follow its shape without a second
 * declaration.
 */
type SeenWork = Awaited<ReturnType<ReturnType<typeof shiftWork>['seenWork']>>['work'];

/**
 * The roster: the shifts of a work planned on the calendar and who is on each, planned one by one
 * or by a weekly pattern, changed or cancelled one at a time; the agency's week over all its
 * works; each professional's own next shifts; the days a professional is away. Planning someone
 * away is refused; on two shifts at once, or past the agency's weekly hours, is refused or (as the
 * agency chooses) planned with a warning.
 */
export async function rosterRoutes(app: FastifyInstance, { db, write, settings }: Context) {
  const { seenWork, workSeenBy } = shiftWork({ db, settings });

  /** The work of the address, for its agency to plan. */
  async function plannedWork(request: FastifyRequest) {
    const seen = await seenWork(request);
    // Others who see the work, such as its client or a professional on it, get 403; only its
    // agency plans.
    if (seen.viewer.id !== seen.work.agency) throw forbidden();
    return seen;
  }

  /** The professionals a body names, each once: those on the work only. */
  async function plannedPeople(work: SeenWork, value: unknown): Promise<number[]> {
    // A body without the list plans nobody, which is allowed: the shift is then stored short of
    // its need.
    if (value === undefined) return [];
    const ids = pkList('professionals', value);
    const on = new Set(await assignedTo(db, work.id));
    // The first id that is not on the work refuses the whole list, and the error names that one
    // only.
    const stranger = ids.find((id) => !on.has(id));
    if (stranger !== undefined) throw invalid({ professionals: [`Invalid pk "${stranger}" - not a professional on this work.`] });
    return ids;
  }

  /**
   * Checks planning `people` on `shifts` (one left out: the shift being changed); refuses what the
   * agency's rules refuse, and returns the warnings of what they allow.
   */
  async function checkPlans(q: Db, agency: number, people: number[], shifts: PlannedTimes[], except = 0): Promise<string[]> {
    // Besides saving the reads, this guards the lines below: with no shifts, `shifts[0]` is
    // undefined and the smallest start would be Infinity.
    if (!people.length || !shifts.length) return [];
    const first = Math.min(...shifts.map((s) => s.starts));
    const last = Math.max(...shifts.map((s) => s.ends));
    // A week's hours count every shift of its weeks: from the first Monday to the last Sunday.
    const monday = mondayOf(shifts.reduce((a, s) => (s.day < a ? s.day : a), shifts[0].day));
    // For shifts from a Wednesday to the Tuesday after it, `monday` is two days before that
    // Wednesday and `sunday` five days after that Tuesday, so both weeks are counted whole.
    const sunday = nextDay(mondayOf(shifts.reduce((a, s) => (s.day > a ? s.day : a), shifts[0].day)), 6);
    // The bounds are UTC midnights while the week is the zone's, so a day is added: in a zone 14
    // hours ahead, Monday begins at 10:00 UTC on Sunday. The earliest start is taken if it lies
    // before that.
    const from = new Date(Math.min(first, Date.parse(`${nextDay(monday, -1)}T00:00:00Z`))).toISOString();
    // Two days past Sunday is Tuesday 00:00 UTC. In a zone 12 hours behind, Sunday ends at 12:00
    // UTC on Monday, which is still inside. A shift that ends later moves the bound out to its
    // end.
    const to = new Date(Math.max(last, Date.parse(`${nextDay(sunday, 2)}T00:00:00Z`))).toISOString();
    // `except` keeps the shift being changed out of the others; otherwise it would clash with its
    // own stored times and its hours would count twice.
    const [rules, others, away, names] = await Promise.all([
      rosterRules(q, agency),
      plannedShifts(q, people, from, to, except),
      absencesOf(q, people, nextDay(monday, -1), nextDay(sunday, 1)),
      named(q, people),
    ]);
    const refused: string[] = [];
    const clashes: string[] = [];
    for (const who of names.values()) {
      // Each person is checked with their own shifts and absences against all the new shifts
      // together, so a whole pattern is judged in one call.
      const check = checkPlan({
        name: nameOf(who),
        others: others.filter((o) => o.professional_id === who.id)
          .map((o) => ({ day: o.day, start: o.start, end: o.end, starts: Date.parse(o.starts_at), ends: Date.parse(o.ends_at), site: o.company || o.title })),
        absences: away.filter((a) => a.professional_id === who.id),
      }, shifts, rules.weekly_hours_limit);
      refused.push(...check.refused);
      clashes.push(...check.clashes);
    }
    // What `checkPlan` refuses stops the planning under either rule; clashes stop it only under
    // 'refuse', and the error then lists both. Under 'warn', an error lists the refusals alone.
    if (refused.length || (clashes.length && rules.roster_clash === 'refuse')) throw invalid({ professionals: [...refused, ...(rules.roster_clash === 'refuse' ? clashes : [])] });
    // Reached only when nothing was refused: the clashes left are those the agency allows, and the
    // reply shows them as warnings.
    return clashes;
  }

  /** Shifts as replies carry them; with their professionals' names for the agency and those on the work, counts only for the client. */
  async function shiftRecords(q: Db, rows: ShiftRow[], viewer: UserRow, warnings: string[] = []) {
    // The members of all the rows are read at once and shared out below by `shift_id`.
    const members = await shiftMembers(q, rows.map((r) => r.id));
    const names = viewer.service !== 'Client';
    // More people than needed do not make `short` negative: with 3 needed, 2 planned gives 1 and 4
    // planned gives 0. The same warnings are put on every row, as they come from one check of them
    // all.
    return rows.map((r) => {
      const own = members.filter((m) => m.shift_id === r.id);
      return {
        id: r.id, work: r.work_id, day: r.day, start: r.start, end: r.end, starts_at: r.starts_at, ends_at: r.ends_at, needed: r.needed,
        planned: own.length, short: Math.max(0, r.needed - own.length),
        professionals: names ? own.map((m) => ({ id: m.id, name: nameOf(m) })) : [],
        warnings,
      };
    });
  }

  /** How pushes name a work's site: its client's company, or its title. */
  async function siteOf(work: SeenWork): Promise<string> {
    const site = (await siteNames(db, [work.id])).get(work.id);
    // `||` and not `??`, so that an empty company or title falls through to the next name as a
    // missing one does.
    return site?.company || site?.title || work.title || 'your site';
  }

  /** Tells those planned on a shift, or taken off it, what changed for them, by push. */
  async function tellPlanned(who: number[], title: string, notify: (to: number[], m: { title: string; url: string }) => Promise<void>) {
    // With nobody to tell, nothing is sent, so callers can pass an empty group without testing it.
    if (who.length) await notify(who, { title, url: '/shifts' });
  }

  app.get('/work/:id/shifts/', {
    schema: {
      tags: ['roster'],
      summary: 'The work\'s planned shifts from "from" to "to" (days in the agency\'s zone; the next 7 days without them): who is planned on each, and how many short of what it needs (the client sees the counts only)',
      params: ID_PARAMS,
      querystring: { type: 'object', properties: { from: { type: 'string' }, to: { type: 'string' } } },
      response: replies(200, 'Shift[]'),
    },
  }, async (request) => {
    const { viewer, work } = await seenWork(request);
    const query = request.query as Record<string, string | undefined>;
    const today = localDay(Date.now(), work.zone);
    // Both ends count: from a Monday, six days on is the Sunday, which makes seven days. A request
    // with only `from` gets the week that begins there.
    const { from, to } = daySpan({ from: query.from ?? today, to: query.to ?? nextDay(query.from ?? today, 6) }, MAX_DAYS, 'A read of shifts');
    // The upper bound is the start of the day after `to`, so `to` is covered whole. Both bounds
    // are worked out in the zone rather than by adding 24 hours, since a day with a clock change
    // is shorter or longer.
    const rows = await shiftsOfWorks(db, [work.id], dayStart(from, work.zone), dayStart(nextDay(to), work.zone));
    return shiftRecords(db, rows, viewer);
  });

  app.post('/work/:id/shifts/', {
    schema: {
      tags: ['roster'],
      summary: 'The work\'s agency plans one shift: its day, start and end (an end at or before the start is the next day\'s) and its professionals; 400 on "professionals" for one away, or on another shift then or past the weekly hours where the agency refuses clashes (where it allows them, "warnings" says so)',
      params: ID_PARAMS,
      body: bodySchema(SHIFT_FIELDS, { extra: { professionals: PROFESSIONAL_LIST } }),
      response: replies(201, 'Shift'),
    },
  }, async (request, reply) => {
    const { viewer, work } = await plannedWork(request);
    const values = clean(request.body, SHIFT_FIELDS);
    const people = await plannedPeople(work, (request.body as Record<string, unknown>).professionals);
    const times = shiftTimes(values.day, values.start, values.end, work.zone);
    const [to, site] = await Promise.all([audienceOf(db, work), siteOf(work)]);
    reply.status(201);
    return write(request, async (trx, emit, notify) => {
      // Runs on `trx` before the shift is added: afterwards the new shift would be among those it
      // is compared with. A refusal throws here, before anything is stored or told.
      const warnings = await checkPlans(trx, viewer.id, people, [times]);
      // Without a need in the body, the work's vacancy is taken, held between 1 and 500: a vacancy
      // of 0 gives 1, one of 700 gives 500.
      const [row] = await addShifts(trx, [shiftRow(work, times, values.needed ?? neededBy(work))]);
      await setShiftMembers(trx, [row.id], people);
      await emit('shift', { work: work.id, action: 'changed' }, to);
      // The words use the planned wall-clock times, so the professional reads the hours of the
      // site.
      await tellPlanned(people, `You are planned at ${site} on ${shiftText(times)}`, notify);
      return (await shiftRecords(trx, [row], viewer, warnings))[0];
    });
  });

  app.post('/work/:id/shifts/pattern/', {
    schema: {
      tags: ['roster'],
      summary: 'The work\'s agency plans shifts by a weekly pattern: on the "weekdays" (1 Monday to 7 Sunday) from "from" to "to", each from "start" to "end", with its professionals; refused as one shift is, all or none',
      params: ID_PARAMS,
      body: bodySchema(PATTERN_FIELDS, { extra: { professionals: PROFESSIONAL_LIST, weekdays: WEEKDAYS } }),
      response: replies(201, 'Shift[]'),
    },
  }, async (request, reply) => {
    const { viewer, work } = await plannedWork(request);
    const body = request.body as Record<string, unknown>;
    const values = clean(body, PATTERN_FIELDS);
    // Days written YYYY-MM-DD sort as text in the order of the calendar, so a plain comparison
    // does.
    if (values.to < values.from) throw invalid({ to: ['The last day comes before the first.'] });
    // Entries that are not whole numbers from 1 to 7 are dropped, and the request fails only when
    // none remain: [1, 9] plans Mondays.
    const weekdays = Array.isArray(body.weekdays) ? body.weekdays.filter((d): d is number => Number.isInteger(d) && d >= 1 && d <= 7) : [];
    if (!weekdays.length) throw invalid({ weekdays: ['Choose the days of the week it repeats on.'] });
    const days = patternDays(values.from, values.to, weekdays);
    // The limit is on the shifts made, not on the length of the span: a year of Mondays is about
    // 52 and passes, while every day for two years is refused.
    if (days.length > MAX_PATTERN) throw invalid({ to: [`A pattern plans ${MAX_PATTERN} shifts at most.`] });
    // Happens with a short span, such as Tuesday to Thursday when only Friday was chosen. It also
    // makes sure that `times[0]` exists below.
    if (!days.length) throw invalid({ weekdays: ['None of these days falls between the first and the last day.'] });
    const people = await plannedPeople(work, body.professionals);
    // Each day is turned into instants by itself, so a shift at 08:00 stays at 08:00 on the wall
    // clock after the clocks change.
    const times = days.map((day) => shiftTimes(day, values.start, values.end, work.zone));
    const [to, site] = await Promise.all([audienceOf(db, work), siteOf(work)]);
    reply.status(201);
    return write(request, async (trx, emit, notify) => {
      // All the shifts are checked in one call before the first is added, so one refused day stops
      // the whole pattern.
      const warnings = await checkPlans(trx, viewer.id, people, times);
      const rows = await addShifts(trx, times.map((t) => shiftRow(work, t, values.needed ?? neededBy(work))));
      // The same professionals go on every shift of the pattern; `checkPlans` has judged them for
      // all of its days.
      await setShiftMembers(trx, rows.map((r) => r.id), people);
      await emit('shift', { work: work.id, action: 'changed' }, to);
      // One message covers the pattern and names its first shift, instead of one message for each
      // shift.
      await tellPlanned(people, `You are planned at ${site}: ${rows.length} shift${rows.length === 1 ? '' : 's'} from ${shiftText(times[0])}`, notify);
      return shiftRecords(trx, rows, viewer, warnings);
    });
  });

  /** The shift of the address, for its work's agency. */
  async function ownShift(request: FastifyRequest) {
    const viewer = requireUser(request);
    const row = await findShift(db, idParam(request));
    if (!row) throw notFound();
    const work = await workSeenBy(viewer, row.work_id);
    // The work's present agency decides, not the `agency_id` stored on the shift.
    if (viewer.id !== work.agency) throw forbidden();
    return { viewer, row, work };
  }

  app.patch('/shifts/:id/', {
    schema: {
      tags: ['roster'],
      summary: 'The agency changes one shift: its day, hours, need or professionals; those planned on it, before or now, are told by push',
      params: ID_PARAMS,
      body: bodySchema(SHIFT_FIELDS, { partial: true, extra: { professionals: PROFESSIONAL_LIST } }),
      response: replies(200, 'Shift'),
    },
  }, async (request) => {
    const { viewer, row, work } = await ownShift(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const values = clean(body, SHIFT_FIELDS, true);
    // Read before the change, because the messages below compare who was planned with who is
    // planned now.
    const before = (await shiftMembers(db, [row.id])).map((m) => m.id);
    // Leaving the list out keeps those planned, while sending an empty one takes everybody off.
    // Kept professionals are not checked again for being on the work.
    const people = 'professionals' in body ? await plannedPeople(work, body.professionals) : before;
    // Fields not sent come from the stored shift, and the instants are reckoned anew from the mix:
    // on a shift from 22:00 to 06:00, sending only an end of 07:00 still ends it the next day.
    const times = shiftTimes(values.day ?? row.day, values.start ?? row.start, values.end ?? row.end, work.zone);
    // A change of the need alone leaves this false, so those who stay are not told about it.
    const moved = times.day !== row.day || times.start !== row.start || times.end !== row.end;
    const [to, site] = await Promise.all([audienceOf(db, work), siteOf(work)]);
    return write(request, async (trx, emit, notify) => {
      // The shift's own id is passed so that its stored times are left out. The check also runs
      // when only the need changes.
      const warnings = await checkPlans(trx, viewer.id, people, [times], row.id);
      // The instants are derived from the day and times, so all five are written together and
      // cannot drift apart. A need that was not sent is left out.
      const changed = await changeShift(trx, row.id, {
        day: times.day, start: times.start, end: times.end, starts_at: new Date(times.starts).toISOString(), ends_at: new Date(times.ends).toISOString(),
        ...(values.needed === undefined || values.needed === null ? {} : { needed: values.needed }),
      });
      await setShiftMembers(trx, [row.id], people);
      await emit('shift', { work: work.id, action: 'changed' }, to);
      // `row` still holds the shift as it was, so the messages can name the old time beside the
      // new one.
      const was = shiftText(row);
      // The three groups do not overlap. If 1, 2 and 3 were planned and now 2, 3 and 4 are, then 2
      // and 3 hear of a move if there was one, 4 of being planned and 1 of being taken off.
      const stay = people.filter((p) => before.includes(p));
      if (moved) await tellPlanned(stay, `Your shift at ${site} on ${was} moved to ${shiftText(times)}`, notify);
      await tellPlanned(people.filter((p) => !before.includes(p)), `You are planned at ${site} on ${shiftText(times)}`, notify);
      await tellPlanned(before.filter((p) => !people.includes(p)), `You are no longer planned at ${site} on ${was}`, notify);
      return (await shiftRecords(trx, [changed], viewer, warnings))[0];
    });
  });

  app.delete('/shifts/:id/', {
    schema: { tags: ['roster'], summary: 'The agency cancels one shift; those planned on it are told by push', params: ID_PARAMS, response: replies(204, null, 'Cancelled') },
  }, async (request, reply) => {
    const { row, work } = await ownShift(request);
    // Those planned have to be read before the shift is removed; afterwards there would be no
    // shift to look them up by.
    const before = (await shiftMembers(db, [row.id])).map((m) => m.id);
    const [to, site] = await Promise.all([audienceOf(db, work), siteOf(work)]);
    await write(request, async (trx, emit, notify) => {
      await removeShift(trx, row.id);
      await emit('shift', { work: work.id, action: 'changed' }, to);
      await tellPlanned(before, `Your shift at ${site} on ${shiftText(row)} was cancelled`, notify);
      return null;
    });
    return reply.status(204).send();
  });

  app.get('/roster/', {
    schema: {
      tags: ['roster'],
      summary: 'The agency\'s week (Monday to Sunday of "week", a day; this week without it): its works running then, each day\'s shifts with who is planned, the gaps (short of the need, or someone planned away) and the clashes',
      querystring: { type: 'object', properties: { week: { type: 'string' } } },
      response: replies(200, 'RosterWeek'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const zone = zoneOr(viewer.time_zone, settings.timeZone);
    const query = request.query as Record<string, string | undefined>;
    const week = query.week ?? localDay(Date.now(), zone);
    // Any day of the week will do: a Thursday leads back to its Monday.
    const monday = mondayOf(daySpan({ from: week, to: week }, 1, 'A week').from);
    const sunday = nextDay(monday, 6);
    const works = await worksOfWeek(db, viewer.id, monday, sunday);
    const ids = works.map((w) => w.id);
    const [rows, people] = await Promise.all([shiftsOfWorks(db, ids, dayStart(monday, zone), dayStart(nextDay(sunday), zone)), workPeople(db, ids)]);
    // The viewer is an agency here, so the records carry the professionals; the absences and
    // clashes below are worked out from them.
    const records = await shiftRecords(db, rows, viewer);
    // Each professional once, however many shifts of the week they are on, so the two reads below
    // get a short list.
    const planned = [...new Set(records.flatMap((r) => r.professionals.map((p) => p.id)))];
    // Absences are needed for the week's own days only, as they are compared with a shift's day.
    // The shifts are read from a day earlier to a day later, so that one running over the edge of
    // the week is found as a clash.
    const [away, all] = await Promise.all([
      absencesOf(db, planned, monday, sunday),
      plannedShifts(db, planned, dayStart(nextDay(monday, -1), zone), dayStart(nextDay(sunday, 2), zone)),
    ]);
    const cells = records.map((r) => {
      // Both ends of an absence count as away, and the day a shift begins on decides, also for one
      // that runs past midnight.
      const absent = r.professionals.filter((p) => away.some((a) => a.professional_id === p.id && a.from_day <= r.day && r.day <= a.to_day));
      // Two shifts clash when each begins before the other ends. One that ends at 14:00 and one
      // that begins at 14:00 do not, as the comparison is strict. The instants are ISO text in
      // UTC, which sorts by time.
      const clashing = r.professionals.filter((p) => all.some((o) => o.professional_id === p.id && o.id !== r.id && o.starts_at < r.ends_at && r.starts_at < o.ends_at));
      // Someone planned but away leaves their place open: with 3 needed and 3 planned, one of them
      // away, the gap is 1; with 2 planned and one away it is 2.
      return { ...r, away: absent.map((p) => p.id), clashes: clashing.map((p) => p.id), gap: r.short + absent.length };
    });
    // Works without shifts in this week stay in the list, with an empty `shifts`.
    return {
      week: monday, days: Array.from({ length: 7 }, (_, i) => nextDay(monday, i)), time_zone: zone,
      works: works.map((w) => ({
        id: w.id, title: w.title, company: w.company, vacancy: w.vacancy, start: w.start, end: w.end, sdate: w.sdate, edate: w.edate,
        professionals: people.filter((p) => p.work_id === w.id).map((p) => ({ id: p.id, name: nameOf(p) })),
        shifts: cells.filter((c) => c.work === w.id),
      })),
    };
  });

  app.get('/roster/short/', {
    schema: {
      tags: ['roster'],
      summary: 'The agency\'s shifts that begin within the next 12 hours short of their need (fewer planned, or someone planned away), soonest first, as its home shows them',
      response: replies(200, 'ShortShift[]'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const now = Date.now();
    // Both ends of the window come from one reading of the clock. Passing the agency's id keeps
    // the list to its own shifts.
    const rows = await shortShifts(db, new Date(now).toISOString(), new Date(now + SHORT_AHEAD_MS).toISOString(), viewer.id);
    return rows.map((r) => ({ id: r.id, work: r.work_id, site: r.company || r.title, day: r.day, start: r.start, end: r.end, starts_at: r.starts_at, gap: r.gap }));
  });

  app.get('/shifts/mine/', {
    schema: {
      tags: ['roster'],
      summary: 'A professional\'s own shifts of the next 14 days: the site, the hours and the others planned on each',
      response: replies(200, 'MyShift[]'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Professional') throw forbidden();
    const now = Date.now();
    // The window is 14 times 24 hours from this instant, not 14 calendar days of some zone.
    const mine = await plannedShifts(db, [viewer.id], new Date(now).toISOString(), new Date(now + MY_DAYS * 86_400_000).toISOString());
    const members = await shiftMembers(db, mine.map((m) => m.id));
    // The asker is left out of `with`. Empty parts of the address are dropped before joining, so
    // no stray comma is left.
    return mine.map((s) => ({
      id: s.id, work: s.work_id, site: s.company || s.title, title: s.title, address: [s.address, s.locality].filter(Boolean).join(', '),
      day: s.day, start: s.start, end: s.end, starts_at: s.starts_at, ends_at: s.ends_at,
      with: members.filter((m) => m.shift_id === s.id && m.id !== viewer.id).map((m) => nameOf(m)),
    }));
  });

  /** A professional of the asking agency. */
  async function ownProfessional(request: FastifyRequest) {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const pro = await findUser(db, idParam(request));
    // Another agency's professional, or an account that is no professional, answers 404 just as an
    // unknown id does.
    if (!pro || pro.service !== 'Professional' || pro.parent !== viewer.id) throw notFound();
    return { viewer, pro };
  }

  app.get('/absences/', {
    schema: { tags: ['roster'], summary: 'The agency\'s absences from today on, with who is away', response: replies(200, 'Absence[]') },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    // Today is the agency's day, so an absence that ends today stays listed until midnight in its
    // zone.
    const today = localDay(Date.now(), zoneOr(viewer.time_zone, settings.timeZone));
    return (await agencyAbsences(db, viewer.id, today)).map((a) => ({ ...absenceRecord(a), name: nameOf(a) }));
  });

  app.get('/professionals/:id/absences/', {
    schema: { tags: ['roster'], summary: 'The days a professional of the agency is away, from today on', params: ID_PARAMS, response: replies(200, 'Absence[]') },
  }, async (request) => {
    const { viewer, pro } = await ownProfessional(request);
    const today = localDay(Date.now(), zoneOr(viewer.time_zone, settings.timeZone));
    // `absencesOf` takes a last day as well; this one lies beyond any real absence and so leaves
    // the end open.
    return (await absencesOf(db, [pro.id], today, '9999-12-31')).map((a) => ({ ...absenceRecord(a), name: nameOf(pro) }));
  });

  app.post('/professionals/:id/absences/', {
    schema: {
      tags: ['roster'],
      summary: 'The agency marks a professional away from "from_day" to "to_day" (leave, sick or other): planning them then is refused, and their shifts then show as gaps',
      params: ID_PARAMS,
      body: bodySchema(ABSENCE_FIELDS),
      response: replies(201, 'Absence'),
    },
  }, async (request, reply) => {
    const { viewer, pro } = await ownProfessional(request);
    const values = clean(request.body, ABSENCE_FIELDS);
    // The same day twice is fine and means one day away, since both ends count.
    if (values.to_day < values.from_day) throw invalid({ to_day: ['The last day comes before the first.'] });
    reply.status(201);
    return write(request, async (trx, emit) => {
      // Shifts planned before are left as they are; the professional stays on them, and the
      // agency's week counts them as a gap.
      const row = await addAbsence(trx, { professional_id: pro.id, agency_id: viewer.id, from_day: values.from_day, to_day: values.to_day, reason: values.reason, created_at: new Date().toISOString() });
      // Only the agency gets this event; the work's audience is not told that someone is away.
      await emit('shift', { professional: pro.id, action: 'away' }, [viewer.id]);
      return { ...absenceRecord(row), name: nameOf(pro) };
    });
  });

  app.delete('/absences/:id/', {
    schema: { tags: ['roster'], summary: 'The agency takes an absence back', params: ID_PARAMS, response: replies(204, null, 'Taken back') },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    const row = await findAbsence(db, idParam(request));
    // An absence belongs to the agency that entered it; for another agency it is not found.
    if (!row || row.agency_id !== viewer.id) throw notFound();
    await write(request, async (trx, emit) => {
      await removeAbsence(trx, row.id);
      // The same action as when an absence is added, so whoever listens has to read the absences
      // again to know which it was.
      await emit('shift', { professional: row.professional_id, action: 'away' }, [viewer.id]);
      return null;
    });
    return reply.status(204).send();
  });

  app.get('/roster/rules/', {
    schema: { tags: ['roster'], summary: 'The agency\'s planning rules: the weekly hours limit (0: none) and whether clashes are refused or warned of', response: replies(200, 'RosterRules') },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    return rosterRules(db, viewer.id);
  });

  app.patch('/roster/rules/', {
    schema: { tags: ['roster'], summary: 'The agency changes its planning rules', body: bodySchema(RULES_FIELDS, { partial: true }), response: replies(200, 'RosterRules') },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const values = clean(request.body ?? {}, RULES_FIELDS, true);
    return write(request, async (trx) => {
      // For the limit, undefined leaves it alone and null sets 0, which means no limit. Each key
      // is present only when its field was sent.
      await setRosterRules(trx, viewer.id, {
        ...(values.weekly_hours_limit === undefined ? {} : { weekly_hours_limit: values.weekly_hours_limit ?? 0 }),
        ...(values.roster_clash ? { roster_clash: values.roster_clash as 'refuse' | 'warn' } : {}),
      });
      // Read through `trx`, so the reply includes the rules just set.
      return rosterRules(trx, viewer.id);
    });
  });
}

/** How many a shift needs when the agency does not say: as many as the work's vacancy. */
const neededBy = (work: { vacancy: number }) => Math.max(1, Math.min(500, work.vacancy || 1));

/** The instant a day begins in a zone, ISO. */
const dayStart = (day: string, zone: string) => new Date(zonedInstant(day, '00:00', zone)).toISOString();

/**
 * The `!` on the agency holds because both callers have their work from `plannedWork`, which lets
 * through only a viewer whose id equals `work.agency`.
 */
function shiftRow(work: SeenWork, t: PlannedTimes, needed: number) {
  return {
    work_id: work.id, agency_id: work.agency!, day: t.day, start: t.start, end: t.end, starts_at: new Date(t.starts).toISOString(), ends_at: new Date(t.ends).toISOString(),
    needed, created_at: new Date().toISOString(),
  };
}

/**
 * The name is left to the callers: the agency's list has it on each row, while the routes for one
 * professional take it from the account they have read.
 */
function absenceRecord(a: { id: number; professional_id: number; from_day: string; to_day: string; reason: string }) {
  return { id: a.id, professional: a.professional_id, from_day: a.from_day, to_day: a.to_day, reason: a.reason };
}
