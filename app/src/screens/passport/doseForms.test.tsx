/*
 * Drives the dose forms through the rendered app against a fake server. Each test opens the form
 * with chosen passport records, fills the fields by their visible labels, and then checks the
 * route, the texts on screen and the bodies sent to declare_passport. The helpers wait for the app
 * to settle after each step, so the next look-up sees the updated screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { clearAlerts } from '../../platform/alert';
import { settle, visiblePath, visibleRoute } from '../../testing/appHarness';
import { SINGLE_DOSE_BRAND } from './declareBodies';
import { center, doseRecord } from './testing/passportFixtures';
import { bodiesOf, launchAs, openSignedIn, testUser } from './testing/openPassportScreen';

// Jest hoists these mocks above the imports, so the screens load with them. With isIOS false the
// date fields open the dialog in which a day is typed, and pickDay depends on that.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The fake returns a stop function, as its callers get one to call, but starts no timer.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * Id 7 differs from the single-dose brand by one letter, to show that the comparison is exact.
 */
const brands = [
  { id: 2, brand: 'Moderna' },
  { id: 6, brand: SINGLE_DOSE_BRAND },
  { id: 7, brand: 'Jonshon & Johnsen' },
];
/**
 * The pseudo-centre needs both its id 1 and its name "Others": chooseCenter tests the id, while
 * isOthersCenter tests the name.
 */
const centers = [center(1, 'Others'), center(3, 'Makati Medical Center')];

/**
 * The replies are set up before the screen opens. The status list decides which form appears, so
 * callers wait for the route they expect before touching a field.
 */
async function openForm(status: unknown[], declareReply: unknown = { status: true, message: 'saved' }) {
  const server = await launchAs(testUser, {
    get_vaccine_passport_status: { status: 1, passports: status },
    get_vaccine_brands: { status: 1, vaccines: brands },
    get_vaccination_center: { status: 1, centers },
    declare_passport: declareReply,
  });
  await openSignedIn('VaccinationPassportForm');
  await settle();
  return server;
}

async function pick(label: string, name: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(await screen.findByLabelText(name));
  await settle();
}

/** The native date field: touching it opens a dialog that takes the day typed. */
/** The date control is named by its question and the date it shows. */
const dateControl = (question: string) => screen.getByLabelText(new RegExp(`^${question.replace(/[?.]/g, '\\$&')}: `));

/**
 * Takes the day as YYYY-MM-DD, while the form later sends it in words: "2021-06-01" becomes "June
 * 1, 2021".
 */
