import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PushNotifications } from '../core/push';

/** The offer to be notified while the app is closed, until the user has answered the browser's question. */
@Component({
  selector: 'app-push-offer',
  template: `
    @if (shown()) {
      <ion-card class="notify-offer">
        <ion-card-content>
          <ion-icon name="notifications" color="primary" aria-hidden="true"></ion-icon>
          <p>{{ text }}</p>
          <ion-button fill="outline" size="small" class="notify" (click)="turnOn()">{{ turnOnText }}</ion-button>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    ion-card-content { display: flex; align-items: center; gap: 12px; }
    ion-icon { font-size: 26px; flex: none; }
    p { flex: 1; margin: 0; }
  `,
  imports: [IonCard, IonCardContent, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PushOfferComponent {
  private readonly push = inject(PushNotifications);
  @Input() text = $localize`Be notified while the app is closed.`;
  readonly turnOnText = $localize`Turn on`;
  readonly shown = signal(false);

  constructor() {
    void this.push.askable().then((askable) => this.shown.set(askable)).catch(() => undefined);
  }

  async turnOn(): Promise<void> {
    this.shown.set(false);
    await this.push.turnOn();
  }
}
