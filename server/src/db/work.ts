import type { Db } from './database.js';
import type { UserRow, WorkRow } from './schema.js';
import { SUMMARY_COLUMNS, userSummary } from './users.js';

/** The work an account sees: a client its own, an agency the work addressed to it, a professional its duties. */
export function visibleWork(db: Db, viewer: UserRow) {
  const q = db.selectFrom('work');
  if (viewer.service === 'Agency') return q.where('work.agency', '=', viewer.id);
  if (viewer.service === 'Professional') {
    return q.where('work.id', 'in', db.selectFrom('work_professionals').select('work_id').where('professional_id', '=', viewer.id));
  }
  return q.where('work.client', '=', viewer.id);
}

const WORK_FIELDS = [
  'title', 'content', 'vacancy', 'profession', 'start', 'end', 'jobtype', 'shift', 'currency', 'paytype', 'expire',
  'latitude', 'longitude', 'address', 'locality', 'city', 'state', 'source', 'sdate', 'edate',
] as const;

/** Work records as replies carry them: with client and agency summaries and the assigned professionals. */
export async function workRecords(db: Db, rows: WorkRow[]) {
  if (!rows.length) return [];
  const ids = rows.map((r) => r.id);
  const people = new Set<number>();
  for (const r of rows) {
    people.add(r.client);
    if (r.agency !== null) people.add(r.agency);
  }
  const [users, assigned] = await Promise.all([
    db.selectFrom('users').select(SUMMARY_COLUMNS).where('id', 'in', [...people]).execute(),
    db
      .selectFrom('work_professionals')
      .innerJoin('users', 'users.id', 'work_professionals.professional_id')
      .select(['work_professionals.work_id', ...SUMMARY_COLUMNS.map((c) => `users.${c}` as const)])
      .where('work_professionals.work_id', 'in', ids)
      .orderBy('work_professionals.work_id')
      .orderBy('work_professionals.position')
      .execute(),
  ]);
  const byId = new Map(users.map((u) => [u.id, userSummary(u)]));
  const workers = new Map<number, ReturnType<typeof userSummary>[]>();
  for (const a of assigned) {
    const list = workers.get(a.work_id) ?? [];
    list.push(userSummary(a));
    workers.set(a.work_id, list);
  }
  return rows.map((r) => {
    const record: Record<string, unknown> = { id: r.id };
    for (const f of WORK_FIELDS) record[f] = r[f];
    const worker = workers.get(r.id) ?? [];
    return {
      ...record,
      agency: r.agency ?? '',
      client: r.client,
      client_detail: byId.get(r.client) ?? null,
      agency_detail: r.agency !== null ? (byId.get(r.agency) ?? null) : null,
      professional: worker.map((w) => w.id),
      worker,
      created_at: r.created_at,
    };
  });
}

/** Today's date as the records store dates. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
