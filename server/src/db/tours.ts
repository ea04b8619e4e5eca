import { randomBytes } from 'node:crypto';

import type { Insertable, Updateable } from 'kysely';

import type { Db } from './database.js';
import type { CheckpointsTable, ScansTable, ToursTable } from './schema.js';
import { agencyZone, runningOn } from './work.js';

/** Guard tours: the checkpoints of works, the tours through them, the scans made on patrol, the missed rounds told. */

/** A QR label's code: 128 random bits, never guessed from another. */
export const newCode = () => randomBytes(16).toString('base64url');

/** A work's checkpoints in the order they were made; those taken away too, with `removed`. */
export function checkpointsOf(db: Db, workIds: number[], removed = false) {
  if (!workIds.length) return Promise.resolve([]);
  let q = db.selectFrom('checkpoints').selectAll().where('work_id', 'in', workIds);
  if (!removed) q = q.where('removed_at', 'is', null);
  return q.orderBy('id').execute();
}

/** A checkpoint still in use, with its work. */
export function findCheckpoint(db: Db, id: number) {
  return db.selectFrom('checkpoints').selectAll().where('id', '=', id).where('removed_at', 'is', null).executeTakeFirst();
}

/** The checkpoint of a work that a scan names: by its label's code, its tag, or its id (a place). */
export function checkpointScanned(db: Db, workId: number, by: { code: string } | { tag: string } | { id: number }) {
  let q = db.selectFrom('checkpoints').selectAll().where('work_id', '=', workId).where('removed_at', 'is', null);
  q = 'code' in by ? q.where('code', '=', by.code) : 'tag' in by ? q.where('tag', '=', by.tag) : q.where('id', '=', by.id);
  return q.executeTakeFirst();
}

export function addCheckpoint(trx: Db, values: Insertable<CheckpointsTable>) {
  return trx.insertInto('checkpoints').values(values).returningAll().executeTakeFirstOrThrow();
}

export function changeCheckpoint(trx: Db, id: number, values: Updateable<CheckpointsTable>) {
  return trx.updateTable('checkpoints').set(values).where('id', '=', id).returningAll().executeTakeFirstOrThrow();
}

/** Takes a checkpoint away: its scans stay, the tours no longer ask for it. */
export async function removeCheckpoint(trx: Db, id: number): Promise<void> {
  await trx.updateTable('checkpoints').set({ removed_at: new Date().toISOString(), tag: null }).where('id', '=', id).execute();
  await trx.deleteFrom('tour_checkpoints').where('checkpoint_id', '=', id).execute();
}

/** Whether another checkpoint of the work has the tag. */
export async function tagTaken(db: Db, workId: number, tag: string, except?: number): Promise<boolean> {
  let q = db.selectFrom('checkpoints').select('id').where('work_id', '=', workId).where('tag', '=', tag).where('removed_at', 'is', null);
  if (except !== undefined) q = q.where('id', '<>', except);
  return Boolean(await q.executeTakeFirst());
}

/** The tours of the works, each with its checkpoints in its order. */
export async function toursOf(db: Db, workIds: number[]) {
  if (!workIds.length) return [];
  const [tours, members] = await Promise.all([
    db.selectFrom('tours').selectAll().where('work_id', 'in', workIds).orderBy('id').execute(),
    db.selectFrom('tour_checkpoints').innerJoin('tours', 'tours.id', 'tour_checkpoints.tour_id')
      .select(['tour_checkpoints.tour_id', 'tour_checkpoints.checkpoint_id']).where('tours.work_id', 'in', workIds)
      .orderBy('tour_checkpoints.tour_id').orderBy('tour_checkpoints.position').execute(),
  ]);
  return tours.map((t) => ({ ...t, checkpoints: members.filter((m) => m.tour_id === t.id).map((m) => m.checkpoint_id) }));
}

export type TourWithCheckpoints = Awaited<ReturnType<typeof toursOf>>[number];

