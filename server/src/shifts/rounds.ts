import { nextDay, runsOn, zonedInstant } from './time.js';

/*
 * The rounds of guard tours. A tour is walked every `every_minutes` from `from_time` to `to_time`
 * (an end at or before the start ends the next day), in the agency's zone, on the days its work
 * runs. Round k begins at its time, from + k·every, and can be walked until the next round's time
 * (the last one until the tour's end). It is done when every checkpoint of the tour was scanned in
 * that window (in their order, for an ordered tour) by its time plus the grace; completed later
 * in its window it is late; not completed by its time plus the grace, it is missed, and stays
 * missed when its window closes uncompleted.
 */

export interface TourHours {
  id: number;
  every_minutes: number;
  from_time: string;
  to_time: string;
  grace_minutes: number;
  ordered: number;
  created_at: string;
}

export interface Round {
  tour: number;
  /** The day (in the zone) its tour's hours begin on. */
  day: string;
  /** Its time: when it may be walked from. */
  at: number;
  /** When it is missed if not completed. */
  due: number;
  /** When its window closes: the next round's time, or the tour's end. */
  ends: number;
}

export type RoundState = 'upcoming' | 'due' | 'done' | 'late' | 'missed';

/** A scan as the rounds count it. */
export interface CountedScan {
  id: number;
  checkpoint_id: number;
  at: number;
  /** Made far from the checkpoint: one of a place counts for nothing. */
  away: boolean;
  method: string;
}

/**
 * The rounds of a tour whose hours begin on `day`, when its work runs then. A tour made during its
 * hours has no round before it was made: only those still to be completed on time count.
 */
export function roundsOn(tour: TourHours, work: { sdate: string; edate: string }, day: string, zone: string): Round[] {
  if (!runsOn(work, day) || tour.every_minutes <= 0) return [];
  const start = zonedInstant(day, tour.from_time, zone);
  let end = zonedInstant(day, tour.to_time, zone);
  if (end <= start) end = zonedInstant(nextDay(day), tour.to_time, zone);
  const every = tour.every_minutes * 60_000;
  const grace = tour.grace_minutes * 60_000;
  const made = Date.parse(tour.created_at);
  const rounds: Round[] = [];
  for (let at = start; at < end; at += every) {
    if (at + grace <= made) continue;
    rounds.push({ tour: tour.id, day, at, due: at + grace, ends: Math.min(at + every, end) });
  }
  return rounds;
}

/** The rounds of a tour that begin between `from` and `to` (instants), from the days around them in the zone. */
export function roundsBetween(tour: TourHours, work: { sdate: string; edate: string }, days: string[], from: number, to: number, zone: string): Round[] {
  return days.flatMap((day) => roundsOn(tour, work, day, zone)).filter((r) => r.ends > from && r.at < to);
}

export interface RoundCount {
  state: RoundState;
  /** The checkpoints that count as scanned, in the order they were. */
  scanned: number[];
  /** The scans that counted for them, in the same order. */
  by: number[];
  /** When its last checkpoint was scanned, once complete. */
  completed: number | null;
  /** Scans of an ordered tour that came out of its order: kept, and not counted. */
  outOfOrder: number[];
}

/** The first of scans sorted by time made at `at` or after. */
function firstFrom(scans: readonly CountedScan[], at: number): number {
  let low = 0;
  let high = scans.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (scans[mid].at < at) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Scans in the order the rounds count them: by time, then as they were made. */
export const inOrder = <T extends CountedScan>(scans: T[]): T[] => scans.sort((a, b) => a.at - b.at || a.id - b.id);

/**
 * Where a round stands at `now`, from the scans of its checkpoints (sorted by `inOrder`; those of
 * its window count, in any order but an ordered tour's). `checkpoints` are the tour's, in its order.
 */
export function countRound(round: Round, checkpoints: number[], ordered: boolean, scans: readonly CountedScan[], now: number): RoundCount {
  const inWindow = scans.slice(firstFrom(scans, round.at), firstFrom(scans, Math.min(round.ends, now + 1)))
    .filter((s) => checkpoints.includes(s.checkpoint_id));
  const scanned: number[] = [];
  const by: number[] = [];
  const outOfOrder: number[] = [];
  let completed: number | null = null;
  for (const scan of inWindow) {
    if (completed !== null) break;
    // A place is proved by the phone being there; a label or a tag by being scanned.
    if (scan.method === 'place' && scan.away) continue;
    if (scanned.includes(scan.checkpoint_id)) continue;
    if (ordered && checkpoints[scanned.length] !== scan.checkpoint_id) {
      outOfOrder.push(scan.id);
      continue;
    }
    scanned.push(scan.checkpoint_id);
    by.push(scan.id);
    if (scanned.length === checkpoints.length) completed = scan.at;
  }
  const state: RoundState = completed !== null
    ? (completed <= round.due ? 'done' : 'late')
    : now < round.at ? 'upcoming' : now < round.due ? 'due' : 'missed';
  return { state, scanned, by, completed, outOfOrder };
}
