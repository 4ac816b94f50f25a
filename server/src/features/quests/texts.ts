/** The quest feature's replies to the user. */
export const questTexts = {
  answerSaved: 'Successfully submitted your answer.',
  alreadyAnswered: 'You have already answered this quest.',
  unknownQuest: "This quest is not one of your company's.",
  textRequired: 'Type your answer first.',
  textTooLong: 'The answer is too long.',
  photoRequired: 'Please select a photo for this quest.',
  photoNotImage: 'The photo must be a picture (JPEG, PNG, WebP, HEIF or GIF).',
  photoTooLarge: 'The photo is too large. Please pick a smaller one.',
} as const;
