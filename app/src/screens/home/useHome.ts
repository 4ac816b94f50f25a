import type { UserRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { looselyOne } from '../../api/loose';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { replaceRootWithHome } from '../../navigation/navigationRef';
import { openSignedIn } from '../../navigation/openSignedIn';
import { startBackgroundTimer } from '../../platform/backgroundTimer';
import { onDeviceBack } from '../../platform/backButton';
import { exitApp } from '../../platform/exit';
import { useSession } from '../../store';
import { persisted, readStoredUser } from '../../store/persistedKeys';
import { alertAlreadyDeclared } from '../health/alreadyDeclared';
import type { DeclaredFlag } from '../health/routeParams';
import {
  ANNOUNCEMENT_POLL_MS,
  mountOutcome,
  pollOfficeId,
  pollSaysNothingNew,
  readSnapshot,
  seenCountText,
  snapshotText,
} from './announcementCounters';
import { takeCurrentUser } from './sessionExpiry';

// Storage failures leave the counters as they were; the next tick or visit writes again.
const quietly = (write: Promise<void>) => write.catch(() => undefined);

export function useHome() {
  const { session, createSession } = useSession();
  const user = session.user;
  const offline = useOfflineSwitch();

  // `status` of the last declaration-status answer as received; the empty text before any.
  const [declaredToday, setDeclaredToday] = useState<DeclaredFlag>('');
  const [declarationId, setDeclarationId] = useState<number | ''>('');
  const [badge, setBadge] = useState(false);
  const [heldCount, setHeldCount] = useState<number | undefined>(undefined);
  const [declareNoticeVisible, setDeclareNoticeVisible] = useState(false);
  const [selfieNoticeVisible, setSelfieNoticeVisible] = useState(false);
  const [officeNoticeVisible, setOfficeNoticeVisible] = useState(false);

  // Fixed when this dashboard was created: the poll asks about that company and office.
  const createdWith = useRef({ user, officeId: user?.kelmOfficeLocationId });
  const fetchedOfficeIds = useRef<unknown[]>([]);
  const shown = useRef(true);
  // The focus refresh asks about the session user as it stands at that focus.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const applyFreshUser = useCallback(
    (reply: Awaited<ReturnType<typeof AuthController.get_current_user>>): UserRecord | undefined => {
      if (!reply || !shown.current) return undefined;
      const fresh = takeCurrentUser(reply, createSession);
      return fresh === 'dead' ? undefined : fresh;
    },
    [createSession],
  );

  // Created: the mount check, then the poll for as long as this dashboard exists.
  useEffect(() => {
    shown.current = true;
    const created = createdWith.current;
    (async () => {
      const snapshot = readSnapshot(await persisted.get('announcementCountLogs').catch(() => null));
      if (!created.user) return;
      const reply = await AuthController.get_notification_announcement({
        user_id: created.user.id,
        company_id: created.user.kelmCompanyId,
        office_location_id: created.user.kelmOfficeLocationId,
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

    const tick = async () => {
      if (!created.user) return;
      const seen = await persisted.get('announcementCount').catch(() => null);
      await quietly(persisted.set('announcementCountLogs', snapshotText(seen)));
      const reply = await AuthController.get_notif_count({
        company_id: created.user.kelmCompanyId,
        count: seen ?? undefined,
        office_location_id: pollOfficeId(created.officeId, fetchedOfficeIds.current),
      });
      if (!reply || !shown.current) return;
      setBadge(!pollSaysNothingNew(reply.data.count));
    };
    const stop = startBackgroundTimer(() => void tick(), ANNOUNCEMENT_POLL_MS);
    return () => {
      shown.current = false;
      stop();
    };
  }, []);

  // Each focus: three independent requests, and the device back button ends the app from here.
  useFocusEffect(
    useCallback(() => {
      const sessionUser = latestUser.current;
      if (sessionUser) {
        void AuthController.get_current_user({ id: sessionUser.id }).then((reply) => {
          const fresh = applyFreshUser(reply);
          if (fresh) setSelfieNoticeVisible(fresh.profile_pic === null || fresh.profile_pic === undefined);
        });
        void AuthController.get_health_declaration_status({ user_id: sessionUser.id }).then((reply) => {
          if (!reply || !shown.current) return;
          setDeclaredToday(reply.data.status ?? '');
          const id = reply.data.healthDeclaration?.id;
          if (id !== undefined) setDeclarationId(id);
        });
      }
      void readStoredUser()
        .catch(() => null)
        .then(async (stored) => {
          if (!stored) return;
          const fresh = applyFreshUser(await AuthController.get_current_user({ id: stored.id }));
          if (!fresh) return;
          fetchedOfficeIds.current.push(fresh.kelmOfficeLocationId);
          const officeId = fresh.kelmOfficeLocationId;
          setOfficeNoticeVisible(officeId === 0 || officeId === null || officeId === undefined);
        });

      return onDeviceBack(() => {
        replaceRootWithHome();
        exitApp();
        return true;
      });
    }, [applyFreshUser]),
  );

  const declared = looselyOne(declaredToday);

  const declare = () => {
    if (declared) {
      alertAlreadyDeclared();
      return;
    }
    setDeclareNoticeVisible(false);
    openSignedIn('HDF', 'HDForm1', { from: 'Home' });
  };

  return {
    user,
    offline,
    badge,
    declareNoticeVisible,
    selfieNoticeVisible,
    officeNoticeVisible,
    showsManager: user?.kelmUserTypeId === 4,
    showsClock: Boolean(user?.kelm_company?.user_name),
    declare,
    dismissDeclareNotice: () => setDeclareNoticeVisible(false),
    openScanner: () => {
      if (declared) openSignedIn('HDF', 'HDFScanner', { HDFStatusID: declarationId });
      else setDeclareNoticeVisible(true);
    },
    openNotifications: () => {
      setBadge(false);
      openSignedIn('NotificationList', 'List', { announcementCount: heldCount });
    },
    openProfile: () => {
      setOfficeNoticeVisible(false);
      openSignedIn('Profile');
    },
    openCamera: () => {
      setSelfieNoticeVisible(false);
      openSignedIn('Profile', 'Camera');
    },
    openClock: () => openSignedIn('Paygrove', 'ClockInAndOut'),
    openSendCoins: () => openSignedIn('TopNaviManagerScreen', 'ManagerMainScreen'),
    openHealthDeclaration: () => openSignedIn('HDF', 'HDFLandingScreen', { from: 'Home', data: declaredToday }),
    openSwab: () => openSignedIn('SwabDeclaration', 'SwabLandingScreen'),
    openQuests: () => openSignedIn('TopNaviObjectives', 'EmployeeObj'),
    openPayPortal: () => openSignedIn('Paygrove', 'PayPortal'),
    openQrZones: () => openSignedIn('OfficeList', 'List'),
    openMeetingRooms: () => openSignedIn('TopNaviMeetingRooms', 'ReservedMeetingRoom'),
  };
}
