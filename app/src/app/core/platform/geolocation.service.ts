import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';


export interface Position {
  latitude: number;
  longitude: number;
  /** How far off the position may be, in metres, when the platform says. */
  accuracy?: number;
  /** When the phone took it (milliseconds since 1970). */
  at?: number;
}

/** How old a position the phone has already may be, to go with a call for help at once. */
const LAST_KNOWN_MS = 30 * 60_000;

/** A position as the service's reports take it: latitude, longitude and accuracy, or nothing without one. */
export function positionBody(position: Position | null): Partial<Omit<Position, 'at'>> {
  if (!position) return {};
  return { latitude: position.latitude, longitude: position.longitude, ...(position.accuracy !== undefined ? { accuracy: position.accuracy } : {}) };
}

/** The phone's current position, with the platform's default settings; rejects without one. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** The last position found while the app runs. */
  private last: Position | null = null;

  async current(): Promise<Position> {
    const { coords, timestamp } = await Geolocation.getCurrentPosition();
    return this.keep({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, at: timestamp || Date.now() });
  }

  /** The phone's current position, or null when it gives none (denied, no fix). */
  currentOrNone(): Promise<Position | null> {
    return this.current().catch(() => null);
  }

  /**
   * The newest position the phone has already, without waiting for a new fix: the last one this
   * app found, or the one the platform keeps (up to half an hour old); null without one.
   */
  async lastKnown(): Promise<Position | null> {
    const kept = await Promise.race([
      Geolocation.getCurrentPosition({ maximumAge: LAST_KNOWN_MS, timeout: 0, enableHighAccuracy: false })
        .then(({ coords, timestamp }) => this.keep({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, at: timestamp || Date.now() }))
        .catch(() => null),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 300)),
    ]);
    const last = this.last;
    if (!last || Date.now() - (last.at ?? 0) > LAST_KNOWN_MS) return kept;
    return kept && (kept.at ?? 0) >= (last.at ?? 0) ? kept : last;
  }

  private keep(position: Position): Position {
    if (!this.last || (position.at ?? 0) >= (this.last.at ?? 0)) this.last = position;
    return position;
  }
}
