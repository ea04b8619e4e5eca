import { DOCUMENT, Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** How long the indicator stays after the last request that asked for it. */
export const LOADING_MS = 500;

/**
 * The short loading indicator that each request shows; it closes itself 500 ms after it was
 * asked for. Requests sent together share one indicator, kept until 500 ms after the last of
 * them: overlapping indicators would flicker, and Ionic can leave the page hidden from
 * assistive technology when one is dismissed while another is still being presented.
 * From the moment it is asked for until it has gone, the screens' region (the shell's
 * `#main-content`; the indicator is outside it) is marked `aria-busy`.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(Overlays);
  private readonly document = inject(DOCUMENT);
  private until = 0;
  private showing: Promise<void> | null = null;

  async present(): Promise<void> {
    this.until = Date.now() + LOADING_MS;
    this.showing ??= this.show().finally(() => {
      this.showing = null;
      this.busy(false);
    });
    this.busy(true);
    return this.showing;
  }

  private busy(on: boolean): void {
    const screens = this.document.getElementById('main-content');
    if (on) screens?.setAttribute('aria-busy', 'true');
    else screens?.removeAttribute('aria-busy');
  }

  private async show(): Promise<void> {
    const loading = await (await this.overlays.loadings()).create({ message: 'Please wait...', spinner: 'bubbles', keyboardClose: true });
    await loading.present();
    for (let left = this.until - Date.now(); left > 0; left = this.until - Date.now()) {
      await new Promise((resolve) => setTimeout(resolve, left));
    }
    await loading.dismiss();
  }
}
