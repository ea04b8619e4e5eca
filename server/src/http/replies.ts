/*
 * Builds the JSON Schema objects that describe reply bodies and hands them to Fastify and its
 * routes. Small fragments are put together by helpers into one table of named shapes, and shapes
 * point at each other by name instead of nesting copies. Registration puts that table on the app
 * with the table key as the schema id, while the route helpers return objects keyed by status that
 * hold only references to those ids. The names must therefore be registered on the app, or on a
 * parent of the routes' context, before Fastify compiles the routes. The only state is constants
 * built once at load, and their fragments are shared by reference between shapes.
 */
import type { FastifyInstance } from 'fastify';

import { PROFILE_FIELDS } from '../db/accounts.js';

/**
 * The shapes of the service's replies, for the OpenAPI document: every route names its success
 * reply here, and the error replies are added to every route of the API. They describe what the
 * handlers send; replies are serialised as the handlers build them (see app.ts).
 */

const text = { type: 'string' } as const;
/**
 * One object stands behind each use of this fragment, so changing it in place would change every
 * shape that holds it. A property that needs a description or an enum gets an object of its own
 * instead, as "report_time" and "gap" do further down. Ids, counts, radii and distances use this
 * type, so a fraction such as 12.5 does not match; a distance has to be a whole number before it
 * is sent.
 */
const integer = { type: 'integer' } as const;
/**
 * For values that may have a fraction: coordinates, accuracy, hours, rates and minutes. JSON
 * Schema counts whole numbers as numbers too, so 8 and 7.5 both match. Changing one of these
 * fields to integer would make ordinary coordinates fall outside the documented shape.
 */
const number = { type: 'number' } as const;
/**
 * Only true and false match this type; 1 and 0 do not. That matters for flags such as "offline",
 * because madeOffline in http/reports.ts returns 1 or 0, so such a value has to become a real
 * boolean before it fits these shapes.
 */
const boolean = { type: 'boolean' } as const;
/**
 * The new type comes after the spread so that it replaces the single type: nullable(number) gives
 * { type: ['number', 'null'] }, and the shared fragment stays unchanged. The property is still
 * required, so a missing value is sent as null and not left out. It needs a schema with a type of
 * its own, which a $ref lacks; orNull serves there. An enum would be copied along and would still
 * refuse null, so the map's "state" spells out an anyOf instead.
 */
const nullable = (schema: { type: string }) => ({ ...schema, type: [schema.type, 'null'] });
/** A record, or null where there is none (a work without an agency). */
const orNull = (schema: object) => ({ anyOf: [schema, { type: 'null' }] });
/** An id, or "" where a record has none. */
const idOrEmpty = { anyOf: [integer, { type: 'string', maxLength: 0 }] };

/** An object whose listed properties are all present; other properties may follow. */
function record(properties: Record<string, unknown>, optional: string[] = []) {
  // The required list is worked out from the keys, so a property added to a shape is required
  // unless its name is also given in "optional". For Login, the keys success, error and data with
  // the optional names error and data leave required as ['success']. A name in "optional" that
  // matches no property changes nothing. Leaving additionalProperties unset is what lets allOf
  // join shapes: in LoggedIn, the User part has to accept "token" and the other part has to accept
  // the User fields, and a closed object would refuse them.
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((name) => !optional.includes(name)),
  } as const;
}

/** Where a round of a tour stands. */
const ROUND_STATES = ['upcoming', 'due', 'done', 'late', 'missed'];

/** The photo sent with a scan: its private addresses, signed for a while. */
const SCAN_PHOTO = record({ image: text, thumbnail: text });

/**
 * Points at a shape by the id that addReplySchemas gives it: ref('User') is { $ref: 'User#' }, and
 * the part before the # must equal a key of SCHEMAS exactly. The name is a plain string, so the
 * type checker does not notice a misspelt one; it shows only when the reference is resolved. Going
 * by name also lets one entry of SCHEMAS use another while the table itself is still being built.
 */
