import type { Generated, Insertable, Selectable, Updateable } from 'kysely';

export type Service = 'Client' | 'Agency' | 'Professional';

export interface UsersTable {
  id: Generated<number>;
  username: string;
  password_hash: string;
  service: Service;
  is_active: Generated<number>;
  /** 1 while the password is one its agency handed over: a new one must be set before anything else. */
  must_change_password: Generated<number>;
  email: Generated<string>;
  first_name: Generated<string>;
  last_name: Generated<string>;
  company: Generated<string>;
  mobile: Generated<string>;
  phone: Generated<string>;
  dob: Generated<string>;
  gender: Generated<string>;
  address: Generated<string>;
  locality: Generated<string>;
  city: Generated<string>;
  state: Generated<string>;
  zipcode: Generated<string>;
  facebook: Generated<string>;
  twitter: Generated<string>;
  instagram: Generated<string>;
  website: Generated<string>;
  tagline: Generated<string>;
  about: Generated<string>;
  /** File name under the media folder, or empty. */
  image: Generated<string>;
  cover: Generated<string>;
  latitude: Generated<number>;
  longitude: Generated<number>;
  profession: Generated<string>;
  parent: number | null;
  referedby: Generated<string>;
  /**
   * The IANA time zone the account's shifts and records are reckoned in: an agency's own choice,
   * its professionals' that of their agency; "" for a client, whose work each has its agency's.
   */
  time_zone: Generated<string>;
  /** An agency's limit of planned hours a week for each of its professionals; 0: none. */
  weekly_hours_limit: Generated<number>;
  /** What an agency's roster does with a clash (two shifts at once, the hours limit passed): refuse it, or warn and plan. */
  roster_clash: Generated<'refuse' | 'warn'>;
  /** When an agency sends the day before's reports to its clients, "HH:MM" in its zone. */
  report_time: Generated<string>;
  /** 1 while a client takes the morning reports by e-mail. */
  report_mail: Generated<number>;
  /** Where a client's morning reports go, comma-separated; its account's e-mail when empty. */
  report_addresses: Generated<string>;
  created_at: string;
}

export interface TokensTable {
  key_hash: string;
  user_id: number;
  created_at: string;
  /** When the key was last marked as used (at most once an hour); "" for keys made before there were marks. */
  used_at: Generated<string>;
}

export interface WorkTable {
  id: Generated<number>;
  title: Generated<string>;
  content: Generated<string>;
  vacancy: Generated<number>;
  profession: Generated<string>;
  start: Generated<string>;
  end: Generated<string>;
  jobtype: Generated<string>;
  shift: Generated<string>;
  currency: Generated<string>;
  paytype: Generated<string>;
  expire: Generated<string>;
  latitude: Generated<number>;
  longitude: Generated<number>;
  address: Generated<string>;
  locality: Generated<string>;
  city: Generated<string>;
  state: Generated<string>;
  agency: number | null;
  client: number;
  source: Generated<string>;
  sdate: Generated<string>;
  edate: Generated<string>;
  /** How far from the site (latitude, longitude) a check-in counts as on site, in metres. */
  radius: Generated<number>;
  created_at: string;
  /** Raised by the database with every change of what the record's reply shows. */
  revision: Generated<number>;
}

/** A work record's reply, as JSON text, made from the record at `revision`. */
export interface WorkTextsTable {
  work_id: number;
  revision: number;
  text: string;
}

export interface WorkProfessionalsTable {
  work_id: number;
  professional_id: number;
  position: number;
}

export interface JobsTable {
  id: Generated<number>;
  title: Generated<string>;
  content: Generated<string>;
  vacancy: Generated<number>;
  profession: Generated<string>;
  jobtype: Generated<string>;
  paytype: Generated<string>;
  salary: Generated<string>;
  expire: Generated<string>;
  source: Generated<string>;
  author: number;
  agency: number;
  created_at: string;
}

export interface PortfolioTable {
  id: Generated<number>;
  title: Generated<string>;
  content: Generated<string>;
  organization: Generated<string>;
  start: Generated<string>;
  end: string | null;
  current: Generated<number>;
  source: Generated<string>;
  address: Generated<string>;
  locality: Generated<string>;
  city: Generated<string>;
  state: Generated<string>;
  user: number;
  created_at: string;
}

export interface GalleryTable {
  id: Generated<number>;
  title: Generated<string>;
  content: Generated<string>;
  date: Generated<string>;
  source: Generated<string>;
  user: number;
  image: string;
  /** The smaller copy that lists show; "" for pictures stored before there were any. */
  thumbnail: Generated<string>;
  created_at: string;
}

export interface ContactTable {
  id: Generated<number>;
  user: number | null;
  name: Generated<string>;
  mobile: Generated<string>;
  email: Generated<string>;
  subject: Generated<string>;
  message: Generated<string>;
  source: Generated<string>;
  status: Generated<string>;
  created_at: string;
}

export interface SupportTable {
  id: Generated<number>;
  user: number;
  subject: Generated<string>;
  message: Generated<string>;
  source: Generated<string>;
  status: Generated<string>;
  progress: Generated<string>;
  created_at: string;
}

