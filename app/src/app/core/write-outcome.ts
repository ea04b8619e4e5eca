import type { QueuedWrite } from './outbox';

/** The reply of the service to an Idempotency-Key whose first request it is still answering. */
const STILL_ANSWERED = /still being answered/;

/**
 * Whether a write that failed with `status` (0: no reply) may succeed sent again later, with its
 * key: no reply, the service failing or unavailable (5xx), too many requests for now (429), or the
 * same write still being answered (409). Any other refusal says the write itself is wrong.
 */
export function triedAgainLater(status: number, text: string): boolean {
  return status === 0 || status >= 500 || status === 429 || (status === 409 && STILL_ANSWERED.test(text));
}

/** The words for a waiting write that says nothing of itself: its kind of record. */
export function summaryOf(write: Pick<QueuedWrite, 'method' | 'path' | 'summary'>): string {
  if (write.summary) return write.summary;
  const kinds: [RegExp, string][] = [
    [/^sos\/\d+\/ack\/$/, $localize`An acknowledgement of an SOS`],
    [/^sos\/\d+\/cancel\/$/, $localize`A cancel of an SOS`],
    [/^sos\//, $localize`An SOS`],
    [/\/attendance\/$/, $localize`A check-in or check-out`],
    [/\/incidents\/$/, $localize`An incident report`],
    [/^rounds?\//, $localize`A checkpoint scan`],
  ];
  const { method, path } = write;
  return kinds.find(([pattern]) => pattern.test(path))?.[1] ?? $localize`A change (${method}:method: ${path}:path:)`;
}
