import type { FastifyBaseLogger } from 'fastify';

import { alarmsToRepeat, claimRepeat } from '../db/alarms.js';
import { now as nowIso, type Db } from '../db/database.js';
import { addLateNotices, checkInsFrom, dropPositionsBefore, dutiesWithHours, latestEntries, toldLate, type AttendanceRow } from '../db/attendance.js';
import { addRoundNotice, checkpointsOf, scansOf, toldRounds, toursOf, toursOfRunningWork } from '../db/tours.js';
import { addShortNotice, plannedDuties, rosteredWorks, shortShifts, toldShort } from '../db/roster.js';
import { SHORT_AHEAD_MS, shiftText } from './roster.js';
import type { UnitOfWork } from '../db/unit-of-work.js';
import { audienceOf } from '../db/work.js';
import type { PushSender } from '../push/sender.js';
import type { Settings } from '../settings.js';
import { lateText, nameOf } from './board.js';
import { countRound, inOrder, roundsOn } from './rounds.js';
import { EARLY_MS, LATE_AFTER_MS, localDay, localTime, nextDay, shiftOn, zoneOr } from './time.js';

/** How often each instance looks for late professionals, and for positions past keeping. */
const EVERY_MS = 30_000;
const DROP_EVERY_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** Rounds missed longer ago than this are not told when first seen: the service was stopped meanwhile. */
const MISSED_LOOK_BACK_MS = 2 * 3_600_000;

/**
 * What happens with time rather than with a request: a professional not checked in ten minutes
 * after the shift's start is late, and the agency is told once (an `attendance` event and a push);
 * positions older than the retention period are dropped. Every instance looks; the database makes
 * each lateness told once (late_notices' key), whichever instance sees it first.
 */
export class ShiftWatch {
  private timer: NodeJS.Timeout | undefined;
  private alarmTimer: NodeJS.Timeout | undefined;
  private running: Promise<unknown> | undefined;
  private repeating: Promise<unknown> | undefined;
  private log: FastifyBaseLogger | undefined;
  /** When positions were last dropped: a retention counted in days needs no look every 30 s. */
  private dropped = -Infinity;

  constructor(
    private readonly db: Db,
    private readonly units: UnitOfWork,
    private readonly pushes: PushSender,
    private readonly settings: Pick<Settings, 'timeZone' | 'positionRetentionDays' | 'sosRepeatSeconds'>,
  ) {}

  start(log: FastifyBaseLogger): void {
    this.log = log;
    this.timer = setInterval(() => this.tick(), EVERY_MS);
    this.timer.unref();
    this.tick();
    // Alarms are looked at a few times in each repeat period, so that a repeat is never late by much.
    this.alarmTimer = setInterval(() => this.tickAlarms(), Math.max(1000, (this.settings.sosRepeatSeconds * 1000) / 6));
    this.alarmTimer.unref();
  }

  async close(): Promise<void> {
    clearInterval(this.timer);
    clearInterval(this.alarmTimer);
    await Promise.all([this.running, this.repeating]);
  }

  private tickAlarms(): void {
    if (this.repeating) return;
    this.repeating = this.alone(() => this.repeatAlarms(), 'the look for unacknowledged alarms', () => (this.repeating = undefined));
  }

  /** A look that logs its failure and says when it is over, so that the next one does not overlap it. */
  private alone(look: () => Promise<unknown>, what: string, over: () => void): Promise<unknown> {
    return look().catch((error: unknown) => this.log?.error({ err: error }, `shifts: ${what} failed`)).finally(over);
  }

  /**
   * Pushes again to the agency each alarm left open for the repeat period since it was last
   * pushed. An instance claims a repeat by moving the alarm's `pushed_at` on from the value it
   * read: another instance that read the same value then changes nothing, so each is sent once.
   */
  async repeatAlarms(at = Date.now()): Promise<number> {
    const due = new Date(at - this.settings.sosRepeatSeconds * 1000).toISOString();
    const alarms = await alarmsToRepeat(this.db, due);
    let count = 0;
    for (const alarm of alarms) {
      let pushed = false;
      const claimed = await this.units.run(async (trx) => {
        if (!(await claimRepeat(trx, alarm.id, alarm.pushed_at, new Date(at).toISOString()))) return false;
        pushed = await this.pushes.queue(trx, [alarm.agency_id], {
          title: `SOS from ${nameOf(alarm)}: not acknowledged yet`, url: '/home', urgency: 'high', requireInteraction: true,
        });
        return true;
      });
      if (claimed) count++;
      if (pushed) this.pushes.wake();
    }
    return count;
  }

  private tick(): void {
    if (this.running) return;
    this.running = this.alone(() => this.check(), 'the late check or the position clean-up', () => (this.running = undefined));
  }

  /** One look, as of `at`: who is late, which rounds were missed, and which positions are past keeping. */
  async check(at = Date.now()): Promise<void> {
    await this.tellLate(at);
    await this.tellMissedRounds(at);
    await this.tellShortShifts(at);
    if (at - this.dropped < DROP_EVERY_MS) return;
    await this.dropPositions(at);
    this.dropped = at;
  }

