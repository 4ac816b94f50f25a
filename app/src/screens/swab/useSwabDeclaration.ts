/*
 * Holds the state and actions of the swab declaration form. Facilities and swab types are loaded
 * on focus, picked times are kept as texts, and `save` builds the request body from these entries.
 * A result time is checked against the collected one as it is confirmed, while missing fields are
 * checked on saving. Entries stay in place after a refused save, and a successful one just sets
 * `successShown`, leaving it to `finish` to go back.
 */
import type { PostSwabInformationBody, SwabFacilityRecord } from '@corvana/contract';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import type { PickerItem } from '../../components/SearchablePicker';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import { NO_RESULT, hasResult, pressResultBox, resultValue, type ResultTicks } from './resultTicks';
import { earliestResultDay, resultFollowsCollection, swabDisplayText, swabTimeText } from './swabTimes';

/**
 * Compared with the chosen facility's name, so the free text field depends on this exact spelling.
 */
export const OTHERS = 'Others';
export const ORDER_ALERT = 'Please check your data. Swab collected must come first before Swab Result';

/** A picked time in the pattern sent and the pattern shown. */
export interface PickedTime {
  text: string;
  display: string;
}

/**
 * The id is an empty string until something is chosen, and is sent like that. The name then holds
 * the prompt.
 */
interface Choice {
  id: number | '';
  name: string;
}

/**
 * Makes both texts from one instant, so they cannot disagree. Seconds are dropped in both.
 */
const pickedTime = (instant: Date): PickedTime => ({ text: swabTimeText(instant), display: swabDisplayText(instant) });

/**
 * One value for both pickers, so they are never open together; undefined means closed.
 */
export type OpenPicker = 'collected' | 'result' | undefined;

export function useSwabDeclaration() {
  const { session } = useSession();
  const navigation = useNavigation();
  const offline = useOfflineSwitch();
  const [facilities, setFacilities] = useState<SwabFacilityRecord[]>([]);
  const [swabTypes, setSwabTypes] = useState<PickerItem[]>([]);
  const [facility, setFacility] = useState<Choice>({ id: '', name: 'Select facility' });
  const [swabType, setSwabType] = useState<Choice>({ id: '', name: 'Select swab type' });
  const [typedFacility, setTypedFacility] = useState('');
  const [collected, setCollected] = useState<PickedTime>();
  const [result, setResult] = useState<PickedTime>();
  const [ticks, setTicks] = useState<ResultTicks>(NO_RESULT);
  const [picker, setPicker] = useState<OpenPicker>();
  const [busy, setBusy] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // A ref changes at once, while `busy` changes with the next render. A second press before that
  // render would otherwise send the form twice.
  const inFlight = useRef(false);

  // Runs on each focus. The empty dependency list keeps the callback the same between renders,
  // without which each render would load the lists again. A missing or refused reply leaves the
  // previous list in place.
  useFocusEffect(
    useCallback(() => {
      void AuthController.get_swab_facilities().then((reply) => {
        if (reply && isSuccess(reply.data.status) && Array.isArray(reply.data.facilities)) setFacilities(reply.data.facilities);
      });
      void AuthController.get_swab_types().then((reply) => {
        if (reply && isSuccess(reply.data.status) && Array.isArray(reply.data.swabTypes)) {
          setSwabTypes(reply.data.swabTypes.map((type) => ({ id: type.id, name: type.type })));
        }
      });
    }, []),
  );

  // The limits are taken when a picker opens; "now" moves on while the form stays open.
  const now = new Date();
  // With a collection at 14:30 on June 3 the result picker starts at midnight of June 3, so
  // `confirmResult` still has to compare the times.
  const limits = {
    collected: { maximumDate: now },
    result: { minimumDate: earliestResultDay(collected?.text, now), maximumDate: now },
  };

  function confirmCollected(instant: Date) {
    setPicker(undefined);
    setCollected(pickedTime(instant));
  }

  function confirmResult(instant: Date) {
    setPicker(undefined);
    // Takes the time afresh, as the render's `now` may be old by the time the picker is confirmed.
    // A refused time leaves the earlier result as it was.
    if (!resultFollowsCollection(collected?.text, instant, new Date())) return plainAlert(ORDER_ALERT);
    setResult(pickedTime(instant));
  }

  async function save(): Promise<void> {
    const user = session.user;
    if (inFlight.current || !user) return;
    // Facility and swab type are not required here; without a choice their ids go out as empty
    // strings.
    if (!collected || !result || !hasResult(ticks)) return plainAlert('All fields are required');
    const body: PostSwabInformationBody = {
      swab_type_id: swabType.id,
      user_id: user.id,
      swab_date: collected.text,
      result_date: result.text,
      swab_facility_id: facility.id,
      swab_result: resultValue(ticks),
      facility: typedFacility,
    };
    // Set before the first await, so that a second call finds it. The `finally` below clears it
    // after success, refusal, a missing reply or an error alike.
    inFlight.current = true;
    setBusy(true);
    try {
      const reply = await AuthController.post_swab_information(body);
      // Without a reply nothing is shown from here, and the entries stay for another try.
      if (!reply) return;
      if (isSuccess(reply.data.status)) setSuccessShown(true);
      else plainAlert('Error saving');
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }

  return {
    offline,
    facilities,
    swabTypes,
    facility,
    swabType,
    othersChosen: facility.name === OTHERS,
    typedFacility,
    collected,
    result,
    ticks,
    picker,
    limits,
    busy,
    successShown,
    pickFacility: (item: SwabFacilityRecord) => setFacility({ id: item.id, name: item.name }),
    pickSwabType: (item: PickerItem) => setSwabType({ id: item.id, name: item.name }),
    setTypedFacility,
    openPicker: setPicker,
    closePicker: () => setPicker(undefined),
    confirmCollected,
    confirmResult,
    // Works from the current ticks, not those of the last render, so two quick presses on one box
    // tick and untick it.
    pressResult: (box: keyof ResultTicks) => setTicks((current) => pressResultBox(current, box)),
    save,
    finish: () => navigation.goBack(),
  };
}
