/*
 * Checks the provider through `Probe`, which prints the session as JSON and has one button to
 * create it and one to destroy it. The first test follows a session from empty to signed in to
 * destroyed, together with its stored key; the second renders `Probe` on its own and expects a
 * throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { UserRecord } from '@corvana/contract';

import { StoreProvider, useSession, useStoreDispatch } from '.';

function Probe() {
  const { session, createSession } = useSession();
  const dispatch = useStoreDispatch();
  return (
    <>
      <Text testID="session">{JSON.stringify(session)}</Text>
      <Pressable onPress={() => createSession({ user: { id: 3 } as UserRecord, token: 't' })}>
        <Text>sign in</Text>
      </Pressable>
      <Pressable onPress={() => dispatch({ type: 'DESTROY_SESSION' })}>
        <Text>destroy</Text>
      </Pressable>
    </>
  );
}

describe('StoreProvider', () => {
  it('shows a created session to screens and destroys it with the "userId" key', async () => {
    await AsyncStorage.setItem('userId', '3');
    render(
      <StoreProvider>
        <Probe />
      </StoreProvider>,
    );
    expect(screen.getByTestId('session')).toHaveTextContent('{}');

    fireEvent.press(screen.getByText('sign in'));
    expect(screen.getByTestId('session')).toHaveTextContent('{"user":{"id":3},"token":"t"}');

    // Dispatch does not wait for the key's removal, so the async `act` lets pending work run
    // before storage is read.
    await act(async () => fireEvent.press(screen.getByText('destroy')));
    expect(screen.getByTestId('session')).toHaveTextContent('{}');
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  it('refuses to be read outside the provider', () => {
    // React logs errors thrown during render; the mock keeps this expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('inside StoreProvider');
  });
});