export interface LocationRequestsTable {
  id: Generated<number>;
  professional: number;
  agency: number;
  type: Generated<string>;
  ask_working: Generated<number>;
  ask_location: Generated<number>;
  askby: Generated<string>;
  stime: string;
  etime: string | null;
  working: string | null;
  location: string | null;
  /** The answer's position, when it was sent as coordinates. */
  latitude: number | null;
  longitude: number | null;
}

export interface EventsTable {
  id: Generated<number>;
  name: string;
  /** The JSON text sent as the event's data. */
  data: string;
  created_at: string;
}

/** Who may receive an event: the accounts that could read the record it names when it was written. */
export interface EventRecipientsTable {
  user_id: number;
  event_id: number;
}

export interface Database {
  users: UsersTable;
  tokens: TokensTable;
  work: WorkTable;
  work_professionals: WorkProfessionalsTable;
  jobs: JobsTable;
  portfolio: PortfolioTable;
  gallery: GalleryTable;
  contact: ContactTable;
  support: SupportTable;
  location_requests: LocationRequestsTable;
  login_failures: LoginFailuresTable;
  events: EventsTable;
  event_recipients: EventRecipientsTable;
  idempotency_keys: IdempotencyKeysTable;
  work_texts: WorkTextsTable;
  service_keys: ServiceKeysTable;
  push_subscriptions: PushSubscriptionsTable;
  push_outbox: PushOutboxTable;
  attendance: AttendanceTable;
  late_notices: LateNoticesTable;
  incidents: IncidentsTable;
  incident_photos: IncidentPhotosTable;
  alarms: AlarmsTable;
  checkpoints: CheckpointsTable;
  tours: ToursTable;
  tour_checkpoints: TourCheckpointsTable;
  scans: ScansTable;
  round_notices: RoundNoticesTable;
  shifts: ShiftsTable;
  shift_members: ShiftMembersTable;
  absences: AbsencesTable;
  shift_notices: ShiftNoticesTable;
  report_mails: ReportMailsTable;
}

/** What a professional reports of a work: what happened, where and when. */
export interface IncidentsTable {
  id: Generated<number>;
  work_id: number;
  professional_id: number;
  category: string;
  description: Generated<string>;
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  at: string;
  received_at: string;
  offline: Generated<number>;
  resolved_by: number | null;
  resolved_at: string | null;
  resolution: Generated<string>;
  /** The agency the work was with when it was reported: a work moved on leaves its history with it. */
  agency_id: number | null;
}

export interface IncidentPhotosTable {
  id: Generated<number>;
  incident_id: number;
  image: string;
  thumbnail: string;
  created_at: string;
}

/** A professional's call for help (SOS), until its agency acknowledges it or the professional cancels it. */
export interface AlarmsTable {
  id: Generated<number>;
  professional_id: number;
  agency_id: number;
  work_id: number | null;
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  at: string;
  received_at: string;
  offline: Generated<number>;
  status: Generated<'open' | 'acknowledged' | 'cancelled'>;
  acknowledged_by: number | null;
  acknowledged_at: string | null;
  cancelled_at: string | null;
  /** SOS pressed again while it was open: each one joins it. */
  repeats: Generated<number>;
  /** When the phone took its position (older than `at` for a last known one); null without one. */
  located_at: string | null;
  /** When its agency's devices were last sent a push of it. */
  pushed_at: string | null;
}

/** A professional's check-in or check-out at a work. */
export interface AttendanceTable {
  id: Generated<number>;
  work_id: number;
  professional_id: number;
  action: 'in' | 'out';
  at: string;
  received_at: string;
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  distance: number | null;
  on_site: number | null;
  offline: Generated<number>;
  /** The agency the work was with when it was made. */
  agency_id: number | null;
  /** When the phone took the position (a check-in made offline may carry an older one). */
  located_at: string | null;
}

/** An agency told that a professional was late at a work on a day (the day in TIME_ZONE). */
export interface LateNoticesTable {
  work_id: number;
  professional_id: number;
  day: string;
  created_at: string;
}

/** Keys the service makes for itself once and every instance shares (the push key pair). */
export interface ServiceKeysTable {
  name: string;
  value: string;
}

/** A device's push subscription: it belongs to the token key it was sent with and ends with it. */
export interface PushSubscriptionsTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  /** The push service's address for this device (one of PUSH_ORIGINS). */
  endpoint: string;
  /** The device's public key and authentication secret, base64url, that the message is encrypted for. */
  p256dh: string;
  auth: string;
  /** The language the device last used ("en", "hi", "mr"): its notifications are written in it. */
  language: Generated<string>;
  created_at: string;
}

/** A notification to send to one device, until it is sent or given up. */
export interface PushOutboxTable {
  id: Generated<number>;
  subscription_id: number;
  /** The JSON text that is encrypted and sent. */
  payload: string;
  urgency: string;
  /** Sends tried so far. */
  attempts: number;
  /** When it may be sent (again): also the end of an instance's claim on it while it is being sent. */
  due_at: string;
  created_at: string;
}

