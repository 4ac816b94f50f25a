/*
 * Refreshes the dashboard's data each time it gains focus and handles the device back button while
 * it has it. Both user requests go through one shared step that updates the session or leaves a
 * dead one, and their results set the selfie and office notices. The stored user's answer also
 * adds its office id to the list shared with the poll. Answers are dropped once `shown` is false.
 */
import type { UserRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { AuthController } from '../../api/AuthController';
import { replaceRootWithHome } from '../../navigation/navigationRef';
import { onDeviceBack } from '../../platform/backButton';
import { exitApp } from '../../platform/exit';
import { useSession } from '../../store';
import { readStoredUser } from '../../store/persistedKeys';
import type { DeclaredFlag } from '../health/routeParams';
import { takeCurrentUser } from './sessionExpiry';

/**
 * Each focus of the dashboard: three independent requests (the session user's record for the selfie
 * notice, today's declaration, the stored user's record for the office notice), and the device back
 * button ends the app from here.
 */
export function useHomeFocusRefresh(shown: RefObject<boolean>, fetchedOfficeIds: RefObject<unknown[]>) {
  const { session, createSession } = useSession();
  // `status` of the last declaration-status answer as received; the empty text before any.
  const [declaredToday, setDeclaredToday] = useState<DeclaredFlag>('');
  const [declarationId, setDeclarationId] = useState<number | ''>('');
  const [selfieNoticeVisible, setSelfieNoticeVisible] = useState(false);
  const [officeNoticeVisible, setOfficeNoticeVisible] = useState(false);

  // The refresh asks about the session user as it stands at that focus.
  const latestUser = useRef(session.user);
  // A ref keeps the user out of the focus callback's dependencies. Each refresh puts a new user
  // into the session, so depending on it would run the focus effect again and send the requests
  // again.
  useEffect(() => {
    latestUser.current = session.user;
  }, [session.user]);

  // Undefined covers three cases alike: no reply, a dashboard that is gone, and a dead session.
  // Callers then leave their notices unchanged.
  const applyFreshUser = useCallback(
    (reply: Awaited<ReturnType<typeof AuthController.get_current_user>>): UserRecord | undefined => {
      if (!reply || !shown.current) return undefined;
      const fresh = takeCurrentUser(reply, createSession);
      return fresh === 'dead' ? undefined : fresh;
    },
    [createSession, shown],
  );

  useFocusEffect(
    useCallback(() => {
      const sessionUser = latestUser.current;
      if (sessionUser) {
        void AuthController.get_current_user({ id: sessionUser.id }).then((reply) => {
          const fresh = applyFreshUser(reply);
          // Only null or undefined counts as having no picture; empty text does not show the
          // notice.
          if (fresh) setSelfieNoticeVisible(fresh.profile_pic === null || fresh.profile_pic === undefined);
        });
        void AuthController.get_health_declaration_status({ user_id: sessionUser.id }).then((reply) => {
          if (!reply || !shown.current) return;
          setDeclaredToday(reply.data.status ?? '');
          const id = reply.data.healthDeclaration?.id;
          // An answer without a declaration keeps the id from an earlier one.
          if (id !== undefined) setDeclarationId(id);
        });
      }
      // Runs even when the session has no user, because it reads the user from storage; a failed
      // read is treated as no stored user.
      void readStoredUser()
        .catch(() => null)
        .then(async (stored) => {
          if (!stored) return;
          const fresh = applyFreshUser(await AuthController.get_current_user({ id: stored.id }));
          if (!fresh) return;
          // Appended and never removed here, so the last entry comes from the answer that arrived
          // last.
          fetchedOfficeIds.current.push(fresh.kelmOfficeLocationId);
          const officeId = fresh.kelmOfficeLocationId;
          // An office id of 0 counts as no office, just like null or undefined.
          setOfficeNoticeVisible(officeId === 0 || officeId === null || officeId === undefined);
        });

      // The result of `onDeviceBack` is returned as the focus effect's cleanup, which React
      // Navigation calls on blur, on unmount and before the effect runs again.
      return onDeviceBack(() => {
        replaceRootWithHome();
        exitApp();
        return true;
      });
    }, [applyFreshUser, shown, fetchedOfficeIds]),
  );

  return {
    declaredToday,
    declarationId,
    selfieNoticeVisible,
    hideSelfieNotice: () => setSelfieNoticeVisible(false),
    officeNoticeVisible,
    hideOfficeNotice: () => setOfficeNoticeVisible(false),
  };
}
