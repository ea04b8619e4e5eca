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
      const hashed = /-[A-Z0-9]{8}\.(js|css)(\.br|\.gz)?$/.test(file);
      res.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  };
}
