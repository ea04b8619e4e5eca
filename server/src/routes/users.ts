import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { incidentPhotoFiles } from '../db/media.js';
import type { UserRow } from '../db/schema.js';
import { agencyRecord, canReadUser, findUser, usernameTaken, userRecord } from '../db/users.js';
import { ApiError, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, POSITION_FIELDS, PROFESSIONS, type FieldSpecs } from '../http/fields.js';
import { checkUsername } from './accounts.js';
import { checkOwnPassword } from '../auth/throttle.js';
import { notEndedBy, today } from '../db/work.js';
import { readImageUpload, uploadSchema } from '../http/uploads.js';
import { LINK_HEADER, after, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { topic } from '../db/topics.js';
import { isTimeZone } from '../settings.js';

/** What an account may change of itself; everything else sent back is ignored. */
export const USER_FIELDS = {
  username: { type: 'string', required: true, max: 150 },
  email: { type: 'email', required: true },
  first_name: { type: 'string', max: 150 },
  last_name: { type: 'string', max: 150 },
  company: { type: 'string' },
  mobile: { type: 'string', max: 20 },
  phone: { type: 'string', max: 20 },
  dob: { type: 'date' },
  gender: { type: 'string', choices: ['Male', 'Female'] },
  address: { type: 'string', max: 1000 },
  locality: { type: 'string' },
  city: { type: 'string' },
  state: { type: 'string' },
  zipcode: { type: 'string', max: 20 },
  facebook: { type: 'string', max: 500 },
  twitter: { type: 'string', max: 500 },
  instagram: { type: 'string', max: 500 },
  website: { type: 'string', max: 500 },
  tagline: { type: 'string' },
  about: { type: 'string', max: 5000 },
  /** An agency's own (its professionals follow it); ignored for other accounts. */
  time_zone: { type: 'string', max: 64 },
  ...POSITION_FIELDS,
} as const satisfies FieldSpecs;

export async function userRoutes(app: FastifyInstance, { db, media, reads, write, events, pages, throttle }: Context) {
  /** The account at the path's id, if the asker may see it; `write` also needs it to be the asker's own. */
  async function target(request: FastifyRequest, write: boolean): Promise<UserRow> {
    const viewer = requireUser(request);
    const row = await findUser(db, idParam(request));
    if (!row || !(await canReadUser(db, viewer, row))) throw notFound();
    if (write && row.id !== viewer.id) throw forbidden();
    return row;
  }

  async function update(request: FastifyRequest, row: UserRow, body: unknown) {
    const values = clean(body, USER_FIELDS, true);
    if (values.username !== undefined && values.username !== row.username) {
      checkUsername(values.username);
      if (await usernameTaken(db, values.username, row.id)) throw invalid({ username: ['A user with that username already exists.'] });
    }
    // An agency's time zone is its own choice, and its professionals': others' is not theirs to set.
    const zone = row.service === 'Agency' ? values.time_zone : undefined;
    delete values.time_zone;
    if (zone !== undefined && zone !== row.time_zone) {
      if (!isTimeZone(zone)) throw invalid({ time_zone: ['Choose a time zone from the list (an IANA name such as Asia/Kolkata).'] });
      values.time_zone = zone;
    }
    // A change of an account changes the work records that show it: a write of several records.
    if (!Object.keys(values).length) return userRecord(row, media);
    return write(request, async (trx) => {
      const changed = await trx.updateTable('users').set(values).where('id', '=', row.id).returningAll().executeTakeFirstOrThrow();
      if (values.time_zone !== undefined) {
        await trx.updateTable('users').set({ time_zone: changed.time_zone }).where('parent', '=', row.id).where('service', '=', 'Professional').execute();
      }
      return userRecord(changed, media);
    });
  }

  for (const prefix of ['/users/', '/user/']) {
    app.get(`${prefix}:id/`, {
      schema: { tags: ['users'], summary: 'One account', params: ID_PARAMS, response: replies(200, 'User') },
    }, reads.route((_request, user) => [topic.users, topic.work(user.id)], async (request) => userRecord(await target(request, false), media)));
  }

  app.patch('/users/:id/', {
    schema: { tags: ['users'], summary: 'Change one\'s own account', params: ID_PARAMS, body: bodySchema(USER_FIELDS, { partial: true }), response: replies(200, 'User') },
  }, async (request) => update(request, await target(request, true), request.body));

  app.put('/users/:id/', {
    config: { upload: true },
    schema: {
      tags: ['users'],
      summary: 'Upload one\'s logo (multipart, file part "image"), or change the account as with PATCH',
      params: ID_PARAMS,
      body: {
        content: {
          'application/json': { schema: bodySchema(USER_FIELDS, { partial: true }) },
          'multipart/form-data': { schema: uploadSchema({}) },
        },
      },
      response: replies(200, 'User'),
    },
  }, async (request) => {
    const row = await target(request, true);
    if (!request.isMultipart()) return update(request, row, request.body);
    const { image } = await readImageUpload(request);
    if (!image) throw invalid({ image: ['No file was submitted.'] });
    const { name } = await media.save(image);
    const changed = await write(request, async (trx) => {
      await trx.updateTable('users').set({ image: name }).where('id', '=', row.id).execute();
      return userRecord({ ...row, image: name }, media);
    });
    await media.remove(row.image);
    return changed;
  });

  app.get('/users/', {
    schema: {
      tags: ['users'],
      summary: 'The agencies, or the asking agency\'s own professionals of one profession',
      querystring: pageQuery({
        service: { type: 'string', enum: ['Agency', 'Professional'] },
        profession: { type: 'string', enum: [...PROFESSIONS] },
        parent: { type: 'string' },
      }),
      response: {
        200: {
          description: 'Agencies (service=Agency) or professionals (service=Professional)',
          type: 'array',
          items: { anyOf: [{ $ref: 'Agency#' }, { $ref: 'User#' }] },
          headers: LINK_HEADER,
        },
      },
    },
  }, reads.route(() => [topic.users], async (request, reply) => {
    const viewer = requireUser(request);
    const query = request.query as Record<string, string | undefined>;
    if (query.service === 'Agency') {
      const page = await pages.asked(request, ['string', 'number']);
      let q = db.selectFrom('users').selectAll().where('service', '=', 'Agency').where('is_active', '=', 1)
        .where(after([sql.ref('company'), sql.ref('id')], page, 'asc')).orderBy('company').orderBy('id');
      if (page) q = q.limit(page.limit + 1);
      const rows = await pages.finish(request, reply, page, await q.execute(), (r) => [r.company, r.id]);
      return rows.map((r) => agencyRecord(r, media));
    }
    if (query.service === 'Professional') {
      const page = await pages.asked(request, ['string', 'number']);
      // Only the asking agency's own professionals, whatever parent the query names.
      if (viewer.service !== 'Agency' || (query.parent && query.parent !== String(viewer.id))) return [];
      let q = db.selectFrom('users').selectAll().where('service', '=', 'Professional').where('parent', '=', viewer.id)
        .where(after([sql.ref('first_name'), sql.ref('id')], page, 'asc'));
      if (query.profession) q = q.where('profession', '=', query.profession);
      if (page) q = q.limit(page.limit + 1);
      const rows = await pages.finish(request, reply, page, await q.orderBy('first_name').orderBy('id').execute(), (r) => [r.first_name, r.id]);
      return rows.map((r) => userRecord(r, media));
    }
    throw invalid({ service: ['Select a valid choice: "Agency" or "Professional".'] });
  }));

  const DELETE_FIELDS = { password: { type: 'string', required: true, max: 128 } } as const satisfies FieldSpecs;

  app.delete('/users/:id/', {
    schema: {
      tags: ['users'],
      summary: 'Delete one\'s own account, with its password: a client\'s work goes with it, a professional leaves its work; an agency first needs to have no professionals and no work that has not ended (409)',
      params: ID_PARAMS,
      body: bodySchema(DELETE_FIELDS),
      response: replies(204, null, 'Deleted'),
    },
  }, async (request, res) => {
    const row = await target(request, true);
    const { password } = clean(request.body ?? {}, DELETE_FIELDS);
    await checkOwnPassword(throttle, row, password, request.ip, () => invalid({ password: ['Incorrect password.'] }));
    if (row.service === 'Agency') {
      const guards = await db.selectFrom('users').select('id').where('parent', '=', row.id).limit(1).executeTakeFirst();
      const open = await db.selectFrom('work').select('id').where('agency', '=', row.id).where(notEndedBy(today())).limit(1).executeTakeFirst();
      if (guards || open) {
        throw new ApiError(409, { detail: 'An agency with professionals, or with work that has not ended, cannot be deleted: remove its professionals and finish its work first.' });
      }
    }
    const pictures = [row.image, row.cover, ...(await db.selectFrom('gallery').select(['image', 'thumbnail']).where('user', '=', row.id).execute()).flatMap((g) => [g.image, g.thumbnail])];
    const ended = await write(request, async (trx, emit) => {
      // Those who see its work hear that it has gone, or that the professional has left it.
      if (row.service === 'Client') {
        const works = await trx.selectFrom('work').select(['id', 'agency']).where('client', '=', row.id).execute();
        for (const work of works) {
          const on = await trx.selectFrom('work_professionals').select('professional_id').where('work_id', '=', work.id).execute();
          await emit('work', { id: work.id, action: 'deleted' }, [work.agency, ...on.map((p) => p.professional_id)]);
        }
      } else if (row.service === 'Professional') {
        const works = await trx.selectFrom('work_professionals').innerJoin('work', 'work.id', 'work_professionals.work_id')
          .select(['work.id', 'work.client', 'work.agency']).where('work_professionals.professional_id', '=', row.id).execute();
        for (const work of works) await emit('work', { id: work.id, action: 'changed' }, [work.client, work.agency]);
      }
      // Its records go with it (the database's cascades), and the replies kept for its keyed writes.
      await trx.deleteFrom('idempotency_keys').where('user_id', '=', row.id).execute();
      const keys = await trx.deleteFrom('tokens').where('user_id', '=', row.id).returning('key_hash').execute();
      // The photos of the incidents that go with it: those it reported, and those of its work.
      const photos = await incidentPhotoFiles(trx, row.service === 'Client' ? { client: row.id } : { professional: row.id });
      await trx.deleteFrom('users').where('id', '=', row.id).execute();
      return { keys: keys.map((t) => t.key_hash), photos };
    });
    events.endSessions(ended.keys);
    await media.remove(...pictures);
    await media.removePrivate(...ended.photos);
    return res.status(204).send();
  });
}
