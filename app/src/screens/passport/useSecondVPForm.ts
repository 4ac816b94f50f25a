/*
 * Drives the second-dose form from entry to declaration. The dose lists supply the brand and the
 * earliest day, the user's entries supply the rest, `done` checks them and shows a summary, and
 * `proceedToSecondForm` sends them and opens the success screen. The request body is built by the
 * same function for the summary and for sending, so both read the same entries.
 */
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import { useSession } from '../../store';
import { expiryLimits, secondDoseVaccinationLimits } from './dateLimits';
import { secondFormBody } from './declareBodies';
import { usePassportNavigation } from './passportNavigation';
import { paramsDosage, type SecondDoseFormParams } from './routeParams';
import type { PassportSummary } from './summaryRows';
import { useDoseLists } from './useDoseLists';
import { entriesOf, useDoseEntries } from './useVaccinationPassportForm';

/** The form's dosage from its parameters: unchosen (0) without one, the second after a first, else the first. */
export function secondFormDosage(params: SecondDoseFormParams): 0 | 1 | 2 {
  // A dosage of 1 gives 2 and a dosage of 2 gives 1, while a missing, null, empty or 0 dosage
  // gives 0, which `done` refuses.
  const dosage = paramsDosage(params);
  if (dosage === undefined) return 0;
  return dosage === 1 ? 2 : 1;
}

export function useSecondVPForm(params: SecondDoseFormParams) {
  const navigation = usePassportNavigation();
  const { session } = useSession();
  const userId = session.user?.id;
  const lists = useDoseLists(userId, false);
  const entries = useDoseEntries();
  // The user may pick the dosage just when the parameters bring none.
  const dosageChoosable = paramsDosage(params) === undefined;
  // Read once, on the first render; later changes to the parameters do not overwrite the user's
  // choice.
  const [dosage, setDosage] = useState<0 | 1 | 2>(() => secondFormDosage(params));
  const [summary, setSummary] = useState<PassportSummary | undefined>(undefined);
  const [summaryShown, setSummaryShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  // The second dose takes the first dose's brand.
  const brandId: number | '' = lists.existing?.pinta_vaccine?.id ?? '';
  // Empty until the status list has loaded, or when it has no record.
  const brandName = lists.existing?.pinta_vaccine?.brand ?? '';
  const today = new Date();

  function done(): void {
    if (!entries.complete || dosage === 0 || userId === undefined) {
      showToast('All fields are required');
      return;
    }
    if (dosage !== 2) return;
    // Built here for its formatted values; nothing is sent until the summary is confirmed.
    const body = secondFormBody(userId, entriesOf(entries, brandId));
    setSummary({
      user_id: userId,
      vaccine_id: brandId,
      vaccine_name: brandName,
      vaccination_center_id: entries.centerId,
      vaccination_center_name: entries.centerName,
      vaccination_personnel: body.vaccination_personnel,
      vaccination_date: body.vaccination_date,
      batch_number: body.batch_number,
      expiry_date: body.expiry_date,
      next_vaccination: null,
      vaccination_shot: 1,
      vaccineDosage: 2,
      // The card shows a listed centre's address, though the request sends none for it.
      street_no: entries.centerLocation === 'Others' ? entries.typedLocation : entries.centerLocation,
    });
    setSummaryShown(true);
  }

  async function proceedToSecondForm(): Promise<void> {
    // The ref blocks a second tap at once, whereas `busy` takes effect with the next render;
    // without it a double tap could declare the dose twice.
    if (inFlight.current || userId === undefined) return;
    inFlight.current = true;
    setSummaryShown(false);
    setBusy(true);
    try {
      const reply = await AuthController.declare_passport(secondFormBody(userId, entriesOf(entries, brandId)));
      if (!reply) return;
      if (isSuccess(reply.data.status)) navigation.replace('SuccessScreen');
      else showToast(reply.data.message ?? 'Something went wrong');
    } finally {
      // Runs after success, refusal or an early return alike, so the user can try again.
      inFlight.current = false;
      setBusy(false);
    }
  }

  return {
    lists,
    entries,
    brandName,
    dosage,
    dosageChoosable,
    setDosage,
    vaccinationLimits: secondDoseVaccinationLimits(today, lists.existing?.vaccination_date),
    expiryLimits: expiryLimits(today, entries.vaccinationDate),
    summary,
    summaryShown,
    busy,
    done,
    // Hides the card and keeps the entries, so the user can correct them.
    notSave: () => setSummaryShown(false),
    proceedToSecondForm: () => void proceedToSecondForm(),
  };
}
