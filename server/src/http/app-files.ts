import path from 'node:path';

import type { FastifyStaticOptions } from '@fastify/static';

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
