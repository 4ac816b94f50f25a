/*
 * Drives the real navigators through the shared `navigationRef` and checks both the navigation
 * state and the headers that show. Each test mounts the whole tree at `Splash`, then moves it with
 * dispatched actions or presses on the header arrow. `rootRoutes` tells how many root entries
 * there are, and `visiblePath` which nested screen is in front. Every step also runs the pending
 * timers or is wrapped in `act`, so the state is up to date when it is read.
 */
import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';

// The navigators are under test, not the screens: every route shows the placeholder here, so
// screens that need the store or the server stay out of it.
jest.mock('./lazyScreen', () => ({ lazyScreen: () => jest.requireActual('./PlaceholderScreen').PlaceholderScreen }));
// Jest hoists these mocks above the imports, so each factory fetches the placeholder with
// `requireActual` and does not use an imported name.
jest.mock('../screens/startup/Splash', () => ({ Splash: jest.requireActual('./PlaceholderScreen').PlaceholderScreen }));

/**
 * A nested state can still be partial, without an index or key, until its navigator has mounted
 * and completed it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function renderNavigation() {
  render(
    <SafeAreaProvider>
      <RootNavigator />
    </SafeAreaProvider>,
  );
}

/**
 * Fails with a clear message when no navigator is mounted, so the helpers below can rely on having
 * a state.
 */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation is not mounted');
  return state;
}

function rootRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** Route names from the root down to the screen that shows. */
function visiblePath(state: AnyState = rootState()): string[] {
  // A missing index is read as the first route.
  const route = state.routes[state.index ?? 0];
  const inner = route.state as AnyState | undefined;
  // A route has a nested state only when it holds a navigator, so the walk ends at a plain screen:
  // `AuthenticatedStack`, then `Home`, then the inner `Home`.
  return inner ? [route.name, ...visiblePath(inner)] : [route.name];
}

/**
 * Dispatches without a target: the focused navigator is tried first, and an action it cannot
 * handle passes outward. Only timers already pending are run, so a timer that sets itself again
 * cannot loop forever.
 */
function run(action: Parameters<typeof navigationRef.dispatch>[0]) {
  act(() => {
    navigationRef.dispatch(action);
    jest.runOnlyPendingTimers();
  });
}

/**
 * Only the root stack knows `AuthenticatedStack`, so the push climbs to it and adds an entry even
 * when the top one has the same name.
 */
const pushSignedIn = (params: RootStackParamList['AuthenticatedStack']) => run(StackActions.push('AuthenticatedStack', params));

/**
 * Replaces the top entry and does not push, so `Splash` is gone and the signed-in stack is the
 * sole root entry.
 */
function signIn() {
  run(StackActions.replace('AuthenticatedStack', { screen: 'Home' }));
}

/** The header arrow of the screen that shows (screens beneath are hidden from queries). */
function pressHeaderArrow() {
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => jest.runOnlyPendingTimers());
}

// Stack transitions finish on timers; fake ones let each step settle inside act().
const warn = console.warn;
beforeAll(() => {
  // Host routes share names with their first inner routes (Home > Home, Profile > Profile) by design.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    // Other warnings go to `warn`, captured before the spy was set; calling `console.warn` here
    // would call this mock again without end.
    if (String(message).startsWith('Found screens with the same name nested')) return;
    warn(message, ...rest);
  });
});

