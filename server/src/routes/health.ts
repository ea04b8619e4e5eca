import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { ping } from '../db/database.js';

const STATUS = { $ref: 'Status#' };

/**
 * For load balancers and orchestrators, without authentication and without records: `/healthz`
 * says the process answers; `/readyz` says it can serve (the database answers), and says not
 * ready as soon as a stop begins, so that traffic moves away before the requests in flight drain.
 */
export async function healthRoutes(app: FastifyInstance, { db }: Context, state: { stopping: boolean }) {
  app.get('/healthz', { schema: { tags: ['operations'], summary: 'The process is alive', security: [], response: { 200: STATUS } } }, async () => ({ status: 'alive' }));

  app.get('/readyz', {
    schema: { tags: ['operations'], summary: 'The service can serve requests', security: [], response: { 200: STATUS, 503: STATUS } },
  }, async (_request, reply) => {
    if (state.stopping) return reply.status(503).send({ status: 'stopping' });
    try {
      await ping(db);
    } catch {
      return reply.status(503).send({ status: 'database unavailable' });
    }
    return { status: 'ready' };
  });
}
