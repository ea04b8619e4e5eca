import { Injectable, computed, inject, signal } from '@angular/core';
import type { UseStore } from 'idb-keyval';

import { ApiService } from './api.service';
import { newKey } from './keys';
import { LiveEvents } from './live-events';
import { LocalStore } from './local-store';
import { apiPath } from './api-routes';
import { NetworkStatus } from './platform/network.service';
import { NoticeService } from './platform/notice.service';
import { UploadFailure, UploaderService } from './platform/uploader.service';
import { escapeHtml } from './markup';
import type { Incident } from './records';
import { triedAgainLater } from './write-outcome';

/** The most photos one incident has. */
export const MAX_PHOTOS = 5;

/** What a report sends, besides its photos. */
export interface IncidentReport {
  category: string;
  description: string;
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  at: string;
}

/** A photo that the service does not have yet, kept on the device until it has. */
interface WaitingPhoto {
  /** Also its upload's Idempotency-Key: sent again, it is stored once. */
  id: string;
  account: string;
  /** The key of the report it belongs to, while that report waits to be sent. */
  report: string;
  /** The incident the report made, once it has been sent. */
  incident: number | null;
  picture: Blob;
  at: number;
}

/** How long a photo whose upload failed waits before it is tried again: 2 s at first, doubling up to a minute. */
const FIRST_RETRY_MS = 2_000;
const RETRY_MS = 60_000;

/** "1 photo waiting to be sent", "2 photos waiting to be sent". */
export function photosWaiting(count: number): string {
  return `${count} photo${count === 1 ? '' : 's'} waiting to be sent`;
}

/**
 * Sends incident reports and their photos. The report goes (or waits in the outbox with its time,
 * offline); each photo is kept on the device (IndexedDB) until the service has it: sent to the
 * incident once the report has made it, one after the other, and tried again after any failure
 * that may pass (no network, a service refusing for now), each time with its own key.
 */
@Injectable({ providedIn: 'root' })
export class IncidentReports {
  private readonly api = inject(ApiService);
  private readonly uploader = inject(UploaderService);
  private readonly store = inject(LocalStore);
  private readonly network = inject(NetworkStatus);
  private readonly notice = inject(NoticeService);
  /** What is kept, without the pictures themselves. */
  private readonly kept = signal<Omit<WaitingPhoto, 'picture'>[]>([]);
  private db: Promise<{ store: UseStore; idb: typeof import('idb-keyval') }> | undefined;
  private sending: Promise<void> | undefined;
  private again = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private retryMs = FIRST_RETRY_MS;
  /** The incident of a report being sent, as the last upload of its photos replied (with them). */
  private readonly replies = new Map<number, Incident>();

  /** The logged-in account's photos that the service does not have yet. */
  readonly waiting = computed(() => {
    this.store.version();
    const account = this.store.read('id') ?? '';
    return this.kept().filter((p) => p.account === account);
  });

  constructor() {
    inject(LiveEvents).listen('sent', (data) => {
      const reply = data['reply'] as Incident | null;
      if (/^work\/\d+\/incidents\/$/.test(String(data['path']))) void this.reportSent(String(data['key']), reply?.id ?? null);
    });
    const due = () => {
      if (this.network.online()) void this.pump();
    };
    this.network.changes.subscribe(due);
    this.store.changes.subscribe(due);
    void this.load().then(due);
  }

  /** Photos of reports that the service has, which it does not have yet. */
  readonly unsent = computed(() => this.waiting().filter((p) => p.incident !== null).length);

  /**
   * Sends a report with its photos (local addresses). Resolves once the report is sent and its
   * photos have been tried once, with the incident and the photos still waiting; or with a null
   * incident when the report waits for the network (its photos wait with it).
   */
  async report(workId: string, report: IncidentReport, photos: readonly string[]): Promise<{ incident: Incident | null; waiting: number }> {
    const pictures = await Promise.all(photos.slice(0, MAX_PHOTOS).map((uri) => fetch(uri).then((r) => r.blob())));
    return new Promise((resolve) => {
      this.api.postApi(report, apiPath('work/{id}/incidents/', { path: { id: workId } }), {
        queued: (key) => {
          void this.keep(pictures, key, null).then(() => resolve({ incident: null, waiting: pictures.length }));
        },
        summary: 'An incident report',
      }).subscribe(async (incident) => {
        if (!incident?.id) return;
        this.replies.set(incident.id, incident);
        const ids = await this.keep(pictures, '', incident.id);
        await this.pump();
        const waiting = this.waiting().filter((p) => ids.includes(p.id)).length;
        resolve({ incident: this.replies.get(incident.id) ?? incident, waiting });
        this.replies.delete(incident.id);
      });
    });
  }

