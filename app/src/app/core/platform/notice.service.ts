import { Injectable, inject } from '@angular/core';

import { escapeHtml } from '../markup';
import { Overlays } from './overlays';

/** The notice: a blocking message with one "OK" button. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly overlays = inject(Overlays);

  /**
   * A notice with its OK, and before it the `actions` given: each runs and leaves the notice open,
   * its button then saying what it did (the text `run` resolves with, if any).
   */
  async show(message: string, actions: readonly NoticeAction[] = []): Promise<void> {
    const buttons = [...actions.map((action) => ({
      text: action.text,
      cssClass: action.cssClass ?? '',
      handler: () => {
        void Promise.resolve(action.run()).then((done) => {
          if (done) alert.buttons = alert.buttons.map((b) => (typeof b === 'object' && b.text === action.text ? { ...b, text: done } : b));
        });
        return false;
      },
    })), $localize`OK`];
    const alert = await (await this.overlays.alerts()).create({ cssClass: 'notice', message, buttons });
    await alert.present();
  }

  /**
   * The notice for a reply that failed its test: its `error`, or a general text without one. The
   * service's text is shown as text: markup in it is escaped, not rendered.
   */
  showError(reply: unknown): Promise<void> {
    const error = reply && typeof reply === 'object' ? (reply as { error?: unknown }).error : undefined;
    return this.show(typeof error === 'string' && error ? escapeHtml(error) : FAILED());
  }
}

/** A button of a notice that does something and leaves it open ("Copy", "Share"). */
export interface NoticeAction {
  text: string;
  cssClass?: string;
  /** Resolves with what the button says afterwards ("Copied"), or nothing to keep its text. */
  run: () => string | void | Promise<string | void>;
}

export const FAILED = () => $localize`Something went wrong, Please try again...!`;
