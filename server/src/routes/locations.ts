/*
 * Carries an agency's questions to its professionals about whether they are working and where they
 * are, and the answers back. Asking adds a row with no answer time; answering fills in that row,
 * and both emit a location event and may send a push notice. Whether an agency may ask or look
 * depends on the professional's parent being that agency at that moment. Every route replies with
 * the professional's list of requests, built by entries: the reads can page it, the changes return
 * it whole.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { now, type Db } from '../db/database.js';
import { addRequest, answerRequest, requestsOf, requestTo, type LocationEntryRow } from '../db/locations.js';
import type { UserRow } from '../db/schema.js';
import { findUser } from '../db/accounts.js';
import { doesNotExist, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, pageQuery, type Page } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { topic } from '../db/topics.js';
import { localDay, localTime, zoneOr } from '../shifts/time.js';

const ASK_FIELDS = {
  professional: { type: 'integer', required: true },
  location: { type: 'boolean' },
  type: { type: 'string', max: 50 },
  askby: { type: 'string', max: 50 },
} as const satisfies FieldSpecs;

const ANSWER_FIELDS = {
  working: { type: 'boolean', required: true },
  location: { type: 'string', max: 500 },
  latitude: { type: 'number', min: -90, max: 90 },
  longitude: { type: 'number', min: -180, max: 180 },
} as const satisfies FieldSpecs;

/** "YYYY-MM-DD HH:MM" in the agency's zone, as the entries show times. */
const shown = (iso: string | null, zone: string) => (iso ? `${localDay(Date.parse(iso), zone)} ${localTime(Date.parse(iso), zone)}` : '');

/** How long an answer took, in words. */
export function interval(from: string, to: string | null): string {
  // An unanswered request has no end time yet, and its interval is empty.
  if (!to) return '';
  // Rounded to whole minutes before any wording is chosen: 29 seconds gives 0 and so "less than a
  // minute", 30 seconds gives "1 min", and 59 and a half minutes gives "1 h". An end earlier than
  // the start counts as 0.
  const minutes = Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / 60_000));
  if (minutes < 1) return 'less than a minute';
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  // 125 minutes become "2 h 5 min", while 120 leave no remainder and become just "2 h".
  return minutes % 60 ? `${hours} h ${minutes % 60} min` : `${hours} h`;
}

/** One request and its answer, as the location and requests screens list it. */
function entry(row: LocationEntryRow, fallback: string) {
  // Times are shown in the row's own zone, with the caller's fallback for a row that has none. The
  // raw times go out beside them as asked_at and answered_at.
  const zone = zoneOr(row.time_zone, fallback);
  return {
    id: row.id,
    agency: row.agency,
    company: row.company,
    answered: row.etime !== null,
    type: row.type,
    askby: row.askby,
    ask_working: row.ask_working === 1,
    ask_location: row.ask_location === 1,
    stime: shown(row.stime, zone),
    etime: shown(row.etime, zone),
    asked_at: row.stime,
    answered_at: row.etime,
    time_zone: zone,
    interval: interval(row.stime, row.etime),
    working: row.working ?? '',
    location: row.location ?? '',
    latitude: row.latitude,
    longitude: row.longitude,
  };
}

/** A professional's requests, oldest first; a page of them (`page`) goes newest first, as the screens show them. */
async function entries(db: Db, zone: string, professional: number, page: Page | null = null, paged?: (rows: LocationEntryRow[]) => Promise<LocationEntryRow[]>) {
  // Without a page every request is read. With one, the paged callback gets the raw rows first,
  // since the cursor is taken from the row's id, and only what it returns is turned into entries.
  const rows = await requestsOf(db, professional, page);
  return (paged ? await paged(rows) : rows).map((r) => entry(r, zone));
}

/** The list query of the requests' routes: with a limit, pages of the newest first. */
const ENTRY_PAGES = pageQuery();

/** Who hears of a request: its professional, and the agency that asked while the professional is still its own. */
const requestAudience = (professional: Pick<UserRow, 'id' | 'parent'>, agency: number) =>
  professional.parent === agency ? [professional.id, agency] : [professional.id];

