/*
 * Serves accounts over HTTP: reading one, changing or deleting one's own, uploading its picture,
 * and listing agencies or an agency's professionals. The routes on a single account start at
 * `target`, which finds the row and settles whether the asker may read or change it; PATCH and a
 * PUT without a file then share `update`. Database changes run inside `write`, while files are
 * outside its transaction, so old ones are removed only once the write has succeeded. Reads go
 * through `reads.route` with the topics they depend on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { galleryFiles, privateFilesOf } from '../db/media.js';
import type { UserRow } from '../db/schema.js';
import {
  agenciesPage, canReadUser, changeAccount, deleteAccount, findUser, followAgencyZone, professionalsByFirstName, usernameTaken, userRecord, agencyRecord,
} from '../db/accounts.js';
import { ApiError, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, POSITION_FIELDS, PROFESSIONS, type FieldSpecs } from '../http/fields.js';
import { checkUsername } from './accounts.js';
import { checkOwnPassword } from '../auth/throttle.js';
import { agencyKeepsRecords, clientWorks, professionalWorks } from '../db/work.js';
import { readImageUpload, uploadSchema } from '../http/uploads.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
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
    // An account the asker may not see gets the same 404 as one that does not exist. The 403 below
    // is therefore met only by someone who can already read the account.
    if (!row || !(await canReadUser(db, viewer, row))) throw notFound();
    if (write && row.id !== viewer.id) throw forbidden();
    return row;
  }

  async function update(request: FastifyRequest, row: UserRow, body: unknown) {
    const values = clean(body, USER_FIELDS, true);
    // Clients may send the whole account back, so an unchanged username skips both checks. A new
    // one is checked for its form first, then for being free, with row.id passed along to tell
    // this account from others.
    if (values.username !== undefined && values.username !== row.username) {
      checkUsername(values.username);
      if (await usernameTaken(db, values.username, row.id)) throw invalid({ username: ['A user with that username already exists.'] });
    }
    // An agency's time zone is its own choice, and its professionals': others' is not theirs to set.
    const zone = row.service === 'Agency' ? values.time_zone : undefined;
    // Taken out for every account and put back below only for an agency that changes it to a valid
    // zone. A professional who sends just a time_zone thus ends up with no values, and gets its
    // account back without a write.
    delete values.time_zone;
    if (zone !== undefined && zone !== row.time_zone) {
      if (!isTimeZone(zone)) throw invalid({ time_zone: ['Choose a time zone from the list (an IANA name such as Asia/Kolkata).'] });
      values.time_zone = zone;
    }
    // A change of an account changes the work records that show it: a write of several records.
    if (!Object.keys(values).length) return userRecord(row, media);
    // Reached only with something to change, as an empty set of values has been answered above.
    return write(request, async (trx) => {
      const changed = await changeAccount(trx, row.id, values);
      // Runs after the agency's own row has changed and takes the zone from it. Sharing the
      // transaction keeps the agency and its professionals from ending up in different zones.
      if (values.time_zone !== undefined) await followAgencyZone(trx, row.id, changed.time_zone);
      return userRecord(changed, media);
    });
  }

  // Both spellings of the path answer with the same handler.
  for (const prefix of ['/users/', '/user/']) {
    app.get(`${prefix}:id/`, {
      schema: { tags: ['users'], summary: 'One account', params: ID_PARAMS, response: replies(200, 'User') },
    }, reads.route((_request, user) => [topic.users, topic.work(user.id)], async (request) => userRecord(await target(request, false), media)));
  }

  // `target` is awaited before `update` is called, so nobody gets as far as the checks on the
  // values for an account that is not theirs.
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
    // The content type decides: JSON is handled just as PATCH does, and only multipart goes on to
    // the picture.
    if (!request.isMultipart()) return update(request, row, request.body);
    const { image } = await readImageUpload(request);
    if (!image) throw invalid({ image: ['No file was submitted.'] });
    const { name } = await media.save(image);
    // The order matters: the new file is saved first, then the row is pointed at it, and the old
    // file goes last. If the write fails, the row still names a picture that exists.
    const changed = await write(request, async (trx) => {
      await changeAccount(trx, row.id, { image: name });
      // `row` was read before the change, so the new name is laid over it for the reply.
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
      // The two types describe the sort key given to `pages.finish`, here company and id, and must
      // match it in number and order. The id tells apart agencies with the same company name.
      const page = await pages.asked(request, ['string', 'number']);
      const rows = await pages.finish(request, reply, page, await agenciesPage(db, page), (r) => [r.company, r.id]);
      return rows.map((r) => agencyRecord(r, media));
    }
    if (query.service === 'Professional') {
      const page = await pages.asked(request, ['string', 'number']);
      // Only the asking agency's own professionals, whatever parent the query names.
      if (viewer.service !== 'Agency' || (query.parent && query.parent !== String(viewer.id))) return [];
      // The agency is always the viewer's own id. A query naming another parent has already been
      // answered with an empty list, not an error.
      const found = await professionalsByFirstName(db, viewer.id, query.profession, page);
      const rows = await pages.finish(request, reply, page, found, (r) => [r.first_name, r.id]);
      return rows.map((r) => userRecord(r, media));
    }
    // The schema does not require `service`, so a request without one ends here.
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
    // The password is asked for again although the request is signed in, because deletion cannot
    // be undone. The callback supplies the error for a wrong one, placed on the password field.
    await checkOwnPassword(throttle, row, password, request.ip, () => invalid({ password: ['Incorrect password.'] }));
    if (row.service === 'Agency') {
      // Checked before anything is collected or written, so a refused agency is left exactly as it
      // was.
      if (await agencyKeepsRecords(db, row.id)) {
        throw new ApiError(409, { detail: 'An agency with professionals, or with work that has not ended, cannot be deleted: remove its professionals and finish its work first.' });
      }
    }
    // The names are gathered while the rows that hold them still exist; after the deletion there
    // would be nothing to find the files by.
    const pictures = [row.image, row.cover, ...(await galleryFiles(db, row.id))];
    const ended = await write(request, async (trx, emit) => {
      // Those who see its work hear that it has gone, or that the professional has left it.
      if (row.service === 'Client') {
        // Emitted before deleteAccount, as the works and the people on them are looked up through
        // the account. The client itself is not among those told.
        for (const work of await clientWorks(trx, row.id)) await emit('work', { id: work.id, action: 'deleted' }, [work.agency, ...work.professionals]);
      } else if (row.service === 'Professional') {
        for (const work of await professionalWorks(trx, row.id)) await emit('work', { id: work.id, action: 'changed' }, [work.client, work.agency]);
      }
      // The photos of the incidents that go with it: those it reported, and those of its work.
      const photos = await privateFilesOf(trx, row.service === 'Client' ? { client: row.id } : { professional: row.id });
      // The last step of the transaction, after the reads above that need the account. It hands
      // back the keys of the sessions to end, which are used only after the write.
      return { keys: await deleteAccount(trx, row.id), photos };
    });
    // From here on the deletion stands. Had the write thrown, the sessions would go on and no
    // picture or photo would be lost for an account that still exists.
    events.endSessions(ended.keys);
    await media.remove(...pictures);
    await media.removePrivate(...ended.photos);
    return res.status(204).send();
  });
}
