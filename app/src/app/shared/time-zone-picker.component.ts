import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { offsetName, wallClock } from '../core/shifts';

/** The zones an agency in India most likely wants, first in the list. */
const FIRST = ['Asia/Kolkata', 'UTC'];

/** Every time zone the phone knows by its IANA name, with the usual ones first. */
export function zoneChoices(current: string, phone: string): string[] {
  let all: string[] = [];
  try {
    all = (Intl as unknown as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf?.('timeZone') ?? [];
  } catch {
    all = [];
  }
  const first = [current, phone, ...FIRST].filter(Boolean);
  return [...new Set([...first, ...all])];
}

/** Whether a zone's name matches what was typed: "new york", "kolkata", "gmt+5:30". */
export function matchesZone(zone: string, typed: string): boolean {
  const words = typed.trim().toLowerCase().replace(/_/g, ' ').split(/\s+/).filter(Boolean);
  const text = `${zone.replace(/_/g, ' ')} ${offsetName(zone)}`.toLowerCase();
  return words.every((w) => text.includes(w));
}

/** The list of time zones of a time zone field, in its dialog, with a search; closes with the zone picked. */
@Component({
  selector: 'app-time-zone-picker',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ t.timeZone }}</ion-title>
        <ion-buttons slot="end"><ion-button class="cancel" (click)="cancel()">{{ t.cancel }}</ion-button></ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [placeholder]="t.searchCityOrGmt" [debounce]="150" (ionInput)="typed.set($any($event).detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="zones" role="listbox" [attr.aria-label]="t.timeZones">
        @for (z of shown(); track z) {
          <li>
            <button type="button" class="zone" role="option" [attr.aria-selected]="z === value" [class.chosen]="z === value" (click)="pick(z)">
              <span class="name">{{ z.replaceAll('_', ' ') }}</span>
              <span class="now">{{ offsetName(z) }} · {{ wallClock(now, z) }}</span>
            </button>
          </li>
        } @empty {
          <li class="none">{{ t.noTimeZoneBy }}</li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .zones { list-style: none; margin: 0; padding: 0; }
    .zone { display: flex; justify-content: space-between; gap: 12px; width: 100%; min-height: 48px; padding: 10px 16px; border: 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd); background: none; color: inherit; font: inherit; text-align: left; }
    .zone.chosen { font-weight: 700; color: var(--ion-color-primary); }
    .zone .now { color: var(--state-muted); white-space: nowrap; }
    .none { padding: 16px; color: var(--state-muted); }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonSearchbar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeZonePickerComponent implements OnInit {
  readonly t = {
    timeZone: $localize`Time zone`,
    cancel: $localize`Cancel`,
    noTimeZoneBy: $localize`No time zone by that name.`,
    searchCityOrGmt: $localize`Search: city or GMT+5:30`,
    timeZones: $localize`Time zones`,
  };
  @Input() value = '';

  private readonly modals = inject(ModalController);
  private readonly all = signal<string[]>([]);
  readonly typed = signal('');
  readonly shown = computed(() => {
    const typed = this.typed();
    return typed ? this.all().filter((z) => matchesZone(z, typed)) : this.all();
  });
  readonly offsetName = offsetName;
  /** The time the list was opened at, shown in each zone. */
  readonly now = new Date().toISOString();
  readonly wallClock = wallClock;

  ngOnInit(): void {
    this.all.set(zoneChoices(this.value, Intl.DateTimeFormat().resolvedOptions().timeZone));
  }

  pick(zone: string): void {
    void this.modals.dismiss(zone, 'pick');
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
