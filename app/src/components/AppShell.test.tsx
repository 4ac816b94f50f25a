/*
 * Runs one long scenario through the whole shell: build up state in the store, a screen, the
 * navigator, a toast and an alert, restart from the alert's button, then check what is gone and
 * what stayed. The steps depend on each other, since every later assertion compares with state set
 * earlier. Only the splash screen is replaced, by a probe that exposes the session and a local
 * counter.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserRecord } from '@corvana/contract';

import { ENVIRONMENT } from '../config/environment';
import { navigationRef } from '../navigation/navigationRef';
import { alert } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { persisted } from '../store/persistedKeys';
import { useSession } from '../store';
import { AppShell } from './AppShell';
import { showToast } from './toast';

/** Stands in for the start-up gate: shows the store and some screen state of its own. */
function MockGateProbe() {
  // The session shows whether the store was rebuilt, while the tap counter shows whether the
  // screen itself was remounted.
  const { session, createSession } = useSession();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text testID="session">{JSON.stringify(session)}</Text>
      <Text testID="taps">{taps}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>tap</Text>
      </Pressable>
      <Pressable onPress={() => createSession({ user: { id: 9 } as UserRecord, token: 'tok' })}>
        <Text>sign in</Text>
      </Pressable>
    </>
  );
}

// Jest lifts this call above the imports and lets its factory refer to outer names only if they
// begin with "mock" in any letter case, which the probe's name does.
jest.mock('../screens/startup/Splash', () => ({ Splash: MockGateProbe }));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('remounts store, navigation and screens on restart, keeping persisted keys and the one push registration', async () => {
  jest.useFakeTimers();
  // Written to storage before the first render, so it can be told apart from the session, which
  // lives in memory.
  await persisted.set('userdata', '{"id":9}');
  render(
    <SafeAreaProvider>
      <AppShell />
    </SafeAreaProvider>,
  );
  const expectedAppId = ENVIRONMENT.IOS_APP_ID; // jest-expo renders as iOS unless told otherwise
  expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  expect(OneSignal.initialize).toHaveBeenCalledWith(expectedAppId);

  fireEvent.press(screen.getByText('tap'));
  fireEvent.press(screen.getByText('sign in'));
  expect(screen.getByTestId('taps')).toHaveTextContent('1');
  expect(screen.getByTestId('session')).toHaveTextContent('{"user":{"id":9},"token":"tok"}');
  act(() => {
    // A second root route gives the restart some navigation history to drop.
    navigationRef.dispatch(StackActions.push('UnauthenticatedStack'));
    jest.runOnlyPendingTimers();
  });
  // The toast library arrives with its host: a toast shows once its module has resolved.
  await act(async () => {
    showToast('Something went wrong while signing in');
    // The restart is triggered from an alert, so pressing OK must both empty the queue and remount
    // the tree.
    alert('Something went wrong', 'Please try again', [{ text: 'OK', onPress: restartApp }]);
  });
  expect(screen.getByText('Something went wrong while signing in')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['Splash', 'UnauthenticatedStack']);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  act(() => jest.runOnlyPendingTimers());

  expect(rootRoutes()).toEqual(['Splash']);
  expect(screen.getByTestId('taps')).toHaveTextContent('0');
  expect(screen.getByTestId('session')).toHaveTextContent('{}');
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText('Something went wrong while signing in')).toBeNull();
  expect(await persisted.get('userdata')).toBe('{"id":9}');
  // Still one call after the remount, because the guard is a module variable and not component
  // state.
  expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
