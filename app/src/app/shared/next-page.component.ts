import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { NetworkStatus } from '../core/platform/network.service';

/** What brings a list's next part as it is scrolled to its end: a `PagedList`, or a screen's own. */
export interface MoreOf {
  /** Something while there is more (the next page's path); null or false on the last. */
  next(): unknown;
  more(event?: { target: { complete(): void } }): void;
  /** Whether the list's first part has been read (a `PagedList`'s). */
  listed?(): boolean;
}

/**
 * The end of a list that comes a part at a time: Ionic's infinite scroll, asking `of` for more.
 * Offline, a list never read says so, rather than look empty.
 */
@Component({
  selector: 'app-next-page',
  template: `
    @if (of().listed && !of().listed!() && !network.online()) {
      <p class="not-loaded" role="status">{{ notLoaded }}</p>
    }
    <ion-infinite-scroll [disabled]="!of().next()" (ionInfinite)="of().more($any($event))">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host { display: block; }
    .not-loaded { margin: 16px; padding: 12px 14px; border-radius: 10px; background: #eceff1; color: #263238; font-size: 0.95rem; }
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextPageComponent {
  readonly of = input.required<MoreOf>();
  readonly network = inject(NetworkStatus);
  readonly notLoaded = $localize`Not loaded yet: open this screen once with a network.`;
}
