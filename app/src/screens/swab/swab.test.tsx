/*
 * Drives the swab screens in the signed-in app: the landing menu, the declaration form, the
 * history and its details. Form tests open the form from the landing screen, fill it through
 * replaced pickers and compare the bodies collected in `posted` with what was entered. Alerts,
 * connectivity listeners and the next picked time live in shared modules, so they are reset or set
 * before they are used.
 */
import type { SwabRecord } from '@corvana/contract';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, pathOf, rootEntries, testUser } from '../health/testing/openHealthScreen';
import { followConnectivity, reportConnected } from './testing/connectivity';
import { fakePicker } from './testing/fakeDateTimePicker';
import { pushSignedIn } from './testing/openSwabScreen';

// Holds the app to its non-iOS branch wherever it asks `isIOS`.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// Starting a timer gives back a stop function that does nothing, so no background timer runs
// during a test.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));
jest.mock('../../components/SearchablePicker', () => jest.requireActual('../home/testing/fakePickers'));
// The factory returns the same module that is imported above as `fakePicker`, so a time set there
// is the one the form's picker confirms.
jest.mock('../../platform/dateTimePicker/DateTimePicker', () => jest.requireActual('./testing/fakeDateTimePicker'));

const place = { name: 'Bel-Air' };
/**
 * "Others" is recognised by its name, not by id 11, so the name must match `OTHERS` in the form's
 * hook. Its blank places are part of the record as received.
 */
const lists = {
  get_swab_facilities: {
    status: 1,
    facilities: [
      { id: 1, name: 'Amihan Molecular Laboratory', kelm_brgy: place, kelm_city: place, kelm_province: place, kelm_country: place },
      { id: 11, name: 'Others', kelm_brgy: { name: '' }, kelm_city: { name: '' }, kelm_province: { name: '' }, kelm_country: { name: '' } },
    ],
  },
  get_swab_types: { status: 1, swabTypes: [{ id: 3, type: 'Rapid antigen test' }] },
};

/**
 * Settles after the press, so that replies and navigation it starts are done before the next
 * check.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Opens the field, sets the time, then confirms. The time must be set before the confirm press,
 * which is when the fake picker reads it.
 */
const pick = async (field: 'Date and Time Collected' | 'Date and Time of Result', at: Date) => {
  // The field's name carries what it shows: "<label>, <time or Select date>".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  await settle();
  fakePicker.next = at;
  await press(`Confirm ${field}`);
};
/**
 * Cuts each queued alert down to title and message, so a test can compare the whole queue and also
 * notice an extra alert.
 */
const alerts = () => queuedAlerts().map((entry) => [entry.title, entry.message]);

// The alert queue and the listener set outlive a test, so leftovers would show up in the next one.
beforeEach(() => {
  clearAlerts();
  followConnectivity();
});

describe('SwabLandingScreen', () => {
  it.each([
    ['Declare', ['AuthenticatedStack', 'SwabDeclaration', 'SwabDeclaration']],
    ['View', ['AuthenticatedStack', 'SwabDeclaration', 'SwabResultHistory']],
    ['Check', ['AuthenticatedStack', 'HospitalList', 'List']],
    ['Read', ['AuthenticatedStack', 'MainPage', 'MainPage']],
  ])('"%s" opens %j one screen further', async (button, path) => {
    await launchSignedIn();
    await pushSignedIn('SwabDeclaration', 'SwabLandingScreen');
    await press(button);
    expect(visiblePath()).toEqual(path);
    // Home, the landing screen and the screen just opened: the menu adds an entry and replaces
    // none.
    expect(rootEntries()).toHaveLength(3);
  });
});

