import type { paths } from './api-types';

/*
 * The service's routes as its OpenAPI document names them (api-types.ts, made from it), and the
 * addresses the app sends requests to: a route with its parameters filled in, each encoded, that
 * carries the route in its type. The API client (ApiService) takes addresses only, so that a
 * request names a route the service has, with the parameters it needs, and its reply has the
 * route's type.
 */

type Api = { [K in keyof paths as K extends `/ovapi/v1/${infer R}` ? R : never]: paths[K] };

/** A route of the API, below /ovapi/v1/: "work/{id}/". */
export type ApiRoute = keyof Api & string;
export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

type Operation<R extends ApiRoute, V extends Verb> = Api[R][V];

/** The routes that answer `V`. */
export type RouteOf<V extends Verb> = { [R in ApiRoute]: Operation<R, V> extends { responses: object } ? R : never }[ApiRoute];

type Success<S> = S extends { 200: infer A } ? A : S extends { 201: infer A } ? A : never;

/** The JSON reply of `V` at `R` when it succeeds; null for one without a body (204). */
export type ReplyOf<R extends ApiRoute, V extends Verb> = Operation<R, V> extends { responses: infer S }
  ? Success<S> extends { content: { 'application/json': infer B } } ? B : null
  : never;

/** The records of a list's reply: the list itself, or its `notification` list (the location requests). */
export type ItemOf<Reply> = Reply extends readonly (infer I)[] ? I : Reply extends { notification?: (infer I)[] } ? I : never;

/**
 * The JSON body `V` at `R` takes: the fields of the document's body, any of them (forms hold
 * numbers as the text typed, and records go back with the fields they came with); undefined for
 * a route that takes none.
 */
export type BodyOf<R extends ApiRoute, V extends Verb> = [NonNullable<RequestOf<R, V>>] extends [never]
  ? undefined
  : NonNullable<RequestOf<R, V>> extends { content: { 'application/json': infer B } } ? { [K in keyof B]?: unknown } : object;

type RequestOf<R extends ApiRoute, V extends Verb> = Operation<R, V> extends { requestBody?: infer Q } ? Q : never;

type ParamsIn<R extends string> = R extends `${string}{${infer P}}${infer Rest}` ? P | ParamsIn<Rest> : never;

type QueryIn<R extends ApiRoute> = Api[R] extends { get: { parameters: { query?: infer Q } } } ? ([Q] extends [never] ? never : keyof Q & string) : never;

/** What fills a route in: the values of its `{…}` parameters, and of its query. */
export type Filling<R extends ApiRoute> = ([ParamsIn<R>] extends [never] ? { path?: never } : { path: Record<ParamsIn<R>, unknown> }) & {
  query?: Partial<Record<QueryIn<R>, string | number | boolean | null | undefined>>;
};

declare const ROUTE: unique symbol;

/** An address of the API: the route `R` with its parameters filled in (made by `apiPath`, never typed by hand). */
export type Address<R extends ApiRoute = ApiRoute> = string & { readonly [ROUTE]: R };

/**
 * The address of a route, each parameter encoded as one path segment and each query value as one
 * value (null and undefined sent empty), in the order given: `apiPath('work/{id}/', { path: { id } })`,
 * `apiPath('attendance/', { query: { from, to } })`.
 */
export function apiPath<R extends ApiRoute>(route: R, ...[filling]: [ParamsIn<R>] extends [never] ? [Filling<R>?] : [Filling<R>]): Address<R> {
  const params = (filling?.path ?? {}) as Record<string, unknown>;
  const path = route.replace(/\{(\w+)\}/g, (_, name: string) => encodeURIComponent(String(params[name] ?? '')));
  const query = Object.entries((filling?.query ?? {}) as Record<string, unknown>)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`);
  return (query.length ? `${path}?${query.join('&')}` : path) as Address<R>;
}

/**
 * The address of a page that the service named (a list's next page, from its Link header): of the
 * same route as the page before it.
 */
export const named = <R extends ApiRoute>(path: string, _sameAs: Address<R>): Address<R> => path as Address<R>;
