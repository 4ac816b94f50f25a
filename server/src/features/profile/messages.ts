/** Texts of this feature that the app shows or compares letter for letter. */
export const profileMessages = {
  photoTooLarge: 'The photo is too large. Please take a smaller one.',
  photoNotImage: 'The photo must be a JPEG or PNG image.',
  photoUploaded: 'Image uploaded successfully',
  profileUpdated: 'User updated successfully.',
  streetRequired: 'Please input number and street',
  fullAddressRequired: 'Full address is required',
  birthDateInvalid: 'Please pick a valid birth date.',
  contactNumberInvalid: 'Please enter a valid contact number.',
  officeNotOfCompany: "This office location is not one of your company's.",
} as const;
