import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { privateFilesOf } from '../db/media.js';
import { lockRow, now, type Db } from '../db/database.js';
import type { UserRow, WorkRow } from '../db/schema.js';
import { isAgency, ownOfProfession } from '../db/accounts.js';
import {
  addWork, assignedTo, changeWork, deleteWork, dashboard, setAssigned, takeOffAll, visibleWork, workList, workScope, keptWorkText, workTexts, workTitle, writtenWorkText, type WorkRecord,
} from '../db/work.js';
import { LINK_HEADER, pageQuery, searchPattern } from '../http/pages.js';
import { ApiError, doesNotExist, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, ID_OR_NONE, ID_VALUE, MAX_LIST, pkList, pkValue, POSITION_FIELDS, PROFESSIONS, type CleanedChange, type FieldSpecs } from '../http/fields.js';
import { reply as replies } from '../http/replies.js';
import type { Notify } from '../push/sender.js';
import { JsonText, type ReplyTopics } from '../http/reply-cache.js';
import { topic } from '../db/topics.js';

/** What the client who books the work sets. */
export const WORK_FIELDS = {
  title: { type: 'string', required: true },
  content: { type: 'string', max: 5000 },
  vacancy: { type: 'integer', required: true, min: 1, max: 10000 },
  profession: { type: 'string', required: true, choices: PROFESSIONS },
  // The shift's hours, each day of the work; an end before the start ends the next day.
  start: { type: 'time' },
  end: { type: 'time' },
  jobtype: { type: 'string', choices: ['Fulltime', 'Parttime'] },
  shift: { type: 'string', choices: ['Both', 'Day', 'Night'] },
  currency: { type: 'string', choices: ['INR', 'USD'] },
  paytype: { type: 'string', choices: ['HOUR', 'DAY', 'MONTH', 'YEAR'] },
  expire: { type: 'date' },
  ...POSITION_FIELDS,
  radius: { type: 'integer', min: 10, max: 50_000, blank: 200 },
  address: { type: 'string', max: 1000 },
  locality: { type: 'string' },
  city: { type: 'string' },
  state: { type: 'string' },
  source: { type: 'string', max: 50 },
  sdate: { type: 'date' },
  edate: { type: 'date' },
} as const satisfies FieldSpecs;


/** Tells the professionals just put on a work, and those just taken off it, on their phones. */
async function tellAssigned(trx: Db, notify: Notify, workId: number, before: number[], after: number[]): Promise<void> {
  const put = after.filter((id) => !before.includes(id));
  const taken = before.filter((id) => !after.includes(id));
  if (!put.length && !taken.length) return;
  const name = (await workTitle(trx, workId)) || 'a work';
  await notify(put, { title: `New duty: ${name}`, url: `/duty/${workId}` });
  await notify(taken, { title: `Taken off duty: ${name}`, url: '/home' });
}

type SeenWork = Pick<WorkRow, 'id' | 'client' | 'agency' | 'profession'>;

/** What a work list or record shows depends on: the work its asker sees. */
const seesWork: ReplyTopics = (_request, user) => [topic.work(user.id)];

