import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import type { Page, Place } from '../db/keyset.js';
import { keptKey } from '../db/service-keys.js';
import { invalid } from './errors.js';

/** The most records one page holds. */
export const MAX_PAGE = 200;
const MAX_SEARCH = 100;

export type { Page, Place } from '../db/keyset.js';

/** The query parameters of a list that pages, besides `others`; with `search`, what a search looks in. */
export function pageQuery(others: Record<string, object> = {}, search?: string) {
  return {
    type: 'object',
    properties: {
      ...others,
      limit: {
        type: 'string',
        pattern: '^\\s*\\d{1,3}\\s*$',
        description: `At most this many records (1 to ${MAX_PAGE}), and a Link header (rel="next") to the next page when there is one. Without it, the whole list`,
      },
      cursor: { type: 'string', maxLength: 1000, description: 'Where the page starts: the cursor of the Link header of the page before (opaque)' },
      ...(search ? { search: { type: 'string', maxLength: MAX_SEARCH, description: search } } : {}),
    },
  };
}

/** The Link header of a list's pages, for the OpenAPI document. */
export const LINK_HEADER = {
  Link: { type: 'string', description: 'With limit: <address of the next page>; rel="next", absent on the last page' },
};

/** A search's text as a LIKE pattern that finds it anywhere, without case; null for no search. */
export function searchPattern(request: FastifyRequest): string | null {
  const raw = (request.query as Record<string, unknown>).search;
  if (raw === undefined || raw === '') return null;
  if (typeof raw !== 'string' || raw.length > MAX_SEARCH) throw invalid({ search: [`Ensure this field has no more than ${MAX_SEARCH} characters.`] });
  const text = raw.trim().toLowerCase();
  return text ? `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%` : null;
}


/**
 * Keyset pages: a page goes on after the last record of the one before, in the list's order, so
 * a record added or deleted between two pages moves no other record from one page to another. A
 * cursor names that last record's place, with a signature (a key kept in the database, the same
 * on every instance) that ties it to its list: anything else is refused.
 */
export class Pages {
  private key: Promise<Buffer> | undefined;

  constructor(private readonly db: Db) {}

  private secret(): Promise<Buffer> {
    this.key ??= keptKey(this.db, 'cursor', () => randomBytes(32).toString('base64url')).then((k) => Buffer.from(k, 'base64url'));
    return this.key;
  }

  private async sign(route: string, text: string): Promise<Buffer> {
    return createHmac('sha256', await this.secret()).update(`${route}\n${text}`).digest().subarray(0, 16);
  }

  /**
   * The page a list request asks for, or null for the whole list. `shape` gives the types of the
   * order's columns; a cursor of another list, or of no list, is refused with 400.
   */
  async asked(request: FastifyRequest, shape: readonly ('string' | 'number')[]): Promise<Page | null> {
    const query = request.query as Record<string, unknown>;
    if (query.limit === undefined) {
      if (query.cursor !== undefined) throw invalid({ limit: ['A cursor goes with a limit.'] });
      return null;
    }
    const limit = typeof query.limit === 'string' && /^\s*\d{1,3}\s*$/.test(query.limit) ? Number(query.limit) : NaN;
    if (!(limit >= 1 && limit <= MAX_PAGE)) throw invalid({ limit: [`Ensure this value is a whole number from 1 to ${MAX_PAGE}.`] });
    if (query.cursor === undefined || query.cursor === '') return { limit, after: null };
    return { limit, after: await this.place(request, query.cursor, shape) };
  }

  private async place(request: FastifyRequest, cursor: unknown, shape: readonly ('string' | 'number')[]): Promise<Place> {
    const refused = invalid({ cursor: ['This cursor is not one of this list\'s: start again without it.'] });
    if (typeof cursor !== 'string') throw refused;
    const [body, mac] = cursor.split('.');
    if (!body || !mac) throw refused;
    const text = Buffer.from(body, 'base64url').toString('utf8');
    const given = Buffer.from(mac, 'base64url');
    const expected = await this.sign(request.routeOptions.url ?? '', text);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw refused;
    let values: unknown;
    try {
      values = JSON.parse(text);
    } catch {
      throw refused;
    }
    const fits = Array.isArray(values) && values.length === shape.length && values.every((v, i) => typeof v === shape[i]);
    if (!fits) throw refused;
    return values as Place;
  }

  /**
   * A page's records, from `rows` (read with `limit` + 1, to know whether more follow); when more
   * do, the reply gets a Link to the next page, which starts after the last record shown.
   */
  async finish<T>(request: FastifyRequest, reply: FastifyReply, page: Page | null, rows: T[], placeOf: (row: T) => Place): Promise<T[]> {
    if (!page || rows.length <= page.limit) return rows;
    const shown = rows.slice(0, page.limit);
    const text = JSON.stringify(placeOf(shown[shown.length - 1]));
    const cursor = `${Buffer.from(text).toString('base64url')}.${(await this.sign(request.routeOptions.url ?? '', text)).toString('base64url')}`;
    const next = new URL(request.url, 'http://service');
    next.searchParams.set('limit', String(page.limit));
    next.searchParams.set('cursor', cursor);
    reply.header('link', `<${next.pathname}${next.search}>; rel="next"`);
    return shown;
  }
}
