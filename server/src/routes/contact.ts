/*
 * Takes a message from anyone, logged in or not, checks its fields, stores it and answers with the
 * stored record.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { addContactMessage } from '../db/contact.js';
import { now } from '../db/database.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { reply as replies } from '../http/replies.js';

const CONTACT_FIELDS = {
  name: { type: 'string', required: true },
  mobile: { type: 'string', required: true, max: 20 },
  email: { type: 'email', required: true },
  subject: { type: 'string', required: true },
  message: { type: 'string', required: true, max: 5000 },
  source: { type: 'string', max: 50 },
} as const satisfies FieldSpecs;

export async function contactRoutes(app: FastifyInstance, { write }: Context) {
  app.post('/contact/', {
    schema: { tags: ['contact'], summary: 'Send a message to the platform; the sender is the asker, if logged in', security: [{ token: [] }, {}], body: bodySchema(CONTACT_FIELDS), response: replies(201, 'ContactMessage') },
  }, async (request, reply) => {
    const values = clean(request.body, CONTACT_FIELDS);
    reply.status(201);
    return write(request, async (trx) => {
      // The sender, status and time come after the spread, so they win over anything of the same
      // name in the values. Without a login the sender is stored as null.
      const row = await addContactMessage(trx, { ...values, user: request.user?.id ?? null, status: 'Inactive', created_at: now() });
      // Built from the stored row, not from the body. A null sender goes out as an empty string,
      // so the reply's user is never null.
      return {
        id: row.id, user: row.user ?? '', name: row.name, mobile: row.mobile, email: row.email, subject: row.subject,
        message: row.message, source: row.source, status: row.status, created_at: row.created_at,
      };
    });
  });
}
