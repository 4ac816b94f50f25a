/** Corvana's own short legal texts, shown in the registration dialogs. */
export const termsText = [
  'These terms apply to your use of the Corvana app and its services, provided by your employer through Corvana.',
  '1. Your account. You register with accurate details and keep your password to yourself. You are responsible for what is done with your account.',
  '2. Use of the app. Use Corvana only for its purpose: your health declarations, visits to company premises, reservations, quests and related workplace services. Do not try to reach other people’s data or disturb the service.',
  '3. Your declarations. What you declare about your health, vaccinations and tests must be true to the best of your knowledge. Your employer may rely on it to keep the workplace safe.',
  '4. Availability. We aim to keep Corvana available but may pause it for maintenance or updates. Some features depend on your employer’s settings.',
  '5. Ending use. You may stop using Corvana at any time. Your employer may deactivate your account when you leave the company or misuse the service.',
  '6. Changes. We may update these terms. When we do, the app shows the new terms before you continue.',
].join('\n\n');

/**
 * One string for the dialog, built when the module loads. Each array entry is a paragraph and
 * `join` puts a blank line between neighbours, so seven entries give six gaps and none at the
 * start or end. Paragraph titles are plain leading words, since a bare string carries no styling.
 * Unlike the terms above, the paragraphs have no numbers, so one can be added or moved without
 * renumbering the rest. Apostrophes inside the text are the typographic ’, which does not close
 * the single-quoted literals; a straight one would need escaping.
 */
export const privacyText = [
  'This policy explains what personal data Corvana keeps about you and why.',
  'What we collect. Your name, e-mail address, user name, contact number and address; the photo you upload; your health declarations, vaccination and test records; your check-ins at company premises and your reservations.',
  'Why. To run the workplace services your employer offers through Corvana, to keep the workplace safe, and to contact you about your account.',
  'Who sees it. Your employer’s authorised staff, for the purposes above. We do not sell your data or share it with advertisers. We share it with authorities only where the law requires it.',
  'How long. We keep your data while your account is active and for as long as the law or your employer’s record-keeping duties require afterwards.',
  'Your rights. You may ask to see, correct or delete your data, and to withdraw consent where processing relies on it, by writing to your employer’s data protection officer.',
  'Security. Passwords are stored only in a protected form, and data travels over encrypted connections.',
].join('\n\n');
