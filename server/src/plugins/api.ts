import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { invalid, notADictionary, unsupportedType } from '../http/errors.js';
import type { IdempotentWrites } from '../http/idempotency.js';
import { ERROR_REPLIES, IDEMPOTENCY_HEADER, REPLY_HEADERS } from '../http/replies.js';
import { accountRoutes } from '../routes/accounts.js';
import { alarmRoutes } from '../routes/alarms.js';
import { boardRoutes } from '../routes/boards.js';
import { checkinRoutes } from '../routes/checkins.js';
import { contactRoutes } from '../routes/contact.js';
import { eventRoutes } from '../routes/events.js';
import { galleryRoutes } from '../routes/gallery.js';
import { incidentRoutes } from '../routes/incidents.js';
import { locationRoutes } from '../routes/locations.js';
import { mapRoutes } from '../routes/map.js';
import { professionalRoutes } from '../routes/professionals.js';
import { pushRoutes } from '../routes/push.js';
import { recordRoutes } from '../routes/records.js';
import { timesheetRoutes } from '../routes/timesheets.js';
import { tourRoutes } from '../routes/tours.js';
import { rosterRoutes } from '../routes/roster.js';
import { reportRoutes } from '../routes/reports.js';
import { userRoutes } from '../routes/users.js';
import { workRoutes } from '../routes/work.js';

export const API_PREFIX = '/ovapi/v1';

/**
 * The API under /ovapi/v1/: its route modules, one per resource, and what holds for all of them
 * (the contract's refusals, a JSON body that is an object, one value a query key, Idempotency-Key
 * on writes, no caching, the last event had).
 */
export async function api(app: FastifyInstance, { ctx, idempotent }: { ctx: Context; idempotent: IdempotentWrites }) {
  // Every route of the API may refuse in the shapes of the contract; every write takes an Idempotency-Key.
  app.addHook('onRoute', (route) => {
    const schema = (route.schema ??= {}) as { response?: Record<string, object>; headers?: { properties?: Record<string, unknown> } };
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const writes = methods.some((m) => m !== 'GET' && m !== 'HEAD');
    const headers = { ...REPLY_HEADERS.all, ...(writes ? REPLY_HEADERS.writes : {}) };
    schema.response = Object.fromEntries(Object.entries({ ...ERROR_REPLIES, ...schema.response })
      .map(([status, reply]) => [status, { ...reply, headers: { ...headers, ...(reply as { headers?: object }).headers } }]));
    if (writes) {
      schema.headers = { type: 'object', ...schema.headers, properties: { ...schema.headers?.properties, 'idempotency-key': IDEMPOTENCY_HEADER } } as typeof schema.headers;
    }
  });
  // Checked here for every route: a JSON body is an object, and each query value it reads is one text.
  app.addHook('preHandler', async (request) => {
    const body = request.body;
    const writes = request.method === 'POST' || request.method === 'PUT' || request.method === 'PATCH';
    if (request.isMultipart() && !request.routeOptions.config.upload) throw unsupportedType(request);
    if (writes && body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) throw notADictionary(body);
    // A key the route reads must come once; keys it does not read (cache busters, a proxy's
    // tracking) are left alone, repeated or not.
    const read = (request.routeOptions.schema?.querystring as { properties?: Record<string, unknown> } | undefined)?.properties;
    if (!read) return;
    for (const [name, value] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
      if (Array.isArray(value) && Object.hasOwn(read, name)) throw invalid({ [name]: ['Expected a single value.'] });
    }
  });
  app.addHook('preHandler', idempotent.guard);
  // Every reply says the last event had before its request came (see EventHub.lastSeen), and
  // none is kept by a browser's or a proxy's cache: they are one account's (or carry a token).
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('x-last-event-id', String(ctx.events.lastSeen));
    reply.header('cache-control', 'no-store');
    done();
  });
  for (const routes of [accountRoutes, userRoutes, professionalRoutes, workRoutes, checkinRoutes, boardRoutes, timesheetRoutes, mapRoutes, incidentRoutes, alarmRoutes, tourRoutes, rosterRoutes, reportRoutes, locationRoutes, recordRoutes, galleryRoutes, contactRoutes, eventRoutes, pushRoutes]) {
    await routes(app, ctx);
  }
}
