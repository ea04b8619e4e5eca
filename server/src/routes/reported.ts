import type { Context } from '../context.js';
import type { Person } from '../db/accounts.js';
import { localTime, zoneOr } from '../shifts/time.js';

/*
 * What the routes of guards' reports (incidents, alarms) share: the times they tell in the
 * zone of the agency they were reported to.
 */

/** The zone and the times of an agency's records, among the people `who` read with them. */
export function agencyTimes(settings: Pick<Context['settings'], 'timeZone'>) {
  /** The zone of an agency's records (its incidents and alarms), from its row among `who`. */
  const zoneIn = (who: Map<number, Person>, agency: number | null) => zoneOr(agency !== null ? who.get(agency)?.time_zone : '', settings.timeZone);
  const time = (iso: string | null, zone: string) => (iso ? localTime(Date.parse(iso), zone) : '');
  return { zoneIn, time };
}
