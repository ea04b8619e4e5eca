import { signal } from '@angular/core';

import { BLOCK, RowWindow } from './row-window';

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
/** Every block of the window's list drawn 1,000 px high. */
const heights = (window: RowWindow<unknown>) => new Map(window.blocks().map((b) => [b.index, 1000]));
const drawn = (window: RowWindow<unknown>) => window.blocks().map((b) => b.index);

describe('RowWindow', () => {
  it('draws the blocks around what is seen, a space of their height for the rest, and follows the end as more rows come', () => {
    const list = signal(rows(10 * BLOCK));
    const window = new RowWindow(list);
    expect([drawn(window).length, window.above(), window.below()]).toEqual([10, 0, 0]);

    window.place(heights(window), 5000, 5800);
    expect([drawn(window), window.above(), window.below()]).toEqual([[4, 5, 6], 4000, 3000]);
    expect(window.at(window.blocks()[1], 3)).toBe(5 * BLOCK + 3);
    // Scrolled a little: nothing drawn again.
    const blocks = window.blocks();
    window.place(heights(window), 5100, 5900);
    expect(window.blocks()).toBe(blocks);

    window.place(heights(window), 7000, 7800);
    expect([drawn(window), window.above(), window.below()]).toEqual([[6, 7, 8], 6000, 1000]);
    // At the end, the window follows the rows of a next page.
    window.place(heights(window), 9200, 10000);
    list.update((l) => [...l, ...rows(11 * BLOCK).slice(10 * BLOCK)]);
    expect([drawn(window), window.below()]).toEqual([[8, 9, 10], 0]);
    // Back at the top: the blocks there again, the rest as space; and a shorter list (a search) clamps it.
    window.place(new Map(), 0, 800);
    expect([drawn(window), window.above(), window.below()]).toEqual([[0, 1], 0, 9000]);
    list.set(rows(5));
    expect([drawn(window), window.blocks()[0].rows.length, window.below()]).toEqual([[0], 5, 0]);
  });
});
