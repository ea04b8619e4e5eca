import { apiPath, type Address, type RouteOf } from './api-routes';
import { Injectable, Injector, inject } from '@angular/core';

import { ApiService } from './api.service';
import { LocalStore } from './local-store';
import type { User, Work } from './records';
import { asList } from './replies';
import { WaitingPhotos } from './waiting-photos';

/** How many of its duties a professional has read for the field at its login. */
const DUTIES = 30;

/**
 * What a professional needs in the field, read once at each login while the network is there, as
 * the screens read it (the same addresses): the service worker keeps the replies, so the duty
 * screens, the requests and the profile open offline with what the login read.
 */
@Injectable({ providedIn: 'root' })
export class FieldData {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readFor: string | null = null;

  constructor() {
    const injector = inject(Injector);
    const follow = () => {
      const token = this.store.activeToken();
      if (!token || token === this.readFor) return;
      if (this.store.readRecord<User>('client')?.service !== 'Professional') return;
      // The photos of a professional's reports and scans that wait for the service go on
      // whichever screen is open when their write is sent: their sender starts with the field's
      // data (an agency's or a client's app has none to send).
      injector.get(WaitingPhotos);
      // Without the worker there is nothing to keep the replies in: once it controls the page (a
      // first visit installs it meanwhile), then.
      const worker = globalThis.navigator?.serviceWorker;
      if (!worker?.controller) {
        worker?.addEventListener('controllerchange', () => follow(), { once: true });
        return;
      }
      this.readFor = token;
      void this.read();
    };
    this.store.settled.subscribe(follow);
    follow();
  }

  /** One read after the other: the worker keeps each reply as it comes, none lost to a crowd of them. */
  private async read(): Promise<void> {
    const id = this.store.read('id') ?? '';
    const own = [
      apiPath('home/'), apiPath('asklocation/', { query: { limit: 30 } }), apiPath('user/{id}/', { path: { id } }),
      apiPath('sos/contact/'), apiPath('sos/', { query: { limit: 50 } }), apiPath('shifts/mine/'),
    ];
    for (const path of own) await this.once(path);
    const duties = asList<Work>(await this.once(apiPath('work/', { query: { limit: DUTIES } })));
    for (const duty of duties) {
      const on = { path: { id: duty.id } };
      for (const path of [apiPath('work/{id}/', on), apiPath('work/{id}/attendance/', { ...on, query: { limit: 10 } }), apiPath('work/{id}/incidents/', { ...on, query: { limit: 20 } })]) {
        await this.once(path);
      }
    }
  }

  /** A quiet read's reply, or null when it fails or takes over 15 seconds (a failed read never answers). */
  private once(path: Address<RouteOf<'get'>>): Promise<unknown> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        read.unsubscribe();
        resolve(null);
      }, 15_000);
      const done = (reply: unknown) => {
        clearTimeout(timer);
        resolve(reply);
      };
      const read = this.api.getApi(path, { quiet: true, failed: () => done(null), gone: () => done(null) }).subscribe(done);
    });
  }
}
