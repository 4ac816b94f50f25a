/*
 * Drives the profile editor through the running app: each test opens the profile against a fake
 * server, presses through to the form, edits it and then checks the body of the PUT to `/v1/user`.
 * `openEditor` does the shared opening steps and returns the server, whose recorded requests the
 * helpers `saves` and `savedBody` read. The lookup answers are fixed, so the ids in the expected
 * bodies can be traced back to `lookUps` or to the sample user.
 */
import type { UserRecord } from '@corvana/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../api/testing/fakeFetch';
import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { settle, visibleRoute } from '../../testing/appHarness';
import { sampleUser } from './testing/fixtures';
import { openProfile, requestsTo } from './testing/openProfile';

// Pins the platform flag, so code that reads it takes its iOS branch whatever machine runs the
// tests.
jest.mock('../../platform/device', () => ({ isIOS: true }));
// Both pickers come from one fake module, whose entries the tests press as buttons named after
// label and entry, such as "Province: Bohol".
jest.mock('../../components/SearchablePicker', () => jest.requireActual('./testing/fakePickers'));
jest.mock('./CountryPicker', () => jest.requireActual('./testing/fakePickers'));

/**
 * Answers keyed by server call. Only the province answer looks at the request; the city and
 * barangay answers are the same for whatever id is sent, so the tests check the sent ids
 * separately.
 */
const lookUps = {
  get_country: {
    status: true,
    countries: [
      { id: 1, name: 'Philippines' },
      { id: 190, name: 'Singapore' },
    ],
  },
  // Country 1 has two provinces and any other country an empty list.
  get_province: (request: RecordedRequest) =>
    (request.body as { country_id: number }).country_id === 1
      ? {
          status: true,
          province: [
            { id: 20, name: 'Cebu' },
            { id: 21, name: 'Bohol' },
          ],
        }
      : { status: true, province: [] },
  get_city: { status: true, cities: [{ id: 310, name: 'Tagbilaran City' }] },
  get_barangay: { status: true, barangay: [{ id: 5000, name: 'Cogon' }] },
  get_office_location: {
    status: true,
    locations: [
      { id: 2, location: 'Cebu IT Park Office' },
      { id: 3, location: 'Quezon City Hub' },
    ],
  },
};

/**
 * Opens the form and waits until its first province lookup has gone out and settled, so that a
 * late answer cannot change the form in the middle of a test. Without `updateUser` the answer to a
 * save is a promise that never resolves.
 */
