/*
 * Describes the request bodies and the sign-in reply of the session routes, each tied to its
 * contract type.
 */
import type { LoginBody, LoginReply, ResendVerificationBody } from '@corvana/contract';

import { emailAddressText, objectSchema, passwordText, replySchema, string } from '../../http/schema';
import { userRecordSchema } from '../user/schemas';

// The sign-in name may be an e-mail address.
export const loginBody = objectSchema<LoginBody>({ user_name: emailAddressText, password: passwordText }, ['user_name', 'password']);
export const resendBody = objectSchema<ResendVerificationBody>({ email_address: emailAddressText }, ['email_address']);

/**
 * A refused sign-in carries no user or token, and an address only when it is still unverified.
 */
export const loginReply = replySchema<LoginReply>({ email_address: string, user: userRecordSchema, token: string });
