/*
 * Takes a professional's calls for help, keeps their position up to date, and lets the agency
 * acknowledge them or the professional cancel them. Changes run inside write, whose callback
 * receives the transaction and emit; each change sends an "sos" event to both the agency and the
 * professional. Replies that carry alarms are built by alarmRecords, which must be given the
 * transaction inside a write so that it sees the change just made. Routes on a single alarm start
 * at seenAlarm, and those that change it then check which side is asking.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import { addAlarm, alarmOf, alarmsOf, changeAlarm, endAlarm, findAlarm, openAlarmOf, type AlarmRow } from '../db/alarms.js';
import { agencyContact, people } from '../db/accounts.js';
import { lockRow, type Db } from '../db/database.js';
import { ownDuty, siteNames } from '../db/work.js';
import { ApiError, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { LINK_HEADER, pageQuery } from '../http/pages.js';
import { reply as replies } from '../http/replies.js';
import { keptStatus } from '../http/idempotency.js';
import { nameOf } from '../shifts/board.js';
import { localDay, zoneOr } from '../shifts/time.js';
import { LOCATED_AT, POSITION_SENT, madeAt, madeOffline, positionOf, positionTime } from '../http/reports.js';
import { agencyTimes } from './reported.js';

/**
 * The position is optional in a call for help: the handler stores nulls without one. The position
 * route shares these fields but insists on a position.
 */
const SOS_FIELDS = { work: { type: 'integer', min: 1 }, ...POSITION_SENT, ...LOCATED_AT } as const satisfies FieldSpecs;
const POSITION_FIELDS_OF_ALARM = { ...POSITION_SENT, ...LOCATED_AT } as const satisfies FieldSpecs;

