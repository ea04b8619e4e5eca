/*
 * Serves a work's guard tours over HTTP: its agency sets up checkpoints and tours, its
 * professionals send scans, and the rounds are read back as they stand, by day or as a report. A
 * change typically runs one course: find the viewer and the work, clean the body and check its
 * values against each other, look up the audience, then store rows and emit an event inside one
 * write. No route here stores a round; countedRounds gives them for the moment of asking, and
 * roundRecords joins them with checkpoints and scans. Rows hold flags as 0 or 1 and instants as
 * ISO text, which the record functions turn into booleans and local times.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';
import type { CheckpointRow, ScanMethod, ScanRow, UserRow } from '../db/schema.js';
import {
  addCheckpoint, addScan, addTour, changeCheckpoint, changeTour, checkpointScanned, checkpointsOf, findCheckpoint, findScan, findTour, newCode,
  removeCheckpoint, removeTour, scansOf, setScanPhoto, setTourCheckpoints, tagTaken, toursOf, type TourWithCheckpoints,
} from '../db/tours.js';
import { audienceOf } from '../db/work.js';
import { doesNotExist, forbidden, ID_PARAMS, idParam, invalid, notFound } from '../http/errors.js';
import { bodySchema, clean, ID_VALUE, MAX_LIST, pkList, type FieldSpecs } from '../http/fields.js';
import { reply as replies, replyTypes } from '../http/replies.js';
import { POSITION_SENT, madeAt, madeOffline, positionOf } from '../http/reports.js';
import { readImageUpload, uploadSchema } from '../http/uploads.js';
import { csvCell } from '../shifts/timesheet.js';
import { nameOf } from '../shifts/board.js';
import { countedRounds, type Scanned } from '../shifts/patrols.js';
import { type countRound, type Round } from '../shifts/rounds.js';
import { distance, localDay, localTime, nextDay, onSite, zonedInstant } from '../shifts/time.js';
import { daySpan, sendCsv, shiftWork, spanQuery, wantsCsv } from './shift-work.js';

/**
 * How a checkpoint may be set up. The scan route works out the method of a scan by itself, from
 * what the phone sent, so the two can differ for one checkpoint.
 */
export const SCAN_METHODS = ['qr', 'nfc', 'place'] as const;

/**
 * Each field is checked alone here. That a position has both halves, and that a 'place' has one at
 * all, are rules across fields, which placeFits checks after clean.
 */
const CHECKPOINT_FIELDS = {
  name: { type: 'string', required: true, max: 200 },
  instruction: { type: 'string', max: 1000 },
  method: { type: 'string', required: true, choices: SCAN_METHODS },
  latitude: { type: 'number', min: -90, max: 90 },
  longitude: { type: 'number', min: -180, max: 180 },
  radius: { type: 'integer', min: 5, max: 5000, blank: 30 },
  /** The serial number of the checkpoint's NFC tag, registered by holding the phone to it. */
  tag: { type: 'string', max: 200 },
} as const satisfies FieldSpecs;

/**
 * The checkpoints are absent because they are a list: the schema takes them as an extra, clean
 * does not return them, and tourCheckpoints reads them from the raw body. The grace is also bound
 * by every_minutes, in graceFits.
 */
const TOUR_FIELDS = {
  name: { type: 'string', required: true, max: 200 },
  ordered: { type: 'boolean' },
  every_minutes: { type: 'integer', required: true, min: 5, max: 1440 },
  from_time: { type: 'time', required: true },
  to_time: { type: 'time', required: true },
  grace_minutes: { type: 'integer', min: 0, max: 1440, blank: 15 },
} as const satisfies FieldSpecs;

/**
 * None of code, tag and checkpoint is required by itself; the scan route refuses a body in which
 * it can use none of the three.
 */
const SCAN_FIELDS = {
  code: { type: 'string', max: 100 },
  tag: { type: 'string', max: 200 },
  checkpoint: { type: 'integer', min: 1 },
  note: { type: 'string', max: 1000 },
  ...POSITION_SENT,
} as const satisfies FieldSpecs;

/**
 * This bounds the list and the form of its ids only. Whether the ids belong to the work is for
 * tourCheckpoints to find out.
 */
const CHECKPOINT_LIST = { type: 'array', maxItems: MAX_LIST, items: ID_VALUE, description: 'The checkpoints of the tour, in the order they are walked' };

/** The longest tours report one request asks for, in days. */
const MAX_REPORT_DAYS = 31;

