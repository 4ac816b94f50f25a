/** Counts events per key within a sliding window, holding at most `maxKeys` keys. */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 100_000,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
    return kept;
  }

  /** Drops keys whose events have all left the window; at most once a window, so a busy limiter stays cheap. */
  private sweep(): void {
    if (this.now() - this.lastSweep < this.windowMs) return;
    this.lastSweep = this.now();
    for (const key of [...this.events.keys()]) this.recent(key);
  }

  /** True when the key has used up its allowance. */
  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  record(key: string): void {
    const events = this.recent(key);
    if (events.length === 0) {
      if (this.events.size >= this.maxKeys) this.sweep();
      // Still full of live keys (a flood of distinct ones): the longest-held key makes room.
      if (this.events.size >= this.maxKeys) this.events.delete(this.events.keys().next().value as string);
    }
    this.events.set(key, [...events, this.now()]);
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
