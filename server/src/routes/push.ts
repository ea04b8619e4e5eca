/*
 * Gives out the public push key and keeps the push subscriptions of devices, each stored with its
 * account and the hash of the token that sent it. Both subscription routes read the request
 * through `body` and `endpointOf`, which puts field errors into an object the caller owns, so that
 * one answer can name several fields. Subscribing also checks the endpoint's origin and the form
 * of the keys; removing looks the endpoint up among the account's own.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import { hashKey } from '../auth/tokens.js';
import type { Context } from '../context.js';
import { now } from '../db/database.js';
import { subscribe, subscriptionAt, unsubscribe } from '../db/push.js';
import { invalid, notADictionary, notAuthenticated, notFound, type FieldErrors } from '../http/errors.js';
import { reply as replies } from '../http/replies.js';
import { requestLanguage } from '../locale/index.js';
import { allowedEndpoint } from '../push/origins.js';

const REQUIRED = 'This field is required.';
const MAX_ENDPOINT = 2000;
/** base64url of a P-256 public key (65 bytes) and of an authentication secret (16 bytes). */
const P256DH = /^[A-Za-z0-9_-]{87}={0,1}$/;
/**
 * The lengths follow from 6 bits a character: 16 bytes are 128 bits, so 22 characters and two
 * padding signs; the 65 bytes above are 520 bits, so 87 characters and one. Both patterns accept
 * the value without its padding.
 */
const AUTH = /^[A-Za-z0-9_-]{22}(==)?$/;

const ENDPOINT_SCHEMA = { type: 'string', maxLength: MAX_ENDPOINT, pattern: '^https://', description: 'The push service\'s address for this device: on one of the service\'s allowed push origins (PUSH_ORIGINS)' };

/**
 * `expirationTime` is allowed, null included, because browsers put it in this JSON; the route does
 * not store it.
 */
const SUBSCRIPTION_BODY = {
  type: 'object',
  description: 'The browser\'s PushSubscription as JSON (PushSubscription.toJSON())',
  required: ['endpoint', 'keys'],
  properties: {
    endpoint: ENDPOINT_SCHEMA,
    expirationTime: { anyOf: [{ type: 'number' }, { type: 'null' }] },
    keys: {
      type: 'object',
      required: ['p256dh', 'auth'],
      properties: {
        p256dh: { type: 'string', pattern: P256DH.source, description: 'The device\'s P-256 public key, base64url' },
        auth: { type: 'string', pattern: AUTH.source, description: 'The authentication secret, base64url' },
      },
    },
  },
};

const ENDPOINT_BODY = { type: 'object', required: ['endpoint'], properties: { endpoint: ENDPOINT_SCHEMA } };

function body(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out by name before the
  // cast below.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw notADictionary(value);
  return value as Record<string, unknown>;
}

/** The endpoint of a body, checked against the allowed push services (when `allowed` is given); field errors go into `errors`. */
function endpointOf(input: Record<string, unknown>, errors: FieldErrors, allowed?: Context['settings']['pushOrigins']): string {
  const endpoint = input.endpoint;
  // The order of the tests matters: null and '' count as missing, the length is taken only of a
  // string, and the origin is checked last, on a string of accepted length.
  if (endpoint === undefined || endpoint === null || endpoint === '') errors.endpoint = [REQUIRED];
  else if (typeof endpoint !== 'string') errors.endpoint = ['Not a valid string.'];
  else if (endpoint.length > MAX_ENDPOINT) errors.endpoint = [`Ensure this field has no more than ${MAX_ENDPOINT} characters.`];
  else if (allowed && !allowedEndpoint(endpoint, allowed)) errors.endpoint = ['This is not the address of a push service that this service sends to.'];
  // The '' for a value that is no string only satisfies the return type; callers must look at
  // `errors` before they use the result.
  return typeof endpoint === 'string' ? endpoint : '';
}

export async function pushRoutes(app: FastifyInstance, { db, settings, pushes, write }: Context) {
  // Answers without an account: the handler asks for no user, and the empty entry in `security`
  // marks the token as optional.
  app.get('/push/key/', {
    schema: {
      tags: ['push'],
      summary: 'The service\'s public VAPID key, to subscribe a browser to push notifications with (applicationServerKey)',
      security: [{ token: [] }, {}],
      response: replies(200, 'PushKey'),
    },
  }, async () => ({ public_key: pushes.publicKey }));

  app.post('/push/subscriptions/', {
    schema: {
      tags: ['push'],
      summary: 'This device\'s push subscription, for the account: it replaces the one this token sent before, and ends with the token (a logout)',
      body: SUBSCRIPTION_BODY,
      response: replies(201, 'PushSubscription'),
    },
  }, async (request, reply) => {
    const user = requireUser(request);
    // A user alone does not do: the subscription is bound to a token, so a request that carries
    // none cannot make one.
    if (!request.tokenKey) throw notAuthenticated();
    // The subscription is stored with the hash of the key, not with the key itself.
    const tokenHash = hashKey(request.tokenKey);
    const input = body(request);
    const errors: FieldErrors = {};
    const endpoint = endpointOf(input, errors, settings.pushOrigins);
    const keys = input.keys as Record<string, unknown> | undefined;
    // Null is caught first, since `typeof` would let it through and reading `p256dh` from it would
    // throw. An array passes `typeof` but has no `p256dh` string, so it fails as well.
    if (keys === undefined || keys === null) errors.keys = [REQUIRED];
    else if (typeof keys !== 'object' || typeof keys.p256dh !== 'string' || typeof keys.auth !== 'string' || !P256DH.test(keys.p256dh) || !AUTH.test(keys.auth)) {
      errors.keys = ['Expected p256dh (a P-256 public key of 65 bytes) and auth (16 bytes), both base64url.'];
    }
    // Past this line the keys are known to be two strings of the right form, which the cast below
    // depends on.
    if (Object.keys(errors).length) throw invalid(errors);
    const { p256dh, auth } = keys as { p256dh: string; auth: string };
    reply.status(201);
    return write(request, async (trx) => {
      // One subscription a device: a browser that changed it, or another account on the same browser, replaces the old one.
      const created_at = now();
      await subscribe(trx, { user_id: user.id, token_hash: tokenHash, endpoint, p256dh, auth, language: requestLanguage(request), created_at });
      return { endpoint, created_at };
    });
  });

  app.delete('/push/subscriptions/', {
    schema: {
      tags: ['push'],
      summary: 'Removes one of the account\'s push subscriptions: that device gets no more notifications',
      body: ENDPOINT_BODY,
      response: replies(204, null, 'Removed'),
    },
  }, async (request, reply) => {
    const user = requireUser(request);
    const errors: FieldErrors = {};
    // Called without the allowed origins, so a device can still be removed after its push service
    // has left the list.
    const endpoint = endpointOf(body(request), errors);
    if (Object.keys(errors).length) throw invalid(errors);
    // The lookup takes the user's id, so another account's endpoint answers 404, as an unknown one
    // does.
    const found = await subscriptionAt(db, user.id, endpoint);
    if (found === undefined) throw notFound();
    await write(request, async (trx) => {
      await unsubscribe(trx, found);
      return null;
    });
    return reply.status(204).send();
  });
}
