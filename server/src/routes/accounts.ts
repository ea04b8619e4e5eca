/*
 * Registers the routes that open a client account, log in, end tokens and change a password, and
 * exports the username and password checks they rest on. A body goes through clean before its
 * values are used, and values that break a rule are thrown as errors keyed by field. Sign-up and
 * login ask the shared throttle for a wait before they do any costly hashing, then end by issuing
 * a token. Logout and password change work on tokens by their hash, so the token itself need not
 * be looked up.
 */
import type { FastifyInstance } from 'fastify';

import { hashPassword, passwordProblems, verifyPassword, DUMMY_HASH, PASSWORD_LENGTH } from '../auth/passwords.js';
import { requireUser } from '../auth/authenticate.js';
import { endTokens, hashKey, issueToken, tokenOwner } from '../auth/tokens.js';
import type { Context } from '../context.js';
import { now } from '../db/database.js';
import { addAccount, findForLogin, setPassword, usernameTaken, userRecord } from '../db/accounts.js';
import { checkOwnPassword, inMinutes, loginKeys, signupKeys } from '../auth/throttle.js';
import { ApiError, invalid, notAuthenticated } from '../http/errors.js';
import { bodySchema, clean, type FieldSpecs } from '../http/fields.js';
import { reply as replies } from '../http/replies.js';
import { spoken } from '../locale/index.js';

/**
 * Without the u flag, \w covers only ASCII letters, digits and the underscore, so "ana.b+1" passes
 * while "josé" and "ana b" do not. The anchors make the whole name count. The sign-up schema
 * reuses this pattern's source, which keeps the two checks the same.
 */
const USERNAME = /^[\w.@+-]{1,150}$/;
const USERNAME_ERROR = 'Enter a valid username. This value may contain only letters, numbers, and @/./+/-/_ characters.';

/** Checks the form of a username that an account is to take. */
export function checkUsername(username: string): void {
  if (!USERNAME.test(username)) throw invalid({ username: [USERNAME_ERROR] });
}

export const SIGNUP_FIELDS = {
  username: { type: 'string', required: true, max: 150, pattern: USERNAME.source },
  password: { type: 'string', required: true, max: 128, minLength: PASSWORD_LENGTH },
  cpassword: { type: 'string', required: true, max: 128 },
  email: { type: 'email', required: true },
  first_name: { type: 'string', required: true, max: 150 },
  last_name: { type: 'string', max: 150 },
  company: { type: 'string', required: true },
  mobile: { type: 'string', required: true, max: 20 },
  referedby: { type: 'string', max: 50 },
} as const satisfies FieldSpecs;

/**
 * No pattern or minimum length is set here, so a name or password that sign-up would turn down
 * still reaches the credential check and gets the same answer as any other wrong one.
 */
const LOGIN_FIELDS = {
  username: { type: 'string', required: true, max: 150 },
  password: { type: 'string', required: true, max: 128 },
} as const satisfies FieldSpecs;

/** Checks a new username and password; the messages go to the fields they are about. */
export function checkCredentials(values: Record<string, string>): void {
  // Errors are gathered rather than thrown one by one, so a form with a bad username and two
  // differing passwords gets both messages in one reply.
  const errors: Record<string, string[]> = {};
  if (!USERNAME.test(values.username)) errors.username = [USERNAME_ERROR];
  const weak = passwordProblems(values.password, values.username);
  if (weak.length) errors.password = weak;
  // The repeat is compared only if the caller's values hold that key, so a form without a
  // confirmation field can use this check too.
  if ('cpassword' in values && values.password !== values.cpassword) errors.cpassword = ["The two password fields didn't match."];
  if (Object.keys(errors).length) throw invalid(errors);
}

/**
 * The maximum of 128 matches the login form's. If it were raised here alone, a user could set a
 * password that login then refuses as too long.
 */
const PASSWORD_FIELDS = {
  old_password: { type: 'string', required: true, max: 128 },
  new_password: { type: 'string', required: true, max: 128, minLength: PASSWORD_LENGTH },
} as const satisfies FieldSpecs;

const LOGOUT_FIELDS = {
  token_hash: { type: 'string', max: 64, pattern: '^[0-9a-f]{64}$' },
} as const satisfies FieldSpecs;

/** A wait in whole minutes, in words. */