const ref = (name: string) => ({ $ref: `${name}#` });
/**
 * Takes the name of a registered shape, not a schema: list('Round') gives { type: 'array', items:
 * { $ref: 'Round#' } }. Arrays of unnamed items are written out where they are used. No minimum
 * length is set, so an empty array is a valid answer when there is nothing to list.
 */
const list = (name: string) => ({ type: 'array', items: ref(name) });

/** The IANA time zone that the times of a record are reckoned and shown in. */
const zone = { type: 'string', description: 'The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client)' } as const;

/**
 * Each name in PROFILE_FIELDS becomes a required text property, so adding one in db/accounts.js
 * widens this shape, and with it LoggedIn, Professional, NewProfessional and SignedUp, which build
 * on User through allOf. Position in the literal decides clashes: the entries after the spread win
 * over a profile field of the same name, while those before it would be replaced. "parent" accepts
 * 7 or "", but not "7", since the text may have no characters, and not null. The coordinates are
 * plain numbers here, so null does not fit them, unlike in a LocationEntry.
 */
const USER = record({
  id: integer, username: text, service: { type: 'string', enum: ['Client', 'Agency', 'Professional'] }, is_active: boolean,
  ...Object.fromEntries(PROFILE_FIELDS.map((f) => [f, text])),
  image: text, cover: text, latitude: number, longitude: number, profession: text, parent: idOrEmpty, referedby: text,
  time_zone: zone,
});

/**
 * The short form of an account that a Work carries: one each for its client and its agency, null
 * where there is none, and a list for its workers. Listing fields here only describes them. The
 * shape is open and replies are serialised as built, so a property the handler adds is not removed
 * by being absent from this list; what goes into a summary has to be chosen where it is made.
 */
const SUMMARY = record({ id: integer, first_name: text, last_name: text, company: text, mobile: text, phone: text });

/**
 * One shape serves both Requests and UserLocation, which carry it in a list named "notification",
 * so a change here reaches both. An entry without an answer still has all its keys: "answered"
 * false, with null allowed for the two coordinates and for "answered_at", while "asked_at" must be
 * text. The schema checks each property by itself and does not tie them together, so keeping
 * "answered" in step with "answered_at" is up to the code that builds the entry. The times are
 * plain text with no format set.
 */
const LOCATION_ENTRY = record({
  id: integer, agency: integer, company: text, answered: boolean, type: text, askby: text, ask_working: boolean,
  ask_location: boolean, stime: text, etime: text, interval: text, working: text, location: text,
  latitude: nullable(number), longitude: nullable(number), asked_at: text, answered_at: nullable(text), time_zone: zone,
});

/**
 * The one list behind three shapes: the keys of BoardCounts, the allowed "state" of a BoardRow,
 * and that of a professional on the AgencyMap, where null is allowed as well. The spellings must
 * match what the handlers send. Since record makes each count required, a state that nobody is in
 * is sent as 0, not left out, and a state added here at once calls for one more count in every
 * Board and BoardWork reply.
 */
const BOARD_STATES = ['not_in', 'on_site', 'away', 'unknown', 'late', 'out'];

