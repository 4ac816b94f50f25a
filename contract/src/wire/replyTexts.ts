/** Reply messages the app compares, not only shows: both sides take them from here. */
export const replyTexts = {
  deactivated: 'This account has been deactivated.',
  notVerified: 'User account not verified.',
} as const;
