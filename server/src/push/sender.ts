import type { Agent } from 'node:https';

import type { FastifyBaseLogger } from 'fastify';
import type { Transaction } from 'kysely';
import { WebPushError, generateVAPIDKeys, sendNotification } from 'web-push';

import { now, type Db } from '../db/database.js';
import { keptKey } from '../db/service-keys.js';
import { liveTokens, tokenLifetime } from '../auth/tokens.js';
import type { Database } from '../db/schema.js';
import { languageOf, translate } from '../locale/index.js';
import type { Settings } from '../settings.js';

/** A notification as the user sees it, and the screen that opens when it is tapped. */
export interface PushMessage {
  title: string;
  /** The app's address of the screen it is about ("/requests", "/duty/12"). */
  url: string;
  /** "high" wakes a sleeping phone at once. */
  urgency?: 'normal' | 'high';
  /** The notification stays on the screen until the user acts on it (an alarm). */
  requireInteraction?: boolean;
}

/** Queues a notification to every device of these accounts; it is sent once the write commits. */
export type Notify = (recipients: Iterable<number | null | undefined>, message: PushMessage) => Promise<void>;

/** How long an instance holds a notification it is sending before another may take it (a stopped process). */
const CLAIM_MS = 60_000;
/** The longest a push service may take to answer. */
const SEND_TIMEOUT_MS = 10_000;
/** The longest pause between two sends of one notification. */
const MAX_PAUSE_MS = 3_600_000;
/** Notifications taken at a time. */
const BATCH = 50;
/** A push service keeps an undelivered notification this long (a phone switched off for the night). */
const TTL_SECONDS = 86_400;

const later = (ms: number) => new Date(Date.now() + ms).toISOString();

/** The Angular service worker's notification: it shows `title` and opens `url` when tapped. */
export function payload(message: PushMessage): string {
  return JSON.stringify({
    notification: {
      title: message.title,
      icon: 'assets/icon/icon-192.png',
      ...(message.requireInteraction ? { requireInteraction: true } : {}),
      data: { onActionClick: { default: { operation: 'navigateLastFocusedOrOpen', url: message.url } } },
    },
  });
}

interface Due {
  id: number;
  subscription_id: number;
  payload: string;
  urgency: string;
  attempts: number;
  due_at: string;
  endpoint: string;
  p256dh: string;
  auth: string;
}

/**
 * Web Push (VAPID): notifications are written with the changes they tell of, in the same
 * transaction, one row per device; after the commit the instance that wrote them sends them. Each
 * row is claimed by one instance before it is sent, so that with several instances on one database
 * every device gets each notification once. A push service that fails is tried again with a
 * growing pause, and after PUSH_ATTEMPTS sends the notification is dropped; a subscription the push
 * service no longer knows (404, 410) is removed. Requests never wait for any of it.
 */
