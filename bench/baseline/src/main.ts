/*
 * Starts the app without an NgModule: the root component is bootstrapped with its router and Ionic
 * set up as providers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';

// IonicRouteStrategy reuses a route only when its parameters match too, so another folder id gets
// a new page.
bootstrapApplication(AppComponent, {
  providers: [
    // As the current blank starter ships: zoneless change detection, no zone.js.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
});
