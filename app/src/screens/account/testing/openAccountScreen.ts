import { act, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeAnswers } from '../../../api/testing/fakeServer';
import { navigationRef } from '../../../navigation/navigationRef';
import type { UnauthenticatedParamList } from '../../../navigation/routes';
import { launchApp, visibleRoute } from '../../../testing/appHarness';
import { upToDateGate } from '../../../testing/fixtures';

/** Launches signed out and opens `route` of the signed-out stack, with the given answers on top of the start-up gate's. */
export async function openAt<R extends keyof UnauthenticatedParamList>(
  route: R,
  params: UnauthenticatedParamList[R],
  answers: FakeAnswers = {},
) {
  const server = installFakeServer({ ...upToDateGate(), ...answers });
  await launchApp();
  await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
  await act(async () => {
    navigationRef.navigate('UnauthenticatedStack', { screen: route, params } as never);
  });
  await waitFor(() => expect(visibleRoute()).toBe(route));
  return server;
}

/** The bodies the app sent to `path`, in order. */
export const bodiesTo = (server: ReturnType<typeof installFakeServer>, path: string) =>
  server.requests.filter((request) => new URL(request.url).pathname === path).map((request) => request.body);
