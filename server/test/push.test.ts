/*
 * Checks web push from end to end: which endpoints may be subscribed, whose a subscription is, and
 * what a device is finally sent. One push receiver stands in for the browsers' push services;
 * start points a new service at it through pushOrigins and the push agent. Requests lead to rows
 * in push_outbox, delivery goes on apart from the replies, and settled waits for that table to be
 * empty before a test looks at what the receiver recorded. Those records outlive a test, so the
 * tests that compare them empty them first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { generateVAPIDKeys } from 'web-push';

import { issueToken } from '../src/auth/tokens.js';
import { allowedEndpoint, pushOrigins } from '../src/push/origins.js';
import { settingsFromEnv, type Settings } from '../src/settings.js';
import { onPostgres, startService, tempDir, testSettings, world, type Service } from './helpers.js';
import { startPushReceiver, type PushReceiver } from './push-receiver.js';

/**
 * Shared by the tests below and assigned in beforeAll, so it can be read inside a test or a helper
 * but not while the describe blocks are being collected.
 */
let receiver: PushReceiver;
beforeAll(async () => {
  receiver = await startPushReceiver();
});
afterAll(() => receiver.close());

/**
 * The extra settings are spread last, so a test can override the short retry time or the three
 * attempts. The default folder is made anew at each call; a test that needs the same data twice
 * passes its own dataDir.
 */
const start = (extra: Partial<Settings> = {}, dataDir = tempDir()) =>
  startService(testSettings(dataDir, { pushOrigins: pushOrigins(receiver.origin), pushRetryMs: 40, pushAttempts: 3, ...extra }), { pushAgent: receiver.agent });

/** Waits until every notification written has been sent or given up. */
const settled = (s: Service) =>
  vi.waitFor(async () => expect(await s.ctx.db.selectFrom('push_outbox').select('id').execute()).toEqual([]), { timeout: 10_000, interval: 20 });

/**
 * The subscription is typed unknown so that malformed bodies can be sent through the same helper
 * as real ones.
 */
const subscribe = (s: Service, token: string, subscription: unknown) => s.call('POST', 'push/subscriptions/', { token, body: subscription });

describe('push settings', () => {
  // The refused rows are mostly near misses of an allowed one. Two of them carry the Windows host
  // name with something added: one continues after it with another domain, the other has letters
  // before it without a dot, so neither a prefix test nor a plain suffix test on the host would
  // do. Others change just the scheme or just the port of an endpoint allowed above.
  it.each([
    ['https://fcm.googleapis.com/fcm/send/abc', true],
    ['https://updates.push.services.mozilla.com/wpush/v2/abc', true],
    ['https://web.push.apple.com/QGx', true],
    ['https://wns2-par02p.notify.windows.com/w/?token=abc', true],
    ['https://notify.windows.com.attacker.example/w/', false],
    ['https://attackernotify.windows.com/w/', false],
    ['http://fcm.googleapis.com/fcm/send/abc', false],
    ['https://fcm.googleapis.com:8443/fcm/send/abc', false],
    ['https://169.254.169.254/latest/meta-data', false],
    ['not a url', false],
  ])('by default, the browser makers\' push services only: %s', (endpoint, allowed) => {
    // An empty environment gives the default origins. The receiver's own origin, which start sets
    // for the other tests, plays no part here.
    expect(allowedEndpoint(endpoint, settingsFromEnv({}).pushOrigins)).toBe(allowed);
  });

  // The expected text may be just the beginning of the message: toThrow with a string looks for it
  // anywhere in the error's message.
  it.each([
    [{ PUSH_ORIGINS: 'http://127.0.0.1:9000' }, 'PUSH_ORIGINS: "http://127.0.0.1:9000" is not an https origin'],
    [{ PUSH_ORIGINS: 'https://push.example/path' }, 'PUSH_ORIGINS: "https://push.example/path" is not'],
    [{ VAPID_PUBLIC_KEY: 'abc' }, 'VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY: give both'],
    [{ VAPID_SUBJECT: 'http://ops.example' }, 'VAPID_SUBJECT: "http://ops.example" is neither'],
  ])('a wrong push setting stops the start with one line: %j', (env, expected) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the comparison.
    expect(() => settingsFromEnv(env)).toThrow(expected);
  });

  it('signs with the key pair it is given, instead of one of its own', async () => {
    // Renamed to the names of the environment variables, so that both can be handed to
    // settingsFromEnv in shorthand. The pair then passes through the same parsing as a configured
    // one.
    const { publicKey: VAPID_PUBLIC_KEY, privateKey: VAPID_PRIVATE_KEY } = generateVAPIDKeys();
    const s = await start({ vapid: settingsFromEnv({ VAPID_PUBLIC_KEY, VAPID_PRIVATE_KEY }).vapid });
    try {
      // Read without a token: the public key is given to a caller who is not logged in.
      expect((await s.call('GET', 'push/key/')).body).toEqual({ public_key: VAPID_PUBLIC_KEY });
      // A pair from the settings is not stored: no row whose name begins with vapid may appear,
      // even after the key has been asked for.
      expect(await s.ctx.db.selectFrom('service_keys').select('name').where('name', 'like', 'vapid%').execute()).toEqual([]);
    } finally {
      await s.close();
    }
  });
});

