/*
 * Checks the client's request policy by driving it against a mock HTTP backend and reading the
 * outcome off fakes for the alerts, the loading indicator and navigation. Setup builds a client
 * per test, and the helper in the main suite subscribes to a call, records what the caller
 * receives and leaves the test to answer the request by hand. The tests go from what is sent,
 * through what a reply or failure does, to writes that keep an idempotency key or wait while
 * offline. The simulated network state is shared through the browser's navigator, so the offline
 * tests must put it back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { apiPath, type Address } from './api-routes';

import { API, Fakes, setUp } from '../../testing/fakes';
import { ApiService, SESSION_ENDED, SESSION_EXPIRED_DETAIL, failureList } from './api.service';
import { LocalStore } from './local-store';
import { Outbox } from './outbox';
import { NetworkStatus } from './platform/network.service';

/**
 * Expected entries of the fake screen, compared whole, so wording and markup both count.
 */
const TOKEN = 'alert: You have Logined from Another Device, Please Login Again...!';
const AUTH = 'alert: Authentication issue, Please Login again...!';
const WRONG = 'alert: Something went wrong...!<br> Please Contact at +91 1234';
/**
 * textForm joins an array with a bare comma, so ['taken', 'again'] reads "taken,again". Writes put
 * the member's name in front; reads and deletes show the value alone, as in the next constant.
 */
const FIELDS = 'alert: <ol><li>username: taken,again</li></ol>';
const VALUES = 'alert: <ol><li>taken,again</li></ol>';

type Op = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The client's policy is the same at any address: these tests use addresses of no route. */
const anywhere = (path: string) => path as Address<never>;

