/*
 * Tests the profile screen and signing out inside the running app, which openProfile starts
 * against a fake server. The first tests compare the shown values with the session's record and
 * follow the office list from each fetch to the editor's route params. The last one collects the
 * side effects of signing out in a single array, so that their order can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { settle, visiblePath, visibleRoute } from '../../testing/appHarness';
import { SIGN_OUT_KEYS } from './signOut';
import { sampleUser } from './testing/fixtures';
import { openProfile, requestsTo } from './testing/openProfile';

jest.mock('../../platform/device', () => ({ isIOS: true }));

const offices = [
  { id: 1, location: 'Makati Head Office' },
  { id: 2, location: 'Cebu IT Park Office' },
];

// The token is removed separately because clearing AsyncStorage does not touch the secure store.
beforeEach(async () => {
  clearAlerts();
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
});

/**
 * The label is part of the testID and must match to the character, including the colon and the
 * curly apostrophe in "Children’s".
 */
const shownValue = (label: string) => screen.getByTestId(`profile-value-${label}`);

describe('Profile', () => {
  it("shows the session's record: name, place line, address line, dates, office", async () => {
    await openProfile({ ...sampleUser, child_1: 'Sofia', child_2: 'Lucas' });
    expect(screen.getByText('Jose Reyes')).toBeOnTheScreen();
    expect(screen.getByText('Cebu Philippines')).toBeOnTheScreen();
    expect(shownValue('Address:')).toHaveTextContent('13 Mabini Street brgy. Lahug, Cebu City Cebu, Philippines');
    expect(shownValue('Birthdate:')).toHaveTextContent('January 05, 1990');
    expect(shownValue('Office Location:')).toHaveTextContent('Cebu IT Park Office');
    expect(shownValue('Child/Children’s Full Name (if any):')).toHaveTextContent('Sofia Lucas');
  });

  it('refreshes the office list at each focus and hands the latest one to the editor', async () => {
    let answer: unknown = null;
    // While answer is null the reply is a promise that never settles, which holds the first
    // request open. The variable is read at each request, so assigning it later changes the next
    // reply.
    const server = await openProfile(sampleUser, { get_office_location: () => answer ?? new Promise(() => {}) });
    const officeCalls = () => requestsTo(server, '/v1/office-locations');
    expect(new URL(officeCalls()[0].url).searchParams.get('company_id')).toBe('1');

    // Pressed before the first answer: the editor gets an empty list.
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(visibleRoute()).toBe('EditProfile'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ officeLocData: [], ProvinceID: 20, Birthday: 'January 05, 1990' });

    // A numeric 1 counts as success for this request, unlike the announcement list, which accepts
    // just true.
    answer = { status: 1, locations: offices };
    // Screens lower in the stack can stay mounted with their own Back buttons; the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(visibleRoute()).toBe('Profile'));
    // Two calls prove that returning to the screen fetched again. Settling afterwards lets the
    // answer arrive before the editor is opened.
    await waitFor(() => expect(officeCalls()).toHaveLength(2));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(visibleRoute()).toBe('EditProfile'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ officeLocData: offices });
  });

  it('keeps the previous office list when the refresh is refused', async () => {
    let answer: unknown = { status: true, locations: offices };
    await openProfile(sampleUser, { get_office_location: () => answer });
    await settle();
    // The trip to the camera and back exists to give the screen a second focus, now met by a
    // refusal without locations. The editor must still get both offices from the first answer.
    answer = { status: false, message: 'no' };
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(visibleRoute()).toBe('Camera'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(visibleRoute()).toBe('Profile'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(visibleRoute()).toBe('EditProfile'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ officeLocData: offices });
  });

  it('signs out in order: push tag, the five keys one by one, the signed-out side, a restart a second later', async () => {
    const server = await openProfile(sampleUser);
    await AsyncStorage.multiSet([
      ['notificationBadge', '1'],
      ['announcementCount', '3'],
      ['announcementCountLogs', '"3"'],
    ]);
    const steps: string[] = [];
    jest.mocked(OneSignal.User.removeTag).mockImplementation((key) => void steps.push(`tag ${key}`));
    // Deletes through multiRemove because calling removeItem inside its own mock would recurse
    // without end. The key really goes, which the null checks at the end depend on.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      steps.push(key);
      await AsyncStorage.multiRemove([key]);
    });
    const { deleteItemAsync } = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Kept so that the recording mock can still delete the secret and so that the earlier
    // behaviour can be put back afterwards.
    const deleteSecret = deleteItemAsync.getMockImplementation();
    deleteItemAsync.mockImplementation(async (key: string) => {
      steps.push(key);
      await deleteSecret?.(key);
    });
    const versionCalls = () => requestsTo(server, '/version').length;
    // Baseline for spotting the restart, which shows up as one more version request: 1 before
    // would become 2.
    const launches = versionCalls();

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(visiblePath()[0]).toBe('UnauthenticatedStack'));
    // The exact comparison fails on a missing, repeated or misplaced step, so the tag has to go
    // before any stored key.
    expect(steps).toEqual(['tag userId', ...SIGN_OUT_KEYS]);
    // Only the top entry is replaced; the restart clears the rest.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthenticatedStack', 'UnauthenticatedStack']);
    // No extra request yet shows that the restart is delayed. The wait that follows allows 2500
    // ms, because the usual one second of waitFor would be too tight for a restart due after about
    // a second.
    expect(versionCalls()).toBe(launches);

    // The restart runs the start-up gate again, which finds no session.
    await waitFor(() => expect(versionCalls()).toBe(launches + 1), { timeout: 2500 });
    // The token is looked up in the secure store and the other keys in AsyncStorage; asking the
    // wrong store would give null without proving a deletion.
    for (const key of SIGN_OUT_KEYS) expect(await (key === 'token' ? secureStore.getItem(key) : AsyncStorage.getItem(key))).toBeNull();
    removeItem.mockRestore();
    deleteItemAsync.mockImplementation(deleteSecret);
  });
});
