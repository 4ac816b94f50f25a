/*
 * Tests signing in through the whole app against a fake server. Each case launches the app, waits
 * for the login screen, types and presses, then checks what is shown, requested and stored. A
 * common set of replies is merged with the case's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { installFakeServer, withStatus } from '../../api/testing/fakeServer';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { launchApp, visiblePath, visibleRoute } from '../../testing/appHarness';
import { clearStoredKeys, upToDateGate } from '../../testing/fixtures';

// Jest lifts this call above the imports, so the screens already see iOS when they load. The
// factory replaces the whole module, which leaves isIOS as its only export.
jest.mock('../../platform/device', () => ({ isIOS: true }));

const user = { id: 42, first_name: 'Maria', last_name: 'Santos', email_address: 'maria@corvana.test', profile_pic: null };
const gate = upToDateGate('1.1.4');

/**
 * The case's replies are spread last, so they win over a common one of the same name. The server
 * is installed before the launch, so a request made at start-up already reaches it.
 */
async function openLogin(routes: Record<string, unknown>) {
  const server = installFakeServer({ ...gate, ...routes });
  await launchApp();
  await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
  return server;
}

function type(userName: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address/Username'), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
const loginCalls = (server: { paths: () => string[] }) => server.paths().filter((path) => path === '/login').length;

// Alerts, recorded tag calls and stored keys would outlive a case. A token left by one sign-in,
// for instance, would spoil the next check that none is stored.
beforeEach(async () => {
  clearAlerts();
  jest.mocked(OneSignal.User.addTag).mockClear();
  await clearStoredKeys();
});

describe('UserLogin', () => {
  it.each([
    ['', 'secret'],
    ['maria', ''],
  ])('refuses empty fields without sending anything (%j, %j)', async (userName, password) => {
    const server = await openLogin({});
    type(userName, password);
    pressLogin();
    expect(await screen.findByText('Username and password is required')).toBeOnTheScreen();
    // Counted after the message has appeared, when the press has surely been handled; a count of 0
    // right after the press would prove little.
    expect(loginCalls(server)).toBe(0);
  });

  it('shows the refusal and stores nothing, even when the refusal carries a token', async () => {
    // The token is in the refused reply on purpose: a status of false has to outweigh it.
    await openLogin({ login_user: { status: false, message: 'Invalid username or password.', token: 'leaked' } });
    type('maria', 'wrong');
    pressLogin();
    expect(await screen.findByText('Invalid username or password.')).toBeOnTheScreen();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
    expect(visibleRoute()).toBe('UserLogin');
  });

  it('signs in: sends the fields unchanged, stores the session, opens Home, tags the device', async () => {
    const server = await openLogin({ login_user: { status: true, user, token: 'fresh-token', email_address: user.email_address } });
    // The spaces around the name and inside the password must reach the server as typed, so the
    // body below is compared character for character.
    type('  maria ', 'p a s s');
    pressLogin();
    // The second press follows at once, before the sign-in has finished, and must not send another
    // request: the count below stays at 1.
    pressLogin();
    await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']));
    expect(loginCalls(server)).toBe(1);
    expect(server.requests.find((request) => request.url.endsWith('/login'))?.body).toEqual({
      user_name: '  maria ',
      password: 'p a s s',
    });
    expect(await secureStore.getItem('token')).toBe('fresh-token');
    expect(JSON.parse((await AsyncStorage.getItem('userdata')) ?? 'null')).toEqual(user);
    // The user's id is the number 42, but the tag carries it as a string.
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('userId', '42');
    // The signed-in stack is the only root route left, so no login screen remains to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthenticatedStack']);
  });

  it('offers an unverified account a new code at the address the server gave', async () => {
    const server = await openLogin({
      login_user: { status: false, message: 'User account not verified.', email_address: 'maria@corvana.test' },
      resend_verification: { status: 1, message: 'Sent' },
    });
    type('maria', 'secret');
    pressLogin();
    expect(await screen.findByText('Please verify your email to proceed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(visibleRoute()).toBe('Verification'));
    // The resend goes out on the forgot-password path. Only "maria" was typed, so the full address
    // can come from nowhere but the login reply.
    expect(server.requests.find((request) => request.url.endsWith('/forgot-password'))?.body).toEqual({
      email_address: 'maria@corvana.test',
    });
    const verification = navigationRef.getCurrentRoute();
    expect(verification?.params).toEqual({ email: 'maria@corvana.test', from: 'userLogin' });
  });

  it('stays on the login screen when the resend is refused', async () => {
    await openLogin({
      login_user: { status: false, message: 'User account not verified.', email_address: 'maria@corvana.test' },
      resend_verification: { status: 0, message: 'No' },
    });
    type('maria', 'secret');
    pressLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // Waiting for the alert to go makes sure that OK was handled before the route is checked. Here
    // the resend answers with status 0, where the case above had 1.
    await waitFor(() => expect(screen.queryByText('Please verify your email to proceed')).toBeNull());
    expect(visibleRoute()).toBe('UserLogin');
  });

  it.each([
    // the toast, and after a transport failure the restart alert's title as well
    ['a transport failure', withStatus(500, { status: false, message: 'boom' }), 2],
    ['a success without a user', { status: true, token: 't' }, 1],
  ])('shows "Something went wrong" after %s', async (_case, reply, shown) => {
    await openLogin({ login_user: reply });
    type('maria', 'secret');
    pressLogin();
    // The query throws while nothing matches, so the wait retries until the message appears
    // exactly as often as the row says.
    await waitFor(() => expect(screen.getAllByText('Something went wrong')).toHaveLength(shown));
    expect(visibleRoute()).toBe('UserLogin');
    // After a failure the button has to work again, so that the user can retry.
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  it('treats a failing storage write as a failed sign-in: toast, no token, no Home', async () => {
    await openLogin({ login_user: { status: true, user, token: 'fresh-token' } });
    // Only the next write fails, and later ones go through. It is set after the launch, so that a
    // write during start-up cannot use it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    type('maria', 'secret');
    pressLogin();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // A session stored by halves must not leave a token behind.
    expect(await secureStore.getItem('token')).toBeNull();
    expect(visibleRoute()).toBe('UserLogin');
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
  });
});
