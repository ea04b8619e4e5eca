import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { offsetName } from '../core/shifts';
import { DialogField } from './dialog-field';

/**
 * A time zone, given as its IANA name ("Asia/Kolkata") and shown with its offset, picked from a
 * searchable list in a dialog (loaded when first opened).
 */
@Component({
  selector: 'app-time-zone-field',
  template: `
    <ion-input
      [label]="label"
      [labelPlacement]="labelPlacement"
      [value]="shown()"
      [readonly]="true"
      [disabled]="disabled"
      tabindex="-1"
    ></ion-input>
    @if (!readonly) {
      <button type="button" class="open" [disabled]="disabled" aria-haspopup="dialog"
        [attr.aria-label]="label + ': ' + (shown() || noneText)" (click)="open()"></button>
    }
  `,
  styleUrl: './dialog-field.scss',
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeZoneFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeZoneFieldComponent extends DialogField {
  readonly noneText = $localize`none`;
  @Input() label = '';
  @Input() labelPlacement: 'floating' | 'fixed' = 'fixed';
  /** Shown, not changed (the profile's view mode). */
  @Input() readonly = false;

  shown(): string {
    return this.value ? `${this.value.replaceAll('_', ' ')} (${offsetName(this.value)})` : '';
  }

  protected async ask(): Promise<{ picked: unknown } | undefined> {
    const [{ TimeZonePickerComponent }, modals] = await Promise.all([import('./time-zone-picker.component'), this.overlays.modals()]);
    const modal = await modals.create({ component: TimeZonePickerComponent, componentProps: { value: this.value } });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | undefined>();
    return role === 'pick' && data ? { picked: data } : undefined;
  }

  protected read(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
