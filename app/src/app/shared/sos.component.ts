import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ApiService } from '../core/api.service';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { Outbox } from '../core/outbox';
import { apiPath } from '../core/path';
import { ConfirmService } from '../core/platform/confirm.service';
import { DiallerService } from '../core/platform/dialler.service';
import { GeolocationService, positionBody } from '../core/platform/geolocation.service';
import { NetworkStatus } from '../core/platform/network.service';
import { type AgencyContact, type Alarm } from '../core/records';
import { clock } from '../core/shifts';
import { asList } from '../core/replies';

/** Whether the agency's number has been read this session (it is kept on the phone between them). */
let contactRead = false;

/** How long the phone is given to find its position before the alarm goes without one. */
const POSITION_WAIT_MS = 8000;

/**
 * A professional's call for help: a red SOS button that asks first (no pocket-dials), then sends
 * the phone's position to the agency at once, and says what became of it: sent and waiting, seen
 * by whom and when, or cancelled as a false alarm. Without a network the alarm waits, goes before
 * any other waiting write, and the agency's number is offered to call meanwhile.
 */
@Component({
  selector: 'app-sos',
  template: `
    <div class="sos" role="region" aria-label="Call for help">
      <button type="button" class="sos-button" [disabled]="sending()" (click)="ask()">SOS</button>
      <div class="sos-state" role="status">
        @if (waiting()) {
          <p class="state waiting">Not sent yet: no network. It goes the moment the network is back.</p>
          @if (contact()?.mobile) {
            <ion-button color="danger" class="call-agency" (click)="callAgency()"><ion-icon slot="start" name="call" aria-hidden="true"></ion-icon>Call the agency</ion-button>
          }
        } @else if (latest(); as a) {
          @if (a.status === 'open') {
            <p class="state open">Sent at {{ clock(a.at) }}: waiting for the agency</p>
            <ion-button fill="outline" color="medium" size="small" class="cancel" (click)="cancel(a)">Cancel (false alarm)</ion-button>
          } @else if (a.status === 'acknowledged') {
            <p class="state seen">Seen by {{ a.acknowledged_by }} at {{ clock(a.acknowledged_at ?? a.at) }}</p>
          } @else {
            <p class="state cancelled">Alarm of {{ clock(a.at) }} cancelled</p>
          }
        } @else {
          <p class="state idle">In danger? Tap SOS: your agency sees your position at once.</p>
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
  private readonly network = inject(NetworkStatus);
  private readonly outbox = inject(Outbox);
  private readonly store = inject(LocalStore);
  readonly alarms = signal<Alarm[]>([]);
  readonly sending = signal(false);
  readonly contact = signal<AgencyContact | null>(this.store.readRecord<AgencyContact>('agency'));
  readonly clock = clock;
  /** An alarm made offline, still on the phone. */
  readonly waiting = computed(() => this.outbox.waits('sos/'));
  readonly latest = computed(() => this.alarms()[0] ?? null);

  constructor() {
    const live = inject(LiveEvents);
    live.listen('sos', (data) => this.readOne(data['id']));
    live.sent('sos/', () => this.read());
    this.read();
    // The agency's number, kept for when there is no network to call for help with: read once a session.
    if (contactRead && this.contact()) return;
    this.api.getApi<AgencyContact>('sos/contact/', { quiet: true }).subscribe((reply) => {
      if (!reply || typeof reply.mobile !== 'string') return;
      contactRead = true;
      this.store.write('agency', JSON.stringify(reply));
      this.contact.set(reply);
    });
  }

  read(): void {
    this.api.getList<Alarm>('sos/', { quiet: true }).subscribe((list) => this.alarms.set(asList<Alarm>(list)));
  }

  private readOne(id: unknown): void {
    this.api.getApi<Alarm>(apiPath`sos/${String(id)}/`, { quiet: true }).subscribe((alarm) => this.put(alarm));
  }

  private put(alarm: Alarm | null): void {
    if (!alarm?.id) return;
    this.alarms.update((list) => [alarm, ...list.filter((a) => a.id !== alarm.id)].sort((a, b) => b.at.localeCompare(a.at)));
  }

  async ask(): Promise<void> {
    if (!(await this.confirm.ask('Send an SOS?', 'Your agency is alerted at once, with your position.', 'Send SOS'))) return;
    this.sending.set(true);
    const at = new Date().toISOString();
    // Offline there is no time to lose finding a fine position: the alarm waits anyway.
    const position = await Promise.race([
      this.geolocation.current().catch(() => null),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), this.network.online() ? POSITION_WAIT_MS : 1500)),
    ]);
    this.sending.set(false);
    const body = { at, ...positionBody(position) };
    this.api.postApi<Alarm>(body, 'sos/', { queued: () => undefined, urgent: true }).subscribe((alarm) => this.put(alarm));
  }

  cancel(alarm: Alarm): void {
    this.api.postApi<Alarm>({}, apiPath`sos/${String(alarm.id)}/cancel/`).subscribe((reply) => this.put(reply));
  }

  callAgency(): void {
    this.dialler.call(this.contact()?.mobile);
  }
}