export async function accountRoutes(app: FastifyInstance, { db, media, throttle, events, settings }: Context) {
  // Their replies carry a new token: never kept for repeats (http/idempotency.ts), as no token is stored in the clear.
  app.post('/signup/', {
    config: { replyHoldsSecret: true },
    schema: { tags: ['accounts'], summary: 'Create a client account', security: [], body: bodySchema(SIGNUP_FIELDS), response: replies(201, 'SignedUp') },
  }, async (request, reply) => {
    // Every attempt counts: each answer tells whether a username is taken.
    const keys = signupKeys(request.ip, { limit: settings.signupsPerHour, windowMs: 3_600_000 });
    // Asked before the attempt is counted: a request refused here throws first, and so does not
    // add to the count itself.
    const wait = await throttle.waitFor(keys);
    if (wait > 0) throw new ApiError(429, { detail: `Too many sign-ups from this address. Please try again in ${inMinutes(wait)}.` });
    // Counted before the values are checked, so a taken name or a weak password uses up the hourly
    // limit as well. A successful sign-up does not clear the count either.
    await throttle.fail(keys.map(([key]) => key));
    const values = clean(request.body, SIGNUP_FIELDS);
    checkCredentials(values);
    if (await usernameTaken(db, values.username)) {
      throw invalid({ username: ['A user with that username already exists.'] });
    }
    // The plain password and its repeat are taken out here, so that only the hash reaches
    // addAccount. The profile is spread first in the new row: the fixed service 'Client' and the
    // hash come after it and would win over a field of the same name.
    const { cpassword: _, password, username, ...profile } = values;
    const row = await addAccount(db, { ...profile, username, service: 'Client', password_hash: await hashPassword(password), created_at: now() });
    const token = await issueToken(db, row.id);
    reply.status(201);
    return { user_id: row.id, ...userRecord(row, media), token };
  });

  app.post('/login/', {
    config: { replyHoldsSecret: true },
    schema: { tags: ['accounts'], summary: 'Log in; the body\'s service is not used', security: [], body: bodySchema(LOGIN_FIELDS), response: replies(200, 'Login') },
  }, async (request, reply) => {
    const { username, password } = clean(request.body, LOGIN_FIELDS);
    // The order of these keys matters: a right password later clears only the first one, while a
    // wrong one counts against them all.
    const keys = loginKeys(username, request.ip);
    // While a wait runs, even the right password is refused, as the check below is not reached.
    // Refusals are returned as a normal reply with success false, not thrown, so a client must
    // read that field and not the status.
    const wait = await throttle.waitFor(keys);
    // A refused login is told in the request's language.
    const refused = (error: string) => ({ success: false, error: spoken(request, reply, error) });
    if (wait > 0) return refused(`Too many failed logins. Please try again in ${inMinutes(wait)}.`);
    const row = await findForLogin(db, username);
    // An unknown username is checked against a dummy hash, so it costs about the same time as a
    // known one and the delay does not tell which names exist. The test for a missing row below is
    // still needed: a match with the dummy hash must not log anyone in.
    const ok = await verifyPassword(password, row?.password_hash ?? DUMMY_HASH);
    if (!row || !ok) {
      await throttle.fail(keys.map(([key]) => key));
      return refused('Invalid username or password.');
    }
    // Told only after the password proved right, so others get the general refusal. The failure
    // counts are left as they were, neither raised nor cleared.
    if (row.is_active !== 1) return refused('This account is inactive.');
    // Only this username's count from this address: the address's guesses at others still count.
    await throttle.succeed([keys[0][0]]);
    const token = await issueToken(db, row.id);
    // A password its agency handed over: the app has a new one set before anything else.
    return { success: true, data: { ...userRecord(row, media), token, ...(row.must_change_password ? { must_change_password: true } : {}) } };
  });

  app.post('/logout/', {
    schema: {
      tags: ['accounts'],
      summary: 'End a token: the one whose SHA-256 (hex) is token_hash (a logout made offline, sent later), or else the one the request is sent with',
      security: [{ token: [] }, {}],
      body: bodySchema(LOGOUT_FIELDS, { optional: true }),
      response: replies(204, null, 'Ended (or no such token)'),
    },
  }, async (request, reply) => {
    // A token named by its hash is the one that ends, whoever sends it: the device that logged
    // out offline may have another account logged in by the time it is back.
    const { token_hash: named } = clean(request.body ?? {}, LOGOUT_FIELDS);
    if (named && !/^[0-9a-f]{64}$/.test(named)) throw invalid({ token_hash: ['Enter the SHA-256 of the token, in hexadecimal.'] });
    // An empty token_hash counts as none given, and the request's own token is used instead. With
    // neither, the request is answered as not authenticated.
    const keyHash = named || (request.tokenKey ? hashKey(request.tokenKey) : '');
    if (!keyHash) throw notAuthenticated();
    const owner = await tokenOwner(db, keyHash);
    // A hash with no owner ends nothing and still gets 204, so a logout sent twice succeeds both
    // times.
    if (owner !== undefined) await endTokens(db, events, { userId: owner, keyHash });
    return reply.status(204).send();
  });

  app.post('/logout/all/', {
    schema: { tags: ['accounts'], summary: 'End every token of the account, on every device', response: replies(204, null, 'Ended') },
  }, async (request, reply) => {
    const user = requireUser(request);
    // No token is excepted, so the one this request came with ends too.
    await endTokens(db, events, { userId: user.id });
    return reply.status(204).send();
  });

  app.post('/password/', {
    schema: {
      tags: ['accounts'],
      summary: 'Change one\'s password; the account\'s other tokens end',
      body: bodySchema(PASSWORD_FIELDS),
      response: replies(200, 'Detail'),
    },
  }, async (request) => {
    const user = requireUser(request);
    const values = clean(request.body, PASSWORD_FIELDS);
    // The old password is checked first, so the faults of the new one are told only to someone who
    // knows it.
    await checkOwnPassword(throttle, user, values.old_password, request.ip,
      () => invalid({ old_password: ['Your old password was entered incorrectly. Please enter it again.'] }));
    const weak = passwordProblems(values.new_password, user.username);
    if (weak.length) throw invalid({ new_password: weak });
    // Comparing the plain texts is enough, because old_password has just been verified as the
    // current one.
    if (values.new_password === values.old_password) throw invalid({ new_password: ['The new password must differ from the old one.'] });
    await setPassword(db, user.id, await hashPassword(values.new_password), false);
    // Runs after the new password is stored. In the other order, a login with the old password
    // between the two steps would leave its token alive.
    await endTokens(db, events, { userId: user.id, except: hashKey(request.tokenKey ?? '') });
    return { detail: 'Your password has been changed; your other devices are logged out.' };
  });
}
