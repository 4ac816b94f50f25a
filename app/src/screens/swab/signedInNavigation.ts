import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HospitalParamList, RootStackParamList, SwabParamList } from '../../navigation/routes';

/** The handle of a swab or hospital screen: signed-in moves name `AuthenticatedStack` and reach the root stack. */
export type SwabNavigation = StackNavigationProp<RootStackParamList>;

export const useSwabNavigation = () => useNavigation<SwabNavigation>();

/** Opens a screen of the `SwabDeclaration` stack as a new signed-in entry. */
export function pushSwab<R extends keyof SwabParamList>(navigation: SwabNavigation, screen: R, params?: SwabParamList[R]): void {
  navigation.push('AuthenticatedStack', { screen: 'SwabDeclaration', params: { screen, params } as never });
}

/** Opens a screen of the `HospitalList` stack as a new signed-in entry. */
export function pushHospital<R extends keyof HospitalParamList>(navigation: SwabNavigation, screen: R, params?: HospitalParamList[R]): void {
  navigation.push('AuthenticatedStack', { screen: 'HospitalList', params: { screen, params } as never });
}

export function pushCovidInformation(navigation: SwabNavigation): void {
  navigation.push('AuthenticatedStack', { screen: 'MainPage', params: { screen: 'MainPage' } });
}
