import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { keepLanguage } from './language';

/** The keys the app keeps between runs. */
export type StoreKey = 'login' | 'id' | 'username' | 'token' | 'client' | 'notifications' | 'agency';

/**
 * The app's only local persistence: a small map of text keys to text values that survives
 * restarts until it is cleared. Records are stored as JSON text and parsed by their readers.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly storage: Storage = globalThis.localStorage;
  private readonly writes = signal(0);

  /** Changes with every write and clear: read in a template or a computed value, it follows logins and logouts. */
  readonly version = this.writes.asReadonly();
  /** Tells of every write and clear, for services that follow logins and logouts. */
  readonly changes = new Subject<void>();
  /**
   * Tells once after the writes made together (a login writes several keys, its account last):
   * for services that must see a whole login, never half of one.
   */
  readonly settled = new Subject<void>();
  private settling = false;

  /** The stored text, or null when the key is not stored (distinct from an empty text). */
  read(key: StoreKey): string | null {
    return this.storage.getItem(key);
  }

  write(key: StoreKey, value: string): void {
    this.storage.setItem(key, value);
    this.changed();
  }

  private changed(): void {
    this.writes.update((n) => n + 1);
    this.changes.next();
    if (this.settling) return;
    this.settling = true;
    queueMicrotask(() => {
      this.settling = false;
      this.settled.next();
    });
  }

  /** Removes every key. */
  clear(): void {
    keepLanguage(() => this.storage.clear());
    this.changed();
  }

  /**
   * The token of a login that may use the service: none while logged out, nor while the account
   * still has to set its own password (the service refuses it everything else, the event stream
   * and the push subscription too).
   */
  activeToken(): string | null {
    if (!this.read('login')) return null;
    if (this.readRecord<{ must_change_password?: unknown }>('client')?.must_change_password === true) return null;
    return this.read('token');
  }

  /**
   * Keeps a login: the account's record and its token, under the keys that say who is logged in.
   * Login and sign-up go through here; whoever follows `settled` sees the whole login at once.
   */
  keepLogin(account: { id?: unknown; username?: unknown }, token: string): void {
    this.write('login', 'true');
    this.write('id', String(account.id ?? ''));
    this.write('username', String(account.username ?? ''));
    this.write('token', token);
    this.write('client', JSON.stringify(account));
  }


  /**
   * The time zone of the logged-in account's agency (its own for an agency, its agency's for a
   * professional): what its own screens show times in. "" for a client, whose work each has its own.
   */
  zone(): string {
    const zone = this.readRecord<{ time_zone?: unknown }>('client')?.time_zone;
    return typeof zone === 'string' ? zone : '';
  }

  /** Parses a key that holds a JSON record; null when it is missing or not valid JSON. */
  readRecord<T extends object>(key: StoreKey): T | null {
    const text = this.read(key);
    if (!text) return null;
    try {
      const value = JSON.parse(text);
      return value && typeof value === 'object' ? (value as T) : null;
    } catch {
      return null;
    }
  }
}
