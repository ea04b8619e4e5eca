import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** How a share ended: handed to the share sheet, its address copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Shares an address with a title: the phone's share sheet on Android and iOS, the Web Share API
 * in browsers that have it. Where neither is available the address is copied to the clipboard.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Hands a text to the share sheet (a message to send); where there is none, copies it. */
  shareText(title: string, text: string): Promise<ShareOutcome> {
    return this.sheet(title, { text }, text);
  }

  /** Copies a text to the clipboard. */
  async copy(text: string): Promise<ShareOutcome> {
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      console.error('Copying failed:', error);
      return 'failed';
    }
  }

  share(title: string, url: string): Promise<ShareOutcome> {
    return this.sheet(title, { url }, url);
  }

  /** The share sheet with `what`, or `copied` to the clipboard where there is none. */
  private async sheet(title: string, what: { url?: string; text?: string }, copied: string): Promise<ShareOutcome> {
    if (!(await Share.canShare()).value) return this.copy(copied);
    try {
      await Share.share({ title, ...what, dialogTitle: title });
      return 'shared';
    } catch (error) {
      // Closing the share sheet rejects too; nothing went wrong then.
      console.log('Share not completed:', error);
      return 'cancelled';
    }
  }
}
