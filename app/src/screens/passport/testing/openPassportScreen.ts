import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../api/testing/fakeFetch';
import { installFakeServer } from '../../../api/testing/fakeServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { secureStore } from '../../../platform/secureStore';
import { launchApp, settle, visibleRoute } from '../../../testing/appHarness';
import { upToDateGate } from '../../../testing/fixtures';
import { pathOf, testUser } from '../../health/testing/openHealthScreen';

export { pathOf, testUser };

export const merchantUser = { ...testUser, id: 9, first_name: 'Ramon', kelmUserTypeId: 5, establishment_name: 'Kapihan \\"Lahug\\" &amp; Bakery &amp; Bar' };

/** Answers by method, for the one path that serves the passport's GET, POST and PUT. */
export const byMethod =
  (answers: Partial<Record<'GET' | 'POST' | 'PUT', unknown | ((request: RecordedRequest) => unknown)>>) =>
  (request: RecordedRequest) => {
    const answer = answers[(request.method ?? 'GET') as 'GET' | 'POST' | 'PUT'];
    return typeof answer === 'function' ? answer(request) : (answer ?? new Promise(() => {}));
  };

/** Launches with a stored session of `user`; the gate restores it at the user's own start screen. */
export async function launchAs(user: Record<string, unknown>, routes: Record<string, unknown> = {}) {
  await AsyncStorage.clear();
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.setItem('userdata', JSON.stringify(user));
  const server = installFakeServer({ ...upToDateGate('1.2.4'), [pathOf('get_current_user')]: { status: true, user }, ...routes });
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

export const bodiesOf = (server: ReturnType<typeof installFakeServer>, path: string, method: string) =>
  server.requests.filter((request) => new URL(request.url).pathname === path && request.method === method).map((request) => request.body);
