/*
 * Drives the edit form through its pure state functions as the editor would, then checks the
 * refusal text and the request body. Each step takes a form and returns a new one, so the order of
 * calls in a test is the order of user choices and look-up answers.
 */
import { editParams } from './profileRows';
import * as form from './editProfileForm';
import { sampleUser } from './testing/fixtures';

const params = editParams(sampleUser, []);
/**
 * Builds a fresh form on each call, with empty country and province lists. The focus load sets no
 * province prompt here because the sample user has a city name.
 */
const opened = () => form.focusLoaded(form.initialForm(params), [], []);

describe('edit form cascade and checks', () => {
  it('asks for a city, then a barangay, then a street after a new province', () => {
    let state = form.provinceCitiesLoaded(form.chooseProvince(opened(), { id: 21, name: 'Bohol' }), [{ id: 310, name: 'Tagbilaran City' }]);
    expect(state).toMatchObject({ provinceText: 'Bohol', cityMarker: 'Select City', barangayName: 'Select Barangay', provinceMarker: '' });
    // The city and barangay markers are both set at this point; the city is named because it is
    // checked first.
    expect(form.saveRefusal(state)).toBe('Please select your city');

    // Choosing the city replaces its marker with the city's name, and the arriving barangay list
    // sets the barangay marker again, so the refusal moves one step on.
    state = form.cityBarangaysLoaded(form.chooseCity(state, { id: 310, name: 'Tagbilaran City' }), [{ id: 5000, name: 'Cogon' }]);
    expect(form.saveRefusal(state)).toBe('Please select your barangay');

    // Three spaces are trimmed to nothing, so they count as no street.
    state = { ...form.chooseBarangay(state, { id: 5000, name: 'Cogon' }), street: '   ' };
    expect(form.saveRefusal(state)).toBe('Please input number and street');
    expect(form.saveRefusal({ ...state, street: ' 1 Rizal St ' })).toBeUndefined();
    expect(form.saveBody({ ...state, street: ' 1 Rizal St ' }, params)).toMatchObject({
      province_id: 21,
      city_id: 310,
      brgy_id: 5000,
      street_no: '1 Rizal St',
    });
    expect([form.shownCity(state), form.shownBarangay(state)]).toEqual([310, 5000]);

    // Another province: the old barangay, still in its list, is no longer shown as picked.
    state = form.provinceCitiesLoaded(form.chooseProvince(state, { id: 20, name: 'Cebu' }), [{ id: 300, name: 'Cebu City' }]);
    // The ids 310 and 5000 are still in the form; the markers alone hide them until a new choice
    // is made.
    expect([form.shownCity(state), form.shownBarangay(state)]).toEqual([undefined, undefined]);
  });

  it('asks for a province when the focus load finds no city name', () => {
    const state = form.focusLoaded(form.initialForm({ ...params, City: '' }), [], []);
    expect(form.saveRefusal(state)).toBe('Please select your province');
  });

  it('requires a typed full address outside the Philippines, whatever the placeholder', () => {
    const abroad = form.chooseCountry(opened(), { id: 190, name: 'Singapore' });
    expect(abroad.fullAddressPlaceholder).toBe('');
    // The check reads only the typed address and only because the country is not the Philippines;
    // the markers are not consulted on this path.
    expect(form.saveRefusal(abroad)).toBe('Full address is required');
    const typed = form.typeInto(abroad, 'fullAddress', '12 Orchard Road');
    expect(form.saveRefusal(typed)).toBeUndefined();
    // Compares the whole body, so a province, street, birth date or gender value slipping into the
    // request from abroad would fail here.
    expect(form.saveBody(typed, params)).toEqual({
      id: 7,
      first_name: 'Jose',
      middle_name: 'P',
      last_name: 'Reyes',
      email_address: 'jose@corvana.test',
      contact_number: '09175551001',
      home_address: '12 Orchard Road',
      country_id: 190,
      office_location_id: null,
    });
  });

  // Male is ticked first in each case, so ticking female must clear it and send 2, while unticking
  // female clears both boxes and sends 0.
  it.each([
    ['female', true, 2],
    ['male', true, 1],
    ['female', false, 0],
  ] as const)('with no gender on record, %s ticked=%p sends %p', (box, ticked, code) => {
    const state = form.tickGender(form.tickGender(opened(), 'male', true), box, ticked);
    expect(form.saveBody(state, { ...params, Gender: null })).toMatchObject({ gender: code });
    expect(state.male && state.female).toBe(false);
  });

  it('keeps the gender on record, and untyped fields carry what the editor opened with', () => {
    const state = form.typeInto(form.tickGender(opened(), 'female', true), 'child1', 'Ana');
    const body = form.saveBody(state, { ...params, Child2: 'Ben' });
    // The recorded gender 1 wins over the ticked female, whose code would be 2. Ana was typed, Ben
    // comes from the parameters, and the third child stays null.
    expect(body).toMatchObject({ gender: 1, child_1: 'Ana', child_2: 'Ben', child_3: null, contact_number: '09175551001' });
  });

  it('sends a picked birth date as "MMMM D, YYYY" and the one on record as "MMMM DD, YYYY"', () => {
    expect(form.saveBody(opened(), params)).toMatchObject({ birth_date: 'January 05, 1990' });
    // Months count from 0 in Date, so 2 is March.
    const picked = form.pickBirthDate(opened(), new Date(1991, 2, 9));
    expect(form.saveBody(picked, params)).toMatchObject({ birth_date: 'March 9, 1991' });
  });
});
