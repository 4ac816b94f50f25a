/** Texts of this feature that the app shows or compares letter for letter. */
export const healthMessages = {
  declarationSaved: 'Health declaration saved.',
  unknownQrZone: "This QR code is not one of your company's QR zones.",
  noDeclarationToday: 'Please declare your health declaration for today first.',
  checkedIn: 'Check-in recorded.',
} as const;
