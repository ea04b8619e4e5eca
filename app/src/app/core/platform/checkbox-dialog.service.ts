import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

export interface CheckboxOption {
  label: string;
  name: string;
  value: string;
  checked?: boolean;
  disabled?: boolean;
}

/**
 * A dialog of checkboxes with "Cancel" and an accepting button. Resolves with each box's name
 * and whether it was checked when the user accepted, or null when the dialog was cancelled.
 */
@Injectable({ providedIn: 'root' })
export class CheckboxDialogService {
  private readonly overlays = inject(Overlays);

  async ask(header: string, options: CheckboxOption[], accept: string): Promise<Record<string, boolean> | null> {
    const checked: Record<string, boolean> = Object.fromEntries(options.map((o) => [o.name, o.checked ?? false]));
    const alert = await (await this.overlays.alerts()).create({
      header,
      inputs: options.map((o) => ({
        type: 'checkbox' as const,
        label: o.label,
        name: o.name,
        value: o.value,
        checked: o.checked ?? false,
        disabled: o.disabled ?? false,
        handler: (input: { name?: string; checked?: boolean }) => {
          if (input.name) checked[input.name] = input.checked === true;
        },
      })),
      buttons: [
        { text: $localize`Cancel`, role: 'cancel', cssClass: 'secondary' },
        { text: accept, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm' ? checked : null;
  }
}