describe('ApiService', () => {
  let fakes: Fakes;
  let api: ApiService;
  let http: HttpTestingController;
  let store: LocalStore;

  beforeEach(() => {
    // The fakes come first because ApiService takes its transport, store and settings as it is
    // constructed.
    fakes = setUp();
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LocalStore);
  });
  // Fails a test that sent a request it never matched. A request already taken by expectOne passes
  // even if it was never answered.
  afterEach(() => http.verify());

  // Subscribes at once, since nothing is sent otherwise, and returns the array that later flushes
  // fill. Errors and completion are recorded as words, so an empty array proves the caller got no
  // value, no error and no end.
  function start(op: Op, path = 'thing/') {
    const got: unknown[] = [];
    const at = anywhere(path);
    const request =
      op === 'get' ? api.getApi(at)
      : op === 'delete' ? api.deleteApi(at)
      : op === 'post' ? api.postApi({ a: 1 } as never, at)
      : op === 'put' ? api.putApi({ a: 1 } as never, at)
      : api.patchApi({ a: 1 } as never, at);
    request.subscribe({ next: (v) => got.push(v), error: () => got.push('error'), complete: () => got.push('complete') });
    return got;
  }

  it('addresses every request to the API root followed by the path', () => {
    expect(api.apiUrl).toBe(API);
    start('get', 'support/?user=7');
    // The address must match exactly: keptFor adds its account mark to a read only when a service
    // worker controls the page.
    http.expectOne(`${API}support/?user=7`).flush([]);
  });

  it.each<[Op, string | null, string | null]>([
    ['post', null, null],
    ['post', 'abc', 'Token abc'],
    ['get', null, 'Token null'],
    ['get', 'abc', 'Token abc'],
    ['put', null, 'Token null'],
    ['patch', 'abc', 'Token abc'],
    ['delete', null, 'Token null'],
  ])('%s with stored token %s sends Authorization %s', (op, token, header) => {
    // Stored before the call, since the header is built from the store when the request starts.
    if (token) store.write('token', token);
    start(op);
    const req = http.expectOne(`${API}thing/`);
    expect(req.request.method).toBe(op.toUpperCase());
    // A type is named for a body only.
    expect(req.request.headers.get('Content-Type')).toBe(op === 'get' || op === 'delete' ? null : 'application/json');
    expect(req.request.headers.get('Authorization')).toBe(header);
    // send turns the body into JSON text itself, so the backend sees a string and not the object.
    expect(req.request.body).toBe(op === 'get' || op === 'delete' ? null : '{"a":1}');
    req.flush({});
  });

  it('hands a 2xx reply to the caller once, parsed, and ends', () => {
    const got = start('get');
    http.expectOne(`${API}thing/`).flush('{"id":3}');
    expect(got).toEqual([{ id: 3 }, 'complete']);
    const empty = start('delete');
    // An empty text becomes null before any parsing; JSON.parse would throw on it.
    http.expectOne(`${API}thing/`).flush('', { status: 204, statusText: 'No Content' });
    expect(empty).toEqual([null, 'complete']);
  });

  it('sends nothing and shows nothing for a request never subscribed to', () => {
    api.postApi({ title: 'a' }, apiPath('work/'));
    api.getApi(apiPath('work/'));
    // Both the sending and the indicator sit inside defer, so building the Observable has no
    // effect.
    http.expectNone(`${API}work/`);
    expect(fakes.loading.count).toBe(0);
  });

  it('sends once per subscription, each with its own loading indicator', () => {
    start('get');
    start('get');
    const reqs = http.match(`${API}thing/`);
    expect(reqs.length).toBe(2);
    expect(fakes.loading.count).toBe(2);
    reqs.forEach((r) => r.flush([]));
  });

  // Each row: operation, status, body → the alerts in order, store emptied, navigated to /login.
  it.each<[Op, number, unknown, string[], boolean]>([
    ['post', 401, { detail: 'Invalid token.' }, [TOKEN], true],
    ['patch', 400, { detail: 'Invalid token.' }, [TOKEN], true],
    ['put', 500, { detail: 'Invalid token.' }, [TOKEN], true],
    ['get', 401, { detail: 'Invalid token.' }, [TOKEN, AUTH], true],
    ['delete', 401, { detail: 'Invalid token.' }, [TOKEN, AUTH], true],
    ['get', 403, { detail: 'Invalid token.' }, [TOKEN], true],
    ['post', 400, { username: ['taken', 'again'] }, [FIELDS], false],
    ['put', 400, { username: ['taken', 'again'] }, [FIELDS], false],
    ['get', 400, { username: ['taken', 'again'] }, [VALUES], false],
    ['delete', 400, { username: ['taken', 'again'] }, [VALUES], false],
    ['get', 401, { detail: 'Authentication credentials were not provided.' }, [AUTH], true],
    ['post', 401, { detail: 'Authentication credentials were not provided.' }, [AUTH], false],
    ['delete', 401, '', [AUTH], false],
    ['patch', 401, 'Invalid token.', [AUTH], false],
    ['get', 0, null, [WRONG], false],
    ['post', 404, { detail: 'Not found.' }, [WRONG], false],
    ['delete', 500, 'oops', [WRONG], false],
    ['get', 403, { detail: 'You do not have permission to perform this action.' }, [], false],
    ['post', 502, '', [], false],
    // A token that ended by itself: logged out, whatever the method.
    ['get', 401, { detail: SESSION_EXPIRED_DETAIL }, [`alert: ${SESSION_ENDED()}`], true],
    ['post', 401, { detail: SESSION_EXPIRED_DETAIL }, [`alert: ${SESSION_ENDED()}`], true],
    // Refused for now: the service's reason, escaped.
    ['delete', 409, { detail: 'Finish its <work> first.' }, ['alert: Finish its &lt;work&gt; first.'], false],
    ['post', 429, { detail: 'Too many sign-ups.' }, ['alert: Too many sign-ups.'], false],
  ])('%s failing with %s %j: alerts %j, logged out %s', (op, status, body, alerts, loggedOut) => {
    // Token and login mark are both present, so that a cleared store can be told from one that was
    // empty all along.
    store.write('token', 'abc');
    store.write('login', 'true');
    const got = start(op);
    const req = http.expectOne(`${API}thing/`);
    // No reply at all is simulated as a network error, which send treats as status 0; the other
    // rows are real answers with a status and a text.
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    else req.flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText: 'Failed' });

    expect(fakes.screen.shown).toEqual(alerts);
    expect(store.read('login')).toBe(loggedOut ? null : 'true');
    // Two navigations come only from a GET with status 401 and "Invalid token.": onFailure logs
    // out for the token, carries on because a read is not a write, then logs out again for the
    // 401. A DELETE shows the second alert without logging out again, and a POST returns after the
    // first.
    expect(fakes.nav.forward).toEqual(loggedOut ? (alerts.length === 2 && op === 'get' ? ['/login', '/login'] : ['/login']) : []);
    expect(got).toEqual([]);
  });

  describe('the list of a 400 reply', () => {
    it('escapes names and values so that a reply cannot inject markup', () => {
      expect(failureList({ '<b>x</b>': ['<img src=x onerror=alert(1)>', 'a&b'] }, '', true)).toBe(
        '<ol><li>&lt;b&gt;x&lt;/b&gt;: &lt;img src=x onerror=alert(1)&gt;,a&amp;b</li></ol>',
      );
    });

    it('shows numbers, booleans, objects as JSON and keeps the body order', () => {
      // The object is turned into JSON first and escaped second, so the quote inside e" ends up as
      // a backslash followed by &quot;. Null is shown as the word null.
      expect(failureList({ b: 2, a: true, c: { d: 'e"' }, n: null }, '', true)).toBe(
        '<ol><li>b: 2</li><li>a: true</li><li>c: {&quot;d&quot;:&quot;e\\&quot;&quot;}</li><li>n: null</li></ol>',
      );
    });

    it('shows the text of a body that is not an object', () => {
      expect(failureList(null, '<h1>Bad Request</h1>', false)).toBe('<ol><li>&lt;h1&gt;Bad Request&lt;/h1&gt;</li></ol>');
      // No body and no text give a list without items, not one blank item.
      expect(failureList(null, '', false)).toBe('<ol></ol>');
    });
  });

  it('a quiet read shows no indicator and no alert, but a rejected token still logs out', () => {
    store.write('login', 'true');
    const got: unknown[] = [];
    api.getApi(apiPath('work/'), { quiet: true }).subscribe((v) => got.push(v));
    // With no failed hook given, a quiet read that meets a 500 is only logged.
    http.expectOne(`${API}work/`).flush('{}', { status: 500, statusText: 'Server Error' });
    api.getList(apiPath('home/'), { quiet: true }).subscribe((v) => got.push(v));
    http.expectOne(`${API}home/`).flush([{ id: 1 }]);
    expect(got).toEqual([[{ id: 1 }]]);
    expect(fakes.loading.count).toBe(0);
    expect(fakes.screen.shown).toEqual([]);
    api.getApi(apiPath('work/'), { quiet: true }).subscribe();
    // Status 401 gets past the quiet branch into onFailure, which raises both alerts because this
    // is a GET.
    http.expectOne(`${API}work/`).flush('{"detail":"Invalid token."}', { status: 401, statusText: 'Unauthorized' });
    expect(fakes.screen.shown).toEqual([TOKEN, AUTH]);
    expect(store.read('login')).toBeNull();
  });

  describe('writes and the network', () => {
    const goOffline = (offline: boolean) => {
      // Configurable, so that the property can be defined again by the next call. The event
      // follows for listeners, which would not notice a changed property.
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !offline });
      window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
    };
    // navigator outlives a test, so an offline state left behind would reach the tests that
    // follow.
    afterEach(() => goOffline(false));

    it('every write carries an Idempotency-Key; the same write made again after no reply carries the same one', () => {
      api.postApi({ subject: 'a' }, apiPath('support/')).subscribe();
      const first = http.expectOne(`${API}support/`);
      const key = first.request.headers.get('Idempotency-Key');
      expect(key).toMatch(/^[0-9a-f-]{36}$/);
      // The lost reply files the key under the method, path and body. The identical call below
      // finds it there, and any answer removes it, so the third call gets a fresh key.
      first.error(new ProgressEvent('error'));
      expect(fakes.screen.shown).toEqual([WRONG]);
      api.postApi({ subject: 'a' }, apiPath('support/')).subscribe();
      const again = http.expectOne(`${API}support/`);
      expect(again.request.headers.get('Idempotency-Key')).toBe(key);
      again.flush('{"id":1}');
      api.postApi({ subject: 'a' }, apiPath('support/')).subscribe();
      expect(http.expectOne(`${API}support/`).request.headers.get('Idempotency-Key')).not.toBe(key);
      expect(TestBed.inject(NetworkStatus).online()).toBe(true);
    });

    it('offline, a write that may wait is kept with its key, not sent and not alerted; resent, it goes with that key', async () => {
      goOffline(true);
      const queued = vi.fn();
      api.postApi({ subject: 'offline' }, apiPath('support/'), { queued }).subscribe();
      http.expectNone(`${API}support/`);
      const outbox = TestBed.inject(Outbox);
      expect(queued).toHaveBeenCalledTimes(1);
      // The callback runs at once, but the outbox is loaded by a dynamic import, so the kept write
      // appears only later and has to be waited for.
      await vi.waitFor(() => expect(outbox.to(apiPath('support/'))).toEqual([expect.objectContaining({ method: 'POST', path: 'support/', body: { subject: 'offline' } })]));
      expect(fakes.screen.shown).toEqual([]);
      // A write that may not wait is tried, and fails without an alert: the banner says why.
      api.putApi({ email: 'a@b.c' }, apiPath('users/{id}/', { path: { id: 1 } })).subscribe();
      http.expectOne(`${API}users/1/`).error(new ProgressEvent('error'));
      expect(fakes.screen.shown).toEqual([]);

      goOffline(false);
      const [write] = outbox.to(apiPath('support/'));
      // Counted here because the PUT above was not quiet; only a change caused by the resend
      // matters.
      const indicators = fakes.loading.count;
      const resent = api.resend(write);
      const req = http.expectOne(`${API}support/`);
      expect(req.request.headers.get('Idempotency-Key')).toBe(write.key);
      expect(fakes.loading.count).toBe(indicators);
      req.flush('{"id":2}');
      // Awaited after the flush, since the promise settles only once the request is answered or
      // fails.
      expect(await resent).toBe('answered');

      // Online, a resent write that gets no reply stays waiting, without an alert.
      const again = api.resend(write);
      http.expectOne(`${API}support/`).error(new ProgressEvent('error'));
      expect(await again).toBe('unanswered');
      expect(fakes.screen.shown).toEqual([]);
    });

    it.each<[string, number, string, string, boolean]>([
      ['a 503', 503, '{"detail":"The service cannot reach its database for the moment: please try again shortly."}', 'unanswered', false],
      ['a 500', 500, '{}', 'unanswered', false],
      ['a 429', 429, '{"detail":"Too many."}', 'unanswered', false],
      ['a 409 still being answered', 409, '{"detail":"The first request with this Idempotency-Key is still being answered; try again shortly."}', 'unanswered', false],
      ['a 409 about the record', 409, '{"detail":"Acknowledged already, by agency-a at 10:02."}', 'refused', true],
      ['a 400', 400, '{"at":["This time is in the future."]}', 'refused', true],
      ['a 404', 404, '{"detail":"Not found."}', 'refused', true],
    ])('a waiting write that meets %s is %s', async (_, status, text, outcome, told) => {
      // Built by hand without a body: resend works from the write it is given and does not look it
      // up in the outbox.
      const write = { key: 'k-1', account: '7', method: 'POST' as const, path: 'sos/3/ack/', at: 0, summary: 'The acknowledgement of the SOS from Ravi' };
      const resent = api.resend(write);
      const req = http.expectOne(`${API}sos/3/ack/`);
      // An action without a body sends none.
      expect([req.request.body, req.request.headers.get('Content-Type')]).toEqual([null, null]);
      req.flush(text, { status, statusText: 'x' });
      // The status alone does not decide: a 409 keeps waiting while the first request is still
      // being answered, but is final when it concerns the record.
      expect(await resent).toBe(outcome);
      // Only the start of the notice is matched, as the reason follows it. For the 400 row that is
      // a list with "at: This time is in the future."
      expect(fakes.screen.shown.some((m: string) => m.includes('The acknowledgement of the SOS from Ravi could not be made'))).toBe(told);
    });
  });
});
