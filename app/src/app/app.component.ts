import { Component, EnvironmentInjector, ViewContainerRef, computed, inject, signal, viewChild } from '@angular/core';
import { NavigationEnd, NavigationError, Router, RouterLink, RouterLinkActive } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';

import { LocalStore } from './core/local-store';
import { NetworkStatus } from './core/platform/network.service';
import type { User } from './core/records';
import { registerIcons } from './icons';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  /** Shown only while the logged-in account is of this kind. */
  only?: User['service'];
  /** Shown to a logged-in account of any other kind. */
  not?: User['service'];
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    IonApp, IonSplitPane, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonMenuToggle,
    IonItem, IonIcon, IonLabel, IonRouterOutlet, IonRouterLink, RouterLink, RouterLinkActive,
  ],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly injector = inject(EnvironmentInjector);
  /** Where the agency's alarms and its notice of late guards are drawn, over every screen. */
  private readonly alarms = viewChild.required('alarms', { read: ViewContainerRef });
  private readonly store = inject(LocalStore);
  private readonly router = inject(Router);
  readonly network = inject(NetworkStatus);
  readonly offlineText = $localize`You are offline: showing what was loaded last.`;

  readonly appPages: MenuEntry[] = [
    { title: $localize`Home`, url: '/home', icon: 'home' },
    { title: $localize`Gallery`, url: '/gallery', icon: 'images' },
    { title: $localize`Portfolio`, url: '/portfolio', icon: 'medal' },
    { title: $localize`Work`, url: '/work', icon: 'briefcase' },
    { title: $localize`My shifts`, url: '/shifts', icon: 'time', only: 'Professional' },
    { title: $localize`Requests`, url: '/requests', icon: 'notifications', only: 'Professional' },
    { title: $localize`Professionals`, url: '/professionals', icon: 'people', only: 'Agency' },
    { title: $localize`Board`, url: '/board', icon: 'clipboard', only: 'Agency' },
    { title: $localize`Roster`, url: '/roster', icon: 'calendar', only: 'Agency' },
    { title: $localize`Map`, url: '/map', icon: 'earth', only: 'Agency' },
    { title: $localize`Reports`, url: '/report', icon: 'stats-chart', not: 'Professional' },
    { title: $localize`Profile`, url: '/profile', icon: 'contact' },
    { title: $localize`Contact`, url: '/contact', icon: 'headset' },
    { title: $localize`Support`, url: '/support', icon: 'construct' },
    { title: $localize`About`, url: '/about', icon: 'information-circle' },
  ];

  /**
   * Whether the menu has been seen: beside the content on a wide screen (the split pane's "lg",
   * 992 px and wider), or opened on a phone. Its entries are drawn from then on, not at the start,
   * where a phone would draw a list nobody sees yet.
   */
  readonly menuSeen = signal(globalThis.matchMedia?.('(min-width: 992px)').matches ?? true);

  showMenu(): void {
    this.menuSeen.set(true);
  }

  /** The entries the logged-in account sees; it follows logins and logouts. */
  readonly menu = computed(() => {
    this.store.version();
    const service = this.store.readRecord<User>('client')?.service;
    const login = this.store.read('login');
    return this.appPages.filter((p) => (!p.only || (login && p.only === service)) && (!p.not || (login && p.not !== service)));
  });

  constructor() {
    registerIcons();
    this.initializeApp();
  }

  /**
   * Runs `work` once the first screen has been drawn: its navigation ended (or failed) and the
   * frame after it painted (a frame's callbacks run before it paints: the next frame's, after).
   * A page that is not shown paints no frames: then a second later.
   */
  private afterFirstScreen(work: () => void): void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      work();
    };
    const subscription = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd || event instanceof NavigationError)) return;
      subscription.unsubscribe();
      requestAnimationFrame(() => requestAnimationFrame(once));
      setTimeout(once, 1000);
    });
  }

  initializeApp(): void {
    this.afterFirstScreen(() => this.startBehindScreens());
    void this.platform.ready().then(async () => {
      // The status bar's and splash screen's code (and Capacitor's) loads after the first screen's.
      const [{ StatusBarService }, { SplashService }] = await Promise.all([
        import('./core/platform/status-bar.service'),
        import('./core/platform/splash.service'),
      ]);
      await this.injector.get(StatusBarService).styleDefault('#75ccf8').catch((e) => console.error('Status bar:', e));
      await this.injector.get(SplashService).hide().catch((e) => console.error('Splash screen:', e));
    });
  }

  private startBehindScreens(): void {
    // After the first screen: the live events' client (connected while somebody is logged in), the
    // sender of the writes that wait for the network, the service worker and this device's push subscription.
    // Also the agency's alarms and its notice of late guards over every screen.
    // And what a professional needs in the field, read at each login for offline use (with the
    // photos of its reports and scans that wait for the service), and the page given back to
    // screen readers after overlapping dialogs.
    void Promise.all([
      import('./core/live-connection'), import('./core/outbox-sender'), import('./core/service-worker'), import('./core/push'), import('./shared/sos-alarm.component'),
      import('./core/field-data'), import('./shared/field-notice-bar.component'), import('./core/platform/overlay-cleanup'),
    ])
      .then(([{ LiveConnection }, { OutboxSender }, { ServiceWorkerShell }, { PushNotifications }, { SosAlarmComponent }, { FieldData }, { FieldNoticeBarComponent }, { restorePageAfterOverlays }]) => {
        // No dialog can be open yet: the first needs a tap, or a reply, after the first screen.
        restorePageAfterOverlays();
        for (const service of [LiveConnection, OutboxSender, ServiceWorkerShell, PushNotifications, FieldData]) this.injector.get<unknown>(service);
        this.alarms().createComponent(SosAlarmComponent);
        this.alarms().createComponent(FieldNoticeBarComponent);
      })
      .catch((e) => console.error('Start:', e));
  }
}
