/*
 * Shows figures about works for a chosen span of days, with charts, a CSV download and the
 * settings of the morning e-mail. The choice lives in `period`, `from`, `to` and `work`; changing
 * the span or the work ends in `read`, which copies the choice to the address and fetches
 * `figures`, from which the chart data is computed. The order of the fields matters: the starting
 * span is built from the address's query and from `today`, so these must be initialised first.
 * Live events cause delayed reads that leave the address alone. The e-mail settings load and save
 * separately, through `takeMail`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath, type ReplyOf } from '../core/api-routes';
import { saveFile } from '../core/download';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { NoticeService } from '../core/platform/notice.service';
import { type User } from '../core/records';
import { addDays, weekdayOf } from '../core/roster';
import { clock, dayFrom } from '../core/shifts';
import { ChoiceFieldComponent, type ChoiceOption } from '../shared/choice-field.component';
import { displayLocale, plural } from '../core/language';
import { DateFieldComponent } from '../shared/date-field.component';
import { choiceLabel } from '../core/choices';
import { FigureChartComponent, type ChartSeries } from './figure-chart.component';

/**
 * Derived from the typed API routes with the empty reply taken out, so a change of a reply's
 * declared shape shows up here when compiling.
 */
type Figures = NonNullable<ReplyOf<'reports/figures/', 'get'>>;
type MorningMail = NonNullable<ReplyOf<'reports/mail/', 'get'>>;
/**
 * 'dates' means two freely chosen days; it has no neighbouring period to move to and no span to
 * compute.
 */
type Period = 'week' | 'month' | 'dates';

/** How long after a live change the figures are read again. */
const AGAIN_MS = 2_000;

/** The works drawn as lines of their own in the on-time chart; the table has them all. */
const LINES = 6;

/**
 * The day is read as midnight UTC and printed in UTC. Without the second half a device west of
 * Greenwich would show 2026-12-28 as 27 December.
 */
const dayLabel = (day: string) => new Date(`${day}T00:00:00Z`).toLocaleDateString(displayLocale(), { day: 'numeric', month: 'short', timeZone: 'UTC' });
/**
 * The year stands only at the end of a span: 2026-12-28 to 2027-01-03 reads "28 Dec – 3 Jan 2027"
 * in British English. A single day is shown without its year.
 */
const spanLabel = (from: string, to: string) =>
  from === to ? dayLabel(from) : `${dayLabel(from)} – ${new Date(`${to}T00:00:00Z`).toLocaleDateString(displayLocale(), { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' })}`;
/**
 * A rounded percentage: 3 of 8 is 37.5, shown as 38%. A whole of zero gives a dash, where the
 * division would give NaN or Infinity.
 */
const share = (part: number, whole: number) => (whole > 0 ? `${Math.round((100 * part) / whole)}%` : '–');
/** Hours and minutes as the tables show them: one decimal. */
const oneDecimal = (n: number | null) => (n === null ? '–' : String(Math.round(n * 10) / 10));

/** A day of the address (YYYY-MM-DD), or undefined. */
const validDay = (text: string | null) => (text && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text)) ? text : undefined);

/** The first and last day of the period around `day`: its week (Monday to Sunday) or its month. */
export function periodOf(period: 'week' | 'month', day: string): { from: string; to: string } {
  if (period === 'week') {
    // Monday counts as 1 and Sunday as 7. For Sunday 2027-01-03 the step is 1 - 7 = -6 days, which
    // gives Monday 2026-12-28; a Monday steps 0 days.
    const from = addDays(day, 1 - weekdayOf(day));
    return { from, to: addDays(from, 6) };
  }
  const from = `${day.slice(0, 7)}-01`;
  // The text's month counts from 1 but `Date.UTC` counts from 0, so the same number names the
  // first of the next month, and one day back is this month's last. For 2024-02-10 that is 1
  // March, then 2024-02-29. In December the 12 rolls over into January of the next year.
  const next = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)), 1));
  return { from, to: addDays(next.toISOString().slice(0, 10), -1) };
}

/**
 * The agency's figures (a client's, of its own works): for a week, a month or two dates, and all
 * works or one, the hours on site against those needed each day, each work's check-ins on time
 * each week, incidents by category, and alarms with their time to acknowledgement. Each chart has
 * its numbers in a table beside it, and all of them download as CSV. Below, the morning e-mail of
 * the day reports: the agency's sending time and how its sends went, or the client's choice.
 */