/** The named shapes, each a component of the document. */
const SCHEMAS: Record<string, object> = {
  Detail: { ...record({ detail: text }), description: 'A refusal: 401, 403, 404, 413, 415, 503' },
  FieldErrors: {
    type: 'object',
    description: 'Rejected input: each field (or non_field_errors) with its messages',
    additionalProperties: { type: 'array', items: text },
    minProperties: 1,
  },
  User: USER,
  LoggedIn: { allOf: [ref('User'), record({ token: text, must_change_password: boolean }, ['must_change_password'])] },
  Professional: { allOf: [ref('User'), record({ on_duty: boolean })], description: 'One of an agency\'s professionals, and whether it is on a duty today' },
  NewProfessional: { allOf: [ref('Professional'), record({ one_time_password: text })], description: 'The password to hand to the guard, shown this once' },
  OneTimePassword: record({ id: integer, username: text, one_time_password: text }),
  SignedUp: { allOf: [ref('User'), record({ user_id: integer, token: text })] },
  Login: {
    ...record({ success: boolean, error: text, data: ref('LoggedIn') }, ['error', 'data']),
    description: 'success true with the account and its token in data, or success false with the reason in error',
  },
  Agency: record({
    id: integer, service: text, company: text, first_name: text, last_name: text, locality: text, city: text, state: text,
    website: text, tagline: text, about: text, image: text,
  }),
  Summary: SUMMARY,
  Work: record({
    id: integer, title: text, content: text, vacancy: integer, profession: text, start: text, end: text, jobtype: text,
    shift: text, currency: text, paytype: text, expire: text, latitude: number, longitude: number, radius: integer, address: text,
    locality: text, city: text, state: text, source: text, sdate: text, edate: text, agency: idOrEmpty, client: integer,
    client_detail: orNull(ref('Summary')), agency_detail: orNull(ref('Summary')),
    professional: { type: 'array', items: integer }, worker: list('Summary'), created_at: text, time_zone: zone,
  }),
  Dashboard: record({ work: integer, running: integer }),
  Job: record({
    id: integer, title: text, content: text, vacancy: integer, profession: text, jobtype: text, paytype: text, salary: text,
    expire: text, source: text, author: integer, agency: integer, created_at: text,
  }),
  PortfolioEntry: {
    ...record({
      id: integer, title: text, content: text, organization: text, start: text, end: text, current: boolean, source: text,
      address: text, locality: text, city: text, state: text, user: integer, created_at: text,
    }, ['end']),
    description: 'A running entry (current true) has no end',
  },
  GalleryItem: record({
    id: integer, title: text, content: text, date: text, source: text, user: integer, image: text, thumbnail: text, created_at: text,
  }),
  SupportTicket: record({
    id: integer, user: integer, subject: text, message: text, source: text, status: text, progress: text, created_at: text,
  }),
  ContactMessage: record({
    id: integer, user: idOrEmpty, name: text, mobile: text, email: text, subject: text, message: text, source: text,
    status: text, created_at: text,
  }),
  LocationEntry: LOCATION_ENTRY,
  Requests: record({ success: boolean, notification: list('LocationEntry') }),
  UserLocation: record({ success: boolean, id: integer, first_name: text, last_name: text, notification: list('LocationEntry') }),
  Attendance: {
    ...record({
      id: integer, work: integer, professional: integer, name: text, action: { type: 'string', enum: ['in', 'out'] }, at: text, time: text,
      received_at: text, latitude: nullable(number), longitude: nullable(number), accuracy: nullable(number), distance: nullable(integer),
      on_site: nullable(boolean), offline: boolean,
    }),
    description: 'A check-in or check-out: distance from the site in metres and on_site (null for work without a site or a check without a position), offline when it was sent after it was made; time is "at" in the zone of the work\'s agency, HH:MM',
  },
  BoardCounts: record(Object.fromEntries(BOARD_STATES.map((s) => [s, integer]))),
  BoardRow: record({
    professional: integer, name: text, mobile: text, state: { type: 'string', enum: BOARD_STATES }, at: nullable(text), time: text,
    distance: nullable(integer), offline: boolean,
  }),
  Board: record({ work: integer, day: text, time_zone: zone, start: text, end: text, counts: ref('BoardCounts'), professionals: list('BoardRow') }),
  BoardWork: record({
    id: integer, title: text, company: text, profession: text, vacancy: integer, locality: text, city: text, start: text, end: text,
    counts: ref('BoardCounts'),
    rounds: {
      ...record({ done: integer, late: integer, missed: integer, due: integer }),
      description: 'The rounds of its tours begun in the last twelve hours, by where they stand',
    },
  }),
  TimesheetRow: record({
    professional: integer, name: text, work: integer, title: text, company: text, site: text, day: text, first_in: text, last_out: text,
    spans: { type: 'array', items: record({ in: text, out: text }) },
    hours: number, on_site_hours: number, away: boolean, position_unknown: boolean, offline: boolean, missing_out: boolean, planned_hours: number, time_zone: zone,
  }),
  LateGuard: { ...record({ work: integer, professional: integer, text: text }), description: 'A professional late for a shift under way: "<name> is late at <company>"' },
  MapTiles: record({ url: text, attribution: text }),
  Incident: {
    ...record({
      id: integer, work: integer, company: text, professional: integer, name: text, category: text, description: text, latitude: nullable(number),
      longitude: nullable(number), accuracy: nullable(number), at: text, time: text, day: text, received_at: text, offline: boolean,
      resolved: boolean, resolved_by: text, resolved_at: nullable(text), resolution: text, time_zone: zone,
      photos: { type: 'array', items: record({ id: integer, image: text, thumbnail: text }) },
    }),
    description: 'An incident at a work; time and day are "at" in the zone of the agency it was reported to (time_zone)',
  },
  Checkpoint: {
    ...record({
      id: integer, work: integer, name: text, instruction: text, method: { type: 'string', enum: ['qr', 'nfc', 'place'] },
      latitude: nullable(number), longitude: nullable(number), radius: integer,
      code: { type: 'string', description: 'The code its QR label carries: for the work\'s agency only ("" for others)' },
      tag: { type: 'string', description: 'The serial number of its NFC tag: for the work\'s agency only ("" for others, or none registered)' },
    }),
    description: 'A point of a work\'s site that guards scan on their rounds',
  },
  Tour: {
    ...record({
      id: integer, work: integer, name: text, ordered: boolean, every_minutes: integer, from_time: text, to_time: text, grace_minutes: integer,
      checkpoints: { type: 'array', items: integer, description: 'Its checkpoints, in the order they are walked' }, time_zone: zone,
    }),
    description: 'Rounds through checkpoints every "every_minutes" from "from_time" to "to_time" (HH:MM in time_zone; an end at or before the start ends the next day)',
  },
  Scan: {
    ...record({
      id: integer, work: integer, checkpoint: integer, checkpoint_name: text, professional: integer, name: text,
      method: { type: 'string', enum: ['qr', 'nfc', 'place'] }, at: text, time: text, received_at: text, latitude: nullable(number),
      longitude: nullable(number), accuracy: nullable(number), distance: nullable(integer), away: boolean, offline: boolean, note: text,
      photo: orNull(SCAN_PHOTO),
      rounds: {
        type: 'array',
        description: 'The rounds it counts for, as they stand with it',
        items: record({ tour: integer, at: text, state: { type: 'string', enum: ROUND_STATES }, scanned: integer, total: integer }),
      },
      time_zone: zone,
    }),
    description: 'A checkpoint scanned on patrol; "away" when made far from it',
  },
  Round: {
    ...record({
      tour: integer, tour_name: text, ordered: boolean, day: text, at: text, time: text, due: text, ends: text, state: { type: 'string', enum: ROUND_STATES },
      scanned: integer, total: integer, completed_at: nullable(text), completed_time: text,
      checkpoints: {
        type: 'array',
        items: record({ id: integer, name: text, scanned_at: nullable(text), time: text, by: text, away: boolean, note: text, photo: orNull(SCAN_PHOTO) }),
      },
      time_zone: zone,
    }),
    description: 'One round of a tour: walked from "at" until "ends"; done when completed by "due", late when after, missed when not completed by "due"',
  },
  Shift: {
    ...record({
      id: integer, work: integer, day: text, start: text, end: text, starts_at: text, ends_at: text, needed: integer, planned: integer, short: integer,
      professionals: { type: 'array', items: record({ id: integer, name: text }), description: 'Who is planned on it (empty for the client, who sees the counts)' },
      warnings: { type: 'array', items: text, description: 'Clashes the agency\'s rules allow: on two shifts at once, or past the weekly hours' },
    }),
    description: 'A shift of a work on the calendar: "day" from "start" to "end" in the agency\'s zone (an end at or before the start is the next day\'s)',
  },
  RosterWeek: record({
    week: text, days: { type: 'array', items: text }, time_zone: zone,
    works: {
      type: 'array',
      items: record({
        id: integer, title: text, company: text, vacancy: integer, start: text, end: text, sdate: text, edate: text,
        professionals: { type: 'array', items: record({ id: integer, name: text }) },
        shifts: {
          type: 'array',
          items: record({
            id: integer, work: integer, day: text, start: text, end: text, starts_at: text, ends_at: text, needed: integer, planned: integer, short: integer,
            professionals: { type: 'array', items: record({ id: integer, name: text }) }, warnings: { type: 'array', items: text },
            away: { type: 'array', items: integer, description: 'Those planned who are away that day' },
            clashes: { type: 'array', items: integer, description: 'Those planned who are on another shift at once' },
            gap: { type: 'integer', description: 'How many more it needs: short of its need, and those away' },
          }),
        },
      }),
    },
  }),
  DayReport: record({
    work: record({ id: integer, title: text, site: text, agency: text }),
    day: text, time_zone: zone,
    attendance: list('TimesheetRow'),
    late: { type: 'array', items: record({ professional: integer, name: text }), description: 'Those the agency was told were late that day' },
    rounds: record({ on_time: integer, total: integer, rounds: list('Round') }),
    incidents: list('Incident'),
    alarms: {
      type: 'array',
      items: record({
        id: integer, professional: integer, name: text, at: text, time: text, status: { type: 'string', enum: ['open', 'acknowledged', 'cancelled'] },
        acknowledged_by: text, acknowledged_time: text, cancelled_time: text,
      }),
    },
  }),
  ShortShift: record({ id: integer, work: integer, site: text, day: text, start: text, end: text, starts_at: text, gap: integer }),
  MyShift: record({
    id: integer, work: integer, site: text, title: text, address: text, day: text, start: text, end: text, starts_at: text, ends_at: text,
    with: { type: 'array', items: text, description: 'The others planned on it' },
  }),
  Absence: record({ id: integer, professional: integer, name: text, from_day: text, to_day: text, reason: { type: 'string', enum: ['leave', 'sick', 'other'] } }),
  RosterRules: record({ weekly_hours_limit: integer, roster_clash: { type: 'string', enum: ['refuse', 'warn'] } }),
  ToursReport: record({
    work: integer, from: text, to: text, time_zone: zone,
    days: { type: 'array', items: record({ day: text, on_time: integer, total: integer, rounds: list('Round') }) },
  }),
  Alarm: {
    ...record({
      id: integer, professional: integer, name: text, mobile: text, agency: integer, agency_mobile: text, work: nullable(integer),
      work_title: text, company: text, latitude: nullable(number), longitude: nullable(number), accuracy: nullable(number), at: text,
      time: text, received_at: text, offline: boolean, status: { type: 'string', enum: ['open', 'acknowledged', 'cancelled'] },
      acknowledged_by: text, acknowledged_at: nullable(text), acknowledged_time: text, cancelled_at: nullable(text),
      repeats: integer, located_at: nullable(text), time_zone: zone,
    }),
    description: 'A professional\'s call for help (SOS): open until its agency acknowledges it or the professional cancels it',
  },
  AgencyContact: record({ company: text, mobile: text, phone: text }),
  AgencyMap: record({
    tiles: ref('MapTiles'),
    sites: { type: 'array', items: record({ work: integer, title: text, company: text, latitude: number, longitude: number, radius: integer }) },
    professionals: {
      type: 'array',
      items: record({
        id: integer, name: text, mobile: text, latitude: number, longitude: number, at: text, source: { type: 'string', enum: ['check', 'answer', 'scan'] },
        state: { anyOf: [{ type: 'string', enum: BOARD_STATES }, { type: 'null' }] }, work: nullable(integer),
      }),
    },
  }),
  Figures: {
    ...record({
      from: text, to: text, work: nullable(integer),
      works: { type: 'array', items: record({ id: integer, title: text, site: text }) },
      hours: { type: 'array', items: record({ day: text, on_site_hours: number, needed_hours: number }), description: 'Each day: the hours on site, and those needed (the roster\'s, or the work\'s hours times its vacancy)' },
      on_time: { type: 'array', items: record({ week: text, work: integer, title: text, site: text, due: integer, on_time: integer, rate: number }), description: 'Each work\'s check-ins due each week (Monday\'s day), those on time, and their share in percent' },
      incidents: { type: 'array', items: record({ category: text, count: integer }) },
      alarms: { type: 'array', items: record({ week: text, alarms: integer, acknowledged: integer, median_minutes: nullable(number), longest_minutes: nullable(number) }) },
      totals: record({ on_site_hours: number, needed_hours: number, due: integer, on_time: integer, incidents: integer, alarms: integer, median_minutes: nullable(number) }),
    }),
    description: 'How a span of days went at an agency\'s works, a client\'s, or one work',
  },
  MorningMail: {
    ...record({
      configured: { type: 'boolean', description: 'Whether the service can send e-mail (SMTP_URL is set)' },
      report_time: { type: 'string', description: 'An agency\'s: when its clients get the day before\'s reports, HH:MM in its zone' },
      time_zone: zone,
      report_mail: { type: 'boolean', description: 'A client\'s: whether it takes the morning reports' },
      report_addresses: { type: 'array', items: text, description: 'A client\'s: where they go (its account\'s e-mail when none is named)' },
      email: text,
      sends: {
        type: 'array',
        items: record({
          id: integer, day: text, name: { type: 'string', description: 'The client (to an agency) or the agency (to a client)' }, state: { type: 'string', enum: ['waiting', 'sent', 'failed'] },
          attempts: integer, error: text, addresses: text, sent_at: nullable(text), due_at: text,
        }),
        description: 'The latest e-mails, newest day first',
      },
    }),
    description: 'The morning reports by e-mail, as an agency or a client sets them',
  },
  Status: record({ status: text }),
  PushKey: { ...record({ public_key: text }), description: 'The VAPID public key, base64url' },
  PushSubscription: { ...record({ endpoint: text, created_at: text }), description: 'The device\'s subscription, as kept (its keys are not sent back)' },
};

