/*
 * Sends generated requests to each listed route, and then the same write eight times at once, to
 * check that the service does not answer with a 5xx and that its refusals have the agreed error
 * shape. Caller, id, query, body and content type are drawn independently, so a request may
 * combine a valid token with a malformed body. Each of the two suites starts a service and sample
 * world of its own, and the writes within a suite pile up in it from test to test.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PICTURE, isContractError, multipart, newWork, startService, world, type Service } from './helpers.js';

type World = Awaited<ReturnType<typeof world>>;
type Caller = 'anonymous' | 'client' | 'agency' | 'professional';

/** Field names that the routes read, so that generated bodies reach their checks. */
const FIELDS = [
  'id', 'title', 'content', 'vacancy', 'profession', 'agency', 'client', 'professional', 'sdate', 'edate', 'expire', 'latitude',
  'longitude', 'username', 'password', 'cpassword', 'email', 'mobile', 'first_name', 'company', 'service', 'is_active', 'parent',
  'organization', 'start', 'end', 'current', 'subject', 'message', 'name', 'salary', 'paytype', 'jobtype', 'location', 'working',
  'type', 'askby', 'date', 'user', 'image', 'token',
];

/** The one generator of hostile values: odd texts, numbers, deep and long lists, objects that lie about themselves. */
const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom('', ' ', '0', '-1', '1e309', 'NaN', 'null', 'true', '../', '%', '%00', '2026-02-30', '<b>x</b>', "'; DROP TABLE users;--", 'x'.repeat(6000)),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -0, 1e21, 2 ** 53 + 1, 0.5, -5),
  fc.constantFrom({ toString: 1 }, { valueOf: 1, toString: 'x' }, { __proto__: { a: 1 } }, [[[['1']]]]),
  fc.integer({ min: 0, max: 2000 }).map((n) => Array.from({ length: n }, (_, i) => i)),
);

/** Deeply nested lists, as body text (as values they would only exhaust the generator's own stack). */
const deep = fc.tuple(fc.constantFrom(...FIELDS), fc.integer({ min: 1, max: 40 })).map(
  ([field, depth]) => `{"${field}":${'['.repeat(depth * 500)}1${']'.repeat(depth * 500)}}`,
);

/**
 * A body is text in one of four forms: deep nesting, an object with up to 12 known or random keys,
 * a bare JSON value, or short text that need not be JSON. JSON.stringify gives undefined for a
 * value without a JSON form, hence the empty text as fallback.
 */
const body = fc.oneof(
  deep,
  fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string({ maxLength: 8 })), hostile, { maxKeys: 12 }).map((o) => JSON.stringify(o)),
  hostile.map((v) => JSON.stringify(v) ?? ''),
  fc.string({ maxLength: 40 }),
);
/**
 * Drawn without regard to the body, so JSON may arrive labelled as multipart without a boundary.
 * The empty text means that no header is set.
 */
const contentType = fc.constantFrom(
  'application/json', 'application/json; charset=utf-8', 'multipart/form-data', 'multipart/form-data; boundary=B', 'text/plain',
  'application/x-www-form-urlencoded', 'application/xml', '',
);
/**
 * Covers small ids that may exist, numbers beyond 64 bits such as the 20-digit one, and texts that
 * are no id. %25 and %2e%2e go into the url still encoded and decode to a percent sign and two
 * dots.
 */
const id = fc.oneof(fc.constantFrom('1', '2', '3', '0', '999999999999999', '99999999999999999999', '-1', 'abc', '1.5', '%25', '%2e%2e'), fc.nat().map(String));
/**
 * Up to four pairs, where a name may repeat or be empty. Encoding keeps the url well formed: the
 * name service with the value "a b" becomes service=a%20b.
 */
