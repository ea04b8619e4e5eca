import { sql, type Insertable, type SelectQueryBuilder, type SqlBool, type Updateable } from 'kysely';

import type { Db } from './database.js';
import { isPostgres } from './engine.js';
import { later } from './pg-pipeline.js';
import { matches, paged, type Page } from './keyset.js';
import type { Database, UserRow, WorkRow, WorkTable } from './schema.js';
import { SUMMARY_COLUMNS, userSummary } from './accounts.js';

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

/** The work `id` as `viewer` sees it (any work without a viewer), with what its reports name: its client's company. */
export function seenSite(db: Db, viewer: UserRow | null, id: number) {
  const works = viewer ? visibleWork(db, viewer) : db.selectFrom('work');
  return works.innerJoin('users', 'users.id', 'work.client')
    .select(['work.id', 'work.client', 'work.agency', 'work.created_at', 'work.title', 'users.company'])
    .where('work.id', '=', id).executeTakeFirst();
}

/** One of a professional's duties under `agency`: the work `id`, or the newest running on a day; null when there is none. */
export async function ownDuty(db: Db, professional: UserRow, agency: number, which: { id: number } | { runningOn: string }): Promise<number | null> {
  const duties = visibleWork(db, professional).select('work.id').where('work.agency', '=', agency);
  const found = 'id' in which ? await duties.where('work.id', '=', which.id).executeTakeFirst()
    : await duties.where(runningOn(which.runningOn)).orderBy('work.id', 'desc').executeTakeFirst();
  return found?.id ?? null;
}

