/*
 * Shapes of the get_current_user query and reply, tied to the contract types. The user record
 * schema must match what toUserRecord builds: a member that can be null there has to be nullable
 * here, such as the gender, the office and the address parts below the country. The country itself
 * is required.
 */
import type { CurrentUserQuery, CurrentUserReply, UserRecord } from '@corvana/contract';

import { integer, nullable, objectSchema, placeSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';

/**
 * Shared by the family names, the picture and the company's user name, which are null when nothing
 * is set.
 */
const nullableString = nullable(string);

/** The user record as every reply that carries one sends it. */
export const userRecordSchema = recordSchema<UserRecord>({
  id: integer,
  first_name: string,
  middle_name: string,
  last_name: string,
  birth_date: string,
  gender: nullable(integer),
  email_address: string,
  contact_no: string,
  home_address: string,
  street_no: string,
  kelm_country: placeSchema,
  kelm_province: nullable(placeSchema),
  kelm_city: nullable(placeSchema),
  kelm_brgy: nullable(placeSchema),
  father_name: nullableString,
  mother_name: nullableString,
  spouse: nullableString,
  child_1: nullableString,
  child_2: nullableString,
  child_3: nullableString,
  profile_pic: nullableString,
  employee_id: string,
  date_hired: string,
  points: integer,
  kelmCompanyId: integer,
  kelmOfficeLocationId: nullable(integer),
  kelm_company: recordSchema<UserRecord['kelm_company']>({ name: string, user_name: nullableString }),
  kelm_office_location: nullable(recordSchema<NonNullable<UserRecord['kelm_office_location']>>({ location: string })),
  kelmUserTypeId: integer,
  establishment_name: string,
});

/**
 * The id is required although the session already tells who is asking; a request without it is
 * answered with 400.
 */
export const currentUserQuery = objectSchema<CurrentUserQuery>({ id: wholeNumber }, ['id']);
export const currentUserReply = replySchema<CurrentUserReply>({ user: userRecordSchema });
