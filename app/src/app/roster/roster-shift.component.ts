import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { gapText, type RosterCell } from '../core/roster';

/**
 * A shift of the week as a button: its hours, who is planned (first names), and its marks, "1
 * short" and "clash". The week's cells and a phone's days draw it alike; a tap is the week's.
 */
@Component({
  selector: 'button[appRosterShift]',
  template: `
    @let s = shift();
    <span class="hours">{{ s.start }}–{{ s.end }}</span>
    <span class="who">{{ names(s) }}</span>
    @if (s.gap > 0) { <span class="mark gap-mark">{{ gapText(s.gap) }}</span> }
    @if (s.clashes.length) { <span class="mark clash-mark">{{ t.clash }}</span> }
  `,
  styles: `
    :host {
      display: flex; flex-direction: column; align-items: flex-start; gap: 1px; width: 100%; text-align: left; padding: 5px 7px; border-radius: 6px;
      border: 1px solid rgba(var(--ion-color-primary-rgb), 0.35); background: rgba(var(--ion-color-primary-rgb), 0.08); color: inherit; font: inherit; cursor: pointer;
    }
    .hours { font-weight: 700; font-size: 13px; }
    .who { font-size: 12px; color: var(--state-muted); overflow: hidden; text-overflow: ellipsis; max-width: 100%; white-space: nowrap; }
    :host(.gap) { border-color: var(--state-late); background: #fdecea; }
    :host(.clash) { border-color: #f0b266; }
    .mark { font-size: 11px; font-weight: 700; border-radius: 4px; padding: 0 4px; }
    .gap-mark { color: #fff; background: var(--state-late); }
    .clash-mark { color: #5f2b00; background: #ffe0b2; }
    :host-context(.days) { padding: 8px 10px; }
    :host-context(.days) .hours { font-size: 15px; }
    :host-context(.days) .who { font-size: 14px; white-space: normal; }
  `,
  host: { type: 'button', class: 'shift', '[class.gap]': 'shift().gap > 0', '[class.clash]': 'shift().clashes.length > 0' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterShiftComponent {
  readonly t = {
    clash: $localize`clash`,
  };
  readonly shift = input.required<RosterCell>({ alias: 'appRosterShift' });
  readonly gapText = gapText;

  /** "Ravi, Suresh": the first names of those planned on it. */
  names(shift: RosterCell): string {
    return shift.professionals.map((p) => p.name.split(' ')[0]).join(', ') || $localize`Nobody yet`;
  }
}
