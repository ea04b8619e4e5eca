/*
 * Draws the notices held by the injected `FieldNotices` as a bar, and nothing at all while their
 * count is zero. The component keeps no copy of them: the template reads the count, heading and
 * list straight from that shared object, and the close button calls its `clear`. Alongside the
 * template, an effect set up in the constructor mirrors the same count as a class on the app's
 * root element, so bar and layout follow one source.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, effect, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FieldNotices } from '../core/field-notices';

/**
 * The agency's one notice of its late guards and missed rounds: a bar at the foot of the window,
 * on every screen, naming the newest few and leading to the Board. The screens end above it while
 * it shows (the app's "with-late" layout), so that it covers nothing.
 */
@Component({
  selector: 'app-field-notice-bar',
  template: `
    @if (notices.count()) {
      <div class="late-banner" role="status" aria-live="polite">
        <ion-icon name="notifications" aria-hidden="true"></ion-icon>
        <span class="late-text">
          <b>{{ notices.heading() }}</b>
          @for (g of notices.list().slice(0, 3); track g.kind + g.work + ':' + g.about) {
            <span class="late-one">{{ g.text }}</span>
          }
          @if (notices.count() > 3) {
            <span class="late-one">{{ t.more(notices.count() - 3) }}</span>
          }
        </span>
        <a class="late-board" routerLink="/board">{{ t.board }}</a>
        <button type="button" class="late-close" (click)="notices.clear()" [attr.aria-label]="t.dismissTheNotice">×</button>
      </div>
    }
  `,
  styles: `
    .late-banner {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      gap: 10px;
      height: calc(var(--late-bar-height) + env(safe-area-inset-bottom));
      padding: 0 8px env(safe-area-inset-bottom) 14px;
      background: #fff4e5;
      color: #5f2b00;
      border-top: 1px solid #f0b266;
      font-size: 0.9rem;
    }
    .late-banner ion-icon {
      flex: none;
      font-size: 18px;
    }
    .late-text {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .late-one {
      margin-left: 4px;
    }
    .late-one + .late-one::before {
      content: '· ';
    }
    .late-board {
      flex: none;
      color: #5f2b00;
      font-weight: 700;
    }
    .late-close {
      flex: none;
      width: 28px;
      height: 28px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      font-size: 20px;
      line-height: 28px;
      cursor: pointer;
    }
  `,
  imports: [IonIcon, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldNoticeBarComponent {
  /**
   * The template names three notices and passes the rest to `more`: with 5 waiting, it gets 5 - 3
   * = 2 and shows "and 2 more".
   */
  readonly t = {
    more: (n: number) => $localize`and ${n}:count: more`,
    board: $localize`Board`,
    dismissTheNotice: $localize`Dismiss the notice`,
  };
  readonly notices = inject(FieldNotices);

  /**
   * `inject` and `effect` both need an injection context, which is why this is set up here and not
   * in a later method.
   */
  constructor() {
    // Looked up once, so `ion-app` has to be in the document before this component is created;
    // without it the effect does nothing.
    const app = inject(DOCUMENT).querySelector('ion-app');
    // The second argument sets the class by the test instead of flipping it: going from 1 notice
    // to 2 leaves it on, and only a count of 0 takes it off.
    effect(() => app?.classList.toggle('with-late', this.notices.count() > 0));
  }
}