  /** A report that waited has been sent: its photos go to the incident it made (or go, with it refused). */
  private async reportSent(key: string, incidentId: number | null): Promise<void> {
    await this.load();
    const photos = this.kept().filter((p) => p.report === key);
    if (!photos.length) return;
    const { store, idb } = await this.idb();
    for (const photo of photos) {
      if (incidentId === null) {
        await idb.del(photo.id, store);
        continue;
      }
      const whole = await idb.get<WaitingPhoto>(photo.id, store);
      if (whole) await idb.set(photo.id, { ...whole, report: '', incident: incidentId }, store);
    }
    this.kept.update((all) => all.flatMap((p) => (p.report !== key ? [p] : incidentId === null ? [] : [{ ...p, report: '', incident: incidentId }])));
    void this.pump();
  }

  private async keep(pictures: Blob[], report: string, incident: number | null): Promise<string[]> {
    if (!pictures.length) return [];
    const account = this.store.read('id') ?? '';
    const photos: WaitingPhoto[] = pictures.map((picture, i) => ({ id: newKey(), account, report, incident, picture, at: Date.now() + i }));
    const { store, idb } = await this.idb();
    await idb.setMany(photos.map((p) => [p.id, p]), store);
    this.kept.update((all) => [...all, ...photos.map(({ picture: _, ...meta }) => meta)]);
    return photos.map((p) => p.id);
  }

  /** Reads what an earlier run kept; a store of the app before (pictures by report key) is taken over. */
  private load(): Promise<void> {
    this.loaded ??= (async () => {
      if (typeof indexedDB === 'undefined') return;
      const { store, idb } = await this.idb();
      const entries = await idb.entries<string, WaitingPhoto>(store);
      this.kept.set(entries.map(([, { picture: _, ...meta }]) => meta).sort((a, b) => a.at - b.at));
      const older = idb.createStore('ostrivo-incident-photos', 'photos');
      const before = await idb.entries<string, Blob[]>(older).catch(() => []);
      for (const [key, pictures] of before) {
        if (Array.isArray(pictures)) await this.keep(pictures, key, null);
        await idb.del(key, older);
      }
    })().catch((error) => console.error('Waiting incident photos could not be read:', error));
    return this.loaded;
  }
  private loaded: Promise<void> | undefined;

  /** Sends the waiting photos, unless a sending is under way (then it goes on with the new ones). */
  private pump(): Promise<void> {
    if (this.sending) {
      this.again = true;
      return this.sending;
    }
    clearTimeout(this.retry);
    this.sending = (async () => {
      do {
        this.again = false;
        await this.sendWaiting();
      } while (this.again);
    })().finally(() => (this.sending = undefined));
    return this.sending;
  }

  private async sendWaiting(): Promise<void> {
    if (!this.store.read('token')) return;
    const { store, idb } = await this.idb();
    for (const meta of this.waiting().filter((p) => p.incident !== null)) {
      if (!this.network.online()) return;
      const photo = await idb.get<WaitingPhoto>(meta.id, store);
      const address = photo ? URL.createObjectURL(photo.picture) : '';
      try {
        if (photo) {
          const text = await this.uploader.upload({
            method: 'POST', ...this.api.requestTo(apiPath('incidents/{id}/photos/', { path: { id: meta.incident } })),
            fileUri: address, fileKey: 'image', fileName: 'incident.jpg', mimeType: photo.picture.type || 'image/jpeg', params: {}, key: meta.id,
          });
          if (this.replies.has(meta.incident!)) this.replies.set(meta.incident!, JSON.parse(text) as Incident);
        }
      } catch (error) {
        const failure = error instanceof UploadFailure ? error : new UploadFailure(0, String(error));
        if (triedAgainLater(failure.status, failure.text)) {
          // Kept, and tried again later: the network may be back without carrying requests yet.
          this.retry = setTimeout(() => void this.pump(), this.retryMs);
          this.retryMs = Math.min(this.retryMs * 2, RETRY_MS);
          return;
        }
        void this.notice.show(`A photo of the incident could not be sent: ${escapeHtml(detailOf(failure.text))}`);
      } finally {
        if (address) URL.revokeObjectURL(address);
      }
      this.retryMs = FIRST_RETRY_MS;
      await idb.del(meta.id, store);
      this.kept.update((all) => all.filter((p) => p.id !== meta.id));
    }
  }

  private idb() {
    this.db ??= import('idb-keyval').then((idb) => ({ store: idb.createStore('ostrivo-waiting-photos', 'photos'), idb }));
    return this.db;
  }
}

/** The service's reason for a refusal: its `detail`, or its first field error. */
function detailOf(text: string): string {
  try {
    const body = JSON.parse(text) as Record<string, unknown>;
    if (typeof body['detail'] === 'string') return body['detail'];
    const first = Object.values(body)[0];
    return Array.isArray(first) ? String(first[0]) : text;
  } catch {
    return text || 'no reply';
  }
}
