import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

export interface AppSettings {
  /** The service root, ending in "/"; empty means the origin the page was loaded from. */
  liveUrl: string;
  /** The number shown in the generic failure alert. */
  supportPhone: string;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ liveUrl: environment.liveUrl, supportPhone: environment.supportPhone }),
});
