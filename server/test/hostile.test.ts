/*
 * Sends a service malformed, oversized, repeated and racing requests and checks that each group
 * gets its expected refusal, in the contract's error shape, or its expected success. The first
 * suite starts one service and fills it once, so its tests share records and run in order against
 * whatever earlier ones left behind. Requests travel in three ways: `s.call`, which also checks
 * traffic against the OpenAPI document; `inject`, directly or through `raw`, which sends a payload
 * exactly as written; and plain sockets where connection handling or the HTTP parser matters. The
 * last suite starts a service of its own over a temporary folder of app files and checks their
 * headers.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PASSWORD, PICTURE, account, isContractError, multipart, newWork, startService, tempDir, testSettings, world, type Service } from './helpers.js';

/**
 * Taken from what `world` resolves to, so a record added to that helper is available here without
 * a second list to maintain.
 */
type World = Awaited<ReturnType<typeof world>>;

// One service and one set of records serve every test in this block. A test that creates work for
// the client, or deletes one of the two works, changes what later tests find: the query test below
// counts exactly one work in the client's `home/`.
describe('odd input never makes the service fail', () => {
  let s: Service;
  let w: World;
  beforeAll(async () => {
    s = await startService();
    // Must come after the service has started, because `world` creates its two work records
    // through the API and not directly in the database.
    w = await world(s);
  });
  // Returning the promise makes the runner wait until the service has closed.
  afterAll(() => s.close());

  /** The port of the service, for the tests that speak raw HTTP. */
  const listening = async () => Number(new URL(await s.listen()).port);

  // Takes the payload as finished text and its type separately, where `s.call` would serialise the
  // body and label it JSON. `headers` is spread last, so a caller can add a header or replace the
  // type or authorization.
  const raw = (method: 'POST' | 'PUT' | 'PATCH', url: string, token: string, payload: string, type = 'application/json', headers: Record<string, string> = {}) =>
    s.app.inject({ method, url: `/ovapi/v1/${url}`, headers: { authorization: `Token ${token}`, 'content-type': type, ...headers }, payload });

  // Each row pairs JSON text with the type name expected in the message, and these are Python's
  // names: `5` is an `int` but `1.5` a `float`, and `null` is `NoneType`.
  it.each([
    ['5', 'int'], ['""', 'str'], ['true', 'bool'], ['false', 'bool'], ['[1]', 'list'], ['null', 'NoneType'], ['1.5', 'float'],
  ])('a JSON body %s that is not an object is a 400 naming its type (%s), on every write route', async (payload, type) => {
    // The third entry picks whose token is sent. The `{work}` and `{client}` placeholders are
    // filled in just before sending.
    for (const [method, url, who] of [
      ['PATCH', 'work/{work}/', 'agency'], ['PUT', 'work/{work}/', 'client'], ['POST', 'work/', 'client'], ['POST', 'jobs/', 'agency'],
      ['POST', 'login/', 'client'], ['POST', 'signup/', 'client'], ['POST', 'asklocation/', 'agency'], ['POST', 'contact/', 'client'],
      ['PATCH', 'users/{client}/', 'client'],
    ] as const) {
      const token = (who === 'agency' ? w.agency : w.client).token;
      const res = await raw(method, url.replace('{work}', String(w.work.id)).replace('{client}', String(w.client.id)), token, payload);
      // Method and address are compared along with the status so that a failure names the route of
      // the loop that broke.
      expect([method, url, res.statusCode]).toEqual([method, url, 400]);
      expect(res.json()).toEqual({ non_field_errors: [`Invalid data. Expected a dictionary, but got ${type}.`] });
    }
  });

  // This table is evaluated while tests are being collected, before `beforeAll` has set `w`, hence
  // the placeholder and the role names in place of ids and tokens. `{ toString: 1 }` hides the
  // inherited method behind a number, so `String(value)` throws a TypeError. `[[['1']]]` is the
  // opposite trap: `String` turns it into a plausible "1", yet it must be refused too.
  it.each([
    ['POST', 'work/', 'client', { ...newWork(), agency: { toString: 1 } }, 'agency'],
    ['POST', 'work/', 'client', { ...newWork(), agency: [[['1']]] }, 'agency'],
    ['PATCH', 'work/{work}/', 'agency', { professional: [{ toString: 1 }] }, 'professional'],
    ['PATCH', 'work/{work}/', 'agency', { professional: [[1]] }, 'professional'],
    ['POST', 'asklocation/', 'agency', { professional: { valueOf: 1 } }, 'professional'],
  ] as const)('%s %s: a value that cannot become text is a field error', async (method, url, who, body, field) => {
    const token = (who === 'agency' ? w.agency : w.client).token;
    const res = await raw(method, url.replace('{work}', String(w.work.id)), token, JSON.stringify(body));
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json())).toEqual([field]);
  });

  it('a body nested deeper than any record is refused before anything reads it, with or without a key', async () => {
    // The brackets are spliced into the JSON as text, so no array 20,000 levels deep has to be
    // built and serialised here. The replacement relies on `newWork()` leaving `agency` as an
    // empty string.
    const nested = `${'['.repeat(20_000)}1${']'.repeat(20_000)}`;
    const body = JSON.stringify(newWork()).replace('"agency":""', `"agency":${nested}`);
    // The same body goes once without and once with an idempotency key; both must get the nesting
    // error, so handling of the key may not get in first.
    for (const headers of [{}, { 'idempotency-key': 'deep-1' }]) {
      const res = await raw('POST', 'work/', w.client.token, body, 'application/json', headers);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ non_field_errors: [expect.stringMatching(/nest/)] });
    }
    // Sixty levels must pass the nesting check and reach the field check, which then names
    // `agency`. Together with the 20,000 above, this brackets the limit without fixing its value.
    // The new key keeps this request apart from the one sent under `deep-1`.
    const shallow = JSON.stringify(newWork()).replace('"agency":""', `"agency":${'['.repeat(60)}1${']'.repeat(60)}`);
    const field = await raw('POST', 'work/', w.client.token, shallow, 'application/json', { 'idempotency-key': 'deep-2' });
    expect(field.statusCode).toBe(400);
    expect(Object.keys(field.json())).toEqual(['agency']);
  });

  it('a professional list longer than the work can hold is a field error, answered at once', async () => {
    for (const size of [32_766, 100_000]) {
      const started = Date.now();
      // The ids are all different, 1 up to `size`, so collapsing duplicates cannot shorten the
      // list and its length is what gets refused.
      const ids = Array.from({ length: size }, (_, i) => i + 1);
      const res = await raw('PATCH', `work/${w.work.id}/`, w.agency.token, JSON.stringify({ professional: ids }));
      expect(res.statusCode).toBe(400);
      expect(res.json().professional[0]).toMatch(/no more than/);
      // Linear checks: far below the seconds a quadratic duplicate check took.
      expect(Date.now() - started).toBeLessThan(2_000);
    }
    // Duplicates of a short list still collapse.
    const ok = await raw('PATCH', `work/${w.work.id}/`, w.agency.token, JSON.stringify({ professional: [w.watchman.id, w.watchman.id] }));
    expect(ok.statusCode).toBe(200);
    // The watchman stays assigned to this work after the test.
    expect(ok.json().professional).toEqual([w.watchman.id]);
  });

  // The third column is compared whole, so a refusal may name only the repeated key. The `home/`
  // row expects `work: 1`, which holds because the creations attempted by the tests above were all
  // refused.
  it.each<[string, number, unknown]>([
    ['users/?service=Professional&profession=Watchman&profession=Gunman', 400, { profession: ['Expected a single value.'] }],
    ['users/?service=Agency&service=Client', 400, { service: ['Expected a single value.'] }],
    ['support/?user=1&user=2', 400, { user: ['Expected a single value.'] }],
    // Keys that the route does not read are left alone, repeated or not.
    ['users/?service=Agency&_=1&_=2', 200, [expect.objectContaining({ company: 'Alpha Guards' }), expect.objectContaining({ company: 'Beta Guards' })]],
    ['support/?utm_source=a&utm_source=b', 200, []],
    ['work/?x=1&x=2', 200, [expect.objectContaining({ title: 'Night patrol' })]],
    ['home/?x=1&x=2&x=3', 200, { work: 1, running: expect.any(Number) }],
  ])('a repeated query key: %s is %s', async (url, status, body) => {
    const res = await s.app.inject({ method: 'GET', url: `/ovapi/v1/${url}`, headers: { authorization: `Token ${w.client.token}` } });
    expect([res.statusCode, res.json()]).toEqual([status, body]);
  });

  /**
   * Sends `first` and a second request right behind it on one connection; what came back, and
   * whether the service closed the connection. A connection neither answering nor closed is a stall.
   */
  const twoOnOneConnection = (port: number, first: Buffer) => new Promise<{ statuses: number[]; text: string; closed: boolean }>((resolve) => {
    // Collects both replies as one string, since a chunk may hold part of a reply or pieces of
    // two.
    let text = '';
    // Both requests leave in a single write, so the second lies directly behind the first one's
    // body. If the service lost track of where that body ends, it would misread or never answer
    // the second. The second carries no token, so its proper answer is a 401.
    const socket = net.connect(port, '127.0.0.1', () => socket.write(Buffer.concat([first, Buffer.from('GET /ovapi/v1/home/ HTTP/1.1\r\nHost: x\r\n\r\n')])));
    // Can run more than once: destroying the socket raises `close`, which calls it again with
    // `true`. A promise keeps its first result, so `closed` still tells what ended the exchange.
    const end = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ statuses: [...text.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((m) => Number(m[1])), text, closed });
    };
    // Time enough for two replies on any machine; only a connection left waiting runs into it.
    const timer = setTimeout(() => end(false), 5_000);
    // Counts status lines in the whole text and not in the chunk, because a status line can be
    // split between chunks. Two of them settle the matter without waiting for the connection to
    // close.
    socket.on('data', (chunk) => {
      text += chunk;
      if ((text.match(/HTTP\/1\.1 \d{3}/g) ?? []).length === 2) end(false);
    });
    // An `error` event without a listener would be thrown and end the run. Nothing is recorded
    // here because `close` follows and reports the connection as closed.
    socket.on('error', () => undefined);
    socket.on('close', () => end(true));
  });

  // Covers days, months and years that do not exist, a February 29 outside a leap year, and a
  // month written with one digit. JavaScript's own `Date` can roll some such days over, February
  // 30 becoming March 2, so accepting whatever it parses would not be enough.
  it.each(['2026-02-30', '2026-00-10', '2026-13-01', '2025-02-29', '2026-04-31', '0000-00-00', '2026-1-01'])('an impossible date %s is a field error wherever a date or time is taken', async (day) => {
    // Puts the watchman on the work whose attendance and incident routes are called with his token
    // below. It is repeated for each date, so the test does not depend on an earlier one having
    // assigned him.
    await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
    const moment = `${day}T10:00:00Z`;
    // Each row has one bad value and ends with the field that must be blamed. In the two
    // attendance queries the other end of the range is a real date, so only the bad end can be
    // named.
    const cases = [
      ['PATCH', `work/${w.work.id}/`, w.client.token, { sdate: day }, 'sdate'],
      ['PATCH', `work/${w.work.id}/`, w.client.token, { edate: day }, 'edate'],
      ['PATCH', `users/${w.client.id}/`, w.client.token, { dob: day }, 'dob'],
      ['GET', `attendance/?from=${day}&to=2026-03-01`, w.agency.token, undefined, 'from'],
      ['GET', `attendance/?from=2026-03-01&to=${day}`, w.agency.token, undefined, 'to'],
      ['POST', `work/${w.work.id}/attendance/`, w.watchman.token, { action: 'in', at: moment }, 'at'],
      ['POST', `work/${w.work.id}/incidents/`, w.watchman.token, { category: 'Other', at: moment }, 'at'],
      ['POST', 'sos/', w.watchman.token, { at: moment }, 'at'],
      ['POST', 'sos/', w.watchman.token, { latitude: 19, longitude: 72, located_at: moment }, 'located_at'],
    ] as const;
    const seen = [];
    for (const [method, url, token, body, field] of cases) {
      // `s.call` holds a request against the OpenAPI document only after a 2xx, so these bad dates
      // can be sent through it, while the 400 itself must still be a documented reply.
      const res = await s.call(method, url, { token, ...(body ? { body } : {}) });
      seen.push([method, url, res.status, Object.keys(res.body)]);
      expect(res.body[field]?.[0], `${method} ${url}`).toMatch(/wrong format/);
    }
    // Compares the key list of every reply, so an error on any further field fails as well.
    expect(seen).toEqual(cases.map(([method, url, , , field]) => [method, url, 400, [field]]));
    // A leap day is one.
    expect((await s.call('PATCH', `users/${w.client.id}/`, { token: w.client.token, body: { dob: '2024-02-29' } })).body.dob).toBe('2024-02-29');
  });

  it('an upload refused before its body is read still gets its reply: no broken pipe in 1,000 refused 4 MB uploads', async () => {
    const port = await listening();
    const body = Buffer.alloc(4 * 1024 * 1024, 'a');
    // The same 4 MB wrapped as a picture upload; the other two senders below use the bare bytes.
    const form = multipart({}, { name: 'image', filename: 'big.png', type: 'image/png', data: body });
    // Refused for the login (401), the type (415) and the size (413): each before the body is read.
    const senders = [
      { path: 'gallery/', headers: { authorization: 'Token nope', ...form.headers }, payload: form.payload },
      { path: 'gallery/', headers: { authorization: `Token ${w.agency.token}`, 'content-type': 'application/octet-stream' }, payload: body },
      { path: 'work/', headers: { authorization: `Token ${w.client.token}`, 'content-type': 'application/json' }, payload: body },
    ];
    // Counts how each send ended, by status or by socket error code, so a single lost reply shows
    // up in the final comparison.
    const outcomes = new Map<string, number>();
    // As a simple client sends: the whole request first, then it reads the reply. A connection
    // closed while it still sends ends in a broken pipe, or a reset that loses the reply.
    const send = (i: number) => new Promise<string>((resolve) => {
      // The senders take turns by index: 0, 3, 6 and so on are the login refusals, 1, 4, 7 the
      // type and 2, 5, 8 the size.
      const { path: url, headers, payload } = senders[i % senders.length];
      const head = `POST /ovapi/v1/${url} HTTP/1.1\r\nHost: x\r\n${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}content-length: ${payload.length}\r\n\r\n`;
      // Turns true once the whole request has been handed over. A reply arriving earlier is kept
      // in `text` but not yet acted on, as a client that sends first and reads afterwards would
      // behave.
      let sent = false;
      let text = '';
      const socket = net.connect(port, '127.0.0.1');
      const done = (outcome: string) => {
        socket.destroy();
        resolve(outcome);
      };
      // A broken pipe or a reset becomes the outcome under its code, such as `EPIPE` or
      // `ECONNRESET`, and so breaks the expected counts.
      socket.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
      socket.on('data', (chunk) => {
        text += chunk;
        const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
        if (sent && status && text.includes('\r\n\r\n')) done(status[1]);
      });
      // Also fires after `done` has destroyed the socket, but the promise is settled by then. It
      // decides the outcome only when the service closed without a complete reply head.
      socket.on('close', () => done('closed without a reply'));
      socket.write(Buffer.concat([Buffer.from(head), payload]), (error) => {
        // A failed write also raises `error` on the socket, and that handler reports it.
        if (error) return;
        sent = true;
        // Runs the `data` handler again with nothing new. If the reply came in full while the
        // request was still being sent, no further chunk might arrive to trigger the check.
        socket.emit('data', '');
      });
    });
    const queue = Array.from({ length: 1000 }, (_, i) => i);
    // Sixteen loops share one queue, so at most sixteen uploads are open at once. `shift` runs
    // without interruption, so no index is sent twice. The loop tests for `undefined` because the
    // first index, 0, is falsy.
    await Promise.all(Array.from({ length: 16 }, async () => {
      for (let i = queue.shift(); i !== undefined; i = queue.shift()) {
        const outcome = await send(i);
        outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
      }
    }));
    // With 1,000 sends over three senders, indexes 0 to 999 give the first 334 turns and the
    // others 333 each.
    expect(Object.fromEntries(outcomes)).toEqual({ 401: 334, 415: 333, 413: 333 });
  }, 120_000);

  it('a body that is not read as sent, whatever its method, type, encoding or size, leaves no connection waiting', async () => {
    const port = await listening();
    // Five routes, seven types, three encodings and three sizes make 315 cases, run in 27 batches
    // of up to twelve.
    const cases: string[][] = [];
    for (const [method, url] of [['GET', `work/${w.work.id}/`], ['POST', 'contact/'], ['PATCH', `work/${w.work.id}/`], ['POST', 'gallery/'], ['DELETE', `work/${w.otherWork.id}/`]]) {
      for (const type of ['application/json', '*/*', 'application/xml', 'text/plain', 'multipart/form-data', 'multipart/form-data; boundary=nothere', '']) {
        for (const encoding of ['gzip', 'br', '']) {
          for (const size of ['100', '200000', '600000']) cases.push([method, url, type, encoding, size]);
        }
      }
    }
    const stalled: string[] = [];
    // A few at a time: every case on a connection of its own.
    for (let i = 0; i < cases.length; i += 12) {
      await Promise.all(cases.slice(i, i + 12).map(async ([method, url, type, encoding, size]) => {
        // An empty type or encoding leaves its header out altogether. The body of repeated "a" is
        // neither JSON nor valid gzip, so the first request has to be refused. That includes the
        // DELETE, which is sent with its owner's token: the next test still reads that work.
        const head = `${method} /ovapi/v1/${url} HTTP/1.1\r\nHost: x\r\nAuthorization: Token ${w.otherClient.token}\r\n`
          + (type ? `Content-Type: ${type}\r\n` : '') + (encoding ? `Content-Encoding: ${encoding}\r\n` : '') + `Content-Length: ${size}\r\n\r\n`;
        const { statuses, text, closed } = await twoOnOneConnection(port, Buffer.concat([Buffer.from(head), Buffer.alloc(Number(size), 'a')]));
        const name = `${method} ${url} ${type || '(no type)'} ${encoding || '(plain)'} ${size}`;
        // Picks the first reply's JSON out of the joined text: an object on one line after a blank
        // line, ending where the next status line or the end of the text follows, as in
        // `{"detail":"x"}HTTP/1.1 401`. When none is found, `null` is parsed instead, which is no
        // contract error, so the case is reported.
        const body = /\r\n\r\n(\{[^\r\n]*?\})(?=HTTP|$)/.exec(text)?.[1];
        // The first is refused in the contract's shape; the second answered (home without a token
        // is a 401), or the connection closed after the first, never left open and silent.
        if (!statuses.length || statuses[0] < 400 || !isContractError(JSON.parse(body ?? 'null'))) stalled.push(`${name}: ${text.slice(0, 60) || 'no reply'}`);
        else if (statuses.length === 2 ? statuses[1] !== 401 : !closed) stalled.push(`${name}: ${statuses.join(', ')}, left open`);
        else if (statuses.length === 1 && !/\r\nconnection: close\r\n/i.test(text)) stalled.push(`${name}: closed without saying so`);
      }));
    }
    expect(stalled).toEqual([]);
  }, 120_000);

  it('each route reads the types it documents: any other body is a 415, never a change taken as empty', async () => {
    const form = multipart({ title: 'HACKED' });
    const bodies = [
      ['multipart', form.headers['content-type'], form.payload],
      ['text', 'text/plain', '{"title":"HACKED"}'],
      ['xml', 'application/xml', '<title>HACKED</title>'],
    ] as const;
    // Each route is called by an account with a role in it, so that the 415 comes from the body's
    // type. The DELETE is included because it must not go through while ignoring the body it was
    // sent.
    const routes = [
      ['PATCH', `work/${w.work.id}/`, w.client], ['PUT', `work/${w.work.id}/`, w.client], ['POST', 'work/', w.client],
      ['DELETE', `work/${w.otherWork.id}/`, w.otherClient], ['PATCH', `users/${w.client.id}/`, w.client], ['POST', 'jobs/', w.agency],
      ['POST', 'support/', w.client], ['POST', 'contact/', w.client], ['POST', 'asklocation/', w.agency], ['POST', 'login/', w.client],
    ] as const;
    const seen: unknown[] = [];
    for (const [method, url, who] of routes) {
      for (const [kind, type, payload] of bodies) {
        const res = await s.app.inject({ method, url: `/ovapi/v1/${url}`, headers: { authorization: `Token ${who.token}`, 'content-type': type }, payload });
        seen.push([method, url, kind, res.statusCode, isContractError(res.json())]);
      }
    }
    // The expected rows are built in the same order as the loops above, route first and body
    // second: ten routes by three bodies, thirty rows.
    expect(seen).toEqual(routes.flatMap(([method, url]) => bodies.map(([kind]) => [method, url, kind, 415, true])));
    // A 415 alone would not show that nothing was changed, so the title is read back, and below it
    // the work that the DELETE named.
    expect((await s.call('GET', `work/${w.work.id}/`, { token: w.client.token })).body.title).toBe(w.work.title);
    expect((await s.call('GET', `work/${w.otherWork.id}/`, { token: w.otherClient.token })).status).toBe(200);
    // The upload routes take their multipart form, and refuse JSON for a picture.
    const json = await s.call('POST', 'gallery/', { token: w.agency.token, body: { title: 'x' } });
    expect([json.status, json.body]).toEqual([415, { detail: 'Expected a multipart form with the picture in its part "image".' }]);
  });

  // The third payload has complete part headers but stops inside the value, with no closing
  // `--B--`. Accepting it would store a cut-off text as if it were whole.
  it.each([
    ['multipart without a boundary', 'multipart/form-data', 'anything'],
    ['a truncated multipart body', 'multipart/form-data; boundary=B', '-'],
    ['a multipart body cut inside a part', 'multipart/form-data; boundary=B', '--B\r\nContent-Disposition: form-data; name="title"\r\n\r\nhal'],
  ])('%s is a 400', async (_, type, payload) => {
    for (const [method, url] of [['POST', 'gallery/'], ['PUT', `users/${w.agency.id}/`]] as const) {
      const res = await raw(method, url, w.agency.token, payload, type);
      expect([url, res.statusCode]).toEqual([url, 400]);
      expect(isContractError(res.json())).toBe(true);
    }
  });

  it('keeps no reply of the API in any cache, a login\'s and a refusal\'s included; pictures keep their long cache', async () => {
    // Each row is method, address, token and body. The writes are real: the sign-up creates an
    // account named `cached`. The last two rows are refusals, one for the missing token and one
    // for a work that does not exist.
    const sent: [string, string, string | undefined, unknown][] = [
      ['POST', 'login/', undefined, { username: 'client-1', password: PASSWORD }],
      ['POST', 'signup/', undefined, { username: 'cached', password: 'long-password-1', cpassword: 'long-password-1', email: 'c@c.in', first_name: 'C', company: 'C', mobile: '1' }],
      ['GET', 'home/', w.client.token, undefined], ['GET', 'work/', w.client.token, undefined], ['GET', `work/${w.work.id}/`, w.client.token, undefined],
      ['GET', `users/${w.client.id}/`, w.client.token, undefined], ['GET', 'users/?service=Agency', w.client.token, undefined],
      ['GET', 'asklocation/', w.watchman.token, undefined], ['GET', `userlocation/${w.watchman.id}/`, w.agency.token, undefined],
      ['GET', 'jobs/', w.agency.token, undefined], ['GET', 'gallery/', w.agency.token, undefined], ['GET', 'support/', w.client.token, undefined],
      ['PATCH', `users/${w.client.id}/`, w.client.token, { city: 'Pune' }], ['POST', 'support/', w.client.token, { subject: 'S', message: 'M' }],
      ['GET', 'home/', undefined, undefined], ['GET', 'work/999999/', w.client.token, undefined],
    ];
    for (const [method, url, token, body] of sent) {
      const res = await s.call(method as 'GET', url, { token, body });
      // The exact status does not matter here, only that it is not a server failure and that the
      // header is there.
      expect([method, url, res.status < 500, res.headers['cache-control']]).toEqual([method, url, true, 'no-store']);
      // Twice: a kept reply too.
      if (method === 'GET') expect((await s.call('GET', url, { token })).headers['cache-control']).toBe('no-store');
    }
    // Saved straight into the media store, so no upload is needed to get a generated name. The
    // picture is then fetched without a token; its lifetime of 604,800 seconds is seven days.
    const { name } = await s.ctx.media.save({ data: PICTURE, ext: 'png' });
    expect((await s.app.inject({ method: 'GET', url: `/media/${name}` })).headers['cache-control']).toBe('public, max-age=604800, immutable');
  });

  it('sends its security headers, and pictures only under their generated names with their checked type', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/ovapi/v1/work/', headers: { authorization: `Token ${w.client.token}` } });
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    const { name } = await s.ctx.media.save({ data: PICTURE, ext: 'png' });
    const picture = await s.app.inject({ method: 'GET', url: `/media/${name}` });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // Written into the folder by hand, so the file really exists there and the 404 below cannot be
    // put down to a missing one.
    fs.writeFileSync(path.join(s.ctx.media.dir, 'page.html'), '<script>alert(1)</script>');
    expect((await s.app.inject({ method: 'GET', url: '/media/page.html' })).statusCode).toBe(404);
  });

  it('a well-formed multipart upload still works', async () => {
    // The bytes come from `png()` but are sent as `a.jpg` with the type `image/jpeg`; the upload
    // must succeed even though name and type disagree with the content.
    const body = multipart({ title: 'Gate', content: '', date: '', source: 'Android' }, { name: 'image', filename: 'a.jpg', type: 'image/jpeg', data: PICTURE });
    const res = await s.app.inject({ method: 'POST', url: '/ovapi/v1/gallery/', headers: { authorization: `Token ${w.agency.token}`, ...body.headers }, payload: body.payload });
    expect(res.statusCode).toBe(201);
  });

  it('sign-ups racing for one username: one is created, the others get the field error', async () => {
    const body = { username: 'racer', password: 'long-password-1', cpassword: 'long-password-1', email: 'r@r.in', first_name: 'R', company: 'R', mobile: '1' };
    // All eight requests start before any is awaited, so several can be in progress before the
    // username is taken.
    const replies = await Promise.all(Array.from({ length: 8 }, () => s.call('POST', 'signup/', { body })));
    // Replies come back in the order of sending, whoever won, so the statuses are sorted before
    // comparing.
    expect(replies.map((r) => r.status).sort()).toEqual([201, 400, 400, 400, 400, 400, 400, 400]);
    for (const r of replies.filter((r) => r.status === 400)) expect(r.body).toEqual({ username: ['A user with that username already exists.'] });
  });

  // A status of 0 stands for no exact expectation: it is falsy, so the first check is skipped and
  // any contract-shaped reply below 500 passes.
  it.each([
    ['a malformed address', 'GET', '/ovapi/v1/work/%/', {}, 400],
    ['a parameter over 100 characters', 'PATCH', `/ovapi/v1/work/${'1'.repeat(120)}/`, {}, 0],
    ['an unknown method', 'PROPFIND', '/ovapi/v1/work/', {}, 0],
  ])('%s answers in the contract\'s shape', async (_, method, url, headers, status) => {
    const res = await s.app.inject({ method: method as 'GET', url, headers: { authorization: `Token ${w.client.token}`, ...headers } });
    if (status) expect(res.statusCode).toBe(status);
    expect(res.statusCode).toBeLessThan(500);
    // Fastify's default error body carries `statusCode`, so finding it would mean that the error
    // had bypassed the service's own format.
    expect(res.json()).not.toHaveProperty('statusCode');
    expect(isContractError(res.json())).toBe(true);
  });

  it('headers over the parser\'s limit get a 431 in the contract\'s shape', async () => {
    const port = await listening();
    // Uses a real socket because `inject` hands the request to the app without going through
    // Node's HTTP parser, where the header limit applies.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(`GET /ovapi/v1/work/ HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      // Resolves only when the service ends the connection, so one left open after the 431 would
      // fail by timeout.
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(reply.split('\r\n')[0]).toBe('HTTP/1.1 431 Request Header Fields Too Large');
    // The body starts four characters after the blank line is found, the length of `\r\n\r\n`.
    // Parsing all the rest as JSON also proves that nothing follows it.
    expect(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4))).toEqual({ detail: 'Request header fields too large.' });
  });

  it('only agencies publish, change and delete vacancies', async () => {
    const job = { title: 'Guard', vacancy: 1, profession: 'Watchman', jobtype: 'Fulltime', paytype: 'DAY', salary: '900' };
    // A client and a professional, both with valid tokens, so the 403 is about their role and not
    // their login.
    for (const who of [w.client, w.watchman]) {
      expect((await s.call('POST', 'jobs/', { token: who.token, body: job })).status).toBe(403);
    }
    const created = await s.call('POST', 'jobs/', { token: w.agency.token, body: job });
    expect(created.status).toBe(201);
    const pro = await account(s.ctx, { username: 'job-pro', service: 'Professional', profession: 'Watchman', parent: w.agency.id });
    // Changing answers 404 where publishing answered 403, even for a professional belonging to the
    // agency that owns the vacancy.
    expect((await s.call('PATCH', `jobs/${created.body.id}/`, { token: pro.token, body: { salary: '1' } })).status).toBe(404);
  });
});

