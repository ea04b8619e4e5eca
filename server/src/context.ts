import type { FastifyRequest } from 'fastify';
import type { Transaction } from 'kysely';

import type { Db } from './db/database.js';
import type { Database } from './db/schema.js';
import type { EventHub } from './http/live.js';
import type { Emit, UnitOfWork } from './db/unit-of-work.js';
import type { Pages } from './http/pages.js';
import type { CachedReads } from './http/reply-cache.js';
import type { MediaStore } from './media.js';
import type { Notify, PushSender } from './push/sender.js';
import type { Throttle } from './auth/throttle.js';
import type { ShiftWatch } from './shifts/watch.js';
import type { Settings } from './settings.js';

/** The sender of the morning reports, as the routes and tests see it. */
export interface MorningSender {
  /** Whether e-mail can be sent at all (SMTP_URL is set). */
  readonly configured: boolean;
  /** Writes the e-mails that have come due (the agencies' sending time passed). */
  plan(at?: number): Promise<void>;
  /** Sends the e-mails that are due. */
  drain(): Promise<void>;
}

/** What every route module is given. */
export interface Context {
  db: Db;
  settings: Settings;
  media: MediaStore;
  throttle: Throttle;
  /** Read replies and token lookups kept until the next write. */
  reads: CachedReads;
  /** Changes made in one transaction with the events they name. */
  units: UnitOfWork;
  /** Live events: written with the changes they name, streamed at events/. */
  events: EventHub;
  /** The pages of the lists (keyset cursors). */
  pages: Pages;
  /** Web Push to the accounts' devices. */
  pushes: PushSender;
  /** Late professionals told to their agencies, and old positions dropped, as time passes. */
  shifts: ShiftWatch;
  /** The day before's reports, e-mailed to the clients each morning (reports/morning-mail.ts). */
  mornings: MorningSender;
  /**
   * Makes a request's changes in one transaction, with their events (`emit`) and notifications
   * (`notify`, sent after the commit); what `work` returns is the request's reply, kept for its
   * Idempotency-Key in that same transaction.
   */
  write<T>(request: FastifyRequest, work: (trx: Transaction<Database>, emit: Emit, notify: Notify) => Promise<T>): Promise<T>;
}
