/*
 * Registers two operations on the app: signing in and asking for a new verification code. Signing
 * in runs in a fixed order, from reserving an attempt through the password check to the account's
 * state, and only then stores a session. The resend operation uses up its two allowances before it
 * looks for the account. Refusals are returned as ordinary replies with a message, not thrown.
 */
import type { FastifyInstance } from 'fastify';

import { sendVerificationCode } from '../account/verification';
import { insertSession } from '../../db/sessions';
import { findUserByEmail, findUserByLogin } from '../../db/users';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { statusReply } from '../../http/schema';
import { messages } from '../../messages';
import { reserveAttempt } from '../../security/limitedAttempt';
import { sessionMessages } from './messages';
import { loginBody, loginReply, resendBody } from './schemas';
import { verifyAgainstDecoy, verifyPassword } from '../../security/passwords';
import { newSessionToken } from '../../security/tokens';
import { loadUserRecord } from '../user/userRecord';

export function registerSessionRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { codesPerEmail, mailsPerClient } = ctx.limits;

  defineOperation(app, ctx, 'login_user', {
    schema: { summary: 'Sign in with an e-mail address or user name', body: loginBody, response: { 200: loginReply } },
    handler: async (request) => {
      const { user_name: login, password } = request.body;
      // The login is trimmed for the lookup; the fallback key below is also lower-cased, so " Ana
      // " and "ana" count against one allowance when no account matches.
      const user = await findUserByLogin(ctx.db, login.trim());
      // Counted per account, so its e-mail address and its user name share one allowance.
      const accountKey = user ? `account:${user.id}` : `login:${login.trim().toLowerCase()}`;
      // Reserved before the password is checked, so guesses sent in parallel each need their own
      // place.
      const attempt = await reserveAttempt(ctx.limits.signIn, accountKey, request.ip);
      const refused = ctx.metrics.signInRefused;
      if (!attempt) {
        refused('limit');
        return { status: false, message: sessionMessages.tooManySignIns };
      }

      // With no account the decoy check runs, and the comma expression drops its result and yields
      // false.
      const passwordMatches = user ? await verifyPassword(password, user.password_hash) : (await verifyAgainstDecoy(password), false);
      // A wrong password stays counted.
      if (!user || !passwordMatches) {
        refused('credentials');
        return { status: false, message: sessionMessages.invalidCredentials };
      }
      await attempt.succeeded();
      // Tested after the password, so only someone who knows it learns the account's state.
      if (user.deactivated_at !== null) {
        refused('deactivated');
        return { status: false, message: messages.deactivated };
      }
      if (user.email_verified_at === null) {
        refused('unverified');
        // Someone who signed in by user name gets here the address that resend_verification asks
        // for.
        return { status: false, message: sessionMessages.notVerified, email_address: user.email_address };
      }

      const record = await loadUserRecord(ctx, user.id);
      const { token, hash } = newSessionToken();
      // Only the hash is stored; the token itself leaves in the reply. With sessionDays at 2,
      // expiry lies 172,800,000 ms ahead.
      await insertSession(ctx.db, {
        userId: user.id,
        tokenHash: hash,
        expiresAt: new Date(Date.now() + ctx.settings.sessionDays * 86_400_000),
      });
      return {
        status: true,
        message: sessionMessages.signedIn,
        user: record,
        token,
        email_address: user.email_address,
      };
    },
  });

  defineOperation(app, ctx, 'resend_verification', {
    schema: { summary: 'Send a new six-digit verification code by e-mail', body: resendBody, response: { 200: statusReply } },
    handler: async (request) => {
      const email = request.body.email_address.trim();
      // The || stops at the first refusal, so a client over its limit uses up nothing of the
      // address's allowance.
      if (!(await mailsPerClient.take(request.ip)) || !(await codesPerEmail.take(email.toLowerCase()))) {
        return { status: 0, message: messages.tooManyCodes };
      }
      const user = await findUserByEmail(ctx.db, email);
      if (!user) return { status: 0, message: sessionMessages.noAccountForEmail };
      if (user.deactivated_at !== null) return { status: 0, message: messages.deactivated };
      await sendVerificationCode(ctx, user);
      return { status: 1, message: sessionMessages.codeSent };
    },
  });
}
