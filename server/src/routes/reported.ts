
import type { Context } from '../context.js';
import { type Db } from '../db/database.js';
import type { UserRow } from '../db/schema.js';
import { localTime, zoneOr } from '../shifts/time.js';

/*
 * What the routes of guards' reports (incidents, alarms) share: the people they name, and the
 * times they tell in the zone of the agency they were reported to.
 */

export type Person = Pick<UserRow, 'id' | 'first_name' | 'last_name' | 'username' | 'mobile' | 'time_zone'>;
const PERSON = ['id', 'first_name', 'last_name', 'username', 'mobile', 'time_zone'] as const;

export async function people(db: Db, ids: (number | null)[]): Promise<Map<number, Person>> {
  const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
  const rows = wanted.length ? await db.selectFrom('users').select(PERSON).where('id', 'in', wanted).execute() : [];
  return new Map(rows.map((r) => [r.id, r]));
}

/** The zone and the times of an agency's records, among the people `who` read with them. */
export function agencyTimes(settings: Pick<Context['settings'], 'timeZone'>) {
  /** The zone of an agency's records (its incidents and alarms), from its row among `who`. */
  const zoneIn = (who: Map<number, Person>, agency: number | null) => zoneOr(agency !== null ? who.get(agency)?.time_zone : '', settings.timeZone);
  const time = (iso: string | null, zone: string) => (iso ? localTime(Date.parse(iso), zone) : '');
  return { zoneIn, time };
}
