import { invalid } from './errors.js';
import { DATETIME_FORMAT, isoTime, type CleanedChange, type FieldSpecs } from './fields.js';

/*
 * What a phone's report (a check-in, an incident, an alarm) says of when and where it was made:
 * the time it was made, offline or not, and the position the phone had then.
 */

/** The fields of a report's position, as each report's body has them. */
export const POSITION_SENT = {
  latitude: { type: 'number', min: -90, max: 90 },
  longitude: { type: 'number', min: -180, max: 180 },
  accuracy: { type: 'number', min: 0, max: 1_000_000 },
  at: { type: 'string', max: 40 },
} as const satisfies FieldSpecs;

/** When the phone took the position it sends (ISO 8601, up to a day before the report): one found before, for a report made offline or at once. */
export const LOCATED_AT = { located_at: { type: 'string', max: 40 } } as const satisfies FieldSpecs;

/** A time sent this much after the service's clock is the phone's clock running ahead, not the future. */
const CLOCK_SKEW_MS = 2 * 60_000;
/** A check-in or check-out made longer ago than this is marked as recorded offline: a phone clock a few minutes off is not. */
const OFFLINE_AFTER_MS = 5 * 60_000;

/** The time a report was made on the phone: `at` as sent (ISO 8601), or now; never in the future nor before `since`. */
export function madeAt(value: unknown, received: number, since: string, before = 'This time is before the work was booked.'): number {
  if (value === undefined || value === null || value === '') return received;
  const at = isoTime(value);
  if (!Number.isFinite(at)) throw invalid({ at: [DATETIME_FORMAT] });
  if (at > received + CLOCK_SKEW_MS) throw invalid({ at: ['This time is in the future.'] });
  if (at < Date.parse(since)) throw invalid({ at: [before] });
  return Math.min(at, received);
}

/** When the phone took a position sent with a report made at `at`: "located_at" as sent (not after `at`), or `at`. */
export function positionTime(value: unknown, at: number): string {
  if (value === undefined || value === null || value === '') return new Date(at).toISOString();
  const when = isoTime(value);
  if (!Number.isFinite(when)) throw invalid({ located_at: [DATETIME_FORMAT] });
  if (when < at - 86_400_000) throw invalid({ located_at: ['This position is more than a day old.'] });
  return new Date(Math.min(when, at)).toISOString();
}

/** The phone's position of a report: latitude and longitude together, or neither. */
export function positionOf(values: CleanedChange<typeof POSITION_SENT>): { latitude: number; longitude: number; accuracy: number | null } | null {
  const { latitude, longitude, accuracy } = values;
  if ((typeof latitude === 'number') !== (typeof longitude === 'number')) {
    throw invalid({ [typeof latitude === 'number' ? 'longitude' : 'latitude']: ['Send the latitude and the longitude together.'] });
  }
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude, accuracy: accuracy ?? null };
}

/** Whether a report sent at `received` was made offline: more than a minute before. */
export const madeOffline = (at: number, received: number) => (received - at > OFFLINE_AFTER_MS ? 1 : 0);
