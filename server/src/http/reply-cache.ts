import { hash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { generationReader } from '../db/generation.js';
import type { UserRow } from '../db/schema.js';

/**
 * Values worked out from the records, kept while the records stay as they were: a value stored
 * under one generation is never given out under another. Oldest entries go first when the total
 * size passes its bound.
 */
export class GenerationMemo<V> {
  private generation: string | undefined;
  private readonly entries = new Map<string, { value: V; size: number }>();
  private size = 0;

  constructor(private readonly maxSize: number, private readonly sizeOf: (value: V) => number = () => 1) {}

  get(generation: string, key: string): V | undefined {
    if (generation !== this.generation) return undefined;
    return this.entries.get(key)?.value;
  }

  set(generation: string, key: string, value: V): void {
    if (generation !== this.generation) {
      this.generation = generation;
      this.entries.clear();
      this.size = 0;
    }
    const size = this.sizeOf(value);
    if (size > this.maxSize) return;
    const old = this.entries.get(key);
    if (old) {
      this.size -= old.size;
      this.entries.delete(key);
    }
    this.entries.set(key, { value, size });
    this.size += size;
    for (const [oldest, entry] of this.entries) {
      if (this.size <= this.maxSize) break;
      this.entries.delete(oldest);
      this.size -= entry.size;
    }
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The records' generation when this request first asked for it. */
    recordsGeneration: string | Promise<string> | null;
  }
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Reads answered from memory while the records have not changed: the accounts behind token keys,
 * and the serialised replies of the read routes, per asking account and address. Any write, by this
 * instance or another sharing the database, ends every kept value at once, so a reply is never
 * staler than the records and a revoked key stops working at the next request.
 */
export class CachedReads {
  private readonly readGeneration: () => string | Promise<string>;
  private readonly accounts = new GenerationMemo<UserRow>(10_000);
  private readonly replies: GenerationMemo<Buffer>;

  /** `maxBytes` bounds the kept replies; 0 keeps nothing and reads the records every time. */
  constructor(db: Db, private readonly maxBytes: number) {
    this.readGeneration = generationReader(db);
    this.replies = new GenerationMemo<Buffer>(maxBytes, (body) => body.length);
  }

  /** Gives every request its place for the generation. */
  install(app: FastifyInstance): void {
    app.decorateRequest('recordsGeneration', null);
  }

  private generation(request: FastifyRequest): string | Promise<string> {
    request.recordsGeneration ??= this.readGeneration();
    return request.recordsGeneration;
  }

  /** The active account that owns a token key, looked up by `find` unless known since the last write. */
  async account(request: FastifyRequest, key: string, find: (key: string) => Promise<UserRow | null>): Promise<UserRow | null> {
    if (!this.maxBytes) return find(key);
    const generation = await this.generation(request);
    const digest = hash('sha256', key, 'base64');
    const known = this.accounts.get(generation, digest);
    if (known) return known;
    const user = await find(key);
    if (user) this.accounts.set(generation, digest, user);
    return user;
  }

  /**
   * A read route whose reply depends only on the records, the asking account and the address:
   * its successful replies are kept and sent again, byte for byte, until the next write.
   */
  route(handler: Handler): Handler {
    if (!this.maxBytes) return handler;
    return async (request, reply) => {
      const generation = await this.generation(request);
      const key = `${request.user?.id ?? '-'} ${request.url}`;
      const kept = this.replies.get(generation, key);
      if (kept !== undefined) return reply.type(JSON_TYPE).send(kept);
      const result = await handler(request, reply);
      if (reply.sent || reply.statusCode !== 200) return result;
      const body = Buffer.from(JSON.stringify(result));
      this.replies.set(generation, key, body);
      return reply.type(JSON_TYPE).send(body);
    };
  }
}
