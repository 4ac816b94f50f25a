/*
 * Exercises the notification list and its details page inside the whole app, launched against a
 * fake server. Each test starts with a stored token and user, so the app opens signed in, and
 * openList then reaches the list by pressing the bell on the dashboard. The checks combine visible
 * text, the requests the server recorded and the announcementCount key in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../api/testing/fakeFetch';
import { installFakeServer } from '../../api/testing/fakeServer';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { launchApp, settle, visiblePath } from '../../testing/appHarness';
import { upToDateGate } from '../../testing/fixtures';
import { formatAnnouncementDate } from './announcementText';

jest.mock('../../platform/device', () => ({ isIOS: false }));
// The stub keeps the shape of a starter that returns a stop function, but it never runs a
// callback, so no background tick adds requests during a test.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: () => () => undefined }));

const user = {
  id: 42,
  first_name: 'Maria',
  last_name: 'Santos',
  profile_pic: 'http://api.test/p.jpg',
  points: 300,
  kelm_company: { name: 'Corvana Demo Corporation', user_name: null },
  kelmCompanyId: 1,
  kelmOfficeLocationId: 3,
  kelmUserTypeId: 1,
};
const ana = { first_name: 'Ana', last_name: 'Cruz' };
/**
 * Once the literal is read, the title holds real backslashes: Don\'t miss the \"Kusina\"
 * reopening. The two people differ on purpose of the checks: rows show kelm_user (Ana Cruz), while
 * the details of this record show user (Posting Author).
 */
const plain = {
  id: 11,
  createdAt: '2026-12-17T08:05:00.000Z',
  title: 'Don\\\'t miss the \\"Kusina\\" reopening',
  body: 'Bring your mug\\!',
  earned_points: null,
  claimed_points: null,
  kelm_user: ana,
  user: { first_name: 'Posting', last_name: 'Author' },
};
/**
 * The spread copies id 11, so each variant sets its own id to keep row keys and testIDs distinct.
 * With user null, the name on the details page can come from kelm_user alone.
 */
const earned = { ...plain, id: 12, title: 'Coins \\"earned\\"', body: '', earned_points: 5, claimed_points: null, user: null };
const claimed = { ...plain, id: 13, title: 'Coins claimed', body: '', earned_points: null, claimed_points: 20, user: null };

// Runs before each launch because the app reads its session at start-up. The token goes to the
// secure store and the user record to AsyncStorage.
beforeEach(async () => {
  clearAlerts();
  await AsyncStorage.clear();
  await secureStore.setItem('token', 'stored-token');
  await AsyncStorage.setItem('userdata', JSON.stringify(user));
});

/** `freshUser` answers the list's own session refresh; the dashboard before it gets `user`. */
async function openList(announcements: unknown, freshUser = user) {
  let opened = false;
  const server = installFakeServer({
    ...upToDateGate(),
    // Reads opened when the request arrives, not when the server is installed, so the same handler
    // can change its answer midway.
    get_current_user: () => ({ status: true, user: opened ? freshUser : user }),
    get_health_declaration_status: { status: false },
    get_notification_announcement: announcements,
  });
  await launchApp();
  await screen.findByTestId('screen-Home');
  await settle();
  // Must come after the dashboard has settled and before the press; set earlier, freshUser could
  // reach the dashboard as well.
  opened = true;
  fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
  await screen.findByTestId('screen-NotificationList');
  await settle();
  return server;
}

const listCalls = (server: { requests: RecordedRequest[] }) =>
  server.requests.filter((request) => new URL(request.url).pathname === '/v1/announcements');

describe('notification list and details', () => {
  it('refreshes the session, then lists the records as received for the user as opened, and counts them as seen', async () => {
    const server = await openList({ status: true, announcements: [plain, earned, claimed] }, { ...user, kelmOfficeLocationId: 8 });
    // Checks order as well as presence: the session refresh has to precede the announcement
    // request.
    expect(server.paths().slice(-2)).toEqual(['/v1/user', '/v1/announcements']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'NotificationList', 'List']);
    // the title in the list keeps its backslashes
    expect(screen.getByText(plain.title)).toBeOnTheScreen();
    // The plain record also carries a different user, so three matches show that each row takes
    // its name from kelm_user.
    expect(screen.getAllByText('Ana Cruz')).toHaveLength(3);
    expect(screen.getAllByText(formatAnnouncementDate(plain.createdAt))).toHaveLength(3);
    expect(await AsyncStorage.getItem('announcementCount')).toBe('3');
    // The refresh answered with office 8, yet the query says 3: it was built from the record held
    // when the list opened.
    expect(new URL(listCalls(server).at(-1)!.url).search).toBe('?company_id=1&office_location_id=3&user_id=42');
  });

  it('shows a plain announcement without escapes and returns to the list without reloading it', async () => {
    const server = await openList({ status: true, announcements: [plain, earned] });
    const calls = listCalls(server).length;
    fireEvent.press(screen.getByTestId('announcement-11'));
    await screen.findByTestId('screen-FullDetails');
    expect(screen.getByText('Don\'t miss the "Kusina" reopening')).toBeOnTheScreen();
    expect(screen.getByText('Bring your mug!')).toBeOnTheScreen();
    expect(screen.getByText('Posted by: Posting Author')).toBeOnTheScreen();
    expect(screen.getByText(formatAnnouncementDate(plain.createdAt))).toBeOnTheScreen();

    // The 99 is a marker. A reload would overwrite it with 2, the number of records served, so
    // finding it after going back shows that nothing was counted again.
    await AsyncStorage.setItem('announcementCount', '99');
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-NotificationList');
    await settle();
    expect(listCalls(server)).toHaveLength(calls);
    expect(await AsyncStorage.getItem('announcementCount')).toBe('99');
  });

  it.each([
    [earned, 'Coins "earned"', '+5 Points'],
    [claimed, 'Coins claimed', '+ Points'],
  ])('shows a points notice with its points and who added them', async (record, title, points) => {
    await openList({ status: true, announcements: [record] });
    fireEvent.press(screen.getByTestId(`announcement-${record.id}`));
    await screen.findByTestId('screen-FullDetails');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(points)).toBeOnTheScreen();
    expect(screen.getByText('Added by: Ana Cruz')).toBeOnTheScreen();
    expect(screen.queryByText(/Posted by/)).toBeNull();
  });

  // The last case sends a record along with status 1, so the empty screen there comes from the
  // strict status check and not from a lack of data.
  it.each([
    ['an empty list', { status: true, announcements: [] }],
    ['a refusal', { status: false, message: 'No' }],
    ['a status of 1, not exactly true', { status: 1, announcements: [plain] }],
  ])('after %s shows "No new notifications" and the seen count 0', async (_case, reply) => {
    // Starting at 7 makes the final 0 meaningful: it has to be written during the test, since a
    // missing or untouched key would fail.
    await AsyncStorage.setItem('announcementCount', '7');
    await openList(reply);
    await waitFor(() => expect(screen.getByText('No new notifications')).toBeOnTheScreen());
    expect(screen.queryByTestId('announcement-11')).toBeNull();
    expect(await AsyncStorage.getItem('announcementCount')).toBe('0');
  });
});
