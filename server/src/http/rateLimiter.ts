/** Counts events per key within a sliding window; memory stays bounded by pruning stale keys. */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
    return kept;
  }

  /** True when the key has used up its allowance. */
  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  record(key: string): void {
    if (this.events.size > 10_000) for (const stale of [...this.events.keys()]) this.recent(stale);
    this.events.set(key, [...this.recent(key), this.now()]);
  }

  /** Records the event unless the key is blocked; false when it is. */
  take(key: string): boolean {
    if (this.isBlocked(key)) return false;
    this.record(key);
    return true;
  }

  forget(key: string): void {
    this.events.delete(key);
  }
}
