import { Injectable, computed, signal } from '@angular/core';

/** A professional late at a work, as the service told the agency. */
export interface LateGuard {
  work: string;
  professional: string;
  /** "<name> is late at <company>". */
  text: string;
}

/**
 * The professionals the agency has been told are late, for one notice that lists them all and
 * follows: one arrives late, another is added; one checks in, it goes. Nothing here blocks a screen.
 */
@Injectable({ providedIn: 'root' })
export class LateGuards {
  private readonly late = signal<readonly LateGuard[]>([]);
  readonly list = this.late.asReadonly();
  readonly count = computed(() => this.late().length);

  /** The newest first: a notice that names a few of them names those just told. */
  add(guard: LateGuard): void {
    this.late.update((all) => [guard, ...all.filter((g) => !same(g, guard))]);
  }

  /** The professional checked in at the work: no longer late there. */
  arrived(work: string, professional: string): void {
    if (this.late().some((g) => same(g, { work, professional }))) this.late.update((all) => all.filter((g) => !same(g, { work, professional })));
  }

  clear(): void {
    this.late.set([]);
  }
}

const same = (a: Pick<LateGuard, 'work' | 'professional'>, b: Pick<LateGuard, 'work' | 'professional'>) => a.work === b.work && a.professional === b.professional;
