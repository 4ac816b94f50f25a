/*
 * Runs the merchant's scanning screen inside the launched app, with a fake server and a fake
 * camera. `launchAs` stores the session and sets the replies, `show` feeds a code to the scanner,
 * and the assertions look at the cards, the request bodies and the navigation path. The camera
 * handle is shared by the tests, but each render of the scanner overwrites it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { settle, visiblePath } from '../../testing/appHarness';
import { bodiesOf, launchAs, merchantUser } from './testing/openPassportScreen';

// Pins the platform to the non-iOS branch, so the result does not depend on the preset's default.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The outer mock returns a stop function, because starting the timer yields something the caller
// can call to end it.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

// The camera stands in as a handle through which a test shows the scanner a code.
const mockCamera: { read?: (text: string) => void; active?: boolean } = {};
// Jest hoists this call above the imports and lets the factory refer to an outside variable only
// if its name begins with "mock", so `mockCamera` has to keep that prefix.
jest.mock('../../components/camera/QrScanner', () => ({
  QrScanner: ({ onRead, active }: { onRead: (text: string) => void; active?: boolean }) => {
    // Stored again on every render, so `show` calls the latest handler and not one that closed
    // over old state.
    mockCamera.read = onRead;
    mockCamera.active = active;
    return null;
  },
}));

/**
 * The read runs inside `act` so that its state updates are applied, and `settle` then lets the
 * request and its reply finish before a test looks at the screen.
 */
async function show(code: string) {
  await act(async () => mockCamera.read?.(code));
  await settle();
}

const maria = { full_name: 'Maria Santos', profile_pic: null };

beforeEach(() => clearAlerts());

describe('MerchantHome', () => {
  it('opens for a stored merchant session with the cleaned establishment name, not the dashboard', async () => {
    await launchAs(merchantUser);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MerchantHome']);
    expect(screen.getByText('Scan QR')).toBeOnTheScreen();
    expect(screen.getByText('Align the QR code within the frame to scan')).toBeOnTheScreen();
    // The backslashes of the stored name are gone, but `&amp;` is expected to stay as it is:
    // entities are not decoded.
    expect(screen.getByTestId('merchant-establishment')).toHaveTextContent('Kapihan "Lahug"  Bakery &amp; Bar');
  });

  // The first and third messages differ only by the final full stop, yet give different cards. The
  // wording is matched exactly, and whatever matches neither known sentence falls to "yet to be
  // verified", even with status true.
  it.each([
    ['This person has been vaccinated.', 'This person has been vaccinated.'],
    ['This person is not vaccinated.', 'This person is not vaccinated.'],
    ['This person has been vaccinated', "This person's vaccination is yet to be verified."],
    ['This QR code is not a vaccination passport.', "This person's vaccination is yet to be verified."],
  ])('answers %j with the card saying %j', async (message, shown) => {
    await launchAs(merchantUser, { scan_passport: { status: true, message, user: maria } });
    await show('57');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Maria Santos')).toBeOnTheScreen();
    expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
  });

  it('sends the code as text once per screen; "OK" opens a fresh scanner that reads the next code', async () => {
    const server = await launchAs(merchantUser, {
      scan_passport: { status: true, message: 'This person is not vaccinated.', user: maria },
    });
    await show('57');
    expect(mockCamera.active).toBe(false);
    // The fake camera delivers a code even while inactive, so this checks that the screen's own
    // handler ignores a second read while a card is open. The single request below proves it.
    await show('58');
    // The id goes out as the string '57', just as it was read, while the merchant's id keeps its
    // stored type.
    expect(bodiesOf(server, 'scan_passport')).toEqual([{ user_id: '57', merchant_id: merchantUser.id }]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('This person is not vaccinated.')).toBeNull();
    expect(mockCamera.active).toBe(true);
    await show('58');
    expect(bodiesOf(server, 'scan_passport')).toEqual([
      { user_id: '57', merchant_id: merchantUser.id },
      { user_id: '58', merchant_id: merchantUser.id },
    ]);
  });

  it('"SIGN OUT" removes "userdata" and "token" only and shows the signed-out screens', async () => {
    await launchAs(merchantUser);
    // An unrelated key that has to survive signing out; it would be lost if the whole storage were
    // cleared.
    await AsyncStorage.setItem('announcementCount', '3');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN OUT' }));
    await waitFor(() => expect(visiblePath()).toEqual(['UnauthenticatedStack', 'UserLogin']));
    expect([
      await AsyncStorage.getItem('userdata'),
      await secureStore.getItem('token'),
      await AsyncStorage.getItem('announcementCount'),
    ]).toEqual([null, null, '3']);
  });
});
