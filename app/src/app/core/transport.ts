import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { EventMarks } from './live-events';
import type { WriteMethod } from './outbox';

export type Method = 'GET' | WriteMethod;

/** A 2xx reply: its text, and its Link header (a page of a list says where the next one is). */
export interface Reply {
  text: string;
  link: string | null;
}

/** Sends one request and emits the reply once; a reply that is not 2xx, or none, fails with a `RequestFailure`. */
export interface Transport {
  request(method: Method, url: string, body: string | undefined, headers: Record<string, string>): Observable<Reply>;
}

/** A request that failed: the reply's status and text, or status 0 when no reply came. */
export class RequestFailure {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/**
 * The browser's fetch: a request starts when subscribed to and is cancelled when unsubscribed
 * from before its reply. (Angular's HTTP client would do the same with much more code in the start.)
 * Each reply's headers are shown to `heard`.
 */
export const fetching = (heard: (reply: Response) => void = () => {}): Transport => ({
  request: (method, url, body, headers) =>
    new Observable<Reply>((subscriber) => {
      const abort = new AbortController();
      fetch(url, { method, body, headers, signal: abort.signal })
        .then(async (reply) => {
          heard(reply);
          const text = await reply.text();
          if (reply.ok) {
            subscriber.next({ text, link: reply.headers.get('link') });
            subscriber.complete();
          } else {
            subscriber.error(new RequestFailure(reply.status, text));
          }
        })
        .catch(() => {
          if (!abort.signal.aborted) subscriber.error(new RequestFailure(0, ''));
        });
      return () => abort.abort();
    }),
});

export const fetchTransport = fetching();

/** The app's transport: fetch, with each reply's mark of the last event noted for the live stream. */
export const TRANSPORT = new InjectionToken<Transport>('TRANSPORT', {
  providedIn: 'root',
  factory: () => {
    const marks = inject(EventMarks);
    return fetching((reply) => marks.seen(reply.headers.get('x-last-event-id')));
  },
});
