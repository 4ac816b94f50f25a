/*
 * Runs the dashboard inside the launched app against a fake server, with the poll timer, the
 * network state and the app exit replaced by test doubles. `openHome` fills the storage, installs
 * the server's answers and launches; the tests then press entries, run `tick` or call `report`,
 * and read the result from the screen, the navigation state, the storage or the recorded requests.
 * The doubles are shared variables that `beforeEach` sets up again, so they have to be in place
 * before `openHome` is called. A large part concerns the unread badge and the two stored counts
 * behind it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { RecordedRequest } from '../../api/testing/fakeFetch';
import { queuedAlerts } from '../../api/testing/fakeFetch';
import { installFakeServer } from '../../api/testing/fakeServer';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { startBackgroundTimer } from '../../platform/backgroundTimer';
import { exitApp } from '../../platform/exit';
import { secureStore } from '../../platform/secureStore';
import { launchApp, settle, visiblePath, visibleRoute } from '../../testing/appHarness';
import { upToDateGate } from '../../testing/fixtures';

// These tests take the branches for a platform other than iOS, which suits the hardware back
// button tested below.
jest.mock('../../platform/device', () => ({ isIOS: false }));
// The exit is only counted here, so a test can press back on the dashboard and carry on.
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The poll's timer is driven by hand: each test runs ticks when it wants them.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn() }));

/**
 * An ordinary employee with a photo, an office and a payroll account, for whom no notice appears.
 * The casts widen three fields so that a test can set them to null.
 */
const baseUser = {
  id: 42,
  first_name: 'Maria',
  last_name: 'Santos',
  profile_pic: 'http://api.test/files/profile/maria.jpg' as string | null,
  points: 300,
  kelm_company: { name: 'Corvana Demo Corporation', user_name: 'corvana-demo' as string | null },
  kelmCompanyId: 1,
  kelmOfficeLocationId: 3 as number | null,
  kelmUserTypeId: 1,
};
type TestUser = typeof baseUser;

const notDeclared = { status: false };

/**
 * Stands in for the background timer: `task` and `period` are those of the latest start, and
 * `stop` is what the dashboard gets for ending it.
 */
const timer = { task: undefined as undefined | (() => void), period: 0, stop: jest.fn() };
/**
 * Runs one poll and waits until its request and the resulting state change are done. Without a
 * started timer it merely settles.
 */
async function tick() {
  await act(async () => timer.task?.());
  await settle();
}

/**
 * Sends a network state to the listener registered last; until one is registered it does nothing.
 */
let report: (state: Partial<NetInfoState>) => void = () => undefined;

// The stored token makes the app start as signed in. `mockClear` forgets earlier calls only, so
// the timer and network mocks get their implementation anew in each test.
beforeEach(async () => {
  clearAlerts();
  await AsyncStorage.clear();
  await secureStore.setItem('token', 'stored-token');
  timer.task = undefined;
  timer.stop.mockClear();
  jest.mocked(startBackgroundTimer).mockImplementation((task, period) => {
    timer.task = task;
    timer.period = period;
    return timer.stop;
  });
  jest.mocked(exitApp).mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return () => undefined;
  });
});

interface Options {
  user?: Partial<TestUser>;
  /** Answers of `/v1/user` after the start-up gate's own call. */
  freshUser?: (request: RecordedRequest) => unknown;
  /**
   * Answers that replace the defaults of the same name.
   */
  routes?: Record<string, unknown>;
  /**
   * Raw storage strings: a value kept as JSON has to be written as such, for example '"5"' for the
   * string 5.
   */
  stored?: Record<string, string>;
  /** False when the dashboard may leave again before the test looks at it. */
  waitForHome?: boolean;
}

/**
 * Launches the app as a signed-in user and returns the server with its recorded requests. `user`
 * overrides both the stored record and the first answer to the user call, while `freshUser`
 * answers later ones, so a test can let the record change after the start.
 */
