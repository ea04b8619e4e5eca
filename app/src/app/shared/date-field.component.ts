import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { DialogField } from './dialog-field';

/**
 * A date input that shows and gives its value as "YYYY-MM-DD" and picks it from a calendar,
 * optionally bounded by `min` and `max` (also "YYYY-MM-DD"). The calendar's code is loaded when
 * a calendar is first opened.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <ion-input
      [label]="label"
      [labelPlacement]="labelPlacement"
      [value]="value"
      [readonly]="true"
      [disabled]="disabled"
      tabindex="-1"
    ></ion-input>
    <button type="button" class="open" [disabled]="disabled" [attr.aria-label]="label + (value ? ': ' + value : '')" (click)="open()"></button>
  `,
  styleUrl: './dialog-field.scss',
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent extends DialogField {
  @Input() label = '';
  @Input() labelPlacement: 'floating' | 'fixed' = 'floating';
  @Input() min?: string;
  @Input() max?: string;

  protected async ask(): Promise<{ picked: unknown } | undefined> {
    const [{ DatePickerComponent }, modals] = await Promise.all([import('./date-picker.component'), this.overlays.modals()]);
    const modal = await modals.create({
      component: DatePickerComponent,
      componentProps: { value: this.value, min: this.min, max: this.max },
      cssClass: 'date-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | null | undefined>();
    return role === 'pick' ? { picked: data } : undefined;
  }

  /** The calendar's value as the day it names. */
  protected read(value: unknown): string {
    return typeof value === 'string' ? value.slice(0, 10) : '';
  }
}
