import { replyTexts } from '@corvana/contract';

/** The brand of which one dose completes a passport, named exactly as the list gives it. */
export const SINGLE_DOSE_BRAND = 'Jonshon & Johnson';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "June 1, 2021" (the forms' pattern) as the ISO day "2021-06-01"; undefined when it is no real day. */
export function isoDayOf(text: string): string | undefined {
  const match = /^([A-Z][a-z]+) (\d{1,2}), (\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[1]) + 1;
  const [day, year] = [Number(match[2]), Number(match[3])];
  if (month === 0 || day < 1) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export interface DeclaredDose {
  dosage: number;
  brand: string;
  vaccination_date: string;
  verified: boolean;
}

/** Which dose a declaration adds: the one it names, or for one that names none (0 or left out) the first still missing. */
export function dosageToDeclare(requested: number | undefined, declared: readonly Pick<DeclaredDose, 'dosage'>[]): 1 | 2 {
  if (requested === 1 || requested === 2) return requested;
  return declared.some((dose) => dose.dosage === 1) ? 2 : 1;
}

/** Why a new dose cannot join the declared ones, or undefined when it can. */
export function refusalOfNewDose(
  dose: { dosage: 1 | 2; vaccination_date: string; expiry_date: string },
  declared: readonly DeclaredDose[],
): string | undefined {
  const first = declared.find((entry) => entry.dosage === 1);
  const second = declared.find((entry) => entry.dosage === 2);
  if (dose.dosage === 1 && first) return doseMessages.firstAlreadyDeclared;
  if (dose.dosage === 2 && second) return doseMessages.secondAlreadyDeclared;
  if (dose.dosage === 2 && first?.brand === SINGLE_DOSE_BRAND) return doseMessages.singleDoseComplete;
  if (dose.expiry_date <= dose.vaccination_date) return doseMessages.expiryBeforeVaccination;
  // ISO days compare as text; both doses on one day is allowed, as the forms allow it.
  if (dose.dosage === 2 && first && dose.vaccination_date < first.vaccination_date) return doseMessages.secondBeforeFirst;
  if (dose.dosage === 1 && second && dose.vaccination_date > second.vaccination_date) return doseMessages.secondBeforeFirst;
  return undefined;
}

/** The merchant's verdict on a known person's doses. */
export function verdictOf(declared: readonly DeclaredDose[]): string {
  const first = declared.find((entry) => entry.dosage === 1);
  const second = declared.find((entry) => entry.dosage === 2);
  const completing = first?.brand === SINGLE_DOSE_BRAND ? [first] : first && second ? [first, second] : undefined;
  if (!completing) return replyTexts.notVaccinated;
  return completing.every((dose) => dose.verified) ? replyTexts.vaccinated : replyTexts.vaccinationNotVerified;
}

export const doseMessages = {
  declared: 'Vaccination passport saved.',
  brandRequired: 'Please select the vaccine brand.',
  centerRequired: 'Please select the vaccination center.',
  unknownBrand: 'This vaccine brand is not in the list.',
  unknownCenter: 'This vaccination center is not in the list.',
  dateInvalid: 'Please pick the dates again.',
  detailsRequired: 'All fields are required',
  firstAlreadyDeclared: 'Your first dose is already declared.',
  secondAlreadyDeclared: 'Your second dose is already declared.',
  singleDoseComplete: 'Your vaccination is already complete with a single dose.',
  expiryBeforeVaccination: 'The vaccine expiry date must be after the vaccination date.',
  secondBeforeFirst: 'The second dose cannot be before the first dose.',
  centerUpdated: 'Vaccine center updated successfully.',
  centerNotChangeable: 'Only a dose declared at "Others" can change its vaccination center.',
  notAPassport: 'This QR code is not a vaccination passport.',
} as const;
