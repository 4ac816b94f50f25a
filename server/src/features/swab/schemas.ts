/*
 * Defines what a swab declaration may contain and what the swab replies send, each schema tied to
 * its contract type. The body schema checks form only: a time such as "2021-02-30 10:00" passes
 * here and is turned down later by the handler with a message, while "03/06/2021 9:05" is rejected
 * as malformed.
 */
import {
  TYPED_FACILITY_MAX_LENGTH,
  type NamedPlace,
  type PostSwabInformationBody,
  type SwabFacilitiesReply,
  type SwabFacilityRecord,
  type SwabInformationReply,
  type SwabRecord,
  type SwabTypeRecord,
  type SwabTypesReply,
} from '@corvana/contract';

import {
  integer,
  listOf,
  nullable,
  objectSchema,
  recordSchema,
  replySchema,
  string,
  text,
  wholeNumber,
  type JsonSchema,
} from '../../http/schema';

// "Nothing chosen" travels as the empty text; it is tried first so a number is never coerced by it.
const idOrNone: JsonSchema = { anyOf: [{ type: 'string', maxLength: 0 }, wholeNumber] };
// The pattern's shape only; whether it names a real minute is the handler's refusal to give.
const sentTime: JsonSchema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{1,2}:\\d{1,2}$' };

/**
 * Both ids and the typed facility may be left out; the handler treats an absent id like the empty
 * text.
 */
export const postSwabBody = objectSchema<PostSwabInformationBody>(
  {
    swab_type_id: idOrNone,
    user_id: wholeNumber,
    swab_date: sentTime,
    result_date: sentTime,
    swab_facility_id: idOrNone,
    swab_result: { type: 'integer', enum: [0, 1] },
    facility: text(TYPED_FACILITY_MAX_LENGTH),
  },
  ['user_id', 'swab_date', 'result_date', 'swab_result'],
);

/**
 * Shared by the four place levels and by the facility in the history; name is a plain string, so
 * null must be replaced before replying.
 */
const namedPlace = recordSchema<NamedPlace>({ name: string });

export const facilitiesReply = replySchema<SwabFacilitiesReply>({
  facilities: listOf(
    recordSchema<SwabFacilityRecord>({
      id: integer,
      name: string,
      kelm_brgy: namedPlace,
      kelm_city: namedPlace,
      kelm_province: namedPlace,
      kelm_country: namedPlace,
    }),
  ),
});

export const typesReply = replySchema<SwabTypesReply>({ swabTypes: listOf(recordSchema<SwabTypeRecord>({ id: integer, type: string })) });

/**
 * The typed facility is the one member that may be null. Both times are display text, not the
 * stored form.
 */
export const swabTestsReply = replySchema<SwabInformationReply>({
  swabTests: listOf(
    recordSchema<SwabRecord>({
      id: integer,
      swab_date: string,
      result_date: string,
      swab_result: integer,
      facility: nullable(string),
      pinta_swab_facility: namedPlace,
      pinta_swab_type: recordSchema<SwabRecord['pinta_swab_type']>({ type: string }),
    }),
  ),
});
