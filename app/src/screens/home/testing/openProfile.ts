import type { UserRecord } from '@corvana/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../api/testing/fakeFetch';
import { installFakeServer } from '../../../api/testing/fakeServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { secureStore } from '../../../platform/secureStore';
import { launchApp, visibleRoute } from '../../../testing/appHarness';

const gate = { '/version': { status: true, app: { version: '1.1.4' } }, '/health-check': { status: true, maintenance: 0 } };

type Answer = unknown | ((request: RecordedRequest) => unknown);

/**
 * Launches with a stored session for `user`, then opens the profile as the dashboard does.
 * `updateUser` answers the PUT of "/v1/user"; the GET always answers `user`.
 */
export async function openProfile(user: UserRecord, routes: Record<string, Answer> = {}, updateUser?: Answer) {
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.setItem('userdata', JSON.stringify(user));
  const server = installFakeServer({
    ...gate,
    '/v1/user': (request: RecordedRequest) => {
      if (request.method !== 'PUT') return { status: true, user };
      return typeof updateUser === 'function' ? (updateUser as (r: RecordedRequest) => unknown)(request) : updateUser;
    },
    ...routes,
  });
  await launchApp();
  await waitFor(() => expect(visibleRoute()).toBe('Home'));
  act(() => navigationRef.dispatch(StackActions.push('AuthenticatedStack', { screen: 'Profile' })));
  await waitFor(() => expect(visibleRoute()).toBe('Profile'));
  return server;
}

export const requestsTo = (server: { requests: RecordedRequest[] }, path: string, method?: string) =>
  server.requests.filter((request) => new URL(request.url).pathname === path && (method === undefined || request.method === method));
