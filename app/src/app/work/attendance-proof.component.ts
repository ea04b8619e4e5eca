import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';

import { ApiService } from '../core/api.service';
import { LiveEvents, sameId } from '../core/live-events';
import { apiPath, apiQuery } from '../core/path';
import { type Attendance, type TimesheetRow } from '../core/records';
import { dayFrom, dayText, entryText, hoursText } from '../core/shifts';
import { asList } from '../core/replies';

/** The days a work card's attendance covers, today included. */
const DAYS = 7;

/**
 * The client's proof of a work: who was on site and when (the latest check-ins and check-outs),
 * and each guard's hours on site per day over the last week, updated live.
 */
@Component({
  selector: 'app-attendance-proof',
  template: `
    <div class="proof">
      <h3>Hours on site, last {{ days }} days</h3>
      @if (sheet(); as rows) {
        @if (rows.length) {
          <table class="hours">
            <thead><tr><th scope="col">Day</th><th scope="col">Guard</th><th scope="col">In – out</th><th scope="col">Hours on site</th></tr></thead>
            <tbody>
              @for (r of rows; track r.professional + r.day) {
                <tr class="day-row" [class.flagged]="r.away || r.missing_out || r.position_unknown">
                  <td class="day">{{ dayText(r.day) }}</td>
                  <td>{{ r.name }}</td>
                  <td class="spans">
                    @for (span of r.spans; track $index) {
                      <span class="span">{{ span.in }} – @if (span.out) {<span>{{ span.out }}</span>} @else {<span class="flag">no check-out</span>}</span>
                    }
                  </td>
                  <td>{{ hoursText(r.on_site_hours) }}@if (r.away) {<span class="flag"> (away from site)</span>}@if (r.position_unknown) {<span class="flag"> (position unknown)</span>}</td>
                </tr>
              }
            </tbody>
            <tfoot>
              @for (t of totals(); track t.professional) {
                <tr class="total-row"><th scope="row" colspan="3">Total {{ t.name }}</th><td>{{ hoursText(t.hours) }}</td></tr>
              }
            </tfoot>
          </table>
        } @else {
          <p class="none">Nobody has checked in at this work in the last {{ days }} days.</p>
        }
      }
      @if (entries().length) {
        <h3>Latest check-ins and check-outs</h3>
        <ul class="entries">
          @for (e of entries(); track e.id) {
            <li class="entry" [class.away]="e.on_site === false"><b>{{ e.name }}</b> · {{ entryText(e) }}</li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    .proof { padding: 4px 0 0; }
    h3 { margin: 12px 0 6px; font-size: 14px; font-weight: 700; }
    .hours { width: 100%; border-collapse: collapse; font-size: 13px; }
    .hours th, .hours td { text-align: left; padding: 4px 6px 4px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .flagged td { color: var(--state-away); }
    .flag { font-size: 12px; }
    .day { white-space: nowrap; }
    .spans .span { display: block; white-space: nowrap; }
    .total-row th, .total-row td { font-weight: 700; border-bottom: 0; }
    .none { margin: 0; font-size: 13px; color: var(--state-muted); }
    .entries { list-style: none; margin: 0; padding: 0; font-size: 13px; }
    .entry { padding: 4px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .entry.away { color: var(--state-away); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceProofComponent implements OnInit {
  private readonly api = inject(ApiService);
  readonly workId = input.required<string | number>();
  readonly sheet = signal<TimesheetRow[] | null>(null);
  readonly entries = signal<Attendance[]>([]);
  readonly days = DAYS;
  readonly entryText = entryText;
  readonly hoursText = hoursText;
  readonly dayText = dayText;
  /** Each guard's hours on site over the days shown. */
  readonly totals = computed(() => {
    const by = new Map<number, { professional: number; name: string; hours: number }>();
    for (const r of this.sheet() ?? []) {
      const t = by.get(r.professional) ?? { professional: r.professional, name: r.name, hours: 0 };
      t.hours += r.on_site_hours;
      by.set(r.professional, t);
    }
    return [...by.values()];
  });

  constructor() {
    inject(LiveEvents).listen('attendance', (data) => {
      if (sameId(data['work'], this.workId())) this.read();
    });
  }

  ngOnInit(): void {
    this.read();
  }

  read(): void {
    const work = String(this.workId());
    this.api.getList<TimesheetRow>(apiQuery('attendance/', { from: dayFrom(1 - DAYS), to: dayFrom(0), work }), { quiet: true })
      .subscribe((rows) => this.sheet.set(rows));
    this.api.getList<Attendance>(`${apiPath`work/${work}/attendance/`}?limit=10`, { quiet: true })
      .subscribe((list) => this.entries.set(asList<Attendance>(list)));
  }
}