export async function workRoutes(app: FastifyInstance, { db, reads, write, pages, media }: Context) {
  /** `agency` as sent: empty (none), or the id of an agency as a number or a numeric text. */
  async function agencyId(value: unknown): Promise<number | null> {
    if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
    const id = pkValue('agency', value);
    if (!(await isAgency(db, id))) throw invalid({ agency: [doesNotExist(value as string | number)] });
    return id;
  }

  /** The work record of the address, as far as the asker sees it, with what the writes check. */
  async function visible(request: FastifyRequest): Promise<{ viewer: UserRow; row: SeenWork }> {
    const viewer = requireUser(request);
    const id = idParam(request);
    const row = await visibleWork(db, viewer).select(['work.id', 'work.client', 'work.agency', 'work.profession']).where('work.id', '=', id).executeTakeFirst();
    if (!row) throw notFound();
    return { viewer, row };
  }

  /** A work record's reply, from its kept text while that is of the record's revision. */
  async function reply(id: number) {
    const [text] = await workTexts(db, (q) => q.where('work.id', '=', id));
    if (text === undefined) throw notFound();
    return new JsonText(text);
  }

  /** The reply of a work record that `trx` has just written, made afresh and kept with the change. */
  async function written(trx: Db, id: number) {
    const text = await writtenWorkText(trx, id);
    if (text === undefined) throw notFound();
    return new JsonText(text);
  }

  /** The reply of a work record that `trx` has just written and read back (`addWork`, `changeWork`), kept with the change. */
  async function kept(trx: Db, record: WorkRecord) {
    return new JsonText(await keptWorkText(trx, record));
  }

  /** The agency's assignment: ids of its own professionals of the work's profession, duplicates collapsed; the work's reply. */
  async function assign(request: FastifyRequest, agency: UserRow, work: SeenWork, value: unknown) {
    const ids = pkList('professional', value);
    const ownIds = await ownOfProfession(db, agency.id, ids, work.profession);
    const stranger = ids.find((id) => !ownIds.has(id));
    if (stranger !== undefined) throw invalid({ professional: [doesNotExist(stranger)] });
    return write(request, async (trx, emit, notify) => {
      // Two assignments of one work at once would both delete and then both insert.
      await lockRow(trx, 'work', work.id);
      const before = await assignedTo(trx, work.id);
      await setAssigned(trx, work.id, ids);
      // Those just taken off hear of it too: their duty screens and lists show it still.
      await emit('work', { id: work.id, action: 'changed' }, [work.client, work.agency, ...before, ...ids]);
      await tellAssigned(trx, notify, work.id, before, ids);
      return written(trx, work.id);
    });
  }

  app.get('/work/', {
    schema: {
      tags: ['work'],
      summary: 'The work the asker sees, newest first',
      querystring: pageQuery({}, 'Work whose title, address, client\'s or agency\'s company holds this text, without case'),
      response: replies(200, 'Work[]', 'Success', LINK_HEADER),
    },
  }, reads.route(seesWork, async (request, reply) => {
    const viewer = requireUser(request);
    const page = await pages.asked(request, ['number']);
    const search = searchPattern(request);
    const scope = workScope(db, viewer, search, page);
    if (!page) return new JsonText(await workList(db, scope));
    const texts = await pages.finish(request, reply, page, await workTexts(db, scope), (text) => [(JSON.parse(text) as { id: number }).id]);
    return new JsonText(`[${texts.join(',')}]`);
  }));

  app.get('/work/:id/', { schema: { tags: ['work'], summary: 'One work record', params: ID_PARAMS, response: replies(200, 'Work') } }, reads.route(seesWork, async (request) => {
    const { row } = await visible(request);
    return reply(row.id);
  }));

  app.post('/work/', {
    schema: { tags: ['work'], summary: 'Book work (clients); the client is the asker', body: bodySchema(WORK_FIELDS, { extra: { agency: ID_OR_NONE } }), response: replies(201, 'Work') },
  }, async (request, res) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Client') throw forbidden();
    const values = clean(request.body, WORK_FIELDS);
    const agency = await agencyId((request.body as Record<string, unknown>).agency);
    res.status(201);
    return write(request, async (trx, emit) => {
      const record = await addWork(trx, { ...values, agency, client: viewer.id, created_at: now() });
      await emit('work', { id: record.id, action: 'created' }, [viewer.id, agency]);
      return kept(trx, record);
    });
  });

  /** Work that is not the asker's own booking: a change that looked for it there looks again, as the asker sees work. */
  const NOT_OWN = new Error('not the asker\'s own booking');

  /**
   * The client's change of its booking `id`, as it was (`was`) when looked up first. Without
   * `was`, the change finds the booking itself, among the asker's own (NOT_OWN when it is not
   * there), and must keep its agency and profession.
   */
  const rebook = (request: FastifyRequest, id: number, client: number, values: CleanedChange<typeof WORK_FIELDS> & { agency?: number | null }, was?: SeenWork) =>
    write(request, async (trx, emit, notify) => {
      // The record as the change leaves it, with the professionals on it before: the change is not theirs.
      const changed = await changeWork(trx, id, values, client);
      if (!changed) throw was ? notFound() : NOT_OWN;
      const before = changed.professional;
      const agency = was ? was.agency : changed.agency === '' ? null : changed.agency;
      // The assigned professionals belong to the agency; a new agency or profession starts afresh.
      const agencyChanged = 'agency' in values && values.agency !== agency;
      const professionChanged = values.profession !== undefined && values.profession !== was?.profession;
      const takenOff = agencyChanged || professionChanged;
      if (takenOff) await takeOffAll(trx, id);
      // An agency the work is taken from hears of it, like the one it goes to.
      await emit('work', { id, action: 'changed' }, [client, agency, values.agency, ...before]);
      await tellAssigned(trx, notify, id, before, takenOff ? [] : before);
      return takenOff ? written(trx, id) : kept(trx, changed);
    });

  /** The changes a client sends of its booking, or undefined when they are not valid (the look first then says what is wrong). */
  const bookingChange = (body: Record<string, unknown>) => {
    try {
      return clean(body, WORK_FIELDS, true);
    } catch {
      return undefined;
    }
  };

  const change = async (request: FastifyRequest) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const asker = requireUser(request);
    // A client's change of its own booking that keeps its agency and profession needs no look
    // first: the change itself finds the booking among the client's own, in the same statement.
    if (asker.service === 'Client' && !('agency' in body) && !('profession' in body)) {
      const values = bookingChange(body);
      if (values && Object.keys(values).length) {
        const done = await rebook(request, idParam(request), asker.id, values).catch((error: unknown) => {
          if (error !== NOT_OWN) throw error;
        });
        if (done) return done;
      }
    }
    const { viewer, row } = await visible(request);
    if (viewer.id === row.client) {
      const values: CleanedChange<typeof WORK_FIELDS> & { agency?: number | null } = clean(body, WORK_FIELDS, true);
      if ('agency' in body) values.agency = await agencyId(body.agency);
      if (Object.keys(values).length) return rebook(request, row.id, row.client, values, row);
    } else if (viewer.id === row.agency) {
      if ('professional' in body) return assign(request, viewer, row, body.professional);
    } else {
      throw forbidden();
    }
    return reply(row.id);
  };
  const patchSchema = {
    tags: ['work'],
    summary: 'Change work: its client changes the booking, its agency the assigned professionals (field professional)',
    params: ID_PARAMS,
    body: bodySchema(WORK_FIELDS, {
      partial: true,
      extra: { agency: ID_OR_NONE, professional: { type: 'array', maxItems: MAX_LIST, items: ID_VALUE, description: 'The agency\'s professionals to put on the work, in place of those on it' } },
    }),
    response: replies(200, 'Work'),
  };
  app.patch('/work/:id/', { schema: patchSchema }, change);
  app.put('/work/:id/', { schema: patchSchema }, change);

  app.delete('/work/:id/', { schema: { tags: ['work'], summary: 'Delete one\'s own work that names no agency (409 while it does)', params: ID_PARAMS, response: replies(204, null, 'Deleted') } }, async (request, res) => {
    const { viewer, row } = await visible(request);
    if (viewer.id !== row.client) throw forbidden();
    // Work in an agency's hands is the agency's duty too: it is taken back (agency "") first.
    if (row.agency !== null) {
      throw new ApiError(409, { detail: 'This work is addressed to an agency: ask the agency, or take the work back from it (no agency) before deleting it.' });
    }
    // Its incidents' and scans' photos go with it, once the records have.
    const photos = await write(request, async (trx, emit) => {
      const files = await privateFilesOf(trx, { work: row.id });
      await deleteWork(trx, row.id);
      await emit('work', { id: row.id, action: 'deleted' }, [row.client]);
      return files;
    });
    await media.removePrivate(...photos);
    return res.status(204).send();
  });

  app.get('/home/', { schema: { tags: ['work'], summary: 'Counts of the asker\'s work and running duties', response: replies(200, 'Dashboard') } }, async (request) => {
    return dashboard(db, requireUser(request));
  });
}
