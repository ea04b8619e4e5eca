import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject, isDevMode } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { LocalStore } from './local-store';
import { ConfirmService } from './platform/confirm.service';
import { nativeShell } from './platform/network.service';

/** The worker's script and scope: the app's own folder. */
const SCRIPT = 'ngsw-worker.js';
const SCOPE = './';

/** Whether this build runs Angular's worker: the web app's production build, where the browser has workers. */
const workerRuns = () => Boolean(globalThis.navigator?.serviceWorker) && !nativeShell() && !isDevMode();

let client: EnvironmentInjector | undefined;

/**
 * Angular's client of the worker (SwPush, SwUpdate), for the services that talk to it. It is made
 * with the first of them, after the first screen: the start of the app carries none of its code.
 */
export function workerClient(parent: EnvironmentInjector): EnvironmentInjector {
  client ??= createEnvironmentInjector([provideServiceWorker(SCRIPT, { enabled: workerRuns(), scope: SCOPE })], parent);
  return client;
}

/**
 * Registers the worker, as Angular's own start-up does: once the worker controlling the page
 * changes, it is told to initialise (it then looks for new versions).
 */
function register(worker: ServiceWorkerContainer): void {
  worker.addEventListener('controllerchange', () => worker.controller?.postMessage({ action: 'INITIALIZE' }));
  worker.register(SCRIPT, { scope: SCOPE }).catch((error: unknown) => console.error('Service worker registration failed:', error));
}

/**
 * The web app's service worker (Angular's, ngsw-worker.js): it keeps the app's files for a start
 * without a network, and the service's replies, network first, for screens opened offline. When a
 * new version of the app is ready it asks whether to reload. The replies it keeps belong to the
 * account logged in: they are thrown away when nobody is logged in any more, and when another
 * account logs in. The phone builds carry their files themselves and register nothing.
 */
@Injectable({ providedIn: 'root' })
export class ServiceWorkerShell {
  private readonly store = inject(LocalStore);
  private readonly confirm = inject(ConfirmService);
  private account: string | null | undefined;

  constructor() {
    const worker = globalThis.navigator?.serviceWorker;
    if (!workerRuns()) return;
    register(worker);
    worker.addEventListener('message', (event: MessageEvent) => {
      if ((event.data as { type?: string } | null)?.type === 'VERSION_READY') void this.offerReload();
    });
    const follow = () => {
      const account = this.store.read('login') ? this.store.read('id') : null;
      // Nobody logged in (also at a start), or another account than before: nothing kept is theirs.
      if (account === null ? this.account !== null : this.account !== undefined && account !== this.account) void forgetReplies();
      this.account = account;
    };
    follow();
    this.store.changes.subscribe(follow);
  }

  private async offerReload(): Promise<void> {
    if (await this.confirm.ask($localize`Update`, $localize`A new version of Ostrivo is ready. Reload it now?`)) globalThis.location.reload();
  }
}

/**
 * Empties the caches of the service's replies that the service worker keeps (its data groups).
 * The caches themselves stay: the worker holds them open, and one deleted under it would live on
 * in the worker, out of reach; emptied, they are empty for the worker too.
 */
export async function forgetReplies(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = (await caches.keys()).filter((name) => name.includes(':data:'));
  await Promise.all(names.map(async (name) => {
    const cache = await caches.open(name);
    await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
  }));
}
