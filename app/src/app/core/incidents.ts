import { Injectable, computed, inject } from '@angular/core';

import { ApiService } from './api.service';
import { apiPath } from './api-routes';
import type { Incident } from './records';
import { WaitingPhotos } from './waiting-photos';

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

/**
 * Sends incident reports and their photos. The report goes (or waits in the outbox with its time,
 * offline); its photos wait on the device until the service has each one (WaitingPhotos).
 */
@Injectable({ providedIn: 'root' })
export class IncidentReports {
  private readonly api = inject(ApiService);
  private readonly photos = inject(WaitingPhotos);

  /** Photos of reports that the service has, which it does not have yet. */
  readonly unsent = computed(() => this.photos.unsent('incident'));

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
          void this.photos.keep('incident', pictures, key, null).then(() => resolve({ incident: null, waiting: pictures.length }));
        },
        summary: $localize`An incident report`,
      }).subscribe(async (incident) => {
        if (!incident?.id) return;
        const ids = await this.photos.keep('incident', pictures, '', incident.id);
        const { waiting, reply } = await this.photos.send('incident', incident.id, ids);
        resolve({ incident: reply ? (JSON.parse(reply) as Incident) : incident, waiting });
      });
    });
  }
}
