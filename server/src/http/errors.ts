import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { databaseUnavailable } from '../db/engine.js';
import { spoken } from '../locale/index.js';

/** The reply while the database is out of reach. */
export const DATABASE_UNAVAILABLE = { detail: 'The service cannot reach its database for the moment: please try again shortly.' };

export type FieldErrors = Record<string, string[]>;

/** An error reply in one of the shapes the app reads: {"detail": ...} or {"field": ["message"]}. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body['detail'] === 'string' ? (body['detail'] as string) : `HTTP ${statusCode}`);
  }
}

export const notFound = () => new ApiError(404, { detail: 'Not found.' });
export const forbidden = () => new ApiError(403, { detail: 'You do not have permission to perform this action.' });
export const invalid = (errors: FieldErrors) => new ApiError(400, errors);
export const notAuthenticated = () => new ApiError(401, { detail: 'Authentication credentials were not provided.' });
export const invalidToken = () => new ApiError(401, { detail: 'Invalid token.' });

/** A body of a type that the route does not read. */
export const unsupportedType = (request: FastifyRequest) =>
  new ApiError(415, { detail: `Unsupported media type "${request.headers['content-type'] ?? ''}" in request.` });

/** Turns every error into one of the reply shapes, in the request's language; 5xx replies never show internals. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const send = (status: number, body: object) => reply.status(status).send(spoken(request, reply, body));
    if (error instanceof ApiError) {
      if (error.statusCode === 401) reply.header('WWW-Authenticate', 'Token');
      return send(error.statusCode, error.body);
    }
    if (databaseUnavailable(error)) {
      request.log.warn(`database unavailable: ${error.message}`);
      reply.header('retry-after', '5');
      return send(503, DATABASE_UNAVAILABLE);
    }
    const duplicate = uniqueViolation(error);
    if (duplicate) return send(400, duplicate);
    const status = error.statusCode ?? 500;
    if (status === 413 || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return send(413, { detail: 'Request body is too large.' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return send(415, unsupportedType(request).body);
    if (status >= 400 && status < 500) {
      const detail = error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' || error instanceof SyntaxError
        ? 'JSON parse error - the body is not valid JSON.'
        : error.message;
      return send(status, status === 400 ? { non_field_errors: [detail] } : { detail });
    }
    request.log.error({ err: error }, 'request failed');
    return send(500, { detail: 'A server error occurred.' });
  });
}

export const doesNotExist = (value: string | number) => `Invalid pk "${String(value)}" - object does not exist.`;

/** A JSON value's type as the clients' error texts name it (the names of Django REST framework). */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'NoneType';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  return { string: 'str', boolean: 'bool', object: 'dict' }[typeof value as 'string'] ?? typeof value;
}

export const notADictionary = (value: unknown) =>
  invalid({ non_field_errors: [`Invalid data. Expected a dictionary, but got ${typeName(value)}.`] });

/** A unique column that a write would duplicate, as the field error the checks before it give. */
function uniqueViolation(error: unknown): FieldErrors | null {
  const { code, message, detail } = (error ?? {}) as { code?: unknown; message?: unknown; detail?: unknown };
  if (code !== 'SQLITE_CONSTRAINT_UNIQUE' && code !== 'SQLITE_CONSTRAINT_PRIMARYKEY' && code !== '23505') return null;
  // SQLite: "UNIQUE constraint failed: users.username"; PostgreSQL: "Key (username)=(x) already exists."
  const column = (/UNIQUE constraint failed: \w+\.(\w+)/.exec(String(message)) ?? /^Key \((\w+)/.exec(String(detail)))?.[1] ?? 'non_field_errors';
  if (column === 'username') return { username: ['A user with that username already exists.'] };
  return { [column]: [`A record with this ${column} already exists.`] };
}

/** The schema of a path's `:id`, for the OpenAPI document. */
export const ID_PARAMS = { type: 'object', properties: { id: { type: 'string', pattern: '^\\d+$' } } };

/** The largest id a record can have (the key columns are 32-bit integers on PostgreSQL). */
export const MAX_ID = 2_147_483_647;

/** A record's id from its decimal text, or null when no record can have it. */
export function parseId(text: string): number | null {
  if (!/^\d{1,10}$/.test(text)) return null;
  const id = Number(text);
  return id <= MAX_ID ? id : null;
}

/** The path's `:id`: decimal, or the record does not exist. */
export function idParam(request: FastifyRequest): number {
  const value = (request.params as { id?: unknown }).id;
  const id = typeof value === 'string' ? parseId(value) : null;
  if (id === null) throw notFound();
  return id;
}

/**
 * A request that the HTTP parser refuses before Fastify sees it (headers or request line too
 * large, a malformed request): answered in the contract's shape, then the connection is closed.
 */
export function replyToClientError(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) return void socket.destroy();
  const [status, reason, detail] = error.code === 'HPE_HEADER_OVERFLOW'
    ? [431, 'Request Header Fields Too Large', 'Request header fields too large.']
    : [400, 'Bad Request', 'Malformed request.'];
  const body = JSON.stringify({ detail });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
