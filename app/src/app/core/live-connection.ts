import { apiPath } from './api-routes';
import { Injectable, inject } from '@angular/core';
import { fetchEventSource } from '@microsoft/fetch-event-source';

import { ApiService } from './api.service';
import { EventMarks, LiveEvents, sameId } from './live-events';
import { LocalStore } from './local-store';
import { escapeHtml } from './markup';
import { NetworkStatus } from './platform/network.service';
import { NoticeService } from './platform/notice.service';
import { FieldNotices } from './field-notices';
import { SystemNotifications } from './platform/system-notifications.service';
import { PushNotifications } from './push';
import { User } from './records';
import { choiceLabel } from './choices';
import { language } from './language';

/** A refusal that no retry mends: the token is not (or no longer) valid. */
class Refused extends Error {}

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/** One request to a professional, as GET asklocation/ lists it. */
interface Request {
  id?: number;
  company?: string;
}

/**
 * The app's one stream of live events (GET events/), open while somebody is logged in. The token
 * goes in the Authorization header, never in the address, so the stream is read with fetch. A
 * lost connection is opened again after a growing pause, with the Last-Event-ID of the last event
 * received, so that nothing is missed; logging out closes it. Each event goes to the screens
 * through `LiveEvents`. A professional is also told of each new request on whatever screen is
 * open, and by a system notification while the app is hidden.
 */
@Injectable({ providedIn: 'root' })
export class LiveConnection {
  private readonly store = inject(LocalStore);
  private readonly auth = inject(ApiService);
  private readonly events = inject(LiveEvents);
  private readonly notice = inject(NoticeService);
  private readonly notifications = inject(SystemNotifications);
  private readonly notices = inject(FieldNotices);
  private readonly push = inject(PushNotifications);
  private readonly network = inject(NetworkStatus);
  private readonly marks = inject(EventMarks);

  /** The stream being read, and the event it started after once the service has said so. */
  private open: { token: string; stop: AbortController; from?: number } | null = null;
  /** The last event received for the token: a new stream for it starts from there. */
  private last: { token: string; id: string } | null = null;

  constructor() {
    // A reply that shows less than the stream started from (loaded just before the stream
    // opened): the stream starts again from that reply's mark, so no event in between is missed.
    // Offline, replies come from the device's copies, marked as they were then: they are no sign.
    this.marks.follow((mark) => this.catchUp(mark));
    this.follow();
    this.store.settled.subscribe(() => this.follow());
    // Back online: the stream comes back at once, not after its pause, from the last event received.
    this.network.changes.subscribe((online) => {
      if (!online || !this.open) return;
      const { token } = this.open;
      this.open.stop.abort();
      this.connect(token);
    });
    this.events.listen('location', (data) => this.announce(data));
    this.events.listen('attendance', (data) => this.announceLate(data));
    this.events.listen('incident', (data) => this.announceIncident(data));
    this.events.listen('round', (data) => this.announceMissedRound(data));
  }

  /** Opens, keeps or closes the stream for whoever is logged in now. */
  private follow(): void {
    const token = this.store.activeToken();
    if (token && token === this.open?.token) return;
    this.open?.stop.abort();
    this.open = null;
    if (!token) return;
    this.connect(token);
    this.readLate();
  }

  /** An agency's guards still late, told before this login: the notice lists them from the start. */
  private readLate(): void {
    if (this.store.readRecord<User>('client')?.service !== 'Agency') return;
    this.auth.getList(apiPath('late/'), { quiet: true }).subscribe((list) => {
      for (const g of list) {
        if (typeof g.text === 'string') this.notices.add({ kind: 'late', work: String(g.work), about: String(g.professional), text: g.text });
      }
    });
  }

