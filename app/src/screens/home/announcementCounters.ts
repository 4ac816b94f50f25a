/**
 * The two persisted announcement counters. "announcementCount" holds how many announcements the
 * user has seen (JSON text of a whole number); each poll tick copies it into
 * "announcementCountLogs" as JSON (a string of digits, or null when nothing was stored), and the
 * next dashboard compares that copy with the current number of announcements.
 */

export const ANNOUNCEMENT_POLL_MS = 30_000;

/** What "announcementCount" holds for a number of announcements. */
export const seenCountText = (count: number): string => JSON.stringify(count);

/** What a poll tick writes under "announcementCountLogs" for the seen count it read. */
export const snapshotText = (seenCount: string | null): string => JSON.stringify(seenCount);

/** The snapshot stored under "announcementCountLogs"; unreadable text counts as none. */
export function readSnapshot(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Whether the snapshot equals the number of announcements by value: the text "5" equals 5;
 * null, or any text that is not a decimal number, equals no number (not even 0).
 */
export function snapshotMatches(snapshot: unknown, count: number): boolean {
  if (typeof snapshot === 'number') return snapshot === count;
  if (typeof snapshot === 'string' && snapshot.trim() !== '') return Number(snapshot) === count;
  return false;
}

export type MountOutcome =
  /** Nothing changed since the last poll: hold and store the current number, badge untouched. */
  | { kind: 'unchanged'; count: number }
  /** Something changed: the badge comes on, nothing is written. */
  | { kind: 'changed' }
  /** The list was refused: the badge goes off and the seen count becomes 0. */
  | { kind: 'refused' };

/** The mount check's decision from the snapshot and the announcement list's answer. */
export function mountOutcome(snapshot: unknown, reply: { status?: unknown; announcements?: unknown }): MountOutcome {
  if (reply.status !== true) return { kind: 'refused' };
  const count = Array.isArray(reply.announcements) ? reply.announcements.length : 0;
  return snapshotMatches(snapshot, count) ? { kind: 'unchanged', count } : { kind: 'changed' };
}

/** A poll answer clears the badge only when its count is zero (0 or "0"). */
export const pollSaysNothingNew = (count: unknown): boolean => count === 0 || count === '0';

/**
 * The office a poll tick asks about: the user's office when the dashboard was created, or, when
 * that was none, the office fetched by the second focus refresh (none until there is one).
 */
export function pollOfficeId(officeAtCreation: number | null | undefined, fetchedOfficeIds: readonly unknown[]): number | undefined {
  if (officeAtCreation !== null && officeAtCreation !== undefined) return officeAtCreation;
  const second = fetchedOfficeIds[1];
  return typeof second === 'number' ? second : undefined;
}
