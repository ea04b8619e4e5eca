import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** A confirm dialog with "Cancel" and "Okay"; resolves true when the user taps "Okay". */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly overlays = inject(Overlays);

  async ask(header: string, message: string): Promise<boolean> {
    const alert = await (await this.overlays.alerts()).create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Okay', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
