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
    [/^sos\/\d+\/ack\/$/, 'An acknowledgement of an SOS'],
    [/^sos\/\d+\/cancel\/$/, 'A cancel of an SOS'],
    [/^sos\//, 'An SOS'],
    [/\/attendance\/$/, 'A check-in or check-out'],
    [/\/incidents\/$/, 'An incident report'],
    [/^rounds?\//, 'A checkpoint scan'],
  ];
  return kinds.find(([pattern]) => pattern.test(write.path))?.[1] ?? `A change (${write.method} ${write.path})`;
}
