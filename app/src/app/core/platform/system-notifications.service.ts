import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The system's own notifications, for what happens while the app is hidden: the Notification API
 * in a browser, local notifications on the phones. Permission is asked only by `ask`, which a
 * screen calls from a tap.
 */
@Injectable({ providedIn: 'root' })
export class SystemNotifications {
  private readonly native = Capacitor.isNativePlatform();

  private plugin() {
    return import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  }

  /** Whether the user has not been asked yet (and could be). */
  async askable(): Promise<boolean> {
    if (this.native) return (await (await this.plugin()).checkPermissions()).display.startsWith('prompt');
    return typeof Notification !== 'undefined' && Notification.permission === 'default';
  }

  /** Asks for the permission; true when it is granted. Call it from a user's tap. */
  async ask(): Promise<boolean> {
    if (this.native) return (await (await this.plugin()).requestPermissions()).display === 'granted';
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  /** Shows a notification when the permission was granted; nothing otherwise. */
  async show(title: string, body: string): Promise<void> {
    if (this.native) {
      const plugin = await this.plugin();
      if ((await plugin.checkPermissions()).display !== 'granted') return;
      await plugin.schedule({ notifications: [{ id: Date.now() % 2_147_483_647, title, body }] });
      return;
    }
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') new Notification(title, { body, tag: body });
  }
}
