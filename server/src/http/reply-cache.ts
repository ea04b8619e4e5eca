import { hash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import type { FoundAccount, Session } from '../auth/tokens.js';
import type { UserRow } from '../db/schema.js';
import { topic, topicReader, type TopicReader } from '../db/topics.js';

/**
 * Values worked out from the records, each kept with the versions of the topics it was worked out
 * from (db/topics.ts) and given out only while they are the same. The least recently used go
 * first when the total size passes its bound.
 */
export class TopicMemo<V> {
  private readonly entries = new Map<string, { value: V; versions: readonly number[]; size: number }>();
  private size = 0;

  constructor(private readonly maxSize: number, private readonly sizeOf: (value: V) => number = () => 1) {}

  /** The value kept under a key, whatever its versions. */
  peek(key: string): V | undefined {
    return this.entries.get(key)?.value;
  }

  get(key: string, versions: readonly number[]): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (!sameVersions(entry.versions, versions)) {
      this.drop(key);
      return undefined;
    }
    // Used again: it goes last, so that the bound drops what nobody reads.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, versions: readonly number[], value: V): void {
    const size = this.sizeOf(value);
    this.drop(key);
    if (size > this.maxSize) return;
    this.entries.set(key, { value, versions, size });
    this.size += size;
    for (const [oldest, entry] of this.entries) {
      if (this.size <= this.maxSize) break;
      this.entries.delete(oldest);
      this.size -= entry.size;
    }
  }

  private drop(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.size -= old.size;
    this.entries.delete(key);
  }
}

function sameVersions(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The versions of the route's topics, read with the asking account's. */
    keptVersions: { user: number; versions: number[] } | null;
  }
  interface FastifyContextConfig {
    /** A kept read route's topics. */
    replyTopics?: ReplyTopics;
  }
}

/** A reply already serialised: sent as it is, by the read routes and the service's serializer. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** A reply as the service serialises it. */
export const serialize = (data: unknown): string => (data instanceof JsonText ? data.text : JSON.stringify(data));

/** The topics a read route's reply is worked out from, for the asking account. */
export type ReplyTopics = (request: FastifyRequest, user: UserRow) => string[];

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Reads answered from memory while what they were worked out from has not changed: the accounts
 * behind token keys, and the serialised replies of the read routes, per asking account and
 * address. A write ends only the kept values whose topics it raises, whoever made it (this
 * instance, another sharing the database, a statement beside the service), so a reply is never
 * staler than the records and a revoked key stops working at the next request.
 */
export class CachedReads {
  private readonly readVersions: TopicReader;
  private readonly accounts = new TopicMemo<Session>(10_000);
  /** A reply's body, and its Link header (a page of a list). */
  private readonly replies: TopicMemo<{ body: Buffer; link?: string }>;

  /**
   * `maxBytes` bounds the kept replies; with 0 every read route answers from the records. The
   * accounts behind token keys are kept either way.
   */
  constructor(db: Db, private readonly maxBytes: number) {
    this.readVersions = topicReader(db);
    this.replies = new TopicMemo<{ body: Buffer; link?: string }>(maxBytes, (kept) => kept.body.length + (kept.link?.length ?? 0));
  }

  /** The topics of each kept read route, by its handler. */
  private readonly routeTopics = new WeakMap<Handler, ReplyTopics>();

  /**
   * Gives every request its place for the versions read with its account, and every kept read
   * route its topics in its config, where the authentication finds them.
   */
  install(app: FastifyInstance): void {
    app.decorateRequest('keptVersions', null);
    app.addHook('onRoute', (route) => {
      const topics = this.routeTopics.get(route.handler as Handler);
      if (topics) route.config = { ...route.config, replyTopics: topics };
    });
  }

  /**
   * The active account that owns a token key, looked up by `find` unless known and unchanged. A
   * known account's version is read with those of the route's topics, in one statement.
   */
  async account(request: FastifyRequest, key: string, find: (key: string) => Promise<FoundAccount | null>): Promise<Session | null> {
    const digest = hash('sha256', key, 'base64');
    const known = this.accounts.peek(digest);
    if (known) {
      const routeTopics = this.topicsOf(request, known.user);
      const versions = await this.readVersions([topic.account(known.user.id), ...routeTopics]);
      if (this.accounts.get(digest, versions.slice(0, 1))) {
        if (routeTopics.length) request.keptVersions = { user: known.user.id, versions: versions.slice(1) };
        return known;
      }
    }
    const found = await find(key);
    if (!found) return null;
    const { version, ...session } = found;
    this.accounts.set(digest, [version], session);
    return session;
  }

  /** The topics of the route a request goes to, when it is a kept read route and they can be named. */
  private topicsOf(request: FastifyRequest, user: UserRow): string[] {
    try {
      return request.routeOptions.config.replyTopics?.(request, user) ?? [];
    } catch {
      // An address the route refuses: the route says how.
      return [];
    }
  }

  /**
   * A read route whose reply depends only on the records that `topics` name, the asking account
   * and the address: its successful replies are kept and sent again, byte for byte, while the
   * topics' versions stay as they were.
   */
  route(topics: ReplyTopics, handler: Handler): Handler {
    if (!this.maxBytes) return handler;
    const kept: Handler = async (request, reply) => {
      const user = request.user;
      if (!user) return handler(request, reply);
      // Read before the records (with the account, or now): the reply is then never older than
      // the versions it is kept with.
      const versions = request.keptVersions?.user === user.id ? request.keptVersions.versions : await this.readVersions(topics(request, user));
      const key = `${user.id} ${request.url}`;
      const kept = this.replies.get(key, versions);
      if (kept !== undefined) {
        if (kept.link) reply.header('link', kept.link);
        return reply.type(JSON_TYPE).send(kept.body);
      }
      const result = await handler(request, reply);
      if (reply.sent || reply.statusCode !== 200) return result;
      const body = Buffer.from(serialize(result));
      const link = reply.getHeader('link');
      this.replies.set(key, versions, { body, ...(typeof link === 'string' ? { link } : {}) });
      return reply.type(JSON_TYPE).send(body);
    };
    this.routeTopics.set(kept, topics);
    return kept;
  }
}
