import { replyTexts } from '@corvana/contract';

/** Texts of this feature that the app shows or compares letter for letter. */
export const sessionMessages = {
  invalidCredentials: 'Invalid username or password.',
  notVerified: replyTexts.notVerified,
  signedIn: 'Signed in successfully.',
  tooManySignIns: 'Too many sign-in attempts. Please try again later.',
  codeSent: 'A verification code has been sent to your email.',
  noAccountForEmail: 'No account uses this email address.',
} as const;
