import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { AuthenticatedParamList } from '../../../navigation/routes';
import { settle } from '../../../testing/appHarness';

/** Opens a nested screen as a new signed-in entry, as the screens themselves do. */
export async function pushSignedIn(host: keyof AuthenticatedParamList, screen: string, params?: object): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('AuthenticatedStack', { screen: host, params: { screen, params } }));
  });
  await settle();
}
