import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ApiService } from '../core/api.service';
import { LiveEvents, sameId } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { Outbox } from '../core/outbox';
import { apiPath } from '../core/api-routes';
import { GeolocationService, positionBody } from '../core/platform/geolocation.service';
import { type Attendance } from '../core/records';
import { clock, entryText, hoursOf } from '../core/shifts';
import { asList } from '../core/replies';

/** A check-in or check-out on its way: as made, before the service has it. */
interface Made {
  action: 'in' | 'out';
  at: string;
  located_at?: string;
  latitude?: number;
  longitude?: number;
  accuracy?: number;
}

/**
 * A professional's shift at a work: "Check in" on arrival and "Check out" at the end, each with the
 * phone's position taken then (never otherwise), the time it was made and, once the service has it,
 * how far from the site it was. Made offline, it waits on the device with its time.
 */
@Component({
  selector: 'app-shift-card',
  template: `
    <ion-card class="shift-card">
      <ion-card-header>
        <ion-card-subtitle>{{ hours() }}</ion-card-subtitle>
        <ion-card-title>{{ checkedIn() ? t.checkedIn : t.notCheckedIn }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-button expand="block" class="check" [color]="checkedIn() ? 'medium' : 'success'" [disabled]="busy()" (click)="check()">
          @if (busy()) {
            <ion-spinner slot="start" name="dots"></ion-spinner> {{ t.finding }}
          } @else {
            <ion-icon slot="start" [name]="checkedIn() ? 'log-out' : 'log-in'" aria-hidden="true"></ion-icon>{{ checkedIn() ? t.checkOut : t.checkIn }}
          }
        </ion-button>
        <p class="privacy">{{ t.privacy }}</p>
        @if (noPosition()) {
          <p class="no-position" role="status">{{ t.noPosition }}</p>
        }
        <ul class="entries">
          @for (w of waiting(); track w.key) {
            <li class="entry waiting">{{ t.waiting(w.action, clock(w.at, zone())) }}</li>
          }
          @for (e of entries(); track e.id) {
            <li class="entry" [class.away]="e.on_site === false">{{ entryText(e, zone()) }}</li>
          }
        </ul>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .privacy, .no-position { margin: 10px 2px 0; font-size: 13px; color: var(--state-muted); }
    .no-position { color: var(--state-away); }
    .entries { list-style: none; margin: 10px 0 0; padding: 0; }
    .entry { padding: 6px 2px; border-top: 1px solid var(--ion-color-light-shade, #ddd); font-size: 14px; }
    .entry.away { color: var(--state-away); }
    .entry.waiting { color: var(--state-muted); font-style: italic; }
  `,
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonButton, IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftCardComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly geolocation = inject(GeolocationService);
  private readonly outbox = inject(Outbox);
  private readonly store = inject(LocalStore);
  private readonly live = inject(LiveEvents);
  private readonly destroyRef = inject(DestroyRef);
  readonly workId = input.required<string>();
  readonly start = input<string>('');
  readonly end = input<string>('');
  /** The zone of the work's agency, that its hours and times are in. */
  readonly zone = input<string | null | undefined>('');

  /** The professional's own entries at this work, newest first (the last few). */
  readonly entries = signal<Attendance[]>([]);
  readonly busy = signal(false);
  readonly noPosition = signal(false);
  readonly clock = clock;
  readonly entryText = entryText;
  readonly t = {
    checkedIn: $localize`You are checked in`,
    notCheckedIn: $localize`You are not checked in`,
    finding: $localize`Finding your position…`,
    checkIn: $localize`Check in`,
    checkOut: $localize`Check out`,
    privacy: $localize`Your position is taken only when you check in or out, never in the background, and your agency sees it.`,
    noPosition: $localize`No position from the phone: kept without a distance to the site.`,
    waiting: (action: 'in' | 'out', time: string) =>
      action === 'in' ? $localize`Check-in at ${time}:time: · waiting for the network` : $localize`Check-out at ${time}:time: · waiting for the network`,
  };

  readonly path = computed(() => apiPath('work/{id}/attendance/', { path: { id: this.workId() } }));
  /** Check-ins and check-outs made offline, oldest first. */
  readonly waiting = computed(() => this.outbox.to(this.path()).map((w) => ({ key: w.key, ...(w.body as Made) })));
  /** Whether the last check made (waiting or kept) was a check-in. */
  readonly checkedIn = computed(() => (this.waiting().at(-1)?.action ?? this.entries()[0]?.action) === 'in');
  readonly hours = computed(() => {
    const hours = this.start() ? hoursOf({ start: this.start(), end: this.end(), time_zone: this.zone() }) : '';
    return hours ? $localize`Your shift · ${hours}:hours:` : $localize`Your shift`;
  });

  constructor() {
    this.live.listen('attendance', (data) => {
      if (sameId(data['work'], this.workId()) && sameId(data['professional'], this.store.read('id'))) this.read();
    });
  }

  ngOnInit(): void {
    this.read();
    // One made offline has been sent: the entries as the service keeps them.
    this.live.sent(this.path(), () => this.read(), this.destroyRef);
  }

  read(): void {
    this.api.getList(apiPath('work/{id}/attendance/', { path: { id: this.workId() }, query: { limit: 10 } }), { quiet: true }).subscribe((list) => this.entries.set(asList<Attendance>(list)));
  }

  /** Checks in or out now, with the position the phone gives (or none). */
  async check(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const action = this.checkedIn() ? 'out' : 'in';
    const at = new Date().toISOString();
    const position = await this.geolocation.currentOrNone();
    this.noPosition.set(position === null);
    // The position's own time goes with it: for a check made offline it tells how fresh it was.
    const body: Made = { action, at, ...positionBody(position), ...(position?.at ? { located_at: new Date(Math.min(position.at, Date.parse(at))).toISOString() } : {}) };
    // The position is found: the request has the loading indicator (or waits, shown in the list, when offline).
    this.busy.set(false);
    this.api.postApi(body, this.path(), { queued: () => undefined }).subscribe((reply) => {
      if (reply && typeof reply.id === 'number') this.entries.update((list) => [reply, ...list.filter((e) => e.id !== reply.id)]);
    });
  }
}
