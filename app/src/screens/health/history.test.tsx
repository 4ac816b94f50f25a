/*
 * Exercises the health history from its text helpers up to the screens shown inside the launched
 * app. The list tests put a fake server reply in place, sign in, open a tab and read the rows back
 * through their accessibility labels. The details tests skip the list and hand a record over as
 * route params, which is also what pressing a row does. The builders below supply complete
 * records, so a test names just the members it depends on.
 */
import type { HealthDeclarationRecord, QrZoneVisit } from '@corvana/contract';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settle, visiblePath } from '../../testing/appHarness';
import { formatManilaDay, symptomCountText, visitCountText } from './historyText';
import { launchSignedIn, pushHdfScreen } from './testing/openHealthScreen';

// Jest hoists these mocks above the imports, so the app loads with the fakes already in place.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The fake returns a do-nothing function, so a caller that invokes the result to stop the timer
// still has something to call.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

/**
 * Every flag starts at 0 and the overrides are spread last, so they win. `count` is not worked out
 * from the flags: a test with fever and headache must also pass `count: 2`.
 */
const log = (overrides: Partial<HealthDeclarationRecord>): HealthDeclarationRecord => ({
  id: 1,
  answer_date: 'December 17, 2026 04:05:09',
  count: 0,
  fever: 0,
  dry_cough: 0,
  sore_throat: 0,
  shortness_of_breathe: 0,
  loss_of_smell_and_taste: 0,
  fatigue: 0,
  body_pain: 0,
  runny_nose: 0,
  diarrhea: 0,
  headache: 0,
  none_of_the_above: 0,
  question_id_1: 0,
  question_id_2: 0,
  question_id_3: 0,
  question_id_4: 0,
  other: '',
  ...overrides,
});

/**
 * The doubled backslashes leave a real backslash before each quote, so the name arrives escaped;
 * the merchant details test expects it shown as Pantry "Kusina".
 */
const visit = (id: number, overrides: Partial<QrZoneVisit> = {}): QrZoneVisit => ({
  id,
  temperature: '36.5',
  date_scanned: '2021-10-05 14:03:22',
  kelm_office: { name: 'Pantry \\"Kusina\\"', kelm_office_location: { location: 'Makati Head Office' } },
  ...overrides,
});

/**
 * `getByRole` throws when no box has that name, so false means the box is present but not ticked,
 * never that it is missing.
 */
const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;

/**
 * The replies must be handed over before launch, because the fake server is installed there. The
 * tab is chosen by a nested `screen` param of `HDFTopNav`.
 */
async function openHistory(routes: Record<string, unknown>, tab: 'HDFHistory' | 'HDMerchantHistory' = 'HDFHistory') {
  const server = await launchSignedIn(routes);
  await pushHdfScreen('HDFTopNav', { screen: tab });
  return server;
}

describe('count texts', () => {
  it.each([
    [0, 'No symptoms'],
    [1, 'You have 1 symptoms'],
    [4, 'You have 4 symptoms'],
  ])('%i symptoms: %s', (count, text) => expect(symptomCountText(count)).toBe(text));
  // Here 1 is the special case instead of 0: one visit is singular, while zero takes the plural.
  it.each([
    [1, 'You visited 1 QR zone'],
    [3, 'You visited 3 QR zones'],
    [0, 'You visited 0 QR zones'],
  ])('%i visits: %s', (visits, text) => expect(visitCountText(visits)).toBe(text));
});

describe("a details screen's day, read in Manila", () => {
  // A bare date is not shifted between zones, so 2021-10-05 stays October 5 wherever the test
  // runs. Text that cannot be parsed comes back unchanged.
  it.each([
    ['2021-10-05', 'October 5, 2021'],
    // 20:00 UTC is already the next morning in Manila.
    ['2021-10-05T20:00:00Z', 'October 6, 2021'],
    ['not a day', 'not a day'],
  ])('%s: %s', (day, text) => expect(formatManilaDay(day)).toBe(text));
});

describe('HDFHistory', () => {
  it('lists the declarations in the order received and opens one', async () => {
    const logs = [log({ id: 9, answer_date: 'December 18, 2026 08:00:00', count: 2, fever: 1, headache: 1 }), log({ id: 4 })];
    await openHistory({ get_health_declaration: { status: true, declarationLogs: logs } });
    // The year in the answer date picks the history rows out from the other buttons on screen.
    const rows = screen.getAllByRole('button', { name: /2026/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'December 18, 2026 08:00:00, You have 2 symptoms',
      'December 17, 2026 04:05:09, No symptoms',
    ]);
    fireEvent.press(rows[0]);
    // Navigation has to finish before the path and the current route are read.
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDFHistory1']);
    // The whole record travels as the params, so the details screen can be tested below without
    // any history reply.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(logs[0]);
  });

  // The message stands for a reply that brought no list. An empty list is a valid answer and shows
  // neither message nor rows.
  it.each([
    ['a refusal', true, { status: false, message: 'No' }],
    ['an answer without declarationLogs', true, { status: true }],
    ['an empty list', false, { status: true, declarationLogs: [] }],
  ])('after %s, "No HDF History" shows: %s', async (_label, shown, reply) => {
    await openHistory({ get_health_declaration: reply });
    expect(screen.queryByText('No HDF History') !== null).toBe(shown);
    // The pattern matches both "No symptoms" and "You have 2 symptoms", so a row of either kind
    // would be caught.
    expect(screen.queryAllByRole('button', { name: /symptoms/ })).toHaveLength(0);
  });
});

