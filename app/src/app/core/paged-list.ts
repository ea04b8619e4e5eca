import { signal } from '@angular/core';

import type { ApiService } from './api.service';

/** A record of a list, known by its id. */
type Listed = { id?: unknown };

const idOf = (record: Listed) => String(record.id);

/**
 * A list read a page at a time (a path with `limit`; the next page from the reply's Link), held in
 * signals: a screen draws what has come and asks for more as it is scrolled to the end. Live
 * changes are applied to one record at a time, never by reading the list again.
 */
export class PagedList<T extends Listed> {
  readonly items = signal<T[]>([]);
  /** The path of the next page, if any (none while a page is being read). */
  readonly next = signal<string | null>(null);
  /** Whether the first page has come. */
  readonly listed = signal(false);
  /** Each first page read is numbered: the pages of an older one (a search typed since) are dropped. */
  private reads = 0;

  constructor(private readonly api: ApiService) {}

  /** Reads the list afresh from its first page; what is shown stays until that page comes. */
  load(path: string, quiet = false): void {
    this.read(path, ++this.reads, quiet, true);
  }

  /** Reads the next page, as the list is scrolled to its end (Ionic's infinite scroll). */
  more(event?: { target: { complete(): void } }): void {
    const next = this.next();
    if (next) this.read(next, this.reads, true, false);
    event?.target.complete();
  }

  private read(path: string, read: number, quiet: boolean, first: boolean): void {
    // No other page is asked for until this one has come (one that fails leaves the list as it is).
    this.next.set(null);
    this.api.getPage<T>(path, { quiet }).subscribe((page) => {
      if (read !== this.reads) return;
      if (first) {
        this.items.set(page.items);
      } else {
        const seen = new Set(this.items().map(idOf));
        this.items.update((list) => [...list, ...page.items.filter((r) => !seen.has(idOf(r)))]);
      }
      this.next.set(page.next);
      this.listed.set(true);
    });
  }

  /** Whether the record with this id is listed. */
  has(id: unknown): boolean {
    return this.items().some((r) => idOf(r) === String(id));
  }

  /** Puts a record in its place: replacing the one of its id, or first when it is new. */
  put(record: T): void {
    const id = idOf(record);
    if (this.has(id)) this.items.update((list) => list.map((r) => (idOf(r) === id ? record : r)));
    else this.items.update((list) => [record, ...list]);
  }

  remove(id: unknown): void {
    if (this.has(id)) this.items.update((list) => list.filter((r) => idOf(r) !== String(id)));
  }
}
