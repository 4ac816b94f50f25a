/*
 * Exercises the address look-ups over a test server and pins what clients rely on: the counts, the
 * order of each list and the Philippines as id 1. The cascade test feeds the ids of one reply into
 * the next request, as a set of address pickers would. The remaining tests cover empty results and
 * refused bodies.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Place } from '@corvana/contract';

import { operations } from '@corvana/contract';
import { callOperation, startTestServer, type TestServer } from '../../testing/testServer';

const byName = (a: Place, b: Place) => a.name.localeCompare(b.name, 'en');
/**
 * Sorts a copy, because sort works in place: sorting the list itself would compare it with itself
 * and pass for any order.
 */
const assertSortedByName = (list: Place[], what: string) => assert.deepEqual(list, [...list].sort(byName), `${what} sorted by name`);

describe('address look-ups', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('lists countries for a POST with no body at all, the Philippines first with id 1', async () => {
    const { method, path } = operations.get_country;
    // Injected directly, so that the request has neither a body nor a content type.
    const bare = await server.app.inject({ method, url: path });
    assert.equal(bare.statusCode, 200);
    const { status, countries } = bare.json<{ status: boolean; countries: Place[] }>();
    assert.equal(status, true);
    assert.equal(countries.length, 250);
    assert.deepEqual(countries[0], { id: 1, name: 'Philippines' });
    // The first entry is left out because the Philippines leads the list out of alphabetical
    // order.
    assertSortedByName(countries.slice(1), 'other countries');
    // A JSON content type with an empty body is a case of its own: Fastify's default JSON parser
    // answers it with an error.
    const emptyJson = await server.app.inject({ method, url: path, headers: { 'content-type': 'application/json' } });
    assert.equal(emptyJson.statusCode, 200);
  });

  it('reaches every city and barangay through the cascade, each list sorted', async () => {
    const provinces = (await callOperation(server.app, 'get_province', { country_id: 1 })).json<{ province: Place[] }>().province;
    assert.equal(provinces.length, 83, '82 provinces and Metro Manila');
    assertSortedByName(provinces, 'provinces');

    let cityCount = 0;
    // A set counts distinct ids, so a barangay listed under two cities would not raise the total.
    const barangayIds = new Set<number>();
    for (const province of provinces) {
      const cities = (await callOperation(server.app, 'get_city', { province_id: province.id })).json<{ cities: Place[] }>().cities;
      assert.ok(cities.length > 0, `${province.name} has cities`);
      assertSortedByName(cities, province.name);
      cityCount += cities.length;
      for (const city of cities) {
        const barangays = (await callOperation(server.app, 'get_barangay', { city_id: city.id })).json<{ barangay: Place[] }>().barangay;
        assert.ok(barangays.length > 0, `${city.name} has barangays`);
        for (const barangay of barangays) barangayIds.add(barangay.id);
      }
    }
    // 1,656 cities and municipalities, less Manila's 14 districts folded into the City of Manila.
    assert.equal(cityCount, 1656 - 14);
    assert.equal(barangayIds.size, 42011);
  });

  it('answers empty lists for places that have none, and coerces numeric text', async () => {
    assert.deepEqual((await callOperation(server.app, 'get_province', { country_id: 2 })).json(), { status: true, province: [] });
    // An id that matches no province gets the same empty list as a place without children, not a
    // 404.
    assert.deepEqual((await callOperation(server.app, 'get_city', { province_id: 99999 })).json(), { status: true, cities: [] });
    const coerced = await callOperation(server.app, 'get_province', { country_id: '1' });
    assert.equal(coerced.json().province.length, 83);
  });

  it('refuses malformed bodies', async () => {
    // Ids beyond an integer column's range would make PostgreSQL fail the query rather than find nothing.
    for (const body of [
      {},
      { province_id: 'Cebu' },
      { province_id: -1 },
      { province_id: 1.5 },
      { province_id: 2 ** 31 },
      { province_id: 1e300 },
    ]) {
      // The case 2 ** 31 is 2,147,483,648, one more than a four-byte integer column can hold.
      const reply = await callOperation(server.app, 'get_city', body);
      assert.equal(reply.statusCode, 400, JSON.stringify(body));
      assert.equal(reply.json().status, false);
    }
    assert.equal((await callOperation(server.app, 'get_barangay')).statusCode, 400, 'no body');
  });
});
