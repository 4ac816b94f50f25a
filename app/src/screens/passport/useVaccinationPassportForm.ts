/*
 * Holds the entries of a dose page and decides what happens when the user goes on. `next` checks
 * the entries, then either shows a summary card to confirm or hands everything to the
 * additional-information page as route params. From a card, `save` posts the declaration and
 * replaces the form with the success screen. The entry state lives in its own hook, and
 * `entriesOf` turns it into the shape the body builders take. Brand, dosage and the card are kept
 * by the form hook, which also reads the user's existing record for the case after a second dose.
 */
import type { VaccineCenterRecord } from '@corvana/contract';
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import { useSession } from '../../store';
import { formatDay } from './dayText';
import { expiryLimits, firstDoseVaccinationLimits } from './dateLimits';
import { firstFormBody, isSingleDoseBrand, locationOf, type DoseEntries } from './declareBodies';
import { CENTER_PLACEHOLDER, chooseCenter } from './doseBlock';
import { usePassportNavigation } from './passportNavigation';
import { paramsDosage, type FirstDoseFormParams } from './routeParams';
import type { PassportSummary } from './summaryRows';
import { useDoseLists } from './useDoseLists';

/**
 * Doubles as the initial `brandName`, so until a brand is chosen this text is what `next` compares
 * and copies.
 */
export const BRAND_PLACEHOLDER = 'Select vaccine brand';