@Component({
  selector: 'app-figures',
  templateUrl: 'figures.page.html',
  styleUrl: 'figures.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle,
    IonCardContent, IonButton, IonSegment, IonSegmentButton, IonLabel, IonList, IonItem, IonInput, IonToggle, IonTextarea,
    ChoiceFieldComponent, DateFieldComponent, FigureChartComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiguresPage implements OnInit {
  readonly category = choiceLabel;
  /**
   * Plain texts are localised once, when the page is created. Those with a number or a name in
   * them are functions, as their value is known only when they are called; the name between colons
   * after a placeholder is what a translation refers to.
   */
  readonly t = {
    alarmsWord: (n: number) => plural(n, $localize`alarm`, $localize`alarms`),
    alarmsAcknowledged: (n: number, minutes: string) => plural(n, $localize`alarm, acknowledged in ${minutes}:minutes: min (median)`, $localize`alarms, acknowledged in ${minutes}:minutes: min (median)`),
    weekBefore: $localize`The week before`,
    monthBefore: $localize`The month before`,
    weekAfter: $localize`The week after`,
    monthAfter: $localize`The month after`,
    hours: (hours: string) => $localize`${hours}:hours: h`,
    onSiteOf: (needed: string, share: string) => $localize`on site of ${needed}:needed: h needed (${share}:share:)`,
    onTimeOf: (onTime: number, due: number) => $localize`on time: ${onTime}:onTime: of ${due}:due: check-ins`,
    incidentsWord: (n: number) => plural(n, $localize`incident`, $localize`incidents`),
    hourSummary: (span: string) => $localize`Bars of the hours on site and the hours needed on each day, ${span}:span:. The numbers are in the table below.`,
    onTimeSummary: (span: string) => $localize`Lines of each work's share of check-ins on time by week, ${span}:span:. The numbers are in the table below.`,
    incidentSummary: (span: string) => $localize`Bars of the incidents of each category, ${span}:span:. The numbers are in the table below.`,
    alarmSummary: (span: string) => $localize`Bars of the alarms of each week and a line of their median minutes to acknowledgement, ${span}:span:. The numbers are in the table below.`,
    eachClient: $localize`Each client gets the day before's reports every morning`,
    yourSites: $localize`The day before's reports of each of your sites, every morning`,
    onYourClock: (zone: string) => $localize`On your clock (${zone}:zone:)`,
    addressesOr: (email: string) => $localize`Addresses separated by commas; empty: ${email}:email:`,
    addressesOrAccount: $localize`Addresses separated by commas; empty: your account's e-mail`,
    reports: $localize`Reports`,
    week: $localize`Week`,
    month: $localize`Month`,
    dates: $localize`Dates`,
    thisPeriodHasNot: $localize`This period has not begun: its figures come with its days.`,
    hoursOnSiteAnd: $localize`Hours on site and needed`,
    theNumbers: $localize`The numbers`,
    hoursOnSiteAnd2: $localize`Hours on site and needed by day`,
    day: $localize`Day`,
    onSiteH: $localize`On site (h)`,
    neededH: $localize`Needed (h)`,
    checkInsOnTime: $localize`Check-ins on time`,
    eachWorkSShare: $localize`Each work's share of check-ins on time, by week (%)`,
    theWorksWithThe: $localize`The works with the most check-ins are drawn; the table has them all.`,
    checkInsOnTime2: $localize`Check-ins on time by week and work`,
    weekOf: $localize`Week of`,
    work: $localize`Work`,
    due: $localize`Due`,
    onTime: $localize`On time`,
    noCheckInWas: $localize`No check-in was due in this period.`,
    incidentsByCategory: $localize`Incidents by category`,
    category: $localize`Category`,
    incidents: $localize`Incidents`,
    noIncidentWasReported: $localize`No incident was reported in this period.`,
    alarms: $localize`Alarms`,
    alarmsByWeekAnd: $localize`Alarms by week, and the median minutes to acknowledge them`,
    noAlarmInThis: $localize`No alarm in this period.`,
    alarmsByWeek: $localize`Alarms by week`,
    acknowledged: $localize`Acknowledged`,
    medianMin: $localize`Median min`,
    longestMin: $localize`Longest min`,
    downloadCsv: $localize`Download CSV`,
    morningEMail: $localize`Morning e-mail`,
    eMailIsOff: $localize`E-mail is off on this service: it has no mail server set (SMTP_URL). The reports stay here and in each work's day reports.`,
    sendMeTheReports: $localize`Send me the reports every morning`,
    save: $localize`Save`,
    latestEMails: $localize`Latest e-mails`,
    period: $localize`Period`,
    from: $localize`From`,
    to: $localize`To`,
    allWorks: $localize`All works`,
    thePeriodAtA: $localize`The period at a glance`,
    sentAt: $localize`Sent at`,
    sendThemTo: $localize`Send them to`,
  };
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly notice = inject(NoticeService);
  /**
   * A snapshot, so the address only sets the starting values: what `read` writes to it later does
   * not come back in through here.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly user = inject(LocalStore).readRecord<User>('client');
  /**
   * False also when no record is stored. It decides which of the two sets of e-mail settings
   * `saveMail` sends.
   */
  readonly agency = this.user?.service === 'Agency';
  /** Today on the agency's clock (a client's: the phone's). */
  readonly today = dayFrom(0, new Date(), this.user?.time_zone);

  /**
   * A missing or unknown value in the address falls back to 'month'.
   */
  readonly period = signal<Period>((['week', 'month', 'dates'] as const).find((p) => p === this.query.get('period')) ?? 'month');
  /**
   * The fallback for an end that the address lacks or gives in a wrong form. 'dates' has no span
   * of its own, so it borrows the month around today.
   */
  private readonly initial = periodOf(this.period() === 'week' ? 'week' : 'month', this.today);
  readonly from = signal(validDay(this.query.get('from')) ?? this.initial.from);
  readonly to = signal(validDay(this.query.get('to')) ?? this.initial.to);
  /**
   * The chosen work's id as text, empty for all works. Not a signal: `read` and the download take
   * its value when they are called.
   */
  work = this.query.get('work') ?? '';
  readonly figures = signal<Figures | null>(null);
  /**
   * Holds just the entry for all works until a read without a chosen work fills in the rest.
   */
  readonly works = signal<ChoiceOption[]>([{ value: '', label: $localize`All works` }]);
  readonly mail = signal<MorningMail | null>(null);
  readonly downloading = signal(false);
  readonly dayLabel = dayLabel;
  readonly oneDecimal = oneDecimal;
  readonly share = share;

  /** The period's days that have come: figures of days still ahead would be nothing but needs. */
  readonly shown = computed(() => ({ from: this.from(), to: this.to() > this.today ? this.today : this.to() }));
  /**
   * Days are compared as text, which is date order for YYYY-MM-DD. When this is true, `shown` ends
   * before it begins, and `read` fetches nothing.
   */
  readonly ahead = computed(() => this.from() > this.today);
  /**
   * Names the month only when the span is exactly that whole month: 2024-02-01 to 2024-02-29
   * becomes "February 2024" in English. An address can pair 'month' with other days, and these are
   * shown as a span.
   */
  readonly title = computed(() => (this.period() === 'month' && this.from().endsWith('-01') && periodOf('month', this.from()).to === this.to()
    ? new Date(`${this.from()}T00:00:00Z`).toLocaleDateString(displayLocale(), { month: 'long', year: 'numeric', timeZone: 'UTC' })
    : spanLabel(this.from(), this.to())));

  /**
   * Labels and both series come from the same rows in the same order, so a value's position ties
   * it to its day. Before the first reply all three are empty.
   */
  readonly hourChart = computed(() => {
    const f = this.figures();
    return {
      labels: f?.hours.map((h) => dayLabel(h.day)) ?? [],
      series: [
        { label: $localize`Hours on site`, values: f?.hours.map((h) => h.on_site_hours) ?? [] },
        { label: $localize`Hours needed`, values: f?.hours.map((h) => h.needed_hours) ?? [] },
      ] satisfies ChartSeries[],
    };
  });

  readonly onTimeChart = computed(() => {
    const rows = this.figures()?.on_time ?? [];
    // A week occurs once for each work that has a row in it, so repeats are removed. Sorting as
    // text puts the dates in time order.
    const weeks = [...new Set(rows.map((r) => r.week))].sort();
    const due = new Map<number, number>();
    // Adds up each work's due check-ins over all the weeks; the totals decide which works are
    // drawn.
    for (const r of rows) due.set(r.work, (due.get(r.work) ?? 0) + r.due);
    // Largest totals first, cut at `LINES`: totals of 10 for work 7, 25 for work 9 and 18 for work
    // 4 give the order 9, 4, 7. On a tie the sort keeps the order of the rows. `more` tells that
    // works were left out.
    const top = [...due].sort((a, b) => b[1] - a[1]).slice(0, LINES).map(([work]) => work);
    return {
      labels: weeks.map((w) => `w/c ${dayLabel(w)}`),
      series: top.map((work): ChartSeries => {
        // Has at least one row, since `top` was made from these same rows; the label below relies
        // on it.
        const of = rows.filter((r) => r.work === work);
        // A week without a row becomes null and not 0, which would read as no check-in on time.
        // The null also keeps the later values under their own weeks, and the chart draws its line
        // across the gap.
        return { label: of[0].title, type: 'line', values: weeks.map((w) => of.find((r) => r.week === w)?.rate ?? null) };
      }),
      more: due.size > LINES,
    };
  });

  readonly incidentChart = computed(() => {
    const rows = this.figures()?.incidents ?? [];
    return { labels: rows.map((r) => choiceLabel(r.category)), series: [{ label: $localize`Incidents`, values: rows.map((r) => r.count) }] satisfies ChartSeries[] };
  });

  /**
   * Counts and minutes are different units, so the median is a line on the right axis. A week
   * without a median passes on null, which draws no point.
   */
  readonly alarmChart = computed(() => {
    const rows = this.figures()?.alarms ?? [];
    return {
      labels: rows.map((r) => `w/c ${dayLabel(r.week)}`),
      series: [
        { label: $localize`Alarms`, values: rows.map((r) => r.alarms) },
        { label: $localize`Median minutes to acknowledge`, values: rows.map((r) => r.median_minutes), type: 'line', right: true },
      ] satisfies ChartSeries[],
    };
  });

  /** The reads asked so far. */
  private reads = 0;
  /** A read again after live changes, a moment after the first of them: a shift change's check-ins come in a burst. */
  private again: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // What changes today's figures: check-ins and lateness, incidents, alarms, the roster.
    const live = inject(LiveEvents);
    for (const name of ['attendance', 'incident', 'sos', 'shift']) {
      live.listen(name, () => {
        // A span that ended before today is not read again, and neither is one with a read already
        // pending. Later events do not restart the timer, so a steady stream cannot put the read
        // off: events at 0, 0.5 and 1.9 seconds lead to one read at 2 seconds.
        if (this.shown().to < this.today || this.again) return;
        this.again = setTimeout(() => {
          // Cleared first, or the check above would ignore every later event.
          this.again = undefined;
          this.read(false);
        }, AGAIN_MS);
      });
    }
    // Stops a pending read from running after the page is gone; clearing an undefined timer does
    // nothing.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.again));
  }

  ngOnInit(): void {
    this.read();
    // An empty reply is skipped, which leaves `mail` null and the form at its starting values.
    this.api.getApi(apiPath('reports/mail/')).subscribe((mail) => mail && this.takeMail(mail));
  }

  /** Reads the figures of the period shown; `asked` when the user chose it (the address follows), not for a live change. */
  private read(asked = true): void {
    const { from, to } = this.shown();
    const query = { from, to, ...(this.work ? { work: this.work } : {}) };
    // The address gets the whole period, not the part up to today, so opening it later shows the
    // full span. A null `work` drops that parameter, and `replaceUrl` keeps each choice from
    // adding a step to the back history.
    if (asked) void this.router.navigate([], { queryParams: { period: this.period(), from: this.from(), to: this.to(), work: this.work || null }, replaceUrl: true });
    // Counted before the return below, so moving to a period still ahead also outdates a read
    // under way, whose late reply would otherwise fill the empty page.
    const read = ++this.reads;
    // A period still to come has no figures yet.
    if (from > to) return this.figures.set(null);
    this.api.getApi(apiPath('reports/figures/', { query }), { quiet: !asked }).subscribe((figures) => {
      // Only the latest read is shown: one for a period left meanwhile is not.
      if (!figures || read !== this.reads) return;
      this.figures.set(figures);
      // Renewed only by a read over all works; choosing one leaves the options as they are, so the
      // user can switch to another. Ids become text to match `work` and the address.
      if (!this.work) this.works.set([{ value: '', label: $localize`All works` }, ...figures.works.map((w) => ({ value: String(w.id), label: w.site ? `${w.site} · ${w.title}` : w.title }))]);
    });
  }

  choosePeriod(value: unknown): void {
    const period = value as Period;
    // Choosing the current period again would otherwise move the span and cause a needless read.
    if (period === this.period()) return;
    this.period.set(period);
    // Keeps today in view if the present span holds it, and otherwise starts from the span's first
    // day. With today at 2026-12-31, going from December to weeks gives 2026-12-28 to 2027-01-03;
    // from November it gives the week of the 1st, 2026-10-26 to 2026-11-01. 'dates' keeps the
    // span, so nothing is read.
    if (period !== 'dates') this.setSpan(periodOf(period, this.from() <= this.today && this.today <= this.to() ? this.today : this.from()));
  }

  /** The period before or after, of the same kind. */
  move(by: -1 | 1): void {
    const period = this.period();
    if (period === 'dates') return;
    // Steps one day past the edge and takes the period around that day, so the lengths of months
    // need no care: from February 2024, forward lands on 2024-03-01 and gives all of March.
    this.setSpan(periodOf(period, by < 0 ? addDays(this.from(), -1) : addDays(this.to(), 1)));
  }

  setDay(end: 'from' | 'to', day: string): void {
    // A cleared field is ignored, as a span needs both its ends.
    if (!day) return;
    // The computed key comes last and so replaces the copied value of the end being changed.
    const span = { from: this.from(), to: this.to(), [end]: day };
    // When the ends cross, the other one follows to the same day: with the 10th to the 20th shown,
    // setting `from` to the 25th gives the 25th to the 25th.
    if (span.to < span.from) span[end === 'from' ? 'to' : 'from'] = day;
    this.setSpan(span);
  }

  chooseWork(work: string): void {
    this.work = work ?? '';
    this.read();
  }

  /**
   * Both ends are set before the one read, so no request goes out for a half-changed span.
   */
  private setSpan(span: { from: string; to: string }): void {
    this.from.set(span.from);
    this.to.set(span.to);
    this.read();
  }

  /** The numbers as a CSV file, saved by the browser. */
  downloadCsv(): void {
    // Taken once, before the request, so the dates in the file's name match those asked for even
    // if the user moves on meanwhile. Days still ahead are left out, as on the page.
    const { from, to } = this.shown();
    if (this.downloading()) return;
    this.downloading.set(true);
    const work = this.work ? { work: this.work } : {};
    this.api.getText(apiPath('reports/figures/', { query: { from, to, ...work, format: 'csv' } })).subscribe({
      next: (text) => saveFile(new Blob([text], { type: 'text/csv' }), `figures-${from}-${to}${this.work ? `-${this.work}` : ''}.csv`),
      // Lowered here and on an error alike: left raised, it would block each later download.
      complete: () => this.downloading.set(false),
      error: () => this.downloading.set(false),
    });
  }

  // The morning e-mail.
  reportTime = '';
  /**
   * A starting value only; `takeMail` replaces it with the service's setting.
   */
  reportMail = true;
  addresses = '';

  /**
   * Shown in the zone of the e-mail settings; an empty zone is passed on as undefined. A null time
   * gives an empty text.
   */
  readonly mailTime = (iso: string | null) => (iso ? clock(iso, this.mail()?.time_zone || undefined) : '');

  saveMail(): void {
    // An agency sends only its time, and an emptied time field falls back to the one last
    // received. Others send their own choice and the addresses as a single text, though the reply
    // returns these as a list.
    const body = this.agency
      ? { report_time: this.reportTime || this.mail()?.report_time }
      : { report_mail: this.reportMail, report_addresses: this.addresses };
    this.api.patchApi(body, apiPath('reports/mail/')).subscribe((mail) => {
      if (!mail) return;
      // Refills the form from the reply, so it shows the settings as the service returned them and
      // not as typed.
      this.takeMail(mail);
      void this.notice.show($localize`Saved.`);
    });
  }

  /** The e-mail's settings as the service has them, and the form's values from them. */
  private takeMail(mail: MorningMail): void {
    this.reportTime = mail.report_time;
    this.reportMail = mail.report_mail;
    // Turns the list into the comma-separated text that the field edits and `saveMail` sends.
    this.addresses = mail.report_addresses.join(', ');
    this.mail.set(mail);
  }

  /**
   * Any state but 'sent' or 'failed' counts as waiting. There the attempts decide: 0 gives the
   * plain waiting text, while 2 gives the plural one with the count and the error.
   */
  sendText(send: MorningMail['sends'][number]): string {
    const { addresses, attempts, error } = send;
    if (send.state === 'sent') {
      const time = this.mailTime(send.sent_at);
      return addresses ? $localize`Sent at ${time}:time: to ${addresses}:addresses:` : $localize`Sent at ${time}:time:`;
    }
    if (send.state === 'failed') return $localize`Not sent: ${error}:error:`;
    if (!attempts) return $localize`Waiting to be sent`;
    return plural(attempts, $localize`Waiting to be tried again (tried ${attempts}:count: time): ${error}:error:`, $localize`Waiting to be tried again (tried ${attempts}:count: times): ${error}:error:`);
  }
}
