import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../core/api.service';
import { LiveEvents, sameId } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { PagedList } from '../core/paged-list';
import { apiPath } from '../core/api-routes';
import { roundColor, roundText } from '../core/tours';
import { NoticeService } from '../core/platform/notice.service';
import { saveFile } from '../core/download';
import { type BoardState, type BoardWork, type TimesheetRow, newestFirst } from '../core/records';
import { countsAfter, dayFrom, hoursOf, zoneName, stateColor, stateText } from '../core/shifts';
import { TimesheetTableComponent } from '../shared/timesheet-table.component';
import { DateFieldComponent } from '../shared/date-field.component';
import { NextPageComponent } from '../shared/next-page.component';

const BOARD = apiPath('board/', { query: { limit: 30 } });
/** The states in the order the cards count them. */
export const STATES: BoardState[] = ['on_site', 'away', 'unknown', 'late', 'out', 'not_in'];
/** The longest timesheet the service gives at once. */
const MAX_DAYS = 31;

/** Why a span cannot be asked for, or null. */
export function spanError(from: string, to: string): string | null {
  if (!from || !to) return 'Pick the first and the last day.';
  const days = (Date.parse(to) - Date.parse(from)) / 86_400_000 + 1;
  if (days < 1) return 'The last day comes before the first.';
  if (days > MAX_DAYS) return $localize`A timesheet covers ${MAX_DAYS}:days: days at most.`;
  return null;
}

/**
 * The agency's day: its work running today, each with how many of its professionals are on site,
 * away, late, out or not yet in, updated live; and the timesheets of a span of days, as CSV.
 */
@Component({
  selector: 'app-board',
  templateUrl: 'board.page.html',
  styleUrl: 'board.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle,
    IonCardSubtitle, IonCardContent, IonChip, IonButton, IonIcon, IonList, IonItem, DateFieldComponent, NextPageComponent,
    TimesheetTableComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoardPage {
  readonly t = {
    nobodyFrom: (from: string, to: string) => $localize`Nobody checked in at your work from ${from}:from: to ${to}:to:.`,
    today: $localize`Today`,
    todayIn: (zone: string) => $localize`Today (${zone}:zone:)`,
    roundsOf: (state: string, count: number) => $localize`Rounds ${state}:state:: ${count}:count:`,
    board: $localize`Board`,
    timesheet: $localize`Timesheet`,
    hoursOnSitePer: $localize`Hours on site, per day`,
    showTimesheet: $localize`Show timesheet`,
    downloadTimesheetCsv: $localize`Download timesheet (CSV)`,
    nobodyOnThisDuty: $localize`Nobody on this duty yet.`,
    noWorkOfYours: $localize`No work of yours runs today.`,
    from: $localize`From`,
    to: $localize`To`,
    rounds: $localize`Rounds`,
  };
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);
  readonly list = new PagedList<BoardWork>(this.api, newestFirst);
  readonly states = STATES;
  readonly stateText = stateText;
  readonly stateColor = stateColor;
  readonly roundStates = ['done', 'late', 'missed', 'due'] as const;
  readonly roundText = roundText;
  readonly roundColor = roundColor;
  /** The agency's own zone: its days. */
  readonly zone = inject(LocalStore).zone();
  /** The zone's short name, where it is not the phone's. */
  readonly zoneLabel = zoneName(this.zone);
  readonly span = signal({ from: dayFrom(-6, new Date(), this.zone), to: dayFrom(0, new Date(), this.zone) }, { equal: () => false });
  /** The timesheet of the span on screen, once asked for: the span it is of, and its rows. */
  readonly sheet = signal<{ from: string; to: string; rows: TimesheetRow[] } | null>(null);

  constructor() {
    this.list.load(BOARD);
    const live = inject(LiveEvents);
    // A check-in, a late professional, an assignment: the first page's counts as they are now, and the timesheet shown.
    // A scan or a missed round: the rounds' counts as they are now.
    for (const name of ['scan', 'round']) live.listen(name, () => this.list.refresh(BOARD));
    for (const name of ['attendance', 'work']) {
      live.listen(name, (data) => {
        // A check-in at a work on screen changes its counts by the difference it tells of.
        if (name !== 'attendance' || !this.follow(data)) this.list.refresh(BOARD);
        const shown = this.sheet();
        if (shown) this.api.getList(apiPath('attendance/', { query: { from: shown.from, to: shown.to } }), { quiet: true }).subscribe((rows) => this.sheet.set({ ...shown, rows }));
      });
    }
  }

  /** Moves one professional between a listed work's counts; false when that cannot be done so. */
  private follow(data: Record<string, unknown>): boolean {
    const work = this.list.items().find((w) => sameId(data['work'], w.id));
    const counts = work && countsAfter(work.counts, data);
    if (!work || !counts) return false;
    this.list.items.update((items) => items.map((w) => (w === work ? { ...w, counts } : w)));
    return true;
  }

  hours(work: BoardWork): string {
    return work.start ? hoursOf({ ...work, time_zone: this.zone }) : 'No shift hours';
  }

  open(work: BoardWork): void {
    void this.nav.navigateForward(['/duty', String(work.id)]);
  }

  spanError(): string | null {
    return spanError(this.span().from, this.span().to);
  }

  /** The timesheet of the span, on the screen. */
  show(): void {
    const { from, to } = this.span();
    const error = spanError(from, to);
    if (error) return void this.notice.show(error);
    this.api.getList(apiPath('attendance/', { query: { from, to } })).subscribe((rows) => this.sheet.set({ from, to, rows }));
  }

  /** The timesheet of the span as a CSV file, saved by the browser. */
  download(): void {
    const { from, to } = this.span();
    const error = spanError(from, to);
    if (error) return void this.notice.show(error);
    this.api.getText(apiPath('attendance/', { query: { from, to, format: 'csv' } }))
      .subscribe((text) => saveFile(new Blob([text], { type: 'text/csv' }), `timesheet-${from}-${to}.csv`));
  }
}
