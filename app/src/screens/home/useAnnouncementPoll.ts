import type { UserRecord } from '@corvana/contract';
import { useEffect, type RefObject } from 'react';

import { AuthController } from '../../api/AuthController';
import { startBackgroundTimer } from '../../platform/backgroundTimer';
import { persisted } from '../../store/persistedKeys';
import { ANNOUNCEMENT_POLL_MS, pollOfficeId, pollSaysNothingNew, snapshotText } from './announcementCounters';
import { quietly } from './useAnnouncementCounters';

export interface PollTarget {
  /** The user the dashboard was created with: the poll asks about that company. */
  readonly user: UserRecord | undefined;
  /** The office the user had then. */
  readonly officeId: number | null | undefined;
}

/**
 * Every 30 seconds, also in the background, for as long as the dashboard exists: snapshots the seen
 * count and asks whether anything new came; `onAnswer` hears whether the badge should show.
 */
export function useAnnouncementPoll(
  target: PollTarget,
  fetchedOfficeIds: RefObject<unknown[]>,
  shown: RefObject<boolean>,
  onAnswer: (badge: boolean) => void,
) {
  useEffect(() => {
    const tick = async () => {
      if (!target.user) return;
      const seen = await persisted.get('announcementCount').catch(() => null);
      await quietly(persisted.set('announcementCountLogs', snapshotText(seen)));
      const reply = await AuthController.get_notif_count({
        company_id: target.user.kelmCompanyId,
        count: seen ?? undefined,
        office_location_id: pollOfficeId(target.officeId, fetchedOfficeIds.current),
      });
      if (!reply || !shown.current) return;
      onAnswer(!pollSaysNothingNew(reply.data.count));
    };
    return startBackgroundTimer(() => void tick(), ANNOUNCEMENT_POLL_MS);
    // One timer for the dashboard's life, about the user it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
