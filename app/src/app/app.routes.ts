import { type Type, inject } from '@angular/core';
import { Router, type CanMatchFn, type DefaultExport, type Routes } from '@angular/router';

import { LocalStore } from './core/local-store';
import type { User } from './core/records';
import { LoginPage } from './login/login.page';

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
      // Each screen's module is its file's default export, which the router takes as it is.
      loadChildren: () => Promise.all([load() as Promise<Type<unknown> | DefaultExport<Type<unknown>>>, import('./shared/screen-icons')]).then(([module, { screenIcons }]) => {
        screenIcons();
        return module;
      }),
    };
  });
}

// Tried in order, first match wins; each screen module is its own lazily loaded chunk, except the
// login screen: it is the first screen of every new visitor, and comes with the app's own code
// rather than one more round trip after it. There is no catch-all: an address that matches
// nothing is not opened and the current screen stays.
export const routes: Routes = withScreenIcons([
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', canMatch: [loggedIn], loadChildren: () => import('./home/home.module') },
  { path: 'login', component: LoginPage },
  { path: 'password', loadChildren: () => import('./password/password.module') },
  { path: 'contact', loadChildren: () => import('./contact/contact.module') },
  { path: 'support', canMatch: [loggedIn], loadChildren: () => import('./support/support.module') },
  { path: 'profile', canMatch: [loggedIn], loadChildren: () => import('./profile/profile.module') },
  { path: 'portfolio', canMatch: [loggedIn], loadChildren: () => import('./portfolio/portfolio.module') },
  { path: 'wallet', loadChildren: () => import('./wallet/wallet.module') },
  { path: 'about', loadChildren: () => import('./about/about.module') },
  { path: 'referral', loadChildren: () => import('./referral/referral.module') },
  { path: 'gallery', canMatch: [loggedIn], loadChildren: () => import('./gallery/gallery.module') },
  { path: 'jobs', canMatch: [loggedIn], loadChildren: () => import('./jobs/jobs.module') },
  { path: 'details/:id', canMatch: [loggedIn], loadChildren: () => import('./details/details.module') },
  { path: 'location/:id', canMatch: [loggedIn], loadChildren: () => import('./location/location.module') },
  { path: 'work', canMatch: [loggedIn], loadChildren: () => import('./work/work.module') },
  { path: 'professionals', canMatch: [onlyFor('Agency')], loadChildren: () => import('./professionals/professionals.module') },
  { path: 'board', canMatch: [onlyFor('Agency')], loadChildren: () => import('./board/board.module') },
  { path: 'map', canMatch: [onlyFor('Agency')], loadChildren: () => import('./map/map.module') },
  { path: 'requests', canMatch: [onlyFor('Professional')], loadChildren: () => import('./requests/requests.module') },
  { path: 'duty/:id', canMatch: [loggedIn], loadChildren: () => import('./duty/duty.module') },
  { path: 'report', canMatch: [loggedIn], loadChildren: () => import('./report/report.module') },
  { path: 'roster', canMatch: [onlyFor('Agency')], loadChildren: () => import('./roster/roster.module') },
  { path: 'shifts', canMatch: [onlyFor('Professional')], loadChildren: () => import('./shifts/shifts.module') },
  { path: 'tours/:id', canMatch: [onlyFor('Agency')], loadChildren: () => import('./tours/tours.module') },
  { path: 'labels/:id', canMatch: [onlyFor('Agency')], loadChildren: () => import('./labels/labels.module') },
]);