async function pickDay(question: string, day: string) {
  fireEvent.press(dateControl(question));
  fireEvent.changeText(await screen.findByLabelText(`${question} (YYYY-MM-DD)`), day);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

/**
 * The vaccination day comes before the expiry day because expiryLimits counts from it: after June
 * 1, 2021 the earliest expiry is June 2. With no vaccination day the limit would be tomorrow, and
 * December 1, 2021 would fall before it. Pass typed only with the centre "Others", whose location
 * is entered by hand.
 */
async function fillDosePage({ center: centerName = 'Makati Medical Center', typed }: { center?: string; typed?: string } = {}) {
  fireEvent.changeText(screen.getByLabelText('Who administered the vaccine?'), 'Dr. Reyes');
  await pickDay('When did you take the vaccine?', '2021-06-01');
  await pick('Which vaccination center did you take from?', centerName);
  if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Where is the vaccination center located?'), typed);
  fireEvent.changeText(screen.getByLabelText('What was your vaccine batch number?'), 'B-1');
  await pickDay('When is the expiration of the vaccine?', '2021-12-01');
}

/**
 * Several buttons can share a name, so the last one in the tree is pressed.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};

// Alerts wait in a queue that outlives a single test, so it is emptied first. The measuring mock
// reports a fixed box, 320 by 40 at height 100, since nothing is laid out in a test.
beforeEach(() => {
  clearAlerts();
  nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(0, 100, 320, 40),
  );
});

describe('LandingScreen', () => {
  // Each row gives a label, the passport records, the expected route and a text on that form. A
  // record of dosage 0 counts like no dose at all, and a second dose declared first leads back to
  // the first form with its brand already filled in.
  it.each([
    ['no dose', [], 'VaccinationPassportForm', 'Select vaccine brand'],
    ['a first record of dosage 0', [doseRecord(0, 'gray')], 'VaccinationPassportForm', 'Select vaccine brand'],
    ['a first dose', [doseRecord(1, 'gray')], 'SecondVPForm', 'Moderna'],
    ['a second dose first', [doseRecord(2, 'gray', { next_vaccination: '2021-07-01' })], 'VaccinationPassportForm', 'Moderna'],
  ])('with %s opens the form it calls for', async (_label, status, route, brandLine) => {
    await openForm(status);
    await waitFor(() => expect(visibleRoute()).toBe(route));
    expect(screen.getAllByText(brandLine).length).toBeGreaterThan(0);
  });
});

describe('VaccinationPassportForm', () => {
  it('asks for every field before going on', async () => {
    const server = await openForm([]);
    await waitFor(() => expect(visibleRoute()).toBe('VaccinationPassportForm'));
    await press('Next');
    expect(await screen.findByText('All fields are required')).toBeOnTheScreen();
    // An empty list proves that the form stopped before any request went out.
    expect(bodiesOf(server, 'declare_passport')).toEqual([]);
  });

  // May 31, 2020 is one day before EARLIEST_VACCINATION, whose month index 5 means June. The
  // pattern stops at "until" because the upper limit is today and changes.
  it('refuses a vaccination day after today or before June 1, 2020', async () => {
    await openForm([]);
    await waitFor(() => expect(visibleRoute()).toBe('VaccinationPassportForm'));
    fireEvent.press(dateControl('When did you take the vaccine?'));
    fireEvent.changeText(await screen.findByLabelText('When did you take the vaccine? (YYYY-MM-DD)'), '2020-05-31');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText(/^Please enter a date from 2020-06-01 until /)).toBeOnTheScreen();
  });

  it('saves the single-dose brand with dosage 1 and no shot after its summary, at "Others" with the typed place', async () => {
    const server = await openForm([]);
    await waitFor(() => expect(visibleRoute()).toBe('VaccinationPassportForm'));
    await pick('What vaccine brand did you take?', SINGLE_DOSE_BRAND);
    expect(screen.getByTestId('dosage-fixed')).toHaveTextContent('1st dosage');
    await fillDosePage({ center: 'Others', typed: 'Barangay hall' });
    await press('Next');
    expect(screen.getByText('Vaccination Summary')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-Have you taken the second vaccination?')).toHaveTextContent('Yes');
    expect(screen.getByTestId('summary-Where is the vaccination center located?')).toHaveTextContent('Barangay hall');
    await press('YES');
    // The exact comparison also proves that one request was sent. firstFormBody copies the
    // vaccination day into next_vaccination, so both read June 1, 2021, and the typed place
    // becomes street_no.
    expect(bodiesOf(server, 'declare_passport')).toEqual([
      {
        user_id: testUser.id,
        vaccine_id: 6,
        vaccination_center_id: 1,
        vaccination_personnel: 'Dr. Reyes',
        vaccination_date: 'June 1, 2021',
        batch_number: 'B-1',
        expiry_date: 'December 1, 2021',
        next_vaccination: 'June 1, 2021',
        vaccination_shot: 0,
        street_no: 'Barangay hall',
        dosage: 1,
      },
    ]);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'SuccessScreen']);
    expect(screen.getByText('Thank you for completing your Vaccination Passport.')).toBeOnTheScreen();
    await press('Done');
    expect(visibleRoute()).toBe('Home');
  });

  it('takes a brand one letter apart the ordinary way, to "Additional Information", and toasts a refusal there', async () => {
    const server = await openForm([], { status: false, message: 'Your first dose is already declared.' });
    await waitFor(() => expect(visibleRoute()).toBe('VaccinationPassportForm'));
    await pick('What vaccine brand did you take?', 'Jonshon & Johnsen');
    await fillDosePage();
    await press('Next');
    expect(visibleRoute()).toBe('VaccinationPassportForm1');
    await press('DONE');
    expect(queuedAlerts().map((alert) => alert.message)).toEqual(['All fields are required']);
    // Clears the first alert, so the message looked for at the end can only come from the refused
    // save.
    clearAlerts();
    // The day must not lie after today, or the shot question would be fixed to "No" and offer
    // nothing to pick.
    await pickDay('When will be the second vaccination?', '2021-07-01');
    await pick('Have you taken the second vaccination?', 'Yes');
    await press('DONE');
    // The unchosen dosage reads as "2nd dosage" on this page's summary and is sent as 0.
    expect(screen.getByTestId('summary-Dosage?')).toHaveTextContent('2nd dosage');
    await press('YES');
    // Compares only the listed members. The address is the one centerAddress builds: street,
    // comma, barangay, then city, province and country parted by spaces.
    expect(bodiesOf(server, 'declare_passport')).toMatchObject([
      {
        vaccine_id: 7,
        next_vaccination: 'July 1, 2021',
        vaccination_shot: 1,
        dosage: 0,
        street_no: '2 Amorsolo Street, Bel-Air Makati City Metro Manila Philippines',
      },
    ]);
    expect(await screen.findByText('Your first dose is already declared.')).toBeOnTheScreen();
    // A refused save leaves the user on the same page.
    expect(visibleRoute()).toBe('VaccinationPassportForm1');
  });
});

describe('SecondVPForm', () => {
  it("declares the second dose with the first dose's brand and no location for a listed centre", async () => {
    // The first dose on May 1, 2021 is the lower limit for the second, so the June 1 that
    // fillDosePage enters is accepted.
    const server = await openForm([doseRecord(1, 'gray', { vaccination_date: '2021-05-01' })]);
    await waitFor(() => expect(visibleRoute()).toBe('SecondVPForm'));
    expect(screen.getByTestId('dosage-fixed')).toHaveTextContent('2nd dosage');
    await fillDosePage();
    await press('DONE');
    expect(screen.getByTestId('summary-Where is the vaccination center located?')).toHaveTextContent(
      '2 Amorsolo Street, Bel-Air Makati City Metro Manila Philippines',
    );
    await press('YES');
    // The summary shows the centre's address, yet street_no is empty, because secondFormBody sends
    // a location only for "Others". The brand id 2 comes from the first dose, as this form never
    // asks for it.
    expect(bodiesOf(server, 'declare_passport')).toEqual([
      {
        user_id: testUser.id,
        vaccine_id: 2,
        vaccination_center_id: 3,
        vaccination_personnel: 'Dr. Reyes',
        vaccination_date: 'June 1, 2021',
        batch_number: 'B-1',
        expiry_date: 'December 1, 2021',
        next_vaccination: null,
        vaccination_shot: 1,
        street_no: '',
        dosage: 2,
      },
    ]);
    expect(visibleRoute()).toBe('SuccessScreen');
  });
});
