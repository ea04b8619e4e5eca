import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import pg from 'pg';

import { hashKey } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { EVENTS_KEPT_MS, eventsSince, giveWaitingEvents, lastEventId, pruneEvents, type LiveEvent } from '../db/events.js';
import type { UserRow } from '../db/schema.js';
import type { UnitOfWork } from '../db/unit-of-work.js';
import { requestLanguage, translate, type Language } from '../locale/index.js';
import { ApiError } from './errors.js';

export interface HubOptions {
  /** A postgres:// address: events then reach every instance on that database through LISTEN/NOTIFY. */
  databaseUrl?: string;
  /** The comment line that keeps proxies from closing a quiet stream, every so often. */
  heartbeatMs?: number;
}

/** A stream whose client reads slower than this much is ended; the client comes back with Last-Event-ID. */
const MAX_BUFFERED_BYTES = 1 << 20;
/** Replays are read in pages of this many events. */
const REPLAY_PAGE = 500;

/** Streams with text waiting to go out at the end of this turn of the event loop. */
const unsent = new Set<EventStream>();

function sendUnsent(): void {
  for (const stream of unsent) stream.flush();
  unsent.clear();
}

/** One client's open stream. Until it has caught up with the stored events, live ones wait in `pending`. */
class EventStream {
  pending: LiveEvent[] | null = [];
  private queued = '';
  /** The catch-ups from the table, one after the other; only the last lets live events through. */
  syncing: Promise<void> = Promise.resolve();
  syncTurn = 0;

  constructor(
    readonly res: ServerResponse,
    readonly userId: number,
    /** The hash of the token key the stream was opened with: the stream ends when the key stops working. */
    readonly keyHash: string,
    /** The id of the last event this client has (sent, or named by its Last-Event-ID). */
    public lastId: number,
    /** The language of the stream's client: the texts events carry (a guard late, a round missed) are sent in it. */
    readonly language: Language = 'en',
  ) {}

  push(event: LiveEvent): void {
    if (this.pending) this.pending.push(event);
    else this.send(event);
  }

  /** Sends an event once, in order: anything at or before the last id sent is left out. */
  send(event: LiveEvent): void {
    if (event.id <= this.lastId || this.res.writableEnded) return;
    this.lastId = event.id;
    this.write(`id: ${event.id}\nevent: ${event.name}\ndata: ${this.spoken(event.data)}\n\n`);
  }

  /** An event's data with its text in the stream's language. */
  private spoken(data: string): string {
    if (this.language === 'en' || !data.includes('"text":')) return data;
    const parsed = JSON.parse(data) as Record<string, unknown>;
    return typeof parsed['text'] === 'string' ? JSON.stringify({ ...parsed, text: translate(parsed['text'], this.language) }) : data;
  }

  /**
   * Text for the client, in order. It goes out at the end of this turn of the event loop, with
   * whatever else the stream is sent meanwhile: one write to the socket for all the events of a
   * busy moment.
   */
  write(text: string): void {
    if (this.res.writableEnded) return;
    if (!unsent.size) setImmediate(sendUnsent);
    unsent.add(this);
    this.queued += text;
  }

  /** Writes what waits; a client that reads far slower than it is sent is ended. */
  flush(): void {
    const text = this.queued;
    this.queued = '';
    if (!text || this.res.writableEnded) return;
    this.res.write(text);
    if (this.res.writableLength > MAX_BUFFERED_BYTES) this.res.end();
  }

  /** From now on live events go out as they come, after those that waited. */
  goLive(): void {
    const waiting = this.pending ?? [];
    this.pending = null;
    for (const event of waiting) this.send(event);
  }
}

/**
 * The live events of the service: written with the change they name (see `UnitOfWork`), kept in
 * the database, and streamed as server-sent events to each account that may read that record.
 * On SQLite the events reach this process's streams when their transaction commits; on
 * PostgreSQL every instance hears every event through LISTEN/NOTIFY and feeds its own streams.
 */
export class EventHub {
  private readonly streams = new Map<number, Set<EventStream>>();
  private readonly channel: string;
  private readonly timers: NodeJS.Timeout[] = [];
  private listener: pg.Client | undefined;
  private closed = false;
  /**
   * The id of the last event this instance has had (written, or heard of): every event up to it
   * had committed before any request that arrives now reads anything. A reply's
   * X-Last-Event-Id says it, so that a client's stream can start from there and miss nothing
   * that the reply did not show.
   */
  lastSeen = 0;

  constructor(private readonly db: Db, units: UnitOfWork, private readonly options: HubOptions = {}) {
    // Instances on other schemas of the database do not hear these events.
    this.channel = units.channel;
    // Events written here on SQLite. On PostgreSQL they wait in the queue for their ids, then this
    // instance hears its own through LISTEN like the others'.
    units.onCommit((events) => {
      for (const event of events) this.deliver(event);
      if (this.options.databaseUrl) this.giveWaiting();
    });
  }