describe('the app\'s files', () => {
  it('pages carry the security policies; scripts and stylesheets only what applies to them', async () => {
    const appDir = tempDir();
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>App</title>');
    fs.writeFileSync(path.join(appDir, 'main-ABCD1234.js'), 'export {};');
    fs.writeFileSync(path.join(appDir, 'styles-ABCD1234.css'), 'body{}');
    // The eight characters after `chunk-` contain a hyphen themselves, so recognising
    // fingerprinted names must allow for one.
    fs.writeFileSync(path.join(appDir, 'chunk-B-LFiL0W.js'), 'export {};');
    fs.writeFileSync(path.join(appDir, 'ngsw-worker.js'), 'self.onfetch = null;');
    fs.writeFileSync(path.join(appDir, 'ngsw.json'), '{}');
    // `testSettings` spreads these extras last, which lets this `staticDir` replace its default of
    // `undefined`.
    const service = await startService(testSettings(tempDir(), { staticDir: appDir }));
    try {
      // Only `/` has a file behind it here. The last address ends in `.js` but is no script of the
      // app, so it must get the full policies: the ending alone may not decide.
      for (const url of ['/', '/home', '/ovapi/v1/missing.js']) {
        const res = await service.app.inject({ method: 'GET', url });
        expect([url, res.headers['content-security-policy']]).toEqual([url, expect.stringContaining("frame-ancestors 'none'")]);
        expect(res.headers['x-frame-options'], url).toBe('SAMEORIGIN');
      }
      // The service worker's own files are never kept stale: a new version is found at the next start.
      for (const url of ['/ngsw-worker.js', '/ngsw.json?ngsw-cache-bust=0.5']) {
        const res = await service.app.inject({ method: 'GET', url });
        expect([url, res.statusCode, res.headers['cache-control']]).toEqual([url, 200, 'no-cache']);
      }
      // These names change with their content, so they can be cached for 31,536,000 seconds, or
      // 365 days. The query on the stylesheet must not alter how it is treated.
      for (const url of ['/main-ABCD1234.js', '/chunk-B-LFiL0W.js', '/styles-ABCD1234.css?v=1']) {
        const res = await service.app.inject({ method: 'GET', url });
        expect([url, res.statusCode, res.headers['x-content-type-options']]).toEqual([url, 200, 'nosniff']);
        expect(res.headers['content-security-policy'], url).toBeUndefined();
        expect(res.headers['cache-control'], url).toBe('public, max-age=31536000, immutable');
      }
    } finally {
      // Runs even when an expectation fails, so this second service is not left open.
      await service.close();
    }
  });
});
