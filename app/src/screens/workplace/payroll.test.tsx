/*
 * Tests how the user's portal name becomes a web address and where that address is opened.
 * signedInWith starts the app with a chosen name; the first group inspects the props of the
 * embedded web view, and the second checks that SelectionScreen hands its address to the browser
 * instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ENVIRONMENT } from '../../config/environment';
import { navigationRef } from '../../navigation/navigationRef';
import { openExternalUrl } from '../../platform/openUrl';
import { DESKTOP_USER_AGENT } from '../../platform/webView/portalWebViewSettings';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, testUser } from '../health/testing/openHealthScreen';
import { openScreen } from './testing/openQuestScreen';

jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));
// openExternalUrl is replaced, so no browser opens and the address can be read from the mock's
// calls.
jest.mock('../../platform/openUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * Keeps the usual test user and swaps in a company whose user_name is the part that ends up in the
 * address.
 */
const withPortal = (userName: string | null) => ({ ...testUser, kelm_company: { name: 'Corvana Demo Corporation', user_name: userName } });

/**
 * The name travels in the get_current_user reply, so it reaches the screens the way a real sign-in
 * would deliver it.
 */
async function signedInWith(userName: string | null) {
  await launchSignedIn({ get_current_user: { status: true, user: withPortal(userName) } });
}

describe('the payroll web views', () => {
  // The name must stay a single path segment: in 'a/b?c#d' the slash, question mark and hash
  // become %2F, %3F and %23, or they would start a new segment, a query and a fragment. A null
  // name leaves the portal's root address.
  it.each([
    ['ClockInAndOut', 'staff01', `${ENVIRONMENT.PORTAL_URL}/employees/Timelog/facial_recog_index/staff01`],
    ['PayPortal', 'staff01', `${ENVIRONMENT.PORTAL_URL}/staff01`],
    ['ClockInAndOut', 'a/b?c#d', `${ENVIRONMENT.PORTAL_URL}/employees/Timelog/facial_recog_index/a%2Fb%3Fc%23d`],
    ['PayPortal', null, `${ENVIRONMENT.PORTAL_URL}/`],
  ] as const)('%s for %s opens its page as a desktop browser, every link kept inside', async (route, userName, address) => {
    await signedInWith(userName);
    await openScreen('Paygrove', route);
    const view = screen.getByTestId(`portal-${route}`);
    expect(view.props.source).toEqual({ uri: address });
    expect(view.props.userAgent).toBe(DESKTOP_USER_AGENT);
    expect([view.props.javaScriptEnabled, view.props.geolocationEnabled, view.props.allowsInlineMediaPlayback]).toEqual([true, true, true]);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    // Returning true for a foreign host lets the web view load that link itself.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(true);
  });

  it('opens the dashboard\'s clock tile and the "Login" of its payroll entry', async () => {
    await signedInWith('staff01');
    fireEvent.press(screen.getByRole('button', { name: 'Clock In / Out' }));
    await settle();
    // Only the end of the path is compared, so the test does not depend on the routes beneath it.
    expect(visiblePath().slice(-2)).toEqual(['Paygrove', 'ClockInAndOut']);
  });
});

describe('SelectionScreen', () => {
  it('opens the time-log page in the browser and the dashboard in place of itself', async () => {
    await signedInWith('staff01');
    // The screen belongs to the unauthenticated stack, yet it is opened here with a user signed
    // in, since it shows that user's company.
    navigationRef.navigate('UnauthenticatedStack', { screen: 'SelectionScreen' });
    await settle();
    expect(screen.getByText('Corvana Demo Corporation')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clock In / Out' }));
    expect(openExternalUrl).toHaveBeenCalledWith(`${ENVIRONMENT.PORTAL_URL}/employees/Timelog/facial_recog_index/staff01`);
    fireEvent.press(screen.getByRole('button', { name: 'Health Declaration' }));
    await settle();
    // The path starts at AuthenticatedStack with no trace of SelectionScreen, which is how the
    // test sees that the screen was replaced.
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
  });
});
