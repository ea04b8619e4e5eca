import { ApplicationRef, Injectable, inject } from '@angular/core';

/**
 * The screens keep their state in plain fields, and Angular draws them again after its own events
 * (taps, typing, navigation). What arrives from outside those — a reply, a dialog's answer, a
 * picture, a position — asks here for a new drawing, made once the code that waited for it has run.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly app = inject(ApplicationRef);

  /** Marks the whole app for drawing; Angular draws it once the code running now has finished. */
  soon(): void {
    for (const root of this.app.components) root.changeDetectorRef.markForCheck();
  }

  /** `promise`, with a drawing after it settles. */
  after<T>(promise: Promise<T>): Promise<T> {
    return promise.finally(() => this.soon());
  }
}
