import { apiPath } from './api-routes';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from './api.service';
import { newKey } from './keys';
import { LocalStore } from './local-store';

/** The token's SHA-256 in hexadecimal, where the browser can make it (a secure context); null elsewhere. */
async function tokenHash(token: string): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(token));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The end of a login on this device. The token ends on the service too: the logout goes out as a
 * waiting write of nobody's, naming the token by its hash only, so that a logout made offline
 * ends the token when the network is back while the device forgets the token at once. The
 * account's own waiting writes go with it, and no screen of it is left to go back to.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly injector = inject(EnvironmentInjector);

  async logout(): Promise<void> {
    const token = this.store.read('token');
    if (token) {
      const hash = await tokenHash(token);
      const { NOBODY } = await import('./outbox');
      if (hash) await (await this.outbox()).keep({ key: newKey(), method: 'POST', path: apiPath('logout/'), body: { token_hash: hash } }, NOBODY);
      // Without a way to hash it (a page that is no secure context), now or never.
      else {
        const { url, authorization } = this.api.requestTo(apiPath('logout/'), token);
        void fetch(url, { method: 'POST', headers: { Authorization: authorization }, keepalive: true }).catch(() => undefined);
      }
    }
    await this.forget();
  }

  /** After the login (or the account itself) has gone: nothing of it stays on the device, nor any screen of it. */
  async forget(): Promise<void> {
    const account = this.store.read('id') ?? '';
    if (account) await (await this.outbox()).discard(account);
    this.store.clear();
    await this.nav.navigateRoot('/login');
  }

  /** The logged-in account's writes that are still waiting to be sent. */
  async waiting(): Promise<number> {
    return (await this.outbox()).waiting().length;
  }

  /** The waiting writes, whose code loads here as it does when a write first has to wait. */
  private async outbox() {
    const { Outbox } = await import('./outbox');
    return this.injector.get(Outbox);
  }
}

/**
 * The one-time password an account has just logged in with, kept in memory only (never stored),
 * so that the "Your own password" screen that follows has it filled in already.
 */
@Injectable({ providedIn: 'root' })
export class HandedOverPassword {
  private password: string | null = null;

  keep(password: string): void {
    this.password = password;
  }

  /** The password kept, once: it is forgotten as it is read. */
  take(): string {
    const password = this.password ?? '';
    this.password = null;
    return password;
  }
}
