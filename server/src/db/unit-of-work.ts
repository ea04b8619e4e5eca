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

  constructor(private readonly db: Db, readonly channel: string) {}

  /**
   * Hears of every unit of work that commits in this process with events: given their ids
   * (SQLite), or none when they wait in the queue for theirs (PostgreSQL).
   */
  onCommit(listener: (events: LiveEvent[]) => void): void {
    this.listeners.push(listener);
  }

  async run<T>(work: (trx: Transaction<Database>, emit: Emit) => Promise<T>): Promise<T> {
    const written: LiveEvent[] = [];
    let emitted = false;
    const result = await this.db.transaction().execute((trx) =>
      work(trx, async (name, data, recipients) => {
        emitted = true;
        const event = await recordEvent(trx, name, data, recipients, this.channel);
        if (event) written.push(event);
      }));
    if (emitted) for (const listener of this.listeners) listener(written);
    return result;
  }
}
