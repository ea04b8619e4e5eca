import { Directive, inject, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

import { Overlays } from '../core/platform/overlays';

/**
 * A form field whose value is one text, picked in a dialog. The field is a button (styles:
 * dialog-field.scss) over a read-only input: on phones Ionic's scroll assist takes the first tap
 * on an input low on the screen to scroll it into view, and a tap on the input itself would then
 * not open the dialog. It is what `ngModel` writes into and hears a change, a touch and being
 * disabled from; `read` is the field's own reading of a value.
 */
@Directive()
export abstract class DialogField implements ControlValueAccessor {
  private readonly state = signal({ value: '', disabled: false });
  protected readonly overlays = inject(Overlays);
  private changed: (value: string) => void = () => {};
  private touched: () => void = () => {};
  private opening = false;

  /** Shows the dialog; resolves with the picked value, or undefined when it closed without a pick. */
  protected abstract ask(): Promise<{ picked: unknown } | undefined>;

  /** The field's text for a value from the form or from its dialog. */
  protected abstract read(value: unknown): string;

  async open(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const answer = await this.ask();
      if (answer) {
        this.state.update((state) => ({ ...state, value: this.read(answer.picked) }));
        this.changed(this.value);
      }
      this.touched();
    } finally {
      this.opening = false;
    }
  }

  /** The field's value, and whether it is disabled: read from a signal, so the field is drawn when they change. */
  get value(): string {
    return this.state().value;
  }

  get disabled(): boolean {
    return this.state().disabled;
  }

  writeValue(value: unknown): void {
    this.state.update((state) => ({ ...state, value: this.read(value) }));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.state.update((state) => ({ ...state, disabled }));
  }
}
