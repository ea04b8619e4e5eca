import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { Agent } from 'node:https';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import swagger from '@fastify/swagger';
import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify';

import { installAuthentication } from './auth/authenticate.js';
import { LoginThrottle, SharedLoginThrottle } from './auth/throttle.js';
import type { Context } from './context.js';
import { connect, type Db } from './db/database.js';
import { namedMedia } from './db/media.js';
import { keptKey } from './db/service-keys.js';
import { settleTimeZones } from './db/users.js';
import { seedDemoData } from './demo/seed.js';
import { OPTIONAL_BODY } from './http/fields.js';
import { ApiError, installErrorHandler, invalid, notADictionary, replyToClientError, unsupportedType } from './http/errors.js';
import { contentSecurityPolicy, securityHeaders } from './http/security.js';
import { builtAppFiles } from './http/app-files.js';
import { IdempotentWrites } from './http/idempotency.js';
import { EventHub } from './http/live.js';
import { CachedReads, serialize } from './http/reply-cache.js';
import { addReplySchemas, ERROR_REPLIES, IDEMPOTENCY_HEADER, REPLY_HEADERS } from './http/replies.js';
import { MEDIA_NAME, MediaStore, PRIVATE_DIR, mediaType } from './media.js';
import { accountRoutes } from './routes/accounts.js';
import { contactRoutes } from './routes/contact.js';
import { eventRoutes } from './routes/events.js';
import { pushRoutes } from './routes/push.js';
import { PushSender, type Notify } from './push/sender.js';
import { Pages } from './http/pages.js';
import { healthRoutes } from './routes/health.js';
import { galleryRoutes } from './routes/gallery.js';
import { locationRoutes } from './routes/locations.js';
import { professionalRoutes } from './routes/professionals.js';
import { recordRoutes } from './routes/records.js';
import { userRoutes } from './routes/users.js';
import { workRoutes } from './routes/work.js';
import { boardRoutes } from './routes/boards.js';
import { checkinRoutes } from './routes/checkins.js';
import { mapRoutes } from './routes/map.js';
import { timesheetRoutes } from './routes/timesheets.js';
import { alarmRoutes } from './routes/alarms.js';
import { incidentRoutes } from './routes/incidents.js';
import { ShiftWatch } from './shifts/watch.js';
import type { Settings } from './settings.js';

export const API_PREFIX = '/ovapi/v1';

/** A request id from outside that can go into the logs and back to the caller as it is. */
const REQUEST_ID = /^[A-Za-z0-9._:-]{1,100}$/;

/** The app's scripts and stylesheets, by address. */
const ASSET = /^\/(?!ovapi\/|media\/)[^?#]*\.(?:js|css)(?:[?#]|$)/;

/** Whether part of a request's body has not been read yet. */
function unread(raw: IncomingMessage): boolean {
  const headers = raw.headers;
  const hasBody = Number(headers['content-length'] ?? 0) > 0 || headers['transfer-encoding'] !== undefined;
  return hasBody && !raw.readableEnded && !raw.complete && !raw.destroyed;
}

/**
 * Reads the rest of a request's body and throws it away; whether it all came, within `limit`
 * bytes and `timeoutMs`.
 */
function drained(raw: IncomingMessage, limit: number, timeoutMs: number): Promise<boolean> {
  const length = Number(raw.headers['content-length']);
  if (raw.destroyed || (Number.isFinite(length) && length > limit)) return Promise.resolve(false);
  return new Promise((resolve) => {
    let seen = 0;
    const done = (complete: boolean) => {
      clearTimeout(timer);
      raw.off('data', count).off('end', ended).off('error', failed).off('close', closed);
      resolve(complete);
    };
    const count = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > limit) done(false);
    };
    const ended = () => done(true);
    const failed = () => done(false);
    const closed = () => done(raw.complete);
    const timer = setTimeout(() => done(false), timeoutMs);
    timer.unref();
    // Whatever reads it (a decoder that gave up, the multipart reader) lets go of it.
    raw.unpipe();
    raw.on('data', count).once('end', ended).once('error', failed).once('close', closed);
    raw.resume();
  });
}

