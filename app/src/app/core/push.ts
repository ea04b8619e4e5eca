import { apiPath } from './api-routes';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { SwPush } from '@angular/service-worker';
import { firstValueFrom } from 'rxjs';

import { ApiService } from './api.service';
import { LocalStore } from './local-store';
import { NoticeService } from './platform/notice.service';
import { SystemNotifications } from './platform/system-notifications.service';
import { workerClient } from './service-worker';

/** Whether a subscription was made with this public key (base64url). */
function madeWith(subscription: PushSubscription, key: string): boolean {
  const own = subscription.options?.applicationServerKey;
  if (!own) return false;
  const bytes = new Uint8Array(own);
  const text = btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return text === key.replace(/=+$/, '');
}

/**
 * Push notifications while the app is closed: Web Push through Angular's service worker. With
 * notifications allowed, this device's subscription is sent to the service for the account logged
 * in, at each login and start, and again whenever the browser changes it; the service forgets it
 * when that login ends. The service's messages are shown by the worker itself, and a tap opens the
 * screen they are about. The phone builds use the system's own push instead (see docs/offline-and-native.md).
 */
@Injectable({ providedIn: 'root' })
export class PushNotifications {
  private readonly sw = inject(SwPush, { optional: true }) ?? workerClient(inject(EnvironmentInjector)).get(SwPush);
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly system = inject(SystemNotifications);
  private readonly notice = inject(NoticeService);
  /** The token whose account this device's subscription was last sent for. */
  private sentFor: string | null = null;

  constructor() {
    const follow = () => {
      const token = this.store.activeToken();
      if (token && token !== this.sentFor) this.renew(false);
      this.sentFor = token;
    };
    follow();
    this.store.settled.subscribe(follow);
    this.sw?.pushSubscriptionChanges?.subscribe(({ newSubscription }) => {
      if (newSubscription && this.sentFor) this.send(newSubscription, false);
    });
  }

  /** Whether this browser takes pushes (the service worker runs here). */
  get available(): boolean {
    return Boolean(this.sw?.isEnabled) && typeof Notification !== 'undefined' && 'PushManager' in globalThis;
  }

  /** Whether pushes reach this device now: they are allowed and this browser takes them. */
  get on(): boolean {
    return this.available && Notification.permission === 'granted';
  }

  /** Whether to offer notifications: the user has not been asked yet. */
  askable(): Promise<boolean> {
    return this.system.askable();
  }

  /** Asks for notifications (call it from a tap) and, allowed, subscribes this device. Whether they are allowed. */
  async turnOn(): Promise<boolean> {
    const allowed = await this.system.ask().catch(() => false);
    if (allowed) this.renew(true);
    return allowed;
  }

  /** Sends this device's subscription, made first where there is none (or one for another key); `asked` when the user tapped for it. */
  private renew(asked: boolean): void {
    if (!this.on) return;
    this.api.getApi(apiPath('push/key/'), { quiet: !asked }).subscribe((reply) => {
      const key = reply?.public_key;
      if (!key) return;
      this.subscription(key).then((subscription) => this.send(subscription, asked)).catch((error: unknown) => {
        console.warn('Push subscription:', error);
        if (asked) void this.notice.show($localize`Notifications cannot be turned on in this browser.`);
      });
    });
  }

  private async subscription(key: string): Promise<PushSubscription> {
    const current = await firstValueFrom(this.sw!.subscription);
    if (current && madeWith(current, key)) return current;
    await current?.unsubscribe();
    return this.sw!.requestSubscription({ serverPublicKey: key });
  }

  private send(subscription: PushSubscription, asked: boolean): void {
    this.api.postApi(subscription.toJSON(), apiPath('push/subscriptions/'), { quiet: !asked }).subscribe();
  }
}
