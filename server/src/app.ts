import { randomBytes, randomUUID } from 'node:crypto';
import type { Agent } from 'node:https';

import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify';

import { installAuthentication } from './auth/authenticate.js';
import { LoginThrottle, SharedLoginThrottle } from './auth/throttle.js';
import type { Context } from './context.js';
import { connect, type Db } from './db/database.js';
import { namedMedia } from './db/media.js';
import { keptKey } from './db/service-keys.js';
import { settleTimeZones } from './db/accounts.js';
import { seedDemoData } from './demo/seed.js';
import { installErrorHandler, replyToClientError } from './http/errors.js';
import { IdempotentWrites } from './http/idempotency.js';
import { EventHub } from './http/live.js';
import { UnitOfWork, eventChannel } from './db/unit-of-work.js';
import { CachedReads, serialize } from './http/reply-cache.js';
import { addReplySchemas } from './http/replies.js';
import { MediaStore } from './media.js';
import { PushSender, type Notify } from './push/sender.js';
import { Pages } from './http/pages.js';
import { healthRoutes } from './routes/health.js';
import { API_PREFIX, api } from './plugins/api.js';
import { appFiles, appPage } from './plugins/app-files.js';
import { bodies } from './plugins/bodies.js';
import { compressionAndCors } from './plugins/compression-and-cors.js';
import { media } from './plugins/media.js';
import { openApi } from './plugins/openapi.js';
import { security } from './plugins/security.js';
import { ShiftWatch } from './shifts/watch.js';
import { dayReports } from './reports/day-report.js';
import { MorningReports } from './reports/morning-mail.js';
import type { Settings } from './settings.js';

export { API_PREFIX } from './plugins/api.js';

/** A request id from outside that can go into the logs and back to the caller as it is. */
const REQUEST_ID = /^[A-Za-z0-9._:-]{1,100}$/;

/** Builds the service: database, authentication, uploads, the API and the app's files. It does not listen. */
export async function buildApp(settings: Settings, options: { db?: Db; pushAgent?: Agent } = {}): Promise<{ app: FastifyInstance; ctx: Context }> {
  const db = options.db ?? (await connect({ ...settings, statementTimeoutMs: settings.requestTimeoutMs }));
  // Writes sent with an Idempotency-Key happen once; the first reply is kept with the write.
  const idempotent = new IdempotentWrites(db, settings.idempotencyAbandonedMs);
  const units = new UnitOfWork(db, eventChannel(settings.databaseSchema));
  const events = new EventHub(db, units, { databaseUrl: settings.databaseUrl, heartbeatMs: settings.eventsHeartbeatMs });
  const pushes = new PushSender(db, settings, options.pushAgent);
  const shifts = new ShiftWatch(db, units, pushes, settings);
  const mediaStore = new MediaStore(settings.mediaDir, settings.publicUrl);
  const mornings = new MorningReports(db, settings, dayReports({ db, settings, media: mediaStore }));
  const ctx: Context = {
    db,
    settings,
    media: mediaStore,
    // Instances on one PostgreSQL database refuse the same run of wrong passwords.
    throttle: settings.databaseUrl ? new SharedLoginThrottle(db) : new LoginThrottle(),
    reads: new CachedReads(db, settings.replyCacheBytes),
    units,
    events,
    pages: new Pages(db),
    pushes,
    shifts,
    mornings,
    async write(request, work) {
      let pushed = false;
      const reply = await units.run(async (trx, emit) => {
        const notify: Notify = async (recipients, message) => {
          if (await pushes.queue(trx, recipients, message)) pushed = true;
        };
        const result = await work(trx, emit, notify);
        await idempotent.keep(trx, request, result);
        return result;
      });
      idempotent.committed(request);
      if (pushed) pushes.wake();
      return reply;
    },
  };
  // Private pictures are signed with one key on every instance of the database.
  ctx.media.useKey(await keptKey(db, 'media-signing', () => randomBytes(32).toString('base64url')));
  if (settings.seed) await seedDemoData(ctx);
  await settleTimeZones(db, settings.timeZone);
  await ctx.events.start().catch(async (error) => {
    await db.destroy();
    throw error;
  });

  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false : { level: settings.logLevel, redact: ['req.headers.authorization'] },
    // One line per request, written below; never its headers or body.
    logController: new LogController({ disableRequestLogging: true }),
    // A proxy's request id is kept when it is a plain token; any other request gets one of its own.
    requestIdHeader: false,
    genReqId: (req) => {
      const given = req.headers['x-request-id'];
      return typeof given === 'string' && REQUEST_ID.test(given) ? given : randomUUID();
    },
    // Requests on connections kept alive while a stop drains are still served; the stop's own
    // replies close their connections (server.ts), and /readyz already says "stopping".
    return503OnClosing: false,
    bodyLimit: settings.bodyLimitBytes,
    // The time to receive a request. A handler waits only on the database, whose statements have
    // a time limit of their own (PostgreSQL's statement_timeout; SQLite's busy timeout): Fastify's
    // handler timeout made an AbortController, a timer and, at each reply's end, an abort for
    // every request.
    requestTimeout: settings.requestTimeoutMs,
    routerOptions: { ignoreTrailingSlash: true },
    // X-Forwarded-For counts only when the connection comes from a proxy of TRUST_PROXY.
    trustProxy: settings.trustProxy.length ? settings.trustProxy : false,
    // Errors raised before a route runs (a malformed address, a bad content type) answer in the contract's shape too.
    frameworkErrors: (error, _request, reply) => {
      const status = (error as { statusCode?: number }).statusCode ?? 400;
      void (reply as unknown as FastifyReply).status(status).send(status === 400 ? { detail: 'Malformed request.' } : { detail: error.message });
    },
    clientErrorHandler: replyToClientError,
  });
  // A stop says "not ready" at once, ends the open event streams (they never hold it up), lets the
  // requests in flight finish, and closes the database last.
  const lifecycle = { stopping: false };
  app.addHook('preClose', async () => {
    lifecycle.stopping = true;
    await ctx.events.close();
  });
  app.addHook('onClose', async () => {
    await shifts.close();
    await mornings.close();
    await pushes.close();
    await db.destroy();
  });

  // Every body is checked by the route itself (DRF-style field errors), and every reply is sent as
  // its handler built it: the schemas describe the API in its OpenAPI document.
  app.setValidatorCompiler(() => () => true);
  app.setSerializerCompiler(() => serialize);
  addReplySchemas(app);
  installErrorHandler(app);
  // The built app's page, looked for once: its scripts make the content security policy.
  const page = appPage(settings);
  await app.register(security, { settings, page });
  await app.register(bodies, { settings });
  idempotent.install(app);
  await app.register(compressionAndCors, { settings });
  await app.register(openApi, { settings });

  ctx.reads.install(app);
  installAuthentication(app, ctx);
  await app.register(api, { prefix: API_PREFIX, ctx, idempotent });

  await healthRoutes(app, ctx, lifecycle);

  await app.register(media, { ctx });
  await app.register(appFiles, { page });

  await pushes.start(app.log).catch(async (error) => {
    await app.close();
    throw error;
  });
  shifts.start(app.log);
  await mornings.start(app.log);
  // Files left by records that went while the service was down, or before deletions took theirs.
  void namedMedia(db).then((named) => ctx.media.tidy(named)).then(({ removed, moved }) => {
    if (removed || moved) app.log.info({ removed, moved }, 'media tidied');
  }).catch((error: Error) => app.log.error(`Tidying media: ${error.message}`));
  return { app, ctx };
}
