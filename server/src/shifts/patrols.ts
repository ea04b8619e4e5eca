import type { Db } from '../db/database.js';
import { scansOf, toursOf, type TourWithCheckpoints } from '../db/tours.js';
import { countRound, inOrder, roundsBetween, type CountedScan, type Round, type RoundCount } from './rounds.js';
import { localDay, nextDay } from './time.js';

/** A work whose tours' rounds are counted: its days, and the zone of its agency. */
export interface PatrolWork {
  id: number;
  sdate: string;
  edate: string;
  zone: string;
}

export type Scanned = Awaited<ReturnType<typeof scansOf>>[number];

export const counted = (s: Scanned): CountedScan => ({ id: s.id, checkpoint_id: s.checkpoint_id, at: Date.parse(s.at), away: s.away === 1, method: s.method });

export interface CountedRound {
  work: PatrolWork;
  tour: TourWithCheckpoints;
  round: Round;
  count: RoundCount;
}

/**
 * The rounds of the works' tours (those with checkpoints) that begin from `from` to before `to`
 * (with `open`, those whose window is open then), oldest first, each counted at `now` from the
 * scans made in its window; with those scans.
 */
export async function countedRounds(
  db: Db, works: PatrolWork[], from: number, to: number, now: number, open = false,
): Promise<{ rounds: CountedRound[]; scans: Scanned[] }> {
  const tours = works.length ? (await toursOf(db, works.map((w) => w.id))).filter((t) => t.checkpoints.length) : [];
  const workOf = new Map(works.map((w) => [w.id, w]));
  const found = tours.flatMap((tour) => {
    const work = workOf.get(tour.work_id)!;
    const days: string[] = [];
    for (let day = nextDay(localDay(from, work.zone), -1); day <= localDay(to, work.zone); day = nextDay(day)) days.push(day);
    return roundsBetween(tour, work, days, from, to, work.zone).filter((r) => open || r.at >= from).map((round) => ({ work, tour, round }));
  });
  if (!found.length) return { rounds: [], scans: [] };
  const scans = await scansOf(db, [...new Set(found.map((f) => f.work.id))],
    new Date(Math.min(...found.map((f) => f.round.at))).toISOString(), new Date(Math.max(...found.map((f) => f.round.ends))).toISOString());
  const byWork = new Map<number, CountedScan[]>();
  for (const s of scans) {
    const list = byWork.get(s.work_id);
    if (list) list.push(counted(s));
    else byWork.set(s.work_id, [counted(s)]);
  }
  for (const list of byWork.values()) inOrder(list);
  const rounds = found
    .sort((a, b) => a.round.at - b.round.at || a.tour.id - b.tour.id)
    .map((f) => ({ ...f, count: countRound(f.round, f.tour.checkpoints, f.tour.ordered === 1, byWork.get(f.work.id) ?? [], now) }));
  return { rounds, scans };
}
