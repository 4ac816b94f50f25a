/*
 * Launches the whole app against a fake server and checks which screen the start-up gate settles
 * on. Each case prepares the replies and the stored keys first, then launches, then waits for a
 * route, because the gate reads both during launch. The cases cover maintenance, a version
 * mismatch, restoring or dropping a session, a missing token and a failed request. Storage, alerts
 * and the device flag outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { installFakeServer, withStatus } from '../../api/testing/fakeServer';
import { queuedAlerts } from '../../api/testing/fakeFetch';
import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { launchApp, settle, visiblePath, visibleRoute } from '../../testing/appHarness';
import { clearStoredKeys, upToDateGate } from '../../testing/fixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockDevice = { isIOS: false };
jest.mock('../../platform/device', () => ({
  // A getter reads the flag on each access. A plain property would fix the value when the module
  // is first loaded, and a test could no longer switch platform.
  get isIOS() {
    return mockDevice.isIOS;
  },
}));

const user = { id: 42, first_name: 'Maria', last_name: 'Santos', profile_pic: null };
const upToDate = upToDateGate('1.2.4');

/**
 * The token goes to the secure store and the rest to AsyncStorage, so a test that checks or spoils
 * a session has to address the right one.
 */
async function storeSession() {
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.multiSet([
    ['userdata', JSON.stringify(user)],
    ['notificationBadge', '1'],
    ['announcementCount', '3'],
    ['announcementCountLogs', '"3"'],
  ]);
}

beforeEach(async () => {
  mockDevice.isIOS = false;
  jest.mocked(OneSignal.User.removeTag).mockClear();
  clearAlerts();
  await clearStoredKeys();
});

describe('start-up gate', () => {
  // The server's 1.2.3 would lead to the update screen by itself. The two recorded paths show that
  // the version was asked for as well, so maintenance won by precedence and not because the other
  // question was skipped.
  it('asks both questions before deciding, and maintenance wins over a stale version', async () => {
    const server = installFakeServer({
      get_app_version: { status: true, app: { version: '1.2.3' } },
      get_if_maintenance: { status: true, maintenance: '1' },
    });
    await storeSession();
    await launchApp();
    await waitFor(() => expect(visibleRoute()).toBe('MaintenanceScreen'));
    expect(server.paths()).toEqual(['/version', '/health-check']);
    expect(server.requests[0].url).toMatch(/\/version\?platform=A$/);
    expect(screen.getByText('Sorry, we’re down for scheduled maintenance right now.')).toBeOnTheScreen();
  });

  // One version above and one below 1.2.4 give the same result, since the gate tests for equality
  // and not for order.
  it.each([['1.2.5'], ['1.2.3']])('opens the update screen when the server reports %s', async (version) => {
    installFakeServer({ ...upToDate, get_app_version: { status: true, app: { version } } });
    await launchApp();
    await waitFor(() => expect(visibleRoute()).toBe('UpdateScreen'));
    expect(visiblePath()).toEqual(['UnauthenticatedStack', 'UpdateScreen']);
  });

  it('restores a stored session at Home with the current user record', async () => {
    // The server's first name differs from the stored one, as a changed record would. The id 42 in
    // the request comes from the stored user, and the token header from the secure store.
    const server = installFakeServer({ ...upToDate, get_current_user: { status: true, user: { ...user, first_name: 'Mara' } } });
    await storeSession();
    await launchApp();
    await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']));
    const userCall = server.requests.find((request) => request.url.includes('/v1/user'));
    expect(userCall?.url).toMatch(/\/v1\/user\?id=42$/);
    expect(userCall?.headers.token).toBe('stored-token');
  });

  it('drops a deactivated session but keeps the announcement counters', async () => {
    installFakeServer({ ...upToDate, get_current_user: { status: false, message: 'This account has been deactivated.' } });
    await storeSession();
    await launchApp();
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
    expect(await secureStore.getItem('token')).toBeNull();
    // `multiGet` returns pairs in the order the keys were asked for, with null for a missing key,
    // so the order of this list matters. The last value keeps its inner quotes because it was
    // stored as JSON text.
    expect(await AsyncStorage.multiGet(['userdata', 'notificationBadge', 'announcementCount', 'announcementCountLogs'])).toEqual([
      ['userdata', null],
      ['notificationBadge', null],
      ['announcementCount', '3'],
      ['announcementCountLogs', '"3"'],
    ]);
    // The mock is cleared before each test, so this speaks for the present launch alone.
    expect(OneSignal.User.removeTag).not.toHaveBeenCalled();
  });

  // Two different failures with one outcome: a reply without a user, and stored text that is not
  // valid JSON although the reply is good. The token must be gone afterwards, because a token left
  // behind would send the next launch down the restore path again.
  it.each([
    ['the reply carries no user', { status: false, message: 'Your session has expired. Please sign in again.' }, JSON.stringify(user)],
    ['"userdata" cannot be read', { status: true, user }, '{not json'],
  ])('opens the login screen instead of looping when %s', async (_case, reply, userdata) => {
    installFakeServer({ ...upToDate, get_current_user: reply });
    await storeSession();
    // Must follow `storeSession`, which writes a valid `userdata` that this line replaces.
    await AsyncStorage.setItem('userdata', userdata);
    await launchApp();
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
    expect(await secureStore.getItem('token')).toBeNull();
  });

  // No session is stored here, so the gate finds no token. The route is checked before the press
  // to show that the dialog lies over the splash and that the button is what moves on.
  it('without a token shows the relogin dialog over the splash until its button is pressed', async () => {
    installFakeServer(upToDate);
    await launchApp();
    expect(await screen.findByText('Corvana System Update Complete.')).toBeOnTheScreen();
    expect(screen.getByText('You may now login to you account.')).toBeOnTheScreen();
    expect(visibleRoute()).toBe('Splash');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
  });

  it('without a token on iOS opens the login screen with no dialog', async () => {
    mockDevice.isIOS = true;
    // The version has to equal the app's for the gate to get past the update check; the iOS run
    // uses 1.1.4 where the others use 1.2.4.
    installFakeServer({ ...upToDate, get_app_version: { status: true, app: { version: '1.1.4' } } });
    await launchApp();
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
    expect(screen.queryByText('Corvana System Update Complete.')).toBeNull();
  });

  it('stays on the splash under the restart alert after a transport failure', async () => {
    const server = installFakeServer({ ...upToDate, get_if_maintenance: withStatus(503, { status: false }) });
    await storeSession();
    await launchApp();
    // The expected result is that the route does not change, which `waitFor` would accept
    // immediately. Letting the work settle first gives a wrong navigation time to show up.
    await settle();
    expect(queuedAlerts().map((alert) => alert.title)).toEqual(['Something went wrong']);
    expect(visibleRoute()).toBe('Splash');
    expect(server.paths()).toEqual(['/version', '/health-check']);
  });
});
