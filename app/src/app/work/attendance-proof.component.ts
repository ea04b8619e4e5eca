import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { ApiService } from '../core/api.service';
import { LiveEvents, sameId } from '../core/live-events';
import { apiPath } from '../core/api-routes';
import { type Attendance, type TimesheetRow } from '../core/records';
import { dayFrom, dayText, entryText } from '../core/shifts';
import { TimesheetTableComponent } from '../shared/timesheet-table.component';
import { asList } from '../core/replies';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { MediaPipe } from '../core/media.pipe';
import { roundText, scanText } from '../core/tours';
import type { ReplyOf } from '../core/api-routes';

type TourReport = NonNullable<ReplyOf<'work/{id}/tours/report/', 'get'>>;

/** The days a work card's attendance covers, today included. */
const DAYS = 7;

/**
 * The client's proof of a work: who was on site and when (the latest check-ins and check-outs),
 * each guard's hours on site per day over the last week, how many guards are planned on each of
 * the coming days against what they need (counts, not names), and each day's rounds with their
 * scans (opened from the day's count), updated live.
 */
@Component({
  selector: 'app-attendance-proof',
  template: `
    <div class="proof">
      <ion-button fill="outline" size="small" class="day-report" [routerLink]="['/report', '' + workId()]">{{ t.dayReports }}</ion-button>
      <h3>{{ t.hoursOnSite(days) }}</h3>
      @if (sheet(); as rows) {
        @if (rows.length) {
          <app-timesheet-table [rows]="rows"></app-timesheet-table>
        } @else {
          <p class="none">{{ t.nobody(days) }}</p>
        }
      }
      @if (planned().length) {
        <h3>{{ t.planned(days) }}</h3>
        <ul class="planned-days">
          @for (d of planned(); track d.day) {
            <li class="planned-day" [class.short]="d.planned < d.needed">{{ dayText(d.day) }}: <b>{{ t.plannedOf(d.planned, d.needed) }}</b></li>
          }
        </ul>
      }
      @if (rounds().length) {
        <h3>{{ t.roundsOnTime(days) }}</h3>
        <ul class="round-days">
          @for (d of rounds(); track d.day) {
            <li class="round-day" [class.short]="d.on_time < d.total">
              <details>
                <summary>{{ dayText(d.day) }}: <b>{{ d.on_time }} of {{ d.total }}</b> {{ t.onTime }}</summary>
                <ul class="day-rounds">
                  @for (r of walked(d.rounds); track r.tour + r.at) {
                    <li class="day-round" [class]="'day-round ' + r.state">
                      <span class="round-name">{{ r.tour_name }} · {{ r.time }} · {{ roundText(r.state) }}</span>
                      @for (c of r.checkpoints; track c.id) {
                        <span class="round-scan" [class.missing]="c.scanned_at === null && r.state === 'missed'">
                          @if (c.photo) {
                            <a [href]="c.photo.image | media" target="_blank" rel="noopener noreferrer"><img [src]="c.photo.thumbnail | media" [alt]="t.photoAt(c.name)" loading="lazy" /></a>
                          }
                          <span>{{ scanText(c) }}</span>
                        </span>
                      }
                    </li>
                  }
                </ul>
              </details>
            </li>
          }
        </ul>
      }
      @if (entries().length) {
        <h3>{{ t.latestCheckInsAnd }}</h3>
        <ul class="entries">
          @for (e of entries(); track e.id) {
            <li class="entry" [class.away]="e.on_site === false"><b>{{ e.name }}</b> · {{ entryText(e, zone()) }}</li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    .proof { padding: 4px 0 0; }
    h3 { margin: 12px 0 6px; font-size: 14px; font-weight: 700; }
    .none { margin: 0; font-size: 13px; color: var(--state-muted); }
    .entries { list-style: none; margin: 0; padding: 0; font-size: 13px; }
    .entry { padding: 4px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .entry.away { color: var(--state-away); }
    .round-days, .planned-days { list-style: none; margin: 0; padding: 0; font-size: 13px; }
    .planned-day { padding: 4px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .planned-day.short { color: var(--state-late); }
    .round-day { padding: 4px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .round-day.short summary { color: var(--state-late); }
    summary { cursor: pointer; padding: 2px 0; }
    .day-rounds { list-style: none; margin: 4px 0 2px; padding: 0 0 0 14px; color: var(--ion-text-color, #000); }
    .day-round { padding: 3px 0; }
    .round-name { display: block; font-weight: 600; }
    .day-round.missed .round-name { color: var(--state-late); }
    .round-scan { display: flex; align-items: center; gap: 8px; color: var(--state-muted); }
    .round-scan img { width: 40px; height: 40px; object-fit: cover; border-radius: 6px; display: block; margin: 2px 0; }
    .round-scan.missing { color: var(--state-late); }
  `,
  imports: [TimesheetTableComponent, MediaPipe, IonButton, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceProofComponent implements OnInit {
  readonly scanText = scanText;
  readonly t = {
    hoursOnSite: (days: number) => $localize`Hours on site, last ${days}:days: days`,
    nobody: (days: number) => $localize`Nobody has checked in at this work in the last ${days}:days: days.`,
    planned: (days: number) => $localize`Guards planned, next ${days}:days: days`,
    roundsOnTime: (days: number) => $localize`Rounds on time, last ${days}:days: days`,
    photoAt: (name: string) => $localize`Photo at ${name}:name:`,
    dayReports: $localize`Day reports`,
    plannedOf: (planned: number, needed: number) => $localize`${planned}:planned: of ${needed}:needed: planned`,
    onTime: $localize`on time`,
    latestCheckInsAnd: $localize`Latest check-ins and check-outs`,
  };
  private readonly api = inject(ApiService);
  readonly workId = input.required<string | number>();
  /** The zone of the work's agency: its days and times are in it. */
  readonly zone = input<string | null | undefined>('');
  readonly sheet = signal<TimesheetRow[] | null>(null);
  readonly entries = signal<Attendance[]>([]);
  /** Each day's rounds, the days that had some: how many were walked on time. */
  readonly rounds = signal<TourReport['days']>([]);
  /** The coming days that have shifts planned: how many guards are planned against what they need. */
  readonly planned = signal<{ day: string; planned: number; needed: number }[]>([]);
  readonly roundText = roundText;

  /** A day's rounds that have begun: those to come prove nothing yet. */
  walked(rounds: TourReport['days'][number]['rounds']) {
    return rounds.filter((r) => r.state !== 'upcoming');
  }
  readonly dayText = dayText;
  readonly days = DAYS;
  readonly entryText = entryText;

  constructor() {
    const live = inject(LiveEvents);
    live.listen('attendance', (data) => {
      if (sameId(data['work'], this.workId())) this.read();
    });
    live.listen('shift', (data) => {
      if (sameId(data['work'], this.workId())) this.readPlanned();
    });
    for (const name of ['scan', 'round', 'tour']) {
      live.listen(name, (data) => {
        if (sameId(data['work'], this.workId())) this.readRounds();
      });
    }
  }

  ngOnInit(): void {
    this.read();
  }

  read(): void {
    const work = String(this.workId());
    this.api.getList(apiPath('attendance/', { query: { from: dayFrom(1 - DAYS, new Date(), this.zone()), to: dayFrom(0, new Date(), this.zone()), work } }), { quiet: true })
      .subscribe((rows) => this.sheet.set(rows));
    this.api.getList(apiPath('work/{id}/attendance/', { path: { id: work }, query: { limit: 10 } }), { quiet: true })
      .subscribe((list) => this.entries.set(asList<Attendance>(list)));
    this.readRounds();
    this.readPlanned();
  }

  private readPlanned(): void {
    const query = { from: dayFrom(0, new Date(), this.zone()), to: dayFrom(DAYS - 1, new Date(), this.zone()) };
    this.api.getApi(apiPath('work/{id}/shifts/', { path: { id: String(this.workId()) }, query }), { quiet: true }).subscribe((shifts) => {
      const days = new Map<string, { day: string; planned: number; needed: number }>();
      for (const s of shifts ?? []) {
        const d = days.get(s.day) ?? { day: s.day, planned: 0, needed: 0 };
        d.planned += s.planned;
        d.needed += s.needed;
        days.set(s.day, d);
      }
      this.planned.set([...days.values()]);
    });
  }

  private readRounds(): void {
    const query = { from: dayFrom(1 - DAYS, new Date(), this.zone()), to: dayFrom(0, new Date(), this.zone()), format: 'json' as const };
    this.api.getApi(apiPath('work/{id}/tours/report/', { path: { id: String(this.workId()) }, query }), { quiet: true })
      .subscribe((report) => this.rounds.set((report?.days ?? []).filter((d) => d.total > 0).reverse()));
  }
}
