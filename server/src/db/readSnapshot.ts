import type SQLite from 'better-sqlite3';

/** How long one read transaction may serve the hot reads: the most they lag a write by another process. */
export const SNAPSHOT_HOLD_MS = 50;

/**
 * One read transaction kept open across the hot prepared reads of a SQLite connection. Each statement
 * outside a transaction takes and drops WAL read locks (system calls, a fifth of a poll's cost); inside
 * one it takes none. The transaction ends before anything else uses the connection, so the process's
 * own writes are always seen by the next read, and at the latest `holdMs` after it began, so writes
 * by other processes (the command-line tools) are seen within that time and checkpoints are not held up.
 */
export interface ReadSnapshot {
  /** Whether a hot read may run now: the connection is in no transaction other than this one. */
  readonly available: boolean;
  /** Runs `read` inside the held transaction, beginning one if none is held. */
  read<T>(read: () => T): T;
  /** Ends the held transaction, if any, before the connection is used for anything else. */
  release(): void;
}

export function readSnapshot(sqlite: SQLite.Database, holdMs = SNAPSHOT_HOLD_MS): ReadSnapshot {
  const begin = sqlite.prepare('BEGIN');
  const commit = sqlite.prepare('COMMIT');
  let held = false;
  let timer: NodeJS.Timeout | undefined;

  const release = () => {
    if (!held) return;
    held = false;
    // A read transaction's commit writes nothing; should it fail, the connection is closed or broken
    // and the next statement says so.
    if (sqlite.inTransaction) commit.run();
  };
  const expire = () => {
    timer = undefined;
    release();
  };

  return {
    get available() {
      return held || !sqlite.inTransaction;
    },
    read(read) {
      if (!held) {
        begin.run();
        held = true;
        // One timer per hold: a hold released early and begun again still ends when this one fires.
        timer ??= setTimeout(expire, holdMs).unref();
      }
      try {
        return read();
      } catch (error) {
        release();
        throw error;
      }
    },
    release,
  };
}
