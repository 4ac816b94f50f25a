import type { PassportRecord, VaccineCenterRecord } from '@corvana/contract';

import { cleanName } from '../../text/cleanText';
import { showDay } from './dayText';

/** The pseudo-centre of a dose given at a place the list lacks; compared by its name as received. */
export const OTHERS = 'Others';
export const OTHERS_CENTER_ID = 1;

export const CENTER_PLACEHOLDER = 'Select vaccine center';

export const isOthersCenter = (center: Pick<VaccineCenterRecord, 'name'> | undefined): boolean => center?.name === OTHERS;

export const doseHeading = (dosage: number | undefined): string => (dosage === 1 ? 'First Vaccination' : 'Second Vaccination');

/** A listed centre's full address: "street, barangay city province country". */
export function centerAddress(center: VaccineCenterRecord): string {
  const place = (member: { name?: string } | undefined) => ` ${member?.name ?? ''}`;
  return `${center.street_no}, ${center.pinta_brgy?.name ?? ''}${place(center.pinta_city)}${place(center.pinta_province)}${place(center.pinta_country)}`;
}

/** The short address the centre-change dialog shows: "street barangay, city". */
export const centerShortAddress = (center: VaccineCenterRecord): string =>
  `${center.street_no} ${center.pinta_brgy?.name ?? ''}, ${center.pinta_city?.name ?? ''}`;

export interface DoseRow {
  label: string;
  value: string;
}

/** The label–value rows of one dose block; a record missing a nested member shows that value empty. */
export function doseRows(dose: PassportRecord): DoseRow[] {
  const center = dose.pinta_vaccination_center;
  return [
    { label: 'Vaccine Brand', value: dose.pinta_vaccine?.brand ?? '' },
    { label: 'Dosage', value: dose.dosage === 1 ? '1st dosage' : '2nd dosage' },
    { label: 'Administered by', value: dose.vaccination_personnel ?? '' },
    { label: 'Date Vaccinated', value: showDay(dose.vaccination_date) },
    { label: 'Vaccination Center', value: center ? cleanName(center.name) : '' },
    { label: 'Location', value: !center ? '' : isOthersCenter(center) ? (dose.street_no ?? '') : centerAddress(center) },
    { label: 'Vaccine Batch Number', value: dose.batch_number ?? '' },
    { label: 'Vaccine Expiry Date', value: showDay(dose.expiry_date) },
  ];
}

export interface ChosenCenter {
  id: number;
  /** Cleaned, as the lists show it. */
  name: string;
  /** The address line, or "Others" for the pseudo-centre, whose location is typed. */
  location: string;
}

/** What choosing a centre in a dose form sets. */
export const chooseCenter = (center: VaccineCenterRecord): ChosenCenter => ({
  id: center.id,
  name: cleanName(center.name),
  location: center.id === OTHERS_CENTER_ID ? OTHERS : centerAddress(center),
});

/** The centres as the searchable lists offer them: cleaned names. */
export const centerItems = (centers: readonly VaccineCenterRecord[]) =>
  centers.map((center) => ({ id: center.id, name: cleanName(center.name), center }));
