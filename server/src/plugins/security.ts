import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { contentSecurityPolicy, securityHeaders } from '../http/security.js';
import type { Settings } from '../settings.js';
import type { AppPage } from './app-files.js';

/** The app's scripts and stylesheets, by address. */
const ASSET = /^\/(?!ovapi\/|media\/)[^?#]*\.(?:js|css)(?:[?#]|$)/;

/** Every reply's security headers (a content security policy made for the app's page) and request id; one log line a request. */
export const security = fp(async (app: FastifyInstance, { settings, page }: { settings: Settings; page: AppPage | null }) => {
  const headers = securityHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(page ? fs.readFileSync(page.index, 'utf8') : '', settings.mapTilesUrl) },
    // The phone builds load pictures from their own origin (capacitor://localhost, https://localhost).
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginEmbedderPolicy: false,
    referrerPolicy: { policy: 'no-referrer' },
  });
  // Scripts and stylesheets are never documents, so a page's policies mean nothing on them: they
  // carry only what applies to them, about a kilobyte less on each of the app's files.
  const assetHeaders = {
    'x-content-type-options': headers['x-content-type-options'],
    'cross-origin-resource-policy': headers['cross-origin-resource-policy'],
  };
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(ASSET.test(request.url) ? assetHeaders : headers);
    reply.header('x-request-id', request.id);
    request.log.debug({ method: request.method, route: request.routeOptions.url ?? null }, 'incoming request');
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info({ method: request.method, route: request.routeOptions.url ?? null, status: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10, ip: request.ip }, 'request');
    done();
  });
}, { name: 'security' });
