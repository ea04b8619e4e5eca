import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { Context } from '../context.js';
import { MEDIA_NAME, PRIVATE_DIR, mediaType } from '../media.js';

/** The pictures at /media/: the public ones as files, the private ones (incident photos) at signed addresses only. */
export const media = fp(async (app: FastifyInstance, { ctx }: { ctx: Context }) => {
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
}, { name: 'media' });
