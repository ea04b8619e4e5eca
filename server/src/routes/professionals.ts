/*
 * Lets an agency list, add and change its professionals, and give them new passwords. Requests
 * pass through agencyOf, which admits agencies only, and those for a single professional go on
 * through own, which looks the id up within that agency. Making someone inactive and resetting a
 * password both finish by ending that account's tokens, after the database change is done.
 * One-time passwords are made here and leave in plain text in one reply, while the database
 * functions receive the hash.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import { hashPassword } from '../auth/passwords.js';
import { endTokens } from '../auth/tokens.js';
import type { Context } from '../context.js';
import { now } from '../db/database.js';
import type { UserRow } from '../db/schema.js';
import { topic } from '../db/topics.js';
import { addAccount, changeAccount, ownProfessional, professionalsOf, setPassword, usernameTaken, userRecord } from '../db/accounts.js';
import { leaveOpenWork, onDuty } from '../db/work.js';
import { forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, PROFESSIONS, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, pageQuery, searchPattern } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { checkUsername } from './accounts.js';

const PROFESSIONAL_FIELDS = {
  first_name: { type: 'string', required: true, max: 150 },
  last_name: { type: 'string', max: 150 },
  mobile: { type: 'string', required: true, max: 20 },
  profession: { type: 'string', required: true, choices: PROFESSIONS },
  username: { type: 'string', required: true, max: 150, pattern: '^[\\w.@+-]{1,150}$' },
} as const satisfies FieldSpecs;

/**
 * Shares the specs used for creation, so a limit such as 20 characters for mobile holds in both
 * places. The username is not among the fields of a change.
 */
const CHANGE_FIELDS = {
  first_name: PROFESSIONAL_FIELDS.first_name,
  last_name: PROFESSIONAL_FIELDS.last_name,
  mobile: PROFESSIONAL_FIELDS.mobile,
  profession: PROFESSIONAL_FIELDS.profession,
  is_active: { type: 'boolean' },
} as const satisfies FieldSpecs;

/** Letters and digits that no one reads as another when it is read out or copied by hand. */
const PLAIN = 'abcdefghjkmnpqrstuvwxyz23456789';

/** A password for the agency to hand to its guard, who must set one of its own at the first login. */
export function oneTimePassword(): string {
  // Draws 12 characters from the 31 in PLAIN with the crypto random source, about 59 bits, and
  // puts a dash before the fifth and the ninth. The result is 14 characters long, in the form
  // xxxx-xxxx-xxxx.
  return Array.from({ length: 12 }, (_, i) => (i === 4 || i === 8 ? '-' : '') + PLAIN[randomInt(PLAIN.length)]).join('');
}

/**
 * An agency's own guards: it lists them, adds them (with a one-time password that it hands to the
 * guard), changes them, makes them inactive or active again, and gives them a new one-time
 * password. Anyone else gets 403, another agency's professional is not found.
 */
