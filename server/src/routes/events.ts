/*
 * Opens a live event stream for a logged-in user, handing the request, the reply, the user and the
 * key from the authorization header to events.open.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/authenticate.js';
import type { Context } from '../context.js';

export async function eventRoutes(app: FastifyInstance, { events }: Context) {
  app.get('/events/', {
    schema: {
      tags: ['events'],
      summary: 'Live events as server-sent events: "work" and "location", each naming a record the asker may read',
      description:
        'Each event has an increasing `id`, an `event` name and one `data` line of JSON: `work` {id, action: created | changed | deleted}; '
        + '`location` {id, professional, answered}. Send `Last-Event-ID` to receive first every event since that id. The comment ": ok" '
        + 'follows the events replayed; a comment every 20 seconds keeps a quiet stream open.',
      headers: { type: 'object', properties: { 'last-event-id': { type: 'string', pattern: '^\\d+$' } } },
      response: {
        200: { description: 'text/event-stream', content: { 'text/event-stream': { schema: { type: 'string' } } } },
        503: { description: 'The service is stopping', $ref: 'Detail#' },
      },
    },
  }, async (request, reply) => {
    const viewer = requireUser(request);
    // The header is a scheme and a key parted by blanks: "Token abc" gives "abc". Without the
    // trim, a leading blank would make the first part empty and the scheme would be taken as the
    // key.
    const key = String(request.headers.authorization).trim().split(/\s+/)[1];
    await events.open(request, reply, viewer, key);
  });
}
