import type { PassportRecord } from '@corvana/contract';

import type { AdditionalInformationParams } from './declareBodies';

/** The first-dose form: no parameters for a new declaration, or the declared second dose it follows. */
export type FirstDoseFormParams = Partial<PassportRecord> | undefined;

/** The second-dose form: the first-dose record, or `{ dosage }` from "Additional Information". */
export type SecondDoseFormParams = Partial<PassportRecord> | { dosage?: number | null | '' } | undefined;

export type AdditionalInformationRouteParams = AdditionalInformationParams;

/** A parameters' `dosage` counts as absent when missing, null, the empty text or 0. */
export function paramsDosage(params: { dosage?: unknown } | undefined): number | undefined {
  const dosage = params?.dosage;
  return dosage === undefined || dosage === null || dosage === '' || dosage === 0 ? undefined : Number(dosage);
}
