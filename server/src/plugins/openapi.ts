import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { OPTIONAL_BODY } from '../http/fields.js';
import type { Settings } from '../settings.js';

/** The API's OpenAPI document, made from the routes' schemas, at /ovapi/openapi.json; each operation named after its method and path. */
export const openApi = fp(async (app: FastifyInstance, { settings }: { settings: Settings }) => {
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
}, { name: 'openapi' });