  /**
   * Tells each agency once of each of its shifts that begins within the next 12 hours and is short
   * of its need (fewer planned, or someone planned who is away): a `shift` event and a push.
   */
  async tellShortShifts(at: number): Promise<number> {
    const short = await shortShifts(this.db, new Date(at).toISOString(), new Date(at + SHORT_AHEAD_MS).toISOString());
    const told = await toldShort(this.db, short.map((s) => s.id));
    let count = 0;
    for (const s of short.filter((x) => !told.has(x.id))) {
      let pushed = false;
      count += await this.units.run(async (trx, emit) => {
        if (!(await addShortNotice(trx, s.id))) return 0;
        const title = `${s.company || s.title} on ${shiftText(s)} is ${s.gap} short`;
        await emit('shift', { work: s.work_id, action: 'short', text: title }, [s.agency_id]);
        pushed = await this.pushes.queue(trx, [s.agency_id], { title, url: '/roster', urgency: 'high' });
        return 1;
      });
      if (pushed) this.pushes.wake();
    }
    return count;
  }

  /** Tells each agency of its professionals late for a shift under way; each once per work and day. */
  async tellLate(at: number): Promise<number> {
    // The shifts that began today or, running past midnight, yesterday, in the zone of each work's
    // agency: days from the day before yesterday to tomorrow in UTC hold them in every zone.
    const utc = localDay(at, 'UTC');
    const days = [nextDay(utc, -2), nextDay(utc, -1), utc, nextDay(utc)];
    const duties = await dutiesWithHours(this.db, days);
    const byHours = duties.flatMap((d) => {
      const zone = zoneOr(d.zone, this.settings.timeZone);
      const today = localDay(at, zone);
      const shift = [today, nextDay(today, -1)].map((day) => shiftOn(d, day, zone))
        .find((s) => s !== null && at >= s.start + LATE_AFTER_MS && at < s.end);
      return shift ? [{ ...d, shift }] : [];
    });
    // A work with a roster: only those planned on a shift under way are due, at its start.
    const rostered = await rosteredWorks(this.db, [...new Set(byHours.map((d) => d.id))]);
    const planned = await plannedDuties(this.db, new Date(at - LATE_AFTER_MS).toISOString(), new Date(at).toISOString());
    const due = [
      ...byHours.filter((d) => !rostered.has(d.id)).map(({ start: _start, end: _end, sdate: _sdate, edate: _edate, zone: _zone, ...d }) => ({ ...d, planned: false })),
      ...planned.map(({ day, starts_at, ends_at, ...p }) => ({ ...p, planned: true, shift: { day, start: Date.parse(starts_at), end: Date.parse(ends_at) } })),
    ];
    if (!due.length) return 0;
    const workIds = [...new Set(due.map((d) => d.id))];
    const latest = await latestEntries(this.db, workIds);
    const toldKeys = await toldLate(this.db, workIds, days);
    // A planned shift is matched by a check-in in its own window: one checked out of the shift
    // before it (the same day, the same work) has not come for this one.
    const since = new Date(Math.min(...due.map((d) => d.shift.start)) - EARLY_MS).toISOString();
    const checkIns = due.some((d) => d.planned) ? await checkInsFrom(this.db, workIds, since) : [];
    const notIn = (d: (typeof due)[number], entries: Map<string, AttendanceRow>, ins: typeof checkIns) => {
      const entry = entries.get(`${d.id}:${d.pro}`);
      if (entry?.action === 'in') return false;
      if (d.planned) return !ins.some((c) => c.work_id === d.id && c.professional_id === d.pro && Date.parse(c.at) >= d.shift.start - EARLY_MS);
      return !(entry && Date.parse(entry.at) >= d.shift.start - EARLY_MS);
    };
    const late = due.filter((d) => notIn(d, latest, checkIns) && !toldKeys.has(`${d.id}:${d.pro}:${d.shift.day}`));
    // The late of one work are told together, in one short transaction: at a shift change the
    // check-ins coming in meanwhile wait for one work's notices at most, never for all of them.
    const byWork = new Map<number, typeof late>();
    for (const d of late) {
      const group = byWork.get(d.id);
      if (group) group.push(d);
      else byWork.set(d.id, [d]);
    }
    let count = 0;
    for (const group of byWork.values()) {
      let pushed = false;
      count += await this.units.run(async (trx, emit) => {
        // Those who checked in since the look began are not told late.
        const entries = await latestEntries(trx, [group[0].id]);
        const ins = group.some((d) => d.planned) ? await checkInsFrom(trx, [group[0].id], since) : [];
        const stillLate = group.filter((d) => notIn(d, entries, ins));
        if (!stillLate.length) return 0;
        // Those that another instance told first are left out.
        const tellsNow = await addLateNotices(trx, stillLate.map((d) => ({ work_id: d.id, professional_id: d.pro, day: d.shift.day, created_at: nowIso() })));
        const told = stillLate.filter((d) => tellsNow.has(`${d.pro}:${d.shift.day}`));
        for (const d of told) {
          const text = lateText(d, d);
          await emit('attendance', { work: d.id, professional: d.pro, action: 'late', text, from: 'not_in', state: 'late', at: null, time: '', distance: null, offline: false }, [d.agency, d.client, d.pro]);
          if (await this.pushes.queue(trx, [d.agency], { title: text, url: `/duty/${d.id}`, urgency: 'high' })) pushed = true;
        }
        return told.length;
      });
      if (pushed) this.pushes.wake();
    }
    return count;
  }

