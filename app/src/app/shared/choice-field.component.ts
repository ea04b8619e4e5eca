import { ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { Overlays } from '../core/platform/overlays';
import { TextField } from './text-field';

/** An option of a choice: a text that is both stored and shown, or a stored value with its label. */
export type ChoiceOption = string | { value: string; label: string };

const valueOf = (option: ChoiceOption) => (typeof option === 'string' ? option : option.value);
const labelOf = (option: ChoiceOption) => (typeof option === 'string' ? option : option.label);

/**
 * A choice of one option, picked in a dialog of radio buttons with "Cancel" and "OK" (the dialog's
 * code loads when a choice is first opened). Like the date field, a button over a read-only input.
 */
@Component({
  selector: 'app-choice',
  template: `
    <ion-input
      [label]="label"
      [labelPlacement]="labelPlacement"
      [placeholder]="placeholder"
      [value]="shown()"
      [readonly]="true"
      [disabled]="disabled"
      tabindex="-1"
    ></ion-input>
    <button type="button" class="open" [disabled]="disabled" aria-haspopup="dialog"
      [attr.aria-label]="label + ': ' + (shown() || placeholder)" (click)="openChoices()"></button>
  `,
  styles: [`
    :host { display: block; width: 100%; position: relative; }
    .open { position: absolute; inset: 0; z-index: 2; width: 100%; margin: 0; padding: 0; border: 0; background: transparent; cursor: pointer; }
    .open:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: -2px; }
  `],
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChoiceFieldComponent), multi: true }],
})
export class ChoiceFieldComponent extends TextField {
  @Input() label = '';
  @Input() labelPlacement: 'floating' | 'fixed' = 'fixed';
  @Input() placeholder = 'Select Type';
  @Input() options: readonly ChoiceOption[] = [];

  private readonly overlays = inject(Overlays);
  private readonly view = inject(ChangeDetectorRef);

  /** The chosen option's label. */
  shown(): string {
    const chosen = this.options.find((o) => valueOf(o) === this.value);
    return chosen === undefined ? this.value : labelOf(chosen);
  }

  async openChoices(): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({
      header: this.label,
      inputs: this.options.map((o) => ({ type: 'radio' as const, label: labelOf(o), value: valueOf(o), checked: valueOf(o) === this.value })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role === 'confirm' && typeof data?.values === 'string') this.choose(data.values);
    this.touched();
    // The choice comes from its dialog, not from an event of this field: draw it.
    this.view.markForCheck();
  }

  protected read(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
