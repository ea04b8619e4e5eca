import { Observable } from 'rxjs';

import type { Address, ApiRoute, BodyOf, RouteOf } from './api-routes';
import { ApiService, type WriteOptions } from './api.service';
import { ConfirmService } from './platform/confirm.service';
import { NoticeService } from './platform/notice.service';

/** A listed record: the service's records carry their `id`; a new one carries an empty `id`. */
export interface Listed {
  id?: unknown;
  [field: string]: unknown;
}

/** Whether a record is already on the service. */
export const isStored = (record: Listed): boolean => record.id !== undefined && record.id !== null && record.id !== '';

/** A collection of the API, with a route of each of its records below it: "jobs/" and "jobs/{id}/". */
export type Collection = { [C in RouteOf<'post'>]: `${C}{id}/` extends ApiRoute ? C : never }[RouteOf<'post'>];

/** The route of one record of a collection. */
type RecordRoute<C extends Collection> = `${C}{id}/` & ApiRoute;

/** The record's own address under its collection, e.g. "work/12/". */
export const recordPath = <C extends Collection>(collection: C, record: Listed) =>
  `${collection}${encodeURIComponent(String(record.id))}/` as Address<RecordRoute<C>>;

/** The address of a collection, to add a record to: its route, which has no parameter. */
const collectionPath = <C extends Collection>(collection: C) => collection as string as Address<C>;

/**
 * The one request of a save on a list-and-form screen: POST to the collection for a new record,
 * PATCH to the record's own path for a stored one, with the whole record as the body.
 */
export function saveRecord<R>(auth: ApiService, collection: Collection & ('work/' | 'jobs/' | 'portfolio/'), record: Listed, options: WriteOptions = {}): Observable<R> {
  // The reply as the screen holds its records (R): its own view of the collection's records.
  const sent = isStored(record)
    ? auth.patchApi(record as BodyOf<RouteOf<'patch'>, 'patch'>, recordPath(collection, record) as Address<RouteOf<'patch'>>, options)
    : auth.postApi(record as BodyOf<RouteOf<'post'>, 'post'>, collectionPath(collection) as Address<RouteOf<'post'>>, options);
  return sent as unknown as Observable<R>;
}

/**
 * The test of a write's reply: a stored record carries a non-empty `id`; any other reply shows its
 * `error` in a notice.
 */
export function storedReply<R extends Listed>(notice: NoticeService, reply: R | null | undefined): reply is R {
  if (reply && isStored(reply)) return true;
  void notice.showError(reply);
  return false;
}

/**
 * Saves a record of a list-and-form screen with one request and hands a stored reply (one that
 * carries an `id`) to `stored`, with whether the saved record was new; any other reply shows its
 * error and leaves the form as it is. Where a new record goes and what the form does next are
 * the screen's own.
 */
export function save<R extends Listed>(
  auth: ApiService,
  notice: NoticeService,
  collection: Collection & ('work/' | 'jobs/' | 'portfolio/'),
  record: Listed,
  stored: (reply: R, wasNew: boolean) => void,
  options: WriteOptions = {},
): void {
  const wasNew = !isStored(record);
  saveRecord<R>(auth, collection, record, options).subscribe((reply) => {
    if (storedReply(notice, reply)) stored(reply, wasNew);
  });
}

const DELETE_HEADER = () => $localize`Confirm!`;
const DELETE_MESSAGE = () => $localize`Are you sure, You want <strong>Delete</strong>!!!`;

/**
 * The delete of a listed record: asks first, then deletes the record that stands at `position`
 * when "Okay" is tapped, and hands its `id` to `removed` once the service has answered. The
 * caller removes the record by that id, so overlapping deletions never take the wrong one.
 */
export async function confirmDelete(
  confirm: ConfirmService,
  auth: ApiService,
  collection: Collection,
  list: () => readonly Listed[],
  position: number,
  removed: (id: unknown) => void,
  options: WriteOptions = {},
): Promise<void> {
  if (!(await confirm.ask(DELETE_HEADER(), DELETE_MESSAGE()))) {
    console.log('Confirm Cancel');
    return;
  }
  const record = list()[position];
  if (!record || !isStored(record)) return;
  auth.deleteApi(recordPath(collection, record) as Address<RouteOf<'delete'>>, options).subscribe(() => removed(record.id));
}
