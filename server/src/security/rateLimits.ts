import type { Database } from '../db/database';
import { MAX_STORED_INTEGER } from '../db/limits';
import { countUnlessFull, deleteCounter, uncount } from './rateLimitQueries';

/** One counted event, which can be given back (e.g. a sign-in that proved the password). */
export interface Reservation {
  release(): Promise<void>;
}

/**
 * Counts events per key in fixed windows kept in the database, so that every API instance on one
 * database shares the counts. `take` counts before the slow step it guards: N concurrent callers
 * can never get past the limit, whatever the step costs.
 */
export class RateLimiter {
  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    /** Told the limiter's name each time it refuses (the metrics' limit hits). */
    private readonly onFull: (limiter: string) => void = () => {},
  ) {}

  /** Counts an event for the key unless its window is full (at `limit`, or the limiter's own); undefined when refused. */
  async take(key: string, limit = this.limit): Promise<Reservation | undefined> {
    const counter = { limiter: this.name, key };
    const now = this.now();
    const window = limit <= 0 ? undefined : await countUnlessFull(this.db, counter, limit, new Date(now), new Date(now - this.windowMs));
    if (window === undefined) {
      this.onFull(this.name);
      return undefined;
    }
    return { release: () => uncount(this.db, counter, window) };
  }

  /** Counts an event whatever the count: for something that already happened. */
  async record(key: string): Promise<void> {
    await this.take(key, MAX_STORED_INTEGER);
  }

  async forget(key: string): Promise<void> {
    await deleteCounter(this.db, { limiter: this.name, key });
  }
}