export class PushSender {
  private keys: { publicKey: string; privateKey: string } | undefined;
  private running: Promise<void> | undefined;
  private again = false;
  private timer: NodeJS.Timeout | undefined;
  private closed = false;
  private log: FastifyBaseLogger | undefined;

  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
    /** The connections to push services (a test's own certificate authority); Node's default agent otherwise. */
    private readonly agent?: Agent,
  ) {}

  /** The public key that browsers subscribe with. */
  get publicKey(): string {
    if (!this.keys) throw new Error('The push sender has not started.');
    return this.keys.publicKey;
  }

  /** Reads (or, the first time, makes and keeps) the key pair, and looks for due notifications every so often. */
  async start(log: FastifyBaseLogger): Promise<void> {
    this.log = log;
    this.keys = this.settings.vapid ?? (await this.keptKeys());
    this.timer = setInterval(() => this.wake(), Math.min(this.settings.pushRetryMs, 5_000));
    this.timer.unref();
    this.wake();
  }

  /** Waits for the sends under way; what is left is sent by another instance, or after the next start. */
  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.timer);
    await this.running;
  }

  /** The key pair every instance on this database signs with: the first instance to start makes it. */
  private async keptKeys(): Promise<{ publicKey: string; privateKey: string }> {
    const { publicKey, privateKey } = JSON.parse(await keptKey(this.db, 'vapid', () => JSON.stringify(generateVAPIDKeys()))) as { publicKey: string; privateKey: string };
    return { publicKey, privateKey };
  }

  /** Writes a notification for each device of `recipients` whose key is still alive; whether there was any. */
  async queue(trx: Transaction<Database>, recipients: Iterable<number | null | undefined>, message: PushMessage): Promise<boolean> {
    const users = [...new Set([...recipients].filter((id): id is number => typeof id === 'number'))];
    if (!users.length) return false;
    const devices = await trx.selectFrom('push_subscriptions')
      .innerJoin('tokens', 'tokens.key_hash', 'push_subscriptions.token_hash')
      .select(['push_subscriptions.id', 'push_subscriptions.language'])
      .where('push_subscriptions.user_id', 'in', users)
      .where(liveTokens(tokenLifetime(this.settings)))
      .execute();
    if (!devices.length) return false;
    const at = now();
    // Each device's notification in the language it last used.
    const texts = new Map<string, string>();
    const textIn = (language: string) => {
      let text = texts.get(language);
      if (text === undefined) texts.set(language, (text = payload({ ...message, title: translate(message.title, languageOf(language)) })));
      return text;
    };
    await trx.insertInto('push_outbox')
      .values(devices.map((d) => ({ subscription_id: d.id, payload: textIn(d.language), urgency: message.urgency ?? 'normal', attempts: 0, due_at: at, created_at: at })))
      .execute();
    return true;
  }

  /** Sends what is due, now or as soon as the sends under way are done. */
  wake(): void {
    if (this.closed || !this.keys) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = this.drain()
      .catch((error: unknown) => this.log?.error({ err: error }, 'push: the waiting notifications could not be read'))
      .finally(() => {
        this.running = undefined;
      });
  }

  private async drain(): Promise<void> {
    do {
      this.again = false;
      const due = await this.db.selectFrom('push_outbox')
        .innerJoin('push_subscriptions', 'push_subscriptions.id', 'push_outbox.subscription_id')
        .select(['push_outbox.id', 'push_outbox.subscription_id', 'push_outbox.payload', 'push_outbox.urgency', 'push_outbox.attempts', 'push_outbox.due_at'])
        .select(['push_subscriptions.endpoint', 'push_subscriptions.p256dh', 'push_subscriptions.auth'])
        .where('push_outbox.due_at', '<=', now())
        .orderBy('push_outbox.id')
        .limit(BATCH)
        .execute();
      await Promise.all(due.map((row) => this.deliver(row)));
      if (due.length === BATCH) this.again = true;
    } while (this.again && !this.closed);
  }

  /** Claims one notification and sends it, unless another instance claimed it first. */
  private async deliver(row: Due): Promise<void> {
    const claimed = await this.db.updateTable('push_outbox')
      .set({ due_at: later(CLAIM_MS), attempts: row.attempts + 1 })
      .where('id', '=', row.id)
      .where('due_at', '=', row.due_at)
      .where('attempts', '=', row.attempts)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) !== 1) return;
    const attempts = row.attempts + 1;
    const origin = new URL(row.endpoint).origin;
    try {
      await sendNotification({ endpoint: row.endpoint, keys: { p256dh: row.p256dh, auth: row.auth } }, row.payload, {
        vapidDetails: { subject: this.settings.vapidSubject, ...this.keys! },
        TTL: TTL_SECONDS,
        urgency: row.urgency === 'high' ? 'high' : 'normal',
        contentEncoding: 'aes128gcm',
        timeout: SEND_TIMEOUT_MS,
        ...(this.agent ? { agent: this.agent } : {}),
      });
      await this.db.deleteFrom('push_outbox').where('id', '=', row.id).execute();
    } catch (error) {
      const status = error instanceof WebPushError ? error.statusCode : 0;
      if (status === 404 || status === 410) {
        // The device unsubscribed, or the push service forgot it: its subscription goes, with what waits for it.
        await this.db.deleteFrom('push_subscriptions').where('id', '=', row.subscription_id).execute();
        this.log?.info({ push: origin, status }, 'push: subscription gone');
        return;
      }
      // The push service is down or busy (or the network is): later, unless it has been tried enough.
      const retry = status === 0 || status === 429 || status >= 500;
      if (retry && attempts < this.settings.pushAttempts && !this.closed) {
        const pause = Math.max(Math.min(this.settings.pushRetryMs * 2 ** (attempts - 1), MAX_PAUSE_MS), retryAfter(error));
        await this.db.updateTable('push_outbox').set({ due_at: later(pause) }).where('id', '=', row.id).execute();
        return;
      }
      if (retry && this.closed) return; // taken again once the claim ends
      await this.db.deleteFrom('push_outbox').where('id', '=', row.id).execute();
      this.log?.warn({ push: origin, status, attempts, err: status ? undefined : error }, 'push: notification dropped');
    }
  }
}

/** A 429's Retry-After in milliseconds (seconds, at most an hour); 0 without one. */
function retryAfter(error: unknown): number {
  const header = error instanceof WebPushError ? (error.headers as Record<string, string | undefined>)?.['retry-after'] : undefined;
  const seconds = Number(header);
  return Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds * 1000, MAX_PAUSE_MS) : 0;
}
