import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Transaction } from 'kysely';

import { now, type Db } from '../db/database.js';
import { databaseUnavailable } from '../db/engine.js';
import { later } from '../db/pg-pipeline.js';
import type { Database } from '../db/schema.js';
import { ApiError } from './errors.js';
import { serialize } from './reply-cache.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The reply carries a secret (a new token): it is never kept, and the key is not used. */
    replyHoldsSecret?: boolean;
  }
  interface FastifyRequest {
    /**
     * The Idempotency-Key whose first reply this request is to leave for its repeats; `kept` once
     * the reply has been kept with the write's own changes.
     */
    idempotency: { userId: number; key: string; kept?: boolean; status?: number } | null;
  }
}

const KEY = /^[A-Za-z0-9._:-]{1,100}$/;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** How long a first reply is kept for its repeats: a day at least. */
export const IDEMPOTENCY_KEPT_MS = 48 * 3_600_000;
/** A first request that left no reply this long ago (its process stopped) no longer holds its key, by default. */
export const ABANDONED_MS = 60_000;
const JSON_TYPE = 'application/json; charset=utf-8';

/** The success status of a route that has more than one (a new record 201, one joined 200), for the reply kept for its repeats. */
export function keptStatus(request: FastifyRequest, status: number): void {
  if (request.idempotency) request.idempotency.status = status;
}

