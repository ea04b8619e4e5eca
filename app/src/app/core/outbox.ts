import { Injectable, computed, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import type { UseStore } from 'idb-keyval';

import { LocalStore } from './local-store';

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The account of a write that is nobody's: sent whoever is logged in, or nobody (accounts are numbers). */
export const NOBODY = '-';


/** A write made while the device was offline, to be sent as it was made, with its key. */
export interface QueuedWrite {
  /** Its Idempotency-Key: the service makes it happen once, however often it is sent. */
  key: string;
  /** The account that made it (the stored "id"): only that account sees it and sends it. */
  account: string;
  method: WriteMethod;
  path: string;
  body?: object;
  at: number;
  /** Sent before every other waiting write (a call for help). */
  urgent?: boolean;
  /** What the user did, in words ("An acknowledgement of an SOS"): told if the service refuses it. */
  summary?: string;
}

/**
 * The writes waiting for the network, kept on the device (IndexedDB) so that a reload or a
 * restart loses none. They are sent in the order they were made (outbox-sender.ts), each by the
 * account that made it; another account never sees them.
 */
@Injectable({ providedIn: 'root' })
export class Outbox {
  private readonly store = inject(LocalStore);
  private readonly kept = signal<QueuedWrite[]>([]);
  /** Tells of every change of the waiting writes. */
  readonly changes = new Subject<void>();
  /** The store on the device, opened (and its code loaded) on first use: nothing of it at start. */
  private db: Promise<{ store: UseStore; get: typeof import('idb-keyval').get; set: typeof import('idb-keyval').set }> | undefined;
  /** Every change waits for the one before, so the writes stay in order on the device too. */
  private saving: Promise<void>;

  /** The logged-in account's waiting writes, oldest first. */
  readonly waiting = computed(() => {
    this.store.version();
    const account = this.store.read('id') ?? '';
    return this.kept().filter((w) => w.account === account);
  });

  /** Writes of nobody's, sent whoever is logged in (the logouts made offline), oldest first. */
  readonly unclaimed = computed(() => this.kept().filter((w) => w.account === NOBODY));

  constructor() {
    this.saving = this.idb()
      .then(async (db) => {
        const stored = db ? await db.get<QueuedWrite[]>('writes', db.store) : undefined;
        if (Array.isArray(stored)) this.kept.update((now) => [...stored, ...now]);
        this.changes.next();
      })
      .catch((e) => console.error('Waiting writes could not be read:', e));
  }

  /** The waiting writes to addresses that start with `path`. */
  to(path: string): QueuedWrite[] {
    return this.waiting().filter((w) => w.path.startsWith(path));
  }

  /** Whether a write to exactly this address waits. */
  waits(path: string): boolean {
    return this.waiting().some((w) => w.path === path);
  }

  /** Keeps a write of the logged-in account, or of `account` (NOBODY for nobody's). */
  keep(write: Omit<QueuedWrite, 'account' | 'at'>, account = this.store.read('id') ?? ''): Promise<void> {
    // A copy: the screen's record may change after the write was made.
    const body = write.body === undefined ? {} : { body: JSON.parse(JSON.stringify(write.body)) as object };
    this.kept.update((all) => [...all, { ...write, ...body, account, at: Date.now() }]);
    return this.persist();
  }

  /** Drops every waiting write of `account`: nothing of them stays on the device. */
  discard(account: string): Promise<void> {
    this.kept.update((all) => all.filter((w) => w.account !== account));
    return this.persist();
  }

  remove(key: string): Promise<void> {
    this.kept.update((all) => all.filter((w) => w.key !== key));
    return this.persist();
  }

  private persist(): Promise<void> {
    this.changes.next();
    this.saving = this.saving.then(async () => {
      const db = await this.idb();
      if (db) await db.set('writes', this.kept(), db.store);
    }).catch((e) => console.error('Waiting writes could not be kept:', e));
    return this.saving;
  }

  private idb() {
    if (typeof indexedDB === 'undefined') return Promise.resolve(undefined);
    this.db ??= import('idb-keyval').then(({ createStore, get, set }) => ({ store: createStore('ostrivo-outbox', 'writes'), get, set }));
    return this.db;
  }
}
