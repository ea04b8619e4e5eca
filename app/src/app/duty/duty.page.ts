import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { storedReply } from '../core/list-form';
import { LiveEvents, sameId } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { addressMap, mapOf } from '../core/map';
import { asList } from '../core/replies';
import { drawInSteps, FIRST_ROWS, PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { DiallerService } from '../core/platform/dialler.service';
import { NoticeService } from '../core/platform/notice.service';
import { type Board, type BoardRow, User, UserSummary, Work, byName } from '../core/records';
import { boardAfter, hoursOf, inZone, shortBy, staffingText, stateColor, stateText } from '../core/shifts';
import { plural } from '../core/language';
import { ShiftCardComponent } from './shift-card.component';
import { IncidentFormComponent } from './incident-form.component';
import { IncidentsComponent } from '../shared/incidents.component';
import { SosComponent } from '../shared/sos.component';
import { RoundsComponent } from '../shared/rounds.component';
import { type MoreOf, NextPageComponent } from '../shared/next-page.component';
import { choiceLabel } from '../core/choices';
import { RowWindow, RowWindowDirective } from '../shared/row-window';

const emptySummary = (): UserSummary => ({ first_name: '', last_name: '', company: '', mobile: '', phone: '' });

/** The work shown before the service's record arrives. */
export const placeholderWork = (): Work =>
  ({ title: '', content: '', jobtype: '', client_detail: emptySummary(), agency_detail: emptySummary() }) as unknown as Work;

/** The most professionals one duty can have (the service refuses more). */
export const MAX_ON_DUTY = 500;
/** Professionals read at a time in the assignment. */
const PAGE = 50;
/** The duty's professionals drawn at a time as the list is scrolled; at first, a screenful. */
const DRAWN = 50;

/**
 * The ids a duty is given: each chosen id once, those it had first in their order, then the newly
 * chosen in the order they were ticked (`chosen` keeps that order).
 */
export function assignment(chosen: ReadonlySet<string>): number[] {
  return [...chosen].map(Number).filter((id) => Number.isInteger(id));
}

@Component({
  selector: 'app-duty',
  templateUrl: 'duty.page.html',
  styleUrl: 'duty.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard,
    IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonBadge, IonIcon,
    IonButton, IonFab, IonFabButton, IonSearchbar, IonChip, RouterLink, NextPageComponent, RowWindowDirective, ShiftCardComponent, IncidentFormComponent, IncidentsComponent, SosComponent, RoundsComponent,
  ],
  // Its state is in signals: drawn again when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DutyPage implements OnInit {
  readonly auth = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notice = inject(NoticeService);
  private readonly dialler = inject(DiallerService);
  private readonly nav = inject(NavController);

  readonly workid: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly work = signal<Work>(placeholderWork());
  /** How many professionals are on the duty. */
  readonly pcount = computed(() => this.work().worker?.length ?? 0);
  /** Whether the assignment is open (instead of the duty). */
  readonly frm = signal(false);

  /** The assignment: the agency's professionals of the work's profession, read a page at a time when it opens. */
  readonly candidates = new PagedList<User>(this.auth, byName);
  readonly search = signal('');
  /** The ids the duty is to have, in their order (see `assignment`). */
  readonly chosen = signal<ReadonlySet<string>>(new Set());
  /** How many of the duty's professionals are drawn: more as the list is scrolled to its end. */
  readonly shownWorkers = signal(FIRST_ROWS);

  /** At the service's limit: nobody more can be added. */
  readonly full = computed(() => this.chosen().size >= MAX_ON_DUTY);
  readonly maxOnDuty = MAX_ON_DUTY;
  readonly staffingText = staffingText;
  readonly shortNow = computed(() => shortBy(this.pcount(), this.work().vacancy));
  readonly shortChosen = computed(() => shortBy(this.chosen().size, this.work().vacancy));
  /** All the agency's professionals of the duty's profession, when they are fewer than it needs (the whole list read, no search). */
  readonly fewerThanNeeded = computed(() => {
    if (this.search() || !this.candidates.listed() || this.candidates.next()) return null;
    const have = this.candidates.items().length;
    return have < Number(this.work().vacancy) ? { have } : null;
  });

  /** Professionals follow the duty: they see the site and its map, check in and out, and assign nobody. */
  readonly isProfessional = this.store.readRecord<User>('client')?.service === 'Professional';

  /** Where each professional is in the shift under way (for the work's agency), by id. */
  readonly board = signal<Board | null>(null);
  readonly onBoard = computed(() => new Map((this.board()?.professionals ?? []).map((r) => [String(r.professional), r])));
  readonly stateText = stateText;
  readonly hoursOf = hoursOf;
  readonly choice = choiceLabel;
  readonly t = {
    title: (title: string) => $localize`Duty (${title}:title:)`,
    jobType: $localize`Job Type:`,
    shift: $localize`Shift:`,
    location: $localize`Location:`,
    expire: $localize`Job Expire:`,
    dayReports: $localize`Day reports`,
    site: $localize`Site`,
    openMap: $localize`Open the site on the map`,
    whatHappened: $localize`What happened here`,
    incidents: $localize`Incidents`,
    mobile: $localize`Mobile:`,
    phone: $localize`Phone:`,
    active: $localize`Active Professionals`,
    checkAll: $localize`Check All yours all Work Diaries and Track associated Professionals.`,
    board: $localize`Shift board`,
    shiftHours: (hours: string) => $localize`Shift ${hours}:hours:`,
    today: $localize`Today`,
    locationOf: (name: string) => $localize`Location of ${name}:name:`,
    assign: $localize`Assign Professionals`,
    find: $localize`Name, username or mobile`,
    tooFew: (have: number, profession: string, vacancy: unknown) => {
      const needed = String(vacancy ?? '');
      return plural(have,
        $localize`Your agency has ${have}:count: ${profession}:profession: professional: fewer than this duty needs (${needed}:needed:).`,
        $localize`Your agency has ${have}:count: ${profession}:profession: professionals: fewer than this duty needs (${needed}:needed:).`);
    },
    full: (most: number) => $localize`This duty has ${most}:most: professionals, the most one duty can have: take one off before you add another.`,
    nobody: (search: string) => $localize`Nobody of yours matches "${search}:search:".`,
    noneOf: (profession: string) => $localize`No ${profession}:profession: of yours to assign.`,
    noProfessionals: $localize`No professionals of yours to assign.`,
    update: $localize`Update Professionals`,
    close: $localize`Close`,
    assignAria: $localize`Assign professionals`,
  };
  readonly stateColor = stateColor;

  constructor() {
    this.auth.getApi(apiPath('work/{id}/', { path: { id: this.workid } })).subscribe((reply) => {
      if (this.accept(reply) && this.assigns) this.readBoard();
    });
    // A check-in or check-out, a late professional: the board follows the change it tells of,
    // or is read again when it cannot (a change it did not see before).
    inject(LiveEvents).listen('attendance', (data) => {
      if (!sameId(data['work'], this.workid) || !this.assigns) return;
      const board = this.board();
      const next = board && boardAfter(board, data);
      if (next) this.board.set(next);
      else this.readBoard();
    });
    // The work changed (an assignment, a new shift): the screen shows the record as it is now.
    inject(LiveEvents).listen('work', (data) => {
      if (!sameId(data['id'], this.workid) || data['action'] === 'deleted') return;
      const profession = this.work().profession;
      this.auth.getApi(apiPath('work/{id}/', { path: { id: this.workid } }), { quiet: true }).subscribe((reply) => {
        if (!this.accept(reply)) return;
        // Another profession: other professionals to choose from.
        if (this.frm() && reply.profession !== profession) this.readCandidates();
        if (this.assigns) this.readBoard();
      });
    });
  }

  /** The site's address as one line. */
  get siteAddress(): string {
    return [this.work().address, this.work().locality, this.work().city, this.work().state].filter((part) => part).join(', ');
  }

  /** The site on the map: at its position when the work has one, else found by its address. */
  get siteMap(): string {
    return mapOf(this.work()) ?? addressMap(this.siteAddress);
  }

  ngOnInit(): void {
    this.frm.set(false);
  }

  /**
   * Only the work's own agency assigns professionals to it; everyone else follows the duty.
   * Before the record arrives nobody is.
   */
  get assigns(): boolean {
    const agency = this.work().agency;
    return agency !== undefined && agency !== null && agency !== '' && String(agency) === (this.store.read('id') ?? '');
  }

  /** Opens the assignment, with the duty's professionals checked, or closes it. */
  form(): void {
    this.frm.update((open) => !open);
    if (!this.frm()) return;
    this.chosen.set(new Set((this.work().professional ?? []).map(String)));
    this.search.set('');
    this.readCandidates();
  }

  /** Reads the first page of the candidates, for the search typed. */
  readCandidates(): void {
    const search = this.search().trim();
    this.candidates.clear();
    this.candidates.load(apiPath('professionals/', { query: { profession: this.work().profession, limit: PAGE, ...(search ? { search } : {}) } }));
  }

  find(text: string | null | undefined): void {
    this.search.set(text ?? '');
    this.readCandidates();
  }

  isChosen(professional: User): boolean {
    return this.chosen().has(String(professional.id));
  }

  /** Ticks or unticks one professional; nobody is added past the limit. */
  choose(professional: User, checked: boolean): void {
    const id = String(professional.id);
    if (checked === this.chosen().has(id) || (checked && this.full())) return;
    const chosen = new Set(this.chosen());
    if (checked) chosen.add(id);
    else chosen.delete(id);
    this.chosen.set(chosen);
  }

  dutyUpdate(): void {
    const professional = assignment(this.chosen());
    this.auth.patchApi({ ...this.work(), professional }, apiPath('work/{id}/', { path: { id: this.workid } })).subscribe((reply) => {
      if (!this.accept(reply)) return;
      void this.notice.show($localize`Professionals Updated.`);
      this.form();
    });
  }

  /** The duty's professionals drawn so far. */
  get workers(): UserSummary[] {
    return this.workerList();
  }
  private readonly workerList = computed(() => (this.work().worker ?? []).slice(0, this.shownWorkers()));
  /** Of those, the ones around what is on screen; and of the assignment's, the same. */
  readonly shownWorkerRows = new RowWindow(this.workerList);
  readonly shownCandidates = new RowWindow(this.candidates.items);

  /** The duty's professionals, drawn a few more at a time as the list is scrolled to its end. */
  readonly workerPages: MoreOf = {
    next: () => !this.drawingWorkers() && this.shownWorkers() < (this.work().worker?.length ?? 0),
    more: (event) => {
      const from = this.shownWorkers();
      this.drawingWorkers.set(true);
      drawInSteps(Math.min(DRAWN, (this.work().worker?.length ?? 0) - from), (_, to) => this.shownWorkers.set(from + to), () => this.drawingWorkers.set(false));
      event?.target.complete();
    },
  };
  /** While more of them are being drawn, a few a frame: no more are asked for. */
  private readonly drawingWorkers = signal(false);

  readBoard(): void {
    this.auth.getApi(apiPath('work/{id}/board/', { path: { id: this.workid } }), { quiet: true }).subscribe((reply) => {
      if (reply && Array.isArray(reply.professionals)) this.board.set(reply);
    });
  }

  /** A professional's place on the board, in words. */
  boardText(row: BoardRow | undefined): string {
    if (!row) return '';
    const state = stateText(row.state, row.at ? inZone(row.time, this.board()?.time_zone, row.at) : row.time);
    return row.offline ? `${state} · ${$localize`recorded offline`}` : state;
  }

  callMe(number: unknown): void {
    this.dialler.call(number);
  }

  /** Asks a professional on this work for working status and location. */
  openLocation(worker: UserSummary): void {
    if (worker.id !== undefined) void this.nav.navigateForward(['/location', String(worker.id)]);
  }

  /** Takes a record reply that carries an `id`; otherwise shows its error. */
  private accept(reply: Work | null): reply is Work {
    if (!storedReply(this.notice, reply)) return false;
    const professional = Array.isArray(reply.professional) ? reply.professional : [];
    this.work.set({ ...reply, professional, worker: asList<UserSummary>(reply.worker) });
    return true;
  }
}
