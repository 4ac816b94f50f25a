/*
 * Drives the manager's coin-sending screen and the two history screens through the running app,
 * with canned server replies. `openWallet` signs a manager in, opens the wallet and records the
 * body of each send in `sent`. `fill`, `choose` and `sendCoins` then work the form by its labels,
 * as a user would. The refusal tests check both sides: which alert is queued, and that `sent`
 * stays empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts, pressAlertButton } from '../../platform/alert';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, testUser } from '../health/testing/openHealthScreen';
import { openScreen } from './testing/openQuestScreen';

// Jest hoists these mocks above the imports, so the app's modules load with them already in place.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The fake start returns a stop function that does nothing, which keeps callers that stop the
// timer working.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

const manager = { ...testUser, kelmUserTypeId: 4 };
/**
 * In the data the second name holds a backslash before each quote, so the tests that look for
 * `Jose "Pepe" Reyes` pass only if the screen cleans it.
 */
const employees = [
  { id: 5, full_name: 'Maria Santos' },
  { id: 6, full_name: 'Jose \\"Pepe\\" Reyes' },
];

// The tests compare the whole alert queue, so an alert left by an earlier test would break them.
beforeEach(() => clearAlerts());

/**
 * `total` is the opening balance and `sendReply` is what the server answers to a send. `sent` is
 * returned while still empty and fills as requests arrive, so read it after sending.
 */
async function openWallet(total: number, sendReply: unknown = { status: true }) {
  const sent: unknown[] = [];
  const server = await launchSignedIn({
    get_current_user: { status: true, user: manager },
    get_under_company_users: { status: true, users: employees },
    get_manager_wallet: { status: true, total, wallet: [{ id: 1, expiration_date: '2026-12-29', coins: total }] },
    // A function instead of a fixed reply, so that the request body can be recorded before
    // answering.
    post_send_points_to_employee: (request: { body: unknown }) => {
      sent.push(request.body);
      return sendReply;
    },
  });
  await openScreen('TopNaviManagerScreen', 'ManagerMainScreen');
  return { server, sent };
}

const fill = (title: string, coins: string) => {
  fireEvent.changeText(screen.getByLabelText('Title:'), title);
  fireEvent.changeText(screen.getByLabelText('Coins:'), coins);
};
/**
 * Typing filters the list and the press takes the remaining choice. It fails when `typed` does not
 * keep `name` in the list, so each call checks the search as well.
 */
const choose = (typed: string, name: string) => {
  fireEvent.changeText(screen.getByLabelText('Employee Name:'), typed);
  fireEvent.press(screen.getByRole('button', { name: `Choose ${name}` }));
};
const sendCoins = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Coins' }));
  await settle();
};
/**
 * Title and message only, which leaves the buttons out of the comparisons.
 */
const alerts = () => queuedAlerts().map((entry) => [entry.title, entry.message]);

