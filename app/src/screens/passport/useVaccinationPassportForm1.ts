/*
 * Completes a first-dose declaration with the day of the next vaccination and whether that shot
 * was taken. The first page's entries arrive as params; `done` joins them with this page's answers
 * into a summary card. From the card the user either saves and ends at the success screen, or
 * saves and continues to the second form. Both routes post the same body and share one in-flight
 * ref, so they cannot run at the same time.
 */
import type { Bit } from '@corvana/contract';
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import { formatDay } from './dayText';
import { isLaterThanToday, secondVaccinationLimits, shotAnswerFor } from './dateLimits';
import { additionalInformationBody, type AdditionalInformationParams } from './declareBodies';
import { usePassportNavigation } from './passportNavigation';
import type { PassportSummary } from './summaryRows';

/** The first page's entries mapped back into a summary, with this page's day and shot answer. */
export function additionalInformationSummary(
  userId: number,
  params: AdditionalInformationParams,
  nextVaccination: string,
  shot: Bit,
): PassportSummary {
  // `dosage` is derived and not copied: a `vaccineDosage` of 1 gives the text '2', and any other
  // value gives the number 1.
  return {
    user_id: userId,
    vaccine_id: params.vaccineBrand,
    vaccine_name: params.vaccineBrandName,
    vaccination_center_id: params.vaccinationCenter,
    vaccination_center_name: params.vaccinationCenterName,
    vaccination_personnel: params.administered,
    vaccination_date: params.dateTakeVaccine,
    batch_number: params.vacineBatchNum,
    expiry_date: params.dateExpired,
    street_no: params.vaccinationCenterLocated,
    next_vaccination: nextVaccination,
    vaccination_shot: shot,
    dosage: params.vaccineDosage === 1 ? '2' : 1,
    secondDosage: params.dataParams,
  };
}

export function useVaccinationPassportForm1(params: AdditionalInformationParams) {
  const navigation = usePassportNavigation();
  const { session } = useSession();
  const userId = session.user?.id;
  const [nextDay, setNextDay] = useState<Date | undefined>(undefined);
  const [shot, setShot] = useState<Bit>(0);
  const [shotChosen, setShotChosen] = useState(false);
  const [summary, setSummary] = useState<PassportSummary | undefined>(undefined);
  const [summaryShown, setSummaryShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  // A function, so the body is built from the render's current answers when a save starts. The
  // saves do not check the day or the user themselves; `done` does so before it opens the card,
  // and they should be started from there. The 0 and the empty string stand in when either is
  // absent.
  const body = () => additionalInformationBody(userId ?? 0, params, nextDay ? formatDay(nextDay) : '', shot);

  async function saveFirstPassport(): Promise<void> {
    if (inFlight.current) return;
    inFlight.current = true;
    // This path closes the card before posting and shows the busy state instead, whereas
    // `proceedToSecondForm` leaves the card up until a reply arrives.
    setSummaryShown(false);
    setBusy(true);
    try {
      const reply = await AuthController.declare_passport(body());
      if (!reply) return;
      if (isSuccess(reply.data.status)) navigation.replace('SuccessScreen');
      else plainAlert(reply.data.message ?? 'Something went wrong');
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }

  // The second vaccination was taken: the first dose is saved with the card still up, then the second form opens.
  async function proceedToSecondForm(): Promise<void> {
    // The same ref as in `saveFirstPassport`, so pressing one button while the other's request is
    // running does nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const reply = await AuthController.declare_passport(body());
      if (!reply) return;
      // Placed after the reply check: with no reply the card stays, and the user can press again
      // once `finally` has released the ref.
      setSummaryShown(false);
      if (isSuccess(reply.data.status)) navigation.replace('SecondVPForm', { dosage: params.vaccineDosage });
      else showToast(reply.data.message ?? 'Something went wrong');
    } finally {
      inFlight.current = false;
    }
  }

  return {
    nextDay: nextDay ? formatDay(nextDay) : undefined,
    limits: secondVaccinationLimits(params.dateTakeVaccine),
    // Picking a day also sets a default answer from comparing it with today. Clearing `shotChosen`
    // drops an answer given for an earlier day, so `shotChoice` is undefined again although `shot`
    // already holds the default that would be sent.
    pickDay: (day: Date) => {
      setNextDay(day);
      setShot(shotAnswerFor(day, new Date()));
      setShotChosen(false);
    },
    shotFixedNo: isLaterThanToday(nextDay, new Date()),
    shotChoice: shotChosen ? shot : undefined,
    chooseShot: (answer: number) => {
      // Narrows any number to a `Bit`: 1 stays 1, and everything else becomes 0.
      setShot(answer === 1 ? 1 : 0);
      setShotChosen(true);
    },
    summary,
    summaryShown,
    busy,
    done: () => {
      if (!nextDay || userId === undefined) return plainAlert('All fields are required');
      // The card shows a snapshot taken here, while the request body is rebuilt from state, so a
      // later change of day needs another `done` to appear on the card.
      setSummary(additionalInformationSummary(userId, params, formatDay(nextDay), shot));
      setSummaryShown(true);
    },
    notSave: () => setSummaryShown(false),
    saveFirstPassport: () => void saveFirstPassport(),
    proceedToSecondForm: () => void proceedToSecondForm(),
  };
}
