import { Injectable, computed, inject, signal } from '@angular/core';
import type { UseStore } from 'idb-keyval';

import { ApiService } from './api.service';
import { apiPath } from './api-routes';
import { newKey } from './keys';
import { LiveEvents } from './live-events';
import { LocalStore } from './local-store';
import { escapeHtml } from './markup';
import { NetworkStatus } from './platform/network.service';
import { NoticeService } from './platform/notice.service';
import { UploadFailure, UploaderService } from './platform/uploader.service';
import { triedAgainLater } from './write-outcome';
import { plural } from './language';

/** What a photo goes with: an incident report, or a checkpoint scan. */
export type PhotoOf = 'incident' | 'scan';

/** A photo that the service does not have yet, kept on the device until it has. */
interface WaitingPhoto {
  /** Also its upload's Idempotency-Key: sent again, it is stored once. */
  id: string;
  account: string;
  /** Absent in what the app kept before scans had photos: an incident's. */
  kind?: PhotoOf;
  /** The key of the write (the report, the scan) it belongs to, while that write waits to be sent. */
  report: string;
  /** The record that write made, once it has been sent. */
  incident: number | null;
  picture: Blob;
  at: number;
}

type Kept = Omit<WaitingPhoto, 'picture'> & { kind: PhotoOf };

/** The addresses of the writes whose photos wait for them: incident reports and scans. */
const WRITES = /^work\/\d+\/(?:incidents|scans)\/$/;

/** How long a photo whose upload failed waits before it is tried again: 2 s at first, doubling up to a minute. */
const FIRST_RETRY_MS = 2_000;
const RETRY_MS = 60_000;

/** "1 photo waiting to be sent", "2 photos waiting to be sent". */
export function photosWaiting(count: number): string {
  return plural(count, $localize`${count}:count: photo waiting to be sent`, $localize`${count}:count: photos waiting to be sent`);
}

/**
 * The photos that go with incident reports and checkpoint scans. Each is kept on the device
 * (IndexedDB) until the service has it: sent to its record once the write has made it, one after
 * the other, and tried again after any failure that may pass (no network, a service refusing for
 * now), each time with its own key. A write that waited (offline) takes its photos with it when
 * it is sent; one refused takes them away.
 */
@Injectable({ providedIn: 'root' })
export class WaitingPhotos {
  private readonly api = inject(ApiService);
  private readonly uploader = inject(UploaderService);
  private readonly store = inject(LocalStore);
  private readonly network = inject(NetworkStatus);
  private readonly notice = inject(NoticeService);
  /** What is kept, without the pictures themselves. */
  private readonly kept = signal<Kept[]>([]);
  private db: Promise<{ store: UseStore; idb: typeof import('idb-keyval') }> | undefined;
  private sending: Promise<void> | undefined;
  private again = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private retryMs = FIRST_RETRY_MS;
  /** The last reply to a photo of a record someone waits on (`watch`), as the service sent it. */
  private readonly replies = new Map<string, string>();

  /** The logged-in account's photos that the service does not have yet. */
  readonly waiting = computed(() => {
    this.store.version();
    const account = this.store.read('id') ?? '';
    return this.kept().filter((p) => p.account === account);
  });

  constructor() {
    inject(LiveEvents).listen('sent', (data) => {
      const path = String(data['path']);
      const reply = data['reply'] as { id?: number } | null;
      if (WRITES.test(path)) void this.writeSent(String(data['key']), reply?.id ?? null);
    });
    const due = () => {
      if (this.network.online()) void this.pump();
    };
    this.network.changes.subscribe(due);
    this.store.changes.subscribe(due);
    void this.load().then(due);
  }

  /** Photos of records the service has, which it does not have yet. */
  unsent(kind: PhotoOf): number {
    return this.waiting().filter((p) => p.kind === kind && p.incident !== null).length;
  }

  /**
   * Keeps pictures for the record `record` (sent at once), or for the write of key `write` that
   * waits to be sent (record null); their ids.
   */
  async keep(kind: PhotoOf, pictures: Blob[], write: string, record: number | null): Promise<string[]> {
    await this.load();
    return this.add(kind, pictures, write, record);
  }

