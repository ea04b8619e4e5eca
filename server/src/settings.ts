import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pushOrigins, type AllowedOrigin } from './push/origins.js';

export interface Settings {
  host: string;
  port: number;
  /** Holds the SQLite file and the uploaded pictures; the repository's data/ by default. */
  dataDir: string;
  /** The address clients reach the service at; picture addresses in replies start with it. */
  publicUrl: string;
  /** Origins allowed to call the API from a browser or web view, besides the service's own. */
  allowedOrigins: string[];
  /** Password of the demo accounts created on an empty database; generated when not set. */
  demoPassword: string | undefined;
  /** Seed demo data into an empty database. */
  seed: boolean;
  /** The built app, served at "/"; nothing is served there when the folder does not exist. */
  staticDir: string | undefined;
  maxUploadBytes: number;
  bodyLimitBytes: number;
  requestTimeoutMs: number;
  logLevel: string;
  /**
   * SQLite's synchronous mode. "normal" (the default, with WAL) loses no committed write when the
   * process dies, but may lose the last commits on a power loss or an operating-system crash;
   * "full" syncs every commit to the disk first, at some cost in write speed.
   */
  sqliteSync: 'normal' | 'full';
  /** A postgres:// address: the records live in that PostgreSQL database instead of SQLite. */
  databaseUrl: string | undefined;
  /** The most connections one instance opens to PostgreSQL. */
  pgPoolMax: number;
  /** A PostgreSQL schema for the tables (the tests give each file its own); the server's default without it. */
  databaseSchema?: string;
  /** The uploaded pictures; instances that share it serve the same pictures. */
  mediaDir: string;
  /** Memory for replies kept until the next write (REPLY_CACHE_MB); 0 reads the records for every request. */
  replyCacheBytes: number;
  /** How often an open event stream gets its keep-alive comment, and its token is checked again. */
  eventsHeartbeatMs: number;
  /**
   * The proxies in front of the service (addresses or CIDR ranges, TRUST_PROXY): from them, and
   * only from them, X-Forwarded-For names the client's address (for the login throttle and the logs).
   */
  trustProxy: string[];
  /** Sign-ups one address may try in an hour. */
  signupsPerHour: number;
  /** A token key ends after this many days without use, and this many days after it was made at most. */
  tokenIdleDays: number;
  tokenMaxDays: number;
  /** How long a write with an Idempotency-Key may go without a reply (its process stopped) before a repeat takes the key over. */
  idempotencyAbandonedMs: number;
  /** The push services that subscriptions may name (PUSH_ORIGINS); the browser makers' by default. */
  pushOrigins: AllowedOrigin[];
  /** The push key pair and its contact (VAPID_*); made once and kept in the database when not given. */
  vapid: { publicKey: string; privateKey: string } | undefined;
  vapidSubject: string;
  /** The pause before a push that failed is sent again, doubled after each failure; and the sends tried before it is dropped. */
  pushRetryMs: number;
  pushAttempts: number;
  /**
   * The time zone of an agency that has not chosen one (TIME_ZONE, an IANA name): given to each
   * agency when it is made, and to those made before agencies had one.
   */
  timeZone: string;
  /** Days a check-in's or an answer's position is kept; then it is dropped, its times and distances stay. */
  positionRetentionDays: number;
  /** Incidents one professional may report in an hour (429 after that); an SOS is never refused for its rate. */
  incidentsPerHour: number;
  /** How long after it was made a check-in or check-out sent from the phone is still taken. */
  offlineMaxHours: number;
  /** An alarm not acknowledged this long after its last push is pushed to its agency's devices again. */
  sosRepeatSeconds: number;
  /** The map's tiles: an address with {z}, {x} and {y} (and {s} for a subdomain), and their attribution. */
  mapTilesUrl: string;
  mapAttribution: string;
  /**
   * Where the morning reports are sent from (SMTP_URL: smtp:// or smtps://, with a user and a
   * password where the server asks for them); no e-mail is sent without it.
   */
  smtpUrl: string | undefined;
  /** The sender of the morning reports (MAIL_FROM). */
  mailFrom: string;
  /** The pause before an e-mail that failed is sent again, doubled after each failure; and the sends tried before it is given up. */
  mailRetryMs: number;
  mailAttempts: number;
  /** How often each instance looks for the morning reports that are due. */
  reportsEveryMs: number;
}

