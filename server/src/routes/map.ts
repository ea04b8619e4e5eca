/*
 * Answers an agency's map request with one reply that joins today's sites, the last known
 * positions of its active professionals and their state on duty. The handler reads sites and
 * people first, then positions and duties for those people, then the latest entries of those
 * duties, and merges the results in memory through maps keyed by professional. A second route
 * gives the tile settings alone to a logged-in account.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { lastPositions, latestEntries } from '../db/attendance.js';
import { activeProfessionalsOf } from '../db/accounts.js';
import { dutiesOn, sitesOn } from '../db/work.js';
import { forbidden } from '../http/errors.js';
import { reply as replies } from '../http/replies.js';
import { nameOf, stateOf, type BoardState } from '../shifts/board.js';
import { localDay } from '../shifts/time.js';
import { shiftWork } from './shift-work.js';

/** The agency's map: the sites of its work running today and where its professionals were last seen; the map's tiles. */
export async function mapRoutes(app: FastifyInstance, { db, settings }: Context) {
  const { zoneOf } = shiftWork({ db, settings });

  app.get('/map/', {
    schema: {
      tags: ['attendance'],
      summary: 'An agency\'s map: the sites of its work running today, and each of its professionals\' last known position (a check-in or an answer) with their state',
      response: replies(200, 'AgencyMap'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    // One instant serves both the choice of the day and the state of each duty, so a request
    // around midnight cannot mix two days.
    const at = Date.now();
    const zone = zoneOf(viewer);
    const day = localDay(at, zone);
    const [sites, people] = await Promise.all([sitesOn(db, viewer.id, day), activeProfessionalsOf(db, viewer.id)]);
    const ids = people.map((p) => p.id);
    // Each professional's last position, and the duty it is on today, for its state.
    const [{ checked, answered, scanned }, duties] = await Promise.all([lastPositions(db, viewer.id, ids), dutiesOn(db, viewer.id, ids, day)]);
    const dutyOf = new Map<number, (typeof duties)[number]>();
    // The first duty in the list wins: a professional with two duties today gets the state and the
    // work of the first one.
    for (const d of duties) if (!dutyOf.has(d.professional_id)) dutyOf.set(d.professional_id, d);
    // Several professionals can be on the same work, so the Set keeps its id from being asked for
    // twice.
    const latest = await latestEntries(db, [...new Set(duties.map((d) => d.id))]);
    const byCheck = new Map(checked.map((c) => [c.professional_id, c]));
    const byAnswer = new Map(answered.map((a) => [a.professional, a]));
    const byScan = new Map(scanned.map((s) => [s.professional_id, s]));
    const professionals = people.flatMap((p) => {
      const c = byCheck.get(p.id);
      const a = byAnswer.get(p.id);
      const s = byScan.get(p.id);
      // The newest of the three.
      const seen = [
        ...(c ? [{ latitude: c.latitude!, longitude: c.longitude!, at: c.at, source: 'check' }] : []),
        ...(a ? [{ latitude: a.latitude!, longitude: a.longitude!, at: a.etime!, source: 'answer' }] : []),
        ...(s ? [{ latitude: s.latitude!, longitude: s.longitude!, at: s.at, source: 'scan' }] : []),
      ].sort((x, y) => y.at.localeCompare(x.at) || ['check', 'answer', 'scan'].indexOf(x.source) - ['check', 'answer', 'scan'].indexOf(y.source));
      // The sort puts the newest time first and, at equal times, check before answer before scan.
      // A check at 10:00 and an answer at 10:05 give the answer. With none of the three this is
      // null, and the professional is left off the map.
      const last = seen[0] ?? null;
      if (!last) return [];
      const duty = dutyOf.get(p.id);
      // No duty today gives a null state. The latest entries are keyed by work id, then
      // professional id, and a duty without one passes undefined to stateOf.
      const state: BoardState | null = duty ? stateOf(duty, latest.get(`${duty.id}:${p.id}`), at, zone).state : null;
      return [{ id: p.id, name: nameOf(p), mobile: p.mobile, ...last, state, work: duty?.id ?? null }];
    });
    return {
      tiles: { url: settings.mapTilesUrl, attribution: settings.mapAttribution },
      sites: sites.map((s) => ({ work: s.id, title: s.title, company: s.company, latitude: s.latitude, longitude: s.longitude, radius: s.radius })),
      professionals,
    };
  });

  app.get('/map/tiles/', {
    schema: { tags: ['attendance'], summary: 'Where the map\'s tiles come from, and their attribution', response: replies(200, 'MapTiles') },
  }, async (request) => {
    requireUser(request);
    return { url: settings.mapTilesUrl, attribution: settings.mapAttribution };
  });
}
