import { Injectable, inject } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import { type Observable, of, timer } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { LocalStore } from './local-store';

/**
 * The screens' code, loaded in the background once someone has logged in (and not before: the
 * login screen starts with nothing more than it needs). A phone that loses the network in the
 * first minutes after the first login then opens any screen, not only those it has visited.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenLoggedIn implements PreloadingStrategy {
  private readonly store = inject(LocalStore);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.store.read('login') ? timer(1500).pipe(mergeMap(() => load())) : of(null);
  }
}
