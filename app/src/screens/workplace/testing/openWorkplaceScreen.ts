import type { ReservationRecord } from '@corvana/contract';
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { AuthenticatedParamList } from '../../../navigation/routes';
import { settle } from '../../../testing/appHarness';

export { launchSignedIn, pathOf, testUser } from '../../health/testing/openHealthScreen';

/** Opens a route of the signed-in stack with an inner target as a new entry, as the screens do. */
export async function pushSignedIn<R extends keyof AuthenticatedParamList>(route: R, params: AuthenticatedParamList[R]): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('AuthenticatedStack', { screen: route, params }));
  });
  await settle();
}

export const reservationOf = (overrides: Partial<ReservationRecord> = {}): ReservationRecord => ({
  id: 5,
  reservation_date: '2021-08-03',
  start_time: '09:00:00',
  end_time: '10:30:00',
  purpose: 'Sprint review',
  capacity: 8,
  kelmMeetingRoomId: 3,
  kelmUserId: 42,
  kelm_meeting_room: { name: 'Narra Boardroom' },
  kelm_user: { first_name: 'Maria', last_name: 'Santos' },
  ...overrides,
});

/** The list of a drop-down opens below its measured box; the test renderer has no layout to measure. */
export function measureDropDowns(): void {
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(0, 100, 320, 40),
  );
}
