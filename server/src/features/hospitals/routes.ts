/*
 * Serves the hospital list: the handler runs the joined query and turns each flat row into the
 * nested record of the contract. The order of the query is kept, and an empty table gives an empty
 * list.
 */
import type { HospitalRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { listHospitals, type HospitalListRow } from './queries';
import { hospitalListReply } from './schemas';

function toHospitalRecord(row: HospitalListRow): HospitalRecord {
  // Null has to be tested before the conversion, since Number(null) is 0 and an unreported
  // capacity would read as nothing available.
  return {
    id: row.id,
    name: row.name,
    street_no: row.street_no,
    pinta_brgy: { name: row.barangay },
    pinta_city: { name: row.city },
    pinta_province: { name: row.province },
    pinta_country: { name: row.country },
    capacity: row.capacity === null ? null : Number(row.capacity),
    contact_number: row.contact_number,
    updatedAt: row.updated_at,
  };
}

export function registerHospitalRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_hospital_list', {
    schema: { summary: 'Hospitals with the share of their COVID-19 facility still available', response: { 200: hospitalListReply } },
    handler: async () => ({ status: true, hospitals: (await listHospitals(ctx.db)).map(toHospitalRecord) }),
  });
}
