import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { confirmDelete, recordPath, save } from '../core/list-form';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { Outbox } from '../core/outbox';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { ConfirmService } from '../core/platform/confirm.service';
import { NoticeService } from '../core/platform/notice.service';
import { JOB_TYPES, PROFESSIONS, User, Work, filled, newestFirst } from '../core/records';
import { ChoiceFieldComponent, type ChoiceOption } from '../shared/choice-field.component';
import { DateFieldComponent } from '../shared/date-field.component';
import { WorkSummaryComponent } from './work-summary.component';
import { NextPageComponent } from '../shared/next-page.component';
import { RowWindow, RowWindowDirective } from '../shared/row-window';
import { MapComponent, type MapPoint } from '../shared/map.component';
import { AttendanceProofComponent } from './attendance-proof.component';
import { IncidentsComponent } from '../shared/incidents.component';
import { GeolocationService } from '../core/platform/geolocation.service';

/** The fields the Submit button waits for. */
export const WORK_REQUIRED = [
  'title', 'content', 'sdate', 'vacancy', 'profession', 'jobtype', 'paytype', 'shift', 'currency', 'locality', 'city', 'state',
] as const;

export const PAY_TYPES = ['HOUR', 'DAY', 'MONTH', 'YEAR'];
export const SHIFTS = ['Both', 'Day', 'Night'];
export const CURRENCIES = ['INR', 'USD'];
/** Work records read at a time. */
const WORK_PAGE = 30;

/** A record without an agency: missing, null, 0 or empty. Only such a record may be deleted. */
export const withoutAgency = (work: Work): boolean =>
  work.agency === undefined || work.agency === null || work.agency === '' || work.agency === 0 || work.agency === '0';

/** The date pickers' bounds, from the year the screen was created in. */
export function dateBounds(year: number) {
  return {
    sdate: { min: `${year - 20}-01-01`, max: `${year + 1}-12-31` },
    edate: { min: `${year}-01-01`, max: `${year + 10}-12-31` },
    expire: { min: `${year}-01-01`, max: `${year + 1}-12-31` },
  };
}

