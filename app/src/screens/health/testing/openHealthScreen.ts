import AsyncStorage from '@react-native-async-storage/async-storage';
import { operations } from '@corvana/contract';
import { act, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { installFakeServer, type FakeAnswers } from '../../../api/testing/fakeServer';
import { navigationRef } from '../../../navigation/navigationRef';
import type { HDFParamList } from '../../../navigation/routes';
import { secureStore } from '../../../platform/secureStore';
import { launchApp, settle, visiblePath } from '../../../testing/appHarness';
import { upToDateGate } from '../../../testing/fixtures';

export const testUser = {
  id: 42,
  first_name: 'Maria',
  last_name: 'Santos',
  profile_pic: 'http://api.test/files/profile/maria.jpg',
  points: 300,
  kelm_company: { name: 'Corvana Demo Corporation', user_name: null },
  kelmCompanyId: 1,
  kelmOfficeLocationId: 3,
  kelmUserTypeId: 1,
};

/** Path of an operation, as the app calls it. */
export const pathOf = (name: keyof typeof operations): string => operations[name].path;

/** Launches signed in at `Home`, with the given answers on top of the start-up gate's. */
export async function launchSignedIn(answers: FakeAnswers = {}) {
  await AsyncStorage.clear();
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.setItem('userdata', JSON.stringify(testUser));
  const server = installFakeServer({
    ...upToDateGate(),
    get_current_user: { status: true, user: testUser },
    ...answers,
  });
  await launchApp();
  await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']));
  return server;
}

/** Opens a screen of the `HDF` stack as a new signed-in entry, as the dashboard does. */
export async function pushHdfScreen<R extends keyof HDFParamList>(screen: R, params: HDFParamList[R]): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('AuthenticatedStack', { screen: 'HDF', params: { screen, params } }));
  });
  await settle();
}

/** The names of the root stack's entries and, for each, the route its nested stack shows. */
export function rootEntries(): string[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => {
    const inner = route.state;
    const shown = inner?.routes[inner.index ?? 0];
    const deeper = shown?.state;
    const leaf = deeper ? deeper.routes[deeper.index ?? 0]?.name : undefined;
    return [shown?.name, leaf].filter(Boolean).join('/');
  });
}
