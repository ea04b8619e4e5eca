import { Pipe, type PipeTransform, inject } from '@angular/core';

import { APP_SETTINGS } from './settings';

/**
 * A picture's address as this build can load it. The service names its pictures by absolute
 * addresses (its PUBLIC_URL); the web build, served by the service itself, loads them from the
 * origin it was loaded from, whatever name or address that is (localhost, 127.0.0.1, a LAN
 * address), so that its content security policy ('self') and the network both allow them. The
 * phone builds, whose page is not the service's, keep the absolute address.
 */
export function mediaAddress(url: string | null | undefined, liveUrl: string): string {
  if (!url || liveUrl) return url ?? '';
  const match = /^https?:\/\/[^/?#]+(\/media\/[^#]*)$/i.exec(url);
  return match ? match[1] : url;
}

@Pipe({ name: 'media' })
export class MediaPipe implements PipeTransform {
  private readonly liveUrl = inject(APP_SETTINGS).liveUrl;

  transform(url: string | null | undefined): string {
    return mediaAddress(url, this.liveUrl);
  }
}
