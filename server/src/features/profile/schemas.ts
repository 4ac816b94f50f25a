import type {
  OfficeLocation,
  OfficeLocationsReply,
  OtherCountryUserUpdate,
  PhilippinesUserUpdate,
  UserUpdateReply,
} from '@corvana/contract';

import {
  MAX_STORED_INTEGER,
  emailAddressText,
  integer,
  listOf,
  objectSchema,
  recordSchema,
  replySchema,
  string,
  text,
  wholeNumber,
  type JsonSchema,
} from '../../http/schema';
import { userRecordSchema } from '../user/schemas';

const optionalText = (maxLength: number): JsonSchema => ({ type: ['string', 'null'], maxLength });
const placeId: JsonSchema = { type: 'integer', minimum: 1, maximum: MAX_STORED_INTEGER };
const nullableId: JsonSchema = { type: ['integer', 'null'], minimum: 1, maximum: MAX_STORED_INTEGER };

export type UpdateBody = PhilippinesUserUpdate & OtherCountryUserUpdate;

// Both shapes in one schema: the handler tells them apart by the country and checks what that shape needs.
export const updateBody = objectSchema<UpdateBody>(
  {
    id: wholeNumber,
    first_name: text(100),
    middle_name: text(100),
    last_name: text(100),
    // As long as registration allows: an untouched form sends back what is on record.
    email_address: emailAddressText,
    contact_number: text(32),
    home_address: text(500),
    country_id: placeId,
    province_id: placeId,
    city_id: placeId,
    brgy_id: placeId,
    street_no: text(200),
    birth_date: text(40),
    gender: { type: 'integer', minimum: 0, maximum: 2 },
    mother_name: optionalText(200),
    father_name: optionalText(200),
    spouse: optionalText(200),
    child_1: optionalText(200),
    child_2: optionalText(200),
    child_3: optionalText(200),
    office_location_id: nullableId,
  },
  ['id', 'contact_number', 'home_address', 'country_id', 'office_location_id'],
);

/** The photo upload and the details update both answer with the updated record. */
export const userUpdateReply = replySchema<UserUpdateReply>({ user: userRecordSchema });
export const officeLocationsReply = replySchema<OfficeLocationsReply>({
  locations: listOf(recordSchema<OfficeLocation>({ id: integer, location: string })),
});
