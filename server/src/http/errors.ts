import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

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

/** Turns every error into one of the reply shapes; 5xx replies never show internals. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      if (error.statusCode === 401) reply.header('WWW-Authenticate', 'Token');
      return reply.status(error.statusCode).send(error.body);
    }
    const status = error.statusCode ?? 500;
    if (status === 413 || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.status(413).send({ detail: 'Request body is too large.' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.status(415).send({ detail: `Unsupported media type "${request.headers['content-type'] ?? ''}" in request.` });
    }
    if (status >= 400 && status < 500) {
      const detail = error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' || error instanceof SyntaxError
        ? 'JSON parse error - the body is not valid JSON.'
        : error.message;
      return reply.status(status).send(status === 400 ? { non_field_errors: [detail] } : { detail });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ detail: 'A server error occurred.' });
  });
}

export const doesNotExist = (value: unknown) => `Invalid pk "${String(value)}" - object does not exist.`;

/** The schema of a path's `:id`, for the OpenAPI document. */
export const ID_PARAMS = { type: 'object', properties: { id: { type: 'string', pattern: '^\\d+$' } } };

/** The path's `:id`: decimal, or the record does not exist. */
export function idParam(request: FastifyRequest): number {
  const value = (request.params as { id?: unknown }).id;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw notFound();
  return Number(value);
}
