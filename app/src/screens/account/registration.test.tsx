/*
 * Drives the registration screens and the welcome screen through the app's navigation with a fake
 * server. The first step is about the address pickers, where each choice triggers the look-up for
 * the next level, and about what its "Next" button does. The second step covers the two consents,
 * the password check and the body sent to register. Request bodies are compared in full, so a
 * check for an empty list proves that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { settle, visibleRoute } from '../../testing/appHarness';
import { bodiesTo, openAt } from './testing/openAccountScreen';

/**
 * Opens the picker by its label, waits for the entry and presses it. The closing `settle` lets the
 * look-up started by this choice finish; without it the next picker could still have no list and
 * stay closed.
 */
async function pick(label: string, name: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(await screen.findByLabelText(name));
  await settle();
}

// The picker measures its box before it opens its list; the test renderer has no layout to measure.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeEach(() => {
  clearAlerts();
  // Reports a fixed box at x 0, y 100, 320 wide and 40 high, calling back at once so the list can
  // open.
  nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(0, 100, 320, 40),
  );
});

describe('Registration1', () => {
  // One canned reply per level. The ids 1, 11, 21 and 31 differ, so a look-up sent with the wrong
  // level's id shows up in its body.
  const places = {
    get_country: {
      countries: [
        { id: 1, name: 'Philippines' },
        { id: 7, name: 'Singapore' },
      ],
    },
    get_province: { province: [{ id: 11, name: 'Cebu' }] },
    get_city: { cities: [{ id: 21, name: 'Cebu City' }] },
    get_barangay: { barangay: [{ id: 31, name: 'Lahug' }] },
  };

  it('cascades country, province, city and barangay; other countries take a full address', async () => {
    const server = await openAt('Registration1', undefined, places);
    await settle();
    expect(server.requests.find((request) => request.url.endsWith('/country'))?.body).toBeUndefined();
    // With no country chosen yet the form takes the free-form address; only country id 1 switches
    // it to the separate boxes.
    expect(screen.getByLabelText('Full address')).toBeOnTheScreen();

    await pick('Country', 'Philippines');
    // Choosing the country asks for provinces straight away, using the id of the choice.
    expect(bodiesTo(server, '/province')).toEqual([{ country_id: 1 }]);
    expect(screen.queryByLabelText('Full address')).toBeNull();
    for (const label of ['Province', 'City/Municipality', 'Barangay', 'Number and Street', 'Contact Number']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }

    // No city list yet: the box stays closed.
    fireEvent.press(screen.getByLabelText('City/Municipality'));
    expect(screen.queryByLabelText('City/Municipality input')).toBeNull();

    await pick('Province', 'Cebu');
    await pick('City/Municipality', 'Cebu City');
    await pick('Barangay', 'Lahug');
    expect(bodiesTo(server, '/city')).toEqual([{ province_id: 11 }]);
    expect(bodiesTo(server, '/barangay')).toEqual([{ city_id: 21 }]);
    expect(screen.getByText('Lahug')).toBeOnTheScreen();

    // Changing to id 7 must swap the form back, even though all the lower levels were already
    // filled in.
    await pick('Country', 'Singapore');
    expect(screen.getByLabelText('Full address')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Province')).toBeNull();
  });

  // The reply has no `cities` key. `placeList` turns a missing list into an empty one, so the box
  // behaves as if nothing had loaded yet.
  it('keeps the city box closed when the city look-up answers without a list', async () => {
    await openAt('Registration1', undefined, { ...places, get_city: { status: true } });
    await settle();
    await pick('Country', 'Philippines');
    await pick('Province', 'Cebu');
    fireEvent.press(screen.getByLabelText('City/Municipality'));
    expect(screen.queryByLabelText('City/Municipality input')).toBeNull();
  });

  // Id 0 means "none" for the first two levels only. A plain truthiness test on the id would
  // wrongly drop the city in this test.
  it('an id-0 country or province only names its box; a city is kept whatever its id', async () => {
    const server = await openAt('Registration1', undefined, {
      ...places,
      get_country: { countries: [{ id: 0, name: 'None' }, ...places.get_country.countries] },
      get_province: {
        province: [
          { id: 0, name: 'No province' },
          { id: 11, name: 'Cebu' },
        ],
      },
      get_city: { cities: [{ id: 0, name: 'Unlisted city' }] },
    });
    await settle();
    await pick('Country', 'None');
    expect(screen.getByText('None')).toBeOnTheScreen();
    // The box shows the name, but no province request goes out and the form keeps the full
    // address, as if no country were chosen.
    expect(bodiesTo(server, '/province')).toEqual([]);
    expect(screen.getByLabelText('Full address')).toBeOnTheScreen();

    await pick('Country', 'Philippines');
    await pick('Province', 'No province');
    expect(bodiesTo(server, '/city')).toEqual([]);
    // Replacing the "none" entry with a real province starts the city look-up that the previous
    // choice did not.
    await pick('Province', 'Cebu');
    await pick('City/Municipality', 'Unlisted city');
    // City id 0 is sent on as a real value.
    expect(bodiesTo(server, '/barangay')).toEqual([{ city_id: 0 }]);
  });

  it('"Next" with every field empty shows the notice and starts over at the login screen', async () => {
    const server = await openAt('Registration1', undefined, places);
    // No field is filled in, so this also shows that the notice does not depend on any entry.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Wait for us to contact you')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
    // The signed-out stack holds just the login screen, so there is no way back to the form.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(['UserLogin']);
    expect(bodiesTo(server, '/register')).toEqual([]);
  });
});

describe('Registration2', () => {
  // `confirmation` defaults to whatever `password` is, so `fill()` gives a matching pair and a
  // mismatch has to be passed explicitly.
  const fill = (password = 'Secret#123', confirmation = password) => {
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@corvana.test');
    fireEvent.changeText(screen.getByLabelText('Username'), 'rina');
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  };
  // Turning the box on only opens the dialog; the terms count as accepted once "Agree" is pressed.
  const acceptTerms = () => {
    fireEvent(screen.getByLabelText('Terms & Conditions.'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
  };
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  it('requires the privacy acceptance, which "Privacy Policy." gives, then registers and opens Verification', async () => {
    // What the first step hands over. The names change on the way to the server: `barangay`
    // becomes `brgy_id` and `street` becomes `street_no`.
    const params = {
      registration1: { firstName: 'Rina', middleName: 'L', lastName: 'Bautista' },
      contactNumber: '0917',
      homeAddress: '',
      country: 1,
      province: 11,
      city: 21,
      barangay: 31,
      street: '7 Rizal',
    };
    const server = await openAt('Registration2', params, { register_user: { status: 1, message: 'Created' } });
    fill();
    acceptTerms();
    confirm();
    // Every text field is filled and the terms are accepted, so the missing privacy consent alone
    // causes this message.
    expect(await screen.findByText('All fields are required')).toBeOnTheScreen();
    expect(bodiesTo(server, '/register')).toEqual([]);

    fireEvent.press(screen.getByText('Privacy Policy.'));
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    confirm();
    await waitFor(() => expect(visibleRoute()).toBe('Verification'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'rina@corvana.test', from: 'Registration2' });
    // The empty `homeAddress` is sent as an empty string, not left out.
    expect(bodiesTo(server, '/register')).toEqual([
      {
        first_name: 'Rina',
        middle_name: 'L',
        last_name: 'Bautista',
        email_address: 'rina@corvana.test',
        contact_number: '0917',
        password: 'Secret#123',
        user_name: 'rina',
        home_address: '',
        country_id: 1,
        province_id: 11,
        city_id: 21,
        brgy_id: 31,
        street_no: '7 Rizal',
      },
    ]);
  });

  it('touching the accepted box withdraws the terms; "Disagree" leaves them unaccepted', async () => {
    const server = await openAt('Registration2', undefined, { register_user: { status: 1 } });
    fill();
    // Privacy is accepted first, so the terms are the only thing that can hold the form back in
    // this test.
    fireEvent.press(screen.getByText('Privacy Policy.'));
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    acceptTerms();
    // Turning the box off withdraws at once, without opening the dialog again.
    fireEvent(screen.getByLabelText('Terms & Conditions.'), 'valueChange', false);
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull();
    confirm();
    expect(await screen.findByText('All fields are required')).toBeOnTheScreen();

    fireEvent(screen.getByLabelText('Terms & Conditions.'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Disagree' }));
    confirm();
    // Gives a request sent by mistake time to reach the server before the check that there was
    // none.
    await settle();
    expect(bodiesTo(server, '/register')).toEqual([]);
  });

  it('sends nothing for mismatched passwords and shows a refusal as a toast', async () => {
    const server = await openAt('Registration2', undefined, { register_user: { status: 0, message: 'This username is already taken.' } });
    fill('Secret#123', 'Secret#124');
    fireEvent.press(screen.getByText('Privacy Policy.'));
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    acceptTerms();
    confirm();
    expect(await screen.findByText('Password did not match')).toBeOnTheScreen();
    expect(bodiesTo(server, '/register')).toEqual([]);

    // Only the confirmation changes. The consents and other entries must have survived the first
    // failed attempt for this one to be sent.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret#123');
    confirm();
    expect(await screen.findByText('This username is already taken.')).toBeOnTheScreen();
    // Opened without parameters, the screen has just its own three fields to send. `toEqual`
    // treats keys holding `undefined` as absent.
    expect(bodiesTo(server, '/register')).toEqual([{ email_address: 'rina@corvana.test', password: 'Secret#123', user_name: 'rina' }]);
    expect(visibleRoute()).toBe('Registration2');
  });
});

describe('welcome screen', () => {
  it('"Register" opens Verification without parameters and "Login" the login screen', async () => {
    await openAt('Login', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(visibleRoute()).toBe('Verification'));
    // With no address passed, the verification screen leaves out its address line.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
  });
});
