import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, NEVER, catchError, defer, map, tap } from 'rxjs';

import { parseObject } from './json';
import type { Address, ApiRoute, BodyOf, ItemOf, ReplyOf, RouteOf } from './api-routes';
import { asList } from './replies';
import { language } from './language';
import { LocalStore } from './local-store';
import { newKey } from './keys';
import type { QueuedWrite, WriteMethod } from './outbox';
import { summaryOf, triedAgainLater } from './write-outcome';
import { NetworkStatus } from './platform/network.service';
import { escapeHtml } from './markup';
import { AlertService } from './platform/alert.service';
import { LoadingService } from './platform/loading.service';
import { APP_SETTINGS } from './settings';
import { type Method, type Reply, RequestFailure, TRANSPORT } from './transport';


/**
 * A quiet read is one the user did not ask for (a screen following a live event): it shows no
 * loading indicator, and a failure only logs — unless the token was rejected, which logs out as always.
 */
export interface ReadOptions {
  quiet?: boolean;
  /** Called, instead of any alert, when the record read is not (or no longer) there for this account: 404. */
  gone?: () => void;
  /** Called when a quiet read fails otherwise (no reply, or a refusal): a read that must happen tries again. */
  failed?: () => void;
}

/**
 * A write that may wait for the network: made while the device is offline (or cut off by it), it
 * is kept on the device and sent when the network is back, and `queued` is called at once so
 * that the screen shows it waiting. Without it, a write made offline fails as any other.
 */
export interface WriteOptions {
  /** Told, with the write's key, that the write waits on the device. */
  queued?: (key: string) => void;
  /** Waiting, it goes before every other waiting write (a call for help). */
  urgent?: boolean;
  /** What the user did, in words, for the notice if the service refuses the write once it has waited. */
  summary?: string;
  /** Told, after the alerts as always, that the service refused the write (its status). */
  refused?: (status: number) => void;
  /**
   * A write the app makes by itself (this device's push subscription): no loading indicator, and
   * a refusal is only logged, unless the token was rejected, which logs out as always.
   */
  quiet?: boolean;
}

/**
 * How a waiting write's sending ended: answered (made), refused for good (the write itself is
 * wrong: the user has been told), or not done yet (no reply, or refused for now), so it keeps waiting.
 */
export type Resent = 'answered' | 'refused' | 'unanswered';

/** One page of a list: its records, the reply they came in, and the address of the next page (null on the last). */
export interface Page<T, R extends ApiRoute = ApiRoute> {
  items: T[];
  reply: unknown;
  next: Address<R> | null;
}

/** A reply as a page: the records of a list, or of a reply's `notification` list (the location requests). */
function pageOf<T>(reply: Reply): Page<T> {
  const body: unknown = reply.text ? JSON.parse(reply.text) : null;
  const records = Array.isArray(body) ? body : (body as { notification?: unknown } | null)?.notification;
  const link = /<[^>]*\/ovapi\/v1\/([^>]*)>\s*;\s*rel="?next"?/.exec(reply.link ?? '')?.[1];
  // The service names the address the page was read at; the account's mark (`_as`) is added again by the next read.
  const next = link ? link.replace(/([?&])_as=[^&]*(&|$)/, (_, before: string, after: string) => (after ? before : '')).replace(/[?&]$/, '') : null;
  // The service's own address of the page after: of the same route.
  return { items: asList<T>(records), reply: body, next: next as Address | null };
}

// What the user is told; functions, since this module is part of the start, made before the language's texts.
const TOKEN_REJECTED = () => $localize`You have Logined from Another Device, Please Login Again...!`;
const AUTH_ISSUE = () => $localize`Authentication issue, Please Login again...!`;
/**
 * The service's refusal of a token that ended by itself (unused too long, or too old), which it
 * never translates, and what the user is told.
 */
export const SESSION_EXPIRED_DETAIL = 'Your session has expired: please log in again.';
export const SESSION_ENDED = () => $localize`Your session has ended, Please Login again...!`;