describe('SwabDeclaration', () => {
  // Shared by the tests of this block and emptied in place before each one, because the reply
  // handler below pushes into this same array.
  const posted: Record<string, unknown>[] = [];
  const saving = (reply: unknown) => ({
    ...lists,
    // Records the body before replying, so refused saves are counted too. Requests with another
    // method are answered but not recorded.
    post_swab_information: (request: { method?: string; body: unknown }) => {
      if (request.method === 'POST') posted.push(request.body as Record<string, unknown>);
      return reply;
    },
  });
  beforeEach(() => {
    posted.length = 0;
  });

  // Goes through the landing screen instead of pushing the form directly, so "FINISH" has that
  // screen to go back to.
  async function openForm(reply: unknown = { status: 1 }) {
    const server = await launchSignedIn(saving(reply));
    await pushSignedIn('SwabDeclaration', 'SwabLandingScreen');
    await press('Declare');
    return server;
  }

  it('sends "Others" with the typed facility, the times as "YYYY-MM-DD H:m" and the result, then "FINISH" goes back', async () => {
    const server = await openForm();
    // Opening the form asks for the two lists and nothing else under this path. Sorting makes the
    // check independent of which request goes out first.
    expect(
      server
        .paths()
        .filter((path) => path.startsWith('/v1/swab-information/'))
        .sort(),
    ).toEqual([pathOf('get_swab_facilities'), pathOf('get_swab_types')]);
    // The free text field appears only once "Others" is chosen.
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
    await press('Facility: Others');
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Barangay Health Station 3');
    await press('Swab Type: Rapid antigen test');
    // Months count from 0, so 5 is June. The same instant is shown as 9:05 am and sent as "9:5",
    // without the leading zero.
    await pick('Date and Time Collected', new Date(2021, 5, 3, 9, 5));
    expect(screen.getByText('June 3, 2021, 9:05 am')).toBeOnTheScreen();
    await pick('Date and Time of Result', new Date(2021, 5, 4, 14, 30));
    // The picker's limit is midnight of the collected day, not 9:05. An earlier time on that day
    // can still be picked and is refused on confirming.
    expect(fakePicker.limits['Date and Time of Result'].minimumDate).toEqual(new Date(2021, 5, 3));
    fireEvent.press(box('Positive'));
    await press('SAVE');

    expect(posted).toEqual([
      {
        swab_type_id: 3,
        user_id: testUser.id,
        swab_date: '2021-06-03 9:5',
        result_date: '2021-06-04 14:30',
        swab_facility_id: 11,
        swab_result: 1,
        facility: 'Barangay Health Station 3',
      },
    ]);
    expect(screen.getByText('Swab self-declaration submitted successfully.')).toBeOnTheScreen();
    await press('FINISH');
    // Going back removes the form's entry and leaves the landing screen on top.
    expect(rootEntries()).toEqual(['Home/Home', 'SwabDeclaration/SwabLandingScreen']);
  });

  it('keeps the result time when it comes before the collection, to the minute', async () => {
    await openForm();
    await pick('Date and Time Collected', new Date(2021, 5, 3, 14, 30));
    // One minute before the collection, on the same day, so the picker's day limit does not stop
    // it and the order rule has to.
    await pick('Date and Time of Result', new Date(2021, 5, 3, 14, 29));
    expect(alerts()).toEqual([['Alert', 'Please check your data. Swab collected must come first before Swab Result']]);
    // The picker closes although the time was refused. The single "Select date" left below belongs
    // to the result, which stays unset.
    expect(screen.queryByText('Picking Date and Time of Result')).toBeNull();
    expect(screen.getAllByText('Select date')).toHaveLength(1);
    clearAlerts();
    // The same minute is accepted, as the rule asks that the result is not earlier, not that it is
    // later.
    await pick('Date and Time of Result', new Date(2021, 5, 3, 14, 30));
    expect(alerts()).toEqual([]);
    expect(screen.getAllByText('June 3, 2021, 2:30 pm')).toHaveLength(2);
  });

  it('asks for all fields until both times and a result are given, and sends empty ids when nothing was chosen', async () => {
    await openForm();
    await press('SAVE');
    expect(alerts()).toEqual([['Alert', 'All fields are required']]);
    clearAlerts();
    await pick('Date and Time Collected', new Date(2021, 5, 3, 8, 0));
    await pick('Date and Time of Result', new Date(2021, 5, 3, 20, 15));
    fireEvent.press(box('Positive'));
    // The second press unticks the box, so both times are set but there is no result and the save
    // is still refused.
    fireEvent.press(box('Positive'));
    await press('SAVE');
    expect(alerts()).toEqual([['Alert', 'All fields are required']]);
    expect(posted).toEqual([]);
    clearAlerts();
    fireEvent.press(box('Positive'));
    // Ticking Negative clears Positive, so `swab_result` is 0. Facility and type are not among the
    // required fields, and go out as empty strings.
    fireEvent.press(box('Negative'));
    await press('SAVE');
    expect(posted).toEqual([
      {
        swab_type_id: '',
        user_id: testUser.id,
        swab_date: '2021-06-03 8:0',
        result_date: '2021-06-03 20:15',
        swab_facility_id: '',
        swab_result: 0,
        facility: '',
      },
    ]);
  });

  it('shows the offline screen while disconnected and the form with its entries afterwards', async () => {
    await openForm();
    await pick('Date and Time Collected', new Date(2021, 5, 3, 8, 0));
    // Connectivity switches what is drawn, not what the form holds: the picked time is back once
    // the connection is.
    reportConnected(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE')).toBeNull();
    reportConnected(true);
    expect(screen.getByText('June 3, 2021, 8:00 am')).toBeOnTheScreen();
  });

  it('alerts "Error saving" on a refusal and keeps every entry for another try', async () => {
    await openForm({ status: false, message: 'The collection and result times cannot be in the future.' });
    await press('Facility: Amihan Molecular Laboratory');
    await pick('Date and Time Collected', new Date(2021, 5, 3, 8, 0));
    await pick('Date and Time of Result', new Date(2021, 5, 3, 9, 0));
    fireEvent.press(box('Negative'));
    await press('SAVE');
    // The alert is the form's own fixed text. The message in the reply is not shown.
    expect(alerts()).toEqual([['Alert', 'Error saving']]);
    expect(screen.queryByText('Swab self-declaration submitted successfully.')).toBeNull();
    // A second save must get through after a refusal, which needs the busy guard released. Equal
    // bodies show that no entry was lost in between.
    await press('SAVE');
    expect(posted).toHaveLength(2);
    expect(posted[1]).toEqual(posted[0]);
    expect(posted[0]).toMatchObject({ swab_facility_id: 1, swab_result: 0 });
  });
});

describe('SwabResultHistory and its details', () => {
  // Builds a history record. It hides Jest's global `test` inside this block, so cases here have
  // to be written with `it`. The dates are already display text and are shown as received.
  const test = (overrides: Partial<SwabRecord>): SwabRecord => ({
    id: 1,
    swab_date: 'June 3, 2021, 9:05 am',
    result_date: 'June 4, 2021, 2:30 pm',
    swab_result: 0,
    facility: null,
    pinta_swab_facility: { name: 'Amihan Molecular Laboratory' },
    pinta_swab_type: { type: 'Rapid antigen test' },
    ...overrides,
  });

  // The notice depends on whether a list arrived, not on its length: an empty array counts as a
  // list and keeps it hidden.
  it.each([
    ['no swabTests member', { status: 1 }, true],
    ['a refusal', { status: false }, true],
    ['an empty list', { status: 1, swabTests: [] }, false],
  ])('with %s (%j), "No Swab History" shows: %s', async (_label, reply, shown) => {
    await launchSignedIn({ get_swab_information: reply });
    await pushSignedIn('SwabDeclaration', 'SwabResultHistory');
    expect(screen.queryByText('No Swab History') !== null).toBe(shown);
  });

  it('lists the tests in the order received, and details show the typed facility and the result', async () => {
    // Id 7 comes before id 4, so sorting by id would change the order checked below. A
    // `swab_result` of 2 is shown as Positive, just as 1 is a positive answer in the form.
    const tests = [
      test({
        id: 7,
        swab_date: 'June 5, 2021, 8:00 am',
        swab_result: 2,
        facility: 'Barangay Health Station 3',
        pinta_swab_facility: { name: 'Others' },
      }),
      test({ id: 4 }),
    ];
    const server = await launchSignedIn({ get_swab_information: { status: 1, swabTests: tests } });
    await pushSignedIn('SwabDeclaration', 'SwabResultHistory');
    expect(server.requests.find((request) => request.url.includes(pathOf('get_swab_information')))?.url).toContain(
      `user_id=${testUser.id}`,
    );
    // Picks out the rows by the ending of their label, since the screen has other buttons too.
    // Buttons without a label count as an empty text and drop out.
    const rows = screen.getAllByRole('button').filter((row) => /, (Positive|Negative)$/.test(row.props.accessibilityLabel ?? ''));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['June 5, 2021, 8:00 am, Positive', 'June 3, 2021, 9:05 am, Negative']);
    expect(within(rows[0]).getByText('Positive')).toHaveStyle({ color: '#CD122D' });
    expect(within(rows[1]).getByText('Negative')).toHaveStyle({ color: '#00B74A' });

    fireEvent.press(rows[0]);
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'SwabDeclaration', 'SwabResultHistoryDetails']);
    // The row hands over the whole record as received, and the typed facility wins over the listed
    // name "Others".
    expect(navigationRef.getCurrentRoute()?.params).toEqual(tests[0]);
    expect(screen.getByText('Barangay Health Station 3')).toBeOnTheScreen();
    expect(screen.getAllByText('June 5, 2021, 8:00 am')).toHaveLength(2);
    expect(screen.getByText('Positive')).toHaveStyle({ color: '#CD122D' });
  });

  it('shows the listed facility when nothing was typed', async () => {
    await launchSignedIn();
    // Opens the details directly with an empty typed facility. Both the empty string here and the
    // null in other records stand for nothing typed.
    await pushSignedIn('SwabDeclaration', 'SwabResultHistoryDetails', test({ facility: '' }));
    expect(screen.getByText('Amihan Molecular Laboratory')).toBeOnTheScreen();
    expect(screen.getByText('Negative')).toHaveStyle({ color: '#00B74A' });
  });
});
