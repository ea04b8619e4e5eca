import type { IncomingMessage } from 'node:http';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { ApiError } from '../http/errors.js';
import type { Settings } from '../settings.js';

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

/**
 * How the service reads request bodies: JSON (not too deep) and, on the upload routes, multipart
 * forms; no body on a read; and what a refusal leaves unread is drained, not left on the line.
 */
export const bodies = fp(async (app: FastifyInstance, { settings }: { settings: Settings }) => {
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
  await app.register(multipart, {
    limits: { fileSize: settings.maxUploadBytes, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 25 },
    throwFileSizeLimit: true,
  });
}, { name: 'bodies' });
