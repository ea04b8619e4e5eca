import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath } from '../core/api-routes';
import { LiveEvents } from '../core/live-events';
import { byDay, shortDay, type MyShift } from '../core/roster';

export const MY_SHIFTS = apiPath('shifts/mine/');

/**
 * A professional's own schedule: the shifts planned for them in the next 14 days, by day, with
 * the site, the hours and the others on the same shift; it follows the agency's changes live, and
 * shows what was read last when offline (the login reads it for the field).
 */
@Component({
  selector: 'app-shifts',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>{{ t.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="page-column">
        @if (read()) {
          @for (d of days(); track d.day) {
            <h2 class="day">{{ shortDay(d.day) }}</h2>
            @for (s of d.shifts; track s.id) {
              <ion-card class="my-shift">
                <ion-card-content>
                  <p class="hours">{{ s.start }}–{{ s.end }}</p>
                  <p class="site">{{ s.site }}</p>
                  @if (s.title && s.title !== s.site) {
                    <p class="title">{{ s.title }}</p>
                  }
                  @if (s.address) {
                    <p class="address">{{ s.address }}</p>
                  }
                  <p class="with">{{ s.with.length ? t.with(s.with.join(', ')) : t.alone }}</p>
                </ion-card-content>
              </ion-card>
            }
          } @empty {
            <p class="empty">{{ t.none }}</p>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .day { margin: 18px 16px 4px; font-size: 15px; font-weight: 700; color: var(--state-muted); text-transform: uppercase; letter-spacing: 0.04em; }
    .my-shift { margin: 6px 12px; }
    .my-shift p { margin: 0 0 2px; }
    .hours { font-size: 20px; font-weight: 700; color: var(--ion-text-color, #000); }
    .site { font-size: 16px; font-weight: 600; color: var(--ion-text-color, #000); }
    .title, .address, .with { font-size: 14px; color: var(--state-muted); }
    .empty { margin: 24px 16px; color: var(--state-muted); }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftsPage implements OnInit {
  private readonly api = inject(ApiService);
  readonly shifts = signal<MyShift[]>([]);
  readonly read = signal(false);
  readonly days = computed(() => byDay(this.shifts()));
  readonly shortDay = shortDay;
  readonly t = {
    title: $localize`My shifts`,
    with: (names: string) => $localize`With ${names}:names:`,
    alone: $localize`On your own`,
    none: $localize`No shifts planned for you in the next 14 days.`,
  };

  constructor() {
    // A change of the roster of one of the professional's works, or a new one: the list is read again.
    inject(LiveEvents).listen('shift', () => this.load());
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.api.getApi(MY_SHIFTS, { quiet: true }).subscribe((list) => {
      if (list) this.shifts.set(list);
      this.read.set(true);
    });
  }
}
