import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context.js';
import type { UserRow } from '../db/schema.js';
import { ApiError, invalidToken, notAuthenticated } from '../http/errors.js';
import { accountForToken, endTokens, expired, hashKey, markUsed, tokenLifetime } from './tokens.js';

/** What an account whose password its agency handed over may do before it has set its own. */
const OPEN_UNTIL_CHANGED = new Set(['/ovapi/v1/password/', '/ovapi/v1/logout/', '/ovapi/v1/logout/all/']);
export const MUST_CHANGE_PASSWORD = 'Set a password of your own first: this one was given by your agency (POST password/).';

/** The refusal of a key that has ended by itself (unused too long, or too old). */
export const SESSION_EXPIRED = 'Your session has expired: please log in again.';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account of a valid "Authorization: Token <key>" header; null without one. */
    user: UserRow | null;
    /** That header's key. */
    tokenKey: string | null;
  }
}

/**
 * Token authentication, in the manner of a Django REST framework token service: a header whose
 * keyword is "Token" (any case) must carry a valid key, or the request is refused with
 * "Invalid token." — on every endpoint. Other schemes count as no credentials.
 */
export function installAuthentication(app: FastifyInstance, { db, reads, events, settings }: Context): void {
  const lifetime = tokenLifetime(settings);
  app.decorateRequest('user', null);
  app.decorateRequest('tokenKey', null);
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/ovapi/')) return;
    const header = request.headers.authorization;
    if (!header) return;
    const parts = header.trim().split(/\s+/);
    if (parts[0].toLowerCase() !== 'token') return;
    if (parts.length !== 2) throw invalidToken();
    const key = parts[1];
    const session = await reads.account(request, key, (k) => accountForToken(db, k));
    if (!session) throw invalidToken();
    if (expired(session, lifetime)) {
      await endTokens(db, events, { userId: session.user.id, keyHash: hashKey(key) });
      throw new ApiError(401, { detail: SESSION_EXPIRED });
    }
    await markUsed(db, key, session);
    // A password handed over by the agency opens nothing but the way to one's own.
    if (session.user.must_change_password && !OPEN_UNTIL_CHANGED.has(request.routeOptions.url ?? '')) throw new ApiError(403, { detail: MUST_CHANGE_PASSWORD });
    request.user = session.user;
    request.tokenKey = key;
  });
}

/** The asking account; a request without credentials is refused. */
export function requireUser(request: FastifyRequest): UserRow {
  if (!request.user) throw notAuthenticated();
  return request.user;
}