describe('push subscriptions', () => {
  it('are refused unless they name an allowed push service and real keys', async () => {
    const s = await start();
    try {
      const w = await world(s);
      // A real subscription, from which each row of the table departs in one respect. A refusal
      // can then be put down to that respect and not to some other defect of the body.
      const { subscription } = receiver.device('checks');
      // The rows for plain http, credentials and the subdomain keep the receiver's real port, so
      // that a wrong port cannot be what gets them refused. The row for another port adds one to
      // it.
      const port = new URL(receiver.origin).port;
      // Each row holds its name, the body to send, and the one field the refusal must name.
      const cases: [string, unknown, string][] = [
        ['plain http', { ...subscription, endpoint: `http://127.0.0.1:${port}/push/checks` }, 'endpoint'],
        ['a private address', { ...subscription, endpoint: 'https://10.0.0.7/push/checks' }, 'endpoint'],
        ['another port', { ...subscription, endpoint: `https://127.0.0.1:${Number(port) + 1}/push/checks` }, 'endpoint'],
        ['an origin not allowed', { ...subscription, endpoint: 'https://push.attacker.example/x' }, 'endpoint'],
        ['credentials', { ...subscription, endpoint: `https://user:pw@127.0.0.1:${port}/push/checks` }, 'endpoint'],
        ['a subdomain trick', { ...subscription, endpoint: `https://127.0.0.1.attacker.example:${port}/push/checks` }, 'endpoint'],
        ['no endpoint', { keys: subscription.keys }, 'endpoint'],
        ['a number', { ...subscription, endpoint: 7 }, 'endpoint'],
        ['no keys', { endpoint: subscription.endpoint }, 'keys'],
        ['a short key', { ...subscription, keys: { ...subscription.keys, p256dh: 'AAAA' } }, 'keys'],
        ['no auth', { ...subscription, keys: { p256dh: subscription.keys.p256dh } }, 'keys'],
      ];
      for (const [name, body, field] of cases) {
        const res = await subscribe(s, w.watchman.token, body);
        // The name is compared along with the result so that a failure shows which row it was.
        // Comparing the whole list of keys means that a refusal naming a second field fails too.
        expect([name, res.status, Object.keys(res.body)]).toEqual([name, 400, [field]]);
      }
      // The body is the valid one here, so the missing token alone accounts for the 401.
      expect((await subscribe(s, '', subscription)).status).toBe(401);
      // Looked at after every refusal above: a request that was answered with an error but still
      // left a row would show here.
      expect(await s.ctx.db.selectFrom('push_subscriptions').select('id').execute()).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it('belong to the account and its device: only it removes them, a logout ends them, and the key stays', async () => {
    // Kept in a variable because the service is started a second time on the same folder at the
    // end of the test.
    const dataDir = tempDir();
    const s = await start({}, dataDir);
    // Declared outside the try block, since it is compared after the first service has been
    // closed.
    let key: string;
    try {
      const w = await world(s);
      key = (await s.call('GET', 'push/key/')).body.public_key;
      // An uncompressed P-256 public key has 65 bytes, which is 520 bits. At 6 bits a character
      // that takes 87 characters of base64url without padding.
      expect(key).toMatch(/^[\w-]{87}$/);
      const phone = receiver.device('own-phone');
      const made = await subscribe(s, w.watchman.token, phone.subscription);
      expect(made.status).toBe(201);
      // The whole body is compared, so the reply may not repeat the subscription's keys.
      expect(made.body).toEqual({ endpoint: phone.subscription.endpoint, created_at: expect.any(String) });

      // Another account neither removes it nor takes it over by removing.
      const endpoint = { endpoint: phone.subscription.endpoint };
      // The order of the three calls matters. The other account tries while the row exists and
      // gets 404, the owner's 204 then shows that the row survived that, and the owner's second
      // try gets 404 because the row is gone.
      expect((await s.call('DELETE', 'push/subscriptions/', { token: w.watchman2.token, body: endpoint })).status).toBe(404);
      expect((await s.call('DELETE', 'push/subscriptions/', { token: w.watchman.token, body: endpoint })).status).toBe(204);
      expect((await s.call('DELETE', 'push/subscriptions/', { token: w.watchman.token, body: endpoint })).status).toBe(404);

      // One subscription a device: the token's new one replaces the old; the same browser logged in as another account moves over.
      const renewed = receiver.device('own-phone-renewed');
      await subscribe(s, w.watchman.token, phone.subscription);
      await subscribe(s, w.watchman.token, renewed.subscription);
      // A function, so that the table is queried anew after each step.
      const rows = () => s.ctx.db.selectFrom('push_subscriptions').select(['endpoint', 'user_id']).orderBy('id').execute();
      expect(await rows()).toEqual([{ endpoint: renewed.subscription.endpoint, user_id: w.watchman.id }]);
      // The endpoint is the same and the token another account's: the row changes its user_id, and
      // no second row for that browser appears.
      await subscribe(s, w.watchman2.token, renewed.subscription);
      expect(await rows()).toEqual([{ endpoint: renewed.subscription.endpoint, user_id: w.watchman2.id }]);

      // A logout ends the token, and so the device's subscription; another device of the account keeps its own.
      const tablet = await issueToken(s.ctx.db, w.watchman2.id);
      // Sent with a second token of the same account. With watchman2's first token the tablet
      // would take the place of the renewed phone, and the logout would have no other device to
      // spare.
      await subscribe(s, tablet, receiver.device('tablet').subscription);
      expect((await s.call('POST', 'logout/', { token: w.watchman2.token })).status).toBe(204);
      expect((await rows()).map((r) => r.endpoint)).toEqual([`${receiver.origin}/push/tablet`]);
    } finally {
      await s.close();
    }
    // The key pair was kept: the service started again signs with the same key.
    const again = await start({}, dataDir);
    try {
      // Compared with the key read before the first service closed. A browser's subscription is
      // bound to the public key it was made with, so a new pair at each start would cut off the
      // devices already subscribed.
      expect((await again.call('GET', 'push/key/')).body.public_key).toBe(key);
    } finally {
      await again.close();
    }
  });
});

describe('pushes', () => {
  it('reach each device of those concerned once, encrypted for it and signed with the service\'s key', async () => {
    // Emptied in place, because the array belongs to the receiver and earlier tests may have left
    // deliveries in it.
    receiver.received.length = 0;
    const s = await start();
    try {
      const w = await world(s);
      const key = (await s.call('GET', 'push/key/')).body.public_key;
      const phone = receiver.device('guard-phone');
      const tablet = receiver.device('guard-tablet');
      const office = receiver.device('agency-office');
      // Subscribed like the others but concerned by none of the events below. The exact list of
      // deliveries proves that it gets nothing.
      const stranger = receiver.device('other-guard');
      await subscribe(s, w.watchman.token, phone.subscription);
      // A token of its own makes this a second device of the watchman; under the first token it
      // would replace the phone.
      await subscribe(s, await issueToken(s.ctx.db, w.watchman.id), tablet.subscription);
      await subscribe(s, w.agency.token, office.subscription);
      await subscribe(s, w.watchman2.token, stranger.subscription);

      await s.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id, location: true } });
      const request = (await s.call('GET', 'asklocation/', { token: w.watchman.token })).body.notification[0].id;
      await s.call('POST', `asklocation/${request}/answer/`, { token: w.watchman.token, body: { working: false, location: 'Gate 2' } });
      await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
      // The same assignment a second time. The watchman is already on the work, so the list below
      // has one "New duty" for each of his devices, not two.
      await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
      await s.call('POST', `work/${w.work.id}/incidents/`, { token: w.watchman.token, body: { category: 'Fire' } });
      await s.call('POST', 'sos/', { token: w.watchman.token, body: {} });
      await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [] } });
      // The replies do not wait for the deliveries, so the receiver's records are complete only
      // once the outbox is empty.
      await settled(s);

      const seen = receiver.received.map((r) => [r.device, r.message.notification.title, r.message.notification.data.onActionClick.default.url, r.urgency]);
      // Sorted because deliveries to different devices have no fixed order. Three events for the
      // agency's one device and three for the watchman's two make 3 + 3 × 2 = 9 rows; a duplicate
      // or a stray delivery would add a tenth.
      expect(seen.sort()).toEqual([
        ['agency-office', 'Incident at Harbor Mall: Fire', `/duty/${w.work.id}`, 'high'],
        ['agency-office', 'SOS from watch-1', '/home', 'high'],
        ['agency-office', 'watch-1 answered: not working', `/location/${w.watchman.id}`, 'normal'],
        ['guard-phone', 'New duty: Night patrol', `/duty/${w.work.id}`, 'normal'],
        ['guard-phone', 'New location request from Alpha Guards', '/requests', 'high'],
        ['guard-phone', 'Taken off duty: Night patrol', '/home', 'normal'],
        ['guard-tablet', 'New duty: Night patrol', `/duty/${w.work.id}`, 'normal'],
        ['guard-tablet', 'New location request from Alpha Guards', '/requests', 'high'],
        ['guard-tablet', 'Taken off duty: Night patrol', '/home', 'normal'],
      ]);
      // An alarm stays on the screen until it is acted on; nothing else does.
      expect(receiver.received.filter((r) => r.message.notification.requireInteraction).map((r) => r.message.notification.title)).toEqual(['SOS from watch-1']);
      for (const r of receiver.received) {
        // Angular's service worker shows it and opens the screen when it is tapped; nothing else is in it.
        expect(Object.keys(r.message)).toEqual(['notification']);
        expect(r.message.notification.data.onActionClick.default.operation).toBe('navigateLastFocusedOrOpen');
        expect(r.publicKey).toBe(key);
        // The audience is the origin of the push service, not the full endpoint of the device.
        expect(r.claims.aud).toBe(receiver.origin);
        expect(r.claims.sub).toBe(s.ctx.settings.vapidSubject);
        // The claim counts seconds and Date.now() milliseconds, hence the factor of 1000. The
        // token must still be valid now and, by the next line, for no more than 24 hours, the most
        // that the VAPID standard allows.
        expect(r.claims.exp * 1000 - Date.now()).toBeGreaterThan(0);
        expect(r.claims.exp * 1000 - Date.now()).toBeLessThanOrEqual(24 * 3_600_000);
        expect(Number(r.ttl)).toBeGreaterThan(0);
      }
      expect(receiver.refused).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it('are written in the language each device last used', async () => {
    receiver.received.length = 0;
    const s = await start();
    try {
      const w = await world(s);
      const phone = receiver.device('english-phone');
      const tablet = receiver.device('hindi-tablet');
      // Both devices belong to one account, so the two languages expected below show that the
      // language is kept for each subscription and not for the account.
      const tabletToken = await issueToken(s.ctx.db, w.watchman.id);
      await subscribe(s, w.watchman.token, phone.subscription);
      // Sent first in Marathi, then again for the same endpoint in Hindi. The titles must come in
      // Hindi, so the second request has to update the language of the existing subscription.
      await s.call('POST', 'push/subscriptions/', { token: tabletToken, body: tablet.subscription, headers: { 'accept-language': 'mr' } });
      // The tablet switched to Hindi since: its next start sends the subscription again.
      await s.call('POST', 'push/subscriptions/', { token: tabletToken, body: tablet.subscription, headers: { 'accept-language': 'hi-IN,hi;q=0.9' } });
      await s.call('PATCH', `work/${w.work.id}/`, { token: w.agency.token, body: { professional: [w.watchman.id] } });
      await s.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id, location: true } });
      await settled(s);
      // Just the sentence around them is translated: the title of the work and the name of the
      // agency stay as they were entered.
      expect(receiver.received.map((r) => [r.device, r.message.notification.title]).sort()).toEqual([
        ['english-phone', 'New duty: Night patrol'],
        ['english-phone', 'New location request from Alpha Guards'],
        ['hindi-tablet', 'Alpha Guards से नया लोकेशन अनुरोध'],
        ['hindi-tablet', 'नई ड्यूटी: Night patrol'],
      ]);
    } finally {
      await s.close();
    }
  });

  it('end a subscription the push service no longer knows, and try a failing one again, then give up, while requests go on', async () => {
    // Two records are needed: tried counts every attempt, including those answered with an error,
    // while received holds the messages that were accepted.
    receiver.received.length = 0;
    receiver.tried.length = 0;
    const s = await start();
    try {
      const w = await world(s);
      const gone = receiver.device('gone');
      const flaky = receiver.device('flaky');
      const down = receiver.device('down');
      const moved = receiver.device('moved');
      await subscribe(s, w.watchman.token, gone.subscription);
      await subscribe(s, w.watchman2.token, flaky.subscription);
      await subscribe(s, w.gunman.token, down.subscription);
      await subscribe(s, w.agency.token, moved.subscription);
      receiver.answer('gone', 410);
      // The statuses are used up one for each attempt. After 503 and 429 the third attempt is
      // accepted, which is the last one that pushAttempts: 3 allows.
      receiver.answer('flaky', 503, 429);
      // Three failures use up the attempts. The 201 behind them would be the answer to a fourth,
      // and "down" would then turn up among the received.
      receiver.answer('down', 500, 502, 503, 201);
      // A redirect is not followed: the message is dropped, as is any other refusal.
      receiver.answer('moved', 307);

      for (const professional of [w.watchman, w.watchman2, w.gunman]) {
        const res = await s.call('POST', 'asklocation/', { token: w.agency.token, body: { professional: professional.id } });
        // The request succeeds whatever becomes of the push it causes.
        expect(res.status).toBe(200);
      }
      const request = (await s.call('GET', 'asklocation/', { token: w.watchman.token })).body.notification[0].id;
      // The answer is what causes a push to the agency, whose device is the one that redirects.
      await s.call('POST', `asklocation/${request}/answer/`, { token: w.watchman.token, body: { working: true } });
      await settled(s);

      expect(receiver.received.map((r) => r.device)).toEqual(['flaky']);
      const tries = (name: string) => receiver.tried.filter((d) => d === name).length;
      // A 410 and a redirect end the matter at the first attempt; "flaky" succeeds at its third
      // and "down" is given up after its third.
      expect([tries('gone'), tries('flaky'), tries('down'), tries('moved')]).toEqual([1, 3, 3, 1]);
      const left = await s.ctx.db.selectFrom('push_subscriptions').select('endpoint').orderBy('id').execute();
      // Just the 410 removes a subscription. Giving up on "down" or dropping the message for
      // "moved" leaves theirs in place for later notifications. The order is that in which they
      // subscribed.
      expect(left.map((r) => r.endpoint)).toEqual([flaky, down, moved].map((d) => d.subscription.endpoint));
    } finally {
      await s.close();
    }
  });

  it.skipIf(!onPostgres)('from two instances on one database, reach each device once', async () => {
    receiver.received.length = 0;
    const dataDir = tempDir();
    // Both look for due notifications all the time, so that they race for each one.
    const [a, b] = [await start({ pushRetryMs: 10 }, dataDir), await start({ pushRetryMs: 10 }, dataDir)];
    try {
      const w = await world(a);
      // Either instance may send to a device, whichever one it subscribed through, so both must
      // sign with one key pair.
      expect((await b.call('GET', 'push/key/')).body.public_key).toBe((await a.call('GET', 'push/key/')).body.public_key);
      const devices = ['pg-1', 'pg-2', 'pg-3'].map((name) => receiver.device(name));
      await subscribe(a, w.watchman.token, devices[0].subscription);
      await subscribe(a, await issueToken(a.ctx.db, w.watchman.id), devices[1].subscription);
      await subscribe(b, await issueToken(a.ctx.db, w.watchman.id), devices[2].subscription);
      const asks = 20;
      // Sent together, the even ones through a and the odd ones through b, so that each instance
      // takes ten of the twenty.
      await Promise.all(Array.from({ length: asks }, (_, i) =>
        (i % 2 ? b : a).call('POST', 'asklocation/', { token: w.agency.token, body: { professional: w.watchman.id } })));
      // Twenty requests to three devices make 60 deliveries. Waiting for the outbox as well gives
      // rows still in it time to bring a duplicate.
      await receiver.waitFor(asks * devices.length);
      await settled(a);
      // Counted for each device, since in a total of 60 a duplicate on one could hide a loss on
      // another.
      const counts = Object.fromEntries(devices.map((d) => [d.name, receiver.received.filter((r) => r.device === d.name).length]));
      expect(counts).toEqual({ 'pg-1': asks, 'pg-2': asks, 'pg-3': asks });
      expect(receiver.refused).toEqual([]);
    } finally {
      await a.close();
      await b.close();
    }
  });
});
