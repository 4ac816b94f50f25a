/*
 * Follows the scanner screen from a read code to the check-in it sends and the screens that come
 * after. Device modules and the camera are mocked, while the app is launched signed in against a
 * fake server. Tests call openScanner, then show, then submit: the screen opens with declaration
 * id 77, a code goes through the captured callback, and the temperature dialog is filled in and
 * sent. Alerts outlive a single test, so they are cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts, pressAlertButton } from '../../platform/alert';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, pathOf, pushHdfScreen, rootEntries, testUser } from './testing/openHealthScreen';

jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The mock returns a function in turn, so a caller that invokes the result to stop the timer still
// finds something to call.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

// The camera stands in as a handle through which a test shows the scanner a code.
const mockCamera: { read?: (text: string) => void; active?: boolean } = {};
// Jest hoists this call above the imports and accepts an outer variable like mockCamera in the
// factory because its name starts with "mock". Each render refreshes the handle, so read is the
// latest handler and active the latest prop.
jest.mock('../../components/camera/QrScanner', () => ({
  QrScanner: ({ onRead, active }: { onRead: (text: string) => void; active?: boolean }) => {
    mockCamera.read = onRead;
    mockCamera.active = active;
    return null;
  },
}));

async function show(code: string) {
  await act(async () => mockCamera.read?.(code));
  await settle();
}

/**
 * The query gives null when the dialog is missing, where a getBy query would throw, so tests can
 * also assert its absence.
 */
const temperatureDialog = () => screen.queryByText('Enter your temperature');

async function openScanner(checkInReply: unknown) {
  // Filled as check-ins reach the fake server, so a test reads it after submit has settled.
  const bodies: unknown[] = [];
  const server = await launchSignedIn({
    send_declaration: (request: { body: unknown }) => {
      bodies.push(request.body);
      return checkInReply;
    },
  });
  await pushHdfScreen('HDFScanner', { HDFStatusID: 77 });
  expect(screen.getByText('Scan QR')).toBeOnTheScreen();
  return { server, bodies };
}

async function submit(temperature?: string) {
  // Without an argument the field is left untouched, which is how the empty temperature gets sent.
  if (temperature !== undefined) fireEvent.changeText(screen.getByLabelText('Enter your temperature'), temperature);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle();
}

beforeEach(() => clearAlerts());

describe('HDFScanner', () => {
  it.each([
    ['a code with escaped quotes', '{\\"id\\":5,\\"company_id\\":1,\\"name\\":\\"Lobby\\"}', { office_id: 5, company_id: 1 }],
    ['a plain code', '{"id":6,"company_id":2}', { office_id: 6, company_id: 2 }],
    ['a code without a company', '{"id":6}', { office_id: 6 }],
    // JSON that parses but names no zone still asks for the temperature; the server refuses it.
    ['a number', '42', {}],
    ['null', 'null', {}],
  ])('reads %s and sends the check-in with the temperature as typed', async (_label, code, zone) => {
    const { bodies } = await openScanner({ status: true });
    await show(code);
    expect(temperatureDialog()).toBeOnTheScreen();
    await submit('36.70');
    // The temperature stays text: as a number, 36.70 would lose its final zero. For {"id":6},
    // toEqual accepts company_id as either absent or undefined.
    expect(bodies).toEqual([{ user_id: testUser.id, health_declaration_id: 77, temperature: '36.70', ...zone }]);
  });

  // None of these parses as JSON: one is plain words, the others lack the closing brace, with
  // plain and with escaped quotes.
  it.each([['Main Lobby'], ['{"id":5'], ['{\\"id\\":5']])('ignores the code %j: no dialog, nothing sent', async (code) => {
    const { server } = await openScanner({ status: true });
    await show(code);
    expect(temperatureDialog()).toBeNull();
    expect(server.paths()).not.toContain(pathOf('send_declaration'));
    // Still active, so the user can go on to scan another code.
    expect(mockCamera.active).toBe(true);
  });

  it('acts on the first code only, and sends an empty temperature as the empty text', async () => {
    const { bodies } = await openScanner({ status: 1 });
    await show('{"id":5,"company_id":1}');
    expect(mockCamera.active).toBe(false);
    // The handle calls the handler even though the camera is inactive, so the screen itself has to
    // ignore the second code: office_id stays 5, not 9.
    await show('{"id":9,"company_id":1}');
    await submit();
    expect(bodies).toEqual([{ user_id: testUser.id, office_id: 5, company_id: 1, health_declaration_id: 77, temperature: '' }]);
  });

  it('confirms a recorded check-in; "FINISH" opens a fresh Home', async () => {
    await openScanner({ status: true });
    await show('{"id":5,"company_id":1}');
    await submit('36.5');
    expect(temperatureDialog()).toBeNull();
    expect(screen.getByText('Health declaration submitted successfully.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    await settle();
    // Both entries are Home and neither is the scanner, so going back from the fresh Home can't
    // reach the finished check-in.
    expect(rootEntries()).toEqual(['Home/Home', 'Home/Home']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
  });

  it('reports a refused check-in; "OK" leaves the declaration history with Home beneath', async () => {
    await openScanner({ status: false, message: 'This QR code is not one of your company zones.' });
    await show('{"id":5,"company_id":1}');
    await submit('37');
    expect(screen.queryByText('Health declaration submitted successfully.')).toBeNull();
    const [error] = queuedAlerts();
    // The alert has its own fixed text; the message in the server's reply doesn't appear in it.
    expect([error.title, error.message, error.buttons.map((button) => button.text)]).toEqual([
      'Error',
      'Unable to recognize this QR Code',
      ['OK'],
    ]);
    await act(async () => pressAlertButton(error, error.buttons[0]));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDFTopNav', 'HDFHistory']);
    // The scanner's signed-in entry now holds Home with the history above it.
    const entries = navigationRef.getRootState()?.routes ?? [];
    expect(entries).toHaveLength(2);
    // Home lies below HDF in the same entry, so leaving the history leads there and not to the
    // scanner.
    expect(entries[1].state?.routes.map((route) => route.name)).toEqual(['Home', 'HDF']);
  });
});
