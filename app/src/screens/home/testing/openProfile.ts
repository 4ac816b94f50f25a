/*
 * Test helpers that bring the app to the profile screen against a fake server and pick out the
 * requests it recorded. The opener fills both stores, installs the server, launches, waits for the
 * dashboard and then pushes the profile; the returned server is what the request filter reads.
 */
import type { UserRecord } from '@corvana/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../api/testing/fakeFetch';
import { installFakeServer, type FakeAnswer, type FakeAnswers } from '../../../api/testing/fakeServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { secureStore } from '../../../platform/secureStore';
import { launchApp, visibleRoute } from '../../../testing/appHarness';
import { upToDateGate } from '../../../testing/fixtures';

/**
 * Launches with a stored session for `user`, then opens the profile as the dashboard does.
 * `updateUser` answers the update of the user's details; reading the user always answers `user`.
 */
export async function openProfile(user: UserRecord, answers: FakeAnswers = {}, updateUser?: FakeAnswer) {
  // Token and user are stored before the launch, so the app finds a session when it starts.
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.setItem('userdata', JSON.stringify(user));
  // Later entries win: a key in `answers` replaces the gate, user or update answer given above it.
  const server = installFakeServer({
    ...upToDateGate(),
    get_current_user: { status: true, user },
    put_user_update_details: updateUser,
    ...answers,
  });
  await launchApp();
  await waitFor(() => expect(visibleRoute()).toBe('Home'));
  // Pushed on top of the dashboard, which therefore stays mounted underneath.
  act(() => navigationRef.dispatch(StackActions.push('AuthenticatedStack', { screen: 'Profile' })));
  await waitFor(() => expect(visibleRoute()).toBe('Profile'));
  return server;
}

/**
 * Compares the exact path without host or query; leaving out `method` matches every method.
 */
export const requestsTo = (server: { requests: RecordedRequest[] }, path: string, method?: string) =>
  server.requests.filter((request) => new URL(request.url).pathname === path && (method === undefined || request.method === method));
