import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic, { type FastifyStaticOptions } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { Settings } from '../settings.js';

/** The built app's folder and its page. */
export interface AppPage {
  dir: string;
  index: string;
}

/** The built app's folder and page, when the service serves one (STATIC_DIR holds an index.html). */
export function appPage(settings: Pick<Settings, 'staticDir'>): AppPage | null {
  const dir = settings.staticDir;
  const index = dir ? path.join(dir, 'index.html') : '';
  return dir && index && fs.existsSync(index) ? { dir, index } : null;
}

/**
 * The built app at "/", and its page for the app's own addresses ("/home", "/duty/12"); anything
 * else not found is the contract's 404.
 */
export const appFiles = fp(async (app: FastifyInstance, { page }: { page: AppPage | null }) => {
  if (page) await app.register(fastifyStatic, builtAppFiles(page.dir));
  app.setNotFoundHandler((request, reply) => {
    const api = request.url.startsWith('/ovapi/') || request.url.startsWith('/media/');
    if (page && request.method === 'GET' && !api && !path.extname(request.url.split('?')[0])) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.status(404).send({ detail: 'Not found.' });
  });
}, { name: 'app-files' });

/**
 * How a built web app's folder is served at "/": its brotli or gzip copies made at build time,
 * hashed files cached for a year, everything else (index.html) revalidated.
 */
export function builtAppFiles(root: string): FastifyStaticOptions {
  return {
    root,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    dotfiles: 'deny',
    preCompressed: true,
    setHeaders(res, file) {
      // Hashed names (main-C2LTNV4T.js, chunk-1my_bdHP.js) never change; the service worker's
      // own files (ngsw-worker.js, ngsw.json) and index.html are asked for again every time.
      const hashed = /^[a-z]+-[A-Za-z0-9_-]{8}\.(js|css)(\.br|\.gz)?$/.test(path.basename(file));
      res.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  };
}