const here = path.dirname(fileURLToPath(import.meta.url));

function int(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** Host and port (and database name) of a database address, without its user or password. */
export function databaseAddress(url: string): string {
  try {
    const u = new URL(url);
    return `${u.hostname || 'localhost'}:${u.port || '5432'}${u.pathname}`;
  } catch {
    return 'an address that is not a valid URL';
  }
}

/** Proxy-addr's names for the ranges a proxy on the same host or network has. */
const RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

/** The trusted proxies of TRUST_PROXY: comma- or space-separated addresses, CIDR ranges or range names. */
export function trustedProxies(value: string | undefined): string[] {
  const entries = (value ?? '').split(/[\s,]+/).filter(Boolean);
  for (const entry of entries) {
    const [address, bits, extra] = entry.split('/');
    const family = isIP(address);
    const max = family === 4 ? 32 : 128;
    const ok = RANGE_NAMES.has(entry) || (family && extra === undefined && (bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= max)));
    if (!ok) throw new Error(`TRUST_PROXY: "${entry}" is not an address, a CIDR range or one of ${[...RANGE_NAMES].join(', ')}`);
  }
  return entries;
}

const base64url = (bytes: number) => new RegExp(`^[A-Za-z0-9_-]{${Math.ceil((bytes * 4) / 3)}}={0,2}$`);

/** VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY, both or neither (base64url, as web-push makes them). */
export function vapidKeys(env: NodeJS.ProcessEnv): Settings['vapid'] {
  const { VAPID_PUBLIC_KEY: publicKey = '', VAPID_PRIVATE_KEY: privateKey = '' } = env;
  if (!publicKey && !privateKey) return undefined;
  if (!base64url(65).test(publicKey) || !base64url(32).test(privateKey)) {
    throw new Error('VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY: give both, as base64url (a P-256 public key of 65 bytes and its private key of 32)');
  }
  return { publicKey, privateKey };
}

/** VAPID_SUBJECT: an https address or a mailto: address, as push services require. */
export function vapidSubject(value: string): string {
  if (!/^(https:\/\/[^\s/]+\S*|mailto:[^\s@]+@[^\s@]+)$/i.test(value)) throw new Error(`VAPID_SUBJECT: "${value}" is neither an https address nor a mailto: address`);
  return value;
}

