import { Injectable, inject } from '@angular/core';

import { escapeHtml } from '../markup';
import { Overlays } from './overlays';

/** The notice: a blocking message with one "OK" button. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly overlays = inject(Overlays);

  async show(message: string): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({ cssClass: 'notice', message, buttons: ['OK'] });
    await alert.present();
  }

  /**
   * The notice for a reply that failed its test: its `error`, or a general text without one. The
   * service's text is shown as text: markup in it is escaped, not rendered.
   */
  showError(reply: unknown): Promise<void> {
    const error = reply && typeof reply === 'object' ? (reply as { error?: unknown }).error : undefined;
    return this.show(typeof error === 'string' && error ? escapeHtml(error) : FAILED);
  }
}

export const FAILED = 'Something went wrong, Please try again...!';
