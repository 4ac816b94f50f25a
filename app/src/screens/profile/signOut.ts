import { push } from '../../platform/push';
import { restartApp } from '../../platform/restart';
import { persisted, type PersistedKey } from '../../store/persistedKeys';

/** Removed one after the other at sign-out. */
export const SIGN_OUT_KEYS: readonly PersistedKey[] = ['userdata', 'token', 'notificationBadge', 'announcementCount', 'announcementCountLogs'];

export const SIGN_OUT_RESTART_MS = 1000;

/**
 * Forgets the device's session: the push tag, then the stored keys; then `leave` shows the
 * signed-out side and the app restarts a second later with an empty store.
 */
export async function signOut(leave: () => void): Promise<void> {
  push.deleteTag('userId');
  try {
    await persisted.removeInOrder(SIGN_OUT_KEYS);
  } catch {
    // A key the store cannot remove is read as a dead session by the gate after the restart.
  }
  leave();
  setTimeout(restartApp, SIGN_OUT_RESTART_MS);
}
