/*
 * Describes the request bodies and the verification reply of the account operations, typed against
 * the shared contract. A body that breaks its schema is refused before the handler runs, while
 * rules that need a friendly message, such as password length, are left to the handlers.
 */
import type { ChangePasswordBody, RegisterBody, ValidateEmailBody, ValidateEmailReply } from '@corvana/contract';

import {
  emailAddressText,
  integer,
  objectSchema,
  passwordText,
  recordSchema,
  replySchema,
  string,
  text,
  wholeNumber,
} from '../../http/schema';

/**
 * The code is plain text and not a six-digit pattern, so a mistyped one reaches the handler,
 * counts as a guess and gets a message.
 */
export const validateBody = objectSchema<ValidateEmailBody>({ email_address: emailAddressText, pin_verification: text(64) }, [
  'email_address',
  'pin_verification',
]);
export const changePasswordBody = objectSchema<ChangePasswordBody>(
  { email_address: emailAddressText, id: wholeNumber, password: passwordText, reset_secret: text(128) },
  ['email_address', 'id', 'password', 'reset_secret'],
);
// Only the sign-in members are required: the address steps may hand over nothing, and a profile can be completed later.
export const registerBody = objectSchema<RegisterBody>(
  {
    first_name: text(100),
    middle_name: text(100),
    last_name: text(100),
    email_address: emailAddressText,
    contact_number: text(32),
    password: passwordText,
    user_name: text(64),
    home_address: text(500),
    country_id: wholeNumber,
    province_id: wholeNumber,
    city_id: wholeNumber,
    brgy_id: wholeNumber,
    street_no: text(200),
  },
  ['email_address', 'user_name', 'password'],
);

/**
 * Both members accompany an accepted code only; refusals carry just a status and a message.
 */
export const validateReply = replySchema<ValidateEmailReply>({
  user: recordSchema<NonNullable<ValidateEmailReply['user']>>({ id: integer, email_address: string }),
  reset_secret: string,
});
