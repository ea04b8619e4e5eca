import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiService } from '../core/api.service';
import { apiPath, type ReplyOf } from '../core/api-routes';
import { saveFile } from '../core/download';
import { NoticeService } from '../core/platform/notice.service';
import { addDays } from '../core/roster';
import { dayText } from '../core/shifts';
import { roundText, scanText } from '../core/tours';
import { DateFieldComponent } from '../shared/date-field.component';
import { IncidentEntryComponent } from '../shared/incident-entry.component';
import { TimesheetTableComponent } from '../shared/timesheet-table.component';

type DayReport = NonNullable<ReplyOf<'work/{id}/report/', 'get'>>;

type DayAlarm = DayReport['alarms'][number];

/** What became of an alarm of the day, and when. */
function alarmState(a: DayAlarm): string {
  const { acknowledged_by: by, acknowledged_time: time, cancelled_time: cancelled } = a;
  if (a.status === 'acknowledged') return by ? $localize`Acknowledged by ${by}:name: at ${time}:time:` : $localize`Acknowledged`;
  if (a.status === 'cancelled') return cancelled ? $localize`Cancelled at ${cancelled}:time:` : $localize`Cancelled`;
  return $localize`Not acknowledged`;
}

/**
 * A work's daily activity report, for its agency and its client: for one day (yesterday at first,
 * any past day from the calendar or the arrows), who was on duty and when against the plan, who
 * was late, the rounds walked, the incidents with their photos and resolution, the alarms.
 */
@Component({
  selector: 'app-report',
  templateUrl: 'report.page.html',
  styleUrl: 'report.page.scss',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent,
    IonButton, IonList, IonItem, DateFieldComponent, TimesheetTableComponent, IncidentEntryComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportPage implements OnInit {
  readonly t = {
    toldLate: (names: string) => $localize`Told late: ${names}:names:`,
    roundsOnTime: (onTime: number, total: number) => $localize`Rounds: ${onTime}:onTime: of ${total}:total: on time`,
    sosFrom: (name: string) => $localize`SOS from ${name}:name:`,
    dayReport: $localize`Day report`,
    downloadPdf: $localize`Download PDF`,
    attendance: $localize`Attendance`,
    nobodyWasOnDuty: $localize`Nobody was on duty here that day.`,
    guardTours: $localize`Guard tours`,
    incidents: $localize`Incidents`,
    notResolvedYet: $localize`Not resolved yet`,
    noIncidentWasReported: $localize`No incident was reported that day.`,
    alarms: $localize`Alarms`,
    noAlarmThatDay: $localize`No alarm that day.`,
    theDayBefore: $localize`The day before`,
    day: $localize`Day`,
    theDayAfter: $localize`The day after`,
  };
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly notice = inject(NoticeService);
  readonly workId = this.route.snapshot.paramMap.get('id') ?? '';
  /** The day shown; "" until the first reply says which (yesterday, on the agency's clock). */
  day = this.route.snapshot.queryParamMap.get('day') ?? '';
  readonly report = signal<DayReport | null>(null);
  readonly dayText = dayText;
  readonly roundText = roundText;
  readonly alarmState = alarmState;
  readonly scanText = scanText;

  ngOnInit(): void {
    this.read();
  }

  read(): void {
    const query = this.day ? { day: this.day } : {};
    this.api.getApi(apiPath('work/{id}/report/', { path: { id: this.workId }, query })).subscribe((report) => {
      if (!report) return;
      this.report.set(report);
      // The day the service chose (yesterday on the agency's clock) goes into the address, so that a reload shows it again.
      if (!this.day) void this.router.navigate([], { queryParams: { day: report.day }, replaceUrl: true });
      this.day = report.day;
    });
  }

  /** Another day: `by` days on, or the one picked. */
  show(day: string): void {
    if (!day || day === this.report()?.day) return;
    this.day = day;
    void this.router.navigate([], { queryParams: { day }, replaceUrl: true });
    this.read();
  }

  readonly downloading = signal(false);

  /**
   * The day's report as a PDF file, saved by the browser. A file is no reply the client reads:
   * it is fetched with the client's address and login, and a failure is told here.
   */
  async download(): Promise<void> {
    const day = this.report()?.day;
    if (!day || this.downloading()) return;
    this.downloading.set(true);
    try {
      const { url, authorization } = this.api.requestTo(apiPath('work/{id}/report/', { path: { id: this.workId }, query: { day, format: 'pdf' } }));
      const reply = await fetch(url, { headers: { Authorization: authorization, Accept: 'application/pdf' } });
      if (!reply.ok) throw new Error(String(reply.status));
      saveFile(await reply.blob(), `report-${this.workId}-${day}.pdf`);
    } catch {
      void this.notice.show($localize`The report could not be downloaded: try again when the network is back.`);
    } finally {
      this.downloading.set(false);
    }
  }

  move(by: number): void {
    if (this.day) this.show(addDays(this.day, by));
  }
}
