import type { Announcement } from '@corvana/contract';
import { useEffect, useRef, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';
import { persisted, readStoredUser } from '../../store/persistedKeys';
import { seenCountText } from '../home/announcementCounters';
import { leaveDeadSession } from '../home/sessionExpiry';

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
    void readStoredUser()
      .catch(() => null)
      .then(async (stored) => {
        if (!stored) return;
        const reply = await AuthController.get_current_user({ id: stored.id });
        if (!reply || !shown) return;
        const fresh = reply.data.user;
        if (!fresh) return void leaveDeadSession(reply.data.message);
        createSession({ user: fresh, profile: fresh.profile_pic });
      });

    const user = openedAs.current;
    if (user) {
      void AuthController.get_notification_announcement({
        company_id: user.kelmCompanyId,
        office_location_id: user.kelmOfficeLocationId,
        user_id: user.id,
      }).then(async (reply) => {
        if (!reply || !shown) return;
        setLoading(false);
        const listed = reply.data.status === true && Array.isArray(reply.data.announcements) ? reply.data.announcements : null;
        if (listed) setAnnouncements(listed);
        await persisted.set('announcementCount', seenCountText(listed?.length ?? 0)).catch(() => undefined);
      });
    } else {
      setLoading(false);
    }
    return () => {
      shown = false;
    };
    // Once per screen instance: coming back from the details does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { announcements, loading, offline };
}
