import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, NEVER, catchError, defer, map, tap } from 'rxjs';

import { parseObject } from './json';
import { asList } from './replies';
import { LocalStore } from './local-store';
import { escapeHtml } from './markup';
import { AlertService } from './platform/alert.service';
import { LoadingService } from './platform/loading.service';
import { Redraw } from './platform/redraw';
import { APP_SETTINGS } from './settings';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A quiet read is one the user did not ask for (a screen following a live event): it shows no
 * loading indicator, and a failure only logs — unless the token was rejected, which logs out as always.
 */
export interface ReadOptions {
  quiet?: boolean;
}

export const TOKEN_REJECTED = 'You have Logined from Another Device, Please Login Again...!';
export const AUTH_ISSUE = 'Authentication issue, Please Login again...!';

/**
 * The app's single REST client. A request is a cold Observable: it is sent when subscribed to,
 * once per subscription, with its own loading indicator. A 2xx reply is emitted once, parsed as
 * JSON (null for an empty body). Every failure is reported here; the caller then gets nothing at
 * all — no value, no error, no completion.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly alert = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly redraw = inject(Redraw);
  private readonly settings = inject(APP_SETTINGS);

  readonly liveUrl = this.settings.liveUrl || `${globalThis.location.origin}/`;
  readonly apiUrl = `${this.liveUrl}ovapi/v1/`;

  getApi<T = any>(path: string, options: ReadOptions = {}): Observable<T> {
    return this.send<T>('GET', path, undefined, options.quiet);
  }

  /** A GET whose reply is a list: anything else counts as an empty list, entries that are no records are left out. */
  getList<T = any>(path: string, options: ReadOptions = {}): Observable<T[]> {
    return this.send<unknown>('GET', path, undefined, options.quiet).pipe(map((reply) => asList<T>(reply)));
  }

  postApi<T = any>(body: object, path: string): Observable<T> {
    return this.send<T>('POST', path, body);
  }

  putApi<T = any>(body: object, path: string): Observable<T> {
    return this.send<T>('PUT', path, body);
  }

  patchApi<T = any>(body: object, path: string): Observable<T> {
    return this.send<T>('PATCH', path, body);
  }

  deleteApi<T = any>(path: string): Observable<T> {
    return this.send<T>('DELETE', path);
  }

  private send<T>(method: Method, path: string, body?: object, quiet = false): Observable<T> {
    return defer(() => {
      if (!quiet) void this.loading.present();
      return this.http
        .request(method, this.apiUrl + path, {
          body: body === undefined ? undefined : JSON.stringify(body),
          headers: this.headers(method),
          responseType: 'text',
        })
        .pipe(
          map((text) => (text ? JSON.parse(text) : null) as T),
          tap(() => this.redraw.soon()),
          catchError((error: unknown) => {
            this.redraw.soon();
            const status = error instanceof HttpErrorResponse ? error.status : 0;
            const bodyText = error instanceof HttpErrorResponse ? error.error : undefined;
            const text = typeof bodyText === 'string' ? bodyText : '';
            if (!quiet || status === 401) this.onFailure(method, status, text);
            else console.warn(`Reload of ${path} failed: ${status}`);
            return NEVER;
          }),
        );
    });
  }

  /** The "Authorization" header is read from the store when the request starts. */
  private headers(method: Method): HttpHeaders {
    const token = this.store.read('token');
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    if (method !== 'POST') headers = headers.set('Authorization', `Token ${token}`);
    else if (token) headers = headers.set('Authorization', `Token ${token}`);
    return headers;
  }

  /** The failure policy: steps A to D, in order. */
  private onFailure(method: Method, status: number, text: string): void {
    const body = parseObject(text);
    const writes = method === 'POST' || method === 'PUT' || method === 'PATCH';

    if (body?.['detail'] === 'Invalid token.') {
      this.logout(TOKEN_REJECTED);
      if (writes) return;
    }
    if (status === 400) {
      void this.alert.present(failureList(body, text, writes));
    }
    if (status === 401) {
      if (method === 'GET') this.logout(AUTH_ISSUE);
      else void this.alert.present(AUTH_ISSUE);
    }
    if (status === 0 || status === 404 || status === 500) {
      void this.alert.present(`Something went wrong...!<br> Please Contact at ${escapeHtml(this.settings.supportPhone)}`);
    }
  }

  private logout(message: string): void {
    void this.alert.present(message);
    this.store.clear();
    void this.nav.navigateForward('/login');
  }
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
