/*
 * Builds vaccination centres and dose records for the passport tests, filled with fixed values a
 * test can rely on.
 */
import type { PassportRecord, VaccineCenterRecord } from '@corvana/contract';

/** A listed centre in Makati; id 1 with the name "Others" makes the pseudo-centre. */
export const center = (id: number, name: string): VaccineCenterRecord => ({
  id,
  name,
  street_no: '2 Amorsolo Street',
  pinta_brgy: { name: 'Bel-Air' },
  pinta_city: { name: 'Makati City' },
  pinta_province: { name: 'Metro Manila' },
  pinta_country: { name: 'Philippines' },
});

/**
 * The id is ten times the dosage, so doses 1 and 2 get 10 and 20. Overrides are spread last and
 * replace whole members, nested objects included.
 */
export const doseRecord = (dosage: number, color: string, overrides: Partial<PassportRecord> = {}): PassportRecord => ({
  id: dosage * 10,
  dosage,
  pinta_vaccine: { id: 2, brand: 'Moderna' },
  vaccination_personnel: 'Dr. Reyes',
  vaccination_date: '2021-06-01',
  next_vaccination: null,
  pinta_vaccination_center: center(2, "St. Luke\\'s Medical Center"),
  street_no: '',
  batch_number: 'MD-1',
  expiry_date: '2021-12-31',
  pinta_verification_status: { color },
  ...overrides,
});
