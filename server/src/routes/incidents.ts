/*
 * Takes in incidents that professionals report at a work, lists them, adds photos and lets the
 * agency resolve them. Each route first finds the work or the incident through the asker's own
 * view, so something it may not see answers as not found; the writing routes then check who is
 * asking. The changes run in the callback given to `write`: the row is stored, an 'incident' event
 * goes to the work's audience, and the reply is built with the same `trx`, so that it includes
 * what was just written. `incidentRecordsOf` builds the replies of all these routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { lockRow, type Db } from '../db/database.js';
import { addIncident, addPhoto, findIncident, incidentsOfWork, incidentsSentSince, photoCount, photosOf, resolveIncident, type IncidentRow } from '../db/incidents.js';
import { audienceOf, seenSite, siteName, siteNames } from '../db/work.js';
import { ApiError, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { readImageUpload, uploadSchema } from '../http/uploads.js';
import type { MediaStore } from '../media.js';
import { people } from '../db/accounts.js';
import { nameOf } from '../shifts/board.js';
import { localDay } from '../shifts/time.js';
import { POSITION_SENT, madeAt, madeOffline, positionOf } from '../http/reports.js';
import { agencyTimes } from './reported.js';

export const INCIDENT_CATEGORIES = ['Theft', 'Vandalism', 'Trespass', 'Fire', 'Medical', 'Safety hazard', 'Other'];
/** The photos one incident may have. */
export const MAX_INCIDENT_PHOTOS = 5;

const INCIDENT_FIELDS = {
  category: { type: 'string', required: true, choices: INCIDENT_CATEGORIES },
  description: { type: 'string', max: 2000 },
  ...POSITION_SENT,
} as const satisfies FieldSpecs;
const RESOLVE_FIELDS = { note: { type: 'string', max: 2000 } } as const satisfies FieldSpecs;

/** Incidents as replies carry them: the reporter's name, the photos, who resolved it, in the zone of their agency. */
export function incidentRecordsOf({ db, media, settings }: Pick<Context, 'db' | 'media' | 'settings'>) {
  const { zoneIn, time } = agencyTimes(settings);
  /** Incidents as replies carry them: the reporter's name, the photos, who resolved it. */
  async function incidentRecords(rows: IncidentRow[], q: Db = db, store: MediaStore = media) {
    // No rows means no reads: a page without incidents costs no further queries.
    if (!rows.length) return [];
    // Three reads serve the whole list, so fifty incidents need no more of them than one. The
    // agencies are read among the people because their rows carry the time zone, which `zoneIn`
    // looks up below.
    const [photos, who, siteOf] = await Promise.all([
      photosOf(q, rows.map((r) => r.id)),
      people(q, rows.flatMap((r) => [r.professional_id, r.resolved_by, r.agency_id])),
      siteNames(q, rows.map((r) => r.work_id)),
    ]);
    return rows.map((r) => {
      // The zone is chosen for each row, not once for the list: incidents of one work can have
      // been reported under different agencies.
      const zone = zoneIn(who, r.agency_id);
      // An account missing from `who` gives an empty name instead of failing the whole list.
      // `time` and `day` are both told in the row's zone: 23:30 UTC is 00:30 in a zone one hour
      // ahead, so `day` is then the next day.
      return {
      id: r.id, work: r.work_id, company: siteName(siteOf.get(r.work_id)), professional: r.professional_id, name: who.has(r.professional_id) ? nameOf(who.get(r.professional_id)!) : '',
      category: r.category, description: r.description, latitude: r.latitude, longitude: r.longitude, accuracy: r.accuracy,
      at: r.at, time: time(r.at, zone), day: localDay(Date.parse(r.at), zone), received_at: r.received_at, offline: r.offline === 1,
      resolved: r.resolved_at !== null, resolved_by: r.resolved_by !== null && who.has(r.resolved_by) ? nameOf(who.get(r.resolved_by)!) : '',
      resolved_at: r.resolved_at, resolution: r.resolution, time_zone: zone,
      photos: photos.filter((p) => p.incident_id === r.id).map((p) => ({ id: p.id, image: store.privateUrl(p.image), thumbnail: store.privateUrl(p.thumbnail) })),
      };
    });
  }
  return incidentRecords;
}

