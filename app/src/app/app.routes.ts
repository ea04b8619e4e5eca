import { inject } from '@angular/core';
import { Router, type CanMatchFn, type Routes } from '@angular/router';

import { LocalStore } from './core/local-store';
import type { User } from './core/records';
import { LoginPage } from './login/login.page';

/** Home is for a logged-in account: anybody else goes straight to the login screen, without loading home. */
const loggedIn: CanMatchFn = () => Boolean(inject(LocalStore).read('login')) || inject(Router).parseUrl('/login');

/** A professional's own screens: any other account is turned back to the home screen. */
const professional: CanMatchFn = () => {
  const store = inject(LocalStore);
  return (Boolean(store.read('login')) && store.readRecord<User>('client')?.service === 'Professional') || inject(Router).parseUrl('/home');
};

/** A screen's module, with the screens' icons registered before it opens. */
function screen<T>(module: Promise<T>): Promise<T> {
  return Promise.all([module, import('./shared/screen-icons')]).then(([m, { screenIcons }]) => {
    screenIcons();
    return m;
  });
}

// Tried in order, first match wins; each screen module is its own lazily loaded chunk, except the
// login screen: it is the first screen of every new visitor, and comes with the app's own code
// rather than one more round trip after it. There is no catch-all: an address that matches
// nothing is not opened and the current screen stays.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', canMatch: [loggedIn], loadChildren: () => screen(import('./home/home.module')).then((m) => m.HomePageModule) },
  { path: 'login', component: LoginPage },
  { path: 'contact', loadChildren: () => screen(import('./contact/contact.module')).then((m) => m.ContactPageModule) },
  { path: 'support', loadChildren: () => screen(import('./support/support.module')).then((m) => m.SupportPageModule) },
  { path: 'profile', loadChildren: () => screen(import('./profile/profile.module')).then((m) => m.ProfilePageModule) },
  { path: 'portfolio', loadChildren: () => screen(import('./portfolio/portfolio.module')).then((m) => m.PortfolioPageModule) },
  { path: 'wallet', loadChildren: () => screen(import('./wallet/wallet.module')).then((m) => m.WalletPageModule) },
  { path: 'about', loadChildren: () => screen(import('./about/about.module')).then((m) => m.AboutPageModule) },
  { path: 'referral', loadChildren: () => screen(import('./referral/referral.module')).then((m) => m.ReferralPageModule) },
  { path: 'gallery', loadChildren: () => screen(import('./gallery/gallery.module')).then((m) => m.GalleryPageModule) },
  { path: 'jobs', loadChildren: () => screen(import('./jobs/jobs.module')).then((m) => m.JobsPageModule) },
  { path: 'details/:id', loadChildren: () => screen(import('./details/details.module')).then((m) => m.DetailsPageModule) },
  { path: 'location/:id', loadChildren: () => screen(import('./location/location.module')).then((m) => m.LocationPageModule) },
  { path: 'work', loadChildren: () => screen(import('./work/work.module')).then((m) => m.WorkPageModule) },
  { path: 'requests', canMatch: [professional], loadChildren: () => screen(import('./requests/requests.module')).then((m) => m.RequestsPageModule) },
  { path: 'duty/:id', loadChildren: () => screen(import('./duty/duty.module')).then((m) => m.DutyPageModule) },
];
