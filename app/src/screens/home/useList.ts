import type { Announcement } from '@corvana/contract';
import { useEffect, useRef, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';
import { persisted, readStoredUser } from '../../store/persistedKeys';
import { seenCountText } from './announcementCounters';
import { takeCurrentUser } from './sessionExpiry';

/** Loads the list once per screen instance and counts what it shows as seen. */
export function useList() {
  const { session, createSession } = useSession();
  const offline = useOfflineSwitch();
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);
  const [loading, setLoading] = useState(true);
  // The session user as it stood when the list was opened, before the refresh below.
  const openedAs = useRef(session.user);

  useEffect(() => {
    let shown = true;
    // The session is refreshed first; the list is then asked for the user as it stood at opening.
    const refreshSession = async (): Promise<'dead' | 'done'> => {
      const stored = await readStoredUser().catch(() => null);
      if (!stored) return 'done';
      const reply = await AuthController.get_current_user({ id: stored.id });
      if (!reply || !shown) return 'done';
      return takeCurrentUser(reply, createSession) === 'dead' ? 'dead' : 'done';
    };

    const load = async () => {
      if ((await refreshSession()) === 'dead' || !shown) return;
      const user = openedAs.current;
      if (!user) return setLoading(false);
      const reply = await AuthController.get_notification_announcement({
        company_id: user.kelmCompanyId,
        office_location_id: user.kelmOfficeLocationId,
        user_id: user.id,
      });
      if (!reply || !shown) return;
      setLoading(false);
      const listed = reply.data.status === true && Array.isArray(reply.data.announcements) ? reply.data.announcements : null;
      if (listed) setAnnouncements(listed);
      await persisted.set('announcementCount', seenCountText(listed?.length ?? 0)).catch(() => undefined);
    };
    void load();
    return () => {
      shown = false;
    };
    // Once per screen instance: coming back from the details does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { announcements, loading, offline };
}
