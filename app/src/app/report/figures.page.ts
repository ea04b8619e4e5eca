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
import type { User } from '../core/records';
import { addDays, weekdayOf } from '../core/roster';
import { clock, dayFrom } from '../core/shifts';
import { ChoiceFieldComponent, type ChoiceOption } from '../shared/choice-field.component';
import { DateFieldComponent } from '../shared/date-field.component';
import { FigureChartComponent, type ChartSeries } from './figure-chart.component';

type Figures = NonNullable<ReplyOf<'reports/figures/', 'get'>>;
type MorningMail = NonNullable<ReplyOf<'reports/mail/', 'get'>>;
type Period = 'week' | 'month' | 'dates';

/** How long after a live change the figures are read again. */
const AGAIN_MS = 2_000;

/** The works drawn as lines of their own in the on-time chart; the table has them all. */
const LINES = 6;

const dayLabel = (day: string) => new Date(`${day}T00:00:00Z`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' });
const spanLabel = (from: string, to: string) =>
  from === to ? dayLabel(from) : `${dayLabel(from)} – ${new Date(`${to}T00:00:00Z`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' })}`;
const share = (part: number, whole: number) => (whole > 0 ? `${Math.round((100 * part) / whole)}%` : '–');
/** Hours and minutes as the tables show them: one decimal. */
const oneDecimal = (n: number | null) => (n === null ? '–' : String(Math.round(n * 10) / 10));

/** A day of the address (YYYY-MM-DD), or undefined. */
const validDay = (text: string | null) => (text && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text)) ? text : undefined);

