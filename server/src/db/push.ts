import type { Db } from './database.js';

/** The devices that take the accounts' push notifications: one subscription a login. */

/** Keeps a device's subscription for a login, in place of the one that login or that address had. */
export async function subscribe(trx: Db, values: { user_id: number; token_hash: string; endpoint: string; p256dh: string; auth: string; language: string; created_at: string }): Promise<void> {
  await trx.deleteFrom('push_subscriptions').where((eb) => eb.or([eb('endpoint', '=', values.endpoint), eb('token_hash', '=', values.token_hash)])).execute();
  await trx.insertInto('push_subscriptions').values(values).execute();
}

/** An account's subscription at an address. */
export async function subscriptionAt(db: Db, user: number, endpoint: string): Promise<number | undefined> {
  return (await db.selectFrom('push_subscriptions').select('id').where('endpoint', '=', endpoint).where('user_id', '=', user).executeTakeFirst())?.id;
}

export async function unsubscribe(trx: Db, id: number): Promise<void> {
  await trx.deleteFrom('push_subscriptions').where('id', '=', id).execute();
}