/** How deep a JSON body may nest. */
export const MAX_JSON_DEPTH = 64;

/** Whether JSON text nests arrays and objects deeper than `limit`, read without parsing it. */
export function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i += 1; // a backslash: the next character is escaped
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      if (++depth > limit) return true;
    } else if (c === 125 || c === 93) depth -= 1;
  }
  return false;
}

/** Builds the service: database, authentication, uploads, the API and the app's files. It does not listen. */
export async function buildApp(settings: Settings, options: { db?: Db; pushAgent?: Agent } = {}): Promise<{ app: FastifyInstance; ctx: Context }> {
  const db = options.db ?? (await connect({ ...settings, statementTimeoutMs: settings.requestTimeoutMs }));
  // Writes sent with an Idempotency-Key happen once; the first reply is kept with the write.
  const idempotent = new IdempotentWrites(db, settings.idempotencyAbandonedMs);
  const events = new EventHub(db, { databaseUrl: settings.databaseUrl, databaseSchema: settings.databaseSchema, heartbeatMs: settings.eventsHeartbeatMs });
  const pushes = new PushSender(db, settings, options.pushAgent);
  const shifts = new ShiftWatch(db, events, pushes, settings);
  const ctx: Context = {
    db,
    settings,
    media: new MediaStore(settings.mediaDir, settings.publicUrl),
    // Instances on one PostgreSQL database refuse the same run of wrong passwords.
    throttle: settings.databaseUrl ? new SharedLoginThrottle(db) : new LoginThrottle(),
    reads: new CachedReads(db, settings.replyCacheBytes),
    events,
    pages: new Pages(db),
    pushes,
    shifts,
    async write(request, work) {
      let pushed = false;
      const reply = await events.transaction(async (trx, emit) => {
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
    await pushes.close();
    await db.destroy();
  });

  // Every body is checked by the route itself (DRF-style field errors), and every reply is sent as
  // its handler built it: the schemas describe the API in its OpenAPI document.
  app.setValidatorCompiler(() => () => true);
  app.setSerializerCompiler(() => serialize);
  addReplySchemas(app);
  // The app sends "Content-Type: application/json" on requests without a body too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    // No record is that deep: a body nested deeper is refused before anything walks it.
    if (nestedDeeperThan(text, MAX_JSON_DEPTH)) {
      return done(new ApiError(400, { non_field_errors: [`JSON nested deeper than ${MAX_JSON_DEPTH} levels.`] }), undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new SyntaxError('JSON parse error') as SyntaxError & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // The API reads JSON, and multipart forms on its upload routes: any other type is a 415.
  app.removeContentTypeParser('text/plain');
  installErrorHandler(app);
  // A reply that leaves part of its request's body unread (refused before it was read, or read
  // through a decoder that gave up) waits until the rest has come and is thrown away: a client
  // still sending when the connection closed would lose the reply to a broken pipe, and an unread
  // rest would be taken for the next request. A body larger than any the service takes, or one
  // that does not come, closes the connection instead.
  const drainLimit = Math.max(settings.maxUploadBytes, settings.bodyLimitBytes) + 64 * 1024;
  app.addHook('onSend', async (request, reply, payload) => {
    if (unread(request.raw) && !(await drained(request.raw, drainLimit, settings.requestTimeoutMs))) reply.header('connection', 'close');
    return payload;
  });

  const appDir = settings.staticDir;
  const indexFile = appDir ? path.join(appDir, 'index.html') : '';
  const servesApp = Boolean(indexFile && fs.existsSync(indexFile));
  const security = securityHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(servesApp ? fs.readFileSync(indexFile, 'utf8') : '', settings.mapTilesUrl) },
    // The phone builds load pictures from their own origin (capacitor://localhost, https://localhost).
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginEmbedderPolicy: false,
    referrerPolicy: { policy: 'no-referrer' },
  });
  // Scripts and stylesheets are never documents, so a page's policies mean nothing on them: they
  // carry only what applies to them, about a kilobyte less on each of the app's files.
  const assetHeaders = {
    'x-content-type-options': security['x-content-type-options'],
    'cross-origin-resource-policy': security['cross-origin-resource-policy'],
  };
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(ASSET.test(request.url) ? assetHeaders : security);
    reply.header('x-request-id', request.id);
    request.log.debug({ method: request.method, route: request.routeOptions.url ?? null }, 'incoming request');
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info({ method: request.method, route: request.routeOptions.url ?? null, status: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10, ip: request.ip }, 'request');
    done();
  });

  idempotent.install(app);

  // Reads have no body to inflate: one sent with them would be piped into an inflater that nobody
  // reads, and the connection would answer no further request. Such a read is refused instead, and
  // its body is skipped like that of any other read.
  const readsOnly = (method: string | string[]) => (Array.isArray(method) ? method : [method]).every((m) => m === 'GET' || m === 'HEAD');
  app.addHook('onRoute', (route) => {
    if (readsOnly(route.method)) (route as { decompress?: boolean }).decompress = false;
  });
  app.addHook('onRequest', async (request) => {
    const encoding = request.headers['content-encoding'];
    if (encoding && encoding !== 'identity' && readsOnly(request.method)) {
      throw new ApiError(400, { detail: `A ${request.method} request has no body to decode (Content-Encoding: ${encoding}).` });
    }
    // Pictures are compressed already: an upload comes as it is, and the form reader never meets a decoder.
    if (encoding && encoding !== 'identity' && /^multipart\//i.test(request.headers['content-type'] ?? '')) {
      throw new ApiError(415, { detail: `An upload is sent as it is, without Content-Encoding (${encoding}).` });
    }
  });
  // Replies over 1 KB go compressed to clients that accept it; the app's files are compressed at build time.
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });

  const ownOrigin = new URL(settings.publicUrl).origin;
  await app.register(cors, {
    origin: [ownOrigin, ...settings.allowedOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Last-Event-ID', 'Idempotency-Key', 'ngsw-bypass'],
    exposedHeaders: ['X-Last-Event-Id', 'Idempotent-Replayed', 'X-Request-Id'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: settings.maxUploadBytes, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 25 },
    throwFileSizeLimit: true,
  });
  await app.register(swagger, {
    // A request body that the route takes or leaves (a change of nothing, a logout) is not required.
    transformObject: (document) => {
      if (!('openapiObject' in document)) return document.swaggerObject;
      const { openapiObject } = document;
      for (const operations of Object.values(openapiObject.paths ?? {})) {
        for (const operation of Object.values(operations ?? {}) as { requestBody?: { required?: boolean; content?: Record<string, { schema?: Record<string, unknown> }> } }[]) {
          const body = operation?.requestBody;
          const schemas = Object.values(body?.content ?? {}).map((media) => media.schema);
          if (!body || !schemas.some((schema) => schema?.[OPTIONAL_BODY])) continue;
          body.required = false;
          for (const schema of schemas) delete schema?.[OPTIONAL_BODY];
        }
      }
      return openapiObject;
    },
    // The reply shapes keep their own names in the document's components.
    refResolver: { buildLocalReference: (json, _baseUri, _fragment, i) => (typeof json.$id === 'string' ? json.$id : `def-${i}`) },
    openapi: {
      openapi: '3.1.0',
      info: { title: 'Ostrivo service', version: '1.0.0', description: 'The REST service of the Ostrivo app. Authenticate with "Authorization: Token <key>".' },
      servers: [{ url: settings.publicUrl }],
      components: { securitySchemes: { token: { type: 'apiKey', in: 'header', name: 'Authorization' } } },
      security: [{ token: [] }],
    },
  });
  app.get('/ovapi/openapi.json', { schema: { hide: true } }, async () => app.swagger());
  // Each operation is named after its method and path: GET work/:id/ is get_ovapi_v1_work_id.
  app.addHook('onRoute', (route) => {
    const method = Array.isArray(route.method) ? route.method[0] : route.method;
    // Routes may share one schema object (PATCH and PUT): each gets a copy with its own name.
    route.schema = { ...route.schema, operationId: `${method.toLowerCase()}${route.url.replace(/[^A-Za-z0-9]+/g, '_').replace(/_$/, '')}` };
  });

  ctx.reads.install(app);
  installAuthentication(app, ctx);
  await app.register(async (api) => {
    // Every route of the API may refuse in the shapes of the contract; every write takes an Idempotency-Key.
    api.addHook('onRoute', (route) => {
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
    api.addHook('preHandler', async (request) => {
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
    api.addHook('preHandler', idempotent.guard);
    // Every reply says the last event had before its request came (see EventHub.lastSeen), and
    // none is kept by a browser's or a proxy's cache: they are one account's (or carry a token).
    api.addHook('onRequest', (_request, reply, done) => {
      reply.header('x-last-event-id', String(ctx.events.lastSeen));
      reply.header('cache-control', 'no-store');
      done();
    });
    for (const routes of [accountRoutes, userRoutes, professionalRoutes, workRoutes, checkinRoutes, boardRoutes, timesheetRoutes, mapRoutes, incidentRoutes, alarmRoutes, locationRoutes, recordRoutes, galleryRoutes, contactRoutes, eventRoutes, pushRoutes]) {
      await routes(api, ctx);
    }
  }, { prefix: API_PREFIX });

  await healthRoutes(app, ctx, lifecycle);

  // Private pictures (incident photos) at the signed addresses of the replies that show them, to
  // nobody else, and kept by no shared cache.
  app.get(`/media/${PRIVATE_DIR}/:name`, { schema: { hide: true } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const { expires, sig } = request.query as Record<string, unknown>;
    const left = ctx.media.signedFor(name, expires, sig);
    if (!left) return reply.status(404).send({ detail: 'Not found.' });
    const data = await fs.promises.readFile(path.join(ctx.media.privateDir, name)).catch(() => null);
    if (!data) return reply.status(404).send({ detail: 'Not found.' });
    return reply.header('cache-control', `private, max-age=${Math.min(left, 3600)}`).type(mediaType(name)).send(data);
  });

  await app.register(fastifyStatic, {
    root: ctx.media.dir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: '7d',
    immutable: true,
    // Only pictures that the upload checked, under their generated names, typed as the check found them.
    allowedPath: (pathName) => MEDIA_NAME.test(pathName.replace(/^\//, '')),
    setHeaders: (res, file) => void res.header('Content-Type', mediaType(file)),
  });

  if (servesApp && appDir) {
    await app.register(fastifyStatic, builtAppFiles(appDir));
  }
  // The app's own addresses ("/home", "/duty/12") are answered by its page.
  app.setNotFoundHandler((request, reply) => {
    const api = request.url.startsWith('/ovapi/') || request.url.startsWith('/media/');
    if (servesApp && request.method === 'GET' && !api && !path.extname(request.url.split('?')[0])) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.status(404).send({ detail: 'Not found.' });
  });

  await pushes.start(app.log).catch(async (error) => {
    await app.close();
    throw error;
  });
  shifts.start(app.log);
  // Files left by records that went while the service was down, or before deletions took theirs.
  void namedMedia(db).then((named) => ctx.media.tidy(named)).then(({ removed, moved }) => {
    if (removed || moved) app.log.info({ removed, moved }, 'media tidied');
  }).catch((error: Error) => app.log.error(`Tidying media: ${error.message}`));
  return { app, ctx };
}
