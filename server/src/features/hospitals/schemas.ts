/*
 * Describes the hospital list reply as a schema, typed against the contract's records and sharing
 * one shape for the four places.
 */
import type { HospitalListReply, HospitalRecord, NamedPlace } from '@corvana/contract';

import { integer, listOf, nullable, recordSchema, replySchema, string } from '../../http/schema';

const namedPlace = recordSchema<NamedPlace>({ name: string });

/**
 * Capacity is a number and not an integer because values such as 30.5 occur; null means not
 * reported.
 */
export const hospitalListReply = replySchema<HospitalListReply>({
  hospitals: listOf(
    recordSchema<HospitalRecord>({
      id: integer,
      name: string,
      street_no: string,
      pinta_brgy: namedPlace,
      pinta_city: namedPlace,
      pinta_province: namedPlace,
      pinta_country: namedPlace,
      capacity: nullable({ type: 'number' }),
      contact_number: string,
      updatedAt: string,
    }),
  ),
});
