import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { SosComponent } from '../shared/sos.component';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { isRecord } from '../core/replies';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { type Dashboard, User, Work, newestFirst } from '../core/records';
import { PushOfferComponent } from '../shared/push-offer.component';
import { NextPageComponent } from '../shared/next-page.component';
import { shortBy } from '../core/shifts';
import { shortDay, type ShortShift } from '../core/roster';
import { plural } from '../core/language';
import { choiceLabel } from '../core/choices';
import { RowWindow, RowWindowDirective } from '../shared/row-window';

/** Work records read at a time. */
const DUTIES_PAGE = 30;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [
    SosComponent,
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonGrid,
    IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, IonItem, IonLabel, RowWindowDirective,
    PushOfferComponent, NextPageComponent,
  ],
  // Drawn again when its signals change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);

  readonly dashboard = signal<Dashboard>({ work: 0, running: 0 });
  /** Agencies publish job vacancies; the home screen is their way to them. */
  readonly isAgency = signal(false);
  readonly isProfessional = signal(false);
  /** Agencies and their professionals are told of requests, answers and duties by push. */
  readonly pushed = signal(false);
  readonly duties = new PagedList<Work>(this.auth, newestFirst);
  /** The duties drawn: those around what is on screen. */
  readonly shown = new RowWindow(computed(() => shortFirst(this.duties.items())));
  /** How many professionals a duty lacks. */
  readonly short = (w: Work) => shortBy(w.professional?.length ?? 0, w.vacancy);
  /** An agency's shifts starting within 12 hours short of their need. */
  readonly shortShifts = signal<ShortShift[]>([]);
  readonly shortDay = shortDay;
  readonly choice = choiceLabel;
  readonly t = {
    title: $localize`Home`,
    totalWork: $localize`Total Work`,
    activeDuties: $localize`Active Duties`,
    notifyAgency: $localize`Be notified of your guards' answers while the app is closed.`,
    notifyGuard: $localize`Be notified of requests and duties while the app is closed.`,
    shortShifts: (n: number) => plural(n, $localize`${n}:count: shift short in the next 12 hours`, $localize`${n}:count: shifts short in the next 12 hours`),
    short: (n: number) => $localize`${n}:count: short`,
    jobs: $localize`Jobs / Vacancy`,
    jobsText: $localize`Publish and update your job vacancies.`,
    checkAll: $localize`Check All yours all Work Diaries and Track associated Professionals.`,
  };
  /** The account whose work is shown; null until the first loads. */
  private loadedFor: string | null = null;

  constructor() {
    // Work booked, changed, assigned or deleted anywhere: the counts and that record follow.
    inject(LiveEvents).listen('work', (data) => {
      if (this.loadedFor === null || this.loadedFor !== (this.store.read('id') ?? '')) return;
      this.duties.follow(data, (id) => apiPath('work/{id}/', { path: { id } }));
      this.callHome(true);
    });
    inject(LiveEvents).listen('shift', () => {
      if (this.isAgency()) this.callShort();
    });
  }

  /** The work listed under Active Duties, newest first. */
  get work(): Work[] {
    return this.duties.items();
  }

  /** Nobody logged in: straight to the login screen, without loads that could only fail. */
  ngOnInit(): void {
    if (!this.store.read('login')) {
      void this.nav.navigateForward('/login');
      return;
    }
    this.load();
  }

  /**
   * Shown again from the stack, the screen keeps what it loaded — unless that was nothing (nobody
   * was logged in when it opened) or another account's work: then it loads for the account now
   * logged in.
   */
  ionViewWillEnter(): void {
    if (this.store.read('login') && this.loadedFor !== (this.store.read('id') ?? '')) this.load();
  }

  private load(): void {
    this.loadedFor = this.store.read('id') ?? '';
    const service = this.store.readRecord<User>('client')?.service;
    this.isAgency.set(service === 'Agency');
    this.isProfessional.set(service === 'Professional');
    this.pushed.set(service === 'Agency' || service === 'Professional');
    this.callWork();
    this.callHome();
    if (service === 'Agency') this.callShort();
  }

  /** The agency's shifts short of their need in the next 12 hours. */
  callShort(): void {
    this.auth.getApi(apiPath('roster/short/'), { quiet: true }).subscribe((list) => this.shortShifts.set(list ?? []));
  }

  openRoster(): void {
    void this.nav.navigateForward('/roster');
  }

  /** Reads the list from its first page; `quiet` when the user did not ask. */
  callWork(quiet = false): void {
    this.duties.load(apiPath('work/', { query: { limit: DUTIES_PAGE } }), quiet);
  }

  callHome(quiet = false): void {
    this.auth.getApi(apiPath('home/'), { quiet }).subscribe((reply) => {
      if (isRecord(reply)) this.dashboard.set(reply as Dashboard);
    });
  }

  doRefresh(event: { target: { complete(): void } }): void {
    this.callWork();
    this.callHome();
    event.target.complete();
  }

  openWork(): void {
    void this.nav.navigateForward('/work');
  }

  openJobs(): void {
    void this.nav.navigateForward('/jobs');
  }

  openDuty(work: Work): void {
    void this.nav.navigateForward(['/duty', String(work.id)]);
  }
}

/** Duties short of professionals first, each group in the list's own order. */
function shortFirst(works: Work[]): Work[] {
  const short = (w: Work) => shortBy(w.professional?.length ?? 0, w.vacancy) > 0;
  return [...works.filter(short), ...works.filter((w) => !short(w))];
}
