/*
 * Starts the app: the root component is bootstrapped with the router, Ionic and, outside
 * development mode and the native shell, a service worker. Ionic's route strategy replaces
 * Angular's own, and navigation errors go to the console.
 */
import { isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideServiceWorker } from '@angular/service-worker';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
import { nativeShell } from './app/core/platform/network.service';
import { PreloadWhenLoggedIn } from './app/core/preload';

// Without zone.js, a timer or promise ending redraws nothing by itself: a view follows signals,
// its own template events or an explicit mark for check. If starting fails, the rejection is only
// logged.
bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    // The web app's worker (core/service-worker.ts); the phone builds carry their files themselves.
    provideServiceWorker('ngsw-worker.js', { enabled: !isDevMode() && !nativeShell(), scope: './', registrationStrategy: 'registerImmediately' }),
    provideRouter(
      routes,
      withNavigationErrorHandler((error) => console.error('Navigation failed:', error.error)),
      withPreloading(PreloadWhenLoggedIn),
    ),
  ],
}).catch((err) => console.error(err));
