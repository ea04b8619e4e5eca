import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ApiService } from '../core/api.service';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { Outbox } from '../core/outbox';
import { apiPath } from '../core/api-routes';
import { ConfirmService } from '../core/platform/confirm.service';
import { DiallerService } from '../core/platform/dialler.service';
import { GeolocationService, type Position, positionBody } from '../core/platform/geolocation.service';
import { type AgencyContact, type Alarm } from '../core/records';
import { clock } from '../core/shifts';
import { asList } from '../core/replies';

/** Whether the agency's number has been read this session (it is kept on the phone between them). */
let contactRead = false;

/** How long the phone looks for a better position once the alarm has gone. */
const FIX_WAIT_MS = 30_000;

/**
 * A professional's call for help: a red SOS button that asks first (no pocket-dials), then sends
 * the alarm at once, with the last position the phone has (and its age), and a better one to the
 * same alarm when the phone finds it; it says what became of it: sent and waiting, seen by whom
 * and when, or cancelled as a false alarm. Without a network the alarm waits, goes before any
 * other waiting write, and the agency's number is offered to call meanwhile.
 */
@Component({
  selector: 'app-sos',
  template: `
    <div class="sos" role="region" [attr.aria-label]="t.region">
      <button type="button" class="sos-button" [disabled]="sending()" (click)="ask()">{{ t.sos }}</button>
      <div class="sos-state" role="status">
        @if (waiting()) {
          <p class="state waiting">{{ t.notSent }}</p>
          @if (contact()?.mobile) {
            <ion-button color="danger" class="call-agency" (click)="callAgency()"><ion-icon slot="start" name="call" aria-hidden="true"></ion-icon>{{ t.call }}</ion-button>
          }
        } @else if (latest(); as a) {
          @if (a.status === 'open') {
            <p class="state open">{{ t.sent(clock(a.at, a.time_zone)) }}</p>
            @if (cancelling()) {
              <p class="state idle">{{ t.cancelWaits }}</p>
            } @else {
              <ion-button fill="outline" color="medium" size="small" class="cancel" (click)="cancel(a)">{{ t.cancel }}</ion-button>
            }
          } @else if (a.status === 'acknowledged') {
            <p class="state seen">{{ t.seen(a.acknowledged_by, clock(a.acknowledged_at ?? a.at, a.time_zone)) }}</p>
          } @else {
            <p class="state cancelled">{{ t.cancelled(clock(a.at, a.time_zone)) }}</p>
          }
        } @else {
          <p class="state idle">{{ t.idle }}</p>
        }
      </div>
    </div>
  `,
  styles: `
    .sos { display: flex; align-items: center; gap: 14px; padding: 12px 16px; }
    .sos-button { flex: none; width: 76px; height: 76px; border-radius: 50%; border: 4px solid #fff; background: #c8102e; color: #fff; font: 800 22px/1 var(--ion-font-family, sans-serif); letter-spacing: 0.04em; box-shadow: 0 2px 10px rgba(200, 16, 46, 0.45); cursor: pointer; }
    .sos-button:disabled { opacity: 0.6; }
    .sos-button:focus-visible { outline: 3px solid #000; outline-offset: 2px; }
    .sos-state { flex: 1; min-width: 0; }
    .state { margin: 0 0 6px; font-size: 14px; }
    .state.open, .state.waiting { color: var(--state-late); font-weight: 700; }
    .state.seen { color: var(--state-on-site); font-weight: 700; }
    .state.idle, .state.cancelled { color: var(--state-muted); }
  `,
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SosComponent {
  private readonly api = inject(ApiService);
  private readonly confirm = inject(ConfirmService);
  private readonly dialler = inject(DiallerService);
  private readonly geolocation = inject(GeolocationService);
  private readonly outbox = inject(Outbox);
  private readonly store = inject(LocalStore);
  readonly alarms = signal<Alarm[]>([]);
  readonly sending = signal(false);
  readonly contact = signal<AgencyContact | null>(this.store.readRecord<AgencyContact>('agency'));
  readonly clock = clock;
  readonly t = {
    region: $localize`Call for help`,
    sos: $localize`:The alarm button's label:SOS`,
    notSent: $localize`Not sent yet: no network. It goes the moment the network is back.`,
    call: $localize`Call the agency`,
    sent: (time: string) => $localize`Sent at ${time}:time:: waiting for the agency`,
    cancelWaits: $localize`The cancel waits for the network: it goes the moment the network is back.`,
    cancel: $localize`Cancel (false alarm)`,
    seen: (name: string, time: string) => $localize`Seen by ${name}:name: at ${time}:time:`,
    cancelled: (time: string) => $localize`Alarm of ${time}:time: cancelled`,
    idle: $localize`In danger? Tap SOS: your agency sees your position at once.`,
  };
  /** An alarm made offline, still on the phone. */
  readonly waiting = computed(() => this.outbox.waits('sos/'));
  readonly latest = computed(() => this.alarms()[0] ?? null);
  /** A cancel made offline, still on the phone. */
  readonly cancelling = computed(() => this.outbox.to('sos/').some((w) => w.path.endsWith('/cancel/')));

  constructor() {
    const live = inject(LiveEvents);
    live.listen('sos', (data) => this.readOne(data['id']));
    live.sent('sos/', () => this.read());
    // An alarm that waited has gone: a better position found meanwhile follows it.
    live.listen('sent', (data) => {
      const alarm = data['reply'] as Alarm | null;
      if (data['path'] === 'sos/' && alarm?.id) this.located(alarm);
    });
    this.read();
    // The agency's number, kept for when there is no network to call for help with: read once a session.
    if (contactRead && this.contact()) return;
    this.api.getApi(apiPath('sos/contact/'), { quiet: true }).subscribe((reply) => {
      if (!reply || typeof reply.mobile !== 'string') return;
      contactRead = true;
      this.store.write('agency', JSON.stringify(reply));
      this.contact.set(reply);
    });
  }

  read(): void {
    // A guard's alarms of the last day: one page holds them.
    this.api.getList(apiPath('sos/', { query: { limit: 50 } }), { quiet: true }).subscribe((list) => this.alarms.set(asList<Alarm>(list)));
  }

  private readOne(id: unknown): void {
    this.api.getApi(apiPath('sos/{id}/', { path: { id } }), { quiet: true }).subscribe((alarm) => this.put(alarm));
  }

  private put(alarm: Alarm | null): void {
    if (!alarm?.id) return;
    this.alarms.update((list) => [alarm, ...list.filter((a) => a.id !== alarm.id)].sort((a, b) => b.at.localeCompare(a.at)));
  }

  async ask(): Promise<void> {
    if (!(await this.confirm.ask($localize`Send an SOS?`, $localize`Your agency is alerted at once, with your position.`, $localize`Send SOS`))) return;
    this.sending.set(true);
    const at = new Date().toISOString();
    // No wait for a new fix: the alarm goes with what the phone knows, and a better one follows.
    const last = await this.geolocation.lastKnown();
    this.fix = null;
    const better = this.geolocation.current().then((p) => (this.fix = p), () => null);
    void Promise.race([better, new Promise((resolve) => setTimeout(resolve, FIX_WAIT_MS))]).then(() => {
      const alarm = this.latest();
      if (alarm?.status === 'open' && this.fix) this.located(alarm);
    });
    this.sending.set(false);
    const body = { at, ...positionBody(last), ...(last?.at ? { located_at: new Date(last.at).toISOString() } : {}) };
    this.api.postApi(body, apiPath('sos/'), { queued: () => undefined, urgent: true, summary: $localize`An SOS` }).subscribe((alarm) => {
      this.put(alarm);
      if (alarm?.id) this.located(alarm);
    });
  }

  /** The better position found since the alarm, not sent yet. */
  private fix: Position | null = null;

  /** Adds the better position, if there is one the alarm lacks, to the alarm. */
  private located(alarm: Alarm): void {
    const fix = this.fix;
    if (!fix?.at || (alarm.located_at && Date.parse(alarm.located_at) >= fix.at)) return;
    this.fix = null;
    const body = { ...positionBody(fix), located_at: new Date(fix.at).toISOString() };
    this.api.postApi(body, apiPath('sos/{id}/position/', { path: { id: alarm.id } }), { queued: () => undefined, urgent: true, quiet: true, summary: $localize`The position of an SOS` })
      .subscribe((reply) => this.put(reply));
  }

  cancel(alarm: Alarm): void {
    this.api.postApi(undefined, apiPath('sos/{id}/cancel/', { path: { id: alarm.id } }), { queued: () => undefined, urgent: true, summary: $localize`A cancel of an SOS` })
      .subscribe((reply) => this.put(reply));
  }

  callAgency(): void {
    this.dialler.call(this.contact()?.mobile);
  }
}
