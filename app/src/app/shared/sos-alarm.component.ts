import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, afterNextRender, computed, effect, inject, signal } from '@angular/core';

import { ApiService } from '../core/api.service';
import { LiveEvents } from '../core/live-events';
import { LocalStore } from '../core/local-store';
import { positionMap } from '../core/map';
import { apiPath, type Address } from '../core/api-routes';
import { DiallerService } from '../core/platform/dialler.service';
import { type Alarm, type User } from '../core/records';
import { clock, metres } from '../core/shifts';
import { plural } from '../core/language';
import { Outbox } from '../core/outbox';

/**
 * An agency's alarms: every open call for help of its professionals fills the screen, whatever
 * screen is open, holds the focus, rings and vibrates, until someone taps "Acknowledge" (the guard
 * is told who saw it); one the guard cancels says so until it is dismissed. Those open when the app
 * starts or logs in show too, and each changes live (a better position, a call made again).
 */
@Component({
  selector: 'app-sos-alarm',
  template: `
    @if (shown(); as a) {
      <div class="alarm" role="alertdialog" aria-modal="true" aria-labelledby="alarm-title" aria-describedby="alarm-who" tabindex="-1" (keydown)="trapTab($event)">
        <div class="panel">
          <h1 id="alarm-title">{{ a.status === 'cancelled' ? t.sosCancelled : t.sos }}</h1>
          <p id="alarm-who" class="who">{{ a.name }}</p>
          <p class="when">{{ a.status === 'cancelled' ? t.cancelled : a.offline ? t.calledOffline(clock(a.at, a.time_zone)) : t.called(clock(a.at, a.time_zone)) }}</p>
          @if (a.work_title) {
            <p class="work">{{ a.work_title }}{{ a.company ? ' · ' + a.company : '' }}</p>
          }
          @if (a.repeats > 0) {
            <p class="repeats">{{ t.repeats(a.repeats + 1) }}</p>
          }
          <div class="actions">
            @if (a.mobile) {
              <button type="button" class="call" (click)="call(a)">{{ t.call(a.mobile) }}</button>
            }
            @if (a.latitude !== null && a.longitude !== null) {
              <a class="map" [href]="mapOf(a)" target="_blank" rel="noopener noreferrer">{{ t.openThePositionOn }}</a>
              @if (positionNote(a); as note) {
                <span class="position">{{ t.position(note) }}</span>
              }
            } @else if (a.status === 'open') {
              <span class="position">{{ t.noPositionYetIt }}</span>
            }
          </div>
          @if (a.status === 'cancelled') {
            <button type="button" class="dismiss" (click)="dismiss(a)">{{ t.ok }}</button>
          } @else if (acknowledging()) {
            <button type="button" class="ack" disabled aria-disabled="true">{{ t.beingAcknowledged }}</button>
            <p class="pending">{{ t.theAcknowledgementGoesAs }}</p>
          } @else {
            <button type="button" class="ack" (click)="acknowledge(a)">{{ t.acknowledge }}</button>
          }
          @if (alarms().length > 1) {
            <p class="more">{{ t.moreAfter(alarms().length - 1) }}</p>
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
    .when, .work, .more, .repeats { margin: 8px 0 0; font-size: 17px; }
    .repeats { font-weight: 700; }
    .position, .pending { font-size: 15px; opacity: 0.92; }
    .pending { margin: 10px 0 0; }
    .ack:disabled { opacity: 0.75; cursor: default; }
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
  readonly t = {
    sosCancelled: $localize`SOS cancelled`,
    sos: $localize`:The alarm's title:SOS`,
    cancelled: $localize`Cancelled by the guard: a false alarm.`,
    called: (time: string) => $localize`Called for help at ${time}:time:`,
    calledOffline: (time: string) => $localize`Called for help at ${time}:time: (sent when the phone was back online)`,
    repeats: (n: number) => $localize`Called ${n}:count: times`,
    call: (mobile: string) => $localize`Call ${mobile}:mobile:`,
    position: (note: string) => $localize`Position ${note}:note:`,
    moreAfter: (n: number) => plural(n, $localize`${n}:count: more after this one`, $localize`${n}:count: more after this one`),
    openThePositionOn: $localize`Open the position on the map`,
    noPositionYetIt: $localize`No position yet: it shows as soon as the phone finds one.`,
    ok: $localize`OK`,
    beingAcknowledged: $localize`Being acknowledged…`,
    theAcknowledgementGoesAs: $localize`The acknowledgement goes as soon as the network lets it; the alarm stays until the service has it.`,
    acknowledge: $localize`Acknowledge`,
  };
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly dialler = inject(DiallerService);
  private readonly outbox = inject(Outbox);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly sound = new AlarmSound();
  /** The alarms on the screen, newest first: open ones, and cancelled ones not yet dismissed. */
  readonly alarms = signal<Alarm[]>([]);
  readonly shown = computed(() => this.alarms()[0] ?? null);
  /** Alarms acknowledged here that the service has not confirmed yet (the acknowledgement may wait for the network). */
  private readonly tapped = signal<ReadonlySet<number>>(new Set());
  readonly acknowledging = computed(() => {
    const shown = this.shown();
    return shown !== null && (this.tapped().has(shown.id) || this.outbox.waits(ackPath(shown)));
  });
  readonly clock = clock;
  private account: string | null = null;

  constructor() {
    const live = inject(LiveEvents);
    live.listen('sos', (data) => {
      if (this.isAgency()) this.readOne(String(data['id']));
    });
    // An acknowledgement that waited has gone (or was refused): the alarm shows what the service has.
    live.listen('sent', (data) => {
      const path = String(data['path']);
      const id = /^sos\/(\d+)\/ack\/$/.exec(path)?.[1];
      if (!id) return;
      this.untap(Number(id));
      const reply = data['reply'] as Alarm | null;
      if (reply?.id) this.put(reply);
      else this.readOne(id);
    });
    // Whoever logs in: an agency sees its open alarms at once.
    this.store.changes.subscribe(() => this.follow());
    this.follow();
    // The sound plays while an open alarm nobody here has acknowledged is on the screen.
    effect(() => {
      const shown = this.shown();
      this.sound.play(shown !== null && shown.status === 'open' && !this.acknowledging());
    });
    // Held on the alarm: the focus goes to it, and stays in it while it is shown.
    effect(() => {
      if (this.shown()) afterNextRender(() => this.focusIn(), { injector: this.injector });
    });
    const document = inject(DOCUMENT);
    const keep = (event: FocusEvent) => {
      const dialog = this.dialog();
      if (dialog && event.target instanceof Node && !dialog.contains(event.target)) this.focusIn();
    };
    document.addEventListener('focusin', keep, true);
    // Browsers let a page make sound only after a tap: the first one anywhere readies it (the
    // login's own tap too, for an agency about to log in).
    const unlock = () => {
      if (!this.store.read('login') || this.isAgency()) this.sound.unlock();
    };
    document.addEventListener('pointerdown', unlock, true);
    document.addEventListener('keydown', unlock, true);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('focusin', keep, true);
      document.removeEventListener('pointerdown', unlock, true);
      document.removeEventListener('keydown', unlock, true);
      this.sound.release();
    });
  }

  private readonly injector = inject(Injector);

  private dialog(): HTMLElement | null {
    return this.host.nativeElement.querySelector('[role="alertdialog"]');
  }

  private focusIn(): void {
    const dialog = this.dialog();
    if (!dialog || dialog.contains(dialog.ownerDocument.activeElement)) return;
    (dialog.querySelector<HTMLElement>('.ack, .dismiss') ?? dialog).focus();
  }

  /** Tab and Shift+Tab go round the alarm's own buttons and links. */
  trapTab(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const dialog = this.dialog();
    const items = dialog ? Array.from(dialog.querySelectorAll<HTMLElement>('button:not([disabled]), a[href]')) : [];
    if (!items.length) return;
    const at = items.indexOf(dialog!.ownerDocument.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : (at + 1) % items.length;
    event.preventDefault();
    items[next].focus();
  }

  private isAgency(): boolean {
    return Boolean(this.store.read('login')) && this.store.readRecord<User>('client')?.service === 'Agency';
  }

  private follow(): void {
    const account = this.isAgency() ? this.store.read('id') : null;
    if (account === this.account) return;
    this.account = account;
    this.alarms.set([]);
    this.tapped.set(new Set());
    // Another kind of account keeps no audio running.
    if (!account && this.store.read('login')) this.sound.release();
    if (account) this.readOpen(account, apiPath('sos/', { query: { limit: 100 } }), [], FIRST_RETRY_MS);
  }

  /** Every open alarm of the agency, page after page; tried again until it is read. */
  private readOpen(account: string, path: Address<'sos/'>, before: Alarm[], retryMs: number): void {
    this.api.getPage(path, { quiet: true, failed: () => this.later(account, retryMs, () => this.readOpen(account, path, before, next(retryMs))) })
      .subscribe((page) => {
        if (this.account !== account) return;
        const all = [...before, ...page.items];
        if (page.next) return this.readOpen(account, page.next, all, FIRST_RETRY_MS);
        const seen = new Set(all.map((a) => a.id));
        // What events brought meanwhile stays.
        this.alarms.update((now) => [...all, ...now.filter((a) => !seen.has(a.id))].sort(newestAlarm));
      });
  }

  /** One alarm, after an event about it: read until it is, so that no alarm stays unseen. */
  private readOne(id: string, retryMs = FIRST_RETRY_MS): void {
    const account = this.account;
    if (!account) return;
    this.api.getApi(apiPath('sos/{id}/', { path: { id } }), {
      quiet: true,
      gone: () => this.drop(id),
      failed: () => this.later(account, retryMs, () => this.readOne(id, next(retryMs))),
    }).subscribe((alarm) => {
      if (this.account === account) this.put(alarm);
    });
  }

  private later(account: string, ms: number, again: () => void): void {
    setTimeout(() => {
      if (this.account === account) again();
    }, ms);
  }

  private put(alarm: Alarm | null): void {
    if (!alarm?.id) return;
    const others = this.alarms().filter((a) => a.id !== alarm.id);
    if (alarm.status !== 'open') this.untap(alarm.id);
    // An acknowledged one leaves every screen of the agency; a cancelled one says so first.
    this.alarms.set(alarm.status === 'acknowledged' ? others : [alarm, ...others].sort(newestAlarm));
  }

  private drop(id: unknown): void {
    this.alarms.update((list) => list.filter((a) => String(a.id) !== String(id)));
  }

  private untap(id: number): void {
    if (!this.tapped().has(id)) return;
    this.tapped.update((set) => new Set([...set].filter((t) => t !== id)));
  }

  /**
   * The acknowledgement goes at once, or waits on the device for the network (before other
   * writes), sent exactly once with its key; the alarm stays, marked as being acknowledged,
   * until the service says it is. Seen by someone else first (409): the alert says who.
   */
  acknowledge(alarm: Alarm): void {
    if (this.acknowledging()) return;
    this.tapped.update((set) => new Set([...set, alarm.id]));
    this.api.postApi(undefined, ackPath(alarm), {
      queued: () => undefined,
      urgent: true,
      summary: $localize`The acknowledgement of the SOS from ${alarm.name}:name:`,
      refused: () => {
        this.untap(alarm.id);
        this.readOne(String(alarm.id));
      },
    }).subscribe((reply) => this.put(reply));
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

  /** "±15 m, at 10:42" for a position the phone had before the call or found after it. */
  positionNote(alarm: Alarm): string {
    const within = alarm.accuracy ? metres(alarm.accuracy) : '';
    const time = alarm.located_at ? clock(alarm.located_at, alarm.time_zone) : '';
    if (within && time) return $localize`±${within}:distance:, at ${time}:time:`;
    if (within) return $localize`±${within}:distance:`;
    return time ? $localize`at ${time}:time:` : '';
  }
}

const FIRST_RETRY_MS = 1_000;
const next = (ms: number) => Math.min(ms * 2, 15_000);
const ackPath = (alarm: Alarm) => apiPath('sos/{id}/ack/', { path: { id: alarm.id } });
const newestAlarm = (a: Alarm, b: Alarm) => b.at.localeCompare(a.at) || b.id - a.id;

/**
 * The alarm's sound, made in the page (no file to fetch): two tones, again and again, with the
 * phone vibrating where it can, until it is stopped.
 */
class AlarmSound {
  private context: AudioContext | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Makes (or wakes) the page's audio, as a tap allows it. */
  unlock(): void {
    const Context = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Context) return;
    this.context ??= new Context();
    if (this.context.state === 'suspended') void this.context.resume().catch(() => undefined);
  }

  play(on: boolean): void {
    if (!on) return this.stop();
    if (this.timer) return;
    this.unlock();
    const ring = () => {
      this.tones();
      // Browsers refuse to vibrate before the first tap (and say so in the console).
      if (globalThis.navigator?.userActivation?.hasBeenActive !== false) globalThis.navigator?.vibrate?.([400, 200, 400]);
    };
    ring();
    this.timer = setInterval(ring, 1600);
  }

  stop(): void {
    if (!this.timer) return;
    clearInterval(this.timer);
    this.timer = undefined;
    if (globalThis.navigator?.userActivation?.hasBeenActive !== false) globalThis.navigator?.vibrate?.(0);
  }

  /** Lets the page's audio go. */
  release(): void {
    this.stop();
    void this.context?.close().catch(() => undefined);
    this.context = null;
  }

  private tones(): void {
    const context = this.context;
    if (!context || context.state !== 'running') return;
    const start = context.currentTime;
    for (const [i, frequency] of [880, 660, 880, 660].entries()) {
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'square';
      oscillator.frequency.value = frequency;
      const at = start + i * 0.3;
      gain.gain.setValueAtTime(0.0001, at);
      gain.gain.exponentialRampToValueAtTime(0.25, at + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.27);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(at);
      oscillator.stop(at + 0.28);
    }
  }
}
