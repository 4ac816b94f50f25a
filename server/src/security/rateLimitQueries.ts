import { sql } from 'kysely';

import type { Database } from '../db/database';

export interface CounterKey {
  limiter: string;
  key: string;
}

/**
 * Counts one event in the key's fixed window, unless the window already holds `limit` events; a
 * window that began at or before `windowStartedBefore` starts afresh. One statement, so concurrent
 * callers (also on other API instances sharing the database) can never count past the limit.
 * Answers the start of the window the event was counted in, or undefined when it was refused.
 */
export async function countUnlessFull(
  db: Database,
  counter: CounterKey,
  limit: number,
  now: Date,
  windowStartedBefore: Date,
): Promise<string | undefined> {
  const nowText = now.toISOString();
  const staleBefore = windowStartedBefore.toISOString();
  const stale = sql<boolean>`rate_limit_counters.window_started_at <= ${staleBefore}`;
  const row = await db
    .insertInto('rate_limit_counters')
    .values({ ...counter, window_started_at: nowText, count: 1 })
    .onConflict((conflict) =>
      conflict
        .columns(['limiter', 'key'])
        .doUpdateSet({
          count: sql`CASE WHEN ${stale} THEN 1 ELSE rate_limit_counters.count + 1 END`,
          window_started_at: sql`CASE WHEN ${stale} THEN ${nowText} ELSE rate_limit_counters.window_started_at END`,
        })
        .where((eb) =>
          eb.or([eb('rate_limit_counters.window_started_at', '<=', staleBefore), eb('rate_limit_counters.count', '<', limit)]),
        ),
    )
    .returning('window_started_at')
    .executeTakeFirst();
  return row?.window_started_at;
}

/** Gives back one event counted in the window that began at `windowStartedAt` (a later window is left alone). */
export async function uncount(db: Database, counter: CounterKey, windowStartedAt: string): Promise<void> {
  await db
    .updateTable('rate_limit_counters')
    .set({ count: sql`count - 1` })
    .where('limiter', '=', counter.limiter)
    .where('key', '=', counter.key)
    .where('window_started_at', '=', windowStartedAt)
    .where('count', '>', 0)
    .execute();
}

export async function deleteCounter(db: Database, counter: CounterKey): Promise<void> {
  await db.deleteFrom('rate_limit_counters').where('limiter', '=', counter.limiter).where('key', '=', counter.key).execute();
}

/** Removes counters whose window began at or before the given time; answers how many. */
export async function deleteCountersStartedBefore(db: Database, before: Date): Promise<number> {
  const result = await db.deleteFrom('rate_limit_counters').where('window_started_at', '<=', before.toISOString()).executeTakeFirst();
  return Number(result.numDeletedRows);
}
