/** An account: a client, an agency or a professional, told apart by `service`. */
export interface User {
  id?: number | string;
  username?: string;
  service?: 'Client' | 'Agency' | 'Professional' | '';
  is_active?: boolean;
  email?: string;
  first_name?: string;
  last_name?: string;
  company?: string;
  mobile?: string;
  phone?: string;
  dob?: string;
  gender?: string;
  address?: string;
  locality?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  website?: string;
  tagline?: string;
  about?: string;
  image?: string;
  cover?: string;
  latitude?: number;
  longitude?: number;
  profession?: string;
  parent?: number | string;
  referedby?: string;
  token?: string;
  error?: string;
  /** Records are sent back whole, with every field the service sent. */
  [field: string]: unknown;
}

/** The summary of an account inside a work record. */
export interface UserSummary {
  id?: number;
  first_name: string;
  last_name: string;
  company: string;
  mobile: string;
  phone: string;
}

/** One work request: a client's booking of professionals from an agency. */
export interface Work {
  id: number | string;
  title: string;
  content: string;
  vacancy: number | string;
  profession: string;
  start: string;
  end: string;
  jobtype: string;
  shift: string;
  currency: string;
  paytype: string;
  expire: string;
  latitude: number;
  longitude: number;
  address: string;
  locality: string;
  city: string;
  state: string;
  agency: number | string | null;
  client: number | string;
  source: string;
  sdate?: string;
  edate?: string;
  client_detail?: UserSummary | null;
  agency_detail?: UserSummary | null;
  professional?: (number | string)[];
  worker?: UserSummary[];
  error?: string;
  [field: string]: unknown;
}

/** Whether each of the fields holds something; required fields must not be empty. */
export function filled(record: object, fields: readonly string[]): boolean {
  const values = record as Record<string, unknown>;
  return fields.every((f) => values[f] !== undefined && values[f] !== null && values[f] !== '');
}

/** The kinds of security professional that work and vacancies ask for. */
export const PROFESSIONS = ['Watchman', 'Gunman', 'Valet', 'Bouncer', 'Bodyguard'];
export const JOB_TYPES = ['Fulltime', 'Parttime'];

/** One working-status (and, when asked, location) request to a professional, and its answer. */
export interface LocationEntry {
  id?: number;
  /** The asking agency and its company name. */
  agency?: number;
  company?: string;
  answered?: boolean;
  ask_working?: boolean;
  ask_location?: boolean;
  interval: string;
  stime: string;
  etime: string;
  working: string;
  location: string;
  /** The answer's position, when it was sent as coordinates. */
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
}
