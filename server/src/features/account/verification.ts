/*
 * Creates a verification code, stores its salted hash with an expiry, then mails the plain code.
 * Storing is awaited first, so a failed write sends no mail.
 */
import type { UserRow } from '../../db/users';
import { replaceVerificationCode } from './queries';
import type { AppContext } from '../../http/context';
import { newVerificationCode, saltedCodeHash } from '../../security/codes';

/**
 * Sets both the stored expiry and the number quoted in the mail, keeping them in step.
 */
export const CODE_LIFETIME_MINUTES = 10;

/** Issues a fresh code for the user (only its salted hash is kept) and mails it. */
export async function sendVerificationCode(ctx: AppContext, user: Pick<UserRow, 'id' | 'email_address' | 'first_name'>): Promise<void> {
  const code = newVerificationCode();
  const { salt, hash } = saltedCodeHash(code);
  await replaceVerificationCode(ctx.db, {
    userId: user.id,
    salt,
    codeHash: hash,
    expiresAt: new Date(Date.now() + CODE_LIFETIME_MINUTES * 60_000),
  });
  // If sending fails, the error reaches the caller but the stored hash stays.
  await ctx.mailer.send({
    to: user.email_address,
    subject: 'Your Corvana verification code',
    text: [
      `Hello ${user.first_name},`,
      '',
      `Your Corvana verification code is ${code}.`,
      `It expires in ${CODE_LIFETIME_MINUTES} minutes. If you did not ask for it, you can ignore this message.`,
      '',
    ].join('\n'),
  });
}
