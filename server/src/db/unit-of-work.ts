import type { Transaction } from 'kysely';

import type { Db } from './database.js';
import { recordEvent, type LiveEvent } from './events.js';
import type { Database } from './schema.js';

/** Records an event of the running transaction: its name, its data and the accounts that receive it. */
export type Emit = (name: string, data: Record<string, unknown>, recipients: Iterable<number | null | undefined>) => Promise<void>;

/** The channel on which the instances of one database hear each other's events (PostgreSQL). */
export const eventChannel = (databaseSchema?: string) => `ostrivo_events${databaseSchema ? `_${databaseSchema}` : ''}`.slice(0, 63);

/**
 * Changes made together: `run` makes them in one transaction, with the events they name
 * (`emit`), and hands those events to whoever listens (the event hub) once the transaction has
 * committed, never when it fails.
 */
export class UnitOfWork {
  private readonly listeners: ((events: LiveEvent[]) => void)[] = [];
  private readonly queuedListeners: (() => void)[] = [];

  constructor(private readonly db: Db, readonly channel: string) {}

  /** Hears the events of every unit of work that commits in this process. */
  onCommit(listener: (events: LiveEvent[]) => void): void {
    this.listeners.push(listener);
  }

  /** Hears of every commit in this process whose events wait in the queue for their ids (PostgreSQL). */
  onQueued(listener: () => void): void {
    this.queuedListeners.push(listener);
  }

  async run<T>(work: (trx: Transaction<Database>, emit: Emit) => Promise<T>): Promise<T> {
    const written: LiveEvent[] = [];
    let queued = false;
    const result = await this.db.transaction().execute((trx) =>
      work(trx, async (name, data, recipients) => {
        const event = await recordEvent(trx, name, data, recipients, this.channel);
        if (event) written.push(event);
        else queued = true;
      }));
    if (written.length) for (const listener of this.listeners) listener(written);
    // On PostgreSQL the events take their ids after the commit and are heard back like every other instance's.
    if (queued) for (const listener of this.queuedListeners) listener();
    return result;
  }
}
