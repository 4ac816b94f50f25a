/*
 * Drives the signed-in app through the hospital list, its details and the COVID-19 page, checking
 * what is shown and which route params are passed. A test sets the `get_hospital_list` reply at
 * launch, pushes the screen, presses something and lets the app settle before it reads the route
 * or the texts. The two records below hold the awkward inputs: an escaped apostrophe, capacity as
 * text or null, and a time with and without a zone.
 */
import type { HospitalRecord } from '@corvana/contract';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openExternalUrl } from '../../platform/openUrl';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn } from '../health/testing/openHealthScreen';
import { followConnectivity, reportConnected } from './testing/connectivity';
import { pushSignedIn } from './testing/openSwabScreen';

// Jest hoists these calls above the imports, so the screens load with the replacements already in
// place.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));
// Returns a resolved promise, so a press opens no browser and the last test can read the recorded
// calls.
jest.mock('../../platform/openUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));
jest.mock('../../components/SearchablePicker', () => jest.requireActual('../home/testing/fakePickers'));

const hospital = (overrides: Partial<HospitalRecord>): HospitalRecord => ({
  id: 1,
  name: 'Amihan General Hospital',
  street_no: '12 Mabini Street',
  pinta_brgy: { name: 'Bel-Air' },
  pinta_city: { name: 'City of Makati' },
  pinta_province: { name: 'Metro Manila' },
  pinta_country: { name: 'Philippines' },
  capacity: 80,
  contact_number: '(02) 8555-0101',
  updatedAt: '2021-06-03T16:05:00Z',
  ...overrides,
});

/**
 * The first name really contains a backslash before the apostrophe, which is what the cleaned name
 * drops. Its capacity is a string, the second one's is null.
 */
const hospitals = [
  hospital({ id: 5, name: "Tala Doctors\\' Hospital", capacity: '45' }),
  hospital({ id: 6, name: 'Ulap Infirmary', capacity: null, street_no: '3 Luna Street', updatedAt: '2021-06-03T16:05:00' }),
];

// A row is named by what it shows: its name, its address line and its figure.
const rowOf = (name: string) => screen.getByText(name, { exact: false });
/**
 * Takes the second text inside each detail block, the value after the label, and reads its raw
 * `children`. A block with just one text gives undefined instead of failing here.
 */
const shownDetails = () =>
  ['Hospital', 'Address', 'Contact Number', 'Last updated on', 'Available Covid Facility'].map(
    (label) => within(screen.getByTestId(`detail-${label}`)).getAllByText(/./)[1]?.props.children,
  );

/**
 * The reply has to be given at launch, before the push that makes the list ask for it.
 */
async function openList(reply: unknown = { status: 1, hospitals }) {
  const server = await launchSignedIn({ get_hospital_list: reply });
  await pushSignedIn('HospitalList', 'List');
  return server;
}

// Must run before the launch, because screens subscribe to connectivity as they mount and
// `reportConnected` reaches just the listeners collected since.
beforeEach(() => followConnectivity());

describe('the hospital list', () => {
  it('lists every hospital under its cleaned name, with its address line and availability in colour', async () => {
    await openList();
    expect(rowOf("Tala Doctors' Hospital")).toBeOnTheScreen();
    // The string '45' is shown as 45%, and the null capacity of the other record as 0%, each in
    // its own colour.
    expect(screen.getByText('45%')).toHaveStyle({ color: '#FFB506' });
    expect(screen.getByText('0%')).toHaveStyle({ color: '#CD122D' });
    // The address line runs from street to country and leaves out the province, here Metro Manila.
    expect(screen.getByText('3 Luna Street Bel-Air City of Makati Philippines')).toBeOnTheScreen();
    expect(screen.getByText('Search hospital here')).toBeOnTheScreen();
  });

  it('opens the same hospital from a row with its name as received, and from the search with the cleaned one', async () => {
    await openList();
    fireEvent.press(rowOf("Tala Doctors' Hospital"));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HospitalList', 'Details']);
    // The row passes the record untouched, so the backslash is still in the name that the details
    // show below.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ method: 'Method1', hospital: hospitals[0] });
    const fromRow = shownDetails();
    // The time checks the zone shift: 16:05 UTC plus eight hours is 00:05 in Manila, so the date
    // moves on to June 4.
    expect(fromRow).toEqual([
      "Tala Doctors\\' Hospital",
      '12 Mabini Street Bel-Air City of Makati Philippines',
      '(02) 8555-0101',
      'June 4, 2021 - 12:05 am',
      '45%',
    ]);

    // The search field is on the list, so the test has to leave the details before it can use it.
    navigationRef.goBack();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: "Search hospital: Tala Doctors' Hospital" }));
    await settle();
    // A partial match, since the search entry has its own shape and just these members matter
    // here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      method: 'Method2',
      hospital: { name: "Tala Doctors' Hospital", provice: 'Metro Manila' },
    });
    // Apart from the name, both ways in must show the same details.
    expect(shownDetails()).toEqual(["Tala Doctors' Hospital", ...fromRow.slice(1)]);
  });

  it('reads an update time without a zone as Manila time', async () => {
    await openList();
    fireEvent.press(rowOf('Ulap Infirmary'));
    await settle();
    // Without the trailing Z, 16:05 is not shifted and stays 4:05 pm on June 3, unlike the first
    // record's time.
    expect(screen.getByText('June 3, 2021 - 4:05 pm')).toBeOnTheScreen();
  });

  it('shows only the search field after a refusal, and the offline screen while disconnected', async () => {
    // The refusal has no `hospitals` member, so the list has nothing to build rows from.
    await openList({ status: false });
    expect(screen.getByText('Search hospital here')).toBeOnTheScreen();
    expect(screen.queryByText('Ulap Infirmary')).toBeNull();
    reportConnected(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });
});

describe('the COVID-19 page', () => {
  it("opens the health department's two pages in the browser", async () => {
    await launchSignedIn();
    await pushSignedIn('MainPage', 'MainPage');
    expect(screen.getByText('COVID-19 Cases')).toBeOnTheScreen();
    expect(screen.getByText('COVID-19 Symptoms & Prevention Guidelines')).toBeOnTheScreen();
    // Presses the buttons in screen order. The exact comparison below therefore checks which
    // button opens which page, and that each press opens one.
    for (const button of screen.getAllByRole('button', { name: 'Read' })) fireEvent.press(button);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://doh.gov.ph/covid-19/case-tracker'],
      ['https://doh.gov.ph/COVID-19/FAQs'],
    ]);
  });
});
