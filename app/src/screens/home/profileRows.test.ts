/*
 * Checks how a user record becomes display text and editor parameters: address and place lines,
 * labelled rows, children, dates and the office. Nearly all cases spread a small change over one
 * sample user, so whatever a case does not mention keeps the sample's value. The edit parameters
 * tested last are what the edit form starts from.
 */
import type { UserRecord } from '@corvana/contract';

import { city, province, sampleUser } from './testing/fixtures';
import { addressLine, childrenLines, editParams, officeLocationLabel, placeLine, profileSections, recordDate } from './profileRows';

describe('address line', () => {
  const places = { kelm_province: null, kelm_city: null, kelm_brgy: null };
  // The province is left out once a city is known without a barangay, and returns when all three
  // are present. The free-form cases change only the address or country, so the sample's places
  // are still in the record and must not be printed. A null free-form address reads as empty text,
  // which leaves the comma in front of the country.
  it.each([
    ['no places', { ...places }, '13 Mabini Street Philippines'],
    ['a province only', { ...places, kelm_province: province }, '13 Mabini Street Cebu, Philippines'],
    ['a province and a city', { ...places, kelm_province: province, kelm_city: city }, '13 Mabini Street Cebu City, Philippines'],
    ['all three', {}, '13 Mabini Street brgy. Lahug, Cebu City Cebu, Philippines'],
    [
      'a free-form address',
      { home_address: '12 Orchard Road', kelm_country: { id: 190, name: 'Singapore' } },
      '12 Orchard Road, Singapore',
    ],
    ['a null free-form address', { home_address: null as unknown as string }, ', Philippines'],
  ])('%s', (_case, change, expected) => {
    expect(addressLine({ ...sampleUser, ...change })).toBe(expected);
  });

  it('puts the province before the country under the name only when there is one', () => {
    expect(placeLine(sampleUser)).toBe('Cebu Philippines');
    expect(placeLine({ ...sampleUser, kelm_province: null })).toBe('Philippines');
  });
});

describe('profile rows', () => {
  // Looks a row up by its exact label across all sections and gives undefined when none matches,
  // so a renamed label fails the test instead of passing as empty.
  const valueOf = (user: UserRecord, label: string) =>
    profileSections(user)
      .flatMap((section) => section.rows)
      .find((row) => row.label === label)?.value;

  // Only code 2 reads as Female; 0 and null fall to Male in this display, although the editor
  // treats null as not set.
  it.each([
    [2, 'Female'],
    [1, 'Male'],
    [0, 'Male'],
    [null, 'Male'],
  ])('gender %p shows %s', (gender, label) => {
    expect(valueOf({ ...sampleUser, gender: gender as number }, 'Gender:')).toBe(label);
  });

  // A gap before a later child is kept as an empty line, so Bea stays in third place, while
  // missing children at the end add no line.
  it.each([
    [{}, []],
    [{ child_1: 'Sofia', child_2: 'Lucas' }, ['Sofia', 'Lucas']],
    [{ child_1: 'Sofia', child_3: 'Bea' }, ['Sofia', '', 'Bea']],
    [{ child_1: 'Sofia', child_2: 'Lucas', child_3: 'Bea' }, ['Sofia', 'Lucas', 'Bea']],
    [{ child_2: 'Lucas' }, ['', 'Lucas']],
  ])('children %j → %j', (children, lines) => {
    expect(childrenLines({ ...sampleUser, ...children })).toEqual(lines);
  });

  // The day is padded to two digits, as in January 05, and bad input gives empty text, not an
  // error message.
  it('shows dates as "MMMM DD, YYYY" and nothing for an empty or unreadable date', () => {
    expect(valueOf(sampleUser, 'Birthdate:')).toBe('January 05, 1990');
    expect(valueOf(sampleUser, 'Date hired:')).toBe('June 01, 2021');
    expect(recordDate('')).toBe('');
    expect(recordDate(null)).toBe('');
    expect(recordDate('not a date')).toBe('');
  });

  // The sample's office object stays in the record in each case, so the id alone decides whether
  // its name is shown.
  it('leaves the office row empty when the office id is 0 or null, even with a stale office', () => {
    expect(officeLocationLabel(sampleUser)).toBe('Cebu IT Park Office');
    expect(officeLocationLabel({ ...sampleUser, kelmOfficeLocationId: 0 })).toBe('');
    expect(officeLocationLabel({ ...sampleUser, kelmOfficeLocationId: null })).toBe('');
  });

  it('shows a null mother as empty', () => {
    // The label holds a typographic apostrophe; with a straight one the lookup would find no row
    // and return undefined.
    expect(valueOf(sampleUser, 'Mother’s Full Name:')).toBe('');
  });
});

describe('edit parameters', () => {
  it('carries the places with their ids, and the prompts without ids when a place is missing', () => {
    const offices = [{ id: 2, location: 'Cebu IT Park Office' }];
    expect(editParams(sampleUser, offices)).toMatchObject({
      Country: 'Philippines',
      CountryID: 1,
      Province: 'Cebu',
      ProvinceID: 20,
      City: 'Cebu City',
      CityID: 300,
      Barangay: 'Lahug',
      BarangayID: 4000,
      Birthday: 'January 05, 1990',
      Office_location: 'Cebu IT Park Office',
      officeLocData: offices,
    });
    const bare = editParams(
      { ...sampleUser, kelm_province: null, kelm_city: null, kelm_brgy: null, kelm_office_location: null, birth_date: '' },
      [],
    );
    // An empty birth date becomes null here, not the empty text that the profile row shows.
    expect(bare).toMatchObject({
      Province: 'Select Province',
      City: 'Select City',
      Barangay: 'Select Barangay',
      Office_location: null,
      Birthday: null,
    });
    // The in operator tells a key that is absent from one that holds undefined, so this proves the
    // ids are left out altogether.
    expect(['ProvinceID', 'CityID', 'BarangayID'].filter((key) => key in bare)).toEqual([]);
    // The editor offers no stale office either.
    expect(editParams({ ...sampleUser, kelmOfficeLocationId: 0 }, offices).Office_location).toBeNull();
  });
});
