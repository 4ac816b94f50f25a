/*
 * Checks the address, search entry and update-time texts built from a hospital record. One
 * complete record serves as the base, and the partial case overrides fields in a copy of it.
 */
import type { HospitalRecord } from '@corvana/contract';

import { entryAddress, hospitalAddress, lastUpdatedText, searchEntry } from './hospitalText';

/**
 * The doubled backslash puts one real backslash before the apostrophe, which gives the name
 * cleaning something to remove.
 */
const hospital: HospitalRecord = {
  id: 7,
  name: "Tala Doctors\\' Hospital",
  street_no: '12 Mabini Street',
  pinta_brgy: { name: 'Bel-Air' },
  pinta_city: { name: 'City of Makati' },
  pinta_province: { name: 'Metro Manila' },
  pinta_country: { name: 'Philippines' },
  capacity: '45',
  contact_number: '(02) 8555-0101',
  updatedAt: '2021-06-03T16:05:00Z',
};

describe('hospital texts', () => {
  it('lists a hospital under its cleaned name with the same address line as its row', () => {
    const entry = searchEntry(hospital);
    expect(entry).toEqual({
      name: "Tala Doctors' Hospital",
      id: 7,
      brgy: 'Bel-Air',
      city: 'City of Makati',
      provice: 'Metro Manila',
      country: 'Philippines',
      capacity: '45',
      contact_number: '(02) 8555-0101',
      updatedAt: '2021-06-03T16:05:00Z',
      street_no: '12 Mabini Street',
    });
    expect(hospitalAddress(hospital)).toBe('12 Mabini Street Bel-Air City of Makati Philippines');
    // Both builders must agree, or one hospital would show different addresses depending on how it
    // was opened.
    expect(entryAddress(entry)).toBe(hospitalAddress(hospital));
  });

  it('keeps single spaces when a part of the address is missing', () => {
    // Blank parts are filtered out before joining, so neither the empty street nor the null
    // barangay leaves a stray space.
    const partial = { ...hospital, street_no: '', pinta_brgy: null } as unknown as HospitalRecord;
    expect(hospitalAddress(partial)).toBe('City of Makati Philippines');
    expect(searchEntry(partial).brgy).toBe('');
  });

  // Manila is eight hours ahead of UTC: 08:00 at -05:00 is 13:00 UTC, hence 9:00 pm. Times without
  // a zone keep their clock reading.
  it.each([
    ['2021-06-03T16:05:00Z', 'June 4, 2021 - 12:05 am'],
    ['2021-06-03T16:05:00.000Z', 'June 4, 2021 - 12:05 am'],
    ['2021-06-03T16:05:00+00:00', 'June 4, 2021 - 12:05 am'],
    ['2021-06-03 16:05:00+0800', 'June 3, 2021 - 4:05 pm'],
    ['2021-06-03T16:05:00', 'June 3, 2021 - 4:05 pm'],
    ['2021-06-03 16:05:00', 'June 3, 2021 - 4:05 pm'],
    ['2021-06-03T08:00:00-05:00', 'June 3, 2021 - 9:00 pm'],
    ['not a time', 'not a time'],
  ])('"Last updated on" of %s reads %s on the Manila clock', (updatedAt, shown) => {
    expect(lastUpdatedText(updatedAt)).toBe(shown);
  });

  it('shows nothing for an update time that is not text', () => {
    expect(lastUpdatedText(null)).toBe('');
  });
});
