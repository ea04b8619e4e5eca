import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { Settings } from '../settings.js';

/** Compressed replies, and the origins that may call the API from a browser. */
export const compressionAndCors = fp(async (app: FastifyInstance, { settings }: { settings: Settings }) => {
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
}, { name: 'compression-and-cors' });
