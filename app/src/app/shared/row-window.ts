import { afterNextRender, computed, DestroyRef, Directive, ElementRef, inject, input, signal, type Signal } from '@angular/core';

/** Rows drawn or left out together: a multiple of every grid's columns (1, 2 and 3). */
export const BLOCK = 30;

/** A block of a list's rows: the `index`-th `BLOCK` of them. */
export interface RowBlock<T> {
  index: number;
  rows: T[];
}

/**
 * A long list drawn only around what is on screen. Its rows are taken in blocks of `BLOCK`; the
 * blocks around the viewport are drawn, and those far above or below it are left out, a space of
 * the height they had when drawn standing in for them. Until the list is scrolled, every block is
 * drawn, and the last drawn block follows the list's end as more rows come (a next page).
 */
export class RowWindow<T> {
  /** The first block drawn, and the last (Infinity: to the list's end). */
  private readonly from = signal(0);
  private readonly to = signal(Infinity);
  /** Each block's height as last drawn, in px. */
  private readonly heights = signal<ReadonlyMap<number, number>>(new Map());

  readonly count = computed(() => Math.ceil(this.rows().length / BLOCK));
  private readonly first = computed(() => Math.min(this.from(), Math.max(0, this.count() - 1)));
  private readonly last = computed(() => Math.min(this.to(), this.count() - 1));

  readonly blocks = computed<RowBlock<T>[]>(() => {
    const rows = this.rows();
    const blocks: RowBlock<T>[] = [];
    for (let index = this.first(); index <= this.last(); index++) blocks.push({ index, rows: rows.slice(index * BLOCK, (index + 1) * BLOCK) });
    return blocks;
  });
  /** The space of the blocks left out above and below. */
  readonly above = computed(() => this.span(0, this.first()));
  readonly below = computed(() => this.span(this.last() + 1, this.count()));

  constructor(readonly rows: Signal<T[]>) {}

  /** The place of a row in the whole list, from its place in its block. */
  at(block: RowBlock<T>, index: number): number {
    return block.index * BLOCK + index;
  }

  /** A block's height: as drawn, or as the drawn ones are on average. */
  private readonly heightOf = computed(() => {
    const heights = this.heights();
    const average = heights.size ? [...heights.values()].reduce((a, b) => a + b, 0) / heights.size : 0;
    return (index: number) => heights.get(index) ?? average;
  });

  /** The height of blocks `from`..`to` (not included). */
  private span(from: number, to: number): number {
    const heightOf = this.heightOf();
    let total = 0;
    for (let index = from; index < to; index++) total += heightOf(index);
    return Math.round(total);
  }

  /**
   * The list is seen from `top` to `bottom` (px from its own top), and its drawn blocks have these
   * heights: the blocks from one before the first seen to one after the last are drawn. A block
   * stays drawn until the list is scrolled a whole block away from it, so that a list moved to and
   * fro across a block's edge does not draw it again and again.
   */
  place(drawn: ReadonlyMap<number, number>, top: number, bottom: number): void {
    const known = this.heights();
    if ([...drawn].some(([index, height]) => known.get(index) !== height)) this.heights.set(new Map([...known, ...drawn]));
    const count = this.count();
    if (count === 0) return;
    const heightOf = this.heightOf();
    let y = 0;
    let firstSeen = count - 1;
    let lastSeen = count - 1;
    for (let index = 0, seenYet = false; index < count; index++) {
      const height = heightOf(index);
      if (!seenYet && y + height > top) {
        firstSeen = index;
        seenYet = true;
      }
      if (y >= bottom) {
        lastSeen = Math.max(firstSeen, index - 1);
        break;
      }
      y += height;
    }
    const from = this.first();
    if (from < firstSeen - 2 || from > firstSeen - 1) this.from.set(Math.max(0, firstSeen - 1));
    const to = this.to();
    if (lastSeen + 1 >= count - 1) this.to.set(Infinity);
    else if (to < lastSeen + 1 || to > lastSeen + 2) this.to.set(lastSeen + 1);
  }
}

/**
 * Keeps a `RowWindow` placed as its list (this element: a space, its blocks each with
 * `data-block`, a space) is scrolled in its `ion-content`: once a frame at most, after a scroll.
 */
@Directive({ selector: '[appRowWindow]' })
export class RowWindowDirective {
  readonly appRowWindow = input.required<RowWindow<unknown>>();
  private readonly list: HTMLElement = inject(ElementRef).nativeElement;
  private scroller?: HTMLElement;
  private queued = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const content = this.list.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      void content?.getScrollElement().then((scroller) => {
        if (destroyRef.destroyed) return;
        this.scroller = scroller;
        scroller.addEventListener('scroll', this.scrolled, { passive: true });
        destroyRef.onDestroy(() => scroller.removeEventListener('scroll', this.scrolled));
      });
    });
  }

  private readonly scrolled = () => {
    if (this.queued) return;
    this.queued = true;
    requestAnimationFrame(() => {
      this.queued = false;
      this.place();
    });
  };

  private place(): void {
    const scroller = this.scroller;
    // Not shown (another part of the screen is): nothing to measure.
    if (!scroller || this.list.getClientRects().length === 0) return;
    const drawn = new Map<number, number>();
    for (const block of Array.from(this.list.children) as HTMLElement[]) {
      const index = block.dataset['block'];
      if (index !== undefined) drawn.set(Number(index), block.offsetHeight);
    }
    const top = scroller.getBoundingClientRect().top - this.list.getBoundingClientRect().top;
    this.appRowWindow().place(drawn, top, top + scroller.clientHeight);
  }
}
