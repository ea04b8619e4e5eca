import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { apiPath } from './api-routes';

import { API, setUp } from '../../testing/fakes';
import { ApiService } from './api.service';
import { PagedList } from './paged-list';
import { newestFirst } from './records';

const records = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => ({ id: from - i }));
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('PagedList', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('draws a next page a few rows a frame, each record once, and asks for no page before it is drawn', async () => {
    setUp();
    const http = TestBed.inject(HttpTestingController);
    const list = new PagedList<{ id: number }>(TestBed.inject(ApiService), newestFirst);
    list.load(apiPath('work/', { query: { limit: 3 } }));
    http.expectOne(`${API}work/?limit=3`).flush(records(30, 28), { headers: { link: '</ovapi/v1/work/?limit=3&cursor=a>; rel="next"' } });
    expect(list.items().map((r) => r.id)).toEqual([30, 29, 28]);
    list.more();
    // The next page repeats a record already listed; one is deleted while the page is being drawn.
    http.expectOne(`${API}work/?limit=3&cursor=a`).flush([{ id: 28 }, ...records(27, 18)], { headers: { link: '</ovapi/v1/work/?limit=3&cursor=b>; rel="next"' } });
    const drawn = [list.items().length];
    expect(list.next()).toBeNull();
    list.remove(22);
    while (list.next() === null) {
      await frame();
      drawn.push(list.items().length);
    }
    expect(drawn[0]).toBeLessThan(8);
    expect(new Set(drawn).size).toBeGreaterThan(2);
    expect(list.items().map((r) => r.id)).toEqual([30, 29, 28, 27, 26, 25, 24, 23, 21, 20, 19, 18]);
    expect(list.next()).toBe('work/?limit=3&cursor=b');
  });

  it('draws a first page a screenful at once and the rest after it; read again, the list is replaced whole', async () => {
    setUp();
    const http = TestBed.inject(HttpTestingController);
    const list = new PagedList<{ id: number }>(TestBed.inject(ApiService), newestFirst);
    list.load(apiPath('work/', { query: { limit: 30 } }));
    http.expectOne(`${API}work/?limit=30`).flush(records(30, 1), { headers: { link: '</ovapi/v1/work/?limit=30&cursor=a>; rel="next"' } });
    expect([list.items().length, list.listed(), list.next()]).toEqual([12, true, null]);
    while (list.next() === null) await frame();
    expect(list.items().map((r) => r.id)).toEqual(records(30, 1).map((r) => r.id));
    list.load(apiPath('work/', { query: { limit: 30 } }));
    http.expectOne(`${API}work/?limit=30`).flush(records(40, 11));
    expect(list.items().length).toBe(30);
  });
});
