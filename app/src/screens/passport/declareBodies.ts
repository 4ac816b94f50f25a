import type { Bit, DeclarePassportBody } from '@corvana/contract';

import { OTHERS } from './doseBlock';

/** The brand of which one dose completes a passport, compared exactly. */
export const SINGLE_DOSE_BRAND = 'Jonshon & Johnson';

export const isSingleDoseBrand = (brandName: string): boolean => brandName === SINGLE_DOSE_BRAND;

/** What a dose page holds when it is sent; days as "MMMM D, YYYY". */
export interface DoseEntries {
  brandId: number | '';
  administered: string;
  vaccinationDate: string;
  centerId: number | '';
  /** The chosen centre's address line, or "Others". */
  centerLocation: string;
  typedLocation: string;
  batchNumber: string;
  expiryDate: string;
}

/** The location a first-dose page saves and summarises: the typed one for "Others", else the centre's. */
export const locationOf = (entries: Pick<DoseEntries, 'centerLocation' | 'typedLocation'>): string =>
  entries.centerLocation === OTHERS ? entries.typedLocation : entries.centerLocation;

const commonMembers = (userId: number, entries: DoseEntries) => ({
  user_id: userId,
  vaccination_center_id: entries.centerId,
  vaccination_personnel: entries.administered,
  vaccination_date: entries.vaccinationDate,
  batch_number: entries.batchNumber,
  expiry_date: entries.expiryDate,
});

/**
 * A save from the first-dose form itself (the single-dose brand, "2nd dosage", or a first dose after
 * a declared second): the second vaccination is the vaccination day and counts as not taken.
 */
export function firstFormBody(userId: number, entries: DoseEntries, brandId: number | '', dosage: 1 | 2): DeclarePassportBody {
  return {
    ...commonMembers(userId, entries),
    vaccine_id: brandId,
    next_vaccination: entries.vaccinationDate,
    vaccination_shot: 0,
    street_no: locationOf(entries),
    dosage,
  };
}

/** The route parameters the first page hands to "Additional Information". */
export interface AdditionalInformationParams {
  vaccineBrand: number | '';
  vaccineBrandName: string;
  administered: string;
  dateTakeVaccine: string;
  vaccinationCenter: number | '';
  vaccinationCenterName: string;
  vaccinationCenterLocated: string;
  vacineBatchNum: string;
  dateExpired: string;
  vaccineDosage: 0 | 1 | 2;
  dataParams: unknown;
}

/** The first dose through "Additional Information": the chosen second-vaccination day and shot answer. */
export function additionalInformationBody(
  userId: number,
  params: AdditionalInformationParams,
  nextVaccination: string,
  shot: Bit,
): DeclarePassportBody {
  return {
    user_id: userId,
    vaccine_id: params.vaccineBrand,
    vaccination_center_id: params.vaccinationCenter,
    vaccination_personnel: params.administered,
    vaccination_date: params.dateTakeVaccine,
    batch_number: params.vacineBatchNum,
    expiry_date: params.dateExpired,
    next_vaccination: nextVaccination,
    vaccination_shot: shot,
    street_no: params.vaccinationCenterLocated,
    dosage: params.vaccineDosage,
  };
}

/** The second dose: the first dose's brand; a listed centre sends no location, "Others" the typed one. */
export function secondFormBody(userId: number, entries: DoseEntries): DeclarePassportBody {
  return {
    ...commonMembers(userId, entries),
    vaccine_id: entries.brandId,
    next_vaccination: null,
    vaccination_shot: 1,
    street_no: entries.centerLocation === OTHERS ? entries.typedLocation : '',
    dosage: 2,
  };
}

/** The one-question second-dose page: everything from its parameters, no location and no dosage. */
export function secondForm1Body(userId: number, params: Partial<AdditionalInformationParams>): DeclarePassportBody {
  return {
    user_id: userId,
    vaccine_id: params.vaccineBrand ?? '',
    vaccination_center_id: params.vaccinationCenter ?? '',
    vaccination_personnel: params.administered ?? '',
    vaccination_date: params.dateTakeVaccine ?? '',
    batch_number: params.vacineBatchNum ?? '',
    expiry_date: params.dateExpired ?? '',
    next_vaccination: null,
    vaccination_shot: 1,
  };
}
