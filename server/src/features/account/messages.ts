/** Texts of this feature that the app shows or compares letter for letter. */
export const accountMessages = {
  codeWrong: 'The code is incorrect. Please try again.',
  codeExpired: 'The code has expired. Please request a new one.',
  codeAttemptsUsed: 'Too many wrong codes. Please request a new one.',
  emailVerified: 'Your email address has been verified.',
  resetNotAllowed: 'Please verify your email again before changing your password.',
  tooManyResets: 'Too many password change attempts. Please try again later.',
  passwordChanged: 'Password changed successfully.',
  passwordTooShort: 'The password must have at least 8 characters.',
  emailInvalid: 'Please enter a valid email address.',
  userNameRequired: 'Please enter a username.',
  emailTaken: 'This email address is already registered.',
  userNameTaken: 'This username is already taken.',
  registered: 'Your account has been created. Please check your email for the verification code.',
} as const;
