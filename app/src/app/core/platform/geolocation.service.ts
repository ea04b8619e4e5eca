import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

import { Redraw } from './redraw';

export interface Position {
  latitude: number;
  longitude: number;
  /** How far off the position may be, in metres, when the platform says. */
  accuracy?: number;
}

/** The phone's current position, with the platform's default settings; rejects without one. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly redraw = inject(Redraw);

  async current(): Promise<Position> {
    const { coords } = await this.redraw.after(Geolocation.getCurrentPosition());
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
