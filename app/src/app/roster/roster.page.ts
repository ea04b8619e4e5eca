import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath, type ReplyOf } from '../core/api-routes';
import { LiveEvents } from '../core/live-events';
import { ConfirmService } from '../core/platform/confirm.service';
import { NoticeService } from '../core/platform/notice.service';
import { weekdays, addDays, shortDay, weekdayOf, type RosterCell, type RosterWeek } from '../core/roster';
import { dayFrom } from '../core/shifts';
import { LocalStore } from '../core/local-store';
import type { User } from '../core/records';
import { ChoiceFieldComponent } from '../shared/choice-field.component';
import { DateFieldComponent } from '../shared/date-field.component';
import { RosterShiftComponent } from './roster-shift.component';

type RosterWork = RosterWeek['works'][number];
type Absence = NonNullable<ReplyOf<'absences/', 'get'>>[number];
type Rules = NonNullable<ReplyOf<'roster/rules/', 'get'>>;

const REASONS = [{ value: 'leave', label: $localize`Leave` }, { value: 'sick', label: $localize`Sick` }, { value: 'other', label: $localize`Other` }];
const CLASHES = [{ value: 'refuse', label: $localize`Refuse them` }, { value: 'warn', label: $localize`Plan, with a warning` }];

const cancelQuestion = (day: string, start: string, end: string) => $localize`Cancel the shift of ${day}:day: ${start}:start:–${end}:end:? Those planned on it are told.`;

/** A shift as its form holds it: a new one (of a day, maybe repeated weekly) or one being changed. */
interface Draft {
  work: RosterWork;
  day: string;
  shift: RosterCell | null;
  start: string;
  end: string;
  needed: string;
  professionals: number[];
  repeat: boolean;
  weekdays: number[];
  until: string;
}

/** Wide enough for the grid of works and days; narrower, one work at a time with its days as a list. */
const WIDE = '(min-width: 820px)';
/** The grid's works drawn at first, and each "more" after: a big agency's week stays quick to draw. */
const GRID_PAGE = 40;

/**
 * The agency's week: its works as rows and the days as columns, each cell the shifts planned with
 * their professionals, the gaps ("1 short": fewer than it needs, or someone planned who is away)
 * and the clashes marked; the next and previous weeks; a cell planned or a shift changed from a
 * tap. On a phone one work is shown at a time (the address's `?work=`, or the first), its days as a list.
 */
