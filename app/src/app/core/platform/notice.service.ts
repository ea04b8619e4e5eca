import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** The notice: a blocking message with one "OK" button. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly alerts = inject(AlertController);

  async show(message: string): Promise<void> {
    const alert = await this.alerts.create({ cssClass: 'notice', message, buttons: ['OK'] });
    await alert.present();
  }
}