/**
 * Taken from what seenWork resolves to, so that it follows that function without a second
 * declaration to keep in step.
 */
type SeenWork = Awaited<ReturnType<ReturnType<typeof shiftWork>['seenWork']>>['work'];

/** A checkpoint as replies carry it: its label's code and its tag for its agency only. */
function checkpointRecord(c: CheckpointRow, owner: boolean) {
  // For a viewer who is not the agency, code and tag stay in the reply as '' so that its shape is
  // the same for everyone. The agency also gets '' for a checkpoint without a tag, whose column is
  // null.
  return {
    id: c.id, work: c.work_id, name: c.name, instruction: c.instruction, method: c.method, latitude: c.latitude, longitude: c.longitude,
    radius: c.radius, code: owner ? c.code : '', tag: owner ? (c.tag ?? '') : '',
  };
}

/**
 * The zone comes from the work, not from the tour's row: from_time and to_time are clock times and
 * mean nothing without it.
 */
function tourRecord(t: TourWithCheckpoints, zone: string) {
  return {
    id: t.id, work: t.work_id, name: t.name, ordered: t.ordered === 1, every_minutes: t.every_minutes, from_time: t.from_time, to_time: t.to_time,
    grace_minutes: t.grace_minutes, checkpoints: t.checkpoints, time_zone: zone,
  };
}

/**
 * The rounds of works as replies carry them, each checkpoint with the scan that counted for it
 * (its time, who, away, note and photo), in the work's zone.
 */
export function roundRecords({ db, media }: Pick<Context, 'db' | 'media'>) {
  /** A scan's photo, its addresses signed for a while; null without one. */
  const photoOf = (scan: { photo: string; thumbnail: string }) => (scan.photo ? { image: media.privateUrl(scan.photo), thumbnail: media.privateUrl(scan.thumbnail) } : null);

  /** The rounds of the work's tours that begin from `from` to before `to`, counted at `now`. */
  async function roundsOf(work: SeenWork, from: number, to: number, now: number) {
    // The scans come back beside the rounds, and a round's count names them by id, hence the map
    // by id below. `now` is passed in so that one request judges all its rounds at the same
    // instant.
    const { rounds, scans } = await countedRounds(db, [work], from, to, now);
    if (!rounds.length) return [];
    const byId = new Map((await checkpointsOf(db, [work.id], true)).map((c) => [c.id, c]));
    const scanById = new Map(scans.map((s) => [s.id, s]));
    return rounds.map(({ tour, round, count }) => roundRecord(tour, round, byId, scanById, count, work.zone));
  }

  // Joins one round with its tour, checkpoints and scans. The list follows tour.checkpoints, so
  // checkpoints not scanned appear too, in the tour's order.
  function roundRecord(
    tour: TourWithCheckpoints, round: Round, checkpoints: Map<number, CheckpointRow>, scans: Map<number, Scanned>, count: ReturnType<typeof countRound>, zone: string,
  ) {
    // Null passes through for a round not completed. The `!` on at, due and ends below rests on
    // those three being numbers in each round.
    const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());
    // The scan that counted for each checkpoint.
    const counting = new Map<number, Scanned>(count.scanned.map((checkpoint, i) => [checkpoint, scans.get(count.by[i])!]));
    return {
      tour: tour.id, tour_name: tour.name, ordered: tour.ordered === 1, day: round.day, at: iso(round.at)!, time: localTime(round.at, zone), due: iso(round.due)!, ends: iso(round.ends)!,
      state: count.state, scanned: count.scanned.length, total: tour.checkpoints.length, completed_at: iso(count.completed),
      completed_time: count.completed === null ? '' : localTime(count.completed, zone),
      checkpoints: tour.checkpoints.map((id) => {
        // count.scanned and count.by run in parallel, and the map pairs them by position: with
        // scanned [4, 7] and by [31, 35], checkpoint 4 gets scan 31 and checkpoint 7 gets scan 35.
        // A checkpoint 9 of the same tour gets undefined.
        const scan = counting.get(id);
        // A null scanned_at is the mark of a checkpoint not scanned, and the CSV report relies on
        // it; the other fields fall back to '', false or null.
        return {
          id, name: checkpoints.get(id)?.name ?? '', scanned_at: scan?.at ?? null, time: scan ? localTime(Date.parse(scan.at), zone) : '',
          by: scan ? nameOf(scan) : '', away: scan ? scan.away === 1 : false, note: scan?.note ?? '', photo: scan ? photoOf(scan) : null,
        };
      }),
      time_zone: zone,
    };
  }

  return { roundsOf, photoOf };
}