describe('HDFHistory1', () => {
  it('shows no symptom ticked when "None of the above" was, and Specify whatever question 4 says', async () => {
    await launchSignedIn();
    // The record contradicts itself on purpose: fever is 1, yet "None of the above" is 1 too and
    // wins for the symptoms. It has no say over the questions, so the one set through
    // `question_id_2` stays ticked.
    await pushHdfScreen('HDFHistory1', log({ fever: 1, none_of_the_above: 1, question_id_2: 1, other: 'Quezon City' }));
    expect(ticked('Fever/Lagnat')).toBe(false);
    expect(ticked('Loss of Smell and Taste/Pagkawala ng Amoy at Panlasa')).toBe(false);
    expect(ticked('Have you had any contact people showing symptoms of fever, cough, colds, and sore throat in the past 2 weeks?')).toBe(
      true,
    );
    expect(ticked('Have you travelled to any area in NCR aside from you home?')).toBe(false);
    expect(screen.getByText('Quezon City')).toBeOnTheScreen();
  });

  it('ticks the recorded symptoms', async () => {
    await launchSignedIn();
    // `count` is given along with the two flags because the summary text is checked separately
    // from the boxes.
    await pushHdfScreen('HDFHistory1', log({ fever: 1, body_pain: 1, count: 2 }));
    expect(ticked('Fever/Lagnat')).toBe(true);
    expect(ticked('Body Pain/ Pananakit ng Katawan')).toBe(true);
    expect(ticked('Dry Cough/Tuyong Ubo')).toBe(false);
    expect(screen.getByText('You have 2 symptoms')).toBeOnTheScreen();
  });
});

describe('HDMerchantHistory', () => {
  it('shows each day with its visit count, and a day opens its details', async () => {
    // Date keys keep their insertion order, also through JSON, so the rows are expected in the
    // order written here.
    const days = {
      '2021-10-05': [visit(3), visit(2), visit(1)],
      '2021-10-04': [visit(7, { date_scanned: '2021-10-04 08:15:00', temperature: '' })],
    };
    await openHistory({ get_merchant_history: { status: true, visitedOffices: days } }, 'HDMerchantHistory');
    const rows = screen.getAllByRole('button', { name: /2021/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'October 5, 2021, You visited 3 QR zones',
      'October 4, 2021, You visited 1 QR zone',
    ]);
    fireEvent.press(rows[1]);
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDMerchantHistoryDetails']);
    // The params carry the raw day key, not the formatted date, together with that day's visits.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: '2021-10-04', arrayItems: days['2021-10-04'] });
    // The search stays inside the details screen because the list beneath it may still hold the
    // same date text.
    const details = screen.getByTestId('screen-HDMerchantHistoryDetails');
    // The temperature of this visit is empty, so the unit stands alone as "°C". Inexact matching
    // lets each text be part of a longer one.
    for (const text of ['October 4, 2021', 'Pantry "Kusina"', 'Makati Head Office', '°C', '08:15:00']) {
      expect(within(details).getByText(text, { exact: false })).toBeOnTheScreen();
    }
  });

  // As with declarations, a refusal shows the message, while an object with no days shows nothing.
  it.each([
    ['a refusal', true, { status: false }],
    ['an object without days', false, { status: true, visitedOffices: {} }],
  ])('after %s, "No QR Zones History" shows: %s', async (_label, shown, reply) => {
    await openHistory({ get_merchant_history: reply }, 'HDMerchantHistory');
    expect(screen.queryByText('No QR Zones History') !== null).toBe(shown);
    expect(screen.queryAllByRole('button', { name: /QR zone/ })).toHaveLength(0);
  });
});

describe('HDMerchantHistoryDetails', () => {
  it('shows the time as the last eight characters of date_scanned', async () => {
    await launchSignedIn();
    // Taking the last eight characters of "2021-10-05 14:03:22" leaves "14:03:22"; the date shown
    // comes from the `date` param.
    await pushHdfScreen('HDMerchantHistoryDetails', { date: '2021-10-05', arrayItems: [visit(1, { temperature: '37.2' })] });
    expect(screen.getByText('14:03:22')).toBeOnTheScreen();
    expect(screen.getByText('37.2°C')).toBeOnTheScreen();
    expect(screen.getByText('October 5, 2021')).toBeOnTheScreen();
  });
});
