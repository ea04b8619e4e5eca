import { apiPath } from '../core/api-routes';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { LiveEvents } from '../core/live-events';
import { DiallerService } from '../core/platform/dialler.service';
import { type AgencyMap, type BoardState } from '../core/records';
import { clock, dateIn, dayOf, stateColor, stateText } from '../core/shifts';
import { LocalStore } from '../core/local-store';
import { MapComponent, type MapCircle, type MapMarker } from '../shared/map.component';

/** The dots' colours, by state (as Ionic's colours of the same names). */
const DOT: Record<string, string> = { on_site: '#2dd36f', away: '#ffc409', late: '#eb445a', out: '#92949c', not_in: '#3880ff' };
/** What a position came from, in words. */
const SOURCE: Record<string, string> = { check: 'check-in or check-out', answer: 'answer to a request', scan: 'scan on patrol' };

/** Live changes are gathered for this long before the map is read again. */
const GATHER_MS = 1000;

/**
 * The agency's map: the sites of its work running today, and where each of its professionals was
 * last known to be (a check-in or an answer), coloured by the state of the duty they are on.
 */
@Component({
  selector: 'app-map-page',
  templateUrl: 'map.page.html',
  styleUrl: 'map.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon, MapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPage {
  readonly t = {
    seen: (when: string) => $localize`seen ${when}:when:`,
    call: (name: string) => $localize`Call ${name}:name:`,
    map: $localize`Map`,
    noPositionOfYour: $localize`No position of your professionals yet: they appear when they check in or answer a request with their location.`,
    yourSitesAndProfessionals: $localize`Your sites and professionals`,
    colours: $localize`Colours`,
  };
  private readonly api = inject(ApiService);
  private readonly dialler = inject(DiallerService);
  /** The agency's own zone: the times of its map. */
  private readonly zone = inject(LocalStore).zone();
  readonly data = signal<AgencyMap | null>(null);
  readonly stateText = stateText;
  readonly stateColor = stateColor;
  private gathering: ReturnType<typeof setTimeout> | undefined;

  readonly markers = computed<MapMarker[]>(() => (this.data()?.professionals ?? []).map((p) => ({
    id: String(p.id),
    latitude: p.latitude,
    longitude: p.longitude,
    color: DOT[p.state ?? ''] ?? '#666',
    title: p.name,
    lines: [stateText(p.state as BoardState | null), `Seen ${shownTime(p.at, this.zone)} (${SOURCE[p.source] ?? p.source})`],
    call: p.mobile || undefined,
  })));

  readonly circles = computed<MapCircle[]>(() => (this.data()?.sites ?? []).map((s) => ({
    latitude: s.latitude, longitude: s.longitude, radius: s.radius, title: `${s.title} (${s.company})`,
  })));

  constructor() {
    this.read();
    const live = inject(LiveEvents);
    for (const name of ['attendance', 'location', 'work']) live.listen(name, () => this.later());
  }

  read(): void {
    this.api.getApi(apiPath('map/'), { quiet: this.data() !== null }).subscribe((reply) => {
      if (reply && Array.isArray(reply.professionals)) this.data.set(reply);
    });
  }

  /** A burst of changes (a shift change) reads the map once. */
  private later(): void {
    clearTimeout(this.gathering);
    this.gathering = setTimeout(() => this.read(), GATHER_MS);
  }

  seen(iso: string): string {
    return shownTime(iso, this.zone);
  }

  call(mobile: string): void {
    this.dialler.call(mobile);
  }
}

/** "14:02" today, else "24 Dec 14:02", in `zone` (the agency's; the phone's where there is none). */
export function shownTime(iso: string, zone = ''): string {
  const time = clock(iso, zone);
  return dateIn(Date.parse(iso), zone) === dateIn(Date.now(), zone) ? time : `${dayOf(iso, zone)} ${time}`;
}