describe('ManagerMainScreen', () => {
  // Both refusals would fit here, a zero balance and empty fields. Expecting the balance message
  // fixes which check comes first.
  it('with a balance of 0 answers "not enough" even when every field is empty, and sends nothing', async () => {
    const { sent } = await openWallet(0);
    expect(screen.getByLabelText('Balance 0')).toBeOnTheScreen();
    await sendCoins();
    expect(alerts()).toEqual([['Alert', "You don't have enough points."]]);
    expect(sent).toEqual([]);
  });

  // Each row has a single fault: 51 exceeds 50 with all fields filled, while 5 is within 50 and
  // lacks only the employee.
  it.each([
    ['51 against 50', 50, '51', true, "You don't have enough points."],
    ['coins but no employee', 50, '5', false, 'Please fill out all necessary fields.'],
  ])('refuses %s', async (_case, total, coins, chosen, message) => {
    const { sent } = await openWallet(total);
    fill('Thanks', coins);
    if (chosen) choose('mar', 'Maria Santos');
    await sendCoins();
    expect(alerts()).toEqual([['Alert', message]]);
    expect(sent).toEqual([]);
  });

  it('narrows the cleaned names by what is typed, letter case ignored', async () => {
    await openWallet(10);
    // Capitals and a bare quote together: the match needs the cleaned name and lower case on both
    // sides, `"pepe` inside `jose "pepe" reyes`.
    fireEvent.changeText(screen.getByLabelText('Employee Name:'), '"PEPE');
    expect(screen.getByRole('button', { name: 'Choose Jose "Pepe" Reyes' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Choose Maria Santos' })).toBeNull();
  });

  it('sends 007 against 10 as typed, then FINISH opens the wallet afresh above Home', async () => {
    const { sent } = await openWallet(10);
    fill('Great work', '007');
    choose('san', 'Maria Santos');
    expect(screen.getByDisplayValue('Maria Santos')).toBeOnTheScreen();
    await sendCoins();
    // The check reads "007" as 7, which is within 10, but the request carries the string exactly
    // as typed.
    expect(sent).toEqual([{ manager_id: manager.id, employee_id: 5, coins: '007', title: 'Great work' }]);
    expect(screen.getByText('Pasa Points Successfully.')).toBeOnTheScreen();
    // The form is already emptied while the success message shows, before FINISH is pressed.
    expect(screen.getByLabelText('Title:').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    await settle();
    expect(visiblePath().slice(-2)).toEqual(['TopNaviManagerScreen', 'ManagerMainScreen']);
    const signedIn = navigationRef.getRootState()?.routes.at(-1)?.state;
    // Home lies directly below a single manager navigator, so FINISH has replaced the old wallet
    // instead of stacking a second one on it.
    expect(signedIn?.routes.map((route) => route.name)).toEqual(['Home', 'TopNaviManagerScreen']);
    expect(signedIn?.index).toBe(1);
  });

  it('keeps the inputs after "Transaction Failed"', async () => {
    await openWallet(50, { status: false, message: 'no' });
    fill('Thanks', '50');
    choose('maria', 'Maria Santos');
    await sendCoins();
    expect(alerts()).toEqual([['Alert', 'Transaction Failed']]);
    // The alert is dismissed first, because the inputs have to survive that step too.
    pressAlertButton(queuedAlerts()[0], queuedAlerts()[0].buttons[0]);
    expect(screen.getByDisplayValue('Thanks')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('50')).toBeOnTheScreen();
  });
});

describe('ManagerHistory and ExpirationHistory', () => {
  // The amounts decide the label. Row 1 has nothing earned or transferred, so it counts as expired
  // and shows -10 without a party. Row 2 earned 130 and names its sender; row 3 transferred 20 and
  // names its receiver.
  it('show each kind of transaction with its sign and party, and the coins by expiry', async () => {
    await launchSignedIn({
      get_current_user: { status: true, user: manager },
      get_manager_wallet_transaction: {
        status: true,
        wallet: [
          {
            id: 1,
            title: 'Expired',
            transaction_date: '2026-12-14',
            earned_coins: 0,
            transferred_coins: 0,
            expired_coins: 10,
            sender: { first_name: 'A', last_name: 'B' },
            receiver: { first_name: 'A', last_name: 'B' },
          },
          {
            id: 2,
            title: 'Allowance',
            transaction_date: '2026-11-09',
            earned_coins: 130,
            transferred_coins: 0,
            expired_coins: 0,
            sender: { first_name: 'Corvana', last_name: 'HR' },
            receiver: { first_name: 'Ana', last_name: 'Cruz' },
          },
          {
            id: 3,
            title: 'Thanks',
            transaction_date: '2026-12-12T04:00:00Z',
            earned_coins: 0,
            transferred_coins: 20,
            expired_coins: 0,
            sender: { first_name: 'Ana', last_name: 'Cruz' },
            receiver: { first_name: 'Maria', last_name: 'Santos' },
          },
        ],
      },
      get_manager_wallet: { status: true, total: 40, wallet: [{ id: 1, expiration_date: '2026-12-29', coins: 40 }] },
    });
    await openScreen('TopNaviManagerScreen', 'ManagerHistory');
    expect(screen.getByLabelText('Expired, -10')).toBeOnTheScreen();
    expect(screen.getByLabelText('Allowance, +130, Sent from: Corvana HR')).toBeOnTheScreen();
    expect(screen.getByLabelText('Thanks, -20, Sent to: Maria Santos')).toBeOnTheScreen();

    await openScreen('TopNaviManagerScreen', 'ExpirationHistory');
    expect(screen.getByText('Dec 29, 2026')).toBeOnTheScreen();
    // `getByText` throws on several matches, so 40 must appear exactly once as a text of its own.
    expect(screen.getByText('40')).toBeOnTheScreen();
  });
});
