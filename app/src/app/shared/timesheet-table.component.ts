import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { type TimesheetRow } from '../core/records';
import { dayText, hoursText, zoneName } from '../core/shifts';

/**
 * Timesheet rows as a table: each guard's day (with the work, where there are several), each
 * check-in with its check-out or "no check-out", the hours on site as h:mm with their flags, the
 * hours planned beside them where the work has a roster, and a total for each guard, then one for all.
 */
@Component({
  selector: 'app-timesheet-table',
  template: `
    <table class="hours">
      <thead>
        <tr><th scope="col">{{ showWork() ? t.dayGuardWork : t.dayGuard }}</th><th scope="col">{{ zoneLabel() ? t.inOutIn(zoneLabel()) : t.inOut }}</th><th scope="col" class="num">{{ t.onSite }}</th>@if (planned()) {<th scope="col" class="num">{{ t.planned }}</th>}</tr>
      </thead>
      <tbody>
        @for (r of rows(); track r.professional + ':' + r.work + ':' + r.day) {
          <tr class="day-row" [class.flagged]="r.away || r.missing_out || r.position_unknown">
            <td class="who">
              <span class="day">{{ dayText(r.day) }}@if (mixedZones()) {<span class="zone"> {{ zoneOfRow(r) }}</span>}</span>
              <span class="name">{{ r.name }}</span>
              @if (showWork()) {
                <span class="work">{{ r.title }}</span>
              }
            </td>
            <td class="spans">
              @for (span of r.spans; track $index) {
                <span class="span">{{ span.in }} – @if (span.out) {<span>{{ span.out }}</span>} @else {<span class="flag">{{ t.noCheckOut }}</span>}</span>
              } @empty {
                <span class="flag">{{ t.didNotCheckIn }}</span>
              }
            </td>
            <td class="num">{{ hoursText(r.on_site_hours) }}@if (r.away) {<span class="flag">{{ t.awayFromSite }}</span>}@if (r.position_unknown) {<span class="flag">{{ t.positionUnknown }}</span>}@if (r.offline) {<span class="flag">{{ t.recordedOffline }}</span>}</td>
            @if (planned()) {
              <td class="num planned" [class.short]="r.on_site_hours < r.planned_hours">{{ r.planned_hours ? hoursText(r.planned_hours) : '' }}</td>
            }
          </tr>
        }
      </tbody>
      <tfoot>
        @for (sum of totals(); track sum.professional) {
          <tr class="total-row"><th scope="row" colspan="2">{{ t.totalOf(sum.name) }}</th><td class="num">{{ hoursText(sum.hours) }}</td>@if (planned()) {<td class="num">{{ hoursText(sum.planned) }}</td>}</tr>
        }
        @if (totals().length > 1) {
          <tr class="total-row all"><th scope="row" colspan="2">{{ t.total }}</th><td class="num">{{ hoursText(all()) }}</td>@if (planned()) {<td class="num">{{ hoursText(allPlanned()) }}</td>}</tr>
        }
      </tfoot>
    </table>
  `,
  styles: `
    .hours { width: 100%; border-collapse: collapse; font-size: 13px; }
    .hours th, .hours td { text-align: left; vertical-align: top; padding: 4px 6px 4px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .flagged td { color: var(--state-away); }
    .planned.short { color: var(--state-late); }
    .flag { display: block; font-size: 12px; white-space: nowrap; }
    .who span { display: block; }
    .day { font-weight: 600; white-space: nowrap; }
    .work { color: var(--state-muted); }
    .spans .span { display: block; white-space: nowrap; }
    .hours .num { text-align: right; white-space: nowrap; padding-right: 0; }
    .total-row th, .total-row td { font-weight: 700; border-bottom: 0; }
    .total-row.all th, .total-row.all td { border-top: 2px solid var(--ion-color-medium-tint, #bbb); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimesheetTableComponent {
  readonly t = {
    totalOf: (name: string) => $localize`Total ${name}:name:`,
    dayGuardWork: $localize`Day, guard, work`,
    dayGuard: $localize`Day, guard`,
    inOut: $localize`In – out`,
    inOutIn: (zone: string) => $localize`In – out (${zone}:zone:)`,
    onSite: $localize`On site`,
    planned: $localize`Planned`,
    noCheckOut: $localize`no check-out`,
    didNotCheckIn: $localize`did not check in`,
    awayFromSite: $localize`away from site`,
    positionUnknown: $localize`position unknown`,
    recordedOffline: $localize`recorded offline`,
    total: $localize`Total`,
  };
  readonly rows = input.required<TimesheetRow[]>();
  /** A column with each row's work (the agency's timesheet of all its work). */
  readonly showWork = input(false);
  readonly hoursText = hoursText;
  readonly dayText = dayText;
  /** Rows of agencies in several zones (a client's): each row names its own. */
  readonly mixedZones = computed(() => new Set(this.rows().map((r) => r.time_zone ?? '')).size > 1);
  /** The one zone of the rows, named where it is not the phone's. */
  readonly zoneLabel = computed(() => (this.mixedZones() ? '' : zoneName(this.rows()[0]?.time_zone)));
  zoneOfRow(row: TimesheetRow): string {
    return zoneName(row.time_zone) || 'your time';
  }
  /** Whether any row was planned (a work with a roster): the planned hours show beside those on site. */
  readonly planned = computed(() => this.rows().some((r) => (r.planned_hours ?? 0) > 0));
  /** Each guard's hours on site and planned over the rows. */
  readonly totals = computed(() => {
    const by = new Map<number, { professional: number; name: string; hours: number; planned: number }>();
    for (const r of this.rows()) {
      const t = by.get(r.professional) ?? { professional: r.professional, name: r.name, hours: 0, planned: 0 };
      t.hours += r.on_site_hours;
      t.planned += r.planned_hours ?? 0;
      by.set(r.professional, t);
    }
    return [...by.values()];
  });
  readonly all = computed(() => this.rows().reduce((n, r) => n + r.on_site_hours, 0));
  readonly allPlanned = computed(() => this.rows().reduce((n, r) => n + (r.planned_hours ?? 0), 0));
}