const hash = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * Writes sent with an `Idempotency-Key` header happen once: the first request's reply (status,
 * type and body) is kept in the database, per account and key, and a repeat gets that reply again
 * without running anything. The same key with another method, address or body is refused with
 * 422. Replies of 5xx are not kept, so that a repeat tries again. Requests without the header are
 * not touched, nor are replies that carry a secret (a login's new token). The database holds the keys, so a repeat after a restart or on another instance
 * is answered the same.
 *
 * A write that changes records keeps its reply in the transaction of its changes (`keep`), so that
 * no crash can leave the changes made and the key without its reply: a key still without a reply
 * after a crash stands for a write that never happened, and its repeat makes it.
 */
export class IdempotentWrites {
  private timer: NodeJS.Timeout | undefined;
  /**
   * Keys whose write failed while the database could not be told: a repeat takes them over at
   * once here, and they are freed in the database as soon as it answers again.
   */
  private readonly toFree = new Map<string, { userId: number; key: string }>();
  private freeing: NodeJS.Timeout | undefined;

  constructor(
    private readonly db: Db,
    /** How long a first request may go without a reply before a repeat takes its key over. */
    private readonly abandonedMs = ABANDONED_MS,
  ) {}

  /**
   * Keeps `value` as the reply of the request's write, with the route's success status, in `trx`:
   * the transaction of the write's own changes. The reply sent is the same text. It counts as kept
   * only once that transaction has committed (`committed`): a write rolled back, or whose commit
   * was cut off, frees its key like any failed write.
   */
  async keep(trx: Transaction<Database>, request: FastifyRequest, value: unknown): Promise<void> {
    const pending = request.idempotency;
    if (!pending || pending.kept) return;
    const responses = (request.routeOptions.schema?.response ?? {}) as Record<string, { type?: unknown }>;
    const success = Object.keys(responses).find((status) => status.startsWith('2'));
    if (!success) throw new Error(`${request.method} ${request.routeOptions.url} names no success reply`);
    const body = responses[success].type === 'null' ? null : serialize(value);
    // Nothing waits for it: it goes with the commit.
    await later(trx, trx.updateTable('idempotency_keys')
      .set({ status: pending.status ?? Number(success), content_type: body === null ? null : JSON_TYPE, body })
      .where('user_id', '=', pending.userId).where('key', '=', pending.key)
      .compile());
  }

  /** The transaction that kept the request's reply (`keep`) has committed. */
  committed(request: FastifyRequest): void {
    if (request.idempotency) request.idempotency.kept = true;
  }

  /**
   * The parts at the root: the request's place for its key, and the hook that keeps a first
   * reply as it is sent (before compression, so the body kept is the reply itself).
   */
  install(app: FastifyInstance): void {
    app.decorateRequest('idempotency', null);
    app.addHook('onSend', async (request, reply, payload) => {
      const pending = request.idempotency;
      if (!pending || pending.kept) return payload;
      request.idempotency = null;
      const { userId, key } = pending;
      try {
        if (reply.statusCode >= 500) {
          await this.free(userId, key);
          return payload;
        }
        const body = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
        const type = reply.getHeader('content-type');
        await this.db.updateTable('idempotency_keys')
          .set({ status: reply.statusCode, content_type: typeof type === 'string' ? type : null, body })
          .where('user_id', '=', userId).where('key', '=', key).where('status', 'is', null)
          .execute();
      } catch (error) {
        // The database went away meanwhile: the reply goes as it is, and the key is freed once it is back.
        request.log.warn(`Idempotency-Key left for later: ${(error as Error).message}`);
        this.leftToFree(userId, key);
      }
      return payload;
    });
    const prune = () =>
      this.db.deleteFrom('idempotency_keys').where('created_at', '<', new Date(Date.now() - IDEMPOTENCY_KEPT_MS).toISOString()).execute()
        .catch((e: Error) => console.error(`Pruning idempotency keys: ${e.message}`));
    this.timer = setInterval(prune, 3_600_000).unref();
    void prune();
    app.addHook('onClose', async () => {
      clearInterval(this.timer);
      clearTimeout(this.freeing);
    });
  }

  /**
   * Lets a key go after its write failed (5xx): a repeat makes the write. A key whose reply was
   * kept with its write's changes stays: that write did happen.
   */
  private async free(userId: number, key: string): Promise<void> {
    await this.db.deleteFrom('idempotency_keys').where('user_id', '=', userId).where('key', '=', key).where('status', 'is', null).execute();
  }

  /** A key whose freeing waits for the database: a repeat takes it over here at once. */
  private leftToFree(userId: number, key: string): void {
    this.toFree.set(`${userId} ${key}`, { userId, key });
    this.freeLater();
  }

  private freeLater(): void {
    if (this.freeing) return;
    this.freeing = setTimeout(async () => {
      this.freeing = undefined;
      for (const [id, { userId, key }] of this.toFree) {
        try {
          await this.free(userId, key);
          this.toFree.delete(id);
        } catch {
          break;
        }
      }
      if (this.toFree.size) this.freeLater();
    }, 1000);
    this.freeing.unref();
  }

  /**
   * Runs the statement that claims a key for this request. Cut off by the database going away,
   * it may have claimed the key without our hearing of it: no write was made under it, so the
   * key is freed as soon as the database answers, and a repeat takes it over at once here.
   */
  private async claiming<T>(userId: number, key: string, claim: () => Promise<T>): Promise<T> {
    try {
      return await claim();
    } catch (error) {
      if (databaseUnavailable(error)) {
        this.leftToFree(userId, key);
      }
      throw error;
    }
  }

  /** For the API's routes, after authentication and the body: answers a repeat, or claims the key. */
  readonly guard = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!WRITES.has(request.method) || request.routeOptions.config.replyHoldsSecret) return;
    const key = request.headers['idempotency-key'];
    if (key === undefined) return;
    if (typeof key !== 'string' || !KEY.test(key)) {
      throw new ApiError(400, { detail: 'An Idempotency-Key is 1 to 100 letters, digits or "._:-", sent once.' });
    }
    const userId = request.user?.id ?? 0;
    const fingerprint = hash(JSON.stringify([request.method, request.url, request.isMultipart() ? `multipart ${request.headers['content-length'] ?? ''}` : request.body ?? null]));
    const claimed = await this.claiming(userId, key, () => this.db.insertInto('idempotency_keys')
      .values({ user_id: userId, key, fingerprint, created_at: now() })
      .onConflict((oc) => oc.columns(['user_id', 'key']).doNothing())
      .executeTakeFirst());
    if (Number(claimed.numInsertedOrUpdatedRows ?? 0) > 0) {
      request.idempotency = { userId, key };
      return;
    }
    const first = await this.db.selectFrom('idempotency_keys').selectAll().where('user_id', '=', userId).where('key', '=', key).executeTakeFirst();
    if (!first) throw new ApiError(409, { detail: 'The first request with this Idempotency-Key is still being answered; try again shortly.' });
    if (first.fingerprint !== fingerprint) {
      throw new ApiError(422, { detail: 'This Idempotency-Key was sent with another request: one key stands for one request, with one method, address and body.' });
    }
    if (first.status === null) {
      // Its first request's process went away without a reply, or its write failed with the
      // database out of reach: this one takes the key over.
      const failed = this.toFree.delete(`${userId} ${key}`);
      if (failed || Date.now() - Date.parse(first.created_at) > this.abandonedMs) {
        const taken = await this.claiming(userId, key, () => this.db.updateTable('idempotency_keys').set({ created_at: now() })
          .where('user_id', '=', userId).where('key', '=', key).where('status', 'is', null).where('created_at', '=', first.created_at)
          .executeTakeFirst());
        if (Number(taken.numUpdatedRows) > 0) {
          request.idempotency = { userId, key };
          return;
        }
      }
      throw new ApiError(409, { detail: 'The first request with this Idempotency-Key is still being answered; try again shortly.' });
    }
    reply.header('idempotent-replayed', 'true').status(first.status);
    if (first.content_type) reply.type(first.content_type);
    return reply.send(first.body ?? undefined);
  };
}