export async function locationRoutes(app: FastifyInstance, { db, reads, write, pages, settings }: Context) {
  /** The requests of a read: all of them, or the page the request asks for, with its Link. */
  async function listed(request: FastifyRequest, reply: FastifyReply, professional: number) {
    const page = await pages.asked(request, ['number']);
    // The callback lets pages.finish work on the rows and the reply between the query and the
    // formatting. Its key is the id alone, matching the single number asked for above.
    return entries(db, settings.timeZone, professional, page, (rows) => pages.finish(request, reply, page, rows, (r) => [r.id]));
  }

  /** A professional of the asking agency, or nothing for anyone else. */
  async function ownProfessional(agency: UserRow, id: number) {
    const row = await findUser(db, id);
    // An unknown id, a user of another service and a professional of another agency all come back
    // as undefined, so callers cannot tell them apart.
    return row && row.service === 'Professional' && row.parent === agency.id ? row : undefined;
  }

  app.get('/userlocation/:id/', {
    schema: {
      tags: ['location'],
      summary: 'A professional\'s location and working-status requests and answers (with a limit, a page of them, newest first)',
      params: ID_PARAMS,
      querystring: ENTRY_PAGES,
      response: replies(200, 'UserLocation', 'Success', LINK_HEADER),
    },
  }, reads.route((request) => [topic.users, topic.locations(idParam(request))], async (request, reply) => {
    const viewer = requireUser(request);
    const id = idParam(request);
    // A professional asking for their own list is used as already loaded, without a query. Anyone
    // else must be the agency the professional belongs to now, or the answer is 404.
    const row = viewer.id === id && viewer.service === 'Professional' ? viewer : await ownProfessional(viewer, id);
    if (!row) throw notFound();
    return { success: true, id: row.id, first_name: row.first_name, last_name: row.last_name, notification: await listed(request, reply, row.id) };
  }));

  app.post('/asklocation/', {
    schema: { tags: ['location'], summary: 'An agency asks its professional for working status and, optionally, location', body: bodySchema(ASK_FIELDS), response: replies(200, 'Requests') },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Agency') throw forbidden();
    const values = clean(request.body, ASK_FIELDS);
    const professional = await ownProfessional(viewer, values.professional);
    // Says the professional does not exist also when they belong to another agency, so the reply
    // does not reveal that the id is in use.
    if (!professional) throw invalid({ professional: [doesNotExist(values.professional)] });
    return write(request, async (trx, emit, notify) => {
      // Working status is asked every time, the location only on request. An empty type or askby
      // gets the default as well as a missing one, since || is used and not ??.
      const id = await addRequest(trx, {
        professional: professional.id,
        agency: viewer.id,
        type: values.type || 'Personal',
        ask_working: 1,
        ask_location: values.location ? 1 : 0,
        askby: values.askby || 'Agency',
        stime: now(),
      });
      // The professional was checked to be the agency's own just above, so both of them hear of
      // the new request.
      await emit('location', { id, professional: professional.id, answered: false }, requestAudience(professional, viewer.id));
      await notify([professional.id], { title: `New location request from ${viewer.company || viewer.username}`, url: '/requests', urgency: 'high' });
      // Read through trx so that the list includes the request just added. No page is passed, so
      // it is complete and oldest first.
      return { success: true, notification: await entries(trx, settings.timeZone, professional.id) };
    });
  });

  app.get('/asklocation/', {
    schema: {
      tags: ['location'],
      summary: 'A professional\'s own requests, to answer them (with a limit, a page of them, newest first)',
      querystring: ENTRY_PAGES,
      response: replies(200, 'Requests', 'Success', LINK_HEADER),
    },
  }, reads.route((_request, user) => [topic.users, topic.locations(user.id)], async (request, reply) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Professional') throw forbidden();
    return { success: true, notification: await listed(request, reply, viewer.id) };
  }));

  app.post('/asklocation/:id/answer/', {
    schema: {
      tags: ['location'],
      summary: 'The professional answers a request: working status, and location as text or latitude/longitude',
      body: bodySchema(ANSWER_FIELDS),
      params: ID_PARAMS,
      response: replies(200, 'Requests'),
    },
  }, async (request) => {
    const viewer = requireUser(request);
    // Looked up by the asker's id together with the request's, so a request put to someone else
    // ends in the same 404 as an unknown one.
    const row = await requestTo(db, viewer.id, idParam(request));
    if (!row) throw notFound();
    const values = clean(request.body, ANSWER_FIELDS);
    // Both numbers are needed; a latitude alone is no position. The type is tested rather than the
    // value because 0 is a valid coordinate.
    const position = typeof values.latitude === 'number' && typeof values.longitude === 'number';
    // Text from the professional wins over the coordinates, which otherwise become text
    // themselves: 45.5 and 9.2 give "45.5, 9.2". Either form is therefore enough for the check
    // below.
    const location = values.location || (position ? `${values.latitude}, ${values.longitude}` : '');
    if (row.ask_location === 1 && !location) throw invalid({ location: ['This request asks for the location.'] });
    const asked = row.ask_location === 1;
    return write(request, async (trx, emit, notify) => {
      // A location sent without being asked for is dropped: the text is stored empty and the
      // coordinates null. When text was given along with both coordinates, all of them are kept.
      await answerRequest(trx, row.id, {
        etime: now(),
        working: values.working ? 'Yes' : 'No',
        location: asked ? location : '',
        latitude: asked && position ? values.latitude : null,
        longitude: asked && position ? values.longitude : null,
      });
      // The audience is worked out again at answer time, so an agency the professional has left
      // since the request gets no event.
      await emit('location', { id: row.id, professional: viewer.id, answered: true }, requestAudience(viewer, row.agency));
      // Only the agency it still works for hears the answer.
      if (viewer.parent === row.agency) {
        // The trim removes the blank left by an empty first or last name. If both are empty
        // nothing remains, and the username is used.
        const name = `${viewer.first_name} ${viewer.last_name}`.trim() || viewer.username;
        await notify([row.agency], { title: `${name} answered: ${values.working ? 'working' : 'not working'}`, url: `/location/${viewer.id}` });
      }
      return { success: true, notification: await entries(trx, settings.timeZone, viewer.id) };
    });
  });
}
