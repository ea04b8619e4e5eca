import type { components, operations } from './api-types';

/** The service's reply shapes, as its OpenAPI document gives them (api-types.ts, made from it). */
type Shapes = components['schemas'];

/** A number as a form holds it: also the text typed, or "" for a new record's id. */
type Typed<V> = V extends number ? V | string : V;

/**
 * A record as a screen holds it: a reply of the service, or a form's record on its way to be one.
 * The fields named in `Always` are there from the start; records are sent back whole, with every
 * field the service sent.
 */
export type Held<T, Always extends keyof T = never> = { [K in keyof T]?: Typed<T[K]> } & { [K in Always]: Typed<T[K]> } & {
  [field: string]: unknown;
};

/** The JSON body of an operation of the document, as the app sends it. */
export type Sent<Operation extends keyof operations> = operations[Operation] extends { requestBody?: { content: { 'application/json': infer B } } } ? B : never;

/** An account: a client, an agency or a professional, told apart by `service`. */
export type User = Held<Omit<Shapes['User'], 'service' | 'parent'>> & {
  service?: Shapes['User']['service'] | '';
  parent?: number | string;
  /** The login's key, in the login's reply. */
  token?: string;
  error?: string;
};

/** The summary of an account inside a work record (a screen's placeholder has no id yet). */
export type UserSummary = Omit<Shapes['Summary'], 'id'> & { id?: number };

/** The parts of a work record that a screen holds in shapes of its own. */
type WorkParts = 'agency' | 'client_detail' | 'agency_detail' | 'worker';

/** One work request: a client's booking of professionals from an agency. */
export type Work = Held<Omit<Shapes['Work'], WorkParts>, Exclude<keyof Shapes['Work'], WorkParts | 'sdate' | 'edate' | 'radius' | 'professional' | 'created_at' | 'time_zone'>> & {
  agency: number | string | null;
  client_detail?: UserSummary | null;
  agency_detail?: UserSummary | null;
  worker?: UserSummary[];
  error?: string;
};

/** Whether each of the fields holds something; required fields must not be empty. */
export function filled(record: object, fields: readonly string[]): boolean {
  const values = record as Record<string, unknown>;
  return fields.every((f) => values[f] !== undefined && values[f] !== null && values[f] !== '');
}

/** The kinds of security professional that work and vacancies ask for. */
export const PROFESSIONS = ['Watchman', 'Gunman', 'Valet', 'Bouncer', 'Bodyguard'];
export const JOB_TYPES = ['Fulltime', 'Parttime'];

/** One working-status (and, when asked, location) request to a professional, and its answer. */
export type LocationEntry = Held<Shapes['LocationEntry'], 'interval' | 'stime' | 'etime' | 'working' | 'location'>;

/** A record of one screen each, as the service sends it. */
export type Job = Held<Shapes['Job'], 'id' | 'title' | 'content' | 'vacancy' | 'profession' | 'jobtype' | 'paytype' | 'salary' | 'expire' | 'source' | 'author' | 'agency'>;
export type PortfolioEntry = Held<Shapes['PortfolioEntry'], 'id' | 'title' | 'content' | 'organization' | 'start' | 'current' | 'source' | 'address' | 'locality' | 'city' | 'state' | 'user'>;
export type GalleryItem = Held<Shapes['GalleryItem'], 'id' | 'title' | 'content' | 'date' | 'source' | 'user'>;
export type Dashboard = Shapes['Dashboard'];
/** One of an agency's professionals, as its agency manages them. */
export type Professional = Held<Shapes['Professional']>;
/** A professional's requests, as its agency reads them. */
export type Customer = Held<Omit<Shapes['UserLocation'], 'notification'>, 'id' | 'first_name' | 'last_name'> & { notification: LocationEntry[]; error?: string };

/** A check-in or check-out at a work, as the service keeps it. */
export type Attendance = Shapes['Attendance'];
/** Where a professional is in a work's shift. */
export type BoardState = Shapes['BoardRow']['state'];
export type BoardRow = Shapes['BoardRow'];
export type Board = Shapes['Board'];
/** A work of an agency's day, with how many of its professionals are in each state. */
export type BoardWork = Shapes['BoardWork'];
export type TimesheetRow = Shapes['TimesheetRow'];
export type AgencyMap = Shapes['AgencyMap'];
export type MapTiles = Shapes['MapTiles'];

/** An incident reported at a work, with its photos. */
export type Incident = Shapes['Incident'];
/** A professional's call for help, as its agency and the professional see it. */
export type Alarm = Shapes['Alarm'];
export type AgencyContact = Shapes['AgencyContact'];
export const INCIDENT_CATEGORIES = ['Theft', 'Vandalism', 'Trespass', 'Fire', 'Medical', 'Safety hazard', 'Other'];

/** The order of the work lists (and the service's other newest-first lists), for a record put in its place on the screen. */
export const newestFirst = (a: { id?: unknown }, b: { id?: unknown }): number => Number(b.id) - Number(a.id);

/** The order of professionals/: by first name, then last name, without case. */
export function byName(a: User, b: User): number {
  const text = (u: User, field: 'first_name' | 'last_name') => String(u[field] ?? '').toLowerCase();
  return text(a, 'first_name').localeCompare(text(b, 'first_name')) || text(a, 'last_name').localeCompare(text(b, 'last_name')) || Number(a.id) - Number(b.id);
}

/** The order of the lists of one's own records (jobs, portfolio, gallery, support): oldest first. */
export const oldestFirst = (a: { id?: unknown }, b: { id?: unknown }): number => Number(a.id) - Number(b.id);
