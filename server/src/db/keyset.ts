import { sql, type Expression, type SqlBool } from 'kysely';

/** A record's place in its list's order: the values of the order's columns. */
export type Place = (string | number)[];

/** What a list request asks for: at most `limit` records after `after` (from the start without it). */
export interface Page {
  limit: number;
  after: Place | null;
}

/** The records after `page`'s place in an order of `columns` (all ascending or all descending). */
export function after(columns: Expression<unknown>[], page: Page | null, direction: 'asc' | 'desc'): Expression<SqlBool> {
  if (!page?.after) return sql<SqlBool>`1 = 1`;
  return sql<SqlBool>`(${sql.join(columns)}) ${sql.raw(direction === 'asc' ? '>' : '<')} (${sql.join(page.after)})`;
}

/** A page's query: from its place on, one record more than the page to tell whether another follows. */
export function paged<Q extends { where(e: Expression<SqlBool>): Q; limit(n: number): Q }>(q: Q, columns: Expression<unknown>[], page: Page | null, direction: 'asc' | 'desc'): Q {
  return page ? q.where(after(columns, page, direction)).limit(page.limit + 1) : q;
}

/** Whether `column`, without case, holds the search (a LIKE pattern, see http/pages `searchPattern`). */
export const matches = (column: Expression<unknown>, pattern: string): Expression<SqlBool> =>
  sql<SqlBool>`lower(${column}) like ${pattern} escape '\\'`;