/** The first and last day of the period around `day`: its week (Monday to Sunday) or its month. */
export function periodOf(period: 'week' | 'month', day: string): { from: string; to: string } {
  if (period === 'week') {
    const from = addDays(day, 1 - weekdayOf(day));
    return { from, to: addDays(from, 6) };
  }
  const from = `${day.slice(0, 7)}-01`;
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
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly notice = inject(NoticeService);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly user = inject(LocalStore).readRecord<User>('client');
  readonly agency = this.user?.service === 'Agency';
  /** Today on the agency's clock (a client's: the phone's). */
  readonly today = dayFrom(0, new Date(), this.user?.time_zone);

  readonly period = signal<Period>((['week', 'month', 'dates'] as const).find((p) => p === this.query.get('period')) ?? 'month');
  private readonly initial = periodOf(this.period() === 'week' ? 'week' : 'month', this.today);
  readonly from = signal(validDay(this.query.get('from')) ?? this.initial.from);
  readonly to = signal(validDay(this.query.get('to')) ?? this.initial.to);
  work = this.query.get('work') ?? '';
  readonly figures = signal<Figures | null>(null);
  readonly works = signal<ChoiceOption[]>([{ value: '', label: 'All works' }]);
  readonly mail = signal<MorningMail | null>(null);
  readonly downloading = signal(false);
  readonly dayLabel = dayLabel;
  readonly oneDecimal = oneDecimal;
  readonly share = share;

  /** The period's days that have come: figures of days still ahead would be nothing but needs. */
  readonly shown = computed(() => ({ from: this.from(), to: this.to() > this.today ? this.today : this.to() }));
  readonly ahead = computed(() => this.from() > this.today);
  readonly title = computed(() => (this.period() === 'month' && this.from().endsWith('-01') && periodOf('month', this.from()).to === this.to()
    ? new Date(`${this.from()}T00:00:00Z`).toLocaleDateString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' })
    : spanLabel(this.from(), this.to())));

  readonly hourChart = computed(() => {
    const f = this.figures();
    return {
      labels: f?.hours.map((h) => dayLabel(h.day)) ?? [],
      series: [
        { label: 'Hours on site', values: f?.hours.map((h) => h.on_site_hours) ?? [] },
        { label: 'Hours needed', values: f?.hours.map((h) => h.needed_hours) ?? [] },
      ] satisfies ChartSeries[],
    };
  });

  readonly onTimeChart = computed(() => {
    const rows = this.figures()?.on_time ?? [];
    const weeks = [...new Set(rows.map((r) => r.week))].sort();
    const due = new Map<number, number>();
    for (const r of rows) due.set(r.work, (due.get(r.work) ?? 0) + r.due);
    const top = [...due].sort((a, b) => b[1] - a[1]).slice(0, LINES).map(([work]) => work);
    return {
      labels: weeks.map((w) => `w/c ${dayLabel(w)}`),
      series: top.map((work): ChartSeries => {
        const of = rows.filter((r) => r.work === work);
        return { label: of[0].title, type: 'line', values: weeks.map((w) => of.find((r) => r.week === w)?.rate ?? null) };
      }),
      more: due.size > LINES,
    };
  });

  readonly incidentChart = computed(() => {
    const rows = this.figures()?.incidents ?? [];
    return { labels: rows.map((r) => r.category), series: [{ label: 'Incidents', values: rows.map((r) => r.count) }] satisfies ChartSeries[] };
  });

  readonly alarmChart = computed(() => {
    const rows = this.figures()?.alarms ?? [];
    return {
      labels: rows.map((r) => `w/c ${dayLabel(r.week)}`),
      series: [
        { label: 'Alarms', values: rows.map((r) => r.alarms) },
        { label: 'Median minutes to acknowledge', values: rows.map((r) => r.median_minutes), type: 'line', right: true },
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
        if (this.shown().to < this.today || this.again) return;
        this.again = setTimeout(() => {
          this.again = undefined;
          this.read(false);
        }, AGAIN_MS);
      });
    }
    inject(DestroyRef).onDestroy(() => clearTimeout(this.again));
  }

  ngOnInit(): void {
    this.read();
    this.api.getApi(apiPath('reports/mail/')).subscribe((mail) => mail && this.takeMail(mail));
  }

  /** Reads the figures of the period shown; `asked` when the user chose it (the address follows), not for a live change. */
  private read(asked = true): void {
    const { from, to } = this.shown();
    const query = { from, to, ...(this.work ? { work: this.work } : {}) };
    if (asked) void this.router.navigate([], { queryParams: { period: this.period(), from: this.from(), to: this.to(), work: this.work || null }, replaceUrl: true });
    const read = ++this.reads;
    // A period still to come has no figures yet.
    if (from > to) return this.figures.set(null);
    this.api.getApi(apiPath('reports/figures/', { query }), { quiet: !asked }).subscribe((figures) => {
      // Only the latest read is shown: one for a period left meanwhile is not.
      if (!figures || read !== this.reads) return;
      this.figures.set(figures);
      if (!this.work) this.works.set([{ value: '', label: 'All works' }, ...figures.works.map((w) => ({ value: String(w.id), label: w.site ? `${w.site} · ${w.title}` : w.title }))]);
    });
  }

  choosePeriod(value: unknown): void {
    const period = value as Period;
    if (period === this.period()) return;
    this.period.set(period);
    if (period !== 'dates') this.setSpan(periodOf(period, this.from() <= this.today && this.today <= this.to() ? this.today : this.from()));
  }

  /** The period before or after, of the same kind. */
  move(by: -1 | 1): void {
    const period = this.period();
    if (period === 'dates') return;
    this.setSpan(periodOf(period, by < 0 ? addDays(this.from(), -1) : addDays(this.to(), 1)));
  }

  setDay(end: 'from' | 'to', day: string): void {
    if (!day) return;
    const span = { from: this.from(), to: this.to(), [end]: day };
    if (span.to < span.from) span[end === 'from' ? 'to' : 'from'] = day;
    this.setSpan(span);
  }

  chooseWork(work: string): void {
    this.work = work ?? '';
    this.read();
  }

  private setSpan(span: { from: string; to: string }): void {
    this.from.set(span.from);
    this.to.set(span.to);
    this.read();
  }

  /** The numbers as a CSV file, saved by the browser. */
  downloadCsv(): void {
    const { from, to } = this.shown();
    if (this.downloading()) return;
    this.downloading.set(true);
    const work = this.work ? { work: this.work } : {};
    this.api.getText(apiPath('reports/figures/', { query: { from, to, ...work, format: 'csv' } })).subscribe({
      next: (text) => saveFile(new Blob([text], { type: 'text/csv' }), `figures-${from}-${to}${this.work ? `-${this.work}` : ''}.csv`),
      complete: () => this.downloading.set(false),
      error: () => this.downloading.set(false),
    });
  }

  // The morning e-mail.
  reportTime = '';
  reportMail = true;
  addresses = '';

  readonly mailTime = (iso: string | null) => (iso ? clock(iso, this.mail()?.time_zone || undefined) : '');

  saveMail(): void {
    const body = this.agency
      ? { report_time: this.reportTime || this.mail()?.report_time }
      : { report_mail: this.reportMail, report_addresses: this.addresses };
    this.api.patchApi(body, apiPath('reports/mail/')).subscribe((mail) => {
      if (!mail) return;
      this.takeMail(mail);
      void this.notice.show('Saved.');
    });
  }

  /** The e-mail's settings as the service has them, and the form's values from them. */
  private takeMail(mail: MorningMail): void {
    this.reportTime = mail.report_time;
    this.reportMail = mail.report_mail;
    this.addresses = mail.report_addresses.join(', ');
    this.mail.set(mail);
  }

  sendText(send: MorningMail['sends'][number]): string {
    if (send.state === 'sent') return `Sent at ${this.mailTime(send.sent_at)}${send.addresses ? ` to ${send.addresses}` : ''}`;
    if (send.state === 'failed') return `Not sent: ${send.error}`;
    return send.attempts ? `Waiting to be tried again (tried ${send.attempts} ${send.attempts === 1 ? 'time' : 'times'}): ${send.error}` : 'Waiting to be sent';
  }
}