/**
 * Guard tours: a work's checkpoints and tours (set up by its agency, seen by its client and its
 * professionals), the scans its professionals make on patrol, and its rounds as they stand.
 */
export async function tourRoutes(app: FastifyInstance, { db, write, settings, media }: Context) {
  const { seenWork, workSeenBy, overseer } = shiftWork({ db, settings });
  const { roundsOf, photoOf } = roundRecords({ db, media });

  /** The work of the address, for its agency to set up. */
  async function agencyWork(request: FastifyRequest) {
    // Being able to see the work is not enough to set it up, since its client and professionals
    // see it too. The test is on the account's id, so another agency is refused as well.
    const seen = await seenWork(request);
    if (seen.viewer.id !== seen.work.agency) throw forbidden();
    return seen;
  }

  /** A checkpoint or tour's work, for its agency to change. */
  async function ownWork(viewer: UserRow, workId: number) {
    // The counterpart of agencyWork for addresses that name a checkpoint or a tour: the work's id
    // then comes from the stored row, not from the request.
    const work = await workSeenBy(viewer, workId);
    if (viewer.id !== work.agency) throw forbidden();
    return work;
  }

  /** The checkpoints a tour body names: the work's own, each once, in the order sent. */
  async function tourCheckpoints(workId: number, value: unknown): Promise<number[]> {
    const ids = pkList('checkpoints', value);
    if (!ids.length) throw invalid({ checkpoints: ['A tour has one checkpoint at least.'] });
    // The ids are compared with this work's checkpoints alone, so one of another work is answered
    // as if it did not exist. With own ids 3 and 5 and [5, 9, 3] sent, the error names 9, the
    // first stranger.
    const own = new Set((await checkpointsOf(db, [workId])).map((c) => c.id));
    const stranger = ids.find((id) => !own.has(id));
    if (stranger !== undefined) throw invalid({ checkpoints: [doesNotExist(stranger)] });
    return ids;
  }

  // Equal values pass: every 60 minutes, a grace of 60 is accepted and 61 is refused. Callers must
  // pass the values the tour will end up with, defaults and stored ones included.
  const graceFits = (every: number, grace: number) => {
    if (grace > every) throw invalid({ grace_minutes: ['The grace is at most the time between rounds.'] });
  };

  app.get('/work/:id/checkpoints/', {
    schema: {
      tags: ['tours'],
      summary: 'The work\'s checkpoints, for its agency (with the labels\' codes and tags), its client and its professionals',
      params: ID_PARAMS,
      response: replies(200, 'Checkpoint[]'),
    },
  }, async (request) => {
    // The viewer's id against the work's agency decides whether the codes and tags are filled in.
    const { viewer, work } = await seenWork(request);
    return (await checkpointsOf(db, [work.id])).map((c) => checkpointRecord(c, viewer.id === work.agency));
  });

  app.post('/work/:id/checkpoints/', {
    schema: {
      tags: ['tours'],
      summary: 'The work\'s agency adds a checkpoint: scanned by its QR label (the code is made here), its NFC tag, or reached at its place (a position and radius)',
      params: ID_PARAMS,
      body: bodySchema(CHECKPOINT_FIELDS),
      response: replies(201, 'Checkpoint'),
    },
  }, async (request, reply) => {
    const { work } = await agencyWork(request);
    const values = clean(request.body, CHECKPOINT_FIELDS);
    placeFits(values.method, values.latitude, values.longitude);
    // A blank tag skips the question and is stored as null below, so any number of checkpoints can
    // go without one.
    if (values.tag && (await tagTaken(db, work.id, values.tag))) throw invalid({ tag: ['Another checkpoint of this work has this tag.'] });
    const to = await audienceOf(db, work);
    // The status is set ahead because the handler returns the record itself, which Fastify sends
    // as the body.
    reply.status(201);
    return write(request, async (trx, emit) => {
      // A code is made whatever the method, so a checkpoint set up for NFC or as a place has one
      // too, ready if its method is changed later.
      const row = await addCheckpoint(trx, {
        work_id: work.id, name: values.name, instruction: values.instruction ?? '', method: values.method, latitude: values.latitude ?? null,
        longitude: values.longitude ?? null, radius: values.radius ?? 30, code: newCode(), tag: values.tag || null, created_at: new Date().toISOString(),
      });
      await emit('tour', { work: work.id, action: 'changed' }, to);
      return checkpointRecord(row, true);
    });
  });

  /** The checkpoint of the address, for its work's agency. */
  async function ownCheckpoint(request: FastifyRequest) {
    // A checkpoint that is not there gives 404 before any work is looked up; one that is there
    // must then pass ownWork.
    const viewer = requireUser(request);
    const row = await findCheckpoint(db, idParam(request));
    if (!row) throw notFound();
    return { row, work: await ownWork(viewer, row.work_id) };
  }

  app.patch('/checkpoints/:id/', {
    schema: {
      tags: ['tours'],
      summary: 'The agency changes a checkpoint (its name, instruction, place, radius, method or NFC tag)',
      params: ID_PARAMS,
      body: bodySchema(CHECKPOINT_FIELDS, { partial: true }),
      response: replies(200, 'Checkpoint'),
    },
  }, async (request) => {
    const { row, work } = await ownCheckpoint(request);
    const values = clean(request.body ?? {}, CHECKPOINT_FIELDS, true);
    // The rule is checked on the checkpoint as it will be, sent values over stored ones. Only
    // undefined falls back to the row, which is why this is not `??`: for a row at 12.9, 77.6, a
    // latitude of null stays null, leaves the longitude alone and is refused.
    placeFits(values.method ?? row.method, values.latitude === undefined ? row.latitude : values.latitude, values.longitude === undefined ? row.longitude : values.longitude);
    // row.id goes along because a checkpoint sent back with the tag it already has is no clash.
    if (values.tag && (await tagTaken(db, work.id, values.tag, row.id))) throw invalid({ tag: ['Another checkpoint of this work has this tag.'] });
    // The tag is set apart because a blank one must be stored as null, while one not sent must
    // stay out of the change altogether.
    const { tag, ...rest } = values;
    const to = await audienceOf(db, work);
    return write(request, async (trx, emit) => {
      const changed = await changeCheckpoint(trx, row.id, { ...rest, ...(tag === undefined ? {} : { tag: tag || null }) });
      await emit('tour', { work: work.id, action: 'changed' }, to);
      return checkpointRecord(changed, true);
    });
  });

  app.post('/checkpoints/:id/code/', {
    schema: {
      tags: ['tours'],
      summary: 'A new code for the checkpoint\'s QR label (a label lost or copied): the old label stops counting at once',
      params: ID_PARAMS,
      response: replies(200, 'Checkpoint'),
    },
  }, async (request) => {
    const { row } = await ownCheckpoint(request);
    // The scan route finds a label's checkpoint by its code, so replacing the code is all it takes
    // to retire the old label. Nothing is emitted: the code is blank in the replies of everyone
    // but the agency, which gets the new one here.
    return write(request, async (trx) => checkpointRecord(await changeCheckpoint(trx, row.id, { code: newCode() }), true));
  });

  app.delete('/checkpoints/:id/', {
    schema: {
      tags: ['tours'],
      summary: 'The agency takes a checkpoint away: the tours no longer ask for it; its scans stay in the reports',
      params: ID_PARAMS,
      response: replies(204, null, 'Taken away'),
    },
  }, async (request, reply) => {
    const { row, work } = await ownCheckpoint(request);
    const to = await audienceOf(db, work);
    // The event goes out in the same write as the removal. The audience was looked up before it,
    // from the work, which the removal leaves in place.
    await write(request, async (trx, emit) => {
      await removeCheckpoint(trx, row.id);
      await emit('tour', { work: work.id, action: 'changed' }, to);
      return null;
    });
    return reply.status(204).send();
  });

  app.get('/work/:id/tours/', {
    schema: { tags: ['tours'], summary: 'The work\'s tours: which checkpoints are walked, how often and when', params: ID_PARAMS, response: replies(200, 'Tour[]') },
  }, async (request) => {
    const { work } = await seenWork(request);
    return (await toursOf(db, [work.id])).map((t) => tourRecord(t, work.zone));
  });

  app.post('/work/:id/tours/', {
    schema: {
      tags: ['tours'],
      summary: 'The work\'s agency adds a tour: its checkpoints (in order, when "ordered"), a round every "every_minutes" from "from_time" to "to_time" in the agency\'s zone, each late after "grace_minutes"',
      params: ID_PARAMS,
      body: bodySchema(TOUR_FIELDS, { extra: { checkpoints: CHECKPOINT_LIST } }),
      response: replies(201, 'Tour'),
    },
  }, async (request, reply) => {
    const { work } = await agencyWork(request);
    const values = clean(request.body, TOUR_FIELDS);
    // The default is settled before the check, so it is checked too: a tour every 10 minutes sent
    // without a grace counts as 15 and is refused, and must name a grace of 10 or less.
    const grace = values.grace_minutes ?? 15;
    graceFits(values.every_minutes, grace);
    // Read from the raw body, as clean returns only the values of TOUR_FIELDS. This comes before
    // the write, so a bad list leaves no tour behind.
    const checkpoints = await tourCheckpoints(work.id, (request.body as Record<string, unknown>).checkpoints);
    const to = await audienceOf(db, work);
    reply.status(201);
    return write(request, async (trx, emit) => {
      const id = await addTour(trx, {
        work_id: work.id, name: values.name, ordered: values.ordered ? 1 : 0, every_minutes: values.every_minutes, from_time: values.from_time,
        to_time: values.to_time, grace_minutes: grace, created_at: new Date().toISOString(),
      });
      // The tour is added first because its checkpoints are stored against its new id; one
      // transaction holds both, so a tour is not left without its list if this step fails.
      await setTourCheckpoints(trx, id, checkpoints);
      await emit('tour', { work: work.id, action: 'changed' }, to);
      // Read again through `trx`, as the plain `db` would not see rows not yet committed. The `!`
      // rests on the tour just added being among the work's tours.
      return tourRecord((await toursOf(trx, [work.id])).find((t) => t.id === id)!, work.zone);
    });
  });

  /** The tour of the address, for its work's agency. */
  async function ownTour(request: FastifyRequest) {
    // Works as ownCheckpoint does, for a tour's id: 404 when there is no row, then ownWork on the
    // work it belongs to.
    const viewer = requireUser(request);
    const row = await findTour(db, idParam(request));
    if (!row) throw notFound();
    return { row, work: await ownWork(viewer, row.work_id) };
  }

  app.patch('/tours/:id/', {
    schema: {
      tags: ['tours'],
      summary: 'The agency changes a tour: its hours, its grace, its checkpoints and their order',
      params: ID_PARAMS,
      body: bodySchema(TOUR_FIELDS, { partial: true, extra: { checkpoints: CHECKPOINT_LIST } }),
      response: replies(200, 'Tour'),
    },
  }, async (request) => {
    const { row, work } = await ownTour(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const values = clean(body, TOUR_FIELDS, true);
    // Either value may come alone, so each is completed from the row. A tour every 30 minutes with
    // a grace of 15 that is sent only every_minutes 10 is refused, since 15 is more than 10.
    graceFits(values.every_minutes ?? row.every_minutes, values.grace_minutes ?? row.grace_minutes);
    // Presence in the body decides, not the value: a list left out gives null and leaves the
    // checkpoints as they are, while an empty list is refused by tourCheckpoints.
    const checkpoints = 'checkpoints' in body ? await tourCheckpoints(work.id, body.checkpoints) : null;
    const { ordered, ...rest } = values;
    const to = await audienceOf(db, work);
    return write(request, async (trx, emit) => {
      // `ordered` is split off to be turned into 0 or 1, and only when it was sent; otherwise
      // leaving it out would read as false and undo the order.
      await changeTour(trx, row.id, { ...rest, ...(ordered === undefined ? {} : { ordered: ordered ? 1 : 0 }) });
      if (checkpoints) await setTourCheckpoints(trx, row.id, checkpoints);
      await emit('tour', { work: work.id, action: 'changed' }, to);
      return tourRecord((await toursOf(trx, [work.id])).find((t) => t.id === row.id)!, work.zone);
    });
  });

  app.delete('/tours/:id/', {
    schema: { tags: ['tours'], summary: 'The agency ends a tour: no more rounds; its scans stay', params: ID_PARAMS, response: replies(204, null, 'Ended') },
  }, async (request, reply) => {
    const { row, work } = await ownTour(request);
    const to = await audienceOf(db, work);
    await write(request, async (trx, emit) => {
      await removeTour(trx, row.id);
      await emit('tour', { work: work.id, action: 'changed' }, to);
      return null;
    });
    return reply.status(204).send();
  });

  app.post('/work/:id/scans/', {
    schema: {
      tags: ['tours'],
      summary: 'A professional on the work scans a checkpoint: its label\'s "code", its NFC "tag", or a place\'s "checkpoint" id with the phone\'s position; "at" is when it was made, for one sent later. A scan far from the checkpoint is kept, marked away',
      params: ID_PARAMS,
      body: bodySchema(SCAN_FIELDS),
      response: replies(201, 'Scan'),
    },
  }, async (request, res) => {
    const { viewer, work } = await seenWork(request);
    // seenWork lets the work's client and agency through as well, and a scan has to be a
    // professional's own.
    if (viewer.service !== 'Professional') throw forbidden();
    const values = clean(request.body, SCAN_FIELDS);
    // The first one usable wins, in the order code, tag, checkpoint, and a blank string counts as
    // not sent: with code '', tag 'x1' and checkpoint 7, the scan goes by the tag and the 7 is
    // ignored.
    const by = values.code ? { code: values.code } : values.tag ? { tag: values.tag } : typeof values.checkpoint === 'number' ? { id: values.checkpoint } : null;
    if (!by) throw invalid({ code: ['Send the code of the checkpoint\'s label, its tag, or the checkpoint of a place.'] });
    // Told from the key chosen above, so the stored method is how the checkpoint was in fact
    // identified.
    const method: ScanMethod = 'code' in by ? 'qr' : 'tag' in by ? 'nfc' : 'place';
    const position = positionOf(values);
    // One reading of the clock serves the age limit, the offline mark, received_at and the state
    // of the rounds, which keeps them consistent with each other.
    const received = Date.now();
    const at = madeAt((request.body as Record<string, unknown>).at, received, work.created_at);
    // Both times are in milliseconds. With a limit of 24 hours the bound is 86,400,000, and a scan
    // exactly that old still passes.
    if (received - at > settings.offlineMaxHours * 3_600_000) {
      throw invalid({ at: [`This was made more than ${settings.offlineMaxHours} hours ago: too late to be recorded from the phone. Ask your agency.`] });
    }
    const checkpoint = await checkpointScanned(db, work.id, by);
    const field = method === 'qr' ? 'code' : method === 'nfc' ? 'tag' : 'checkpoint';
    if (!checkpoint) throw invalid({ [field]: ['This is not a checkpoint of this work (a label replaced since no longer counts).'] });
    // An id alone shows nothing about being there, so it counts only for a checkpoint set up as a
    // place. The reverse is allowed: a place may also be scanned by its code or tag, where no
    // position is needed.
    if (method === 'place' && checkpoint.method !== 'place') throw invalid({ checkpoint: ['This checkpoint is scanned by its label or its tag.'] });
    if (method === 'place' && !position) throw invalid({ latitude: ['A place is reached with the phone\'s position.'] });
    const site = checkpoint.latitude !== null && checkpoint.longitude !== null ? { latitude: checkpoint.latitude, longitude: checkpoint.longitude } : null;
    // Null when the phone sent no position or the checkpoint has none. The scan is then not marked
    // away, because nothing was measured; distance and away are stored either way.
    const metres = position && site ? distance(position, site) : null;
    const away = metres !== null && !onSite(metres, checkpoint.radius, position?.accuracy ?? null);
    const to = await audienceOf(db, work);
    res.status(201);
    return write(request, async (trx, emit) => {
      const row = await addScan(trx, {
        work_id: work.id, checkpoint_id: checkpoint.id, professional_id: viewer.id, agency_id: work.agency, method, at: new Date(at).toISOString(),
        received_at: new Date(received).toISOString(), latitude: position?.latitude ?? null, longitude: position?.longitude ?? null,
        accuracy: position?.accuracy ?? null, distance: metres, away: away ? 1 : 0, offline: madeOffline(at, received), note: values.note ?? '',
      });
      // Counted after addScan and through the same transaction, so that the scan just stored is
      // part of the count sent in the event and the reply.
      const rounds = await roundsOfScan(trx, work, checkpoint.id, at, received);
      await emit('scan', { id: row.id, work: work.id, checkpoint: checkpoint.id, professional: viewer.id, rounds }, to);
      return scanRecord(row, checkpoint.name, viewer, work.zone, rounds);
    });
  });

  app.post('/scans/:id/photo/', {
    config: { upload: true },
    schema: {
      tags: ['tours'],
      summary: 'Adds a photo to one\'s own scan: multipart with the JPEG or PNG file part "image" (one photo a scan)',
      params: ID_PARAMS,
      body: { content: { 'multipart/form-data': { schema: uploadSchema({}) } } },
      response: replies(201, 'Scan'),
    },
  }, async (request, res) => {
    const viewer = requireUser(request);
    const scan = await findScan(db, idParam(request));
    // Somebody else's scan is answered like one that does not exist.
    if (!scan || scan.professional_id !== viewer.id) throw notFound();
    const work = await workSeenBy(viewer, scan.work_id);
    // Made in one place because it is thrown twice: here before the upload is read, and again
    // inside the write.
    const one = () => invalid({ image: ['A scan has one photo.'] });
    if (scan.photo) throw one();
    const { image } = await readImageUpload(request);
    if (!image) throw invalid({ image: ['No file was submitted.'] });
    // The files are written before the row can name them, and a database rollback does not touch
    // files. From here on a failed write has to be followed by their removal, in the catch below.
    const saved = await media.savePrivate(image);
    const [checkpoint] = await checkpointsOf(db, [work.id], true).then((all) => all.filter((c) => c.id === scan.checkpoint_id));
    const to = await audienceOf(db, work);
    res.status(201);
    try {
      return await write(request, async (trx, emit) => {
        const row = await setScanPhoto(trx, scan.id, saved.name, saved.thumbnail);
        // Two uploads for one scan can both pass the early check while neither is stored. Getting
        // no row back here means the photo was not set; throwing undoes the write and sends this
        // request's files to the catch.
        if (!row) throw one();
        await emit('scan', { id: row.id, work: work.id, checkpoint: row.checkpoint_id, professional: viewer.id, action: 'changed' }, to);
        return scanRecord(row, checkpoint?.name ?? '', viewer, work.zone, []);
      });
    } catch (error) {
      await media.removePrivate(saved.name, saved.thumbnail);
      throw error;
    }
  });

  /** A scan as replies carry it, with the rounds it counts for. */
  function scanRecord(row: ScanRow, checkpointName: string, by: UserRow, zone: string, rounds: { tour: number; at: string; state: string; scanned: number; total: number }[]) {
    // The distance is rounded to whole metres for the reply only; the row keeps the exact figure.
    // The photo route passes an empty `rounds`, so there it does not mean that the scan counts for
    // none.
    return {
      id: row.id, work: row.work_id, checkpoint: row.checkpoint_id, checkpoint_name: checkpointName, professional: row.professional_id, name: nameOf(by),
      method: row.method, at: row.at, time: localTime(Date.parse(row.at), zone), received_at: row.received_at, latitude: row.latitude, longitude: row.longitude,
      accuracy: row.accuracy, distance: row.distance === null ? null : Math.round(row.distance), away: row.away === 1, offline: row.offline === 1, note: row.note,
      photo: photoOf(row), rounds, time_zone: zone,
    };
  }


  /** The rounds a scan at `at` counts for, as they stand with it: one a tour of its checkpoint, where a round of it was open then. */
  async function roundsOfScan(q: typeof db, work: SeenWork, checkpoint: number, at: number, now: number) {
    // The end of the span is not included, so `at` to `at + 1` covers the single millisecond of
    // the scan. Callers pass their transaction as `q`.
    const { rounds } = await countedRounds(q, [work], at, at + 1, now, true);
    // countedRounds answers for all the work's tours, so those without this checkpoint are
    // dropped.
    return rounds.filter((r) => r.tour.checkpoints.includes(checkpoint)).map(({ tour, round, count }) => (
      { tour: tour.id, at: new Date(round.at).toISOString(), state: count.state, scanned: count.scanned.length, total: tour.checkpoints.length }
    ));
  }

  app.get('/work/:id/rounds/', {
    schema: {
      tags: ['tours'],
      summary: 'The rounds of the work\'s tours as they stand: those of a day (its tours\' hours that begin then, in the agency\'s zone), or without one those begun in the last six hours and those of the next two',
      params: ID_PARAMS,
      querystring: { type: 'object', properties: { day: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$', description: 'YYYY-MM-DD' } } },
      response: replies(200, 'Round[]'),
    },
  }, async (request) => {
    const { work } = await seenWork(request);
    const { day } = request.query as { day?: string };
    const now = Date.now();
    // At 14:00 this asks for the rounds that begin from 08:00 to before 16:00. It can cross
    // midnight, so it is not filtered by day.
    if (day === undefined) return roundsOf(work, now - 6 * 3_600_000, now + 2 * 3_600_000, now);
    // Called for its refusal alone, the result being unused: the schema's pattern checks digits
    // and dashes, and would let 2023-13-45 through.
    daySpan({ from: day, to: day }, 1, 'A day');
    const from = zonedInstant(day, '00:00', work.zone);
    // A round belongs to the day its tour's hours begin, not to the date of its own start. For a
    // tour from 22:00 to 06:00, the round at 02:00 on the 11th has the day 10, so the span is
    // widened by a day on both sides and the filter below keeps the right ones. nextDay gives the
    // next midnight even where a clock change makes the day 23 or 25 hours long.
    const rounds = await roundsOf(work, from - 86_400_000, zonedInstant(nextDay(day), '00:00', work.zone) + 86_400_000, now);
    return rounds.filter((r) => r.day === day);
  });

  app.get('/work/:id/tours/report/', {
    schema: {
      tags: ['tours'],
      summary: 'Proof of the rounds: each day\'s rounds from "from" to "to" (31 days at most) with their scans and how many were on time, for the work\'s agency and client; CSV with Accept: text/csv or format=csv',
      params: ID_PARAMS,
      querystring: spanQuery(),
      response: replyTypes(200, 'ToursReport', { 'text/csv': { type: 'string', description: 'One row a round: day, tour, time, state, checkpoints scanned of all, completed at, those not scanned, the notes of its scans' } }),
    },
  }, async (request, reply) => {
    const { viewer, work } = await seenWork(request);
    // Seeing the work is not enough for the report: this call turns away a viewer who may not have
    // it, before anything is counted.
    overseer(viewer);
    const { from, to } = daySpan(request.query as Record<string, unknown>, MAX_REPORT_DAYS, 'A report');
    const now = Date.now();
    // Widened by a day at both ends for the same reason as in the rounds of one day. Days are
    // YYYY-MM-DD text, whose alphabetical order is their order in time, so `>=` and `<=` compare
    // them correctly.
    const rounds = (await roundsOf(work, zonedInstant(from, '00:00', work.zone) - 86_400_000, zonedInstant(nextDay(to), '00:00', work.zone) + 86_400_000, now))
      .filter((r) => r.day >= from && r.day <= to);
    const days: { day: string; on_time: number; total: number; rounds: typeof rounds }[] = [];
    // Walks the calendar rather than the rounds, so a day without rounds is listed too, with
    // zeros.
    for (let day = from; day <= to; day = nextDay(day)) {
      const own = rounds.filter((r) => r.day === day);
      // Rounds still to come are left out of the total, so they do not count against the day: of
      // five rounds, three 'done', one 'upcoming' and one in another state, it reads 3 of 4.
      days.push({ day, on_time: own.filter((r) => r.state === 'done').length, total: own.filter((r) => r.state !== 'upcoming').length, rounds: own });
    }
    // The CSV is built from the flat list of rounds, so unlike the JSON it shows nothing for a day
    // that had none.
    if (wantsCsv(request)) {
      const lines = [['Day', 'Tour', 'Time', 'State', 'Checkpoints scanned', 'Checkpoints', 'Completed', 'Not scanned', 'Notes'].map(csvCell).join(',')];
      for (const r of rounds) {
        const missing = r.checkpoints.filter((c) => c.scanned_at === null).map((c) => c.name).join('; ');
        const notes = r.checkpoints.filter((c) => c.note).map((c) => `${c.name}: ${c.note}`).join('; ');
        // The cells must keep the order of the header above, as nothing else ties a value to its
        // column. Each one goes through csvCell, since names and notes are free text that may hold
        // commas, quotes or line breaks.
        lines.push([r.day, r.tour_name, r.time, r.state, r.scanned, r.total, r.completed_time, missing, notes].map(csvCell).join(','));
      }
      return sendCsv(reply, `rounds-${work.id}-${from}-${to}.csv`, `${lines.join('\r\n')}\r\n`);
    }
    return { work: work.id, from, to, time_zone: work.zone, days };
  });
}

/** A place is reached by its position: a checkpoint scanned so has one. */
function placeFits(method: string, latitude: number | null | undefined, longitude: number | null | undefined): void {
  // typeof refuses null and undefined alike, so a position that was cleared counts as missing,
  // just as one never sent.
  if (method === 'place' && (typeof latitude !== 'number' || typeof longitude !== 'number')) {
    throw invalid({ latitude: ['A checkpoint reached at its place has a position.'] });
  }
  // Holds for the other methods too, where a position is optional but never half given. Latitude
  // 12.9 with longitude null makes true !== false, and the error is put on the longitude, the half
  // that is missing.
  if ((typeof latitude === 'number') !== (typeof longitude === 'number')) {
    throw invalid({ [typeof latitude === 'number' ? 'longitude' : 'latitude']: ['Send the latitude and the longitude together.'] });
  }
}
