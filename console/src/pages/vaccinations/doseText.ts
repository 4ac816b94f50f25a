import type { ConsoleDoseRecord, ConsoleDoseState } from '@corvana/contract';

export const doseName = (dosage: number): string => (dosage === 2 ? 'second dose' : 'first dose');
export const doseLabel = (dosage: number): string => (dosage === 2 ? 'Second dose' : 'First dose');

/** A verification stands over an earlier rejection, as the passport's colour does. */
export const doseStateOf = (dose: Pick<ConsoleDoseRecord, 'verified_at' | 'rejected_at'>): ConsoleDoseState =>
  dose.verified_at !== null ? 'verified' : dose.rejected_at !== null ? 'rejected' : 'pending';
