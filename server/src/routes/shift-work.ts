import type { FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import type { UserRow } from '../db/schema.js';
import { shiftWorkSeen } from '../db/work.js';
import { forbidden, idParam, notFound } from '../http/errors.js';
import { zoneOr } from '../shifts/time.js';

/**
 * What the routes of shifts share: the zone of an agency's own screens, the work of an address as
 * the asker sees it (with what its shifts need), and who may oversee a work's attendance.
 */
export function shiftWork({ db, settings }: Pick<Context, 'db' | 'settings'>) {
  /** The zone of an agency's own screens (its board, its map): its own. */
  const zoneOf = (agency: UserRow) => zoneOr(agency.time_zone, settings.timeZone);

  /** The work of the address as the asker sees it, with what shifts need. */
  async function seenWork(request: FastifyRequest) {
    const viewer = requireUser(request);
    const row = await shiftWorkSeen(db, viewer, idParam(request));
    if (!row) throw notFound();
    return { viewer, work: { ...row, zone: zoneOr(row.zone, settings.timeZone) } };
  }

  /** The agency or client of a work, for the board and the timesheets; the professionals see their own entries only. */
  const overseer = (viewer: UserRow) => {
    if (viewer.service === 'Professional') throw forbidden();
  };

  return { zoneOf, seenWork, overseer };
}
