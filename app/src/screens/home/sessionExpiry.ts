import type { CurrentUserReply, UserRecord } from '@corvana/contract';

import type { ApiResponse } from '../../api/ApiResponse';
import { navigationRef } from '../../navigation/navigationRef';
import type { Session } from '../../store';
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
async function leaveDeadSession(message: string | undefined): Promise<void> {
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

/**
 * Takes a `get_current_user` answer into the session: its user becomes the session's, or, when
 * it has none, the dead session is left. Answers 'dead' in that case, else the fresh user.
 */
export function takeCurrentUser(
  reply: ApiResponse<CurrentUserReply>,
  createSession: (payload: Partial<Session>) => void,
): UserRecord | 'dead' {
  const fresh = reply.data.user;
  if (!fresh) {
    void leaveDeadSession(reply.data.message);
    return 'dead';
  }
  createSession({ user: fresh, profile: fresh.profile_pic });
  return fresh;
}
