import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** The API client's failure alert: header "Alert", the fixed sub-header and one "OK" button. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(Overlays);

  /** `message` may hold simple markup (line breaks, ordered lists); callers escape outside text. */
  async present(message: string): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({
      header: $localize`Alert`,
      subHeader: $localize`Please follow the details.`,
      message,
      buttons: [$localize`OK`],
    });
    await alert.present();
  }
}
