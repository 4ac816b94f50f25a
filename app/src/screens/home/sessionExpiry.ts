import { navigationRef } from '../../navigation/navigationRef';
import { persisted } from '../../store/persistedKeys';
import { showToast } from '../../components/toast';

/** Keys a dead session takes with it; the announcement counters stay. */
const SESSION_KEYS = ['userdata', 'token', 'notificationBadge'] as const;

let leaving = false;

/**
 * A `get_current_user` answer without a user means the session is gone (expired or refused):
 * the stored session is dropped and the whole navigation starts again at the login screen.
 * Several answers may report it at once; only the first leaves.
 */
export async function leaveDeadSession(message: string | undefined): Promise<void> {
  if (leaving) return;
  leaving = true;
  try {
    await persisted.removeInOrder(SESSION_KEYS).catch(() => undefined);
    if (message) showToast(message);
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'UnauthenticatedStack' }] });
  } finally {
    leaving = false;
  }
}
