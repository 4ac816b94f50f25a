/*
 * Gathers what the dashboard shows and does. The session gives the user, the counters and the poll
 * drive the bell's badge, and the focus refresh supplies the notices and today's declaration. All
 * three share the `shown` ref, and the refresh passes fetched office ids to the poll through
 * another ref. The returned actions clear the matching notice or badge before they navigate.
 */
import { useEffect, useRef, useState } from 'react';

import { looselyOne } from '../../api/loose';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { useSession } from '../../store';
import { alertAlreadyDeclared } from '../health/alreadyDeclared';
import { homeMoves } from './homeMoves';
import { useAnnouncementCounters } from './useAnnouncementCounters';
import { useAnnouncementPoll } from './useAnnouncementPoll';
import { useHomeFocusRefresh } from './useHomeFocusRefresh';

export function useHome() {
  const { session } = useSession();
  const user = session.user;
  const offline = useOfflineSwitch();
  const [declareNoticeVisible, setDeclareNoticeVisible] = useState(false);

  // Fixed when this dashboard was created: the counters and the poll ask about that user and office.
  const [createdWith] = useState(() => ({ user, officeId: user?.kelmOfficeLocationId }));
  // The offices of the records fetched since; the poll names the latest of them.
  const fetchedOfficeIds = useRef<unknown[]>([]);
  // Answers that arrive after the dashboard is gone change nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not only as the initial value, because React may run an effect's cleanup and
    // setup again for the same component.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const counters = useAnnouncementCounters(createdWith.user, shown);
  // The poll writes to the same badge state as the check at creation, so the latest answer decides
  // what the bell shows.
  useAnnouncementPoll(createdWith, fetchedOfficeIds, shown, counters.setBadge);
  const refreshed = useHomeFocusRefresh(shown, fetchedOfficeIds);

  const declared = looselyOne(refreshed.declaredToday);

  // An existing declaration only raises the alert and leaves the notice as it is; otherwise the
  // notice closes before the move.
  const declare = () => {
    if (declared) {
      alertAlreadyDeclared();
      return;
    }
    setDeclareNoticeVisible(false);
    homeMoves.declare();
  };

  return {
    user,
    offline,
    badge: counters.badge,
    declareNoticeVisible,
    selfieNoticeVisible: refreshed.selfieNoticeVisible,
    officeNoticeVisible: refreshed.officeNoticeVisible,
    showsManager: user?.kelmUserTypeId === 4,
    showsClock: Boolean(user?.kelm_company?.user_name),
    declare,
    dismissDeclareNotice: () => setDeclareNoticeVisible(false),
    // The scanner needs a declaration for today; without one the declare notice opens instead.
    openScanner: () => {
      if (declared) homeMoves.scanner(refreshed.declarationId);
      else setDeclareNoticeVisible(true);
    },
    // `heldCount` is still undefined when the first check has not finished or found a change.
    openNotifications: () => {
      counters.setBadge(false);
      homeMoves.notifications(counters.heldCount);
    },
    openProfile: () => {
      refreshed.hideOfficeNotice();
      homeMoves.profile();
    },
    openCamera: () => {
      refreshed.hideSelfieNotice();
      homeMoves.camera();
    },
    openClock: homeMoves.clock,
    openSendCoins: homeMoves.sendCoins,
    // Passes the status as received, not the `declared` value worked out above.
    openHealthDeclaration: () => homeMoves.healthDeclaration(refreshed.declaredToday),
    openSwab: homeMoves.swab,
    openQuests: homeMoves.quests,
    openPayPortal: homeMoves.payPortal,
    openQrZones: homeMoves.qrZones,
    openMeetingRooms: homeMoves.meetingRooms,
  };
}
