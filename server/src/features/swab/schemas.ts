import { TYPED_FACILITY_MAX_LENGTH, type PostSwabInformationBody, type UserIdQuery } from '@corvana/contract';

import { objectSchema, text, wholeNumber, type JsonSchema } from '../../http/schema';

export const userIdQuery = objectSchema<UserIdQuery>({ user_id: wholeNumber }, ['user_id']);

// "Nothing chosen" travels as the empty text; it is tried first so a number is never coerced by it.
const idOrNone: JsonSchema = { anyOf: [{ type: 'string', maxLength: 0 }, wholeNumber] };
// The pattern's shape only; whether it names a real minute is the handler's refusal to give.
const sentTime: JsonSchema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{1,2}:\\d{1,2}$' };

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

const namedPlace: JsonSchema = { type: 'object', properties: { name: { type: 'string' } }, required: ['name'] };
const status: JsonSchema = { type: ['boolean', 'integer'] };
const message: JsonSchema = { type: 'string' };

/** Every reply of these routes may be a refusal with a message instead of its list. */
const reply = (properties: Record<string, JsonSchema>): Record<number, JsonSchema> => ({
  200: { type: 'object', properties: { status, message, ...properties }, required: ['status'] },
});

export const facilitiesReply = reply({
  facilities: {
    type: 'array',
    items: {
      type: 'object',
      properties: {
        id: { type: 'integer' },
        name: { type: 'string' },
        kelm_brgy: namedPlace,
        kelm_city: namedPlace,
        kelm_province: namedPlace,
        kelm_country: namedPlace,
      },
      required: ['id', 'name', 'kelm_brgy', 'kelm_city', 'kelm_province', 'kelm_country'],
    },
  },
});

export const typesReply = reply({
  swabTypes: {
    type: 'array',
    items: { type: 'object', properties: { id: { type: 'integer' }, type: { type: 'string' } }, required: ['id', 'type'] },
  },
});

export const swabTestsReply = reply({
  swabTests: {
    type: 'array',
    items: {
      type: 'object',
      properties: {
        id: { type: 'integer' },
        swab_date: { type: 'string' },
        result_date: { type: 'string' },
        swab_result: { type: 'integer' },
        facility: { type: ['string', 'null'] },
        pinta_swab_facility: namedPlace,
        pinta_swab_type: { type: 'object', properties: { type: { type: 'string' } }, required: ['type'] },
      },
      required: ['id', 'swab_date', 'result_date', 'swab_result', 'facility', 'pinta_swab_facility', 'pinta_swab_type'],
    },
  },
});

export const savedReply = reply({});
