import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar; in a browser the page's theme colour carries the colour instead. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(colour: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
      return;
    }
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setBackgroundColor({ color: colour });
  }
}
