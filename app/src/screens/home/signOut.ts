import { push } from '../../platform/push';
import { restartApp } from '../../platform/restart';
import { persisted, removalOrder } from '../../store/persistedKeys';

/** Removed one after the other at sign-out. */
export const SIGN_OUT_KEYS = removalOrder.all;

export const SIGN_OUT_RESTART_MS = 1000;

/**
 * Forgets the device's session: the push tag, then the stored keys; then `leave` shows the
 * signed-out side and the app restarts a second later with an empty store.
 */
export async function signOut(leave: () => void): Promise<void> {
  try {
    push.deleteTag('userId');
  } catch {
    // An unregistered push client has no tag to drop; signing out goes on.
  }
  // A key the store cannot remove stays as it was; the gate after the restart reads that as a dead session.
  await persisted.removeInOrder(SIGN_OUT_KEYS);
  leave();
  setTimeout(restartApp, SIGN_OUT_RESTART_MS);
}