/**
 * The app's single REST client. A request is a cold Observable: it is sent when subscribed to,
 * once per subscription, with its own loading indicator. A 2xx reply is emitted once, parsed as
 * JSON (null for an empty body). Every failure is reported here; the caller then gets nothing at
 * all — no value, no error, no completion.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly transport = inject(TRANSPORT);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly alert = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly network = inject(NetworkStatus);
  private readonly injector = inject(EnvironmentInjector);
  /**
   * The keys of writes that got no reply, by what they sent: the same write made again (the user
   * taps again) goes with the same key, so that if the first did reach the service, it is not
   * made twice.
   */
  private readonly unanswered = new Map<string, string>();

  readonly liveUrl = this.settings.liveUrl || `${globalThis.location.origin}/`;
  readonly apiUrl = `${this.liveUrl}ovapi/v1/`;

  /**
   * Where a request that this client does not send itself goes (an upload, the event stream, a
   * logout as the app leaves), and who sends it: the login kept, or the token given.
   */
  requestTo(path: Address, token = this.store.read('token')): { url: string; authorization: string } {
    return { url: this.apiUrl + path, authorization: token ? `Token ${token}` : '' };
  }

  getApi<R extends RouteOf<'get'>>(path: Address<R>, options: ReadOptions = {}): Observable<ReplyOf<R, 'get'>> {
    return this.send<ReplyOf<R, 'get'>>('GET', path, undefined, options.quiet, undefined, { gone: options.gone, failed: options.failed });
  }

  /** A GET whose reply is a list: anything else counts as an empty list, entries that are no records are left out. */
  getList<R extends RouteOf<'get'>>(path: Address<R>, options: ReadOptions = {}): Observable<ItemOf<ReplyOf<R, 'get'>>[]> {
    return this.send<unknown>('GET', path, undefined, options.quiet).pipe(map((reply) => asList<ItemOf<ReplyOf<R, 'get'>>>(reply)));
  }

  /**
   * A page of a list (a path with `limit`): its records, the whole reply, and the path of the next
   * page from the reply's Link header (null on the last page).
   */
  getPage<R extends RouteOf<'get'>>(path: Address<R>, options: ReadOptions = {}): Observable<Page<ItemOf<ReplyOf<R, 'get'>>, R>> {
    return this.send<Page<ItemOf<ReplyOf<R, 'get'>>, R>>('GET', path, undefined, options.quiet, undefined, { paged: true, failed: options.failed });
  }

  /** A GET whose reply is kept as its text (a timesheet's CSV). */
  getText(path: Address<RouteOf<'get'>>, options: ReadOptions = {}): Observable<string> {
    return this.send<string>('GET', path, undefined, options.quiet, undefined, { text: true });
  }

  /** A POST; without a body for the actions that take none (an acknowledgement, a new password). */
  postApi<R extends RouteOf<'post'>>(body: BodyOf<R, 'post'>, path: Address<R>, options: WriteOptions = {}): Observable<ReplyOf<R, 'post'>> {
    return this.write<ReplyOf<R, 'post'>>('POST', path, body ?? undefined, options);
  }

  putApi<R extends RouteOf<'put'>>(body: BodyOf<R, 'put'>, path: Address<R>, options: WriteOptions = {}): Observable<ReplyOf<R, 'put'>> {
    return this.write<ReplyOf<R, 'put'>>('PUT', path, body ?? undefined, options);
  }

  patchApi<R extends RouteOf<'patch'>>(body: BodyOf<R, 'patch'>, path: Address<R>, options: WriteOptions = {}): Observable<ReplyOf<R, 'patch'>> {
    return this.write<ReplyOf<R, 'patch'>>('PATCH', path, body ?? undefined, options);
  }

  /** A DELETE, with a body where the service asks for one (the password of an account to delete). */
  deleteApi<R extends RouteOf<'delete'>>(path: Address<R>, options: WriteOptions = {}, body?: BodyOf<R, 'delete'>): Observable<ReplyOf<R, 'delete'>> {
    return this.write<ReplyOf<R, 'delete'>>('DELETE', path, body ?? undefined, options);
  }

  /**
   * Sends a waiting write with its own key, without the loading indicator. One that gets no reply,
   * or a refusal for now (triedAgainLater), keeps waiting without an alert; one refused for good
   * is dropped, and the user is told what it was and why.
   */
  resend(write: QueuedWrite, answered?: (reply: unknown) => void): Promise<Resent> {
    return new Promise((resolve) => {
      this.send<unknown>(write.method, write.path, write.body, true, write.key, {
        // It still waits, marked so on its screen, and is tried again: no alert.
        unanswered: () => {
          resolve('unanswered');
          return true;
        },
        later: () => {
          resolve('unanswered');
          return true;
        },
        refused: (status, text) => {
          const body = parseObject(text);
          // A token refused logs out as always; the write waits for its account's next login.
          if (status === 401 || body?.['detail'] === 'Invalid token.') {
            this.onFailure(write.method, status, text);
            resolve('unanswered');
            return true;
          }
          void this.alert.present(`${escapeHtml(summaryOf(write))} could not be made:<br>${reason(body, text)}`);
          resolve('refused');
          return true;
        },
      }).subscribe((reply) => {
        answered?.(reply);
        resolve('answered');
      });
    });
  }

  /** The write's key is made now, when the user acts; a write that waits for the network keeps it. */
  private write<T>(method: WriteMethod, path: string, body: object | undefined, options: WriteOptions): Observable<T> {
    const made = JSON.stringify([method, path, body ?? null]);
    const key = this.unanswered.get(made) ?? newKey();
    const wait = () => {
      // The waiting writes' code loads the first time a write has to wait.
      void import('./outbox').then(({ Outbox }) => this.injector.get(Outbox).keep({
        key, method, path, ...(body === undefined ? {} : { body }), ...(options.urgent ? { urgent: true } : {}), ...(options.summary ? { summary: options.summary } : {}),
      }));
      options.queued?.(key);
    };
    // A refusal gets its alerts as always; the caller hears of it after them.
    const told = (status: number) => {
      if (options.refused) queueMicrotask(() => options.refused?.(status));
      return false;
    };
    return defer(() => {
      if (options.queued && !this.network.online()) {
        wait();
        return NEVER;
      }
      return this.send<T>(method, path, body, options.quiet, key, {
        silent: options.quiet,
        replied: () => this.unanswered.delete(made),
        unanswered: () => {
          this.unanswered.set(made, key);
          // Online, a write gets its alert and the user taps again (same key); an urgent one waits and goes again by itself.
          if (!options.queued || (this.network.online() && !options.urgent)) return false;
          wait();
          return true;
        },
        // A write that may wait, refused for now (the service's database away, too many at once),
        // waits like one made offline, and goes again with its key.
        later: (status) => {
          if (!options.queued) return told(status);
          wait();
          return true;
        },
        refused: told,
      });
    });
  }

  /**
   * One request. `hooks.unanswered` is told of a request that got no reply at all, and may take it
   * over (true): then no alert is shown. A `silent` write alerts nothing but a rejected token.
   */
  private send<T>(
    method: Method,
    path: string,
    body?: object,
    quiet = false,
    key?: string,
    hooks: {
      replied?: () => void;
      unanswered?: () => boolean | void;
      /** Told of a refusal that may pass (triedAgainLater); may take it over (true). */
      later?: (status: number) => boolean;
      /** Told of any other refusal; may take it over (true). */
      refused?: (status: number, text: string) => boolean;
      silent?: boolean;
      paged?: boolean;
      text?: boolean;
      gone?: () => void;
      failed?: () => void;
    } = {},
  ): Observable<T> {
    return defer(() => {
      // The indicator for the time the request is under way (shown only if that is long).
      const done = quiet ? undefined : this.loading.present();
      const url = this.apiUrl + path + this.keptFor(method, path);
      const headers = this.headers(method, key, body !== undefined);
      return this.transport
        .request(method, url, body === undefined ? undefined : JSON.stringify(body), headers)
        .pipe(
          // Answered, failed or given up: its part of the indicator is given back (once).
          tap({ next: () => done?.(), error: () => done?.(), finalize: () => done?.() }),
          map((reply) => (hooks.paged ? pageOf(reply) : hooks.text ? reply.text : reply.text ? JSON.parse(reply.text) : null) as T),
          tap(() => hooks.replied?.()),
          catchError((error: unknown) => {
            const { status, text } = error instanceof RequestFailure ? error : new RequestFailure(0, '');
            if (status === 0) {
              this.network.noReply();
              // Offline, a request gets no reply and the banner says why: no alert for it.
              if (hooks.unanswered?.() === true || !this.network.online()) return NEVER;
            } else {
              hooks.replied?.();
              if (triedAgainLater(status, text) ? hooks.later?.(status) === true : hooks.refused?.(status, text) === true) return NEVER;
            }
            if (status === 404 && hooks.gone) {
              hooks.gone();
              return NEVER;
            }
            if (quiet && hooks.failed && status !== 401) {
              hooks.failed();
              return NEVER;
            }
            if (!quiet || status === 401 || (key && !hooks.silent)) this.onFailure(method, status, text);
            else console.warn(`Reload of ${path} failed: ${status}`);
            return NEVER;
          }),
        );
    });
  }

  /**
   * Under the web app's service worker, which keeps replies by their address for offline use, each
   * read names its account too ("_as", which the service does not read): one account's kept
   * replies are never another's.
   */
  private keptFor(method: Method, path: string): string {
    if (method !== 'GET' || !globalThis.navigator?.serviceWorker?.controller) return '';
    return `${path.includes('?') ? '&' : '?'}_as=${encodeURIComponent(this.store.read('id') ?? '')}`;
  }

  /** The "Authorization" header is read from the store when the request starts. */
  private headers(method: Method, key: string | undefined, hasBody: boolean): Record<string, string> {
    const token = this.store.read('token');
    // A request without a body says no type for one (an action such as an acknowledgement).
    const headers: Record<string, string> = hasBody ? { 'Content-Type': 'application/json' } : {};
    if (key) headers['Idempotency-Key'] = key;
    if (method !== 'POST' || token) headers['Authorization'] = `Token ${token}`;
    // The service's messages, and the pushes of this device, in the app's language.
    headers['Accept-Language'] = language();
    return headers;
  }

  /** The failure policy: steps A to D, in order. */
  private onFailure(method: Method, status: number, text: string): void {
    const body = parseObject(text);
    const writes = method === 'POST' || method === 'PUT' || method === 'PATCH';

    if (body?.['detail'] === 'Invalid token.') {
      this.logout(TOKEN_REJECTED());
      if (writes) return;
    }
    if (status === 401 && body?.['detail'] === SESSION_EXPIRED_DETAIL) return this.logout(SESSION_ENDED());
    if (status === 400) {
      void this.alert.present(failureList(body, text, writes));
    }
    if (status === 401) {
      if (method === 'GET') this.logout(AUTH_ISSUE());
      else void this.alert.present(AUTH_ISSUE());
    }
    // Refused for now (a record in a state that does not allow it, too many attempts, the
    // service's database away): the service says why.
    if (status === 409 || status === 429 || status === 503) {
      const fallback = status === 503 ? $localize`The service is not available for the moment: please try again shortly.` : $localize`Please try again later.`;
      void this.alert.present(escapeHtml(typeof body?.['detail'] === 'string' ? body['detail'] : fallback));
    }
    if (status === 0 || status === 404 || status === 500) {
      const phone = escapeHtml(this.settings.supportPhone);
      void this.alert.present($localize`Something went wrong...!<br> Please Contact at ${phone}:phone:`);
    }
  }

  private logout(message: string): void {
    void this.alert.present(message);
    this.store.clear();
    // The login screen alone: no screen of the account is left to go back to.
    void this.nav.navigateRoot('/login');
  }
}


/** Why the service refused a write: its `detail`, or the list of its field errors. */
function reason(body: Record<string, unknown> | null, text: string): string {
  if (typeof body?.['detail'] === 'string') return escapeHtml(body['detail']);
  return failureList(body, text, true);
}

/** The text form of a member's value in the 400 list. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textForm).join(',');
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The ordered list of a 400 reply's members. Writes show "name: value", reads the value alone.
 * Everything from the reply is escaped; a body that is not an object shows its text.
 */
export function failureList(body: Record<string, unknown> | null, text: string, withNames: boolean): string {
  const items = body
    ? Object.entries(body).map(([name, value]) =>
        withNames ? `${escapeHtml(name)}: ${escapeHtml(textForm(value))}` : escapeHtml(textForm(value)),
      )
    : text
      ? [escapeHtml(text)]
      : [];
  return `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}