async function openEditor(user: UserRecord, updateUser: unknown = new Promise(() => {})) {
  const server = await openProfile(user, lookUps, updateUser);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
  await waitFor(() => expect(visibleRoute()).toBe('EditProfile'));
  await waitFor(() => expect(requestsTo(server, '/province')).toHaveLength(1));
  await settle();
  return server;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const saves = (server: { requests: RecordedRequest[] }) => requestsTo(server, '/v1/user', 'PUT');
/**
 * Body of the latest save, or undefined while nothing has been saved.
 */
const savedBody = (server: { requests: RecordedRequest[] }) => saves(server).at(-1)?.body as Record<string, unknown>;

/**
 * Waits for the message and dismisses it, so the next step starts without a dialog in front.
 */
async function expectAlert(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  press('OK');
}

// Alerts, storage and the token outlive a single test and would leak into the next one.
beforeEach(async () => {
  clearAlerts();
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
});

describe('EditProfile', () => {
  it('saves at once with every address id as it came in, then DONE returns to the updated profile', async () => {
    const updated = { ...sampleUser, street_no: '99 Osmeña Boulevard' };
    const server = await openEditor(sampleUser, { status: 1, message: 'ok', user: updated });
    // The form loads the provinces of the country on record without any picking.
    expect(requestsTo(server, '/province')[0].body).toEqual({ country_id: 1 });
    // The street on record is only the input's placeholder, yet it is what the save sends.
    expect(screen.getByLabelText('Number and Street')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Number and Street')).toHaveProp('placeholder', '13 Mabini Street');
    press('UPDATE');
    expect(await screen.findByText('User updated successfully.')).toBeOnTheScreen();
    // The whole body is compared, so an additional field with a value would fail too. Nothing was
    // edited here: the ids, the birth date text and the nulls must go back just as the record
    // holds them.
    expect(savedBody(server)).toEqual({
      id: 7,
      first_name: 'Jose',
      middle_name: 'P',
      last_name: 'Reyes',
      email_address: 'jose@corvana.test',
      contact_number: '09175551001',
      home_address: '',
      country_id: 1,
      province_id: 20,
      city_id: 300,
      brgy_id: 4000,
      street_no: '13 Mabini Street',
      birth_date: 'January 05, 1990',
      gender: 1,
      mother_name: null,
      father_name: 'Ramon',
      spouse: null,
      child_1: null,
      child_2: null,
      child_3: null,
      office_location_id: null,
    });
    press('DONE');
    await waitFor(() => expect(visibleRoute()).toBe('Profile'));
    // The new street comes from the record in the server's answer, not from anything typed in the
    // form.
    expect(screen.getByTestId('profile-value-Address:')).toHaveTextContent('99 Osmeña Boulevard brgy. Lahug, Cebu City Cebu, Philippines');
  });

  it('leaves the place ids out for a user without places who chooses none', async () => {
    const server = await openEditor(
      { ...sampleUser, kelm_province: null, kelm_city: null, kelm_brgy: null },
      { status: true, user: sampleUser },
    );
    press('UPDATE');
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    // Looks for the keys themselves, because sending `province_id: null` would be different from
    // leaving it out.
    expect(['province_id', 'city_id', 'brgy_id'].filter((key) => key in savedBody(server))).toEqual([]);
  });

  it('walks the cascade: each unfinished step stops the save, the finished one sends the new places and typed fields', async () => {
    const server = await openEditor(sampleUser, { status: true, user: sampleUser });
    press('Province: Bohol');
    // Picking a province drops the city chosen before, so the box asks again. The update below
    // must then stop at the city, although the record came with one.
    await waitFor(() => expect(screen.getByTestId('picker-City')).toHaveTextContent('Select City'));
    expect(requestsTo(server, '/city')[0].body).toEqual({ province_id: 21 });
    press('UPDATE');
    await expectAlert('Please select your city');

    press('City: Tagbilaran City');
    await waitFor(() => expect(screen.getByTestId('picker-Barangay')).toHaveTextContent('Select Barangay'));
    expect(requestsTo(server, '/barangay')[0].body).toEqual({ city_id: 310 });
    press('UPDATE');
    await expectAlert('Please select your barangay');

    press('Barangay: Cogon');
    // A street of blanks counts as missing, unlike an untouched box, which stands for the street
    // on record.
    fireEvent.changeText(screen.getByLabelText('Number and Street'), '   ');
    press('UPDATE');
    await expectAlert('Please input number and street');
    // None of the three refused attempts may have reached the server.
    expect(saves(server)).toHaveLength(0);

    // The blanks around the street are expected to be trimmed in the saved body.
    fireEvent.changeText(screen.getByLabelText('Number and Street'), ' 1 CPG Avenue ');
    fireEvent.changeText(screen.getByLabelText('2.'), 'Lucas');
    press('Office Location: Quezon City Hub');
    press('Birthdate: January 05, 1990');
    // The typed 1991-03-09 is both shown and sent as "March 9, 1991", without a leading zero. An
    // untouched date keeps the record's own form, such as "January 05, 1990".
    fireEvent.changeText(screen.getByLabelText('Birthdate (YYYY-MM-DD)'), '1991-03-09');
    press('OK');
    expect(screen.getByText('March 9, 1991')).toBeOnTheScreen();
    press('UPDATE');
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(savedBody(server)).toMatchObject({
      province_id: 21,
      city_id: 310,
      brgy_id: 5000,
      street_no: '1 CPG Avenue',
      birth_date: 'March 9, 1991',
      child_2: 'Lucas',
      office_location_id: 3,
    });
  });

  // A country other than the Philippines swaps the province, city, barangay and street boxes for
  // one address box. The address on record does not count as input, so saving at once is refused.
  it('asks a user abroad for the full address, then sends the other-country shape', async () => {
    const abroad = {
      ...sampleUser,
      kelm_country: { id: 190, name: 'Singapore' },
      kelm_province: null,
      kelm_city: null,
      kelm_brgy: null,
      home_address: '12 Orchard Road',
    };
    const server = await openEditor(abroad, { status: true, user: abroad });
    expect(screen.queryByLabelText('Number and Street')).toBeNull();
    press('UPDATE');
    await expectAlert('Full address is required');
    expect(saves(server)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Full address'), '1 Raffles Place');
    press('UPDATE');
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    // Comparing the key list pins the order as well as the set: this shape carries no place ids,
    // birth date, gender or family names.
    expect(Object.keys(savedBody(server))).toEqual([
      'id',
      'first_name',
      'middle_name',
      'last_name',
      'email_address',
      'contact_number',
      'home_address',
      'country_id',
      'office_location_id',
    ]);
    expect(savedBody(server)).toMatchObject({ home_address: '1 Raffles Place', country_id: 190 });
  });

  it('offers the gender boxes only when none is on record', async () => {
    const server = await openEditor({ ...sampleUser, gender: null as unknown as number }, { status: true, user: sampleUser });
    // The two boxes exclude each other: ticking Female clears Male, and the save sends 2.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Male' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
    expect(screen.getByRole('checkbox', { name: 'Male' })).not.toBeChecked();
    press('UPDATE');
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(savedBody(server).gender).toBe(2);
  });

  it('shows the typed street again when the offline screen goes, as the save sends it', async () => {
    // Holds the listener registered last, so the test can announce a lost or restored connection
    // itself.
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return () => undefined;
    });
    const server = await openEditor(sampleUser, { status: true, user: sampleUser });
    fireEvent.changeText(screen.getByLabelText('Number and Street'), '7 Gorordo Avenue');
    // Going offline takes the whole form off the screen. The typed street has to survive outside
    // the input to be there again afterwards.
    act(() => report({ isConnected: false }));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    act(() => report({ isConnected: true }));
    expect(screen.getByLabelText('Number and Street')).toHaveDisplayValue('7 Gorordo Avenue');
    press('UPDATE');
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(savedBody(server).street_no).toBe('7 Gorordo Avenue');
  });

  // A refused save shows the server's own message and stays on the form, with the typed number
  // still in its box.
  it("shows the server's refusal and keeps the form", async () => {
    const server = await openEditor(sampleUser, { status: false, message: 'Please pick your address again.' });
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '09998887777');
    press('UPDATE');
    await expectAlert('Please pick your address again.');
    expect(visibleRoute()).toBe('EditProfile');
    expect(screen.getByLabelText('Contact Number')).toHaveDisplayValue('09998887777');
    expect(savedBody(server).contact_number).toBe('09998887777');
  });
});
