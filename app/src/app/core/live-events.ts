import { DestroyRef, Injectable, inject } from '@angular/core';

/** A live event from the service: its id, its name ("work", "location") and the record it names. */
export interface LiveEvent {
  id: string;
  name: string;
  data: Record<string, unknown>;
}

type Handler = (data: Record<string, unknown>) => void;

/**
 * Where the service's live events reach the screens. A screen listens from its constructor and
 * stops when it is destroyed; the connection that feeds this (live-connection.ts) loads after start.
 */
@Injectable({ providedIn: 'root' })
export class LiveEvents {
  private readonly handlers = new Map<string, Set<Handler>>();

  /** Calls `handler` with the data of every event named `name`, until the caller is destroyed. */
  listen(name: string, handler: Handler, destroyRef: DestroyRef = inject(DestroyRef)): void {
    let set = this.handlers.get(name);
    if (!set) this.handlers.set(name, (set = new Set()));
    set.add(handler);
    destroyRef.onDestroy(() => set.delete(handler));
  }

  /**
   * Calls `handler` when a write that waited for the network, to an address under `path`, has been
   * sent (outbox-sender.ts): the screen that lists it loads its records again.
   */
  sent(path: string, handler: () => void, destroyRef: DestroyRef = inject(DestroyRef)): void {
    this.listen('sent', (data) => {
      if (String(data['path']).startsWith(path)) handler();
    }, destroyRef);
  }

  dispatch(event: LiveEvent): void {
    for (const handler of this.handlers.get(event.name) ?? []) {
      try {
        handler(event.data);
      } catch (error) {
        console.error(`Live event ${event.name} not handled:`, error);
      }
    }
  }
}

/**
 * The service's mark on each reply (its X-Last-Event-Id header): the last event it had when it
 * read what the reply shows. A stream of events that starts after the smallest such mark misses
 * nothing that a screen loaded without (live-connection.ts).
 */
@Injectable({ providedIn: 'root' })
export class EventMarks {
  /** The smallest mark seen since `take`. */
  private lowest: number | null = null;
  private listener: ((mark: number) => void) | null = null;

  /** Notes a reply's header. */
  seen(header: string | null): void {
    if (!header || !/^\d{1,15}$/.test(header)) return;
    const mark = Number(header);
    if (this.lowest === null || mark < this.lowest) this.lowest = mark;
    this.listener?.(mark);
  }

  /** The smallest mark seen since the last take, if any; the next take starts afresh. */
  take(): number | null {
    const lowest = this.lowest;
    this.lowest = null;
    return lowest;
  }

  /** Hears every mark from now on. */
  follow(listener: (mark: number) => void): void {
    this.listener = listener;
  }
}

/** Whether an event's record id is the one a screen shows (ids come as numbers, routes hold texts). */
export const sameId = (value: unknown, id: unknown): boolean =>
  value !== undefined && value !== null && String(value) === String(id ?? '');
