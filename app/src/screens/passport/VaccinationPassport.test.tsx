/*
 * Drives the passport screen through the launched app against scripted server replies.
 * `openPassport` signs in, opens the screen and waits until it has settled; the tests then check
 * colours, texts, alerts, request bodies and the navigation state. Its defaults describe one
 * verified first dose and one unverified second dose at "Others", and single tests override what
 * they need.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { settle, visiblePath } from '../../testing/appHarness';
import { UNVERIFIED_GRAY, VERIFIED_GREEN } from './passportColours';
import { center, doseRecord } from './testing/passportFixtures';
import { bodiesOf, launchAs, openSignedIn, testUser } from './testing/openPassportScreen';

jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

/**
 * The shared mock object behind the native components. Changing its `measureInWindow` therefore
 * affects every component that measures itself.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const first = doseRecord(1, 'green');
/**
 * The only dose at "Others", so the only one with a change button. Its own id, 77, differs from
 * the centre's id, 1, which lets the update test tell the two apart.
 */
const second = doseRecord(2, 'gray', { id: 77, pinta_vaccination_center: center(1, 'Others'), street_no: 'Barangay hall, Bel-Air' });
/**
 * The second name carries literal backslashes before its quotes, as the server may send it. The
 * update test looks it up without them, so it also covers the cleaning of names.
 */
const centers = [center(1, 'Others'), center(3, "Makati Medical Center \\'East\\'")];

/**
 * The dose list runs first, second, while the status list runs second, first. The opposite order
 * is deliberate: a screen that paired the two by position would get the wrong colours.
 */
async function openPassport(changeReply: unknown = { status: true }, doses = [first, second], status = [second, first]) {
  const server = await launchAs(testUser, {
    get_vaccine_passport: { status: true, passports: doses },
    put_change_vaccince_center: changeReply,
    get_vaccine_passport_status: { status: 1, passports: status },
    get_vaccination_center: { status: 1, centers },
  });
  await openSignedIn('VaccinationPassport');
  await waitFor(() => expect(screen.getByTestId('screen-VaccinationPassport')).toBeOnTheScreen());
  await settle();
  return server;
}

/**
 * Flattens nested style arrays and merges them from left to right, so a later part wins as in
 * React Native. A marker's `[styles.marker, { backgroundColor }]` thus yields the colour set for
 * that dose.
 */
const backgroundOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return style.backgroundColor;
};

beforeEach(() => {
  clearAlerts();
  // Nothing is laid out in the test renderer, so every measurement is answered at once with a
  // fixed box at (0, 100), 320 wide and 40 high.
  nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(0, 100, 320, 40),
  );
});

describe('VaccinationPassport', () => {
  it('colours dose 1 from the second entry of a status list that begins with the second dose', async () => {
    await openPassport();
    expect(screen.getByText('Maria Santos')).toBeOnTheScreen();
    expect(screen.getByTestId('passport-status')).toHaveStyle({ color: VERIFIED_GREEN });
    // Dose 1 is green although the status list begins with the gray second dose.
    expect([backgroundOf('dose-marker-1'), backgroundOf('dose-marker-2')]).toEqual([VERIFIED_GREEN, UNVERIFIED_GRAY]);
    expect(screen.getByText('First Vaccination')).toBeOnTheScreen();
    expect(screen.getByText('Second Vaccination')).toBeOnTheScreen();
    expect(screen.getByText("St. Luke's Medical Center")).toBeOnTheScreen();
    expect(screen.getByText('Barangay hall, Bel-Air')).toBeOnTheScreen();
    // Only the "Others" block offers the change.
    expect(screen.queryByRole('button', { name: 'Change the vaccination center of the First Vaccination' })).toBeNull();
  });

  it('shows the empty passport with a gray status and "None", and the QR code all the same', async () => {
    await openPassport({ status: true }, [], []);
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(screen.getByText('No Vaccination Passport data')).toBeOnTheScreen();
    expect(screen.getByText('Please fill up your Vaccination Form')).toBeOnTheScreen();
    expect(screen.getByTestId('passport-status')).toHaveStyle({ color: UNVERIFIED_GRAY });
    // The code depends on the signed-in user alone, not on there being any doses.
    expect(screen.getByTestId('passport-qr')).toBeOnTheScreen();
  });

  it('says "Out of max index" for a marker whose block has not been laid out', async () => {
    await openPassport();
    // No layout event fires here, so `recordOffset` never ran and `offsetOf` returns undefined.
    // That is the path to the alert.
    fireEvent.press(screen.getByTestId('dose-marker-2'));
    expect(queuedAlerts().map((alert) => [alert.title, alert.message])).toEqual([['Alert', 'Out of max index']]);
  });

  it('moves an "Others" dose to the chosen centre; "DONE" leaves Home beneath a fresh passport', async () => {
    const server = await openPassport();
    fireEvent.press(screen.getByRole('button', { name: 'Change the vaccination center of the Second Vaccination' }));
    // The dialog opens with the prompt and not with "Others", the centre stored for the dose.
    expect(screen.getByTestId('picker-Vaccination Center')).toHaveTextContent('Select vaccine center');
    fireEvent.press(screen.getByLabelText('Vaccination Center'));
    fireEvent.press(await screen.findByLabelText("Makati Medical Center 'East'"));
    await settle();
    expect(screen.getByText('2 Amorsolo Street Bel-Air, Makati City')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await settle();
    // `id` is the dose record's 77 and `vaccination_center_id` is the picked centre's 3.
    expect(bodiesOf(server, 'put_change_vaccince_center')).toEqual([{ id: 77, user_id: testUser.id, vaccination_center_id: 3 }]);
    fireEvent.press(await screen.findByRole('button', { name: 'DONE' }));
    await settle();
    // Reads the nested stack of the last root route, because `visiblePath` shows only the visible
    // screens and would not reveal that Home lies beneath.
    const entry = navigationRef.getRootState()?.routes.at(-1);
    expect(entry?.state?.routes.map((route) => route.name)).toEqual(['Home', 'VaccinationPassport']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'VaccinationPassport']);
  });

  it('reports a refused change with "Update error" and keeps the passport', async () => {
    await openPassport({ status: false, message: 'no' });
    fireEvent.press(screen.getByRole('button', { name: 'Change the vaccination center of the Second Vaccination' }));
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await settle();
    expect(queuedAlerts().map((alert) => alert.message)).toEqual(['Update error']);
    expect(screen.queryByText('Vaccine center updated successfully.')).toBeNull();
    // Gives pending promises one more turn, so that a late update would show before the old
    // address is checked.
    await act(async () => undefined);
    expect(screen.getByText('Barangay hall, Bel-Air')).toBeOnTheScreen();
  });
});