async function openHome({ user: overrides = {}, freshUser, routes = {}, stored = {}, waitForHome = true }: Options = {}) {
  const user = { ...baseUser, ...overrides };
  // Must be written before the launch, because the app reads the stored user and counts while it
  // starts.
  await AsyncStorage.multiSet([['userdata', JSON.stringify(user)], ...Object.entries(stored)]);
  let userCalls = 0;
  const server = installFakeServer({
    ...upToDateGate(),
    // The first call is the start-up gate's and always gets the plain user. From the second on,
    // `freshUser` decides if it is given, which is how a changed record or an expired session
    // reaches a dashboard refresh.
    get_current_user: (request: RecordedRequest) => {
      userCalls += 1;
      return userCalls > 1 && freshUser ? freshUser(request) : { status: true, user };
    },
    get_health_declaration_status: notDeclared,
    get_notification_announcement: { status: true, announcements: [] },
    get_notif_count: { status: true, count: 0 },
    ...routes,
  });
  // The server has to be installed by now, since launching already sends requests.
  await launchApp();
  if (waitForHome) await screen.findByTestId('screen-Home');
  await settle();
  return server;
}

const bell = () => screen.getByRole('button', { name: /^Notifications/ });
/**
 * Reads the badge from the bell's accessibility label, the place where the unread state is put
 * into words.
 */
const badgeOn = () => bell().props.accessibilityLabel === 'Notifications, unread';
/**
 * The polls sent so far, as parsed URLs, so that tests can look at single query parameters.
 */
const countRequests = (server: { requests: RecordedRequest[] }) =>
  server.requests.filter((request) => new URL(request.url).pathname === '/v1/announcements/count').map((request) => new URL(request.url));
/**
 * The innermost focused route, whose parameters are those the target screen received.
 */
const innerTarget = () => navigationRef.getCurrentRoute();