/** Registers the named shapes; routes refer to them through `reply`. */
export function addReplySchemas(app: FastifyInstance): void {
  // The table key becomes both the $id that ref relies on and the title: Dashboard is added as {
  // $id: 'Dashboard', title: 'Dashboard', type: 'object', ... }. The shape is spread last, so an
  // $id or title of its own would win and could break the references to it; none of the entries
  // has one. Fastify refuses a second schema with the same $id, so this runs once per app
  // instance. Contexts below that instance inherit the schemas, while its parents do not see them.
  for (const [name, schema] of Object.entries(SCHEMAS)) app.addSchema({ $id: name, title: name, ...schema });
}

/** A route's success reply: a named shape, a list of one, or no body at all (`null`). */
export function reply(status: number, shape: string | `${string}[]` | null, description = 'Success', headers?: Record<string, object>) {
  // This comes first because the lines below call string methods on the shape. A reply without a
  // body is described by the type null: reply(204, null) gives { 204: { description: 'Success',
  // type: 'null' } }. The result is returned before "headers" is looked at, so headers passed
  // together with null do not appear in it.
  if (shape === null) return { [status]: { description, type: 'null' } };
  // The suffix picks the form: 'Work[]' loses its last two characters and becomes an array of
  // Work, while 'Work' becomes a plain reference. Only one pair of brackets is taken off, so a
  // list of lists cannot be named this way and needs a shape of its own in SCHEMAS.
  const schema = shape.endsWith('[]') ? list(shape.slice(0, -2)) : ref(shape);
  // The status is a computed key, so the result holds exactly one entry and can be spread into a
  // route's responses beside ERROR_REPLIES: reply(201, 'Work') gives { 201: { description:
  // 'Success', $ref: 'Work#' } }. Neither ref nor list sets a description, so the one passed in
  // survives the spread, and a description on the named shape stays with that component. Without
  // headers the key is absent altogether rather than present with undefined.
  return { [status]: { description, ...schema, ...(headers ? { headers } : {}) } };
}

