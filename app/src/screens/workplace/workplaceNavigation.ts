import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MeetingRoomParamList, OfficeParamList, RootStackParamList } from '../../navigation/routes';

/** The handle of a workplace screen: signed-in moves name `AuthenticatedStack` and reach the root stack. */
export type WorkplaceNavigation = StackNavigationProp<RootStackParamList>;

export const useWorkplaceNavigation = () => useNavigation<WorkplaceNavigation>();

/** Opens a screen of the `MeetingRoom` stack as a new signed-in entry. */
export function pushMeetingRoom<R extends keyof MeetingRoomParamList>(navigation: WorkplaceNavigation, screen: R, params: MeetingRoomParamList[R]): void {
  navigation.push('AuthenticatedStack', { screen: 'MeetingRoom', params: { screen, params } as never });
}

/** Opens a screen of the `OfficeList` stack as a new signed-in entry. */
export function pushOffice<R extends keyof OfficeParamList>(navigation: WorkplaceNavigation, screen: R, params: OfficeParamList[R]): void {
  navigation.push('AuthenticatedStack', { screen: 'OfficeList', params: { screen, params } as never });
}