describe('Home dashboard', () => {
  // User type 4 brings up the manager section, and the payroll account in the base user brings up
  // the clock tile.
  it('shows the user, the company, the points, every section and both tiles for a manager with a payroll account', async () => {
    await openHome({ user: { kelmUserTypeId: 4 } });
    expect(screen.getByText('Maria Santos')).toBeOnTheScreen();
    expect(screen.getByText('Corvana Demo Corporation')).toBeOnTheScreen();
    expect(screen.getByText('300')).toBeOnTheScreen();
    for (const text of [
      'Manager',
      'Send Coins',
      'Forms',
      'Health Declaration',
      'Swab Self-Declaration',
      'Quests',
      'Office',
      'Paygrove',
      'QR Zones',
      'Meeting Rooms',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('View payslips, submit leaves and other filings')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'HDF Scanner' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clock In / Out' })).toBeOnTheScreen();
  });

  it.each([
    ['an employee', { kelmUserTypeId: 1 }],
    ['no payroll account (null)', { kelm_company: { name: 'C', user_name: null } }],
    ['no payroll account (empty)', { kelm_company: { name: 'C', user_name: '' } }],
  ])('hides what does not apply to %s', async (_case, user) => {
    await openHome({ user });
    expect(screen.queryByText('Manager')).toBeNull();
    // The first case does not touch the company, so its payroll account remains and the tile is
    // checked only for the other two.
    if ('kelm_company' in user) expect(screen.queryByRole('button', { name: 'Clock In / Out' })).toBeNull();
  });

  // Each row gives the menu entry, the route inside the signed-in stack, the screen within that
  // route and the expected parameters; undefined leaves the parameters unchecked.
  it.each([
    ['Send Coins', 'TopNaviManagerScreen', 'ManagerMainScreen', undefined],
    ['Swab Self-Declaration', 'SwabDeclaration', 'SwabLandingScreen', undefined],
    ['Employee Quest', 'TopNaviObjectives', 'EmployeeObj', undefined],
    ['Paygrove', 'Paygrove', 'PayPortal', undefined],
    ['QR Zones', 'OfficeList', 'List', undefined],
    ['Meeting Rooms', 'TopNaviMeetingRooms', 'ReservedMeetingRoom', undefined],
    ['Health Declaration', 'HDF', 'HDFLandingScreen', { from: 'Home', data: false }],
  ])('"%s" pushes a signed-in entry at %s → %s', async (entry, route, inner, params) => {
    await openHome({ user: { kelmUserTypeId: 4 } });
    fireEvent.press(screen.getByTestId(`menu-${entry}`));
    await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', route, inner]));
    // Two root entries show that the target was pushed on top, with the dashboard still mounted
    // underneath.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['AuthenticatedStack', 'AuthenticatedStack']);
    if (params) expect(innerTarget()?.params).toEqual(params);
  });

  describe('counter protocol', () => {
    // The columns are the stored values, the number of announcements listed, the expected badge
    // and the seen count afterwards. A list as long as the snapshot clears the badge and stores
    // the count: with 5 and 5, the seen count goes from '4' to '5'. With 6 against 5 the badge is
    // set and the seen count stays '5'. Without a snapshot even an empty list sets the badge and
    // stores nothing.
    it.each([
      ['nothing stored and no announcements', {}, 0, true, null],
      ['a snapshot "5" and 5 announcements', { announcementCountLogs: '"5"', announcementCount: '4' }, 5, false, '5'],
      ['a snapshot "5" and 6 announcements', { announcementCountLogs: '"5"', announcementCount: '5' }, 6, true, '5'],
    ])('mount check with %s', async (_case, stored, listed, badge, seen) => {
      const server = await openHome({
        stored,
        routes: { get_notification_announcement: { status: true, announcements: Array.from({ length: listed }, (_, id) => ({ id })) } },
      });
      expect(badgeOn()).toBe(badge);
      expect(await AsyncStorage.getItem('announcementCount')).toBe(seen);
      const list = server.requests.find((request) => request.url.includes('/v1/announcements?'));
      // The order of the parameters is pinned as well, because the whole query string is compared.
      expect(new URL(list!.url).search).toBe('?user_id=42&company_id=1&office_location_id=3');
    });

    // The number 1 does not pass as an accepted status here. The refusal overwrites the stored '9'
    // with '0', and the bell then hands that 0 to the list screen.
    it('a refused list clears the badge and stores "0"', async () => {
      await openHome({ stored: { announcementCount: '9' }, routes: { get_notification_announcement: { status: 1, announcements: [] } } });
      expect(badgeOn()).toBe(false);
      expect(await AsyncStorage.getItem('announcementCount')).toBe('0');
      fireEvent.press(bell());
      await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'NotificationList', 'List']));
      expect(innerTarget()?.params).toEqual({ announcementCount: 0 });
    });

    // Each poll first copies `announcementCount` into `announcementCountLogs` as JSON and then
    // sends it. With nothing stored the copy is the text 'null' and the request has no `count`;
    // with '5' stored the copy is '"5"' and the request carries 5.
    it('polls every 30 000 ms: copies the seen count, sends it, and sets the badge by the answer', async () => {
      let answer: unknown = { status: true, count: 0 };
      const server = await openHome({ routes: { get_notif_count: () => answer } });
      expect(timer.period).toBe(30_000);
      expect(badgeOn()).toBe(true);

      await tick();
      expect(await AsyncStorage.getItem('announcementCountLogs')).toBe('null');
      expect(countRequests(server)[0].search).toBe('?company_id=1&office_location_id=3');
      expect(badgeOn()).toBe(false);

      await AsyncStorage.setItem('announcementCount', '5');
      // The badge is off before the loop and the replies alternate, so every one has to change it.
      // A missing count sets the badge, and '0' as a string clears it just as the number 0 does.
      for (const [reply, badge] of [
        [{ status: true }, true],
        [{ status: true, count: '0' }, false],
        [{ status: true, count: 2 }, true],
        [{ status: true, count: 0 }, false],
      ] as const) {
        answer = reply;
        await tick();
        expect(badgeOn()).toBe(badge);
      }
      expect(await AsyncStorage.getItem('announcementCountLogs')).toBe('"5"');
      expect(countRequests(server).at(-1)?.searchParams.get('count')).toBe('5');
    });

    // A screen in front leaves the dashboard mounted, so its timer goes on. Resetting the root
    // state removes the dashboard, and that is when the timer must be stopped.
    it('keeps polling while another screen is in front, and stops when the dashboard is destroyed', async () => {
      const server = await openHome();
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'Profile', 'Profile']));
      await tick();
      expect(countRequests(server)).toHaveLength(1);
      expect(timer.stop).not.toHaveBeenCalled();
      act(() => navigationRef.reset({ index: 0, routes: [{ name: 'UnauthenticatedStack' }] }));
      await settle();
      expect(timer.stop).toHaveBeenCalled();
    });

    // With a null office the poll leaves the parameter out altogether. After the user has come
    // back to the dashboard and its refresh has brought office 8, the next poll must ask about 8
    // and not about the value from the time of creation.
    it('without an office at creation, asks about the office of the second focus refresh', async () => {
      let office: number | null = null;
      const server = await openHome({
        user: { kelmOfficeLocationId: null },
        // `office` is read when the request is answered, so assigning it later changes the
        // following answers.
        freshUser: () => ({ status: true, user: { ...baseUser, kelmOfficeLocationId: office } }),
      });
      await tick();
      expect(countRequests(server)[0].searchParams.has('office_location_id')).toBe(false);

      office = 8;
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      await waitFor(() => expect(visibleRoute()).toBe('Profile'));
      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Home');
      await settle();
      await tick();
      expect(countRequests(server).at(-1)?.searchParams.get('office_location_id')).toBe('8');
    });
  });

  describe('notices', () => {
    // The last two columns tell whether the selfie and the office notice show. The two checks
    // differ: only a null photo asks for a selfie, an empty address does not, while an office id
    // of 0 counts as no office just as null does.
    it.each([
      ['no photo (null)', { profile_pic: null }, true, false],
      ['an empty photo address', { profile_pic: '' }, false, false],
      ['office 0', { kelmOfficeLocationId: 0 }, false, true],
      ['no office', { kelmOfficeLocationId: null }, false, true],
      ['a photo and an office', {}, false, false],
    ])('with %s', async (_case, user, selfie, office) => {
      await openHome({ user });
      expect(screen.queryByText('Please take a selfie and give your best smile!!') !== null).toBe(selfie);
      expect(screen.queryByText('You need to set your office location') !== null).toBe(office);
    });

    it('"OK" of the office notice opens the profile, of the selfie notice the camera; both come back at each focus', async () => {
      await openHome({ user: { profile_pic: null, kelmOfficeLocationId: null } });
      // the office notice lies above the selfie notice: its button comes last
      const okButtons = screen.getAllByRole('button', { name: 'OK' });
      expect(okButtons).toHaveLength(2);
      // Index 1 is the office notice and index 0 the selfie notice, in the order in which they are
      // drawn.
      fireEvent.press(okButtons[1]);
      await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'Profile', 'Profile']));

      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Home');
      await settle();
      // Pressing OK settles nothing on the record, so both notices are back once the dashboard has
      // focus again.
      expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(2);
      fireEvent.press(screen.getAllByRole('button', { name: 'OK' })[0]);
      await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'Profile', 'Camera']));
    });

    // "No" closes the notice without leaving the dashboard, and the next press on the scanner has
    // to bring it up again. "Yes" passes `from: 'Home'` on to the form.
    it('the scanner without a declaration asks to declare; "Yes" opens the form from Home; "No" closes', async () => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name: 'HDF Scanner' }));
      expect(screen.getByText('Please declare your Health Declaration Form to proceed')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await waitFor(() => expect(screen.queryByText('Please declare your Health Declaration Form to proceed')).toBeNull());

      fireEvent.press(screen.getByRole('button', { name: 'HDF Scanner' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDForm1']));
      expect(innerTarget()?.params).toEqual({ from: 'Home' });
    });

    // The first answer brings id 77 and the refresh at the second focus brings a status without a
    // declaration. The scanner must still receive 77, so the missing id may not overwrite the
    // known one.
    it('with today declared, the scanner opens with the declaration id, kept when a later answer lacks it', async () => {
      let status: unknown = { status: true, healthDeclaration: { id: 77 } };
      await openHome({ routes: { get_health_declaration_status: () => status } });
      status = { status: true };
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      await waitFor(() => expect(visibleRoute()).toBe('Profile'));
      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Home');
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'HDF Scanner' }));
      await waitFor(() => expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDFScanner']));
      expect(innerTarget()?.params).toEqual({ HDFStatusID: 77 });
    });

    // The notice opens while nothing is declared, and the status changes behind it. "Yes" must go
    // by the refreshed flag and show an alert instead of opening the form; here a status of 1 is
    // enough to count as declared.
    it('a declaration found while the notice is up makes "Yes" say so, and the notice stays', async () => {
      let status: unknown = notDeclared;
      await openHome({ routes: { get_health_declaration_status: () => status } });
      fireEvent.press(screen.getByRole('button', { name: 'HDF Scanner' }));
      status = { status: 1 };
      // a new focus refreshes the flag
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      await waitFor(() => expect(visibleRoute()).toBe('Profile'));
      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Home');
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(queuedAlerts().map((entry) => [entry.title, entry.message])).toEqual([
        ['Notice', 'You have already declared your HDF for today.'],
      ]);
      expect(screen.getByText('Please declare your Health Declaration Form to proceed')).toBeOnTheScreen();
      expect(visibleRoute()).toBe('Home');
    });
  });

  it('refreshes the session at each focus with three requests at once', async () => {
    const server = await openHome({ freshUser: () => ({ status: true, user: { ...baseUser, first_name: 'Mara' } }) });
    expect(screen.getByText('Mara Santos')).toBeOnTheScreen();
    // Skips the first three recorded requests. What follows must hold two user calls and the
    // declaration status, the three that a focus sends.
    const paths = server.paths().slice(3);
    expect(paths.filter((path) => path === '/v1/user')).toHaveLength(2);
    expect(paths).toContain('/v1/hdf-status');
  });

  // The dashboard may be gone before it can be found, hence `waitForHome: false`. Ending the
  // session must remove both the token and the stored user, or the next start would still find
  // them.
  it('an answer without a user (expired session) leads to the login screen', async () => {
    await openHome({
      freshUser: () => ({ status: false, message: 'Your session has expired. Please sign in again.' }),
      waitForHome: false,
    });
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });

  it('the back button swaps in a fresh Home and closes the app; its handler is gone while another screen has focus', async () => {
    type Handler = () => boolean | null | undefined;
    // A set keeps the order of insertion, so its last entry is the handler added most recently.
    // Removing a subscription deletes its handler, which lets the test see which ones are still
    // installed.
    const handlers = new Set<Handler>();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    try {
      await openHome();
      // The platform asks the latest handler first: the dashboard's, installed at its focus.
      const homeHandlers = [...handlers].slice(-1);

      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      await waitFor(() => expect(visibleRoute()).toBe('Profile'));
      // A handler left behind would close the app when back is pressed on the profile screen.
      expect(handlers.has(homeHandlers[0])).toBe(false);
      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Home');
      await settle();

      const onHome = [...handlers].slice(-1);
      // Coming back installs a new handler instead of the earlier one, so the test has to fetch it
      // again.
      expect(onHome[0]).not.toBe(homeHandlers[0]);
      let consumed: unknown;
      act(() => {
        consumed = onHome[0]();
      });
      // Returning true tells the platform that the press is handled, which keeps its default back
      // action from running too.
      expect(consumed).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);
      // A single root entry shows that the fresh Home replaced the old one and was not pushed
      // above it.
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['AuthenticatedStack']);
    } finally {
      // The spy sits on a module shared by all tests, so it is restored even when an expectation
      // fails.
      addListener.mockRestore();
    }
  });

  // The offline screen takes the place of the whole dashboard, so the name is gone while it shows.
  // The badge set by the one listed announcement has to be there again after the connection
  // returns, without a poll being run.
  it('shows the offline screen while disconnected and the dashboard with its state afterwards', async () => {
    await openHome({ routes: { get_notification_announcement: { status: true, announcements: [{ id: 1 }] } } });
    expect(badgeOn()).toBe(true);
    act(() => report({ isConnected: false }));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('Maria Santos')).toBeNull();
    act(() => report({ isConnected: true }));
    expect(screen.getByText('Maria Santos')).toBeOnTheScreen();
    expect(badgeOn()).toBe(true);
  });
});
