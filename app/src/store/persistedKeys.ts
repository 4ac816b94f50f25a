import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** The five keys kept between launches. */
export type PersistedKey = 'token' | 'userdata' | 'notificationBadge' | 'announcementCount' | 'announcementCountLogs';

/** Which keys go together, in the order they are removed. */
export const removalOrder = {
  /** A session thrown away: the announcement counters stay. */
  session: ['userdata', 'token', 'notificationBadge'],
  /** Sign-out and the update: every key. */
  all: ['userdata', 'token', 'notificationBadge', 'announcementCount', 'announcementCountLogs'],
  /** The merchant's sign-out. */
  merchant: ['userdata', 'token'],
} as const satisfies Record<string, readonly PersistedKey[]>;

// The token is a secret: it lives in the platform's secure store; the rest in the key-value store.
const storeFor = (key: PersistedKey) => (key === 'token' ? secureStore : keyValueStore);

export const persisted = {
  get: (key: PersistedKey): Promise<string | null> => storeFor(key).getItem(key),
  set: (key: PersistedKey, value: string): Promise<void> => storeFor(key).setItem(key, value),
  remove: (key: PersistedKey): Promise<void> => storeFor(key).removeItem(key),
  /**
   * Removes the keys one after another, each completing before the next. Removals are not
   * checked: a failed one leaves its key as it was and the rest still go.
   */
  async removeInOrder(keys: readonly PersistedKey[]): Promise<void> {
    for (const key of keys)
      await storeFor(key)
        .removeItem(key)
        .catch(() => undefined);
  },
};

/** Decodes "userdata"; absent or unreadable text gives no record. */
export async function readStoredUser(): Promise<{ id: number } | null> {
  const text = await persisted.get('userdata');
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number') {
      return value as { id: number };
    }
  } catch {
    // unreadable "userdata" counts as none
  }
  return null;
}
