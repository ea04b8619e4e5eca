import { type HttpClient, HttpErrorResponse } from '@angular/common/http';
import { catchError, map, throwError } from 'rxjs';

import { RequestFailure, type Transport } from '../app/core/transport';

/**
 * The app's requests through Angular's HTTP client, so that a test sees each one with
 * `HttpTestingController` and answers it: the same contract as the app's fetch transport.
 */
export function httpTransport(http: HttpClient): Transport {
  return {
    request: (method, url, body, headers) =>
      http.request(method, url, { body, headers, responseType: 'text', observe: 'response' }).pipe(
        map((reply) => ({ text: reply.body ?? '', link: reply.headers.get('link') })),
        catchError((error: unknown) =>
          throwError(() =>
            error instanceof HttpErrorResponse ? new RequestFailure(error.status, typeof error.error === 'string' ? error.error : '') : error,
          ),
        ),
      ),
  };
}
