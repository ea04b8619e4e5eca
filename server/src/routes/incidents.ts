import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql, type Selectable } from 'kysely';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { lockRow, type Db } from '../db/database.js';
import type { AlarmsTable, IncidentsTable, UserRow } from '../db/schema.js';
import { runningOn, visibleWork } from '../db/work.js';
import { ApiError, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, after, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { keptStatus } from '../http/idempotency.js';
import { readImageUpload, uploadSchema } from '../http/uploads.js';
import type { MediaStore } from '../media.js';
import { nameOf } from '../shifts/board.js';
import { localDay, localTime, zoneOr } from '../shifts/time.js';
import { LOCATED_AT, POSITION_SENT, madeAt, madeOffline, positionOf, positionTime } from './attendance.js';

export const INCIDENT_CATEGORIES = ['Theft', 'Vandalism', 'Trespass', 'Fire', 'Medical', 'Safety hazard', 'Other'];
/** The photos one incident may have. */
export const MAX_INCIDENT_PHOTOS = 5;

const INCIDENT_FIELDS: FieldSpecs = {
  category: { type: 'string', required: true, choices: INCIDENT_CATEGORIES },
  description: { type: 'string', max: 2000 },
  ...POSITION_SENT,
};
const RESOLVE_FIELDS: FieldSpecs = { note: { type: 'string', max: 2000 } };
const SOS_FIELDS: FieldSpecs = { work: { type: 'integer', min: 1 }, ...POSITION_SENT, ...LOCATED_AT };
const POSITION_FIELDS_OF_ALARM: FieldSpecs = { ...POSITION_SENT, ...LOCATED_AT };

type IncidentRow = Selectable<IncidentsTable>;
type AlarmRow = Selectable<AlarmsTable>;
type Person = Pick<UserRow, 'id' | 'first_name' | 'last_name' | 'username' | 'mobile' | 'time_zone'>;
const PERSON = ['id', 'first_name', 'last_name', 'username', 'mobile', 'time_zone'] as const;

async function people(db: Db, ids: (number | null)[]): Promise<Map<number, Person>> {
  const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
  const rows = wanted.length ? await db.selectFrom('users').select(PERSON).where('id', 'in', wanted).execute() : [];
  return new Map(rows.map((r) => [r.id, r]));
}

export async function incidentRoutes(app: FastifyInstance, { db, write, pages, media, settings }: Context) {
  /** The zone of an agency's records (its incidents and alarms), from its row among `who`. */
  const zoneIn = (who: Map<number, Person>, agency: number | null) => zoneOr(agency !== null ? who.get(agency)?.time_zone : '', settings.timeZone);
  const time = (iso: string | null, zone: string) => (iso ? localTime(Date.parse(iso), zone) : '');

  /** Incidents as replies carry them: the reporter's name, the photos, who resolved it. */
  async function incidentRecords(rows: IncidentRow[], q: Db = db, store: MediaStore = media) {
    if (!rows.length) return [];
    const [photos, who, sites] = await Promise.all([
      q.selectFrom('incident_photos').selectAll().where('incident_id', 'in', rows.map((r) => r.id)).orderBy('id').execute(),
      people(q, rows.flatMap((r) => [r.professional_id, r.resolved_by, r.agency_id])),
      q.selectFrom('work').innerJoin('users', 'users.id', 'work.client').select(['work.id', 'work.title', 'users.company'])
        .where('work.id', 'in', [...new Set(rows.map((r) => r.work_id))]).execute(),
    ]);
    const siteOf = new Map(sites.map((w) => [w.id, w.company || w.title]));
    return rows.map((r) => {
      const zone = zoneIn(who, r.agency_id);
      return {
      id: r.id, work: r.work_id, company: siteOf.get(r.work_id) ?? '', professional: r.professional_id, name: who.has(r.professional_id) ? nameOf(who.get(r.professional_id)!) : '',
      category: r.category, description: r.description, latitude: r.latitude, longitude: r.longitude, accuracy: r.accuracy,
      at: r.at, time: time(r.at, zone), day: localDay(Date.parse(r.at), zone), received_at: r.received_at, offline: r.offline === 1,
      resolved: r.resolved_at !== null, resolved_by: r.resolved_by !== null && who.has(r.resolved_by) ? nameOf(who.get(r.resolved_by)!) : '',
      resolved_at: r.resolved_at, resolution: r.resolution, time_zone: zone,
      photos: photos.filter((p) => p.incident_id === r.id).map((p) => ({ id: p.id, image: store.privateUrl(p.image), thumbnail: store.privateUrl(p.thumbnail) })),
      };
    });
  }

  /** The work of the address as the asker sees it. */
  async function seenWork(request: FastifyRequest) {
    const viewer = requireUser(request);
    const work = await visibleWork(db, viewer).innerJoin('users', 'users.id', 'work.client')
      .select(['work.id', 'work.client', 'work.agency', 'work.created_at', 'work.title', 'users.company'])
      .where('work.id', '=', idParam(request)).executeTakeFirst();
    if (!work) throw notFound();
    return { viewer, work };
  }

  /** Everyone on a work: its client, its agency and its professionals. */
  async function audience(workId: number, client: number, agency: number | null): Promise<number[]> {
    const pros = await db.selectFrom('work_professionals').select('professional_id').where('work_id', '=', workId).execute();
    return [client, ...(agency !== null ? [agency] : []), ...pros.map((p) => p.professional_id)];
  }

  /**
   * An incident the asker may see, with its work: one of a work it sees, and for an agency one
   * reported under it (also at work that has moved on), never one of the agency before it.
   */
  async function seenIncident(request: FastifyRequest) {
    const viewer = requireUser(request);
    const row = await db.selectFrom('incidents').selectAll().where('id', '=', idParam(request)).executeTakeFirst();
    if (!row || (viewer.service === 'Agency' && row.agency_id !== viewer.id)) throw notFound();
    const works = viewer.service === 'Agency' ? db.selectFrom('work') : visibleWork(db, viewer);
    const work = await works.innerJoin('users', 'users.id', 'work.client')
      .select(['work.id', 'work.client', 'work.agency', 'users.company']).where('work.id', '=', row.work_id).executeTakeFirst();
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
    if (viewer.service !== 'Professional') throw forbidden();
    const values = clean(request.body, INCIDENT_FIELDS);
    const position = positionOf(values);
    const received = Date.now();
    const at = madeAt((request.body as Record<string, unknown>).at, received, work.created_at);
    const lastHour = await db.selectFrom('incidents').select((eb) => eb.fn.countAll<number>().as('n'))
      .where('professional_id', '=', viewer.id).where('received_at', '>', new Date(received - 3_600_000).toISOString()).executeTakeFirstOrThrow();
    if (Number(lastHour.n) >= settings.incidentsPerHour) {
      throw new ApiError(429, { detail: `You have reported ${settings.incidentsPerHour} incidents in the last hour, the most there may be: try again later, or call your agency. An SOS always goes.` });
    }
    const to = await audience(work.id, work.client, work.agency);
    res.status(201);
    return write(request, async (trx, emit, notify) => {
      const row = await trx.insertInto('incidents').values({
        work_id: work.id, professional_id: viewer.id, agency_id: work.agency, category: values.category as string, description: (values.description as string) ?? '',
        latitude: position?.latitude ?? null, longitude: position?.longitude ?? null, accuracy: position?.accuracy ?? null,
        at: new Date(at).toISOString(), received_at: new Date(received).toISOString(), offline: madeOffline(at, received),
      }).returningAll().executeTakeFirstOrThrow();
      await emit('incident', { id: row.id, work: work.id, action: 'created' }, to);
      const title = `Incident at ${work.company || work.title}: ${row.category}`;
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
    const page = await pages.asked(request, ['string', 'number']);
    let q = db.selectFrom('incidents').selectAll().where('work_id', '=', work.id);
    // An agency sees the incidents reported under it, not those of an agency the work was with before.
    if (viewer.service === 'Agency') q = q.where('agency_id', '=', viewer.id);
    if (page) q = q.where(after([sql.ref('at'), sql.ref('id')], page, 'desc')).limit(page.limit + 1);
    const rows = await pages.finish(request, reply, page, await q.orderBy('at', 'desc').orderBy('id', 'desc').execute(), (r) => [r.at, r.id]);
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
    if (row.professional_id !== viewer.id) throw forbidden();
    const count = async (q: Db) => Number((await q.selectFrom('incident_photos').select((eb) => eb.fn.countAll<number>().as('n')).where('incident_id', '=', row.id).executeTakeFirstOrThrow()).n);
    const full = () => invalid({ image: [`An incident has ${MAX_INCIDENT_PHOTOS} photos at most.`] });
    if ((await count(db)) >= MAX_INCIDENT_PHOTOS) throw full();
    const { image } = await readImageUpload(request);
    if (!image) throw invalid({ image: ['No file was submitted.'] });
    const saved = await media.savePrivate(image);
    const to = await audience(work.id, work.client, work.agency);
    res.status(201);
    try {
      return await write(request, async (trx, emit) => {
        await lockRow(trx, 'work', work.id);
        if ((await count(trx)) >= MAX_INCIDENT_PHOTOS) throw full();
        await trx.insertInto('incident_photos').values({ incident_id: row.id, image: saved.name, thumbnail: saved.thumbnail, created_at: new Date().toISOString() }).execute();
        await emit('incident', { id: row.id, work: work.id, action: 'changed' }, to);
        return (await incidentRecords([row], trx))[0];
      });
    } catch (error) {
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
    if (viewer.id !== work.agency) throw forbidden();
    const values = clean(request.body, RESOLVE_FIELDS);
    const to = await audience(work.id, work.client, work.agency);
    return write(request, async (trx, emit) => {
      const changed = await trx.updateTable('incidents')
        .set({ resolved_by: viewer.id, resolved_at: new Date().toISOString(), resolution: (values.note as string) ?? '' })
        .where('id', '=', row.id).where('resolved_at', 'is', null).returningAll().executeTakeFirst();
      if (!changed) throw new ApiError(409, { detail: 'This incident is resolved already.' });
      await emit('incident', { id: row.id, work: work.id, action: 'changed' }, to);
      return (await incidentRecords([changed], trx))[0];
    });
  });

  /** Alarms as replies carry them: who raised it, with the mobile to call, where and when, and who saw it. */
  async function alarmRecords(rows: AlarmRow[], q: Db = db) {
    if (!rows.length) return [];
    const works = [...new Set(rows.map((r) => r.work_id).filter((id): id is number => id !== null))];
    const [who, workRows] = await Promise.all([
      people(q, rows.flatMap((r) => [r.professional_id, r.agency_id, r.acknowledged_by])),
      works.length ? q.selectFrom('work').innerJoin('users', 'users.id', 'work.client').select(['work.id', 'work.title', 'users.company']).where('work.id', 'in', works).execute() : [],
    ]);
    const workOf = new Map(workRows.map((w) => [w.id, w]));
    return rows.map((r) => {
      const pro = who.get(r.professional_id);
      const seenBy = r.acknowledged_by !== null ? who.get(r.acknowledged_by) : undefined;
      const w = r.work_id !== null ? workOf.get(r.work_id) : undefined;
      const zone = zoneIn(who, r.agency_id);
      return {
        id: r.id, professional: r.professional_id, name: pro ? nameOf(pro) : '', mobile: pro?.mobile ?? '', agency: r.agency_id,
        agency_mobile: who.get(r.agency_id)?.mobile ?? '', work: r.work_id, work_title: w?.title ?? '', company: w?.company ?? '',
        latitude: r.latitude, longitude: r.longitude, accuracy: r.accuracy, at: r.at, time: time(r.at, zone), received_at: r.received_at,
        offline: r.offline === 1, status: r.status, acknowledged_by: seenBy ? nameOf(seenBy) : '', acknowledged_at: r.acknowledged_at,
        acknowledged_time: time(r.acknowledged_at, zone), cancelled_at: r.cancelled_at, repeats: r.repeats, located_at: r.located_at,
        time_zone: zone,
      };
    });
  }

  /** An alarm the asker may see: its professional's, or its agency's. */
  async function seenAlarm(request: FastifyRequest) {
    const viewer = requireUser(request);
    const row = await db.selectFrom('alarms').selectAll().where('id', '=', idParam(request))
      .where((eb) => eb.or([eb('professional_id', '=', viewer.id), eb('agency_id', '=', viewer.id)])).executeTakeFirst();
    if (!row) throw notFound();
    return { viewer, row };
  }

  app.post('/sos/', {
    schema: {
      tags: ['sos'],
      summary: 'A professional calls its agency for help, with the phone\'s position ("located_at": when it was taken, for a last known one) and the work it is on (its running work when not given). While one of its alarms is open, a new call joins it: its position and count of repeats are brought up to date, and the reply is that alarm (200)',
      body: bodySchema(SOS_FIELDS),
      response: { ...replies(201, 'Alarm'), ...replies(200, 'Alarm', 'The open alarm, joined') },
    },
  }, async (request, res) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Professional' || viewer.parent === null) throw forbidden();
    const agency = viewer.parent;
    const values = clean(request.body, SOS_FIELDS);
    const position = positionOf(values);
    const received = Date.now();
    const at = madeAt((request.body as Record<string, unknown>).at, received, viewer.created_at, 'This time is before the account was made.');
    const located = position ? positionTime(values.located_at, at) : null;
    const duties = visibleWork(db, viewer).select('work.id').where('work.agency', '=', agency);
    let workId: number | null = null;
    if (typeof values.work === 'number') {
      const own = await duties.where('work.id', '=', values.work).executeTakeFirst();
      if (!own) throw invalid({ work: [`Invalid pk "${values.work}" - object does not exist.`] });
      workId = own.id;
    } else {
      workId = (await duties.where(runningOn(localDay(at, zoneOr(viewer.time_zone, settings.timeZone)))).orderBy('work.id', 'desc').executeTakeFirst())?.id ?? null;
    }
    return write(request, async (trx, emit, notify) => {
      // One open alarm a guard: calls made while it is open go one after the other, and join it.
      await lockRow(trx, 'users', viewer.id);
      const open = await trx.selectFrom('alarms').selectAll().where('professional_id', '=', viewer.id).where('status', '=', 'open')
        .orderBy('id', 'desc').executeTakeFirst();
      if (open) {
        const newer = position && (!open.located_at || located! >= open.located_at);
        const row = await trx.updateTable('alarms').set({
          repeats: open.repeats + 1,
          ...(newer ? { latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy, located_at: located } : {}),
          ...(open.work_id === null && workId !== null ? { work_id: workId } : {}),
        }).where('id', '=', open.id).returningAll().executeTakeFirstOrThrow();
        await emit('sos', { id: row.id, action: 'repeated' }, [agency, viewer.id]);
        res.status(200);
        keptStatus(request, 200);
        return (await alarmRecords([row], trx))[0];
      }
      const row = await trx.insertInto('alarms').values({
        professional_id: viewer.id, agency_id: agency, work_id: workId, latitude: position?.latitude ?? null, longitude: position?.longitude ?? null,
        accuracy: position?.accuracy ?? null, located_at: located, at: new Date(at).toISOString(), received_at: new Date(received).toISOString(),
        offline: madeOffline(at, received), pushed_at: new Date(received).toISOString(),
      }).returningAll().executeTakeFirstOrThrow();
      await emit('sos', { id: row.id, action: 'raised' }, [agency, viewer.id]);
      await notify([agency], { title: `SOS from ${nameOf(viewer)}`, url: '/home', urgency: 'high', requireInteraction: true });
      res.status(201);
      keptStatus(request, 201);
      return (await alarmRecords([row], trx))[0];
    });
  });

  app.post('/sos/:id/position/', {
    schema: {
      tags: ['sos'],
      summary: 'The professional adds a better position to its alarm ("located_at": when the phone took it); an older one than the alarm has changes nothing. 409 once the alarm is cancelled',
      params: ID_PARAMS,
      body: bodySchema(POSITION_FIELDS_OF_ALARM),
      response: replies(200, 'Alarm'),
    },
  }, async (request) => {
    const { viewer, row } = await seenAlarm(request);
    if (row.professional_id !== viewer.id) throw forbidden();
    const values = clean(request.body, POSITION_FIELDS_OF_ALARM);
    const position = positionOf(values);
    if (!position) throw invalid({ latitude: ['This field is required.'], longitude: ['This field is required.'] });
    const located = positionTime(values.located_at, Date.now());
    return write(request, async (trx, emit) => {
      const now = await trx.selectFrom('alarms').selectAll().where('id', '=', row.id).executeTakeFirstOrThrow();
      if (now.status === 'cancelled') throw new ApiError(409, { detail: 'The professional cancelled this alarm.' });
      if (now.located_at && now.located_at > located) return (await alarmRecords([now], trx))[0];
      const changed = await trx.updateTable('alarms')
        .set({ latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy, located_at: located })
        .where('id', '=', row.id).returningAll().executeTakeFirstOrThrow();
      await emit('sos', { id: row.id, action: 'located' }, [row.agency_id, row.professional_id]);
      return (await alarmRecords([changed], trx))[0];
    });
  });

  app.get('/sos/', {
    schema: {
      tags: ['sos'],
      summary: 'An agency\'s open alarms, newest first; a professional\'s own alarms of the last day',
      querystring: pageQuery(),
      response: replies(200, 'Alarm[]', 'Success', LINK_HEADER),
    },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    let q = db.selectFrom('alarms').selectAll();
    if (viewer.service === 'Agency') q = q.where('agency_id', '=', viewer.id).where('status', '=', 'open');
    else if (viewer.service === 'Professional') q = q.where('professional_id', '=', viewer.id).where('at', '>=', new Date(Date.now() - 86_400_000).toISOString());
    else throw forbidden();
    const page = await pages.asked(request, ['string', 'number']);
    if (page) q = q.where(after([sql.ref('at'), sql.ref('id')], page, 'desc')).limit(page.limit + 1);
    const rows = await pages.finish(request, reply, page, await q.orderBy('at', 'desc').orderBy('id', 'desc').execute(), (r) => [r.at, r.id]);
    return alarmRecords(rows);
  });

  app.get('/sos/contact/', {
    schema: { tags: ['sos'], summary: 'The professional\'s agency, to call when an alarm cannot leave the phone', response: replies(200, 'AgencyContact') },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Professional' || viewer.parent === null) throw forbidden();
    const agency = await db.selectFrom('users').select(['company', 'mobile', 'phone']).where('id', '=', viewer.parent).executeTakeFirst();
    if (!agency) throw notFound();
    return agency;
  });

  app.get('/sos/:id/', {
    schema: { tags: ['sos'], summary: 'One alarm, for its professional and its agency', params: ID_PARAMS, response: replies(200, 'Alarm') },
  }, async (request) => (await alarmRecords([(await seenAlarm(request)).row]))[0]);

  /** Ends an open alarm (acknowledged by its agency, or cancelled by its professional); 409 with what ended it otherwise. */
  async function end(request: FastifyRequest, by: 'agency' | 'professional') {
    const { viewer, row } = await seenAlarm(request);
    if ((by === 'agency' ? row.agency_id : row.professional_id) !== viewer.id) throw forbidden();
    return write(request, async (trx, emit) => {
      const at = new Date().toISOString();
      const changed = await trx.updateTable('alarms')
        .set(by === 'agency' ? { status: 'acknowledged', acknowledged_by: viewer.id, acknowledged_at: at } : { status: 'cancelled', cancelled_at: at })
        .where('id', '=', row.id).where('status', '=', 'open').returningAll().executeTakeFirst();
      if (!changed) {
        const [now] = await alarmRecords([await trx.selectFrom('alarms').selectAll().where('id', '=', row.id).executeTakeFirstOrThrow()], trx);
        throw new ApiError(409, {
          detail: now.status === 'acknowledged' ? `Acknowledged already, by ${now.acknowledged_by} at ${now.acknowledged_time}.` : 'The professional cancelled this alarm.',
        });
      }
      await emit('sos', { id: row.id, action: by === 'agency' ? 'acknowledged' : 'cancelled' }, [row.agency_id, row.professional_id]);
      return (await alarmRecords([changed], trx))[0];
    });
  }

  app.post('/sos/:id/ack/', {
    schema: { tags: ['sos'], summary: 'The guard\'s agency has seen the alarm (409, with who, once it has)', params: ID_PARAMS, response: replies(200, 'Alarm') },
  }, (request) => end(request, 'agency'));

  app.post('/sos/:id/cancel/', {
    schema: { tags: ['sos'], summary: 'The professional takes back a false alarm (409 once it is acknowledged)', params: ID_PARAMS, response: replies(200, 'Alarm') },
  }, (request) => end(request, 'professional'));
}
