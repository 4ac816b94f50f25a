import { replyTexts } from '@corvana/contract';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { AndroidAppVersion, iOSAppVersion } from '../../config/environment';
import type { RootStackParamList } from '../../navigation/routes';
import { signedInHome } from '../../navigation/signedInHome';
import { isIOS } from '../../platform/device';
import { useSession } from '../../store';
import { persisted, readStoredUser, removalOrder } from '../../store/persistedKeys';
import { decideStartup } from './startupDecision';
import { takeStartupAnswers } from './startupQuestions';

async function readToken(): Promise<string | null> {
  try {
    return await persisted.get('token');
  } catch {
    // an unreadable secure store is treated as no stored sign-in
    return null;
  }
}

/** The start-up gate: asks both questions, reads the stored session, then leaves for exactly one place. */
export function useStartupGate(): { reloginVisible: boolean; submitRelogin: () => void } {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { createSession } = useSession();
  const [reloginVisible, setReloginVisible] = useState(false);

  const toSignedOut = useCallback(
    (screen?: 'UpdateScreen' | 'MaintenanceScreen') => navigation.replace('UnauthenticatedStack', screen ? { screen } : undefined),
    [navigation],
  );

  // Asked as soon as the gate is in the page, before its first paint: the answers are what the
  // start waits for.
  useLayoutEffect(() => {
    let shown = true;
    (async () => {
      const answers = await takeStartupAnswers();
      if (!answers) return;
      const token = await readToken();
      const storedUser = token ? await readStoredUser() : null;
      if (!shown) return;

      const route = decideStartup({
        maintenance: answers.maintenance.data.maintenance,
        serverVersion: answers.version.data.app?.version,
        appVersion: isIOS ? iOSAppVersion : AndroidAppVersion,
        token,
      });
      if (route === 'maintenance') return toSignedOut('MaintenanceScreen');
      if (route === 'update') return toSignedOut('UpdateScreen');
      if (route === 'signedOut') return isIOS ? toSignedOut() : setReloginVisible(true);

      // A stored token without a readable user can never be restored: drop it rather than loop.
      if (!storedUser) {
        await persisted.removeInOrder(removalOrder.session);
        return toSignedOut();
      }
      const userReply = await AuthController.get_current_user({ id: storedUser.id });
      if (!userReply || !shown) return;
      const user = userReply.data.user;
      if (userReply.data.message === replyTexts.deactivated || !user) {
        await persisted.removeInOrder(removalOrder.session);
        return toSignedOut();
      }
      createSession({ user, profile: user.profile_pic });
      navigation.replace('AuthenticatedStack', { screen: signedInHome(user) });
    })();
    return () => {
      shown = false;
    };
    // Runs once each time the gate is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { reloginVisible, submitRelogin: () => toSignedOut() };
}
