import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';

import { displayLocale } from '../core/language';

/** The calendar of a date field, in its dialog; closes with the picked day. Loaded when first opened. */
@Component({
  selector: 'app-date-picker',
  template: `
    <ion-datetime
      presentation="date"
      [value]="value || null"
      [min]="min"
      [max]="max"
      [showDefaultButtons]="true"
      [locale]="locale"
      [doneText]="doneText"
      [cancelText]="cancelText"
      (ionChange)="pick($any($event).detail.value)"
    ></ion-datetime>
  `,
  imports: [IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerComponent {
  @Input() value = '';
  @Input() min?: string;
  @Input() max?: string;

  private readonly modals = inject(ModalController);
  /** The calendar's month and day names in the app's language. */
  readonly locale = displayLocale();
  readonly doneText = $localize`:calendar|The calendar's button:Done`;
  readonly cancelText = $localize`Cancel`;

  pick(value: string | string[] | null | undefined): void {
    void this.modals.dismiss(Array.isArray(value) ? value[0] : value, 'pick');
  }
}
