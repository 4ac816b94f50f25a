/** Texts the app shows or compares letter for letter. */
export const messages = {
  sessionExpired: 'Your session has expired. Please sign in again.',
  deactivated: 'This account has been deactivated.',
  invalidCredentials: 'Invalid username or password.',
  notVerified: 'User account not verified.',
  signedIn: 'Signed in successfully.',
  tooManySignIns: 'Too many sign-in attempts. Please try again later.',
  codeSent: 'A verification code has been sent to your email.',
  noAccountForEmail: 'No account uses this email address.',
  tooManyCodes: 'Too many code requests. Please try again later.',
  notYourAccount: 'You can only act on your own account.',
  notFound: 'Not found.',
  serverError: 'Something went wrong on the server. Please try again.',
} as const;
