import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ApiService } from '../core/api.service';
import { LiveEvents, sameId } from '../core/live-events';
import { positionMap } from '../core/map';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { type Incident } from '../core/records';
import { clock, dayText } from '../core/shifts';
import { MediaPipe } from '../core/media.pipe';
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
    <section class="incidents" aria-label="Incidents">
      @for (i of list.items(); track i.id) {
        <article class="incident" [class.resolved]="i.resolved">
          <header>
            <span class="category">{{ i.category }}</span>
            <span class="when">{{ dayText(i.day) }} {{ clock(i.at, i.time_zone) }} · {{ i.name }}{{ i.offline ? ' · recorded offline' : '' }}</span>
          </header>
          @if (i.description) {
            <p class="description">{{ i.description }}</p>
          }
          @if (i.photos.length) {
            <div class="photos">
              @for (p of i.photos; track p.id) {
                <a [href]="p.image | media" target="_blank" rel="noopener noreferrer"><img [src]="p.thumbnail | media" [alt]="i.category + ' photo'" loading="lazy" /></a>
              }
            </div>
          }
          @if (i.latitude !== null && i.longitude !== null) {
            <a class="where" [href]="mapOf(i)" target="_blank" rel="noopener noreferrer">Where it was reported</a>
          }
          @if (i.resolved) {
            <p class="resolution">Resolved by {{ i.resolved_by }}{{ i.resolution ? ': ' + i.resolution : '' }}</p>
          } @else if (resolves()) {
            @if (resolving() === i.id) {
              <ion-textarea class="note" label="What was done" labelPlacement="stacked" [rows]="2" [maxlength]="2000" [value]="note()"
                (ionInput)="note.set($any($event).detail.value ?? '')"></ion-textarea>
              <ion-button size="small" class="resolve" (click)="resolve(i)">Resolve</ion-button>
              <ion-button size="small" fill="clear" (click)="resolving.set(null)">Cancel</ion-button>
            } @else {
              <ion-button size="small" fill="outline" class="mark" (click)="resolving.set(i.id); note.set('')">Mark resolved</ion-button>
            }
          }
        </article>
      } @empty {
        @if (list.listed()) {
          <p class="none">No incident reported here.</p>
        }
      }
      <app-next-page [of]="list"></app-next-page>
    </section>
  `,
  styles: `
    .incident { padding: 10px 0; border-top: 1px solid var(--ion-color-light-shade, #ddd); }
    .incident header { display: flex; flex-wrap: wrap; gap: 4px 10px; align-items: baseline; }
    .category { font-weight: 700; color: var(--state-late); }
    .resolved .category { color: var(--state-muted); }
    .when, .none, .resolution { font-size: 13px; color: var(--state-muted); }
    .description { margin: 4px 0; white-space: pre-wrap; }
    .photos { display: flex; flex-wrap: wrap; gap: 6px; margin: 6px 0; }
    .photos img { width: 72px; height: 72px; object-fit: cover; border-radius: 8px; display: block; }
    .where { display: inline-block; margin: 4px 12px 4px 0; font-size: 13px; }
    .mark, .resolve { margin-top: 4px; }
    .resolution { margin: 4px 0 0; }
  `,
  imports: [IonButton, IonTextarea, NextPageComponent, MediaPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncidentsComponent implements OnInit {
  private readonly api = inject(ApiService);
  readonly workId = input.required<string | number>();
  /** The work's agency: it marks incidents resolved. */
  readonly resolves = input(false);
  readonly list = new PagedList<Incident>(this.api, newestMade);
  readonly resolving = signal<number | null>(null);
  readonly note = signal('');
  readonly clock = clock;
  readonly dayText = dayText;

  constructor() {
    inject(LiveEvents).listen('incident', (data) => {
      if (sameId(data['work'], this.workId())) this.list.follow(data, (id) => apiPath('incidents/{id}/', { path: { id } }));
    });
  }

  ngOnInit(): void {
    this.list.load(apiPath('work/{id}/incidents/', { path: { id: this.workId() }, query: { limit: 20 } }), true);
  }

  mapOf(incident: Incident): string {
    return positionMap(incident.latitude ?? 0, incident.longitude ?? 0);
  }

  resolve(incident: Incident): void {
    this.api.postApi({ note: this.note() }, apiPath('incidents/{id}/resolve/', { path: { id: incident.id } })).subscribe((reply) => {
      if (!reply?.id) return;
      this.resolving.set(null);
      this.list.put(reply);
    });
  }
}
