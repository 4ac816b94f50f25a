/*
 * Checks how a reply body is reshaped into a response and which status values count as success.
 */
import { isSuccess, toApiResponse } from './ApiResponse';

describe('toApiResponse', () => {
  it('copies members to their fixed names and carries the whole body', () => {
    const body = {
      status: true,
      message: 'ok',
      email_address: 'a@b.c',
      token: 't',
      countries: [{ id: 1, name: 'A' }],
      province: [{ id: 2, name: 'B' }],
      cities: [{ id: 3, name: 'C' }],
      barangay: [{ id: 4, name: 'D' }],
      extra: 5,
    };
    const response = toApiResponse(body);
    expect(response).toEqual({
      status: true,
      message: 'ok',
      emailAddress: 'a@b.c',
      token: 't',
      country: body.countries,
      province: body.province,
      city: body.cities,
      barangay: body.barangay,
      data: body,
      vaccine_brands: body,
      vaccine_center: body,
      vaccine_passport: body,
      vaccine_passport_status: body,
    });
    // `toEqual` above would accept an equal copy; `toBe` demands the same object, so the body must
    // be carried by reference.
    expect(response.data).toBe(body);
    expect(response.vaccine_passport_status).toBe(body);
  });

  it('leaves out the members the body lacks, and keeps present null values', () => {
    // `cities` is present, so its null is copied to `city`. The missing `countries` and `message`
    // must leave no key at all, which `in` tells apart from a key holding undefined.
    const response = toApiResponse({ status: 0, cities: null });
    expect(Object.keys(response).sort()).toEqual(
      ['city', 'data', 'status', 'vaccine_brands', 'vaccine_center', 'vaccine_passport', 'vaccine_passport_status'].sort(),
    );
    expect(response.city).toBeNull();
    expect('country' in response).toBe(false);
    expect('message' in response).toBe(false);
  });
});

describe('isSuccess', () => {
  // `'true'` and 2 are truthy in a plain condition, so these rows hold the rule to true, 1 and
  // "1".
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (status, expected) => {
    expect(isSuccess(status)).toBe(expected);
  });
});