  private connect(token: string): void {
    const stop = new AbortController();
    const open: NonNullable<LiveConnection['open']> = { token, stop };
    this.open = open;
    let pause = FIRST_RETRY_MS;
    // From the last event received; a first stream, from the smallest mark of the replies the
    // screens have loaded (the login's among them), so that nothing after those is missed.
    const marked = this.marks.take();
    const after = this.last?.token === token ? Number(this.last.id) : marked;
    // Lower case, as the reader itself names it when it reconnects: one header, never two.
    const from: Record<string, string> = after !== null && Number.isFinite(after) ? { 'last-event-id': String(after) } : {};
    const stream = this.auth.requestTo(apiPath('events/'), token);
    void fetchEventSource(stream.url, {
      // The service worker leaves the stream alone: it is never kept, and never answered from a cache.
      headers: { Authorization: stream.authorization, 'ngsw-bypass': 'true', 'Accept-Language': language(), ...from },
      signal: stop.signal,
      // A professional hidden in another tab still hears of new requests.
      openWhenHidden: true,
      onopen: async (res) => {
        if (res.status === 401 || res.status === 403) throw new Refused(`events: ${res.status}`);
        if (!res.ok || !res.headers.get('content-type')?.startsWith('text/event-stream')) throw new Error(`events: ${res.status}`);
        pause = FIRST_RETRY_MS;
        const started = res.headers.get('x-last-event-id');
        if (started && /^\d{1,15}$/.test(started)) {
          // A reconnect goes on from here even when no event has come meanwhile.
          if (this.last?.token !== token || Number(this.last.id) < Number(started)) this.last = { token, id: started };
          open.from = Number(started);
          // A reply that came back while the stream was opening, showing less than it starts from.
          const lowest = this.marks.take();
          if (lowest !== null) this.catchUp(lowest);
        }
      },
      onmessage: (message) => {
        // Comments (the keep-alive, the end of a replay) come through as nameless messages.
        if (!message.event) return;
        if (message.id) this.last = { token, id: message.id };
        let data: unknown;
        try {
          data = JSON.parse(message.data);
        } catch {
          return;
        }
        if (data && typeof data === 'object') this.events.dispatch({ id: message.id, name: message.event, data: data as Record<string, unknown> });
      },
      onclose: () => {
        // The service went (a restart, a stop): come back, from the last event received.
        throw new Error('events: closed');
      },
      onerror: (error) => {
        if (error instanceof Refused) throw error;
        const wait = pause;
        pause = Math.min(pause * 2, LAST_RETRY_MS);
        return wait / 2 + Math.random() * (wait / 2);
      },
    }).catch((error: Error) => {
      console.warn('Live events stopped:', error.message);
      if (this.open?.stop === stop) this.open = null;
    });
  }

  /** Opens the stream again from `mark` when it started after it: a reply showed less than the stream. */
  private catchUp(mark: number): void {
    const open = this.open;
    if (open?.from === undefined || mark >= open.from || !this.network.online()) return;
    this.last = { token: open.token, id: String(mark) };
    open.stop.abort();
    this.connect(open.token);
  }

  /**
   * An agency's professional late for a shift joins the one notice on whatever screen is open
   * (never a dialog each), with a system notification when the app is hidden; one who checks in
   * leaves it.
   */
  private announceLate(data: Record<string, unknown>): void {
    if (this.store.readRecord<User>('client')?.service !== 'Agency') return;
    const work = String(data['work']);
    const professional = String(data['professional']);
    if (data['action'] === 'in') return this.notices.arrived(work, professional);
    if (data['action'] !== 'late' || typeof data['text'] !== 'string') return;
    const message = data['text'];
    if (document.visibilityState === 'hidden' && !this.push.on) void this.notifications.show('Ostrivo', message).catch(() => undefined);
    this.notices.add({ kind: 'late', work, about: professional, text: message });
  }

  /** A new incident at a work: a notice on any screen to its agency and its client, and a system notification when the app is hidden. */
  private announceIncident(data: Record<string, unknown>): void {
    const service = this.store.readRecord<User>('client')?.service;
    if (data['action'] !== 'created' || (service !== 'Agency' && service !== 'Client')) return;
    this.auth.getApi(apiPath('incidents/{id}/', { path: { id: String(data['id']) } }), { quiet: true }).subscribe((incident) => {
      if (!incident?.category) return;
      const site = incident.company ?? '';
      const category = choiceLabel(incident.category);
      const message = $localize`Incident at ${site}:site:: ${category}:category:`;
      if (document.visibilityState === 'hidden' && !this.push.on) void this.notifications.show('Ostrivo', message).catch(() => undefined);
      void this.notice.show(escapeHtml(message));
    });
  }

  /** A round missed at one of its works joins the agency's one notice, with a system notification when the app is hidden. */
  private announceMissedRound(data: Record<string, unknown>): void {
    if (this.store.readRecord<User>('client')?.service !== 'Agency' || data['state'] !== 'missed' || typeof data['text'] !== 'string') return;
    const message = data['text'];
    if (document.visibilityState === 'hidden' && !this.push.on) void this.notifications.show('Ostrivo', message).catch(() => undefined);
    this.notices.add({ kind: 'missed', work: String(data['work']), about: `${String(data['tour'])}:${String(data['at'])}`, text: message });
  }

  /** A professional's new request: a notice on the screen, and a system notification when the app is hidden. */
  private announce(data: Record<string, unknown>): void {
    const me = this.store.readRecord<User>('client');
    if (data['answered'] !== false || me?.service !== 'Professional' || !sameId(data['professional'], this.store.read('id'))) return;
    this.auth.getApi(apiPath('asklocation/'), { quiet: true }).subscribe((reply) => {
      const request = (Array.isArray(reply?.notification) ? reply.notification : []).find((r) => sameId(r?.id, data['id']));
      const company = request?.company ?? '';
      const message = $localize`New location request from ${company}:company:`;
      // Where pushes reach the device, the service's push tells of it already.
      if (document.visibilityState === 'hidden' && !this.push.on) void this.notifications.show('Ostrivo', message).catch(() => undefined);
      void this.notice.show(escapeHtml(message));
    });
  }
}
