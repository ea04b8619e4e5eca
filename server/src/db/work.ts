import { sql, type SelectQueryBuilder } from 'kysely';

import type { Db } from './database.js';
import { isPostgres } from './engine.js';
import type { Database, UserRow } from './schema.js';
import { SUMMARY_COLUMNS, userSummary } from './users.js';

export type WorkQuery = SelectQueryBuilder<Database, 'work', {}>;

/** Work that has not ended by `day` (YYYY-MM-DD): no end date, or one on or after it. */
export const notEndedBy = (day: string) => sql<boolean>`(work.edate = '' or work.edate >= ${day})`;

/** Work running on `day`: it has started, and has not ended. */
export const runningOn = (day: string) => sql<boolean>`(work.sdate <> '' and work.sdate <= ${day} and ${notEndedBy(day)})`;

/** The time zone of a work's agency (null for work without one): what its shifts are reckoned in. */
export const agencyZone = sql<string | null>`(select agency.time_zone from users agency where agency.id = work.agency)`;

/** The work an account sees: a client its own, an agency the work addressed to it, a professional its duties. */
export function visibleWork(db: Db, viewer: UserRow, q: WorkQuery = db.selectFrom('work')) {
  if (viewer.service === 'Agency') return q.where('work.agency', '=', viewer.id);
  if (viewer.service === 'Professional') {
    return q.where('work.id', 'in', db.selectFrom('work_professionals').select('work_id').where('professional_id', '=', viewer.id));
  }
  return q.where('work.client', '=', viewer.id);
}

const WORK_FIELDS = [
  'title', 'content', 'vacancy', 'profession', 'start', 'end', 'jobtype', 'shift', 'currency', 'paytype', 'expire',
  'latitude', 'longitude', 'radius', 'address', 'locality', 'city', 'state', 'source', 'sdate', 'edate',
] as const;

/** The work that `scope` selects, each record with its kept text when that is of its revision. */
function withKeptTexts(db: Db, scope: (q: WorkQuery) => WorkQuery) {
  return scope(db.selectFrom('work'))
    .leftJoin('work_texts', (join) => join.onRef('work_texts.work_id', '=', 'work.id').onRef('work_texts.revision', '=', 'work.revision'));
}

/**
 * The replies of the work that `scope` selects, newest first, as JSON texts: those kept in
 * `work_texts` while they are of the record's revision (writes keep them so), the others made
 * afresh and kept. A list is then one read of the index and the texts, whatever the records embed.
 */
export async function workTexts(db: Db, scope: (q: WorkQuery) => WorkQuery): Promise<string[]> {
  const rows = await withKeptTexts(db, scope)
    .select(['work.id', 'work_texts.text'])
    .orderBy('work.id', 'desc')
    .execute();
  const stale = rows.filter((r) => r.text === null).map((r) => r.id);
  if (!stale.length) return rows.map((r) => r.text!);
  const made = await makeTexts(db, stale);
  // A record deleted since the list was read is left out.
  return rows.flatMap((r) => (r.text !== null ? [r.text] : made.has(r.id) ? [made.get(r.id)!] : []));
}

/**
 * The reply of a list of the work that `scope` selects: its records' texts (see `workTexts`) as
 * one JSON array. PostgreSQL joins the kept texts itself, so that the reply comes as one value
 * rather than a row for each record; the list is read again record by record when some text is
 * not of its record's revision.
 */
export async function workList(db: Db, scope: (q: WorkQuery) => WorkQuery): Promise<string> {
  if (isPostgres(db)) {
    const { texts, stale } = await withKeptTexts(db, scope)
      .select([
        sql<string | null>`string_agg(work_texts.text, ',' order by work.id desc)`.as('texts'),
        sql<boolean>`bool_or(work_texts.text is null)`.as('stale'),
      ])
      .executeTakeFirstOrThrow();
    if (!stale) return `[${texts ?? ''}]`;
  }
  return `[${(await workTexts(db, scope)).join(',')}]`;
}

/**
 * The reply of one work record that the transaction `trx` has just written, made and kept with
 * the write: its kept text, if any, is of an older revision.
 */
export async function writtenWorkText(trx: Db, id: number): Promise<string | undefined> {
  return (await makeTexts(trx, [id])).get(id);
}

