import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';

import type { Work } from '../core/records';

/** A work's title, dates and description, as its card shows them; marked while a write of it waits for the network. */
@Component({
  selector: 'app-work-summary',
  imports: [IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonRow, IonCol],
  template: `
    <ion-card-header>
      <ion-card-subtitle>{{ work().expire }} @if (waiting()) { <span class="waiting-mark">Waiting to be sent</span> }</ion-card-subtitle>
      <ion-card-title>{{ work().title }}</ion-card-title>
    </ion-card-header>
    <ion-card-content class="summary">
      <ion-row class="dates">
        <ion-col size="6">{{ work().sdate }}</ion-col>
        <ion-col size="6">{{ work().edate }}</ion-col>
      </ion-row>
      <ion-row><ion-col size="12" class="content">{{ work().content }}</ion-col></ion-row>
    </ion-card-content>
  `,
  styles: `
    :host { display: block; }
    ion-card-content { padding-bottom: 0; }
    ion-col { padding: 2px 0; }
    .dates { font-weight: 600; }
    .content { color: var(--ion-color-step-700, #444); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkSummaryComponent {
  readonly work = input.required<Work>();
  readonly waiting = input(false);
}
