/**
 * A value that a hot path has at once (a prepared read on SQLite, a cached name), or a promise of it.
 * Handing it on without an `await` keeps such a request synchronous from the guard to the reply.
 */
export type Eventually<T> = T | Promise<T>;

/** `use(value)` at once when the value is there, else when it arrives. */
export function whenReady<T, R>(value: Eventually<T>, use: (value: T) => Eventually<R>): Eventually<R> {
  return value instanceof Promise ? value.then(use) : use(value);
}
