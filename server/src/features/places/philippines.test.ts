/*
 * Checks the province, city and barangay tree that `philippinePlaces` builds. The tree is built
 * once and only read, so these tests do not depend on their order. They pin the special cases,
 * Metro Manila and the independent cities, and then the completeness of the whole.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { METRO_MANILA, philippinePlaces } from './philippines';

describe('Philippine place tree', () => {
  const provinces = philippinePlaces();
  const province = (name: string) => provinces.find((entry) => entry.name === name);
  // An unknown province gives an empty list, so a lookup fails as an assertion and not as a type
  // error.
  const cityNames = (name: string) => province(name)?.cities.map((city) => city.name) ?? [];

  it("presents Metro Manila as one province whose City of Manila holds all its districts' barangays", () => {
    const metro = province(METRO_MANILA);
    assert.ok(metro);
    assert.equal(metro.cities.length, 17, '16 cities and Pateros');
    assert.ok(cityNames(METRO_MANILA).includes('Pateros'));
    assert.ok(!cityNames(METRO_MANILA).includes('Tondo I/II'), 'districts are not cities');
    const manila = metro.cities.find((city) => city.name === 'Manila City');
    assert.equal(manila?.barangays.length, 897);
    assert.ok(manila?.barangays.every((barangay) => barangay.psgcCode.startsWith('13806')));
  });

  it('lists each independent city under the province it lies in', () => {
    for (const [provinceName, city] of [
      ['Cebu', 'Cebu City'],
      ['Cebu', 'Lapu-Lapu City'],
      ['Benguet', 'Baguio City'],
      ['Davao del Sur', 'Davao City'],
      ['Basilan', 'Isabela City'],
      ['Cotabato', 'Pahamuddin'],
    ]) {
      assert.ok(cityNames(provinceName).includes(city), `${city} under ${provinceName}`);
    }
  });

  it('holds every barangay exactly once, under the city its code names', () => {
    const codes = provinces.flatMap((entry) => entry.cities.flatMap((city) => city.barangays.map((barangay) => barangay.psgcCode)));
    assert.equal(codes.length, 42011);
    // A set drops duplicates, so equal sizes prove each code occurs once.
    assert.equal(new Set(codes).size, codes.length);
    for (const city of provinces.flatMap((entry) => entry.cities)) {
      // Manila gathers several districts; its codes are held to a five-digit prefix above.
      if (city.name === 'Manila City') continue;
      // The first seven digits name the city: "1380300002" belongs to "1380300".
      assert.ok(
        city.barangays.every((barangay) => barangay.psgcCode.slice(0, 7) === city.psgcCode.slice(0, 7)),
        city.name,
      );
    }
  });
});
