import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
import { PreloadWhenLoggedIn } from './app/core/preload';
import { startLanguage } from './app/core/language';

// Every text is translated as its screen is made: the chosen language's texts come first.
startLanguage().then(() => bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Made once the language's texts are in: the back button's text (shown on iOS) in it.
    provideIonicAngular({ innerHTMLTemplatesEnabled: true, backButtonText: $localize`Back` }),
    // The web app's worker is registered after the first screen (core/service-worker.ts).
    provideRouter(
      routes,
      withNavigationErrorHandler((error) => console.error('Navigation failed:', error.error)),
      withPreloading(PreloadWhenLoggedIn),
    ),
  ],
})).catch((err) => console.error(err));
