/*
 * Serves the steps by which an account is created, proves its address and gets a new password.
 * Registration stores an unverified user and mails a code; a right code marks the address verified
 * and hands the client a one-time secret; that secret, sent back in time, sets a new password.
 * Between requests the state lives in the database, as codes and hashed grants, and in the limits
 * held by the context. Expected refusals are returned as ordinary replies with a message, and
 * errors are thrown only for failures the user cannot mend.
 */
import type { RegisterBody } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { checkVerificationCode, type CodeCheck } from './codeCheck';
import { sendVerificationCode } from './verification';
import { findDefaultCompanyId } from '../../db/companies';
import { countryIdByIso, placesFormChain } from '../places/queries';
import { findLiveResetGrant, replaceResetGrant, setPasswordWithGrant } from '../../db/resetGrants';
import { findUserByEmail, findUserById, findUserByUserName, insertUser, markEmailVerified } from '../../db/users';
import type { Database } from '../../db/database';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { statusReply } from '../../http/schema';
import { messages } from '../../messages';
import { accountMessages } from './messages';
import { changePasswordBody, registerBody, validateBody, validateReply } from './schemas';
import { PHILIPPINES_ISO } from '../places/countries';
import { reserveAttempt } from '../../security/limitedAttempt';
import { hashPassword } from '../../security/passwords';
import { newResetSecret, resetSecretMatches } from '../../security/resetSecrets';
import { userTypes } from '../../users/userTypes';

/** How long a verified code lets the account set a new password. */
export const RESET_GRANT_MINUTES = 10;
/**
 * Applies to registration and password changes alike. The password is measured as sent, untrimmed,
 * so spaces count towards it.
 */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Typed over every outcome except acceptance, so a new CodeCheck value does not compile until it
 * has a message here.
 */
const codeRefusals: Record<Exclude<CodeCheck, 'accepted'>, string> = {
  wrong: accountMessages.codeWrong,
  expired: accountMessages.codeExpired,
  exhausted: accountMessages.codeAttemptsUsed,
};

const looksLikeEmail = (address: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address);
/** The refusal when another account already has the address or the user name. */
async function takenRefusal(db: Database, email: string, userName: string): Promise<string | undefined> {
  // The address is looked up first, so when both are taken the reply names the address.
  if (await findUserByEmail(db, email)) return accountMessages.emailTaken;
  if (await findUserByUserName(db, userName)) return accountMessages.userNameTaken;
  return undefined;
}

