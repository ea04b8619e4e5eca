import type { Db } from '../db/database.js';
import type { UserRow } from '../db/schema.js';
import { ApiError } from '../http/errors.js';
import { verifyPassword } from './passwords.js';

/** At most `limit` failures of a key within `windowMs`; the next attempts wait until the oldest has aged out. */
export interface Rule {
  limit: number;
  windowMs: number;
}

const MINUTE = 60_000;

/**
 * The rules of the login and the sign-up. Failures count per username from one address (the
 * owner logging in from elsewhere is never refused for someone else's guesses) and per address
 * over all usernames (one address cannot go through many accounts); a success clears only its
 * own username's count from its address. Sign-ups count per address, whatever their outcome:
 * each answer tells whether a username is taken.
 */
export const RULES = {
  userFromAddress: { limit: 5, windowMs: 15 * MINUTE },
  address: { limit: 30, windowMs: 15 * MINUTE },
  signups: { limit: 20, windowMs: 60 * MINUTE },
} satisfies Record<string, Rule>;

/** The keys a login attempt counts under, with their rules. */
export function loginKeys(username: string, address: string): [string, Rule][] {
  return [
    [`ua:${username.toLowerCase()}|${address}`, RULES.userFromAddress],
    [`a:${address}`, RULES.address],
  ];
}

/** The key sign-ups count under. */
export const signupKeys = (address: string, rule: Rule = RULES.signups): [string, Rule][] => [[`s:${address}`, rule]];

/**
 * Slows down guessing: a key with `limit` failures within its window is refused until the oldest
 * of them has aged out.
 */
export interface Throttle {
  /** Milliseconds until the next attempt is allowed under every key; 0 when allowed now. */
  waitFor(keys: [string, Rule][], at?: number): Promise<number>;
  fail(keys: string[], at?: number): Promise<void>;
  /** Clears the counts of these keys (and only these). */
  succeed(keys: string[]): Promise<void>;
}

/** The longest window of any rule: older failures count for nothing. */
const KEPT_MS = Math.max(...Object.values(RULES).map((r) => r.windowMs));

/** The wait that `times` (ascending) impose under `rule` at `at`. */
function waitUnder(times: number[], rule: Rule, at: number): number {
  const recent = times.filter((t) => t > at - rule.windowMs);
  return recent.length >= rule.limit ? recent[recent.length - rule.limit] + rule.windowMs - at : 0;
}

/** The throttle of one process: its counts live in memory. */
export class LoginThrottle implements Throttle {
  private readonly failures = new Map<string, number[]>();

  async waitFor(keys: [string, Rule][], at = Date.now()): Promise<number> {
    return Math.max(0, ...keys.map(([key, rule]) => waitUnder(this.failures.get(key) ?? [], rule, at)));
  }

  async fail(keys: string[], at = Date.now()): Promise<void> {
    for (const key of keys) this.failures.set(key, [...(this.failures.get(key) ?? []).filter((t) => t > at - KEPT_MS), at]);
    if (this.failures.size > 10_000) this.prune(at);
  }

  async succeed(keys: string[]): Promise<void> {
    for (const key of keys) this.failures.delete(key);
  }

  private prune(at: number): void {
    for (const [key, times] of this.failures) {
      if (!times.some((t) => t > at - KEPT_MS)) this.failures.delete(key);
    }
  }
}

/** The throttle of several instances on one database: the failures are rows they all see. */
export class SharedLoginThrottle implements Throttle {
  constructor(private readonly db: Db) {}

  async waitFor(keys: [string, Rule][], at = Date.now()): Promise<number> {
    const rows = await this.db
      .selectFrom('login_failures')
      .select(['key', 'at'])
      .where('key', 'in', keys.map(([key]) => key))
      .where('at', '>', at - KEPT_MS)
      .orderBy('at')
      .execute();
    return Math.max(0, ...keys.map(([key, rule]) => waitUnder(rows.filter((r) => r.key === key).map((r) => Number(r.at)), rule, at)));
  }

  async fail(keys: string[], at = Date.now()): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      await trx.insertInto('login_failures').values(keys.map((key) => ({ key, at }))).execute();
      await trx.deleteFrom('login_failures').where('at', '<=', at - KEPT_MS).execute();
    });
  }

  async succeed(keys: string[]): Promise<void> {
    await this.db.deleteFrom('login_failures').where('key', 'in', keys).execute();
  }
}

/** A wait as the replies say it: "3 minutes". */
export function inMinutes(ms: number): string {
  const minutes = Math.ceil(ms / 60_000);
  return `${minutes} minute${minutes > 1 ? 's' : ''}`;
}

/**
 * Checks the password that a logged-in account sends to change its password or delete itself:
 * wrong ones count like failed logins of that username from that address (a stolen token is no
 * way round the login's limit), and past the limit the request is refused with 429.
 */
export async function checkOwnPassword(throttle: Throttle, user: UserRow, password: string, address: string, wrong: () => ApiError): Promise<void> {
  const keys = loginKeys(user.username, address);
  const wait = await throttle.waitFor(keys);
  if (wait > 0) throw new ApiError(429, { detail: `Too many wrong passwords. Please try again in ${inMinutes(wait)}.` });
  if (await verifyPassword(password, user.password_hash)) return;
  await throttle.fail(keys.map(([key]) => key));
  throw wrong();
}
