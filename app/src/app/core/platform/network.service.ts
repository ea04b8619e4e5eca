import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Whether the app runs in the phone builds' web view: the bridge that the Capacitor shell puts
 * there, read without loading Capacitor's code at start.
 */
export const nativeShell = () => (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;

/**
 * Whether the device has a network: the browser's online state and its events on the web,
 * `@capacitor/network` on the phones (loaded there only).
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly state = signal(typeof navigator === 'undefined' || navigator.onLine !== false);
  readonly online = this.state.asReadonly();
  /** Tells of every change: true when the network is back, false when it went. */
  readonly changes = new Subject<boolean>();

  constructor() {
    if (nativeShell()) {
      void import('@capacitor/network').then(async ({ Network }) => {
        await Network.addListener('networkStatusChange', (status) => this.set(status.connected));
        this.set((await Network.getStatus()).connected);
      }).catch((e) => console.error('Network status:', e));
      return;
    }
    globalThis.addEventListener?.('online', () => this.set(true));
    globalThis.addEventListener?.('offline', () => this.set(false));
  }

  private set(online: boolean): void {
    if (online === this.state()) return;
    this.state.set(online);
    this.changes.next(online);
  }

  /** A request got no reply: the device is offline when the browser says so too. */
  noReply(): void {
    if (!nativeShell() && typeof navigator !== 'undefined' && navigator.onLine === false) this.set(false);
  }
}
