import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now, type Db } from '../db/database.js';
import { ApiError } from './errors.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The reply carries a secret (a new token): it is never kept, and the key is not used. */
    replyHoldsSecret?: boolean;
  }
  interface FastifyRequest {
    /** The Idempotency-Key whose first reply this request is to leave for its repeats. */
    idempotency: { userId: number; key: string } | null;
  }
}

const KEY = /^[A-Za-z0-9._:-]{1,100}$/;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** How long a first reply is kept for its repeats: a day at least. */
export const IDEMPOTENCY_KEPT_MS = 48 * 3_600_000;
/** A first request that left no reply this long ago (its process stopped) no longer holds its key. */
const ABANDONED_MS = 60_000;

const hash = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * Writes sent with an `Idempotency-Key` header happen once: the first request's reply (status,
 * type and body) is kept in the database, per account and key, and a repeat gets that reply again
 * without running anything. The same key with another method, address or body is refused with
 * 422. Replies of 5xx are not kept, so that a repeat tries again. Requests without the header are
 * not touched, nor are replies that carry a secret (a login's new token). The database holds the keys, so a repeat after a restart or on another instance
 * is answered the same.
 */
export class IdempotentWrites {
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly db: Db) {}

  /**
   * The parts at the root: the request's place for its key, and the hook that keeps a first
   * reply as it is sent (before compression, so the body kept is the reply itself).
   */
  install(app: FastifyInstance): void {
    app.decorateRequest('idempotency', null);
    app.addHook('onSend', async (request, reply, payload) => {
      const pending = request.idempotency;
      if (!pending) return payload;
      request.idempotency = null;
      const { userId, key } = pending;
      if (reply.statusCode >= 500) {
        await this.db.deleteFrom('idempotency_keys').where('user_id', '=', userId).where('key', '=', key).execute();
        return payload;
      }
      const body = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
      const type = reply.getHeader('content-type');
      await this.db.updateTable('idempotency_keys')
        .set({ status: reply.statusCode, content_type: typeof type === 'string' ? type : null, body })
        .where('user_id', '=', userId).where('key', '=', key)
        .execute();
      return payload;
    });
    const prune = () =>
      this.db.deleteFrom('idempotency_keys').where('created_at', '<', new Date(Date.now() - IDEMPOTENCY_KEPT_MS).toISOString()).execute()
        .catch((e: Error) => console.error(`Pruning idempotency keys: ${e.message}`));
    this.timer = setInterval(prune, 3_600_000).unref();
    void prune();
    app.addHook('onClose', async () => clearInterval(this.timer));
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
    const claimed = await this.db.insertInto('idempotency_keys')
      .values({ user_id: userId, key, fingerprint, created_at: now() })
      .onConflict((oc) => oc.columns(['user_id', 'key']).doNothing())
      .executeTakeFirst();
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
      // Its first request's process went away without a reply: this one takes the key over.
      if (Date.now() - Date.parse(first.created_at) > ABANDONED_MS) {
        const taken = await this.db.updateTable('idempotency_keys').set({ created_at: now() })
          .where('user_id', '=', userId).where('key', '=', key).where('status', 'is', null).where('created_at', '=', first.created_at)
          .executeTakeFirst();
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
