/*
 * Creates the starting tables and indexes on either SQLite or PostgreSQL, with column types that
 * differ between the two chosen at the start of `up`. Statements run one after another, and the
 * order matters: `users` comes first because the later tables reference it, and `work` precedes
 * `work_professionals`. Tables with many text columns are built up in a loop, then finished with
 * their numbers, references and defaults before being executed. The delete rules on the references
 * decide what goes with an account and what outlives it.
 */
import { type Kysely, type Migration, sql } from 'kysely';

import { onPostgres, idType, key, text } from './frozen.js';

const migration: Migration = {
  async up(db: Kysely<any>) {
    const id = idType(db);
    // A raw fragment, so the database works out the time at each insert; a plain string would be
    // stored as those very words.
    const now = sql`CURRENT_TIMESTAMP`;
    // Positions in degrees: SQLite's real is a double already; PostgreSQL's real would round them.
    const real = onPostgres(db) ? 'double precision' : 'real';

    // Kysely's builders are immutable: each `addColumn` returns a new one, so the loop must assign
    // its result back or the column is lost. Nothing reaches the database until `execute()`.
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
    // A row inserted without a position holds 0, 0 rather than null. `parent` points back into
    // this same table, and deleting a parent leaves its children in place with `parent` null.
    // SQLite applies such delete rules only on connections where `foreign_keys` is on.
    await users
      .addColumn('latitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('longitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('parent', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    // Serves a search by `parent`, alone or with `profession`, but not one by `profession` alone.
    await db.schema.createIndex('users_parent').on('users').columns(['parent', 'profession']).execute();
    await db.schema.createIndex('users_service').on('users').column('service').execute();

    // `created_at` has no default here, unlike in `users`, so an insert has to supply it.
    await db.schema
      .createTable('tokens')
      .addColumn('key_hash', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // Neither database indexes a referencing column by itself; without this, deleting an account
    // would scan the table for its tokens.
    await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

    let work = db.schema.createTable('work').addColumn('id', id, key(db));
    for (const f of ['title', 'content', 'profession', 'start', 'end', 'jobtype', 'shift', 'currency', 'paytype',
      'expire', 'address', 'locality', 'city', 'state', 'source', 'sdate', 'edate']) {
      work = text(f)(work);
    }
    // The two references differ on delete. If account 7 is the client of work 3 and the agency of
    // work 4, deleting it removes work 3, along with its `work_professionals` rows, and keeps work
    // 4 with `agency` null.
    await work
      .addColumn('vacancy', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('latitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('longitude', real, (c) => c.notNull().defaultTo(0))
      .addColumn('agency', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('client', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    // With `id` second, one client's records come out of the index already in id order. The reply
    // topics migration drops this index and `work_agency` by name, so the names must stay as they
    // are.
    await db.schema.createIndex('work_client').on('work').columns(['client', 'id']).execute();
    await db.schema.createIndex('work_agency').on('work').columns(['agency', 'id']).execute();

    // The key allows a professional once on each work, while `position` is not unique: two rows of
    // one work may share a number.
    await db.schema
      .createTable('work_professionals')
      .addColumn('work_id', 'integer', (c) => c.notNull().references('work.id').onDelete('cascade'))
      .addColumn('professional_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('position', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('work_professionals_pk', ['work_id', 'professional_id'])
      .execute();
    // The primary key begins with `work_id`, so it can't serve the opposite search, from a
    // professional to their works.
    await db.schema.createIndex('work_professionals_user').on('work_professionals').column('professional_id').execute();

    let jobs = db.schema.createTable('jobs').addColumn('id', id, key(db));
    for (const f of ['title', 'content', 'profession', 'jobtype', 'paytype', 'salary', 'expire', 'source']) {
      jobs = text(f)(jobs);
    }
    // Here `agency` is required and cascades, unlike in `work`: deleting either the author or the
    // agency deletes the job.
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
    // `end` may stay null. `end` and `user` are reserved words in PostgreSQL; Kysely quotes them,
    // but raw SQL has to do so itself, as the topic triggers do with `"user"`.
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
    // A message can be stored without an account, and it outlives the account that sent it;
    // `support` rows below need an account and are deleted with it.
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

    // An insert that names neither flag stores `ask_working` 1 and `ask_location` 0. `stime` must
    // be given, while `etime`, `working` and `location` may stay null. Deleting either the
    // professional or the agency removes the request.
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
    // With `id` second, a professional's newest request is the last entry of their range, found
    // without a sort.
    await db.schema.createIndex('location_requests_professional').on('location_requests').columns(['professional', 'id']).execute();
  },
};

export default migration;
