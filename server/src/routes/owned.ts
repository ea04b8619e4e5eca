import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { now } from '../db/database.js';
import { addOwned, changeOwned, ownedRecord, ownedRecords, removeOwned, type Owned } from '../db/owned.js';
import type { UserRow } from '../db/schema.js';
import { forbidden, ID_PARAMS, idParam, notFound } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { topic } from '../db/topics.js';

export interface OwnedResource {
  /** The collection's path and table. */
  name: 'jobs' | 'portfolio' | 'support';
  tag: string;
  /** The name of the record's reply shape (http/replies.ts). */
  shape: string;
  /** The column that names the owner, set from the token. */
  owner: string;
  fields: FieldSpecs;
  /** Values the service sets itself on creation (other owner columns, status fields). */
  created: (user: UserRow) => Record<string, unknown>;
  /** Adjusts cleaned values before they are stored. */
  prepare?: (values: Record<string, any>) => Record<string, any>;
  record: (row: any) => Record<string, unknown>;
  change: boolean;
  remove: boolean;
  /** The kinds of account that may create records; any logged-in account without it. */
  creators?: readonly UserRow['service'][];
}

/**
 * Routes for a collection of records that belong to the account that created them: list one's
 * own (oldest first), create, and where the resource allows it change and delete one's own.
 * Another account's record is not found.
 */
export function ownedRoutes(app: FastifyInstance, { db, reads, write, pages }: Context, res: OwnedResource) {
  const prepare = res.prepare ?? ((v) => v);
  const table: Owned = { table: res.name, owner: res.owner };

  async function own(request: FastifyRequest) {
    const user = requireUser(request);
    const row = await ownedRecord(db, table, user.id, idParam(request));
    if (!row) throw notFound();
    return row;
  }

  app.get(`/${res.name}/`, {
    schema: {
      tags: [res.tag],
      summary: `One's own ${res.name} records`,
      querystring: pageQuery({ user: { type: 'string' } }),
      response: replies(200, `${res.shape}[]`, 'Success', LINK_HEADER),
    },
  }, reads.route((_request, user) => [topic.owned(res.name, user.id)], async (request, reply) => {
    const user = requireUser(request);
    const page = await pages.asked(request, ['number']);
    const asked = (request.query as { user?: string }).user;
    // A query for another account's records lists nothing.
    if (asked !== undefined && asked !== String(user.id)) return [];
    const rows = await pages.finish(request, reply, page, await ownedRecords(db, table, user.id, page), (r) => [r.id as number]);
    return rows.map(res.record);
  }));

  app.post(`/${res.name}/`, {
    schema: { tags: [res.tag], summary: `Create a ${res.name} record owned by the asker`, body: bodySchema(res.fields), response: replies(201, res.shape) },
  }, async (request, reply) => {
    const user = requireUser(request);
    if (res.creators && !res.creators.includes(user.service)) throw forbidden();
    const values = prepare(clean(request.body, res.fields));
    reply.status(201);
    return write(request, async (trx) => res.record(await addOwned(trx, table, { ...values, ...res.created(user), [res.owner]: user.id, created_at: now() })));
  });

  if (res.change) {
    const change = async (request: FastifyRequest) => {
      const row = await own(request);
      const values = prepare(clean(request.body, res.fields, true));
      if (!Object.keys(values).length) return res.record(row);
      return write(request, async (trx) =>
        res.record(await changeOwned(trx, table, row.id, values)));
    };
    const schema = { tags: [res.tag], summary: `Change one's own ${res.name} record`, params: ID_PARAMS, body: bodySchema(res.fields, { partial: true }), response: replies(200, res.shape) };
    app.patch(`/${res.name}/:id/`, { schema }, change);
    app.put(`/${res.name}/:id/`, { schema }, change);
  }

  if (res.remove) {
    app.delete(`/${res.name}/:id/`, {
      schema: { tags: [res.tag], summary: `Delete one's own ${res.name} record`, params: ID_PARAMS, response: replies(204, null, 'Deleted') },
    }, async (request, reply) => {
      const row = await own(request);
      await write(request, async (trx) => {
        await removeOwned(trx, table, row.id);
        return null;
      });
      return reply.status(204).send();
    });
  }
}
