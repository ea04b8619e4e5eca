import { Component, inject } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  IonSplitPane,
  IonTitle,
  IonToolbar,
  Platform,
} from '@ionic/angular';

import { SplashService } from './core/platform/splash.service';
import { StatusBarService } from './core/platform/status-bar.service';
import { registerIcons } from './icons';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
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
  private readonly splashScreen = inject(SplashService);
  private readonly statusBar = inject(StatusBarService);

  readonly appPages: MenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Gallery', url: '/gallery', icon: 'images' },
    { title: 'Portfolio', url: '/portfolio', icon: 'medal' },
    { title: 'Work', url: '/work', icon: 'briefcase' },
    { title: 'Profile', url: '/profile', icon: 'contact' },
    { title: 'Contact', url: '/contact', icon: 'headset' },
    { title: 'Support', url: '/support', icon: 'construct' },
    { title: 'About', url: '/about', icon: 'information-circle' },
  ];

  constructor() {
    registerIcons();
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault('#75ccf8').catch((e) => console.error('Status bar:', e));
      await this.splashScreen.hide().catch((e) => console.error('Splash screen:', e));
    });
  }
}
