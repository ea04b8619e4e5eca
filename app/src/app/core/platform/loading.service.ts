import { DOCUMENT, Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** How long a request may take before the indicator shows: a quick reply updates the screen in place. */
export const SHOW_AFTER_MS = 400;
/** How long a shown indicator stays at least, so that it does not flicker. */
export const SHOWN_AT_LEAST_MS = 300;

/**
 * The waiting indicator of the requests the user asked for. Each request takes a part (`present`)
 * and gives it back when it ends (the function it got); the indicator shows only once a request
 * has taken longer than SHOW_AFTER_MS, so a screen already drawn is not covered for a reply that
 * comes at once, and it goes when the last of the requests ends (after SHOWN_AT_LEAST_MS shown).
 * Requests under way together share one indicator: overlapping ones would flicker, and Ionic can
 * leave the page hidden from assistive technology when one is dismissed while another is still
 * being presented. While any request is under way, the screens' region (the shell's
 * `#main-content`; the indicator is outside it) is marked `aria-busy`.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(Overlays);
  private readonly document = inject(DOCUMENT);
  private pending = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown: Promise<HTMLIonLoadingElement> | null = null;
  private shownAt = 0;

  /** Takes a part in the indicator; the function it returns gives it back (once). */
  present(): () => void {
    this.pending += 1;
    this.busy(true);
    if (!this.shown && this.timer === undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.pending > 0) this.show();
      }, SHOW_AFTER_MS);
    }
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.pending -= 1;
      if (this.pending === 0) this.settle();
    };
  }

  private show(): void {
    this.shownAt = Date.now();
    this.shown = this.overlays.loadings().then(async (controller) => {
      const loading = await controller.create({ message: $localize`Please wait...`, spinner: 'bubbles', keyboardClose: true });
      await loading.present();
      return loading;
    });
  }

  /** Nothing is under way any more: no indicator to come, and the one shown goes. */
  private settle(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const shown = this.shown;
    if (!shown) return this.busy(false);
    const left = Math.max(0, this.shownAt + SHOWN_AT_LEAST_MS - Date.now());
    setTimeout(async () => {
      // A request that came meanwhile keeps it.
      if (this.pending > 0) return;
      this.shown = null;
      await (await shown).dismiss();
      if (this.pending === 0 && !this.shown) this.busy(false);
    }, left);
  }

  private busy(on: boolean): void {
    const screens = this.document.getElementById('main-content');
    if (on) screens?.setAttribute('aria-busy', 'true');
    else screens?.removeAttribute('aria-busy');
  }
}