@Component({
  selector: 'app-roster',
  templateUrl: 'roster.page.html',
  styleUrl: 'roster.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton, IonList, IonItem, IonInput, ChoiceFieldComponent, DateFieldComponent, RosterShiftComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterPage implements OnInit {
  readonly t = {
    planButton: $localize`Plan`,
    planAt: (site: string, day: string) => $localize`Plan a shift at ${site}:site: on ${day}:day:`,
    shiftsAt: (site: string) => $localize`Shifts at ${site}:site:`,
    changeShift: $localize`Change the shift`,
    planShift: $localize`Plan a shift`,
    save: $localize`Save`,
    takeBack: (name: string) => $localize`Take back the absence of ${name}:name:`,
    weekOf: (day: string) => $localize`Week of ${day}:day:`,
    roster: $localize`Roster`,
    away: $localize`Away`,
    rules: $localize`Rules`,
    previous: $localize`‹ Previous`,
    next: $localize`Next ›`,
    noneOfYourWork: $localize`None of your work runs this week.`,
    work: $localize`Work`,
    plan: $localize`+ Plan`,
    nothingPlanned: $localize`Nothing planned`,
    start: $localize`Start`,
    end: $localize`End`,
    needed: $localize`Needed`,
    professionals: $localize`Professionals`,
    nobodyIsOnThis: $localize`Nobody is on this work yet: put its professionals on it from its duty screen.`,
    repeatEveryWeek: $localize`Repeat every week`,
    cancelShift: $localize`Cancel shift`,
    close: $localize`Close`,
    professionalsAway: $localize`Professionals away`,
    remove: $localize`Remove`,
    nobodyIsMarkedAway: $localize`Nobody is marked away from today on.`,
    planningThemThenIs: $localize`Planning them then is refused, and their shifts then show as gaps to fill.`,
    markAway: $localize`Mark away`,
    planningRules: $localize`Planning rules`,
    aClashIsSomeone: $localize`A clash is someone planned on two shifts at once, at any of your works. Someone away is never planned.`,
    previousWeek: $localize`Previous week`,
    nextWeek: $localize`Next week`,
    shiftsOfTheWeek: $localize`Shifts of the week`,
    chooseAWork: $localize`Choose a work`,
    daysOfTheWeek: $localize`Days of the week`,
    until: $localize`Until`,
    professional: $localize`Professional`,
    choose: $localize`Choose`,
    from: $localize`From`,
    to: $localize`To`,
    why: $localize`Why`,
    hoursAWeekAt: $localize`Hours a week at most (0: no limit)`,
    clashesAndHoursPast: $localize`Clashes and hours past the limit`,
  };
  private readonly api = inject(ApiService);
  private readonly confirm = inject(ConfirmService);
  private readonly notice = inject(NoticeService);

  /** Today on the agency's clock: its week, and its day marked. */
  readonly today = dayFrom(0, new Date(), inject(LocalStore).readRecord<User>('client')?.time_zone);
  /** The Monday of the week shown. */
  readonly week = signal(addDays(this.today, 1 - weekdayOf(this.today)));
  readonly roster = signal<RosterWeek | null>(null);
  readonly wide = signal(globalThis.matchMedia?.(WIDE).matches ?? true);
  /** The work shown on a phone. */
  readonly chosen = signal(inject(ActivatedRoute).snapshot.queryParamMap.get('work') ?? '');
  readonly draft = signal<Draft | null>(null);
  /** The sheet of absences, or of the planning rules. */
  readonly panel = signal<'away' | 'rules' | null>(null);
  readonly absences = signal<Absence[]>([]);
  away = { professional: '', from_day: '', to_day: '', reason: 'leave' };
  rules = { weekly_hours_limit: '0', roster_clash: 'refuse' };
  readonly reasons = REASONS;
  readonly clashOptions = CLASHES;
  /** Everyone on the week's works, once each, by name: those an absence can be for. */
  readonly people = computed(() => {
    const all = new Map<number, string>();
    for (const w of this.roster()?.works ?? []) for (const p of w.professionals) all.set(p.id, p.name);
    return [...all].map(([id, name]) => ({ value: String(id), label: name })).sort((a, b) => a.label.localeCompare(b.label));
  });
  readonly reasonText = (reason: string) => REASONS.find((r) => r.value === reason)?.label ?? reason;
  readonly weekdays = weekdays();
  readonly shortDay = shortDay;

  readonly workOptions = computed(() => (this.roster()?.works ?? []).map((w) => ({ value: String(w.id), label: `${siteOf(w)} · ${w.title}` })));
  readonly shown = computed(() => {
    const works = this.roster()?.works ?? [];
    return works.find((w) => String(w.id) === this.chosen()) ?? works[0] ?? null;
  });
  /** How many of the week's works the grid draws. */
  readonly gridCount = signal(GRID_PAGE);
  readonly gridWorks = computed(() => (this.roster()?.works ?? []).slice(0, this.gridCount()));
  readonly gridMore = computed(() => Math.max(0, (this.roster()?.works.length ?? 0) - this.gridCount()));
  readonly gridPage = GRID_PAGE;
  /** Each work's shifts by day, as the cells draw them. */
  readonly cells = computed(() => {
    const map = new Map<string, RosterCell[]>();
    for (const w of this.roster()?.works ?? []) for (const s of w.shifts) map.set(`${w.id}:${s.day}`, [...(map.get(`${w.id}:${s.day}`) ?? []), s]);
    return map;
  });

  constructor() {
    const media = globalThis.matchMedia?.(WIDE);
    const follow = (e: MediaQueryListEvent) => this.wide.set(e.matches);
    media?.addEventListener('change', follow);
    inject(DestroyRef).onDestroy(() => media?.removeEventListener('change', follow));
    inject(LiveEvents).listen('shift', () => this.read());
  }

  ngOnInit(): void {
    this.read();
  }

  read(): void {
    const week = this.week();
    this.api.getApi(apiPath('roster/', { query: { week } }), { quiet: true }).subscribe((roster) => {
      if (roster && roster.week === this.week()) this.roster.set(roster);
    });
  }

  move(days: number): void {
    this.week.set(addDays(this.week(), days));
    this.roster.set(null);
    this.read();
  }

  cellOf(work: RosterWork, day: string): RosterCell[] {
    return this.cells().get(`${work.id}:${day}`) ?? [];
  }

  readonly siteOf = siteOf;

  /** Opens the form for a new shift of a work on a day: the work's hours, its professionals to tick. */
  plan(work: RosterWork, day: string): void {
    this.draft.set({
      work, day, shift: null, start: work.start || '08:00', end: work.end || '16:00', needed: String(work.vacancy || 1), professionals: [],
      repeat: false, weekdays: [weekdayOf(day)], until: addDays(day, 27),
    });
  }

  edit(work: RosterWork, shift: RosterCell): void {
    this.draft.set({
      work, day: shift.day, shift, start: shift.start, end: shift.end, needed: String(shift.needed), professionals: shift.professionals.map((p) => p.id),
      repeat: false, weekdays: [], until: '',
    });
  }

  toggle(list: 'professionals' | 'weekdays', value: number): void {
    const d = this.draft();
    if (!d) return;
    const has = d[list].includes(value);
    this.draft.set({ ...d, [list]: has ? d[list].filter((v) => v !== value) : [...d[list], value] });
  }

  /** What a field of the form holds now. */
  valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  change(values: Partial<Draft>): void {
    const d = this.draft();
    if (d) this.draft.set({ ...d, ...values });
  }

  /** Plans the shift (or the weekly pattern), or saves the changes of one; a clash the agency allows is told as a warning. */
  save(): void {
    const d = this.draft();
    if (!d) return;
    const needed = Number(d.needed) || 1;
    // A refusal (a clash, someone away) is told by the client's notice, and the form stays open to mend it.
    const done = (shifts: { warnings: string[] }[] | null) => {
      if (!shifts) return;
      this.draft.set(null);
      const warnings = [...new Set(shifts.flatMap((s) => s.warnings))];
      const warning = warnings.join(' ');
      if (warnings.length) void this.notice.show($localize`Planned, with a warning: ${warning}:warning:`);
      this.read();
    };
    const on = { path: { id: String(d.work.id) } };
    if (d.shift) {
      this.api.patchApi({ day: d.day, start: d.start, end: d.end, needed, professionals: d.professionals }, apiPath('shifts/{id}/', { path: { id: String(d.shift.id) } }))
        .subscribe((s) => done(s ? [s] : null));
    } else if (d.repeat) {
      this.api.postApi({ from: d.day, to: d.until, weekdays: d.weekdays, start: d.start, end: d.end, needed, professionals: d.professionals }, apiPath('work/{id}/shifts/pattern/', on))
        .subscribe((s) => done(s ?? null));
    } else {
      this.api.postApi({ day: d.day, start: d.start, end: d.end, needed, professionals: d.professionals }, apiPath('work/{id}/shifts/', on))
        .subscribe((s) => done(s ? [s] : null));
    }
  }

  openAway(): void {
    this.away = { professional: '', from_day: this.today, to_day: this.today, reason: 'leave' };
    this.panel.set('away');
    this.api.getApi(apiPath('absences/'), { quiet: true }).subscribe((list) => this.absences.set(list ?? []));
  }

  /** Marks a professional away: planning them then is refused, and their shifts then show as gaps. */
  markAway(): void {
    const a = this.away;
    this.api.postApi({ from_day: a.from_day, to_day: a.to_day, reason: a.reason as 'leave' }, apiPath('professionals/{id}/absences/', { path: { id: a.professional } })).subscribe((made) => {
      if (!made) return;
      this.absences.update((list) => [...list, made].sort((x, y) => x.from_day.localeCompare(y.from_day)));
      this.away = { ...this.away, professional: '' };
      this.read();
    });
  }

  takeBack(absence: Absence): void {
    this.api.deleteApi(apiPath('absences/{id}/', { path: { id: String(absence.id) } })).subscribe(() => {
      this.absences.update((list) => list.filter((x) => x.id !== absence.id));
      this.read();
    });
  }

  openRules(): void {
    this.api.getApi(apiPath('roster/rules/'), { quiet: true }).subscribe((rules: Rules | null) => {
      if (rules) this.rules = { weekly_hours_limit: String(rules.weekly_hours_limit), roster_clash: rules.roster_clash };
      this.panel.set('rules');
    });
  }

  saveRules(): void {
    const body = { weekly_hours_limit: Number(this.rules.weekly_hours_limit) || 0, roster_clash: this.rules.roster_clash as 'refuse' };
    this.api.patchApi(body, apiPath('roster/rules/')).subscribe((rules) => {
      if (rules) this.panel.set(null);
    });
  }

  async cancelShift(): Promise<void> {
    const shift = this.draft()?.shift;
    if (!shift || !(await this.confirm.ask($localize`Cancel shift`, cancelQuestion(shortDay(shift.day), shift.start, shift.end), $localize`Cancel shift`))) return;
    this.api.deleteApi(apiPath('shifts/{id}/', { path: { id: String(shift.id) } })).subscribe(() => {
      this.draft.set(null);
      this.read();
    });
  }
}

/** How the week names a work: its client's company, or its title. */
function siteOf(work: RosterWork): string {
  return work.company || work.title;
}
