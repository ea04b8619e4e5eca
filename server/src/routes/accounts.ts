import type { FastifyInstance } from 'fastify';

import { hashPassword, verifyPassword, DUMMY_HASH } from '../auth/passwords.js';
import { issueToken } from '../auth/tokens.js';
import type { Context } from '../context.js';
import { now } from '../db/database.js';
import { findByUsername, userRecord } from '../db/users.js';
import { invalid } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { reply as replies } from '../http/replies.js';

const USERNAME = /^[\w.@+-]{1,150}$/;
/** The shortest password a new account takes. */
const PASSWORD_LENGTH = 8;
const USERNAME_ERROR = 'Enter a valid username. This value may contain only letters, numbers, and @/./+/-/_ characters.';

/** Checks the form of a username that an account is to take. */
export function checkUsername(username: string): void {
  if (!USERNAME.test(username)) throw invalid({ username: [USERNAME_ERROR] });
}

export const SIGNUP_FIELDS: FieldSpecs = {
  username: { type: 'string', required: true, max: 150, pattern: USERNAME.source },
  password: { type: 'string', required: true, max: 128, minLength: PASSWORD_LENGTH },
  cpassword: { type: 'string', required: true, max: 128 },
  email: { type: 'email', required: true },
  first_name: { type: 'string', required: true, max: 150 },
  last_name: { type: 'string', max: 150 },
  company: { type: 'string', required: true },
  mobile: { type: 'string', required: true, max: 20 },
  referedby: { type: 'string', max: 50 },
};

const LOGIN_FIELDS: FieldSpecs = {
  username: { type: 'string', required: true, max: 150 },
  password: { type: 'string', required: true, max: 128 },
};

/** Checks a new username and password; the messages go to the fields they are about. */
export function checkCredentials(values: Record<string, string>): void {
  const errors: Record<string, string[]> = {};
  if (!USERNAME.test(values.username)) errors.username = [USERNAME_ERROR];
  if (values.password.length < PASSWORD_LENGTH) errors.password = [`This password is too short. It must contain at least ${PASSWORD_LENGTH} characters.`];
  if ('cpassword' in values && values.password !== values.cpassword) errors.cpassword = ["The two password fields didn't match."];
  if (Object.keys(errors).length) throw invalid(errors);
}

export async function accountRoutes(app: FastifyInstance, { db, media, throttle }: Context) {
  // Their replies carry a new token: never kept for repeats (http/idempotency.ts), as no token is stored in the clear.
  app.post('/signup/', {
    config: { replyHoldsSecret: true },
    schema: { tags: ['accounts'], summary: 'Create a client account', security: [], body: bodySchema(SIGNUP_FIELDS), response: replies(201, 'SignedUp') },
  }, async (request, reply) => {
    const values = clean(request.body, SIGNUP_FIELDS);
    checkCredentials(values);
    if (await findByUsername(db, values.username)) {
      throw invalid({ username: ['A user with that username already exists.'] });
    }
    const { cpassword: _, password, username, ...profile } = values;
    const row = await db
      .insertInto('users')
      .values({ ...profile, username, service: 'Client', password_hash: await hashPassword(password), created_at: now() })
      .returningAll()
      .executeTakeFirstOrThrow();
    const token = await issueToken(db, row.id);
    reply.status(201);
    return { user_id: row.id, ...userRecord(row, media), token };
  });

  app.post('/login/', {
    config: { replyHoldsSecret: true },
    schema: { tags: ['accounts'], summary: 'Log in; the body\'s service is not used', security: [], body: bodySchema(LOGIN_FIELDS), response: replies(200, 'Login') },
  }, async (request) => {
    const { username, password } = clean(request.body, LOGIN_FIELDS);
    const keys = [`u:${username.toLowerCase()}`, `a:${request.ip}`];
    const wait = await throttle.waitFor(keys);
    if (wait > 0) {
      const minutes = Math.ceil(wait / 60_000);
      return { success: false, error: `Too many failed logins. Please try again in ${minutes} minute${minutes > 1 ? 's' : ''}.` };
    }
    const row = await findByUsername(db, username);
    const ok = await verifyPassword(password, row?.password_hash ?? DUMMY_HASH);
    if (!row || !ok) {
      await throttle.fail(keys);
      return { success: false, error: 'Invalid username or password.' };
    }
    if (row.is_active !== 1) return { success: false, error: 'This account is inactive.' };
    await throttle.succeed(keys);
    const token = await issueToken(db, row.id);
    return { success: true, data: { ...userRecord(row, media), token } };
  });
}
