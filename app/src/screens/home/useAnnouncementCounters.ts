import type { UserRecord } from '@corvana/contract';
import { useEffect, useState, type RefObject } from 'react';

import { AuthController } from '../../api/AuthController';
import { persisted } from '../../store/persistedKeys';
import { mountOutcome, readSnapshot, seenCountText } from './announcementCounters';

// Storage failures leave the counters as they were; the next tick or visit writes again.
export const quietly = (write: Promise<void>) => write.catch(() => undefined);

/**
 * The check when the dashboard is created: the stored snapshot against the announcements as they
 * stand, which sets the bell's badge and the count the dashboard holds for the list.
 */
export function useAnnouncementCounters(creator: UserRecord | undefined, shown: RefObject<boolean>) {
  const [badge, setBadge] = useState(false);
  const [heldCount, setHeldCount] = useState<number | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const snapshot = readSnapshot(await persisted.get('announcementCountLogs').catch(() => null));
      if (!creator) return;
      const reply = await AuthController.get_notification_announcement({
        user_id: creator.id,
        company_id: creator.kelmCompanyId,
        office_location_id: creator.kelmOfficeLocationId,
      });
      if (!reply || !shown.current) return;
      const outcome = mountOutcome(snapshot, reply.data);
      if (outcome.kind === 'unchanged') {
        setHeldCount(outcome.count);
        await quietly(persisted.set('announcementCount', seenCountText(outcome.count)));
      } else if (outcome.kind === 'changed') {
        setBadge(true);
      } else {
        setBadge(false);
        setHeldCount(0);
        await quietly(persisted.set('announcementCount', seenCountText(0)));
      }
    })();
    // Once, for the user this dashboard was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { badge, setBadge, heldCount };
}
