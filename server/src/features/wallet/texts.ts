/** The wallet's replies to the user. */
export const walletTexts = {
  coinsInvalid: 'Please enter the coins as a whole number above 0.',
  notEnough: "You don't have enough points.",
  unknownEmployee: "This employee is not one of your company's.",
  titleRequired: 'Please enter a title.',
  sent: 'Pasa Points Successfully.',
  expiredTitle: 'Coins expired',
} as const;
