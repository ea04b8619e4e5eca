import { Kysely, Migration, MigrationProvider, sql } from 'kysely';

import { isPostgres } from './engine.js';
import { createEventOutbox } from './events.js';
import { createTopics, createWorkRevisions, raiseTopicsAtCommit } from './topics.js';


/** An auto-numbered integer key on SQLite and PostgreSQL alike. */
function idType(db: Kysely<any>) {
  return isPostgres(db) ? 'serial' : 'integer';
}

/** The key column's options: SQLite numbers it with AUTOINCREMENT, PostgreSQL's serial numbers itself. */
const key = (db: Kysely<any>) => (c: any) => (isPostgres(db) ? c.primaryKey() : c.primaryKey().autoIncrement());

const text = (name: string) => (t: any) => t.addColumn(name, 'text', (c: any) => c.notNull().defaultTo(''));

const init: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    const now = sql`CURRENT_TIMESTAMP`;
    // Positions in degrees: SQLite's real is a double already; PostgreSQL's real would round them.
    const real = isPostgres(db) ? 'double precision' : 'real';

    let users = db.schema
      .createTable('users')
      .addColumn('id', id, key(db))
      .addColumn('username', 'text', (c) => c.notNull().unique())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('service', 'text', (c) => c.notNull())
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1));
    for (const f of [
      'email', 'first_name', 'last_name', 'company', 'mobile', 'phone', 'dob', 'gender', 'address', 'locality',
      'city', 'state', 'zipcode', 'facebook', 'twitter', 'instagram', 'website', 'tagline', 'about', 'image',
      'cover', 'profession', 'referedby',
    ]) {
      users = text(f)(users);
    }
    await users
      .addColumn('latitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('longitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('parent', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('users_parent').on('users').columns(['parent', 'profession']).execute();
    await db.schema.createIndex('users_service').on('users').column('service').execute();

    await db.schema
      .createTable('tokens')
      .addColumn('key_hash', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

    let work = db.schema.createTable('work').addColumn('id', id, key(db));
    for (const f of ['title', 'content', 'profession', 'start', 'end', 'jobtype', 'shift', 'currency', 'paytype',
      'expire', 'address', 'locality', 'city', 'state', 'source', 'sdate', 'edate']) {
      work = text(f)(work);
    }
    await work
      .addColumn('vacancy', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('latitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('longitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('agency', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('client', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('work_client').on('work').columns(['client', 'id']).execute();
    await db.schema.createIndex('work_agency').on('work').columns(['agency', 'id']).execute();

    await db.schema
      .createTable('work_professionals')
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('position', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('work_professionals_pk', ['work_id', 'professional_id'])
      .execute();
    await db.schema.createIndex('work_professionals_user').on('work_professionals').column('professional_id').execute();

    let jobs = db.schema.createTable('jobs').addColumn('id', id, key(db));
    for (const f of ['title', 'content', 'profession', 'jobtype', 'paytype', 'salary', 'expire', 'source']) {
      jobs = text(f)(jobs);
    }
    await jobs
      .addColumn('vacancy', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('author', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('agency', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('jobs_agency').on('jobs').column('agency').execute();

    let portfolio = db.schema.createTable('portfolio').addColumn('id', id, key(db));
    for (const f of ['title', 'content', 'organization', 'start', 'source', 'address', 'locality', 'city', 'state']) {
      portfolio = text(f)(portfolio);
    }
    await portfolio
      .addColumn('end', 'text')
      .addColumn('current', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('user', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('portfolio_user').on('portfolio').column('user').execute();

    let gallery = db.schema.createTable('gallery').addColumn('id', id, key(db));
    for (const f of ['title', 'content', 'date', 'source', 'image']) gallery = text(f)(gallery);
    await gallery
      .addColumn('user', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('gallery_user').on('gallery').column('user').execute();

    let contact = db.schema.createTable('contact').addColumn('id', id, key(db));
    for (const f of ['name', 'mobile', 'email', 'subject', 'message', 'source', 'status']) contact = text(f)(contact);
    await contact
      .addColumn('user', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();

    let support = db.schema.createTable('support').addColumn('id', id, key(db));
    for (const f of ['subject', 'message', 'source', 'status', 'progress']) support = text(f)(support);
    await support
      .addColumn('user', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('support_user').on('support').column('user').execute();

    await db.schema
      .createTable('location_requests')
      .addColumn('id', id, key(db))
      .addColumn('professional', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('agency', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('type', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('ask_working', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('ask_location', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('askby', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('stime', 'text', (c) => c.notNull())
      .addColumn('etime', 'text')
      .addColumn('working', 'text')
      .addColumn('location', 'text')
      .execute();
    await db.schema.createIndex('location_requests_professional').on('location_requests').columns(['professional', 'id']).execute();
  },
};

/** Failed logins, for the login throttle that several instances on one database share. */
const loginFailures: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('login_failures')
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('login_failures_key').on('login_failures').columns(['key', 'at']).execute();
  },
};

/**
 * Live events, kept so that a client that reconnects is sent what it missed, and the position of
 * an answer to a location request apart from its text.
 */
const liveEvents: Migration = {
  async up(db: Kysely<any>) {
    const real = isPostgres(db) ? 'double precision' : 'real';
    await db.schema
      .createTable('events')
      .addColumn('id', idType(db), key(db))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('data', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('events_created').on('events').column('created_at').execute();
    await db.schema
      .createTable('event_recipients')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('event_id', 'integer', (c) => c.notNull().references('events.id').onDelete('cascade'))
      .addPrimaryKeyConstraint('event_recipients_pk', ['user_id', 'event_id'])
      .execute();
    await db.schema.createIndex('event_recipients_event').on('event_recipients').column('event_id').execute();
    await db.schema.alterTable('location_requests').addColumn('latitude', real).execute();
    await db.schema.alterTable('location_requests').addColumn('longitude', real).execute();
  },
};

/** The first reply to each write sent with an Idempotency-Key, per account, for its repeats. */
const idempotencyKeys: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('idempotency_keys')
      // 0 for a request without an account (sign-up, login, an anonymous contact message).
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('fingerprint', 'text', (c) => c.notNull())
      // Empty while the first request is being answered.
      .addColumn('status', 'integer')
      .addColumn('content_type', 'text')
      .addColumn('body', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('idempotency_keys_pk', ['user_id', 'key'])
      .execute();
    await db.schema.createIndex('idempotency_keys_created').on('idempotency_keys').column('created_at').execute();
  },
};

/**
 * The versions of what kept replies were worked out from, and the revisions of work records with
 * their reply texts, raised by the database with each change.
 */
const replyTopics: Migration = {
  async up(db: Kysely<any>) {
    await createTopics(db);
    await createWorkRevisions(db);
  },
};

/**
 * On PostgreSQL, writers run side by side until they commit: topics are raised and events take
 * their ids in the commit, in the write order.
 */
const orderAtCommit: Migration = {
  async up(db: Kysely<any>) {
    if (!isPostgres(db)) return;
    await raiseTopicsAtCommit(db);
    await createEventOutbox(db);
  },
};

/** A gallery photo's smaller copy, for the lists that show many. */
const thumbnails: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('gallery').addColumn('thumbnail', 'text', (c) => c.notNull().defaultTo('')).execute();
  },
};

/**
 * When each key was last used (keys end after a while without use); accounts whose password was
 * handed over by their agency; usernames found without case.
 */
const sessions: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('tokens').addColumn('used_at', 'text', (c) => c.notNull().defaultTo('')).execute();
    await db.schema.alterTable('users').addColumn('must_change_password', 'integer', (c) => c.notNull().defaultTo(0)).execute();
    // Usernames are compared without case.
    await sql`create index users_username_lower on users (lower(username))`.execute(db);
  },
};

/** Push notifications: the key pair, the devices' subscriptions and what waits to be sent to them. */
const push: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    await db.schema.createTable('service_keys')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createTable('push_subscriptions')
      .addColumn('id', id, key(db))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      // A logout, a password change or an account made inactive ends the key, and so its device's subscription.
      .addColumn('token_hash', 'text', (c) => c.notNull().references('tokens.key_hash').onDelete('cascade'))
      .addColumn('endpoint', 'text', (c) => c.notNull().unique())
      .addColumn('p256dh', 'text', (c) => c.notNull())
      .addColumn('auth', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('push_subscriptions_user').on('push_subscriptions').column('user_id').execute();
    await db.schema.createIndex('push_subscriptions_token').on('push_subscriptions').column('token_hash').execute();
    await db.schema.createTable('push_outbox')
      .addColumn('id', id, key(db))
      .addColumn('subscription_id', 'integer', (c) => c.notNull().references('push_subscriptions.id').onDelete('cascade'))
      .addColumn('payload', 'text', (c) => c.notNull())
      .addColumn('urgency', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('due_at', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('push_outbox_due').on('push_outbox').column('due_at').execute();
    await db.schema.createIndex('push_outbox_subscription').on('push_outbox').column('subscription_id').execute();
  },
};

/**
 * Shifts: each work's site radius; the professionals' check-ins and check-outs; the lateness an
 * agency has been told of (once per professional, work and day).
 */
const attendance: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    const real = isPostgres(db) ? 'double precision' : 'real';
    await db.schema.alterTable('work').addColumn('radius', 'integer', (c) => c.notNull().defaultTo(200)).execute();
    // The kept reply texts of work records lack the new field: they are made again when next read.
    await db.deleteFrom('work_texts').execute();
    await db.schema.createTable('attendance')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('action', 'text', (c) => c.notNull())
      // When it was made on the phone, and when the service had it (ISO 8601, UTC).
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      // The position is dropped after the retention period; the distance and the on-site mark stay.
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('distance', real)
      .addColumn('on_site', 'integer')
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema.createIndex('attendance_work_professional').on('attendance').columns(['work_id', 'professional_id', 'at']).execute();
    await db.schema.createIndex('attendance_professional').on('attendance').columns(['professional_id', 'at']).execute();
    await db.schema.createIndex('attendance_at').on('attendance').column('at').execute();
    await db.schema.createTable('late_notices')
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('day', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('late_notices_key', ['work_id', 'professional_id', 'day'])
      .execute();
  },
};

/** Incidents reported at a work, with their photos; alarms (SOS) raised by professionals. */
const incidents: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    const real = isPostgres(db) ? 'double precision' : 'real';
    await db.schema.createTable('incidents')
      .addColumn('id', id, key(db))
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('category', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('resolved_by', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('resolved_at', 'text')
      .addColumn('resolution', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await db.schema.createIndex('incidents_work').on('incidents').columns(['work_id', 'at']).execute();
    await db.schema.createTable('incident_photos')
      .addColumn('id', id, key(db))
      .addColumn('incident_id', 'integer', (c) => c.notNull().references('incidents.id').onDelete('cascade'))
      .addColumn('image', 'text', (c) => c.notNull())
      .addColumn('thumbnail', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('incident_photos_incident').on('incident_photos').column('incident_id').execute();
    await db.schema.createTable('alarms')
      .addColumn('id', id, key(db))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('agency_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('work_id', 'integer', (c) => c.references('work.id').onDelete('set null'))
      .addColumn('latitude', real)
      .addColumn('longitude', real)
      .addColumn('accuracy', real)
      .addColumn('at', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      .addColumn('offline', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('status', 'text', (c) => c.notNull().defaultTo('open'))
      .addColumn('acknowledged_by', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('acknowledged_at', 'text')
      .addColumn('cancelled_at', 'text')
      .execute();
    await db.schema.createIndex('alarms_agency_status').on('alarms').columns(['agency_id', 'status']).execute();
    await db.schema.createIndex('alarms_professional').on('alarms').columns(['professional_id', 'at']).execute();
  },
};

/**
 * Records kept under the agency they were made for (a work moved to another agency keeps its
 * history with the first); an alarm's repeats, the age of its position and its last push.
 */
const recordsOfAgencies: Migration = {
  async up(db: Kysely<any>) {
    for (const table of ['attendance', 'incidents']) {
      await db.schema.alterTable(table).addColumn('agency_id', 'integer', (c) => c.references('users.id').onDelete('set null')).execute();
      await sql`update ${sql.table(table)} set agency_id = (select w.agency from work w where w.id = ${sql.ref(`${table}.work_id`)})`.execute(db);
    }
    await db.schema.createIndex('attendance_agency').on('attendance').columns(['agency_id', 'at']).execute();
    await db.schema.createIndex('incidents_professional').on('incidents').columns(['professional_id', 'received_at']).execute();
    await db.schema.alterTable('alarms').addColumn('repeats', 'integer', (c) => c.notNull().defaultTo(0)).execute();
    await db.schema.alterTable('alarms').addColumn('located_at', 'text').execute();
    await db.schema.alterTable('alarms').addColumn('pushed_at', 'text').execute();
    await sql`update alarms set pushed_at = received_at`.execute(db);
  },
};

const checkPositionTimes: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('attendance').addColumn('located_at', 'text').execute();
  },
};

/**
 * Each agency's time zone, and its professionals' (that of their agency); a change of it is a
 * change of the replies of the work it is on, like a change of a summary.
 */
const agencyTimeZones: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('users').addColumn('time_zone', 'text', (c) => c.notNull().defaultTo('')).execute();
    const columns = 'id, first_name, last_name, company, mobile, phone, time_zone';
    await sql.raw(isPostgres(db) ? 'drop trigger work_revision on users' : 'drop trigger users_work_revision').execute(db);
    if (isPostgres(db)) {
      await sql.raw(`create trigger users_work_revision after update of ${columns} on users for each row execute function users_work_revision()`).execute(db);
    } else {
      await sql.raw(`create trigger users_work_revision after update of ${columns} on users
        begin update work set revision = revision + 1 where id in (select work_id from work_members where account = new.id); end`).execute(db);
    }
  },
};

export const migrations: MigrationProvider = {
  async getMigrations() {
    return { '2026_12_01_init': init, '2026_12_23_login_failures': loginFailures, '2026_12_24_live_events': liveEvents, '2026_12_24_idempotency_keys': idempotencyKeys,
      '2026_12_24_reply_topics': replyTopics, '2026_12_25_order_at_commit': orderAtCommit, '2026_12_26_thumbnails': thumbnails,
      '2026_12_26_sessions': sessions, '2026_12_27_push': push, '2026_12_28_attendance': attendance,
      '2026_12_29_incidents': incidents, '2026_12_30_records_of_agencies': recordsOfAgencies, '2026_12_31_check_position_times': checkPositionTimes,
      '2027_01_01_agency_time_zones': agencyTimeZones };
  },
};
