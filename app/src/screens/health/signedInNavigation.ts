import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HDFParamList, RootStackParamList } from '../../navigation/routes';

/** The handle of a health screen: signed-in moves name `AuthenticatedStack` and reach the root stack. */
export type HealthNavigation = StackNavigationProp<RootStackParamList & HDFParamList>;

export const useHealthNavigation = () => useNavigation<HealthNavigation>();

/** Opens a screen of the `HDF` stack as a new signed-in entry. */
export function pushHdf<R extends keyof HDFParamList>(navigation: HealthNavigation, screen: R, params: HDFParamList[R]): void {
  navigation.push('AuthenticatedStack', { screen: 'HDF', params: { screen, params } as never });
}
