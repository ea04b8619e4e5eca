import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { ApiService } from '../core/api.service';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { positionMap } from '../core/map';
import { apiPath } from '../core/path';
import { DiallerService } from '../core/platform/dialler.service';
import { type Alarm, type User } from '../core/records';
import { clock } from '../core/shifts';
import { asList } from '../core/replies';

/**
 * An agency's alarms: every open call for help of its professionals fills the screen, whatever
 * screen is open, until someone taps "Acknowledge" (the guard is told who saw it); one the guard
 * cancels says so until it is dismissed. Those open when the app starts or logs in show too.
 */
@Component({
  selector: 'app-sos-alarm',
  template: `
    @if (shown(); as a) {
      <div class="alarm" role="alertdialog" aria-modal="true" aria-labelledby="alarm-title" aria-describedby="alarm-who">
        <div class="panel">
          <h1 id="alarm-title">{{ a.status === 'cancelled' ? 'SOS cancelled' : 'SOS' }}</h1>
          <p id="alarm-who" class="who">{{ a.name }}</p>
          <p class="when">{{ a.status === 'cancelled' ? 'Cancelled by the guard: a false alarm.' : 'Called for help at ' + clock(a.at) }}{{ a.offline ? ' (sent when the phone was back online)' : '' }}</p>
          @if (a.work_title) {
            <p class="work">{{ a.work_title }}{{ a.company ? ' · ' + a.company : '' }}</p>
          }
          <div class="actions">
            @if (a.mobile) {
              <button type="button" class="call" (click)="call(a)">Call {{ a.mobile }}</button>
            }
            @if (a.latitude !== null && a.longitude !== null) {
              <a class="map" [href]="mapOf(a)" target="_blank" rel="noopener noreferrer">Open the position on the map</a>
            }
          </div>
          @if (a.status === 'cancelled') {
            <button type="button" class="dismiss" (click)="dismiss(a)">OK</button>
          } @else {
            <button type="button" class="ack" (click)="acknowledge(a)">Acknowledge</button>
          }
          @if (alarms().length > 1) {
            <p class="more">{{ alarms().length - 1 }} more after this one</p>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .alarm { position: fixed; inset: 0; z-index: 100000; display: grid; place-items: center; padding: 16px; background: #8d0b1f; color: #fff; animation: pulse 1.2s ease-in-out infinite alternate; }
    @keyframes pulse { from { background: #8d0b1f; } to { background: #b3001b; } }
    @media (prefers-reduced-motion: reduce) { .alarm { animation: none; } }
    .panel { width: min(420px, 100%); text-align: center; }
    h1 { margin: 0 0 12px; font: 900 56px/1 var(--ion-font-family, sans-serif); letter-spacing: 0.08em; }
    .who { margin: 0; font-size: 26px; font-weight: 700; }
    .when, .work, .more { margin: 8px 0 0; font-size: 17px; }
    .actions { display: grid; gap: 10px; margin: 22px 0; }
    .call, .ack, .dismiss { width: 100%; min-height: 52px; border: 0; border-radius: 12px; font: 700 19px/1.2 var(--ion-font-family, sans-serif); cursor: pointer; }
    .call { background: #fff; color: #8d0b1f; }
    .map { color: #fff; font-size: 17px; }
    .ack, .dismiss { background: #111; color: #fff; }
    button:focus-visible, a:focus-visible { outline: 3px solid #fff; outline-offset: 3px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SosAlarmComponent {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly dialler = inject(DiallerService);
  /** The alarms on the screen, newest first: open ones, and cancelled ones not yet dismissed. */
  readonly alarms = signal<Alarm[]>([]);
  readonly shown = computed(() => this.alarms()[0] ?? null);
  readonly clock = clock;
  private account: string | null = null;

  constructor() {
    const live = inject(LiveEvents);
    live.listen('sos', (data) => {
      if (!this.isAgency()) return;
      this.api.getApi<Alarm>(apiPath`sos/${String(data['id'])}/`, { quiet: true, gone: () => this.drop(data['id']) }).subscribe((alarm) => this.put(alarm));
    });
    // Whoever logs in: an agency sees its open alarms at once.
    this.store.changes.subscribe(() => this.follow());
    this.follow();
  }

  private isAgency(): boolean {
    return Boolean(this.store.read('login')) && this.store.readRecord<User>('client')?.service === 'Agency';
  }

  private follow(): void {
    const account = this.isAgency() ? this.store.read('id') : null;
    if (account === this.account) return;
    this.account = account;
    this.alarms.set([]);
    if (account) this.api.getList<Alarm>('sos/', { quiet: true }).subscribe((list) => this.alarms.set(asList<Alarm>(list)));
  }

  private put(alarm: Alarm | null): void {
    if (!alarm?.id) return;
    const others = this.alarms().filter((a) => a.id !== alarm.id);
    // An acknowledged one leaves every screen of the agency; a cancelled one says so first.
    this.alarms.set(alarm.status === 'acknowledged' ? others : [alarm, ...others].sort((a, b) => b.at.localeCompare(a.at)));
  }

  private drop(id: unknown): void {
    this.alarms.update((list) => list.filter((a) => String(a.id) !== String(id)));
  }

  acknowledge(alarm: Alarm): void {
    this.api.postApi<Alarm>({}, apiPath`sos/${String(alarm.id)}/ack/`).subscribe((reply) => this.put(reply));
    // Seen by someone else first (409): the alert says who; the alarm goes either way.
    this.drop(alarm.id);
  }

  dismiss(alarm: Alarm): void {
    this.drop(alarm.id);
  }

  call(alarm: Alarm): void {
    this.dialler.call(alarm.mobile);
  }

  mapOf(alarm: Alarm): string {
    return positionMap(alarm.latitude ?? 0, alarm.longitude ?? 0);
  }
}
