import { Injectable, inject } from '@angular/core';

import { ApiService } from './api.service';
import { LiveEvents } from './live-events';
import { LocalStore } from './local-store';
import { apiPath } from './path';
import { UploaderService } from './platform/uploader.service';
import type { Incident } from './records';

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

/** The photos of incidents that wait for the network, kept on the device by the write's key. */
function photoStore() {
  return import('idb-keyval').then(({ createStore, get, set, del }) => ({ store: createStore('ostrivo-incident-photos', 'photos'), get, set, del }));
}

/**
 * Sends incident reports and their photos. Online, the report goes, then each photo to the
 * incident it made. Offline, the report waits in the outbox with its time, its photos on the
 * device beside it, and once the outbox has sent the report, its photos follow, one by one.
 */
@Injectable({ providedIn: 'root' })
export class IncidentReports {
  private readonly api = inject(ApiService);
  private readonly uploader = inject(UploaderService);
  private readonly store = inject(LocalStore);

  constructor() {
    inject(LiveEvents).listen('sent', (data) => {
      const reply = data['reply'] as Incident | null;
      if (/^work\/\d+\/incidents\/$/.test(String(data['path'])) && reply?.id) void this.sendKept(String(data['key']), reply.id);
    });
  }

  /** Sends a report with its photos (local addresses); resolves with the incident once sent, or null when it waits for the network. */
  async report(workId: string, report: IncidentReport, photos: readonly string[]): Promise<Incident | null> {
    const pictures = await Promise.all(photos.slice(0, MAX_PHOTOS).map((uri) => fetch(uri).then((r) => r.blob())));
    return new Promise((resolve) => {
      this.api.postApi<Incident>(report, apiPath`work/${workId}/incidents/`, {
        queued: (key) => {
          if (pictures.length) void photoStore().then(({ store, set }) => set(key, pictures, store));
          resolve(null);
        },
      }).subscribe(async (incident) => {
        if (!incident?.id) return;
        resolve((await this.upload(incident.id, pictures)) ?? incident);
      });
    });
  }

  /** The photos kept for a report that has now been sent, to the incident it made. */
  private async sendKept(key: string, incidentId: number): Promise<void> {
    const { store, get, del } = await photoStore();
    const pictures = await get<Blob[]>(key, store);
    if (!pictures?.length) return;
    await this.upload(incidentId, pictures);
    await del(key, store);
  }

  /** Uploads photos to an incident one after the other; the incident as the last reply has it. */
  private async upload(incidentId: number, pictures: Blob[]): Promise<Incident | null> {
    let last: Incident | null = null;
    for (const picture of pictures) {
      const address = URL.createObjectURL(picture);
      try {
        const text = await this.uploader.upload({
          method: 'POST', url: `${this.api.apiUrl}incidents/${incidentId}/photos/`, authorization: `Token ${this.store.read('token')}`,
          fileUri: address, fileKey: 'image', fileName: 'incident.jpg', mimeType: picture.type || 'image/jpeg', params: {},
        });
        last = JSON.parse(text) as Incident;
      } catch (error) {
        console.error('An incident photo could not be sent', error);
      } finally {
        URL.revokeObjectURL(address);
      }
    }
    return last;
  }
}
