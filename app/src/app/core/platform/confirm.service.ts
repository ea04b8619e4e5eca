import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** A confirm dialog with "Cancel" and "Okay" (or `confirm`); resolves true when the user taps the latter. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly overlays = inject(Overlays);

  async ask(header: string, message: string, confirm = $localize`Okay`): Promise<boolean> {
    const alert = await (await this.overlays.alerts()).create({
      header,
      message,
      buttons: [
        { text: $localize`Cancel`, role: 'cancel', cssClass: 'secondary' },
        { text: confirm, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