  /** Starts listening (PostgreSQL), the heartbeat and the pruning of old events. */
  async start(): Promise<void> {
    if (this.options.databaseUrl) {
      await this.listen();
      // What committed while no instance was there to give it ids.
      await this.settled();
    }
    this.lastSeen = Math.max(this.lastSeen, await lastEventId(this.db));
    this.timers.push(setInterval(() => void this.heartbeat(), this.options.heartbeatMs ?? 20_000).unref());
    // Events left waiting by an instance that stopped right after its commit.
    if (this.options.databaseUrl) this.timers.push(setInterval(() => this.giveWaiting(), 5_000).unref());
    const prune = () => pruneEvents(this.db, new Date(Date.now() - EVENTS_KEPT_MS).toISOString()).catch((e: Error) => console.error(`Pruning events: ${e.message}`));
    void prune();
    this.timers.push(setInterval(prune, 3_600_000).unref());
  }

  /**
   * Answers GET events/ for `viewer`: the events it missed since its Last-Event-ID, in order, then
   * the comment ": ok", then each new event as it is written, until the client or the service goes.
   */
  async open(request: FastifyRequest, reply: FastifyReply, viewer: UserRow, key: string): Promise<void> {
    if (this.closed) throw new ApiError(503, { detail: 'The service is stopping.' });
    const header = request.headers['last-event-id'];
    const named = typeof header === 'string' && /^\d{1,15}$/.test(header.trim()) ? Number(header.trim()) : undefined;

    // Without a Last-Event-ID the stream starts at the latest event this instance had when the
    // request came: whatever commits from then on is sent (from the table first, so also what
    // committed and has not been heard of yet). The reply says where it started.
    const from = named ?? this.lastSeen;

    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      'x-accel-buffering': 'no',
      'x-last-event-id': String(from),
    });
    request.raw.socket.setNoDelay(true);
    const stream = new EventStream(res, viewer.id, hashKey(key), from, requestLanguage(request));
    this.add(stream);
    res.on('close', () => this.remove(stream));
    await this.catchUp(stream, () => stream.write(': ok\n\n'), (error) => request.log.error({ err: error }, 'event replay failed'));
  }

  /**
   * Sends a stream what the table holds after its last id, then lets live events through (after
   * `beforeLive`), unless another catch-up has been asked for meanwhile: that one does it. On
   * PostgreSQL a stream stays held while nothing listens: what other instances write would not
   * reach it, and its last id must not pass them. A stream whose catch-up fails is ended; its
   * client comes back with its Last-Event-ID.
   */
  private catchUp(stream: EventStream, beforeLive?: () => void, failed?: (error: unknown) => void): Promise<void> {
    stream.pending ??= [];
    const turn = ++stream.syncTurn;
    stream.syncing = stream.syncing.then(async () => {
      if (turn !== stream.syncTurn || stream.res.writableEnded) return;
      await this.replay(stream);
      if (turn !== stream.syncTurn || this.deaf) return;
      beforeLive?.();
      stream.goLive();
    }).catch((error: unknown) => {
      failed?.(error);
      stream.res.end();
    });
    return stream.syncing;
  }

  /** Ends every stream and stops listening: a stop is never held up by open streams. */
  async close(): Promise<void> {
    this.closed = true;
    for (const timer of this.timers) clearInterval(timer);
    // The connection goes with its stream: a kept-alive one would hold the stop up until it timed out.
    for (const set of this.streams.values()) {
      for (const stream of set) {
        stream.flush();
        stream.res.end(() => stream.res.socket?.destroy());
      }
    }
    this.streams.clear();
    const listener = this.listener;
    this.listener = undefined;
    await listener?.end().catch(() => undefined);
  }

  /**
   * Ends the open streams of token keys that have just ended (by their hashes), on every
   * instance: at once here, and on PostgreSQL through the database to the others.
   */
  endSessions(keyHashes: string[]): void {
    if (!keyHashes.length) return;
    this.endStreams(keyHashes);
    if (this.options.databaseUrl) {
      // Notices are small: a long list goes in several.
      for (let i = 0; i < keyHashes.length; i += 100) {
        const payload = JSON.stringify({ ended: keyHashes.slice(i, i + 100) });
        void sql`select pg_notify(${this.channel}, ${payload})`.execute(this.db).catch((e: Error) => console.error(`Ending event streams: ${e.message}`));
      }
    }
  }

  private endStreams(keyHashes: string[]): void {
    const ended = new Set(keyHashes);
    for (const set of this.streams.values()) {
      for (const stream of set) {
        if (ended.has(stream.keyHash)) {
          stream.flush();
          stream.res.end();
        }
      }
    }
  }

  /** On PostgreSQL, while nothing listens: other instances' events may be written unheard. */
  private get deaf(): boolean {
    return Boolean(this.options.databaseUrl) && !this.listener;
  }

  /** Hands an event to the streams of the accounts it is for. */
  private deliver(event: LiveEvent): void {
    // While nothing listens (PostgreSQL), other instances' events may lie behind this one unheard.
    if (event.id > this.lastSeen && !this.deaf) this.lastSeen = event.id;
    for (const userId of event.to) {
      for (const stream of this.streams.get(userId) ?? []) stream.push(event);
    }
  }

  private add(stream: EventStream): void {
    let set = this.streams.get(stream.userId);
    if (!set) this.streams.set(stream.userId, (set = new Set()));
    set.add(stream);
  }

  private remove(stream: EventStream): void {
    const set = this.streams.get(stream.userId);
    set?.delete(stream);
    if (set && !set.size) this.streams.delete(stream.userId);
  }

  private giving: Promise<void> | null = null;
  private givingNext: Promise<void> | null = null;

  /**
   * Resolves once every event that had committed when it was called has its id and has been
   * announced (PostgreSQL; at once on SQLite, where events take their ids as they are written).
   * The calls that come while one is running go together in the next one: that one begins after
   * they came, and so sees what had committed by then.
   */
  settled(): Promise<void> {
    if (!this.options.databaseUrl) return Promise.resolve();
    if (!this.giving) {
      this.giving = giveWaitingEvents(this.db).finally(() => (this.giving = null));
      return this.giving;
    }
    this.givingNext ??= this.giving.catch(() => undefined).then(() => {
      this.givingNext = null;
      return this.settled();
    });
    return this.givingNext;
  }

  private giveWaiting(): void {
    if (this.closed) return;
    this.settled().catch((e: Error) => { if (!this.closed) console.error(`Giving events their ids: ${e.message}`); });
  }

  /** Sends the stored events after the stream's last id, page by page, then lets live ones through. */
  private async replay(stream: EventStream): Promise<void> {
    await this.settled();
    for (;;) {
      const page = await eventsSince(this.db, stream.userId, stream.lastId, REPLAY_PAGE);
      for (const event of page) stream.send(event);
      if (page.length < REPLAY_PAGE || stream.res.writableEnded) return;
    }
  }

  /**
   * The comment that keeps quiet streams open; streams whose token key no longer works (logged
   * out, replaced, the account made inactive) are ended.
   */
  private async heartbeat(): Promise<void> {
    const all = [...this.streams.values()].flatMap((set) => [...set]);
    if (!all.length) return;
    const hashes = [...new Set(all.map((s) => s.keyHash))];
    let valid: Set<string>;
    try {
      const rows = await this.db.selectFrom('tokens').innerJoin('users', 'users.id', 'tokens.user_id')
        .select('tokens.key_hash').where('tokens.key_hash', 'in', hashes).where('users.is_active', '=', 1).execute();
      valid = new Set(rows.map((r) => r.key_hash));
    } catch {
      valid = new Set(hashes);
    }
    for (const stream of all) {
      if (valid.has(stream.keyHash)) stream.write(': ping\n\n');
      else stream.res.end();
    }
  }

  /**
   * Listens on a connection of its own. When that connection is lost, the streams are held (live
   * events wait) while it listens again, one attempt at a time; then every stream is sent from the
   * table what came after its last id, so that no event is skipped, and goes live again.
   */
  private async listen(): Promise<void> {
    const client = new pg.Client({ connectionString: this.options.databaseUrl });
    client.on('notification', (message) => {
      if (message.channel !== this.channel || !message.payload) return;
      try {
        const notice = JSON.parse(message.payload) as LiveEvent | { ended: string[] };
        if ('ended' in notice) this.endStreams(notice.ended);
        else this.deliver(notice);
      } catch {
        /* not one of ours */
      }
    });
    client.on('error', (error) => {
      if (this.listener === client) console.error(`Event listener lost its database connection: ${error.message}`);
      this.lost(client);
    });
    client.on('end', () => this.lost(client));
    try {
      await client.connect();
      await client.query(`LISTEN "${this.channel}"`);
    } catch (error) {
      await client.end().catch(() => undefined);
      throw error;
    }
    this.listener = client;
  }

  private lost(client: pg.Client): void {
    if (this.listener !== client || this.closed) return;
    this.listener = undefined;
    void client.end().catch(() => undefined);
    for (const set of this.streams.values()) for (const stream of set) stream.pending ??= [];
    this.listenAgain();
  }

  private reconnecting = false;

  private listenAgain(): void {
    if (this.reconnecting || this.closed) return;
    this.reconnecting = true;
    const attempt = (delayMs: number) => setTimeout(async () => {
      if (this.closed) return;
      try {
        await this.listen();
        this.lastSeen = Math.max(this.lastSeen, await lastEventId(this.db));
      } catch {
        if (this.listener) {
          // Listening, but the table could not be read: the next attempt starts afresh.
          const client = this.listener;
          this.listener = undefined;
          await client.end().catch(() => undefined);
        }
        attempt(Math.min(delayMs * 2, 5000));
        return;
      }
      this.reconnecting = false;
      for (const set of this.streams.values()) for (const stream of set) void this.catchUp(stream);
    }, delayMs).unref();
    attempt(250);
  }
}