/** The dose page's own entries, shared by the first- and second-dose forms. */
export function useDoseEntries() {
  const [administered, setAdministered] = useState('');
  const [vaccinationDate, setVaccinationDate] = useState<string | undefined>(undefined);
  const [centerId, setCenterId] = useState<number | ''>('');
  const [centerName, setCenterName] = useState(CENTER_PLACEHOLDER);
  const [centerLocation, setCenterLocation] = useState('');
  const [typedLocation, setTypedLocation] = useState('');
  const [batchNumber, setBatchNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState<string | undefined>(undefined);

  return {
    administered,
    setAdministered,
    vaccinationDate,
    // Dates are stored as formatted text, the form in which the summary, the route params and the
    // request body take them.
    pickVaccinationDate: (day: Date) => setVaccinationDate(formatDay(day)),
    centerId,
    centerName,
    centerLocation,
    // Id, name and location come from one chosen record and are set together, so they keep
    // describing the same center.
    chooseCenter: (center: VaccineCenterRecord) => {
      const chosen = chooseCenter(center);
      setCenterId(chosen.id);
      setCenterName(chosen.name);
      setCenterLocation(chosen.location);
    },
    typedLocation,
    setTypedLocation,
    batchNumber,
    setBatchNumber,
    expiryDate,
    pickExpiryDate: (day: Date) => setExpiryDate(formatDay(day)),
    /** Whether the four entries every dose page requires are there. */
    complete: administered !== '' && batchNumber !== '' && vaccinationDate !== undefined && expiryDate !== undefined,
  };
}

export type DoseEntryState = ReturnType<typeof useDoseEntries>;

/**
 * Dates not yet picked become empty strings here. `next` refuses incomplete entries before a card
 * is shown, so a save started from a card has both dates.
 */
export const entriesOf = (state: DoseEntryState, brandId: number | ''): DoseEntries => ({
  brandId,
  administered: state.administered,
  vaccinationDate: state.vaccinationDate ?? '',
  centerId: state.centerId,
  centerLocation: state.centerLocation,
  typedLocation: state.typedLocation,
  batchNumber: state.batchNumber,
  expiryDate: state.expiryDate ?? '',
});

type ShownSummary = 'first' | 'second' | undefined;

export function useVaccinationPassportForm(params: FirstDoseFormParams) {
  const navigation = usePassportNavigation();
  const { session } = useSession();
  const userId = session.user?.id;
  const lists = useDoseLists(userId, true);
  const entries = useDoseEntries();
  const afterSecondDose = paramsDosage(params) === 2;
  const [brandId, setBrandId] = useState<number | ''>('');
  const [brandName, setBrandName] = useState(BRAND_PLACEHOLDER);
  // After a second dose the form starts at 1, otherwise at 0; `setDosage` can change it later.
  const [dosage, setDosage] = useState<0 | 1 | 2>(afterSecondDose ? 1 : 0);
  const [summary, setSummary] = useState<PassportSummary | undefined>(undefined);
  const [shown, setShown] = useState<ShownSummary>(undefined);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const existing = lists.existing;
  const existingBrandId: number | '' = existing?.pinta_vaccine?.id ?? '';
  const existingBrandName = existing?.pinta_vaccine?.brand ?? '';
  // Taken afresh on every render, so the date limits follow the clock if the page stays open past
  // midnight and renders again.
  const today = new Date();

  function next(): void {
    if (!entries.complete || userId === undefined) {
      showToast('All fields are required');
      return;
    }
    // The shared starting point for the cards. The branches below override only what differs, so a
    // field added here reaches them all.
    const base: PassportSummary = {
      user_id: userId,
      vaccine_id: brandId,
      vaccine_name: brandName,
      vaccination_center_id: entries.centerId,
      vaccination_center_name: entries.centerName,
      vaccination_personnel: entries.administered,
      vaccination_date: entries.vaccinationDate ?? '',
      batch_number: entries.batchNumber,
      expiry_date: entries.expiryDate ?? '',
      next_vaccination: existing?.next_vaccination ?? undefined,
      vaccination_shot: 1,
      vaccineDosage: 1,
      street_no: locationOf(entries),
    };
    // The order of these tests matters. A single-dose brand is settled first: with such a brand
    // and a dosage of 2, the card is still 'first' and keeps `vaccineDosage` 1.
    if (isSingleDoseBrand(brandName)) {
      setSummary(base);
      setShown('first');
    } else if (dosage === 2) {
      // The explicit null replaces the `next_vaccination` that `base` may have copied from the
      // existing record.
      setSummary({ ...base, next_vaccination: null, vaccineDosage: 2 });
      setShown('second');
    } else if (afterSecondDose) {
      // In this case the brand comes from the existing record, both on the card and in `save`, so
      // `brandName` and `brandId` are passed over.
      setSummary({ ...base, vaccine_name: existingBrandName, vaccineDosage: dosage });
      setShown('first');
    } else {
      // Reached with a dosage of 0 or 1 outside the second-dose case. Nothing has been posted yet;
      // the next page receives the entries as params and sends them itself.
      navigation.navigate('VaccinationPassportForm1', {
        vaccineBrand: brandId,
        vaccineBrandName: brandName,
        administered: entries.administered,
        dateTakeVaccine: entries.vaccinationDate ?? '',
        vaccinationCenter: entries.centerId,
        vaccinationCenterName: entries.centerName,
        vaccinationCenterLocated: locationOf(entries),
        vacineBatchNum: entries.batchNumber,
        dateExpired: entries.expiryDate ?? '',
        vaccineDosage: dosage,
        dataParams: params?.dosage,
      });
    }
  }

  async function save(savedDosage: 1 | 2): Promise<void> {
    // The ref is checked and set before the first `await`, so two quick presses cannot both post,
    // even if the card has not yet disappeared.
    if (inFlight.current || userId === undefined) return;
    inFlight.current = true;
    setShown(undefined);
    setBusy(true);
    try {
      // The brand travels as a separate argument, which is why `entriesOf` gets an empty one. The
      // saved dosage is also passed in by the caller and not read from state.
      const body = firstFormBody(userId, entriesOf(entries, ''), afterSecondDose ? existingBrandId : brandId, savedDosage);
      const reply = await AuthController.declare_passport(body);
      if (!reply) return;
      if (isSuccess(reply.data.status)) navigation.replace('SuccessScreen');
      else showToast(reply.data.message ?? 'Something went wrong');
    } finally {
      // Runs after success, failure, a missing reply or a throw, so the form can be submitted
      // again.
      inFlight.current = false;
      setBusy(false);
    }
  }

  // Narrows the form's 0, 1 or 2 to what `save` accepts: 2 stays 2, while 0 and 1 both become 1.
  const saveWithFormDosage = () => void save(dosage === 2 ? 2 : 1);

  return {
    lists,
    entries,
    afterSecondDose,
    brandId,
    brandName,
    existingBrandName,
    chooseBrand: (brand: { id: number; brand: string }) => {
      setBrandId(brand.id);
      setBrandName(brand.brand);
    },
    dosage,
    setDosage,
    vaccinationLimits: firstDoseVaccinationLimits(
      today,
      afterSecondDose ? (params?.next_vaccination ?? existing?.next_vaccination) : undefined,
    ),
    expiryLimits: expiryLimits(today, entries.vaccinationDate),
    summary,
    shown,
    busy,
    next,
    // Hides the card but leaves the entries and the summary in state, so the user returns to a
    // filled-in form.
    notSave: () => setShown(undefined),
    // Saves as dosage 1 whatever the form's own dosage is, matching the `vaccineDosage` of 1 on
    // the single-dose card.
    saveJNJVaccince: () => void save(1),
    proceedToSecondForm: saveWithFormDosage,
    saveFirstPassport: saveWithFormDosage,
  };
}
