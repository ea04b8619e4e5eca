/*
 * Draws one work from its inputs alone: it calls no service and changes nothing. The template
 * takes most facts straight from the record, while the other party's row comes from a computed
 * value that depends on the record and on who is viewing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import type { Work } from '../core/records';
import { hoursOf } from '../core/shifts';

/**
 * A work's title, its labelled dates and shift hours, the other party (the agency or the client)
 * and its description, as its card shows them; marked while a write of it waits for the network.
 */
@Component({
  selector: 'app-work-summary',
  imports: [IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent],
  template: `
    <ion-card-header>
      @if (work().expire || waiting()) {
        <ion-card-subtitle>@if (work().expire) {<span class="expire">{{ t.applyBy(work().expire) }}</span>} @if (waiting()) { <span class="waiting-mark">{{ t.waitingToBeSent }}</span> }</ion-card-subtitle>
      }
      <ion-card-title>{{ work().title }}</ion-card-title>
    </ion-card-header>
    <ion-card-content class="summary">
      <dl class="facts">
        <div><dt>{{ t.starts }}</dt><dd class="sdate">{{ work().sdate || '—' }}</dd></div>
        <div><dt>{{ t.ends }}</dt><dd class="edate">{{ work().edate || t.noEndDate }}</dd></div>
        @if (work().start) {
          <div><dt>{{ t.shift }}</dt><dd class="hours">{{ hoursOf(work()) }}</dd></div>
        }
        @if (party(); as p) {
          <div><dt>{{ p.label }}</dt><dd class="party">{{ p.name }}</dd></div>
        }
      </dl>
      <p class="content">{{ work().content }}</p>
    </ion-card-content>
  `,
  styles: `
    :host { display: block; }
    ion-card-content { padding-bottom: 0; }
    .facts { display: grid; grid-template-columns: repeat(auto-fill, minmax(120px, 1fr)); gap: 6px 12px; margin: 0 0 6px; }
    .facts div { min-width: 0; }
    dt { font-size: 12px; color: var(--state-muted, #666); }
    dd { margin: 0; font-weight: 600; overflow-wrap: anywhere; }
    .content { margin: 0; color: var(--ion-color-step-700, #444); }
    .expire { font-weight: 600; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkSummaryComponent {
  readonly t = {
    // The template calls this only when the work has an expire value, so the text never stands
    // without a day.
    applyBy: (day: string) => $localize`Apply by ${day}:day:`,
    noEndDate: $localize`No end date`,
    waitingToBeSent: $localize`Waiting to be sent`,
    starts: $localize`Starts`,
    ends: $localize`Ends`,
    shift: $localize`Shift`,
  };
  /**
   * Signals compare objects by reference: a new record object makes party compute again, while a
   * change made inside the same object does not.
   */
  readonly work = input.required<Work>();
  /**
   * Called by the template only for a work with a start, so the shift row is left out otherwise.
   */
  readonly hoursOf = hoursOf;
  readonly waiting = input(false);
  /** Whose list the card is in: a client sees the agency it booked, an agency its client. */
  readonly viewer = input<'Client' | 'Agency' | ''>('');
  /**
   * Gives the label and name together, or null, which makes the template leave the row out. For a
   * viewer of 'Client' and an agency whose company is 'Acme', it gives the label Agency and the
   * name 'Acme'.
   */
  readonly party = computed(() => {
    const w = this.work();
    // A missing agency and an empty company name both end in null, so no label appears without a
    // name.
    if (this.viewer() === 'Client') return w.agency_detail?.company ? { label: $localize`Agency`, name: w.agency_detail.company } : null;
    if (this.viewer() === 'Agency') return w.client_detail?.company ? { label: $localize`Client`, name: w.client_detail.company } : null;
    // Reached with the default empty viewer: no other party is shown.
    return null;
  });
}