/** Makes the reply texts of the records `ids` from the records, and keeps them. */
async function makeTexts(db: Db, ids: number[]): Promise<Map<number, string>> {
  const made = new Map<number, string>();
  for (let at = 0; at < ids.length; at += TEXTS_AT_ONCE) {
    const records = await workRecords(db, (q) => q.where('work.id', 'in', ids.slice(at, at + TEXTS_AT_ONCE)));
    const texts = records.map(({ revision, ...record }) => ({ work_id: record.id, revision, text: JSON.stringify(record) }));
    for (const t of texts) made.set(t.work_id, t.text);
    if (!texts.length) continue;
    // Made from the record as one statement read it, with the revision of that read: a text of an
    // older revision never replaces a newer one, and one of a revision since passed is never used.
    // A record deleted meanwhile takes no text: then nothing is kept, and the reply is the same.
    await db.insertInto('work_texts').values(texts)
      .onConflict((oc) => oc.column('work_id').doUpdateSet((eb) => ({ revision: eb.ref('excluded.revision'), text: eb.ref('excluded.text') }))
        .where('work_texts.revision', '<', (eb) => eb.ref('excluded.revision')))
      .execute()
      .catch(() => undefined);
  }
  return made;
}

/** How many records' texts are made by one round of queries. */
const TEXTS_AT_ONCE = 500;

/**
 * Work records as replies carry them — with client and agency summaries and the assigned
 * professionals — for the work that `scope` selects, newest first. Three queries, whatever the count.
 */
async function workRecords(db: Db, scope: (q: WorkQuery) => WorkQuery) {
  const rows = await scope(db.selectFrom('work')).selectAll('work').orderBy('work.id', 'desc').execute();
  if (!rows.length) return [];
  // The summaries as read after the records: one changed since has raised their revisions. One
  // statement for the accounts on the records and the professionals, each professional's row with
  // its work and place (the accounts' rows have none).
  const accounts = [...new Set(rows.flatMap((r) => (r.agency === null ? [r.client] : [r.client, r.agency])))];
  const people = await db
    .selectFrom('users')
    .select([sql<number | null>`null`.as('work_id'), sql<number | null>`null`.as('position'), ...SUMMARY_COLUMNS.map((c) => `users.${c}` as const), 'users.time_zone'])
    .where('users.id', 'in', accounts)
    .unionAll(db
      .selectFrom('work_professionals')
      .innerJoin('users', 'users.id', 'work_professionals.professional_id')
      .select(['work_professionals.work_id', 'work_professionals.position', ...SUMMARY_COLUMNS.map((c) => `users.${c}` as const), 'users.time_zone'])
      .where('work_professionals.work_id', 'in', rows.map((r) => r.id)))
    .execute();
  const byId = new Map<number, ReturnType<typeof userSummary>>();
  const assigned = people.filter((p) => p.work_id !== null).sort((a, b) => a.work_id! - b.work_id! || a.position! - b.position!);
  const zones = new Map<number, string>();
  for (const p of people) {
    if (p.work_id !== null) continue;
    byId.set(p.id, userSummary(p));
    zones.set(p.id, p.time_zone);
  }
  const workers = new Map<number, ReturnType<typeof userSummary>[]>();
  for (const a of assigned) {
    const list = workers.get(a.work_id!) ?? [];
    list.push(userSummary(a));
    workers.set(a.work_id!, list);
  }
  return rows.map((r) => {
    const record: Record<string, unknown> = { id: r.id };
    for (const f of WORK_FIELDS) record[f] = r[f];
    const worker = workers.get(r.id) ?? [];
    return {
      id: r.id,
      ...record,
      agency: r.agency ?? '',
      /** The revision the record was read at; not part of the reply. */
      revision: r.revision,
      client: r.client,
      client_detail: byId.get(r.client) ?? null,
      agency_detail: r.agency !== null ? (byId.get(r.agency) ?? null) : null,
      professional: worker.map((w) => w.id),
      worker,
      created_at: r.created_at,
      // The zone its hours and records are in: its agency's.
      time_zone: r.agency !== null ? (zones.get(r.agency) ?? '') : '',
    };
  });
}

/** Today's date as the records store dates. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
