import type { BarangayBody, CityBody, ProvinceBody } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { listBarangays, listCities, listCountries, listProvinces } from './queries';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { objectSchema, wholeNumber } from '../../http/schema';

const provinceBody = objectSchema<ProvinceBody>({ country_id: wholeNumber }, ['country_id']);
const cityBody = objectSchema<CityBody>({ province_id: wholeNumber }, ['province_id']);
const barangayBody = objectSchema<BarangayBody>({ city_id: wholeNumber }, ['city_id']);

export function registerAddressRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_country', {
    // Sent as a POST with no body at all.
    schema: { summary: 'All countries; the Philippines has id 1' },
    handler: async () => ({ status: true, countries: await listCountries(ctx.db) }),
  });

  defineOperation(app, ctx, 'get_province', {
    schema: { summary: "A country's provinces (only the Philippines has them)", body: provinceBody },
    handler: async (request) => ({ status: true, province: await listProvinces(ctx.db, request.body.country_id) }),
  });

  defineOperation(app, ctx, 'get_city', {
    schema: { summary: "A province's cities and municipalities", body: cityBody },
    handler: async (request) => ({ status: true, cities: await listCities(ctx.db, request.body.province_id) }),
  });

  defineOperation(app, ctx, 'get_barangay', {
    schema: { summary: "A city's barangays", body: barangayBody },
    handler: async (request) => ({ status: true, barangay: await listBarangays(ctx.db, request.body.city_id) }),
  });
}
