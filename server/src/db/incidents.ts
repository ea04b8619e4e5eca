import { sql, type Insertable, type Selectable } from 'kysely';

import type { Db } from './database.js';
import { paged, type Page } from './keyset.js';
import type { IncidentsTable } from './schema.js';

/** Incidents reported at works, and their photos. */

export type IncidentRow = Selectable<IncidentsTable>;

export function findIncident(db: Db, id: number) {
  return db.selectFrom('incidents').selectAll().where('id', '=', id).executeTakeFirst();
}

/** A work's incidents, newest first (a page of them, one more than the page to tell a next one); an agency's reported under it only. */
export function incidentsOfWork(db: Db, workId: number, agency: number | null, page: Page | null) {
  let q = db.selectFrom('incidents').selectAll().where('work_id', '=', workId);
  if (agency !== null) q = q.where('agency_id', '=', agency);
  return paged(q, [sql.ref('at'), sql.ref('id')], page, 'desc').orderBy('at', 'desc').orderBy('id', 'desc').execute();
}

/** A work's incidents made from `from` to before `to` (ISO), oldest first; an agency's reported under it only. */
export function incidentsBetween(db: Db, workId: number, agency: number | null, from: string, to: string) {
  let q = db.selectFrom('incidents').selectAll().where('work_id', '=', workId).where('at', '>=', from).where('at', '<', to);
  if (agency !== null) q = q.where('agency_id', '=', agency);
  return q.orderBy('at').orderBy('id').limit(500).execute();
}

/** How many incidents a professional has sent since `since` (an ISO time). */
export async function incidentsSentSince(db: Db, professional: number, since: string): Promise<number> {
  const { n } = await db.selectFrom('incidents').select((eb) => eb.fn.countAll<number>().as('n'))
    .where('professional_id', '=', professional).where('received_at', '>', since).executeTakeFirstOrThrow();
  return Number(n);
}

export function addIncident(trx: Db, values: Insertable<IncidentsTable>) {
  return trx.insertInto('incidents').values(values).returningAll().executeTakeFirstOrThrow();
}

/** Marks an incident resolved; nothing when it is already. */
export function resolveIncident(trx: Db, id: number, by: number, note: string) {
  return trx.updateTable('incidents')
    .set({ resolved_by: by, resolved_at: new Date().toISOString(), resolution: note })
    .where('id', '=', id).where('resolved_at', 'is', null).returningAll().executeTakeFirst();
}

/** The photos of the incidents, oldest first. */
export function photosOf(db: Db, incidents: number[]) {
  return db.selectFrom('incident_photos').selectAll().where('incident_id', 'in', incidents).orderBy('id').execute();
}

export async function photoCount(db: Db, incident: number): Promise<number> {
  const { n } = await db.selectFrom('incident_photos').select((eb) => eb.fn.countAll<number>().as('n')).where('incident_id', '=', incident).executeTakeFirstOrThrow();
  return Number(n);
}

export async function addPhoto(trx: Db, incident: number, image: string, thumbnail: string): Promise<void> {
  await trx.insertInto('incident_photos').values({ incident_id: incident, image, thumbnail, created_at: new Date().toISOString() }).execute();
}