/** A professional's calls for help (SOS), seen and ended by its agency. */
export async function alarmRoutes(app: FastifyInstance, { db, write, pages, settings }: Context) {
  const { zoneIn, time } = agencyTimes(settings);

  /** Alarms as replies carry them: who raised it, with the mobile to call, where and when, and who saw it. */
  async function alarmRecords(rows: AlarmRow[], q: Db = db) {
    // Without rows the lookups below would run with empty id lists.
    if (!rows.length) return [];
    // Both lookups cover all rows together, so a page of 50 alarms takes two calls and not 100.
    // They go through q, so inside a write they read within its transaction.
    const [who, workOf] = await Promise.all([
      people(q, rows.flatMap((r) => [r.professional_id, r.agency_id, r.acknowledged_by])),
      siteNames(q, rows.flatMap((r) => (r.work_id !== null ? [r.work_id] : []))),
    ]);
    // A person or work that the lookups did not return leaves empty strings in the record instead
    // of failing the reply. Times are put in words in the agency's zone, whoever asks, and that
    // zone is sent along as time_zone.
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
    // The viewer's id is part of the lookup, so someone else's alarm and one that does not exist
    // both end in not found. Passing this only means the viewer may see the alarm; routes that
    // change it check the side themselves.
    const row = await alarmOf(db, idParam(request), viewer.id);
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
    // parent holds the agency's id. A professional without one has nobody to call.
    if (viewer.service !== 'Professional' || viewer.parent === null) throw forbidden();
    const agency = viewer.parent;
    const values = clean(request.body, SOS_FIELDS);
    const position = positionOf(values);
    // Read once, so that received_at, pushed_at and the offline judgement all rest on the same
    // moment.
    const received = Date.now();
    // "at" is not in SOS_FIELDS, so it is read from the raw body. It is when the phone made the
    // call, which can be earlier than received if the call waited offline.
    const at = madeAt((request.body as Record<string, unknown>).at, received, viewer.created_at, 'This time is before the account was made.');
    // Set exactly when there is a position; the non-null assertion in the write below depends on
    // that.
    const located = position ? positionTime(values.located_at, at) : null;
    let workId: number | null = null;
    if (typeof values.work === 'number') {
      // A work that the caller names must be its own duty, or the call is refused. When none is
      // named, finding nothing is fine and the alarm is stored without a work.
      workId = await ownDuty(db, viewer, agency, { id: values.work });
      if (workId === null) throw invalid({ work: [`Invalid pk "${values.work}" - object does not exist.`] });
    } else {
      // The day comes from when the call was made, not when it arrived, and in the professional's
      // zone: a call at 23:30 UTC from a zone two hours ahead is looked up on the next day, as it
      // is 01:30 there.
      workId = await ownDuty(db, viewer, agency, { runningOn: localDay(at, zoneOr(viewer.time_zone, settings.timeZone)) });
    }
    return write(request, async (trx, emit, notify) => {
      // One open alarm a guard: calls made while it is open go one after the other, and join it.
      await lockRow(trx, 'users', viewer.id);
      const open = await openAlarmOf(trx, viewer.id);
      if (open) {
        // An alarm without a position takes any; otherwise the new one must be at least as recent.
        // If the alarm was located at 10:05 and a delayed call brings a position from 10:02, the
        // call counts as a repeat but the coordinates stay.
        const newer = position && (!open.located_at || located! >= open.located_at);
        // Coordinates, accuracy and located_at change together, so the time always belongs to the
        // position shown. A work is only filled in where there was none: a later call does not
        // move the alarm to another one.
        const row = await changeAlarm(trx, open.id, {
          repeats: open.repeats + 1,
          ...(newer ? { latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy, located_at: located } : {}),
          ...(open.work_id === null && workId !== null ? { work_id: workId } : {}),
        });
        // A repeat sends the event but no push notification; that goes out only when the alarm is
        // raised.
        await emit('sos', { id: row.id, action: 'repeated' }, [agency, viewer.id]);
        res.status(200);
        // Must be the same number as the reply's own status: 200 for a joined call, 201 for a new
        // alarm.
        keptStatus(request, 200);
        return (await alarmRecords([row], trx))[0];
      }
      const row = await addAlarm(trx, {
        professional_id: viewer.id, agency_id: agency, work_id: workId, latitude: position?.latitude ?? null, longitude: position?.longitude ?? null,
        accuracy: position?.accuracy ?? null, located_at: located, at: new Date(at).toISOString(), received_at: new Date(received).toISOString(),
        offline: madeOffline(at, received), pushed_at: new Date(received).toISOString(),
      });
      await emit('sos', { id: row.id, action: 'raised' }, [agency, viewer.id]);
      // Only the agency is notified, while the event above goes to both sides. The notification is
      // sent once the write commits, so an alarm that is rolled back alerts nobody.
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
    // The agency passes seenAlarm too, but only the professional may move its alarm.
    if (row.professional_id !== viewer.id) throw forbidden();
    const values = clean(request.body, POSITION_FIELDS_OF_ALARM);
    const position = positionOf(values);
    if (!position) throw invalid({ latitude: ['This field is required.'], longitude: ['This field is required.'] });
    const located = positionTime(values.located_at, Date.now());
    return write(request, async (trx, emit) => {
      // Read again inside the transaction, because the alarm may have been cancelled or moved
      // since seenAlarm read it. Decisions below use this row; the earlier one only supplies ids.
      const now = (await findAlarm(trx, row.id))!;
      // An acknowledged alarm still takes better positions; only a cancelled one is closed to
      // them.
      if (now.status === 'cancelled') throw new ApiError(409, { detail: 'The professional cancelled this alarm.' });
      // Strictly older positions are ignored: with 10:05 stored, one from 10:02 returns the alarm
      // as it is and emits nothing, while one from 10:05 replaces it.
      if (now.located_at && now.located_at > located) return (await alarmRecords([now], trx))[0];
      const changed = await changeAlarm(trx, row.id, { latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy, located_at: located });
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
    if (viewer.service !== 'Agency' && viewer.service !== 'Professional') throw forbidden();
    const page = await pages.asked(request, ['string', 'number']);
    // The professional's limit is a rolling 24 hours (86,400,000 ms), not the calendar day. The
    // agency's list gets no time limit here.
    const of = viewer.service === 'Agency' ? { agency: viewer.id } : { professional: viewer.id, since: new Date(Date.now() - 86_400_000).toISOString() };
    // The page key is the alarm's time and then its id, which separates alarms made at the same
    // moment. Its order and types must match the list given to pages.asked above.
    const rows = await pages.finish(request, reply, page, await alarmsOf(db, of, page), (r) => [r.at, r.id]);
    return alarmRecords(rows);
  });

  // Fastify's router prefers a fixed path to a parameter, so "contact" is not taken for the id of
  // /sos/:id/, whatever the order of the routes.
  app.get('/sos/contact/', {
    schema: { tags: ['sos'], summary: 'The professional\'s agency, to call when an alarm cannot leave the phone', response: replies(200, 'AgencyContact') },
  }, async (request) => {
    const viewer = requireUser(request);
    if (viewer.service !== 'Professional' || viewer.parent === null) throw forbidden();
    const agency = await agencyContact(db, viewer.parent);
    if (!agency) throw notFound();
    return agency;
  });

  app.get('/sos/:id/', {
    schema: { tags: ['sos'], summary: 'One alarm, for its professional and its agency', params: ID_PARAMS, response: replies(200, 'Alarm') },
  }, async (request) => (await alarmRecords([(await seenAlarm(request)).row]))[0]);

  /** Ends an open alarm (acknowledged by its agency, or cancelled by its professional); 409 with what ended it otherwise. */
  async function end(request: FastifyRequest, by: 'agency' | 'professional') {
    const { viewer, row } = await seenAlarm(request);
    // Being allowed to see the alarm is not enough: an agency can only acknowledge and a
    // professional can only cancel.
    if ((by === 'agency' ? row.agency_id : row.professional_id) !== viewer.id) throw forbidden();
    return write(request, async (trx, emit) => {
      const at = new Date().toISOString();
      // endAlarm decides whether the alarm could still be ended. If both sides act at nearly the
      // same time, the one that finds it ended already gets the 409 below.
      const changed = await endAlarm(trx, row.id, by === 'agency' ? { status: 'acknowledged', acknowledged_by: viewer.id, acknowledged_at: at } : { status: 'cancelled', cancelled_at: at });
      if (!changed) {
        // Read again to learn what ended it, since the row from seenAlarm may still show it open.
        // Going through alarmRecords gives the name and the local time that the message needs.
        const [now] = await alarmRecords([(await findAlarm(trx, row.id))!], trx);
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