// Fake timers must be in place before the render, so that timers started while mounting are fake
// too.
beforeEach(() => {
  jest.useFakeTimers();
  renderNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('root stack', () => {
  it('starts at Splash alone', () => {
    expect(rootRoutes()).toEqual(['Splash']);
    expect(screen.getByText('Splash')).toBeOnTheScreen();
  });

  it('opens the signed-in stack at Home', () => {
    signIn();
    expect(rootRoutes()).toEqual(['AuthenticatedStack']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
  });
});

describe('signed-in moves', () => {
  beforeEach(signIn);

  // `EditProfile` is opened as the only entry of its own profile stack. Its arrow finds nothing to
  // pop there or in the signed-in stack, so the step reaches the root: three entries become two,
  // then one.
  it('pushes one root entry per move; header arrows step back one entry each', () => {
    pushSignedIn({ screen: 'Profile' });
    pushSignedIn({ screen: 'Profile', params: { screen: 'EditProfile' } });
    expect(rootRoutes()).toEqual(['AuthenticatedStack', 'AuthenticatedStack', 'AuthenticatedStack']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Profile', 'EditProfile']);
    expect(screen.getByText('Edit User Settings')).toBeOnTheScreen();

    pressHeaderArrow();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Profile', 'Profile']);
    expect(screen.getByText('User Profile')).toBeOnTheScreen();
    pressHeaderArrow();
    expect(rootRoutes()).toEqual(['AuthenticatedStack']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
  });

  it('opens a nested stack at its first route when the inner target is missing or unknown', () => {
    pushSignedIn({ screen: 'Profile' });
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Profile', 'Profile']);

    // The HDF stack has no `HDFHistory` route, so it opens at its first one, `HDFTopNav`. The
    // `HDFHistory` in the expected path is the first tab inside it. The cast is needed because the
    // route types do not allow this target.
    pushSignedIn({ screen: 'HDF', params: { screen: 'HDFHistory' } } as unknown as RootStackParamList['AuthenticatedStack']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDFTopNav', 'HDFHistory']);
    expect(screen.getByText('My HDF History')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'HDF History', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'QR Zone History', selected: false })).toBeOnTheScreen();
  });

  it('keeps Home beneath the coin tabs after a reset, and the back button shows it', () => {
    // The inner `Home` stack does not know `TopNaviManagerScreen`, so the reset is taken by the
    // signed-in stack, which knows both names. The root keeps its single entry.
    run(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TopNaviManagerScreen' }] }));
    expect(rootRoutes()).toEqual(['AuthenticatedStack']);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'TopNaviManagerScreen', 'ManagerMainScreen']);
    expect(screen.getByText('Send Coins')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
  });

  // `VaccinationPassport` uses the default back step, the others the root's. Both end the same way
  // here because the pushed signed-in stack holds only one entry.
  it.each(['VaccinationPassport', 'TopNavi', 'TopNaviMeetingRooms', 'TopNaviObjectives', 'TopNaviManagerScreen'] as const)(
    "takes the root stack's back step from the %s header",
    (route) => {
      pushSignedIn({ screen: route });
      expect(rootRoutes()).toHaveLength(2);
      pressHeaderArrow();
      expect(rootRoutes()).toEqual(['AuthenticatedStack']);
      expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
    },
  );

  // Unlike the back button above, this arrow addresses the root directly. With the root at index 0
  // it does nothing, even though `Home` lies beneath the tabs.
  it('leaves the root stack alone from a tab bar header when it holds one entry', () => {
    run(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TopNaviObjectives' }] }));
    pressHeaderArrow();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'TopNaviObjectives', 'EmployeeObj']);
  });

  // The root holds Home, Profile and the form. Only the third entry is swapped, so the count stays
  // three and the profile beneath keeps its own state.
  it.each(['VaccinationPassportForm', 'SecondVPForm'] as const)('replaces the top entry with a fresh Home from the %s header', (inner) => {
    pushSignedIn({ screen: 'Profile' });
    pushSignedIn({ screen: 'VaccinationPassportForm', params: { screen: inner } });
    expect(screen.getByText('Vaccination Passport Form')).toBeOnTheScreen();
    pressHeaderArrow();
    expect(rootRoutes()).toHaveLength(3);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
    const beneath = rootState().routes[1];
    expect(visiblePath(beneath.state as AnyState)).toEqual(['Profile', 'Profile']);
  });

  it.each`
    inner                | params                      | title
    ${'MeetingRooms'}    | ${{ room_name: 'Room 4' }}  | ${'Room 4'}
    ${'MeetingRoomList'} | ${{ company: 'Makati HQ' }} | ${'Makati HQ'}
  `('titles $inner from the parameters given when MeetingRoom opened', ({ inner, params, title }) => {
    // `params` sits two levels down: the outer object selects `MeetingRoom`, the inner one its
    // screen, and the title is read from the inner parameters.
    pushSignedIn({ screen: 'MeetingRoom', params: { screen: inner, params } });
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', inner]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // With no inner parameters the title must be an empty string, and not the word `undefined`.
  it('leaves the meeting-room title empty without inner parameters', () => {
    pushSignedIn({ screen: 'MeetingRoom' });
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', 'MeetingRooms']);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('signed-out stack', () => {
  it('opens at UserLogin, and the ForgotPassword arrow returns to it', () => {
    run(StackActions.replace('UnauthenticatedStack'));
    expect(visiblePath()).toEqual(['UnauthenticatedStack', 'UserLogin']);

    // The root entry already exists, so it receives new parameters, and the nested stack adds
    // `ForgotPassword` above `UserLogin`. That leaves the arrow something to pop.
    act(() => navigationRef.navigate('UnauthenticatedStack', { screen: 'ForgotPassword' }));
    expect(visiblePath()).toEqual(['UnauthenticatedStack', 'ForgotPassword']);
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();

    pressHeaderArrow();
    expect(visiblePath()).toEqual(['UnauthenticatedStack', 'UserLogin']);
    expect(rootRoutes()).toEqual(['UnauthenticatedStack']);
  });

  // After three moves the stack holds `UserLogin`, `ForgotPassword` and `Verification`. Navigating
  // to `UserLogin` drops the upper two and merges `{ added: 2 }` into `{ kept: 1 }`.
  // `ForgotPassword` is no longer held after that, so the last move adds it again.
  it('navigate goes back to an entry the stack already holds and merges the new parameters into it', () => {
    run(StackActions.replace('UnauthenticatedStack', { screen: 'UserLogin', params: { kept: 1 } }));
    const toSignedOut = (params: RootStackParamList['UnauthenticatedStack']) =>
      act(() => navigationRef.navigate('UnauthenticatedStack', params));
    toSignedOut({ screen: 'ForgotPassword' });
    toSignedOut({ screen: 'Verification', params: { email: 'ana@corvana.test', from: 'ForgotPass' } });
    toSignedOut({ screen: 'UserLogin', params: { added: 2 } });

    const signedOut = rootState().routes[0].state as NavigationState;
    expect(signedOut.routes.map((route) => route.name)).toEqual(['UserLogin']);
    expect(signedOut.routes[0].params).toEqual({ kept: 1, added: 2 });
    expect(rootRoutes()).toEqual(['UnauthenticatedStack']);

    toSignedOut({ screen: 'ForgotPassword' });
    expect(visiblePath()).toEqual(['UnauthenticatedStack', 'ForgotPassword']);
  });
});
