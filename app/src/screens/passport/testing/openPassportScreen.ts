import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import type { OperationName } from '@corvana/contract';

import { installFakeServer, operationOf, type FakeAnswers } from '../../../api/testing/fakeServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { secureStore } from '../../../platform/secureStore';
import { launchApp, settle, visibleRoute } from '../../../testing/appHarness';
import { upToDateGate } from '../../../testing/fixtures';
import { testUser } from '../../health/testing/openHealthScreen';

export { testUser };

export const merchantUser = {
  ...testUser,
  id: 9,
  first_name: 'Ramon',
  kelmUserTypeId: 5,
  establishment_name: 'Kapihan \\"Lahug\\" &amp; Bakery &amp; Bar',
};

/** Launches with a stored session of `user`; the gate restores it at the user's own start screen. */
export async function launchAs(user: Record<string, unknown>, answers: FakeAnswers = {}) {
  await AsyncStorage.clear();
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.setItem('userdata', JSON.stringify(user));
  const server = installFakeServer({ ...upToDateGate(), get_current_user: { status: true, user }, ...answers });
  await launchApp();
  await waitFor(() => expect(visibleRoute()).toBe(user.kelmUserTypeId === 5 ? 'MerchantHome' : 'Home'));
  return server;
}

/** Opens a signed-in route as a new entry of the root stack, as the profile does. */
export async function openSignedIn(screen: 'VaccinationPassport' | 'VaccinationPassportForm'): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('AuthenticatedStack', { screen }));
  });
  await settle();
}

/** The bodies the app sent to one operation, in order. */
export const bodiesOf = (server: ReturnType<typeof installFakeServer>, name: OperationName) =>
  server.requests.filter((request) => operationOf(request) === name).map((request) => request.body);