/** Whether the platform knows a time zone by this IANA name (aliases such as Asia/Calcutta included). */
export function isTimeZone(value: unknown): value is string {
  if (typeof value !== 'string' || !/^[A-Za-z][A-Za-z0-9_+\-]*(\/[A-Za-z0-9_+\-]+){0,2}$/.test(value)) return false;
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** TIME_ZONE: a time zone the platform knows by its IANA name, kept as written (Asia/Kolkata stays so). */
export function timeZone(value: string): string {
  if (!isTimeZone(value)) throw new Error(`TIME_ZONE: "${value}" is not a time zone's IANA name (such as Europe/Paris or Asia/Kolkata)`);
  return value;
}

/** MAP_TILES_URL: an http(s) address of tiles, with {z}, {x} and {y}. */
export function mapTilesUrl(value: string): string {
  const ok = /^https?:\/\/[^\s/?#]+\/\S*$/i.test(value) && ['{z}', '{x}', '{y}'].every((part) => value.includes(part));
  if (!ok) throw new Error(`MAP_TILES_URL: "${value}" is not an http(s) address with {z}, {x} and {y}`);
  return value;
}

/** SMTP_URL: an smtp:// or smtps:// address. */
export function smtpUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  let ok = false;
  try {
    const url = new URL(value);
    ok = (url.protocol === 'smtp:' || url.protocol === 'smtps:') && url.hostname !== '';
  } catch {
    // not an address at all
  }
  // The address may hold a password: it is never repeated in the message.
  if (!ok) throw new Error('SMTP_URL: not an smtp:// or smtps:// address with a host (smtp://user:password@mail.example.com:587)');
  return value;
}

/** MAIL_FROM: an address ("reports@example.com") or a name and an address ("Alpha Guards <reports@example.com>"). */
export function mailFrom(value: string): string {
  if (!/^([^<>\r\n]*<[^\s@<>]+@[^\s@<>]+>|[^\s@<>]+@[^\s@<>]+)$/.test(value.trim())) throw new Error(`MAIL_FROM: "${value}" is not an e-mail address`);
  return value.trim();
}

/** Settings from the environment, with defaults for a local run. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = int(env.PORT, 8100);
  const publicUrl = (env.PUBLIC_URL || `http://localhost:${port}`).replace(/\/+$/, '');
  // A relative folder is taken from where the command was typed (npm runs scripts elsewhere).
  const folder = (value: string) => path.resolve(env.INIT_CWD || process.cwd(), value);
  const dataDir = env.DATA_DIR ? folder(env.DATA_DIR) : path.resolve(here, '../../data');
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir,
    publicUrl,
    allowedOrigins: (env.ALLOWED_ORIGINS ?? 'capacitor://localhost,http://localhost,https://localhost')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    demoPassword: env.DEMO_PASSWORD || undefined,
    // Demo accounts only where someone asks for them: `npm start` does, a deployment does not.
    seed: env.SEED === 'true',
    staticDir: env.STATIC_DIR ? path.resolve(env.STATIC_DIR) : path.resolve(here, '../../app/dist'),
    maxUploadBytes: int(env.MAX_UPLOAD_BYTES, 5 * 1024 * 1024),
    bodyLimitBytes: int(env.BODY_LIMIT_BYTES, 1024 * 1024),
    requestTimeoutMs: int(env.REQUEST_TIMEOUT_MS, 30_000),
    logLevel: env.LOG_LEVEL || 'info',
    sqliteSync: env.SQLITE_SYNC?.toLowerCase() === 'full' ? 'full' : 'normal',
    databaseUrl: env.DATABASE_URL || undefined,
    pgPoolMax: Math.max(1, int(env.PGPOOL_MAX, 10)),
    mediaDir: env.MEDIA_DIR ? folder(env.MEDIA_DIR) : path.join(dataDir, 'media'),
    replyCacheBytes: int(env.REPLY_CACHE_MB, 32) * 1024 * 1024,
    eventsHeartbeatMs: Math.max(100, int(env.EVENTS_HEARTBEAT_MS, 20_000)),
    idempotencyAbandonedMs: int(env.IDEMPOTENCY_ABANDONED_MS, 60_000),
    trustProxy: trustedProxies(env.TRUST_PROXY),
    signupsPerHour: Math.max(1, int(env.SIGNUPS_PER_HOUR, 20)),
    tokenIdleDays: Math.max(1, int(env.TOKEN_IDLE_DAYS, 30)),
    tokenMaxDays: Math.max(1, int(env.TOKEN_MAX_DAYS, 90)),
    pushOrigins: pushOrigins(env.PUSH_ORIGINS),
    vapid: vapidKeys(env),
    // Push services ask for a contact: the service's own https address, or an address to write to.
    vapidSubject: vapidSubject(env.VAPID_SUBJECT || (publicUrl.startsWith('https://') ? publicUrl : 'mailto:push@ostrivo.invalid')),
    pushRetryMs: Math.max(10, int(env.PUSH_RETRY_MS, 10_000)),
    pushAttempts: Math.max(1, int(env.PUSH_ATTEMPTS, 8)),
    timeZone: timeZone(env.TIME_ZONE || 'UTC'),
    positionRetentionDays: Math.max(1, int(env.POSITION_RETENTION_DAYS, 90)),
    incidentsPerHour: Math.max(1, int(env.INCIDENTS_PER_HOUR, 30)),
    offlineMaxHours: Math.max(1, int(env.OFFLINE_MAX_HOURS, 12)),
    sosRepeatSeconds: Math.max(5, int(env.SOS_REPEAT_SECONDS, 60)),
    mapTilesUrl: mapTilesUrl(env.MAP_TILES_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    mapAttribution: env.MAP_ATTRIBUTION || '© OpenStreetMap contributors',
    smtpUrl: smtpUrl(env.SMTP_URL),
    mailFrom: mailFrom(env.MAIL_FROM || `Ostrivo reports <reports@${new URL(publicUrl).hostname}>`),
    mailRetryMs: Math.max(10, int(env.MAIL_RETRY_MS, 60_000)),
    mailAttempts: Math.max(1, int(env.MAIL_ATTEMPTS, 6)),
    reportsEveryMs: Math.max(20, int(env.REPORTS_EVERY_MS, 60_000)),
  };
}
