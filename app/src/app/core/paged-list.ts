import { signal } from '@angular/core';

import type { Address, RouteOf } from './api-routes';
import type { ApiService, Page } from './api.service';
import type { Observable } from 'rxjs';
import { isRecord } from './replies';

/** A record of a list, known by its id. */
type Listed = { id?: unknown };

const idOf = (record: Listed) => String(record.id);

/**
 * Rows of a next page drawn in one frame: a page that comes while the list is flung is drawn a few
 * rows a frame, so that no frame waits for a whole page of rows.
 */
const ROWS_A_FRAME = 4;
/** Rows of a list's first page drawn at once: a phone's screenful; the rest follow as a next page's. */
export const FIRST_ROWS = 12;

/**
 * Draws `count` more rows `ROWS_A_FRAME` a frame: `draw(from, to)` adds the rows from..to (of the
 * `count`), then `done` once all are. `wanted` false (the list read again since) stops it.
 */
export function drawInSteps(count: number, draw: (from: number, to: number) => void, done: () => void, wanted: () => boolean = () => true): void {
  if (typeof requestAnimationFrame !== 'function' || count <= ROWS_A_FRAME) {
    draw(0, count);
    return done();
  }
  const step = (from: number) => {
    if (!wanted()) return;
    const to = Math.min(from + ROWS_A_FRAME, count);
    draw(from, to);
    if (to < count) requestAnimationFrame(() => step(to));
    else done();
  };
  step(0);
}

/**
 * A list read a page at a time (a path with `limit`; the next page from the reply's Link), held in
 * signals: a screen draws what has come and asks for more as it is scrolled to the end. Live
 * changes are applied to one record at a time, never by reading the list again.
 */
export class PagedList<T extends Listed> {
  readonly items = signal<T[]>([]);
  /** The address of the next page, if any (none while a page is being read). */
  readonly next = signal<Address<RouteOf<'get'>> | null>(null);
  /** Whether the first page has come; and the reply it came in (a record around its list). */
  readonly listed = signal(false);
  readonly reply = signal<unknown>(null);
  /** Each first page read is numbered: the pages of an older one (a search typed since) are dropped. */
  private reads = 0;
  /** Records taken out while a page was still being drawn: it does not bring them back. */
  private readonly removed = new Set<string>();

  /**
   * `order` sorts two records as the service's list does. A reply that `accept` refuses (one that
   * says it failed) leaves the list as it is and goes to `refused`.
   */
  constructor(
    private readonly api: ApiService,
    private readonly order: (a: T, b: T) => number,
    private readonly options: { accept?: (reply: unknown) => boolean; refused?: (reply: unknown) => void } = {},
  ) {}

  /**
   * A page of the list: its records as the screen holds them (`T`, its own view of the route's
   * records, which it sends back as they came).
   */
  private pageAt(path: Address<RouteOf<'get'>>, quiet: boolean) {
    return this.api.getPage(path, { quiet }) as unknown as Observable<Page<T, RouteOf<'get'>>>;
  }

  /** Whether a page's reply is one to show; a refused one is told of. */
  private accepted(reply: unknown): boolean {
    if (this.options.accept?.(reply) ?? true) return true;
    this.options.refused?.(reply);
    return false;
  }

  /** Reads the list afresh from its first page; what is shown stays until that page comes. */
  load(path: Address<RouteOf<'get'>>, quiet = false): void {
    this.read(path, ++this.reads, quiet, true);
  }

  /** Empties the list at once (a new search), until its first page comes. */
  clear(): void {
    this.items.set([]);
    this.listed.set(false);
  }

  /** Reads the next page, as the list is scrolled to its end (Ionic's infinite scroll). */
  more(event?: { target: { complete(): void } }): void {
    const next = this.next();
    if (next) this.read(next, this.reads, true, false);
    event?.target.complete();
  }

  private read(path: Address<RouteOf<'get'>>, read: number, quiet: boolean, first: boolean): void {
    // No other page is asked for until this one has come (one that fails leaves the list as it is).
    this.next.set(null);
    this.pageAt(path, quiet).subscribe((page) => {
      if (read !== this.reads || !this.accepted(page.reply)) return;
      // From now on, a record taken out is not brought back by the rows of this page still to draw.
      this.removed.clear();
      if (first && this.items().length === 0) {
        // Shown for the first time: a screenful at once, the rest of the page after it.
        this.items.set(page.items.slice(0, FIRST_ROWS));
        this.reply.set(page.reply);
        this.append(page.items.slice(FIRST_ROWS), read, () => this.next.set(page.next), true);
      } else if (first) {
        this.items.set(page.items);
        this.reply.set(page.reply);
        this.next.set(page.next);
      } else {
        this.append(page.items, read, () => this.next.set(page.next));
      }
      this.listed.set(true);
    });
  }

  /**
   * Adds a next page's records after those listed (none twice), `ROWS_A_FRAME` a frame; then
   * `done`, so that no further page is asked for until this one is drawn. `later`: from the next frame.
   */
  private append(records: T[], read: number, done: () => void, later = false): void {
    if (later && records.length && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => read === this.reads && this.append(records, read, done));
      return;
    }
    const add = (part: T[]) => {
      const seen = new Set(this.items().map(idOf));
      const fresh = part.filter((r) => !seen.has(idOf(r)) && !this.removed.has(idOf(r)));
      if (fresh.length) this.items.update((list) => [...list, ...fresh]);
    };
    // Once the list is read again (a search typed since), this page is not its own any more.
    drawInSteps(records.length, (from, to) => add(records.slice(from, to)), done, () => read === this.reads);
  }

  /** Reads the first page again and puts each of its records in its place; the records after it stay. */
  refresh(path: Address<RouteOf<'get'>>): void {
    this.pageAt(path, true).subscribe((page) => {
      if (!this.accepted(page.reply)) return;
      this.reply.set(page.reply);
      for (const record of [...page.items].reverse()) this.put(record);
    });
  }

  /** Whether the record with this id is listed. */
  has(id: unknown): boolean {
    return this.items().some((r) => idOf(r) === String(id));
  }

  /**
   * Puts a record in its place: replacing the one of its id, or where the order puts it. One that
   * falls after the last record shown while more pages follow is left to its page.
   */
  put(record: T): void {
    const id = idOf(record);
    if (this.has(id)) return this.items.update((list) => list.map((r) => (idOf(r) === id ? record : r)));
    const list = this.items();
    const at = list.findIndex((r) => this.order(record, r) < 0);
    if (at < 0 && this.next() !== null) return;
    this.items.set(at < 0 ? [...list, record] : [...list.slice(0, at), record, ...list.slice(at)]);
  }

  /**
   * A live event about one record (`id`, `action`): that record alone is read again (at `path`) and
   * put in its place, or leaves the list when it was deleted or is no longer there for this account.
   * With `adds` false (a search is shown) a record not listed is not added.
   */
  follow(data: Record<string, unknown>, path: (id: unknown) => Address<RouteOf<'get'>>, adds = true): void {
    const id = data['id'];
    if (data['action'] === 'deleted') return this.remove(id);
    if (!adds && !this.has(id)) return;
    this.api.getApi(path(id), { quiet: true, gone: () => this.remove(id) }).subscribe((reply) => {
      if (isRecord(reply) && reply['id'] !== undefined && (adds || this.has(reply['id']))) this.put(reply as T);
    });
  }

  remove(id: unknown): void {
    this.removed.add(String(id));
    if (this.has(id)) this.items.update((list) => list.filter((r) => idOf(r) !== String(id)));
  }
}
