import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SwPush } from '@angular/service-worker';
import { Subject, of } from 'rxjs';

import { API, Fakes, setUp } from '../../testing/fakes';
import { LocalStore } from './local-store';
import { SystemNotifications } from './platform/system-notifications.service';
import { PushNotifications } from './push';

const KEY = 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U';
const bytes = (key: string) => Uint8Array.from(atob(key.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)).buffer;

/** A browser's subscription, made with `key`. */
const subscription = (endpoint: string, key = KEY) => ({
  endpoint,
  options: { applicationServerKey: bytes(key) },
  toJSON: () => ({ endpoint, keys: { p256dh: 'p', auth: 'a' } }),
  unsubscribe: vi.fn(async () => true),
}) as unknown as PushSubscription & { unsubscribe: ReturnType<typeof vi.fn> };

describe('PushNotifications', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let current: PushSubscription | null;
  let changes: Subject<{ oldSubscription: PushSubscription | null; newSubscription: PushSubscription | null }>;
  let sw: { isEnabled: boolean; subscription: unknown; pushSubscriptionChanges: unknown; requestSubscription: ReturnType<typeof vi.fn> };
  let asked: boolean;

  beforeEach(() => {
    current = null;
    asked = false;
    changes = new Subject();
    sw = {
      isEnabled: true,
      get subscription() { return of(current); },
      pushSubscriptionChanges: changes,
      requestSubscription: vi.fn(async () => subscription('https://push.test/new')),
    };
    vi.stubGlobal('Notification', { permission: 'default' });
    vi.stubGlobal('PushManager', class {});
    const system = {
      askable: async () => Notification.permission === 'default',
      ask: async () => {
        asked = true;
        vi.stubGlobal('Notification', { permission: 'granted' });
        return true;
      },
    };
    fakes = setUp([{ provide: SwPush, useValue: sw }, { provide: SystemNotifications, useValue: system }]);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    vi.unstubAllGlobals();
  });

  /** Answers the key's request, and gives the body sent to push/subscriptions/. */
  async function sent(): Promise<unknown> {
    (await vi.waitFor(() => http.expectOne(`${API}push/key/`))).flush({ public_key: KEY });
    const post = await vi.waitFor(() => http.expectOne(`${API}push/subscriptions/`));
    expect(post.request.method).toBe('POST');
    post.flush({ endpoint: 'x', created_at: 'y' }, { status: 201, statusText: 'Created' });
    return JSON.parse(post.request.body as string);
  }

  it('"Turn on" asks, subscribes with the service\'s key and sends the subscription, in front of the user', async () => {
    const push = TestBed.inject(PushNotifications);
    expect(await push.askable()).toBe(true);
    await push.turnOn();
    expect(asked).toBe(true);
    expect(await sent()).toEqual({ endpoint: 'https://push.test/new', keys: { p256dh: 'p', auth: 'a' } });
    expect(sw.requestSubscription).toHaveBeenCalledWith({ serverPublicKey: KEY });
    expect(fakes.loading.count).toBeGreaterThan(0);
  });

  it('at each login with notifications allowed, sends this device\'s subscription by itself, made anew only for another key', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    const push = TestBed.inject(PushNotifications);
    http.expectNone(`${API}push/key/`);
    expect(push.on).toBe(true);

    current = subscription('https://push.test/kept');
    const store = TestBed.inject(LocalStore);
    store.write('login', 'true');
    store.write('token', 'a'.repeat(40));
    expect(await sent()).toEqual({ endpoint: 'https://push.test/kept', keys: { p256dh: 'p', auth: 'a' } });
    expect(sw.requestSubscription).not.toHaveBeenCalled();

    // Another login, and the service's key is not the one the browser's subscription was made with.
    const old = subscription('https://push.test/old', 'C' + KEY.slice(1));
    current = old;
    store.write('token', 'b'.repeat(40));
    expect(await sent()).toEqual({ endpoint: 'https://push.test/new', keys: { p256dh: 'p', auth: 'a' } });
    expect(old.unsubscribe).toHaveBeenCalled();

    expect(fakes.loading.count).toBe(0);
    // The browser changes the subscription: the new one goes at once.
    changes.next({ oldSubscription: null, newSubscription: subscription('https://push.test/changed') });
    const post = http.expectOne(`${API}push/subscriptions/`);
    expect(JSON.parse(post.request.body as string)).toEqual({ endpoint: 'https://push.test/changed', keys: { p256dh: 'p', auth: 'a' } });
    post.flush({}, { status: 201, statusText: 'Created' });
  });

  it('sends nothing where notifications are not allowed, or pushes do not reach this browser', () => {
    localStorage.setItem('login', 'true');
    localStorage.setItem('token', 'c'.repeat(40));
    TestBed.inject(PushNotifications);
    http.expectNone(() => true);
  });
});
