import { replyTexts } from '@corvana/contract';

/** Texts that several features share; each feature keeps its own in its `messages.ts`. */
export const messages = {
  sessionExpired: 'Your session has expired. Please sign in again.',
  deactivated: replyTexts.deactivated,
  tooManyCodes: 'Too many code requests. Please try again later.',
  addressInvalid: 'Please pick your address again.',
  notYourCompany: "You can only act on your own company's records.",
  notYourAccount: 'You can only act on your own account.',
  notForThisAccount: 'This account cannot use this feature.',
  notForYourConsoleRole: 'Your console role does not include this page.',
  notFound: 'Not found.',
  serverError: 'Something went wrong on the server. Please try again.',
} as const;