  private async add(kind: PhotoOf, pictures: Blob[], write: string, record: number | null): Promise<string[]> {
    if (!pictures.length) return [];
    const account = this.store.read('id') ?? '';
    const photos: WaitingPhoto[] = pictures.map((picture, i) => ({ id: newKey(), account, kind, report: write, incident: record, picture, at: Date.now() + i }));
    const { store, idb } = await this.idb();
    await idb.setMany(photos.map((p) => [p.id, p]), store);
    this.kept.update((all) => [...all, ...photos.map(({ picture: _, ...meta }) => ({ ...meta, kind }))]);
    return photos.map((p) => p.id);
  }

  /**
   * Sends the record's photos now (those just kept among them); resolves with how many of `ids`
   * still wait, and the reply to the last one sent (the record with its photos), or null.
   */
  async send(kind: PhotoOf, record: number, ids: readonly string[]): Promise<{ waiting: number; reply: string | null }> {
    const watched = `${kind}:${record}`;
    this.replies.set(watched, '');
    try {
      await this.pump();
      return { waiting: this.waiting().filter((p) => ids.includes(p.id)).length, reply: this.replies.get(watched) || null };
    } finally {
      this.replies.delete(watched);
    }
  }

  /** A write that waited has been sent: its photos go to the record it made (or go, with it refused). */
  private async writeSent(key: string, record: number | null): Promise<void> {
    await this.load();
    const photos = this.kept().filter((p) => p.report === key);
    if (!photos.length) return;
    const { store, idb } = await this.idb();
    for (const photo of photos) {
      if (record === null) {
        await idb.del(photo.id, store);
        continue;
      }
      const whole = await idb.get<WaitingPhoto>(photo.id, store);
      if (whole) await idb.set(photo.id, { ...whole, report: '', incident: record }, store);
    }
    this.kept.update((all) => all.flatMap((p) => (p.report !== key ? [p] : record === null ? [] : [{ ...p, report: '', incident: record }])));
    void this.pump();
  }

  /** Reads what an earlier run kept; a store of the app before (pictures by report key) is taken over. */
  private load(): Promise<void> {
    this.loaded ??= (async () => {
      if (typeof indexedDB === 'undefined') return;
      const { store, idb } = await this.idb();
      const entries = await idb.entries<string, WaitingPhoto>(store);
      this.kept.set(entries.map(([, { picture: _, ...meta }]) => ({ ...meta, kind: meta.kind ?? 'incident' })).sort((a, b) => a.at - b.at));
      const older = idb.createStore('ostrivo-incident-photos', 'photos');
      const before = await idb.entries<string, Blob[]>(older).catch(() => []);
      for (const [key, pictures] of before) {
        if (Array.isArray(pictures)) await this.add('incident', pictures, key, null);
        await idb.del(key, older);
      }
    })().catch((error) => console.error('Waiting photos could not be read:', error));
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
      const record = meta.incident!;
      try {
        if (photo) {
          const to = meta.kind === 'scan' ? apiPath('scans/{id}/photo/', { path: { id: record } }) : apiPath('incidents/{id}/photos/', { path: { id: record } });
          const text = await this.uploader.upload({
            method: 'POST', ...this.api.requestTo(to),
            fileUri: address, fileKey: 'image', fileName: `${meta.kind}.jpg`, mimeType: photo.picture.type || 'image/jpeg', params: {}, key: meta.id,
          });
          const watched = `${meta.kind}:${record}`;
          if (this.replies.has(watched)) this.replies.set(watched, text);
        }
      } catch (error) {
        const failure = error instanceof UploadFailure ? error : new UploadFailure(0, String(error));
        if (triedAgainLater(failure.status, failure.text)) {
          // Kept, and tried again later: the network may be back without carrying requests yet.
          this.retry = setTimeout(() => void this.pump(), this.retryMs);
          this.retryMs = Math.min(this.retryMs * 2, RETRY_MS);
          return;
        }
        const why = escapeHtml(detailOf(failure.text));
        void this.notice.show(meta.kind === 'incident' ? $localize`A photo of the incident could not be sent: ${why}:reason:` : $localize`A photo of the scan could not be sent: ${why}:reason:`);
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
