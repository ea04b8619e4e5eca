import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';


import { choiceLabel } from '../core/choices';
import { DialogField } from './dialog-field';

/** An option of a choice: a text that is both stored and shown (in the reader's language where it is one of the records' fixed choices), or a stored value with its label. */
export type ChoiceOption = string | { value: string; label: string };

const valueOf = (option: ChoiceOption) => (typeof option === 'string' ? option : option.value);
const labelOf = (option: ChoiceOption) => (typeof option === 'string' ? choiceLabel(option) : option.label);

/**
 * A choice of one option, picked in a dialog of radio buttons with "Cancel" and "OK" (the dialog's
 * code loads when a choice is first opened).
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
      [attr.aria-label]="label + ': ' + (shown() || placeholder)" (click)="open()"></button>
  `,
  styleUrl: './dialog-field.scss',
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChoiceFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceFieldComponent extends DialogField {
  @Input() label = '';
  @Input() labelPlacement: 'floating' | 'fixed' = 'fixed';
  @Input() placeholder = $localize`Select Type`;
  @Input() options: readonly ChoiceOption[] = [];

  /** The chosen option's label. */
  shown(): string {
    const chosen = this.options.find((o) => valueOf(o) === this.value);
    return chosen === undefined ? this.value : labelOf(chosen);
  }

  protected async ask(): Promise<{ picked: unknown } | undefined> {
    const alert = await (await this.overlays.alerts()).create({
      header: this.label,
      inputs: this.options.map((o) => ({ type: 'radio' as const, label: labelOf(o), value: valueOf(o), checked: valueOf(o) === this.value })),
      buttons: [
        { text: $localize`Cancel`, role: 'cancel' },
        { text: $localize`OK`, role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    return role === 'confirm' && typeof data?.values === 'string' ? { picked: data.values } : undefined;
  }

  protected read(value: unknown): string {
    // A record's id comes as a number (a work's agency): its option's value is its decimal text.
    return typeof value === 'string' ? value : typeof value === 'number' && value ? String(value) : '';
  }
}