@Component({
  selector: 'app-work',
  templateUrl: 'work.page.html',
  styleUrls: ['../shared/list-form.scss', 'work.page.scss'],
  imports: [
    FormsModule, WorkSummaryComponent, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonGrid, IonCard,
    IonCardContent, IonIcon, IonButton, IonFab, IonFabButton, IonList, IonItem,
    IonInput, IonTextarea, DateFieldComponent, ChoiceFieldComponent, IonSearchbar, NextPageComponent, RowWindowDirective, MapComponent, AttendanceProofComponent, IncidentsComponent,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkPage implements OnInit {
  readonly t = {
    noWorkMatches: (search: string) => $localize`No work matches "${search}:search:".`,
    closeMap: $localize`Close the map`,
    pickOnMap: $localize`Pick on the map`,
    workPosts: $localize`Work Posts`,
    attendanceIncidents: $localize`Attendance & incidents`,
    edit: $localize`EDIT`,
    delete: $localize`DELETE`,
    incidents: $localize`Incidents`,
    site: $localize`Site`,
    useMyPosition: $localize`Use my position`,
    noSite: $localize`No site`,
    guardsCheckInAnd: $localize`Guards check in and out here with their phone's position: within this distance of the site, they are on site.`,
    submit: $localize`Submit`,
    titleAddressOrCompany: $localize`Title, address or company`,
    addWork: $localize`Add work`,
    title: $localize`Title`,
    jobDescription: $localize`Job Description`,
    agency: $localize`Agency`,
    selectAgency: $localize`Select Agency`,
    startDate: $localize`Start Date`,
    endDate: $localize`End Date`,
    jobExpire: $localize`Job Expire`,
    vacancy: $localize`Vacancy`,
    professional: $localize`Professional`,
    jobType: $localize`Job Type`,
    payType: $localize`Pay Type`,
    shift: $localize`Shift`,
    shiftStarts: $localize`Shift starts`,
    shiftEndsBeforeThe: $localize`Shift ends (before the start: the next day)`,
    currency: $localize`Currency`,
    address: $localize`Address`,
    locality: $localize`Locality`,
    city: $localize`City`,
    state: $localize`State`,
    tapTheSite: $localize`Tap the site`,
    onSiteRadiusM: $localize`On-site radius (m)`,
    close: $localize`Close`,
  };
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly confirm = inject(ConfirmService);
  readonly outbox = inject(Outbox);

  readonly year = new Date().getFullYear();
  readonly user: User | null = this.store.readRecord<User>('client');
  work: Work = this.newWork();
  /** The work, a page at a time, newest first; with the search typed. */
  readonly list = new PagedList<Work>(this.auth, newestFirst);
  /** The work drawn: that around what is on screen. */
  readonly shown = new RowWindow(this.list.items);
  readonly search = signal('');
  /** The agencies as the Agency field offers them: the id stored, the company shown. */
  readonly agencyChoices = signal<ChoiceOption[]>([]);
  /** Whether the form is open (instead of the list). */
  readonly frm = signal(false);
  /** The site of the work in the form (its latitude and longitude), and whether its map is open. */
  readonly site = signal<MapPoint | null>(null);
  readonly picking = signal(false);
  /** The work whose attendance its card shows, if any. */
  readonly proofOf = signal<unknown>(null);
  private readonly geolocation = inject(GeolocationService);

  readonly bounds = dateBounds(this.year);
  readonly professions = PROFESSIONS;
  readonly jobTypes = JOB_TYPES;
  readonly payTypes = PAY_TYPES;
  readonly shifts = SHIFTS;
  readonly currencies = CURRENCIES;
  readonly filled = filled;
  readonly WORK_REQUIRED = WORK_REQUIRED;
  readonly withoutAgency = withoutAgency;

  /**
   * Clients book and change work here. The service lets agencies and professionals change only a
   * work's assignment, so for them the list is read-only and each card opens its duty screen.
   */
  readonly isClient = this.user?.service === 'Client';
  /** Whose list this is, for what each card says of the other party. */
  readonly viewer: 'Client' | 'Agency' | '' = this.user?.service === 'Client' || this.user?.service === 'Agency' ? this.user.service : '';

  /** Live changes that came while the form was open (it edits a listed record in place): applied once it closes. */
  private held: Record<string, unknown>[] = [];

  constructor() {
    const live = inject(LiveEvents);
    live.listen('work', (data) => {
      if (this.frm()) this.held.push(data);
      else this.follow(data);
    });
    // A write of this device's that waited for the network has been answered: the list as the service has it.
    live.sent('work/', () => {
      if (!this.frm()) this.callWork(true);
    });
  }

  get works(): Work[] {
    return this.list.items();
  }

  /** One record changed, came or went: that record is read again, or leaves the list. */
  private follow(data: Record<string, unknown>): void {
    this.list.follow(data, (id) => apiPath('work/{id}/', { path: { id } }), !this.search().trim());
  }

  /** New work booked offline, waiting for the network; shown first. */
  get waitingNew(): Work[] {
    return this.outbox.to('work/').filter((w) => w.method === 'POST').map((w) => ({ ...(w.body as Work), key: w.key }));
  }

  /** Whether a change or the deletion of a listed record waits for the network. */
  waits(work: Work): boolean {
    return this.outbox.waits(recordPath('work/', work));
  }

  ngOnInit(): void {
    this.frm.set(false);
    this.callWork();
    this.auth.getList(apiPath('users/', { query: { service: 'Agency' } })).subscribe((reply) => {
      this.agencyChoices.set(reply.map((a) => ({ value: String(a.id), label: String(a.company ?? '') })));
    });
  }

  /** A new record with the defaults of the logged-in user. */
  newWork(): Work {
    return {
      id: '', title: '', content: '', vacancy: '', profession: '', start: '', end: '', jobtype: '', shift: '', currency: '',
      paytype: '', expire: '', latitude: 0, longitude: 0, address: '', locality: '', city: this.user?.city ?? '',
      state: this.user?.state ?? '', agency: '', client: this.store.read('id') ?? '', source: 'Android',
    };
  }

  /** Reads the list from its first page, for the search typed; `quiet` when the user did not ask. */
  callWork(quiet = false): void {
    const search = this.search().trim();
    this.list.load(apiPath('work/', { query: { limit: WORK_PAGE, ...(search ? { search } : {}) } }), quiet);
  }

  find(text: string | null | undefined): void {
    this.search.set(text ?? '');
    this.callWork(true);
  }

  form(): void {
    this.work = this.newWork();
    this.showSite();
    this.frm.update((open) => !open);
    if (!this.frm()) for (const data of this.held.splice(0)) this.follow(data);
  }

  edit(work: Work): void {
    this.work = work;
    this.showSite();
    this.frm.update((open) => !open);
  }

  /** The form's site as the record holds it: none at 0, 0. */
  private showSite(): void {
    const { latitude, longitude } = this.work;
    const set = typeof latitude === 'number' && typeof longitude === 'number' && !(latitude === 0 && longitude === 0);
    this.site.set(set ? { latitude, longitude } : null);
    this.picking.set(false);
  }

  /** Sets the work's site (none: 0, 0, as a work without one holds). */
  setSite(point: MapPoint | null): void {
    this.work.latitude = point?.latitude ?? 0;
    this.work.longitude = point?.longitude ?? 0;
    this.site.set(point);
  }

  siteText(): string {
    const site = this.site();
    if (!site) return $localize`No site set: check-ins are kept without a distance to it.`;
    return `${site.latitude.toFixed(5)}, ${site.longitude.toFixed(5)}`;
  }

  /** The phone's position as the site (the client standing at it). */
  async usePosition(): Promise<void> {
    try {
      const { latitude, longitude } = await this.geolocation.current();
      this.setSite({ latitude: Math.round(latitude * 1e6) / 1e6, longitude: Math.round(longitude * 1e6) / 1e6 });
    } catch {
      void this.notice.show($localize`No position from the phone: allow the location, or pick the site on the map.`);
    }
  }

  toggleProof(work: Work): void {
    this.proofOf.update((shown) => (shown === work.id ? null : work.id));
  }

  delete(position: number): void {
    void this.presentConfirm(position);
  }

  presentConfirm(position: number): Promise<void> {
    return confirmDelete(this.confirm, this.auth, 'work/', () => this.works, position, (id) => this.list.remove(id), { queued: () => undefined });
  }

  addWork(): void {
    const saved = this.work;
    save<Work>(this.auth, this.notice, 'work/', saved, (reply, wasNew) => {
      // A new record goes first; an edited one is already in the list, as the form changed it.
      if (wasNew) this.list.put(reply);
      // Back to the list with fresh defaults, unless the user has already left this form.
      if (this.work === saved && this.frm()) this.form();
      // The new card in view, marked for a moment.
      if (wasNew && reply?.id !== undefined) this.showFresh(String(reply.id));
      void this.notice.show($localize`Work Updated.`);
    }, {
      // Offline, the work waits on the device, marked in the list, and is sent when the network is back.
      queued: () => {
        if (this.work === saved && this.frm()) this.form();
      },
    });
  }

  /** The card of the work just booked: in view (the newest are first) and marked for a few seconds. */
  readonly fresh = signal<string | null>(null);
  private readonly content = viewChild(IonContent);

  private showFresh(id: string): void {
    this.fresh.set(id);
    void this.content()?.scrollToTop(300);
    setTimeout(() => {
      if (this.fresh() === id) this.fresh.set(null);
    }, 4000);
  }

  /** For accounts that do not book work: a card opens the work's duty screen. */
  openDuty(work: Work): void {
    if (!this.isClient) void this.nav.navigateForward(['/duty', String(work.id)]);
  }
}
