import { Injectable, inject } from '@angular/core';

import { ApiService } from './api.service';
import { LiveEvents } from './live-events';
import { LocalStore } from './local-store';
import { Outbox } from './outbox';
import { NetworkStatus } from './platform/network.service';

/**
 * How long a waiting write that got no reply (or a refusal for now), while the device was online, waits to be tried
 * again: a second at first (a network that has just come back may not carry the first request),
 * twice as long each time after, up to 15 seconds.
 */
const FIRST_RETRY_MS = 1_000;
const RETRY_MS = 15_000;

/**
 * Sends the logged-in account's waiting writes, one after the other in the order they were made,
 * whenever the device is online; before them, an urgent one (a call for help), then nobody's writes (logouts made offline). Each goes
 * with its own Idempotency-Key, so one whose first sending did reach the service is not made twice. When one is sent, the event "sent" names its address,
 * and the screen that lists it loads its records again.
 */
@Injectable({ providedIn: 'root' })
export class OutboxSender {
  private readonly api = inject(ApiService);
  private readonly outbox = inject(Outbox);
  private readonly network = inject(NetworkStatus);
  private readonly store = inject(LocalStore);
  private readonly events = inject(LiveEvents);
  private sending = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private retryMs = FIRST_RETRY_MS;

  constructor() {
    const due = () => {
      if (this.network.online() && this.next()) void this.send();
    };
    this.network.changes.subscribe(due);
    this.store.changes.subscribe(due);
    this.outbox.changes.subscribe(due);
    due();
  }

  /** An urgent write first (a call for help), then nobody's writes (logouts), then the logged-in account's in order. */
  private next() {
    const own = this.store.read('login') ? this.outbox.waiting() : [];
    return own.find((w) => w.urgent) ?? this.outbox.unclaimed()[0] ?? own[0];
  }

  private async send(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    clearTimeout(this.retry);
    try {
      while (this.network.online()) {
        const next = this.next();
        if (!next) break;
        let reply: unknown = null;
        const outcome = await this.api.resend(next, (answer) => (reply = answer));
        if (outcome === 'unanswered') {
          if (this.network.online()) {
            this.retry = setTimeout(() => void this.send(), this.retryMs);
            this.retryMs = Math.min(this.retryMs * 2, RETRY_MS);
          }
          break;
        }
        this.retryMs = FIRST_RETRY_MS;
        await this.outbox.remove(next.key);
        // Made, or refused for good (the user has been told): the screens load what the service has.
        this.events.dispatch({ id: '', name: 'sent', data: { method: next.method, path: next.path, key: next.key, reply, refused: outcome === 'refused' } });
      }
    } finally {
      this.sending = false;
    }
  }
}