/** A success reply in more than one type: JSON of a named shape (see `reply`), or the other types' schemas. */
export function replyTypes(status: number, shape: string, types: Record<string, object>, description = 'Success') {
  // The naming rule of reply holds here too, brackets included, but only for the JSON form. There
  // is no null case, since a reply offered in several types has a body.
  const schema = shape.endsWith('[]') ? list(shape.slice(0, -2)) : ref(shape);
  // Each media type needs its schema wrapped in an object under "schema", which is how Fastify
  // tells bodies apart by content type. The values in "types" are whole schemas, not names of
  // shapes: { 'text/csv': { type: 'string' } } becomes { 'text/csv': { schema: { type: 'string' }
  // } } beside the JSON entry. The JSON entry comes first, so a caller that passes
  // 'application/json' in "types" replaces it.
  const content = { 'application/json': { schema }, ...Object.fromEntries(Object.entries(types).map(([type, other]) => [type, { schema: other }])) };
  // The body schemas sit one level deeper than in a result of reply, under "content" instead of
  // beside the description, so code that reads or extends a route's responses has to handle both
  // forms. The function takes no headers, so a route that documents some adds them to the entry
  // itself.
  return { [status]: { description, content } };
}

/** The refusals any route of the API can answer with. */
export const ERROR_REPLIES = {
  400: { description: 'Rejected input: field errors, or a request that cannot be read', anyOf: [ref('FieldErrors'), ref('Detail')] },
  401: { description: 'No credentials, or a token that is not valid', ...ref('Detail') },
  403: { description: 'Not allowed for this account', ...ref('Detail') },
  404: { description: 'No such record for this account', ...ref('Detail') },
  413: { description: 'A body or picture over the size limit', ...ref('Detail') },
  415: { description: 'A body of a type that is not read', ...ref('Detail') },
  409: { description: 'The first request with this Idempotency-Key is still being answered', ...ref('Detail') },
  422: { description: 'The Idempotency-Key was sent before with another method, address or body', ...ref('Detail') },
  429: { description: 'Too many attempts from this address for now', ...ref('Detail') },
  500: { description: 'A failure of the service, without its internals', ...ref('Detail') },
  503: { description: 'The database cannot be reached for the moment, or the service is stopping: try again shortly', ...ref('Detail') },
};

/** The headers of every reply of the API, by the kind of route. */
export const REPLY_HEADERS = {
  all: {
    'X-Request-Id': { type: 'string', description: 'The request\'s id in the service\'s log: the caller\'s own X-Request-Id when it is a plain token' },
    'X-Last-Event-Id': {
      type: 'string',
      pattern: '^\\d+$',
      description: 'The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show',
    },
  },
  writes: {
    'Idempotent-Replayed': { type: 'string', enum: ['true'], description: 'The first reply to this Idempotency-Key, given again: nothing was changed' },
  },
};

/** The header that makes a write happen once (http/idempotency.ts). */
export const IDEMPOTENCY_HEADER = {
  type: 'string',
  pattern: '^[A-Za-z0-9._:-]{1,100}$',
  description: 'A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing',
};