/** A write's first reply, kept for the repeats of its Idempotency-Key. */
export interface IdempotencyKeysTable {
  user_id: number;
  key: string;
  /** A hash of the method, the address and the body of the first request. */
  fingerprint: string;
  status: number | null;
  content_type: string | null;
  body: string | null;
  created_at: string;
}

/** One failed login for a key (a username or an address), at a time in milliseconds. */
export interface LoginFailuresTable {
  key: string;
  /** A bigint, which PostgreSQL hands back as text. */
  at: number | string;
}

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type UserUpdate = Updateable<UsersTable>;
export type WorkRow = Selectable<WorkTable>;
export type JobRow = Selectable<JobsTable>;
export type PortfolioRow = Selectable<PortfolioTable>;
export type GalleryRow = Selectable<GalleryTable>;
export type SupportRow = Selectable<SupportTable>;
export type ContactRow = Selectable<ContactTable>;
export type LocationRequestRow = Selectable<LocationRequestsTable>;

/** How a checkpoint is scanned: its QR label, its NFC tag, or the phone at its place. */
export type ScanMethod = 'qr' | 'nfc' | 'place';

/** A point of a work's site that guards scan on their rounds. */
export interface CheckpointsTable {
  id: Generated<number>;
  work_id: number;
  name: string;
  instruction: Generated<string>;
  method: ScanMethod;
  latitude: number | null;
  longitude: number | null;
  radius: Generated<number>;
  /** The QR label's code: random, replaced when a label is lost. */
  code: string;
  /** The NFC tag's serial number, once registered. */
  tag: string | null;
  created_at: string;
  removed_at: string | null;
}

/** Rounds to walk through checkpoints every `every_minutes` from `from_time` to `to_time` (HH:MM in the agency's zone). */
export interface ToursTable {
  id: Generated<number>;
  work_id: number;
  name: string;
  /** 1: the checkpoints are to be scanned in their order. */
  ordered: Generated<number>;
  every_minutes: number;
  from_time: string;
  to_time: string;
  grace_minutes: Generated<number>;
  created_at: string;
}

export interface TourCheckpointsTable {
  tour_id: number;
  checkpoint_id: number;
  position: number;
}

/** A checkpoint scanned by a professional on patrol. */
export interface ScansTable {
  id: Generated<number>;
  work_id: number;
  checkpoint_id: number;
  professional_id: number;
  /** The agency the work was with when it was made. */
  agency_id: number | null;
  method: ScanMethod;
  at: string;
  received_at: string;
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  distance: number | null;
  /** 1: made far from the checkpoint's place. */
  away: Generated<number>;
  offline: Generated<number>;
  note: Generated<string>;
  /** The private file of a photo sent with it, and its thumbnail; empty without one. */
  photo: Generated<string>;
  thumbnail: Generated<string>;
}

/** An agency told that a round was missed (once a round). */
export interface RoundNoticesTable {
  tour_id: number;
  round_at: string;
  created_at: string;
}

export type CheckpointRow = Selectable<CheckpointsTable>;
export type TourRow = Selectable<ToursTable>;
export type ScanRow = Selectable<ScansTable>;

/** A shift of a work planned on the calendar: a day, a start and an end in its agency's zone. */
export interface ShiftsTable {
  id: Generated<number>;
  work_id: number;
  agency_id: number;
  day: string;
  start: string;
  /** At or before the start: the next day. */
  end: string;
  /** The instants (ISO 8601, UTC) the day, start and end stand for in the agency's zone. */
  starts_at: string;
  ends_at: string;
  /** How many professionals it needs. */
  needed: Generated<number>;
  created_at: string;
}

export interface ShiftMembersTable {
  shift_id: number;
  professional_id: number;
}

/** Days a professional is away (leave, sick), from one day to another, both included. */
export interface AbsencesTable {
  id: Generated<number>;
  professional_id: number;
  agency_id: number;
  from_day: string;
  to_day: string;
  reason: string;
  created_at: string;
}

/** An agency told that a shift starting soon is short of its need (once a shift). */
export interface ShiftNoticesTable {
  shift_id: number;
  created_at: string;
}

export type ShiftRow = Selectable<ShiftsTable>;
export type AbsenceRow = Selectable<AbsencesTable>;

/** Where a morning's e-mail stands: due at its time, sent, or given up after its last attempt. */
export type ReportMailState = 'waiting' | 'sent' | 'failed';

/** A morning's reports of one agency's works for one client: sent once, tried again when the mail server fails. */
export interface ReportMailsTable {
  id: Generated<number>;
  agency_id: number;
  client_id: number;
  /** The day the reports are of (the agency's). */
  day: string;
  state: Generated<ReportMailState>;
  attempts: Generated<number>;
  due_at: string;
  /** What the mail server said of the last failed attempt. */
  error: Generated<string>;
  /** Where it was sent. */
  addresses: Generated<string>;
  sent_at: string | null;
  created_at: string;
}
