import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';


export interface Position {
  latitude: number;
  longitude: number;
  /** How far off the position may be, in metres, when the platform says. */
  accuracy?: number;
}

/** A position as the service's reports take it: latitude, longitude and accuracy, or nothing without one. */
export function positionBody(position: Position | null): Partial<Position> {
  if (!position) return {};
  return { latitude: position.latitude, longitude: position.longitude, ...(position.accuracy !== undefined ? { accuracy: position.accuracy } : {}) };
}

/** The phone's current position, with the platform's default settings; rejects without one. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {

  async current(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