export function findTour(db: Db, id: number) {
  return db.selectFrom('tours').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function addTour(trx: Db, values: Insertable<ToursTable>): Promise<number> {
  return (await trx.insertInto('tours').values(values).returning('id').executeTakeFirstOrThrow()).id;
}

export async function changeTour(trx: Db, id: number, values: Updateable<ToursTable>): Promise<void> {
  if (Object.keys(values).length) await trx.updateTable('tours').set(values).where('id', '=', id).execute();
}

/** The tour's checkpoints, in their order, in place of those it had. */
export async function setTourCheckpoints(trx: Db, tourId: number, checkpoints: number[]): Promise<void> {
  await trx.deleteFrom('tour_checkpoints').where('tour_id', '=', tourId).execute();
  if (checkpoints.length) {
    await trx.insertInto('tour_checkpoints').values(checkpoints.map((checkpoint_id, position) => ({ tour_id: tourId, checkpoint_id, position }))).execute();
  }
}

export async function removeTour(trx: Db, id: number): Promise<void> {
  await trx.deleteFrom('tours').where('id', '=', id).execute();
}

export function addScan(trx: Db, values: Insertable<ScansTable>) {
  return trx.insertInto('scans').values(values).returningAll().executeTakeFirstOrThrow();
}

export function findScan(db: Db, id: number) {
  return db.selectFrom('scans').selectAll().where('id', '=', id).executeTakeFirst();
}

/** Gives a scan its photo, where it has none yet; the scan as it is then, or undefined when it had one. */
export function setScanPhoto(trx: Db, id: number, photo: string, thumbnail: string) {
  return trx.updateTable('scans').set({ photo, thumbnail }).where('id', '=', id).where('photo', '=', '').returningAll().executeTakeFirst();
}

/** The scans made at the works from `from` to before `to` (ISO times), with who made them, oldest first. */
export function scansOf(db: Db, workIds: number[], from: string, to: string) {
  if (!workIds.length) return Promise.resolve([]);
  return db.selectFrom('scans').innerJoin('users', 'users.id', 'scans.professional_id')
    .selectAll('scans').select(['users.first_name', 'users.last_name', 'users.username'])
    .where('scans.work_id', 'in', workIds).where('scans.at', '>=', from).where('scans.at', '<', to)
    .orderBy('scans.at').orderBy('scans.id').execute();
}

/** The tours of works with an agency running on one of the days, with what their notices name and the agency's zone. */
export function toursOfRunningWork(db: Db, days: string[]) {
  return db.selectFrom('tours').innerJoin('work', 'work.id', 'tours.work_id').innerJoin('users as client', 'client.id', 'work.client')
    .selectAll('tours')
    .select(['work.agency', 'work.client', 'work.sdate', 'work.edate', 'work.title', 'client.company'])
    .select(agencyZone.as('zone'))
    .where('work.agency', 'is not', null)
    .where((eb) => eb.or(days.map(runningOn)))
    .execute();
}

/** The missed rounds told already of the tours, since `since` (ISO), as "tour:round_at". */
export async function toldRounds(db: Db, tourIds: number[], since: string): Promise<Set<string>> {
  if (!tourIds.length) return new Set();
  const rows = await db.selectFrom('round_notices').select(['tour_id', 'round_at']).where('tour_id', 'in', tourIds).where('round_at', '>=', since).execute();
  return new Set(rows.map((r) => `${r.tour_id}:${r.round_at}`));
}

/** Records that a round was missed and told; false when it was already (another instance told it). */
export async function addRoundNotice(trx: Db, tourId: number, roundAt: string): Promise<boolean> {
  const inserted = await trx.insertInto('round_notices').values({ tour_id: tourId, round_at: roundAt, created_at: new Date().toISOString() })
    .onConflict((oc) => oc.doNothing()).returning('tour_id').execute();
  return inserted.length === 1;
}
