import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** What brings a list's next part as it is scrolled to its end: a `PagedList`, or a screen's own. */
export interface MoreOf {
  /** Something while there is more (the next page's path); null or false on the last. */
  next(): unknown;
  more(event?: { target: { complete(): void } }): void;
}

/** The end of a list that comes a part at a time: Ionic's infinite scroll, asking `of` for more. */
@Component({
  selector: 'app-next-page',
  template: `
    <ion-infinite-scroll [disabled]="!of().next()" (ionInfinite)="of().more($any($event))">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: ':host { display: block; }',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextPageComponent {
  readonly of = input.required<MoreOf>();
}