/** The work `id` as `viewer` sees it, with what its shifts need: its site, hours, days and its agency's zone. */
export function shiftWorkSeen(db: Db, viewer: UserRow, id: number) {
  return visibleWork(db, viewer)
    .select(['work.id', 'work.client', 'work.agency', 'work.latitude', 'work.longitude', 'work.radius', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.created_at', 'work.title', 'work.vacancy'])
    .select(agencyZone.as('zone'))
    .where('work.id', '=', id)
    .executeTakeFirst();
}

/** An agency's work running on `day`, and that of `dayBefore` still under way (a night shift), newest first; a page of it. */
export function worksUnderWay(db: Db, agency: number, { day, dayBefore }: { day: string; dayBefore: string }, page: Page | null) {
  const q = db.selectFrom('work')
    .innerJoin('users', 'users.id', 'work.client')
    .select(['work.id', 'work.title', 'work.profession', 'work.vacancy', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.locality', 'work.city', 'work.latitude', 'work.longitude', 'users.company'])
    .where('work.agency', '=', agency)
    .where((eb) => eb.or([runningOn(day), eb.and([runningOn(dayBefore), eb('work.start', '<>', ''), sql<boolean>`work."end" <> '' and work."end" <= work.start`])]));
  return paged(q, [sql.ref('work.id')], page, 'desc').orderBy('work.id', 'desc').execute();
}

/** The sites of an agency's work running on `day` that has a position, newest first (500 at most). */
export function sitesOn(db: Db, agency: number, day: string) {
  return db.selectFrom('work').innerJoin('users', 'users.id', 'work.client')
    .select(['work.id', 'work.title', 'work.latitude', 'work.longitude', 'work.radius', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'users.company'])
    .where('work.agency', '=', agency).where(runningOn(day))
    .where((eb) => eb.or([eb('work.latitude', '<>', 0), eb('work.longitude', '<>', 0)]))
    .orderBy('work.id', 'desc').limit(500).execute();
}

/** The duties of the professionals at an agency's work running on `day`, newest first. */
export async function dutiesOn(db: Db, agency: number, professionals: number[], day: string) {
  if (!professionals.length) return [];
  return db.selectFrom('work_professionals').innerJoin('work', 'work.id', 'work_professionals.work_id')
    .select(['work_professionals.professional_id', 'work.id', 'work.start', 'work.end', 'work.sdate', 'work.edate', 'work.latitude', 'work.longitude'])
    .where('work.agency', '=', agency).where('work_professionals.professional_id', 'in', professionals).where(runningOn(day))
    .orderBy('work.id', 'desc').execute();
}

/** The professionals (of `ids`) on a duty today: on work that has started and not ended. */
export async function onDuty(db: Db, ids: number[]): Promise<Set<number>> {
  if (!ids.length) return new Set();
  const rows = await db.selectFrom('work_professionals').innerJoin('work', 'work.id', 'work_professionals.work_id')
    .select('work_professionals.professional_id as id').distinct()
    .where('work_professionals.professional_id', 'in', ids)
    .where(runningOn(today()))
    .execute();
  return new Set(rows.map((r) => r.id));
}

/** Takes a professional off its work that has not ended (the ended work keeps its history); the works it left. */
export async function leaveOpenWork(trx: Db, professional: number) {
  const works = await trx.selectFrom('work_professionals').innerJoin('work', 'work.id', 'work_professionals.work_id')
    .select(['work.id', 'work.client']).where('work_professionals.professional_id', '=', professional)
    .where(notEndedBy(today()))
    .execute();
  if (works.length) {
    await trx.deleteFrom('work_professionals').where('professional_id', '=', professional).where('work_id', 'in', works.map((w) => w.id)).execute();
  }
  return works;
}

/** Whether an agency has professionals, or work that has not ended: then it is not to be deleted. */
export async function agencyKeepsRecords(db: Db, agency: number): Promise<boolean> {
  const [guards, open] = await Promise.all([
    db.selectFrom('users').select('id').where('parent', '=', agency).limit(1).executeTakeFirst(),
    db.selectFrom('work').select('id').where('agency', '=', agency).where(notEndedBy(today())).limit(1).executeTakeFirst(),
  ]);
  return Boolean(guards || open);
}

/** A client's works, with the professionals on each. */
export async function clientWorks(db: Db, client: number) {
  const works = await db.selectFrom('work').select(['id', 'agency']).where('client', '=', client).execute();
  return Promise.all(works.map(async (w) => ({ ...w, professionals: await assignedTo(db, w.id) })));
}

/** The works a professional is on. */
export function professionalWorks(db: Db, professional: number) {
  return db.selectFrom('work_professionals').innerJoin('work', 'work.id', 'work_professionals.work_id')
    .select(['work.id', 'work.client', 'work.agency']).where('work_professionals.professional_id', '=', professional).execute();
}

/**
 * The work `viewer` sees, as a scope of a work list: those whose title, address, client's or
 * agency's company holds `search` (a LIKE pattern); a page of them, newest first.
 */
export function workScope(db: Db, viewer: UserRow, search: string | null, page: Page | null) {
  return (q: WorkQuery) => {
    let scoped = visibleWork(db, viewer, q);
    if (search) {
      const company = (column: 'work.client' | 'work.agency') =>
        db.selectFrom('users').select('users.id').where(sql<SqlBool>`users.id = ${sql.ref(column)}`).where(matches(sql.ref('users.company'), search));
      scoped = scoped.where((eb) => eb.or([
        matches(sql.ref('work.title'), search), matches(sql.ref('work.address'), search),
        eb.exists(company('work.client')), eb.exists(company('work.agency')),
      ]));
    }
    return paged(scoped, [sql.ref('work.id')], page, 'desc');
  };
}

/** How many works `viewer` sees, and how many of them are running today with professionals on them. */
export async function dashboard(db: Db, viewer: UserRow) {
  const [all, running] = await Promise.all([
    visibleWork(db, viewer).select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow(),
    visibleWork(db, viewer)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where(runningOn(today()))
      .where((eb) => eb.exists(eb.selectFrom('work_professionals').select('work_id').whereRef('work_professionals.work_id', '=', 'work.id')))
      .executeTakeFirstOrThrow(),
  ]);
  return { work: Number(all.n), running: Number(running.n) };
}

/** Books work: its record as replies carry it, its row as the insert returned it. */
export async function addWork(trx: Db, values: Insertable<WorkTable>): Promise<WorkRecord> {
  const row = await trx.insertInto('work').values(values).returningAll().executeTakeFirstOrThrow();
  return (await recordsOf(trx, [row]))[0];
}

/**
 * Changes the booking `id` of `client`: the record as replies carry it, its row as the update
 * returned it (undefined when the client has no such booking). The update raises the revision itself, so that the row it
 * returns is of the revision it leaves (the database's triggers raise it only when a change does not).
 */
export async function changeWork(trx: Db, id: number, values: Updateable<WorkTable>, client: number): Promise<WorkRecord | undefined> {
  // Written as SQL rather than built: it is on the path of every change, and building costs more than the statement.
  const sets = Object.entries(values).filter(([, value]) => value !== undefined).map(([column, value]) => sql`${sql.ref(column)} = ${value}`);
  const { rows: [changed] } = await sql<WorkRow & { previous: string | null }>`update work set ${sql.join([...sets, sql`revision = revision + 1`])}
    where id = ${id} and client = ${client}
    returning *, (select text from work_texts where work_texts.work_id = work.id and work_texts.revision = work.revision - 1) as previous`.execute(trx);
  if (!changed) return undefined;
  const { previous, ...row } = changed;
  if (!previous || 'agency' in values) return (await recordsOf(trx, [row]))[0];
  // The reply kept at the revision just before this change is the record's, but for its own
  // fields: what it embeds of the accounts on it has not changed since, as every change of that
  // raises the revision. Not so when the work goes to another agency.
  return Object.assign(JSON.parse(previous) as WorkRecord, ownFields(row), { revision: row.revision });
}

export async function deleteWork(trx: Db, id: number): Promise<void> {
  await trx.deleteFrom('work').where('id', '=', id).execute();
}

export async function workTitle(db: Db, id: number): Promise<string> {
  return (await db.selectFrom('work').select('title').where('id', '=', id).executeTakeFirstOrThrow()).title;
}

/** Puts the professionals `ids` on a work, in their order, in place of those on it. */
export async function setAssigned(trx: Db, workId: number, ids: number[]): Promise<void> {
  await takeOffAll(trx, workId);
  if (ids.length) {
    await trx.insertInto('work_professionals').values(ids.map((professional_id, position) => ({ work_id: workId, professional_id, position }))).execute();
  }
}

/** Takes every professional off a work. */
export async function takeOffAll(trx: Db, workId: number): Promise<void> {
  await trx.deleteFrom('work_professionals').where('work_id', '=', workId).execute();
}

/** Everyone on a work: its client, its agency and its professionals. */
export async function audienceOf(db: Db, work: Pick<WorkRow, 'id' | 'client' | 'agency'>): Promise<number[]> {
  return [work.client, ...(work.agency !== null ? [work.agency] : []), ...(await assignedTo(db, work.id))];
}

/** The professionals on a work, in their order on it. */
export async function assignedTo(db: Db, workId: number): Promise<number[]> {
  const rows = await db.selectFrom('work_professionals').select('professional_id').where('work_id', '=', workId).orderBy('position').execute();
  return rows.map((r) => r.professional_id);
}

/** The titles of works and their clients' companies, by work. */
export async function siteNames(db: Db, ids: number[]): Promise<Map<number, { title: string; company: string }>> {
  const wanted = [...new Set(ids)];
  const rows = wanted.length
    ? await db.selectFrom('work').innerJoin('users', 'users.id', 'work.client').select(['work.id', 'work.title', 'users.company']).where('work.id', 'in', wanted).execute()
    : [];
  return new Map(rows.map((w) => [w.id, w]));
}

/** How a report names its site: the client's company, or the work's title. */
export const siteName = (work: { title: string; company: string } | undefined) => (work ? work.company || work.title : '');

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
  // The records and their revisions (the index alone), then the texts not in memory at those revisions.
  const records = await revisions(db, scope);
  const memo = db.isTransaction ? new TextMemo(0) : textMemo(db);
  const texts = records.map((r) => memo.get(r.id, r.revision));
  const missing = records.filter((_, i) => texts[i] === undefined);
  if (missing.length) {
    const kept = new Map<number, string>();
    for (let at = 0; at < missing.length; at += TEXTS_AT_ONCE) {
      const rows = await withKeptTexts(db, (q) => q.where('work.id', 'in', missing.slice(at, at + TEXTS_AT_ONCE).map((r) => r.id)))
        .select(['work.id', 'work.revision', 'work_texts.text'])
        .execute();
      for (const r of rows) {
        if (r.text === null) continue;
        kept.set(r.id, r.text);
        memo.set(r.id, r.revision, r.text);
      }
    }
    const stale = missing.filter((r) => !kept.has(r.id)).map((r) => r.id);
    const made = stale.length ? await makeTexts(db, stale) : new Map<number, string>();
    records.forEach((r, i) => (texts[i] ??= kept.get(r.id) ?? made.get(r.id)));
  }
  // A record deleted since the list was read is left out.
  return texts.filter((t): t is string => t !== undefined);
}

/**
 * The ids and revisions of the work that `scope` selects, newest first. SQLite gives them as one
 * JSON value: a row of its own for each record costs more than the rest of a list's reply.
 */
async function revisions(db: Db, scope: (q: WorkQuery) => WorkQuery): Promise<{ id: number; revision: number }[]> {
  const selected = scope(db.selectFrom('work')).select(['work.id', 'work.revision']).orderBy('work.id', 'desc');
  if (isPostgres(db)) return selected.execute();
  const { list } = await db.selectFrom(selected.as('w')).select(sql<string>`json_group_array(json_array(w.id, w.revision))`.as('list')).executeTakeFirstOrThrow();
  return (JSON.parse(list) as [number, number][]).sort((a, b) => b[0] - a[0]).map(([id, revision]) => ({ id, revision }));
}

/**
 * The work records' texts last read or made here, each with the revision it is of: a list takes
 * a record's text from memory while the record's revision (read from the database with the list,
 * every time) is that one, so only the texts that changed are read. Bounded in bytes; the oldest
 * go first.
 */
class TextMemo {
  private readonly texts = new Map<number, { revision: number; text: string }>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(id: number, revision: number): string | undefined {
    const kept = this.texts.get(id);
    if (!kept || kept.revision !== revision) return undefined;
    return kept.text;
  }

  set(id: number, revision: number, text: string): void {
    if (!this.maxBytes) return;
    const kept = this.texts.get(id);
    if (kept && kept.revision >= revision) return;
    if (kept) this.bytes -= kept.text.length;
    this.texts.delete(id);
    this.texts.set(id, { revision, text });
    this.bytes += text.length;
    for (const [oldest, { text: gone }] of this.texts) {
      if (this.bytes <= this.maxBytes) break;
      this.texts.delete(oldest);
      this.bytes -= gone.length;
    }
  }
}

/** The texts kept in memory of at most this many characters, for each database. */
const MEMO_CHARS = 32 * 1024 * 1024;
const memos = new WeakMap<Db, TextMemo>();
const textMemo = (db: Db) => {
  let memo = memos.get(db);
  if (!memo) memos.set(db, (memo = new TextMemo(MEMO_CHARS)));
  return memo;
};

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

/** The reply of a work record that the transaction `trx` has just written and read back (`addWork`, `changeWork`), kept with the write. */
export async function keptWorkText(trx: Db, record: WorkRecord): Promise<string> {
  return (await keepTexts(trx, [record])).get(record.id)!;
}

/** Makes the reply texts of the records `ids` from the records, and keeps them. */
async function makeTexts(db: Db, ids: number[]): Promise<Map<number, string>> {
  const made = new Map<number, string>();
  for (let at = 0; at < ids.length; at += TEXTS_AT_ONCE) {
    const records = await workRecords(db, (q) => q.where('work.id', 'in', ids.slice(at, at + TEXTS_AT_ONCE)));
    for (const [id, text] of await keepTexts(db, records)) made.set(id, text);
  }
  return made;
}

/** The reply texts of records just read, by id, kept with the revisions they were read at. */
async function keepTexts(db: Db, records: WorkRecord[]): Promise<Map<number, string>> {
  const texts = records.map(({ revision, ...record }) => ({ work_id: record.id, revision, text: JSON.stringify(record) }));
  const made = new Map<number, string>();
  for (const t of texts) {
    made.set(t.work_id, t.text);
    // Never a text made in a transaction: it may roll back, and its revision be reached again by other changes.
    if (!db.isTransaction) textMemo(db).set(t.work_id, t.revision, t.text);
  }
  if (!texts.length) return made;
  // Made from the record as one statement read it, with the revision of that read: a text of an
  // older revision never replaces a newer one, and one of a revision since passed is never used.
  // A record deleted meanwhile takes no text: then nothing is kept, and the reply is the same.
  // Nothing waits for it: in a transaction it goes with the next statement or the commit.
  const keep = sql`insert into work_texts (work_id, revision, text) values ${sql.join(texts.map((t) => sql`(${t.work_id}, ${t.revision}, ${t.text})`))}
    on conflict (work_id) do update set revision = excluded.revision, text = excluded.text where work_texts.revision < excluded.revision`;
  await later(db, keep.compile(db)).catch(() => undefined);
  return made;
}

/** How many records' texts are made by one round of queries. */
const TEXTS_AT_ONCE = 500;

/**
 * Work records as replies carry them — with client and agency summaries and the assigned
 * professionals — for the work that `scope` selects, newest first. Two queries, whatever the count.
 */
async function workRecords(db: Db, scope: (q: WorkQuery) => WorkQuery): Promise<WorkRecord[]> {
  return recordsOf(db, await scope(db.selectFrom('work')).selectAll('work').orderBy('work.id', 'desc').execute());
}

/** A work record as replies carry it, with the revision it was read at (not part of the reply). */
export type WorkRecord = Awaited<ReturnType<typeof recordsOf>>[number];

/** The records of work `rows` as replies carry them (see `workRecords`), in their order: one more query. */
async function recordsOf(db: Db, rows: WorkRow[]) {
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
    const worker = workers.get(r.id) ?? [];
    const { created_at, ...own } = ownFields(r);
    return {
      ...own,
      /** The revision the record was read at; not part of the reply. */
      revision: r.revision,
      client_detail: byId.get(r.client) ?? null,
      agency_detail: r.agency !== null ? (byId.get(r.agency) ?? null) : null,
      professional: worker.map((w) => w.id),
      worker,
      created_at,
      // The zone its hours and records are in: its agency's.
      time_zone: r.agency !== null ? (zones.get(r.agency) ?? '') : '',
    };
  });
}

/** What a work record's reply carries of the record itself, in its reply's order (the accounts it embeds go between `client` and `created_at`). */
function ownFields(r: WorkRow) {
  const fields: Record<string, unknown> = { id: r.id };
  for (const f of WORK_FIELDS) fields[f] = r[f];
  fields.agency = r.agency ?? '';
  fields.client = r.client;
  fields.created_at = r.created_at;
  return fields as { id: number; agency: number | ''; client: number; created_at: string } & Pick<WorkRow, (typeof WORK_FIELDS)[number]>;
}

/** Today's date as the records store dates. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
