import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ApiService } from '../core/api.service';
import { LiveEvents, sameId } from '../core/live-events';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { type Incident } from '../core/records';
import { IncidentEntryComponent } from './incident-entry.component';
import { NextPageComponent } from './next-page.component';

/** Newest first, as the service lists them: by when they happened. */
const newestMade = (a: Incident, b: Incident) => b.at.localeCompare(a.at) || b.id - a.id;

/**
 * A work's incidents, newest first, with their photos, for those who see the work; each changes in
 * place when it changes (one record read), and the work's agency marks one resolved with a note.
 */
@Component({
  selector: 'app-incidents',
  template: `
    <section class="incidents" [attr.aria-label]="t.incidents">
      @for (i of list.items(); track i.id) {
        <app-incident-entry [incident]="i">
          @if (!i.resolved && resolves()) {
            @if (resolving() === i.id) {
              <ion-textarea class="note" [label]="t.done" labelPlacement="stacked" [rows]="2" [maxlength]="2000" [value]="note()"
                (ionInput)="note.set($any($event).detail.value ?? '')"></ion-textarea>
              <ion-button size="small" class="resolve" (click)="resolve(i)">{{ t.resolve }}</ion-button>
              <ion-button size="small" fill="clear" (click)="resolving.set(null)">{{ t.cancel }}</ion-button>
            } @else {
              <ion-button size="small" fill="outline" class="mark" (click)="resolving.set(i.id); note.set('')">{{ t.mark }}</ion-button>
            }
          }
        </app-incident-entry>
      } @empty {
        @if (list.listed()) {
          <p class="none">{{ t.none }}</p>
        }
      }
      <app-next-page [of]="list"></app-next-page>
    </section>
  `,
  styles: `
    .none { font-size: 13px; color: var(--state-muted); }
    .mark, .resolve { margin-top: 4px; }
  `,
  imports: [IonButton, IonTextarea, NextPageComponent, IncidentEntryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncidentsComponent implements OnInit {
  readonly t = {
    incidents: $localize`Incidents`,
    done: $localize`What was done`,
    resolve: $localize`Resolve`,
    cancel: $localize`Cancel`,
    mark: $localize`Mark resolved`,
    none: $localize`No incident reported here.`,
  };
  private readonly api = inject(ApiService);
  readonly workId = input.required<string | number>();
  /** The work's agency: it marks incidents resolved. */
  readonly resolves = input(false);
  readonly list = new PagedList<Incident>(this.api, newestMade);
  readonly resolving = signal<number | null>(null);
  readonly note = signal('');

  constructor() {
    inject(LiveEvents).listen('incident', (data) => {
      if (sameId(data['work'], this.workId())) this.list.follow(data, (id) => apiPath('incidents/{id}/', { path: { id } }));
    });
  }

  ngOnInit(): void {
    this.list.load(apiPath('work/{id}/incidents/', { path: { id: this.workId() }, query: { limit: 20 } }), true);
  }

  resolve(incident: Incident): void {
    this.api.postApi({ note: this.note() }, apiPath('incidents/{id}/resolve/', { path: { id: incident.id } })).subscribe((reply) => {
      if (!reply?.id) return;
      this.resolving.set(null);
      this.list.put(reply);
    });
  }
}
