/** Reply messages the app compares, not only shows: both sides take them from here. */
export const replyTexts = {
  deactivated: 'This account has been deactivated.',
  notVerified: 'User account not verified.',
  /** The merchant scanner's verdicts; any other text reads as not yet verified. */
  vaccinated: 'This person has been vaccinated.',
  notVaccinated: 'This person is not vaccinated.',
  vaccinationNotVerified: "This person's vaccination is yet to be verified.",
} as const;