  /**
   * Tells each agency of the rounds of its tours not completed by their time plus the grace: once
   * a round (round_notices' key), whichever instance sees it first; the rounds of one tour
   * together, with one push. Rounds missed more than two hours ago (a service that was stopped)
   * are left to the reports.
   */
  async tellMissedRounds(at: number): Promise<number> {
    const utc = localDay(at, 'UTC');
    const days = [nextDay(utc, -2), nextDay(utc, -1), utc, nextDay(utc)];
    const running = await toursOfRunningWork(this.db, days);
    if (!running.length) return 0;
    const workIds = [...new Set(running.map((t) => t.work_id))];
    const [tours, checkpoints] = await Promise.all([toursOf(this.db, workIds), checkpointsOf(this.db, workIds, true)]);
    const membersOf = new Map(tours.map((t) => [t.id, t.checkpoints]));
    const due = running.flatMap((tour) => {
      const members = membersOf.get(tour.id) ?? [];
      if (!members.length) return [];
      const zone = zoneOr(tour.zone, this.settings.timeZone);
      const today = localDay(at, zone);
      return [nextDay(today, -1), today].flatMap((day) => roundsOn(tour, tour, day, zone))
        .filter((r) => r.due <= at && r.due > at - MISSED_LOOK_BACK_MS)
        .map((round) => ({ tour, round, members, zone }));
    });
    if (!due.length) return 0;
    const told = await toldRounds(this.db, [...new Set(due.map((d) => d.tour.id))], new Date(Math.min(...due.map((d) => d.round.at))).toISOString());
    const open = due.filter((d) => !told.has(`${d.tour.id}:${new Date(d.round.at).toISOString()}`));
    if (!open.length) return 0;
    const scans = inOrder((await scansOf(this.db, [...new Set(open.map((d) => d.tour.work_id))], new Date(Math.min(...open.map((d) => d.round.at))).toISOString(), new Date(at).toISOString()))
      .map((s) => ({ id: s.id, checkpoint_id: s.checkpoint_id, at: Date.parse(s.at), away: s.away === 1, method: s.method, work: s.work_id })));
    const names = new Map(checkpoints.map((c) => [c.id, c.name]));
    let count = 0;
    // The missed rounds of one tour are told together, in one short transaction, with one push.
    const byTour = new Map<number, { tour: (typeof open)[number]['tour']; zone: string; members: number[]; missed: { round: (typeof open)[number]['round']; counted: ReturnType<typeof countRound> }[] }>();
    for (const { tour, round, members, zone } of open) {
      const counted = countRound(round, members, tour.ordered === 1, scans.filter((s) => s.work === tour.work_id), at);
      if (counted.state !== 'missed') continue;
      const group = byTour.get(tour.id) ?? { tour, zone, members, missed: [] };
      group.missed.push({ round, counted });
      byTour.set(tour.id, group);
    }
    for (const { tour, zone, members, missed } of byTour.values()) {
      const to = await audienceOf(this.db, { id: tour.work_id, client: tour.client, agency: tour.agency });
      const site = tour.company || tour.title || 'the site';
      let pushed = false;
      count += await this.units.run(async (trx, emit) => {
        const told: string[] = [];
        for (const { round, counted } of missed) {
          if (!(await addRoundNotice(trx, tour.id, new Date(round.at).toISOString()))) continue;
          const time = localTime(round.at, zone);
          const missing = members.filter((id) => !counted.scanned.includes(id)).map((id) => names.get(id) ?? '');
          const title = `Round missed at ${site}: ${tour.name} at ${time} (${counted.scanned.length} of ${members.length} checkpoints)`;
          await emit('round', {
            work: tour.work_id, tour: tour.id, at: new Date(round.at).toISOString(), time, state: 'missed', scanned: counted.scanned.length, total: members.length, missing, text: title,
          }, to);
          told.push(title);
        }
        if (told.length) {
          const title = told.length === 1 ? told[0] : `${told.length} rounds missed at ${site}: ${tour.name}`;
          pushed = await this.pushes.queue(trx, [tour.agency], { title, url: `/duty/${tour.work_id}`, urgency: 'high' });
        }
        return told.length;
      });
      if (pushed) this.pushes.wake();
    }
    return count;
  }

  /** Drops the positions of check-ins, incidents, alarms and answers older than the retention period; their times, distances and on-site marks stay. */
  async dropPositions(at: number): Promise<void> {
    const before = new Date(at - this.settings.positionRetentionDays * DAY_MS).toISOString();
    await dropPositionsBefore(this.db, before);
  }
}
