import { sql, type Insertable } from 'kysely';

import type { Db } from './database.js';
import { paged, type Page } from './keyset.js';
import type { GalleryTable } from './schema.js';

/** Every stored file a record names: public pictures (profiles, covers, the gallery) and private ones (incident and scan photos). */
export async function namedMedia(db: Db): Promise<{ public: Set<string>; private: Set<string> }> {
  const [users, gallery, photos, scans] = await Promise.all([
    db.selectFrom('users').select(['image', 'cover']).where((eb) => eb.or([eb('image', '<>', ''), eb('cover', '<>', '')])).execute(),
    db.selectFrom('gallery').select(['image', 'thumbnail']).execute(),
    db.selectFrom('incident_photos').select(['image', 'thumbnail']).execute(),
    db.selectFrom('scans').select(['photo', 'thumbnail']).where('photo', '<>', '').execute(),
  ]);
  const names = (rows: Record<string, string>[]) => new Set(rows.flatMap((r) => Object.values(r)).filter(Boolean));
  return { public: names([...users, ...gallery]), private: names([...photos, ...scans]) };
}

/**
 * The private files (incident photos, scan photos) that go when these records go (by the
 * database's cascades): those of works, those a professional made, and those of a client's works.
 */
export async function privateFilesOf(db: Db, of: { work?: number; professional?: number; client?: number }): Promise<string[]> {
  let photos = db.selectFrom('incident_photos').innerJoin('incidents', 'incidents.id', 'incident_photos.incident_id')
    .select(['incident_photos.image', 'incident_photos.thumbnail']);
  let scans = db.selectFrom('scans').select(['photo as image', 'thumbnail']).where('photo', '<>', '');
  if (of.work !== undefined) {
    photos = photos.where('incidents.work_id', '=', of.work);
    scans = scans.where('work_id', '=', of.work);
  }
  if (of.professional !== undefined) {
    photos = photos.where('incidents.professional_id', '=', of.professional);
    scans = scans.where('professional_id', '=', of.professional);
  }
  if (of.client !== undefined) {
    photos = photos.where('incidents.work_id', 'in', (eb) => eb.selectFrom('work').select('id').where('client', '=', of.client!));
    scans = scans.where('work_id', 'in', (eb) => eb.selectFrom('work').select('id').where('client', '=', of.client!));
  }
  const rows = [...(await photos.execute()), ...(await scans.execute())];
  return rows.flatMap((r) => [r.image, r.thumbnail]).filter(Boolean);
}

/** An account's gallery, oldest first; a page of it. */
export function galleryOf(db: Db, user: number, page: Page | null) {
  return paged(db.selectFrom('gallery').selectAll().where('user', '=', user), [sql.ref('id')], page, 'asc').orderBy('id').execute();
}

/** One of an account's own photos. */
export function ownPhoto(db: Db, user: number, id: number) {
  return db.selectFrom('gallery').selectAll().where('id', '=', id).where('user', '=', user).executeTakeFirst();
}

export function addToGallery(trx: Db, values: Insertable<GalleryTable>) {
  return trx.insertInto('gallery').values(values).returningAll().executeTakeFirstOrThrow();
}

export async function removeFromGallery(trx: Db, id: number): Promise<void> {
  await trx.deleteFrom('gallery').where('id', '=', id).execute();
}

/** The files of an account's gallery. */
export async function galleryFiles(db: Db, user: number): Promise<string[]> {
  const rows = await db.selectFrom('gallery').select(['image', 'thumbnail']).where('user', '=', user).execute();
  return rows.flatMap((g) => [g.image, g.thumbnail]);
}