export async function professionalRoutes(app: FastifyInstance, { db, media, reads, events, write, pages }: Context) {
  const agencyOf = (request: FastifyRequest): UserRow => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    return viewer;
  };

  /** The asking agency's professional at the path's id. */
  async function own(request: FastifyRequest): Promise<{ agency: UserRow; row: UserRow }> {
    const agency = agencyOf(request);
    // The agency's id is part of the lookup, so the id of another agency's professional ends in
    // the same 404 as an id that does not exist.
    const row = await ownProfessional(db, agency.id, idParam(request));
    if (!row) throw notFound();
    return { agency, row };
  }

  // The caller passes the set of ids on duty, so a list needs one lookup for its rows instead of
  // one per row.
  const record = (row: UserRow, duty: Set<number>) => ({ ...userRecord(row, media), on_duty: duty.has(row.id) });

  app.get('/professionals/', {
    schema: {
      tags: ['professionals'],
      summary: 'The asking agency\'s professionals (of one profession), by name, each with whether it is on a duty today',
      querystring: pageQuery({ profession: { type: 'string', enum: [...PROFESSIONS] } }, 'Professionals whose name, username or mobile holds this text, without case'),
      response: replies(200, 'Professional[]', 'Success', LINK_HEADER),
    },
  }, reads.route((_request, user) => [topic.users, topic.work(user.id)], async (request, reply) => {
    const agency = agencyOf(request);
    // These three types must match, in order, the key that finish builds for each row below:
    // first_key, last_key, id. The id tells apart people whose names are equal.
    const page = await pages.asked(request, ['string', 'string', 'number']);
    const search = searchPattern(request);
    const { profession } = request.query as { profession?: string };
    const found = await professionalsOf(db, agency.id, { search, profession }, page);
    const rows = await pages.finish(request, reply, page, found, (r) => [r.first_key, r.last_key, r.id]);
    const duty = await onDuty(db, rows.map((r) => r.id));
    return rows.map(({ first_key: _f, last_key: _l, ...r }) => record(r, duty));
  }));

  app.post('/professionals/', {
    schema: {
      tags: ['professionals'],
      summary: 'Add a professional under the asking agency; its one-time password is in the reply, once',
      body: bodySchema(PROFESSIONAL_FIELDS),
      response: replies(201, 'NewProfessional'),
    },
    // The reply carries a password: it is never kept for repeats.
    config: { replyHoldsSecret: true },
  }, async (request, reply) => {
    const agency = agencyOf(request);
    const values = clean(request.body, PROFESSIONAL_FIELDS);
    checkUsername(values.username);
    if (await usernameTaken(db, values.username)) throw invalid({ username: ['A user with that username already exists.'] });
    const password = oneTimePassword();
    // The fixed columns come after the cleaned values, so nothing in the body can override the
    // service, the parent or the password. The time zone is copied from the agency.
    const row = await write(request, async (trx) => addAccount(trx, {
      ...values, username: values.username, service: 'Professional', parent: agency.id, time_zone: agency.time_zone,
      password_hash: await hashPassword(password), must_change_password: 1, created_at: now(),
    }));
    reply.status(201);
    // A professional just added has no duty yet, so an empty set gives on_duty false without a
    // query.
    return { ...record(row, new Set()), one_time_password: password };
  });

  const change = async (request: FastifyRequest) => {
    const { agency, row } = await own(request);
    const values = clean(request.body ?? {}, CHANGE_FIELDS, true);
    const { is_active: active, ...fields } = values as { is_active?: boolean } & Record<string, unknown>;
    // An absent is_active stays absent, while false becomes 0: a body with mobile and is_active
    // false changes both, and a body with mobile alone leaves the active state as it is.
    const changes = { ...fields, ...(active === undefined ? {} : { is_active: active ? 1 : 0 }) };
    // Nothing to change: the reply is the record as it stands, with no write and no event.
    if (!Object.keys(changes).length) return record(row, await onDuty(db, [row.id]));
    // True just for the step from active to inactive, so sending false again for an inactive
    // professional does not repeat the leaving of work or the ending of tokens.
    const leaving = active === false && row.is_active === 1;
    const changed = await write(request, async (trx, emit) => {
      const updated = await changeAccount(trx, row.id, changes);
      if (leaving) {
        // Off the work that has not ended, with the usual events; the ended work keeps its history.
        const works = await leaveOpenWork(trx, row.id);
        for (const work of works) await emit('work', { id: work.id, action: 'changed' }, [work.client, agency.id, row.id]);
      }
      // The duties are read through the transaction, after the change. Someone who leaves has just
      // been taken off the open work, so the empty set stands in for the query.
      return record(updated, leaving ? new Set() : await onDuty(trx, [row.id]));
    });
    // Made inactive: its logins end now, and its open event streams with them.
    if (leaving) await endTokens(db, events, { userId: row.id });
    return changed;
  };
  const changeSchema = {
    tags: ['professionals'],
    summary: 'Change one of the asking agency\'s professionals; is_active false ends its logins and takes it off the work that has not ended',
    params: ID_PARAMS,
    body: bodySchema(CHANGE_FIELDS, { partial: true }),
    response: replies(200, 'Professional'),
  };
  app.patch('/professionals/:id/', { schema: changeSchema }, change);

  app.post('/professionals/:id/password/', {
    schema: {
      tags: ['professionals'],
      summary: 'A new one-time password for one of the asking agency\'s professionals; its logins end',
      params: ID_PARAMS,
      response: replies(201, 'OneTimePassword'),
    },
    config: { replyHoldsSecret: true },
  }, async (request, reply) => {
    const { row } = await own(request);
    const password = oneTimePassword();
    await setPassword(db, row.id, await hashPassword(password), true);
    // The tokens end after the new hash is stored. In the other order, a login with the old
    // password in between would keep its token.
    await endTokens(db, events, { userId: row.id });
    reply.status(201);
    return { id: row.id, username: row.username, one_time_password: password };
  });
}
