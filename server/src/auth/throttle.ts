/**
 * Slows down guessing: after `limit` failed logins for one username or from one address within
 * `windowMs`, further attempts for it are refused until the window has passed.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit = 5,
    private readonly windowMs = 15 * 60 * 1000,
  ) {}

  /** Milliseconds until the next attempt is allowed for any of the keys; 0 when allowed now. */
  waitFor(keys: string[], at = Date.now()): number {
    let wait = 0;
    for (const key of keys) {
      const recent = this.recent(key, at);
      if (recent.length >= this.limit) wait = Math.max(wait, recent[0] + this.windowMs - at);
    }
    return wait;
  }

  fail(keys: string[], at = Date.now()): void {
    for (const key of keys) this.failures.set(key, [...this.recent(key, at), at]);
    if (this.failures.size > 10_000) this.prune(at);
  }

  succeed(keys: string[]): void {
    for (const key of keys) this.failures.delete(key);
  }

  private recent(key: string, at: number): number[] {
    return (this.failures.get(key) ?? []).filter((t) => t > at - this.windowMs);
  }

  private prune(at: number): void {
    for (const key of [...this.failures.keys()]) {
      if (!this.recent(key, at).length) this.failures.delete(key);
    }
  }
}
