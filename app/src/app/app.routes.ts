import { type Type, inject } from '@angular/core';
import { Router, type CanMatchFn, type Routes } from '@angular/router';

import { LocalStore } from './core/local-store';
import type { User } from './core/records';

/** An account whose password its agency handed over sets its own first (the service refuses it everything else). */
const ownPassword = () => inject(LocalStore).readRecord<User>('client')?.['must_change_password'] === true;

/**
 * Home and the screens of an account's own records are for a logged-in account: anybody else goes
 * straight to the login screen, without loading them (so that going back after a logout never
 * opens a screen of the account that left).
 */
const loggedIn: CanMatchFn = () => {
  if (!inject(LocalStore).read('login')) return inject(Router).parseUrl('/login');
  return !ownPassword() || inject(Router).parseUrl('/password');
};

/** The screens of one kind of account: any other account is turned back to the home screen. */
const onlyFor = (service: User['service']): CanMatchFn => () => {
  const store = inject(LocalStore);
  if (ownPassword()) return inject(Router).parseUrl('/password');
  return (Boolean(store.read('login')) && store.readRecord<User>('client')?.service === service) || inject(Router).parseUrl('/home');
};

/**
 * The table with each screen's loading made to register the screens' icons before it opens (each
 * loads its module class).
 */
function withScreenIcons(table: Routes): Routes {
  return table.map((route) => {
    const load = route.loadChildren;
    if (!load) return route;
    return {
      ...route,
      loadChildren: () => Promise.all([load() as Promise<Type<unknown>>, import('./shared/screen-icons')]).then(([module, { screenIcons }]) => {
        screenIcons();
        return module;
      }),
    };
  });
}

// Tried in order, first match wins; each screen is its own lazily loaded chunk, the login screen
// too: a phone that is logged in, which is how a guard's phone starts, never loads it. There is no
// catch-all: an address that matches nothing is not opened and the current screen stays.
export const routes: Routes = withScreenIcons([
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', canMatch: [loggedIn], loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'password', loadChildren: () => import('./password/password.module').then((m) => m.PasswordPageModule) },
  { path: 'contact', loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'support', canMatch: [loggedIn], loadChildren: () => import('./support/support.module').then((m) => m.SupportPageModule) },
  { path: 'profile', canMatch: [loggedIn], loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'portfolio', canMatch: [loggedIn], loadChildren: () => import('./portfolio/portfolio.module').then((m) => m.PortfolioPageModule) },
  { path: 'wallet', loadChildren: () => import('./wallet/wallet.module').then((m) => m.WalletPageModule) },
  { path: 'about', loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule) },
  { path: 'referral', loadChildren: () => import('./referral/referral.module').then((m) => m.ReferralPageModule) },
  { path: 'gallery', canMatch: [loggedIn], loadChildren: () => import('./gallery/gallery.module').then((m) => m.GalleryPageModule) },
  { path: 'jobs', canMatch: [loggedIn], loadChildren: () => import('./jobs/jobs.module').then((m) => m.JobsPageModule) },
  { path: 'details/:id', canMatch: [loggedIn], loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'location/:id', canMatch: [loggedIn], loadChildren: () => import('./location/location.module').then((m) => m.LocationPageModule) },
  { path: 'work', canMatch: [loggedIn], loadChildren: () => import('./work/work.module').then((m) => m.WorkPageModule) },
  { path: 'professionals', canMatch: [onlyFor('Agency')], loadChildren: () => import('./professionals/professionals.module').then((m) => m.ProfessionalsPageModule) },
  { path: 'board', canMatch: [onlyFor('Agency')], loadChildren: () => import('./board/board.module').then((m) => m.BoardPageModule) },
  { path: 'map', canMatch: [onlyFor('Agency')], loadChildren: () => import('./map/map.module').then((m) => m.MapPageModule) },
  { path: 'requests', canMatch: [onlyFor('Professional')], loadChildren: () => import('./requests/requests.module').then((m) => m.RequestsPageModule) },
  { path: 'duty/:id', canMatch: [loggedIn], loadChildren: () => import('./duty/duty.module').then((m) => m.DutyPageModule) },
  { path: 'report', canMatch: [loggedIn], loadChildren: () => import('./report/report.module').then((m) => m.ReportPageModule) },
  { path: 'roster', canMatch: [onlyFor('Agency')], loadChildren: () => import('./roster/roster.module').then((m) => m.RosterPageModule) },
  { path: 'shifts', canMatch: [onlyFor('Professional')], loadChildren: () => import('./shifts/shifts.module').then((m) => m.ShiftsPageModule) },
  { path: 'tours/:id', canMatch: [onlyFor('Agency')], loadChildren: () => import('./tours/tours.module').then((m) => m.ToursPageModule) },
  { path: 'labels/:id', canMatch: [onlyFor('Agency')], loadChildren: () => import('./labels/labels.module').then((m) => m.LabelsPageModule) },
]);
