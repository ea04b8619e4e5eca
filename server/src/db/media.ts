import type { Db } from './database.js';

/** Every stored file a record names: public pictures (profiles, covers, the gallery) and private ones (incident photos). */
export async function namedMedia(db: Db): Promise<{ public: Set<string>; private: Set<string> }> {
  const [users, gallery, photos] = await Promise.all([
    db.selectFrom('users').select(['image', 'cover']).where((eb) => eb.or([eb('image', '<>', ''), eb('cover', '<>', '')])).execute(),
    db.selectFrom('gallery').select(['image', 'thumbnail']).execute(),
    db.selectFrom('incident_photos').select(['image', 'thumbnail']).execute(),
  ]);
  const names = (rows: Record<string, string>[]) => new Set(rows.flatMap((r) => Object.values(r)).filter(Boolean));
  return { public: names([...users, ...gallery]), private: names(photos) };
}

/**
 * The files of the incident photos that go when these records go (by the database's cascades):
 * the incidents of works, the incidents a professional reported, and those of a client's works.
 */
export async function incidentPhotoFiles(db: Db, of: { work?: number; professional?: number; client?: number }): Promise<string[]> {
  let q = db.selectFrom('incident_photos').innerJoin('incidents', 'incidents.id', 'incident_photos.incident_id')
    .select(['incident_photos.image', 'incident_photos.thumbnail']);
  if (of.work !== undefined) q = q.where('incidents.work_id', '=', of.work);
  if (of.professional !== undefined) q = q.where('incidents.professional_id', '=', of.professional);
  if (of.client !== undefined) q = q.where('incidents.work_id', 'in', (eb) => eb.selectFrom('work').select('id').where('client', '=', of.client!));
  const rows = await q.execute();
  return rows.flatMap((r) => [r.image, r.thumbnail]).filter(Boolean);
}
