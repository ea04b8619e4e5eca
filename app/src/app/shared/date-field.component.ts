import { ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { Overlays } from '../core/platform/overlays';
import { TextField } from './text-field';

/**
 * A date input that shows and gives its value as "YYYY-MM-DD" and picks it from a calendar,
 * optionally bounded by `min` and `max` (also "YYYY-MM-DD"). The calendar's code is loaded when
 * a calendar is first opened.
 */
@Component({
  selector: 'app-date-field',
  // The field is a button over a read-only input: on phones Ionic's scroll assist takes the first
  // tap on an input low on the screen to scroll it into view, and a tap on the input itself would
  // then not open the calendar.
  template: `
    <ion-input
      [label]="label"
      [labelPlacement]="labelPlacement"
      [value]="value"
      [readonly]="true"
      [disabled]="disabled"
      tabindex="-1"
    ></ion-input>
    <button type="button" class="open" [disabled]="disabled" [attr.aria-label]="label + (value ? ': ' + value : '')" (click)="openCalendar()"></button>
  `,
  styles: [`
    :host { display: block; width: 100%; position: relative; }
    .open { position: absolute; inset: 0; z-index: 2; width: 100%; margin: 0; padding: 0; border: 0; background: transparent; cursor: pointer; }
    .open:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: -2px; }
  `],
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
})
export class DateFieldComponent extends TextField {
  @Input() label = '';
  @Input() labelPlacement: 'floating' | 'fixed' = 'floating';
  @Input() min?: string;
  @Input() max?: string;

  private readonly overlays = inject(Overlays);
  private readonly view = inject(ChangeDetectorRef);
  private opening = false;

  async openCalendar(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const [{ DatePickerComponent }, modals] = await Promise.all([import('./date-picker.component'), this.overlays.modals()]);
      const modal = await modals.create({
        component: DatePickerComponent,
        componentProps: { value: this.value, min: this.min, max: this.max },
        cssClass: 'date-modal',
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<string | null | undefined>();
      if (role === 'pick') this.pick(data);
    } finally {
      this.opening = false;
    }
  }

  pick(value: string | null | undefined): void {
    this.choose(value);
    this.touched();
    // The day comes from the calendar's dialog, not from an event of this field: draw it.
    this.view.markForCheck();
  }

  /** The calendar's value as the day it names. */
  protected read(value: unknown): string {
    return typeof value === 'string' ? value.slice(0, 10) : '';
  }
}
