/*
 * Registers the four look-ups that lead from countries down to barangays. Below the country list,
 * each request names a parent id, which the handler passes to its query; the rows go back beside a
 * true status. A parent with no children, or one that does not exist, gives an empty list rather
 * than an error.
 */
import type { FastifyInstance } from 'fastify';

import { listBarangays, listCities, listCountries, listProvinces } from './queries';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { barangayBody, barangayReply, cityBody, cityReply, countryReply, provinceBody, provinceReply } from './schemas';

export function registerAddressRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_country', {
    // Sent as a POST with no body at all.
    schema: { summary: 'All countries; the Philippines has id 1', response: { 200: countryReply } },
    handler: async () => ({ status: true, countries: await listCountries(ctx.db) }),
  });

  // The list travels under the singular key province, which has to match the key in provinceReply.
  // The barangay reply follows the same pattern.
  defineOperation(app, ctx, 'get_province', {
    schema: { summary: "A country's provinces (only the Philippines has them)", body: provinceBody, response: { 200: provinceReply } },
    handler: async (request) => ({ status: true, province: await listProvinces(ctx.db, request.body.country_id) }),
  });

  defineOperation(app, ctx, 'get_city', {
    schema: { summary: "A province's cities and municipalities", body: cityBody, response: { 200: cityReply } },
    handler: async (request) => ({ status: true, cities: await listCities(ctx.db, request.body.province_id) }),
  });

  defineOperation(app, ctx, 'get_barangay', {
    schema: { summary: "A city's barangays", body: barangayBody, response: { 200: barangayReply } },
    handler: async (request) => ({ status: true, barangay: await listBarangays(ctx.db, request.body.city_id) }),
  });
}
