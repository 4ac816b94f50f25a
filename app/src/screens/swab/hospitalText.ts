import type { HospitalRecord, NamedPlace } from '@corvana/contract';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { cleanName } from '../../text/cleanText';
import { inManila } from '../../text/manilaClock';

dayjs.extend(utc);

/** A hospital as the search field lists it: flattened, its name already cleaned. */
export interface HospitalSearchEntry {
  name: string;
  id: number;
  brgy: string;
  city: string;
  provice: string;
  country: string;
  capacity: HospitalRecord['capacity'];
  contact_number: string;
  updatedAt: string;
  street_no: string;
}

const placeName = (place: NamedPlace | null | undefined): string => (typeof place?.name === 'string' ? place.name : '');

/** The street, barangay, city and country, by single spaces (the province is left out). */
export function addressLine(streetNo: unknown, brgy: string, city: string, country: string): string {
  return [typeof streetNo === 'string' ? streetNo : '', brgy, city, country].filter((part) => part.trim() !== '').join(' ');
}

export const hospitalAddress = (hospital: HospitalRecord): string =>
  addressLine(hospital.street_no, placeName(hospital.pinta_brgy), placeName(hospital.pinta_city), placeName(hospital.pinta_country));

export const entryAddress = (entry: HospitalSearchEntry): string => addressLine(entry.street_no, entry.brgy, entry.city, entry.country);

export function searchEntry(hospital: HospitalRecord): HospitalSearchEntry {
  return {
    name: cleanName(typeof hospital.name === 'string' ? hospital.name : ''),
    id: hospital.id,
    brgy: placeName(hospital.pinta_brgy),
    city: placeName(hospital.pinta_city),
    provice: placeName(hospital.pinta_province),
    country: placeName(hospital.pinta_country),
    capacity: hospital.capacity,
    contact_number: hospital.contact_number,
    updatedAt: hospital.updatedAt,
    street_no: hospital.street_no,
  };
}

const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * When the figures were updated, on the Manila clock: a time written with a zone or offset is
 * converted; one without is already Manila time. A text that is no time is shown as it came.
 */
export function lastUpdatedText(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string') return '';
  const text = updatedAt.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T');
  const manila = WITH_ZONE.test(text) ? inManila(text) : dayjs.utc(text);
  return manila.isValid() ? manila.format('MMMM D, YYYY - h:mm a') : updatedAt;
}