const query = fc.array(
  fc.tuple(fc.constantFrom('service', 'profession', 'parent', 'user', 'x', ''), fc.oneof(fc.string({ maxLength: 10 }), fc.constantFrom('Agency', 'Professional', 'Watchman'))),
  { maxLength: 4 },
).map((pairs) => pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'));
const caller = fc.constantFrom<Caller>('anonymous', 'client', 'agency', 'professional');

/** Every operation of the service; ":id" stands for a generated id. */
const ROUTES: [string, string][] = [
  ['GET', 'work/'], ['POST', 'work/'], ['GET', 'work/:id/'], ['PATCH', 'work/:id/'], ['PUT', 'work/:id/'], ['DELETE', 'work/:id/'],
  ['GET', 'home/'], ['GET', 'users/'], ['GET', 'users/:id/'], ['PATCH', 'users/:id/'], ['PUT', 'users/:id/'], ['GET', 'user/:id/'],
  ['POST', 'signup/'], ['POST', 'login/'], ['GET', 'userlocation/:id/'], ['POST', 'asklocation/'], ['GET', 'asklocation/'],
  ['POST', 'asklocation/:id/answer/'], ['GET', 'jobs/'], ['POST', 'jobs/'], ['PATCH', 'jobs/:id/'], ['DELETE', 'jobs/:id/'],
  ['GET', 'portfolio/'], ['POST', 'portfolio/'], ['PATCH', 'portfolio/:id/'], ['DELETE', 'portfolio/:id/'], ['GET', 'support/'],
  ['POST', 'support/'], ['GET', 'gallery/'], ['POST', 'gallery/'], ['DELETE', 'gallery/:id/'], ['POST', 'contact/'],
  ['DELETE', 'users/:id/'], ['POST', 'password/'], ['GET', 'professionals/'], ['POST', 'professionals/'], ['PATCH', 'professionals/:id/'], ['POST', 'professionals/:id/password/'],
  // (logout/ and logout/all/ would end the callers' own tokens: their tests are in sessions.test.ts.)
];

describe('no generated request makes the service fail', () => {
  let s: Service;
  let w: World;
  let tokens: Record<Caller, string | undefined>;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
    tokens = { anonymous: undefined, client: w.client.token, agency: w.agency.token, professional: w.watchman.token };
  });
  afterAll(() => s.close());

  it.each(ROUTES)('%s %s', async (method, path) => {
    // 250 cases for each route; the fixed seed makes them the same on each run, so a failure can
    // be repeated.
    await fc.assert(
      fc.asyncProperty(caller, id, query, body, contentType, async (who, anId, q, payload, type) => {
        const url = `/ovapi/v1/${path.replace(':id', anId)}${q ? `?${q}` : ''}`;
        const headers: Record<string, string> = {};
        if (tokens[who]) headers.authorization = `Token ${tokens[who]}`;
        if (type) headers['content-type'] = type;
        const res = await s.app.inject({ method: method as 'GET', url, headers, payload: method === 'GET' ? undefined : payload });
        // Returning false fails the property, and fast-check then looks for a smaller request that
        // still fails.
        if (res.statusCode >= 500) return false;
        // A 4xx with a body that is not JSON fails too, because json() throws.
        if (res.statusCode >= 400) return isContractError(res.json());
        return true;
      }),
      { seed: 20261223, numRuns: 250 },
    );
  });
});

describe('the same write sent eight times at once', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    s = await startService();
    w = await world(s);
  });
  afterAll(() => s.close());

  // The table is evaluated while tests are collected, before beforeAll has set w. Each row
  // therefore holds a function, called inside the test, that reads the tokens and ids only then.
  it.each<[string, string, () => { token?: string; payload: string | Buffer; type: string }]>([
    ['POST', 'work/', () => ({ token: w.client.token, payload: JSON.stringify(newWork({ agency: String(w.agency.id) })), type: 'application/json' })],
    ['PATCH', 'work/:work/', () => ({ token: w.agency.token, payload: JSON.stringify({ professional: [w.watchman.id, w.watchman2.id] }), type: 'application/json' })],
    ['POST', 'jobs/', () => ({ token: w.agency.token, payload: JSON.stringify({ title: 'G', vacancy: 1, profession: 'Valet', jobtype: 'Fulltime', paytype: 'DAY', salary: '1' }), type: 'application/json' })],
    ['POST', 'portfolio/', () => ({ token: w.agency.token, payload: JSON.stringify({ title: 'P', organization: 'O', start: '2020-01-01', current: true }), type: 'application/json' })],
    ['POST', 'support/', () => ({ token: w.client.token, payload: JSON.stringify({ subject: 'S', message: 'M' }), type: 'application/json' })],
    ['POST', 'contact/', () => ({ payload: JSON.stringify({ name: 'N', mobile: '1', email: 'n@n.in', subject: 'S', message: 'M' }), type: 'application/json' })],
    ['POST', 'asklocation/', () => ({ token: w.agency.token, payload: JSON.stringify({ type: 'Personal', working: true, location: true, professional: w.watchman.id, askby: 'Agency' }), type: 'application/json' })],
    ['POST', 'signup/', () => ({ payload: JSON.stringify({ username: 'twin', password: 'long-password', cpassword: 'long-password', email: 't@t.in', first_name: 'T', company: 'T', mobile: '1' }), type: 'application/json' })],
    ['POST', 'login/', () => ({ payload: JSON.stringify({ username: 'client-1', password: 'correct-horse-1' }), type: 'application/json' })],
    ['POST', 'gallery/', () => {
      // The content type must come from the same form as the payload, since it names the boundary
      // that separates the parts.
      const form = multipart({ title: 'T', content: '', date: '', source: 'Android' }, { name: 'image', filename: 'a.jpg', type: 'image/jpeg', data: PICTURE });
      return { token: w.agency.token, payload: form.payload, type: form.headers['content-type'] };
    }],
  ])('%s %s gives no 5xx', async (method, path, make) => {
    // The eight requests are started before any reply is awaited, so that they can overlap in the
    // service.
    const replies = await Promise.all(Array.from({ length: 8 }, () => {
      const { token, payload, type } = make();
      return s.app.inject({
        method: method as 'POST', url: `/ovapi/v1/${path.replace(':work', String(w.work.id))}`, payload,
        headers: { 'content-type': type, ...(token ? { authorization: `Token ${token}` } : {}) },
      });
    }));
    for (const r of replies) {
      expect(r.statusCode).toBeLessThan(500);
      // Some may be refused: all eight sign-ups ask for the username twin, for example. A refusal
      // must then have the contract's shape instead of being a server error.
      if (r.statusCode >= 400) expect(isContractError(r.json())).toBe(true);
    }
    // Without this the test would also pass if all eight were refused, for instance because a
    // payload had become invalid.
    expect(replies.filter((r) => r.statusCode < 300).length).toBeGreaterThan(0);
  });
});
