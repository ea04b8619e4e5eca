import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The API client's failure alert: header "Alert", the fixed sub-header and one "OK" button. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);

  /** `message` may hold simple markup (line breaks, ordered lists); callers escape outside text. */
  async present(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Alert',
      subHeader: 'Please follow the details.',
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
