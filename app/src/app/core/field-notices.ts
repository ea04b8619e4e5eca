import { Injectable, computed, signal } from '@angular/core';

import { plural } from './language';

/**
 * What an agency is told of its works as it happens, for one notice: a professional late for a
 * shift, or a round of a tour missed.
 */
export interface FieldNotice {
  kind: 'late' | 'missed';
  work: string;
  /** The professional late, or the round missed ("<tour>:<due at>"). */
  about: string;
  /** "<name> is late at <company>", "Round missed at <company>: …". */
  text: string;
}

/**
 * The late guards and missed rounds the agency has been told of, in one notice that lists them all
 * and follows: one arrives late, another is added; one checks in, it goes. Nothing here blocks a
 * screen.
 */
@Injectable({ providedIn: 'root' })
export class FieldNotices {
  private readonly all = signal<readonly FieldNotice[]>([]);
  readonly list = this.all.asReadonly();
  readonly count = computed(() => this.all().length);
  /** "1 guard late:", "2 rounds missed:", "1 guard late, 2 rounds missed:". */
  readonly heading = computed(() => {
    const late = this.all().filter((n) => n.kind === 'late').length;
    const missed = this.all().length - late;
    const guards = plural(late, $localize`${late}:count: guard late`, $localize`${late}:count: guards late`);
    const rounds = plural(missed, $localize`${missed}:count: round missed`, $localize`${missed}:count: rounds missed`);
    if (late && missed) return $localize`${guards}:guards:, ${rounds}:rounds::`;
    return late ? $localize`${guards}:guards::` : $localize`${rounds}:rounds::`;
  });

  /** The newest first: a notice that names a few of them names those just told. */
  add(notice: FieldNotice): void {
    this.all.update((all) => [notice, ...all.filter((n) => !same(n, notice))]);
  }

  /** The professional checked in at the work: no longer late there. */
  arrived(work: string, professional: string): void {
    const arrival: Omit<FieldNotice, 'text'> = { kind: 'late', work, about: professional };
    if (this.all().some((n) => same(n, arrival))) this.all.update((all) => all.filter((n) => !same(n, arrival)));
  }

  clear(): void {
    this.all.set([]);
  }
}

const same = (a: Omit<FieldNotice, 'text'>, b: Omit<FieldNotice, 'text'>) => a.kind === b.kind && a.work === b.work && a.about === b.about;
