import type { components } from './api-types';

/** Guard tours as the service sends them (api-types.ts, made from its document). */
export type Checkpoint = components['schemas']['Checkpoint'];
export type Tour = components['schemas']['Tour'];
export type Round = components['schemas']['Round'];
export type Scan = components['schemas']['Scan'];
export type RoundState = Round['state'];

/** What a round's state says, as a chip shows it. */
export function roundText(state: RoundState): string {
  return { upcoming: $localize`Upcoming`, due: $localize`Due`, done: $localize`Done`, late: $localize`Done late`, missed: $localize`Missed` }[state];
}

/** The colour of a round's state: done in time green, late amber, missed red. */
export function roundColor(state: RoundState): string {
  return { upcoming: 'medium', due: 'primary', done: 'success', late: 'warning', missed: 'danger' }[state];
}

/** The round under way at `now`: the one whose window holds it (the first, if tours overlap). */
export function roundNow(rounds: readonly Round[], now: number): Round | null {
  return rounds.find((r) => Date.parse(r.at) <= now && now < Date.parse(r.ends)) ?? null;
}

/** The checkpoint of a round still to scan next: the first not scanned, in the tour's order. */
export function nextCheckpoint(round: Round): Round['checkpoints'][number] | null {
  return round.checkpoints.find((c) => c.scanned_at === null) ?? null;
}

/** Minutes from `now` to an instant, in words: "8 min left", "5 min past due". */
export function timeLeft(until: string, now: number): string {
  const minutes = Math.round((Date.parse(until) - now) / 60_000);
  if (minutes >= 0) return $localize`${minutes}:minutes: min left`;
  const past = -minutes;
  return $localize`${past}:minutes: min past due`;
}

/** How a checkpoint is scanned, in words. */
/** How a checkpoint is scanned, in words (made when asked: this module may load before the language's texts). */
export const methodTexts = (): Record<Checkpoint['method'], string> => ({ qr: $localize`QR label`, nfc: $localize`NFC tag`, place: $localize`Place` });

/** A checkpoint of a round as a report shows it: when and by whom it was scanned, or that it was not, and its note. */
export function scanText(c: { name: string; scanned_at: string | null; time?: string | null; by?: string | null; away?: boolean | null; note?: string | null }): string {
  const { name, by } = c;
  const time = c.time ?? '';
  const scan = c.scanned_at === null ? $localize`${name}:checkpoint: not scanned`
    : by ? (c.away ? $localize`${name}:checkpoint: ${time}:time: by ${by}:guard: (away)` : $localize`${name}:checkpoint: ${time}:time: by ${by}:guard:`)
    : c.away ? $localize`${name}:checkpoint: ${time}:time: (away)` : $localize`${name}:checkpoint: ${time}:time:`;
  const note = c.note ?? '';
  return note ? $localize`${scan}:scan:: ${note}:note:` : scan;
}