/** 0 and absent both mean "not picked". */
const picked = (id: number | undefined): number | null => (id ? id : null);

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'validate_email', {
    schema: {
      summary: 'Check a six-digit code; a right one verifies the address and allows one password change',
      body: validateBody,
      response: { 200: validateReply },
    },
    // The order matters: the code is consumed before the address is marked verified and a grant is
    // issued, so of two simultaneous requests with the same right code only one gets a secret.
    handler: async (request) => {
      const user = await findUserByEmail(ctx.db, request.body.email_address.trim());
      // An unknown address gets the same words as a wrong code, so this reply does not say that no
      // account exists.
      if (!user) return { status: false, message: accountMessages.codeWrong };
      // Comes before the code check, so a deactivated account neither uses up its code nor counts
      // a guess.
      if (user.deactivated_at !== null) return { status: false, message: messages.deactivated };
      const check = await checkVerificationCode(ctx, user, request.body.pin_verification);
      if (check !== 'accepted') return { status: false, message: codeRefusals[check] };

      // One moment serves both the verification mark and the grant, whose expiry lies 10 × 60,000
      // = 600,000 ms after it.
      const now = new Date();
      await markEmailVerified(ctx.db, user.id, now);
      // The plain secret leaves only in this reply; the database gets its hash, so a lost secret
      // means verifying a new code.
      const { secret, hash } = newResetSecret();
      await replaceResetGrant(ctx.db, {
        userId: user.id,
        secretHash: hash,
        expiresAt: new Date(now.getTime() + RESET_GRANT_MINUTES * 60_000),
        now,
      });
      return {
        status: true,
        message: accountMessages.emailVerified,
        user: { id: user.id, email_address: user.email_address },
        reset_secret: secret,
      };
    },
  });

  defineOperation(app, ctx, 'change_password', {
    schema: {
      summary: 'Set a new password, once, within minutes of a verified code',
      body: changePasswordBody,
      response: { 200: statusReply },
    },
    // Checks run from the attempt limit through the grant to the password, and the grant is spent
    // only in the last step. A password that is too short therefore leaves the secret usable for
    // another try.
    handler: async (request) => {
      const { email_address, id, password, reset_secret } = request.body;
      // Reserved before anything is looked up, so guesses count for unknown ids as well, and
      // parallel requests cannot all pass before one is recorded.
      const attempt = await reserveAttempt(ctx.limits.passwordChange, `account:${id}`, request.ip);
      if (!attempt) return { status: 0, message: accountMessages.tooManyResets };
      const user = await findUserById(ctx.db, id);
      // An id and an address prove nothing: only the secret handed to whoever typed the right code does.
      const grant = user && user.deactivated_at === null ? await findLiveResetGrant(ctx.db, user.id, new Date()) : undefined;
      // All four failures share one message, so the caller cannot tell an unknown id from a
      // missing grant, a wrong address or a wrong secret.
      if (
        !user ||
        !grant ||
        user.email_address.toLowerCase() !== email_address.trim().toLowerCase() ||
        !resetSecretMatches(reset_secret, grant.secret_hash)
      ) {
        return { status: 0, message: accountMessages.resetNotAllowed };
      }
      if (password.length < MIN_PASSWORD_LENGTH) return { status: 0, message: accountMessages.passwordTooShort };
      const passwordHash = await hashPassword(password);
      // The grant was read before the slow hashing, so another request may have spent it by now. A
      // falsy answer means this request changed nothing and is refused like any other without a
      // grant.
      if (!(await setPasswordWithGrant(ctx.db, { grantId: grant.id, userId: user.id, passwordHash, now: new Date() }))) {
        return { status: 0, message: accountMessages.resetNotAllowed };
      }
      // Reached only after a completed change; the refusals above leave their reserved attempt as
      // it is.
      await attempt.succeeded();
      return { status: 1, message: accountMessages.passwordChanged };
    },
  });

  defineOperation(app, ctx, 'register_user', {
    schema: { summary: 'Create an unverified account and mail it a verification code', body: registerBody, response: { 200: statusReply } },
    // Input is checked from cheap to costly: the text rules first, then the database lookups, and
    // the password hash last.
    handler: async (request) => {
      // Taken before the input is checked, so refused registrations use up the client's allowance
      // too.
      if (!(await ctx.limits.mailsPerClient.take(request.ip))) return { status: 0, message: messages.tooManyCodes };
      // The schema requires just these three members, so the rest are typed as optional and the
      // compiler insists on a default for each.
      const body: Partial<RegisterBody> & Pick<RegisterBody, 'email_address' | 'user_name' | 'password'> = request.body;
      const email = body.email_address.trim();
      const userName = body.user_name.trim();
      if (!looksLikeEmail(email)) return { status: 0, message: accountMessages.emailInvalid };
      if (userName === '') return { status: 0, message: accountMessages.userNameRequired };
      if (body.password.length < MIN_PASSWORD_LENGTH) return { status: 0, message: accountMessages.passwordTooShort };
      const taken = await takenRefusal(ctx.db, email, userName);
      if (taken !== undefined) return { status: 0, message: taken };

      const places = {
        countryId: picked(body.country_id) ?? (await countryIdByIso(ctx.db, PHILIPPINES_ISO)) ?? 0,
        provinceId: picked(body.province_id),
        cityId: picked(body.city_id),
        barangayId: picked(body.brgy_id),
      };
      if (!(await placesFormChain(ctx.db, places))) return { status: 0, message: messages.addressInvalid };
      const companyId = await findDefaultCompanyId(ctx.db);
      // A missing company is a fault of the installation and not of the input, so it surfaces as
      // an error and not as a reply.
      if (companyId === undefined) throw new Error('no company for self-registered accounts');

      const user = {
        user_name: userName,
        email_address: email,
        password_hash: await hashPassword(body.password),
        first_name: body.first_name?.trim() ?? '',
        middle_name: body.middle_name?.trim() ?? '',
        last_name: body.last_name?.trim() ?? '',
        birth_date: '',
        gender: 0,
        contact_no: body.contact_number?.trim() ?? '',
        home_address: body.home_address?.trim() ?? '',
        street_no: body.street_no?.trim() ?? '',
        country_id: places.countryId,
        province_id: places.provinceId,
        city_id: places.cityId,
        barangay_id: places.barangayId,
        profile_pic: null,
        employee_id: '',
        date_hired: '',
        points: 0,
        company_id: companyId,
        office_location_id: null,
        user_type_id: userTypes.employee,
        establishment_name: '',
        email_verified_at: null,
        deactivated_at: null,
        created_at: new Date().toISOString(),
      };
      let id: number;
      try {
        id = await insertUser(ctx.db, user);
      } catch (error) {
        // A simultaneous registration took the address or name between the check and the insert.
        const takenMeanwhile = await takenRefusal(ctx.db, email, userName);
        // Asking again whether the address or name is taken tells a lost race from other failures
        // without reading the database's error; anything else is passed on.
        if (takenMeanwhile !== undefined) return { status: 0, message: takenMeanwhile };
        throw error;
      }
      // Lower-cased so that different spellings of one address share a single count.
      await ctx.limits.codesPerEmail.record(email.toLowerCase());
      // Needs the new id, because a code is stored under its user.
      await sendVerificationCode(ctx, { ...user, id });
      return { status: 1, message: accountMessages.registered };
    },
  });
}