/** Incidents reported at a work, their photos, and their resolution by the agency. */
export async function incidentRoutes(app: FastifyInstance, { db, write, pages, media, settings }: Context) {
  const incidentRecords = incidentRecordsOf({ db, media, settings });

  /** The work of the address as the asker sees it. */
  async function seenWork(request: FastifyRequest) {
    const viewer = requireUser(request);
    const work = await seenSite(db, viewer, idParam(request));
    // 404 rather than 403, so the answer does not tell whether a work with this id exists.
    if (!work) throw notFound();
    return { viewer, work };
  }

  /**
   * An incident the asker may see, with its work: one of a work it sees, and for an agency one
   * reported under it (also at work that has moved on), never one of the agency before it.
   */
  async function seenIncident(request: FastifyRequest) {
    const viewer = requireUser(request);
    const row = await findIncident(db, idParam(request));
    // For an agency the incident's own `agency_id` decides. If it was reported under agency 7 and
    // the work is now with agency 9, agency 7 passes here and agency 9 gets 404.
    if (!row || (viewer.service === 'Agency' && row.agency_id !== viewer.id)) throw notFound();
    // An agency's own incident, also at work that has moved on to another agency.
    const work = await seenSite(db, viewer.service === 'Agency' ? null : viewer, row.work_id);
    if (!work) throw notFound();
    return { viewer, row, work };
  }

  app.post('/work/:id/incidents/', {
    schema: {
      tags: ['incidents'],
      summary: 'A professional on the work reports an incident: category, description, the phone\'s position and when it happened ("at", for one sent later)',
      params: ID_PARAMS,
      body: bodySchema(INCIDENT_FIELDS),
      response: replies(201, 'Incident'),
    },
  }, async (request, res) => {
    const { viewer, work } = await seenWork(request);
    // Seeing the work is not enough to report at it: its agency and its client get 403 here.
    if (viewer.service !== 'Professional') throw forbidden();
    const values = clean(request.body, INCIDENT_FIELDS);
    const position = positionOf(values);
    // One reading of the clock serves the hourly limit, the check of `at`, `received_at` and the
    // offline mark, so that they agree with each other.
    const received = Date.now();
    const at = madeAt((request.body as Record<string, unknown>).at, received, work.created_at);
    // The hour slides back from now (3,600,000 ms) and the count is by professional, not by work.
    // With a limit of 10, the tenth report passes at a count of 9 and the eleventh is refused
    // until an earlier one drops out of the hour.
    if ((await incidentsSentSince(db, viewer.id, new Date(received - 3_600_000).toISOString())) >= settings.incidentsPerHour) {
      throw new ApiError(429, { detail: `You have reported ${settings.incidentsPerHour} incidents in the last hour, the most there may be: try again later, or call your agency. An SOS always goes.` });
    }
    const to = await audienceOf(db, work);
    res.status(201);
    return write(request, async (trx, emit, notify) => {
      // `agency_id` keeps the agency of this moment; `seenIncident` and the list rely on it once
      // the work has moved on. The `??` keeps a latitude or longitude of 0, which is a real
      // position, and stores null only where there is none.
      const row = await addIncident(trx, {
        work_id: work.id, professional_id: viewer.id, agency_id: work.agency, category: values.category, description: values.description ?? '',
        latitude: position?.latitude ?? null, longitude: position?.longitude ?? null, accuracy: position?.accuracy ?? null,
        at: new Date(at).toISOString(), received_at: new Date(received).toISOString(), offline: madeOffline(at, received),
      });
      await emit('incident', { id: row.id, work: work.id, action: 'created' }, to);
      const title = `Incident at ${work.company || work.title}: ${row.category}`;
      // The event above reaches the whole audience; this notification is only for the agency and
      // the client.
      await notify([work.agency, work.client], { title, url: `/duty/${work.id}`, urgency: 'high' });
      return (await incidentRecords([row], trx))[0];
    });
  });

  app.get('/work/:id/incidents/', {
    schema: {
      tags: ['incidents'],
      summary: 'The work\'s incidents, newest first: for its agency, its client and its professionals',
      params: ID_PARAMS,
      querystring: pageQuery(),
      response: replies(200, 'Incident[]', 'Success', LINK_HEADER),
    },
  }, async (request, reply) => {
    const { viewer, work } = await seenWork(request);
    // The two types are those of the key `[r.at, r.id]` given to `pages.finish` below: change them
    // together.
    const page = await pages.asked(request, ['string', 'number']);
    // An agency sees the incidents reported under it, not those of an agency the work was with before.
    const found = await incidentsOfWork(db, work.id, viewer.service === 'Agency' ? viewer.id : null, page);
    // The id follows the time in the key to tell apart incidents of the same instant at the edge
    // of a page.
    const rows = await pages.finish(request, reply, page, found, (r) => [r.at, r.id]);
    return incidentRecords(rows);
  });

  app.get('/incidents/:id/', {
    schema: { tags: ['incidents'], summary: 'One incident, for those who see its work', params: ID_PARAMS, response: replies(200, 'Incident') },
  }, async (request) => {
    const { row } = await seenIncident(request);
    return (await incidentRecords([row]))[0];
  });

  app.post('/incidents/:id/photos/', {
    config: { upload: true },
    schema: {
      tags: ['incidents'],
      summary: `Adds a photo to one's own incident: multipart with the JPEG or PNG file part "image" (${MAX_INCIDENT_PHOTOS} photos at most)`,
      params: ID_PARAMS,
      body: { content: { 'multipart/form-data': { schema: uploadSchema({}) } } },
      response: replies(201, 'Incident'),
    },
  }, async (request, res) => {
    const { viewer, row, work } = await seenIncident(request);
    // Only the professional who reported the incident adds photos; others who see it get 403.
    if (row.professional_id !== viewer.id) throw forbidden();
    const full = () => invalid({ image: [`An incident has ${MAX_INCIDENT_PHOTOS} photos at most.`] });
    // A first check before the upload is read, so that a full incident costs no file work. The
    // count that decides is the one under the lock below.
    if ((await photoCount(db, row.id)) >= MAX_INCIDENT_PHOTOS) throw full();
    const { image } = await readImageUpload(request);
    if (!image) throw invalid({ image: ['No file was submitted.'] });
    // The files are saved before the write begins, so the row lock is not held while they are
    // stored. In return, the catch below has to remove them when the write fails.
    const saved = await media.savePrivate(image);
    const to = await audienceOf(db, work);
    res.status(201);
    try {
      return await write(request, async (trx, emit) => {
        // Makes uploads at one work take turns. With 4 photos stored, two requests can both pass
        // the first check; the second then counts 5 here and is refused. Without the lock both
        // could count 4 and leave 6.
        await lockRow(trx, 'work', work.id);
        if ((await photoCount(trx, row.id)) >= MAX_INCIDENT_PHOTOS) throw full();
        await addPhoto(trx, row.id, saved.name, saved.thumbnail);
        await emit('incident', { id: row.id, work: work.id, action: 'changed' }, to);
        return (await incidentRecords([row], trx))[0];
      });
    } catch (error) {
      // Also reached when the count under the lock refuses the photo. The error is thrown on after
      // the files are removed, so the asker still gets its reason.
      await media.removePrivate(saved.name, saved.thumbnail);
      throw error;
    }
  });

  app.post('/incidents/:id/resolve/', {
    schema: {
      tags: ['incidents'],
      summary: 'The work\'s agency marks an incident resolved, with a note (409 once it is)',
      params: ID_PARAMS,
      body: bodySchema(RESOLVE_FIELDS),
      response: replies(200, 'Incident'),
    },
  }, async (request) => {
    const { viewer, row, work } = await seenIncident(request);
    // Resolving is for the work's present agency. After a move from agency 7 to agency 9, agency 7
    // still sees its old incident but gets 403 here.
    if (viewer.id !== work.agency) throw forbidden();
    const values = clean(request.body, RESOLVE_FIELDS);
    const to = await audienceOf(db, work);
    return write(request, async (trx, emit) => {
      // The result of the change decides, not the `row` read earlier, which may be out of date
      // when two people resolve at once. The 409 is thrown before the event, so nobody is told of
      // a change that did not happen.
      const changed = await resolveIncident(trx, row.id, viewer.id, values.note ?? '');
      if (!changed) throw new ApiError(409, { detail: 'This incident is resolved already.' });
      await emit('incident', { id: row.id, work: work.id, action: 'changed' }, to);
      return (await incidentRecords([changed], trx))[0];
    });
  });
}
