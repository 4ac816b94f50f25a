import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, UnauthenticatedParamList } from '../../navigation/routes';

/** The signed-out screens step within their stack; names it does not hold go to the root. */
export type AccountNavigation = StackNavigationProp<UnauthenticatedParamList & RootStackParamList>;

/** Discards the whole signed-out stack and starts a fresh one at the login screen. */
export function restartAtLogin(navigation: AccountNavigation): void {
  navigation.replace('UnauthenticatedStack', { screen: 'UserLogin' });
}
