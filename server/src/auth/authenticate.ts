import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context.js';
import type { UserRow } from '../db/schema.js';
import { invalidToken, notAuthenticated } from '../http/errors.js';
import { accountForToken } from './tokens.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account of a valid "Authorization: Token <key>" header; null without one. */
    user: UserRow | null;
  }
}

/**
 * Token authentication, in the manner of a Django REST framework token service: a header whose
 * keyword is "Token" (any case) must carry a valid key, or the request is refused with
 * "Invalid token." — on every endpoint. Other schemes count as no credentials.
 */
export function installAuthentication(app: FastifyInstance, { db, reads }: Context): void {
  app.decorateRequest('user', null);
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/ovapi/')) return;
    const header = request.headers.authorization;
    if (!header) return;
    const parts = header.trim().split(/\s+/);
    if (parts[0].toLowerCase() !== 'token') return;
    if (parts.length !== 2) throw invalidToken();
    request.user = await reads.account(request, parts[1], (key) => accountForToken(db, key));
    if (!request.user) throw invalidToken();
  });
}

/** The asking account; a request without credentials is refused. */
export function requireUser(request: FastifyRequest): UserRow {
  if (!request.user) throw notAuthenticated();
  return request.user;
}
