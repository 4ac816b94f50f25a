/*
 * Loads a signed-in user's doses, their status colours and the list of vaccination centers each
 * time the screen gains focus, and runs the dialog that moves a dose to another center. Opening
 * the dialog captures a dose, choosing fills in a center, and updating sends the two ids and
 * raises the success notice. `finish` then resets navigation, which mounts the screen anew and so
 * loads the changed data. Offsets of the laid-out blocks are kept beside this state in a ref.
 */
import type { PassportRecord, VaccineCenterRecord } from '@corvana/contract';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import { cleanName } from '../../text/cleanText';
import { CENTER_PLACEHOLDER, centerShortAddress, OTHERS } from './doseBlock';
import { usePassportNavigation } from './passportNavigation';
import { doseColoursFrom, type DoseColours } from './passportColours';

export function useVaccinationPassport() {
  const navigation = usePassportNavigation();
  const { session } = useSession();
  const user = session.user;
  const offline = useOfflineSwitch();
  const [doses, setDoses] = useState<PassportRecord[]>([]);
  const [colours, setColours] = useState<DoseColours>({});
  const [busy, setBusy] = useState(false);
  const [centers, setCenters] = useState<VaccineCenterRecord[]>([]);
  const [editShown, setEditShown] = useState(false);
  const [editIndex, setEditIndex] = useState(0);
  const [editedDose, setEditedDose] = useState<PassportRecord | undefined>(undefined);
  const [chosenCenterId, setChosenCenterId] = useState<number | ''>('');
  const [chosenCenterName, setChosenCenterName] = useState(CENTER_PLACEHOLDER);
  const [chosenCenterLocation, setChosenCenterLocation] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  // Offsets of the dose blocks in the scrolling body, by index, as each is laid out.
  const blockOffsets = useRef<number[]>([]);
  const userId = user?.id;

  // `useFocusEffect` needs a stable callback, since a new function on every render would run the
  // effect again after each state change. With `userId` as the one dependency, the loads repeat on
  // focus and when the user changes.
  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      // Cleared on blur or when the user changes, so a late reply does not write into a screen
      // that has moved on.
      let focused = true;
      setBusy(true);
      void (async () => {
        const passport = await AuthController.get_vaccine_passport({ user_id: userId });
        if (!passport) return;
        // Asked after the passport has answered. Doses and colours are then set together once the
        // status reply succeeds; if it reports failure, both keep what they had.
        const status = await AuthController.get_vaccine_passport_status({ user_id: userId });
        if (!status || !focused) return;
        setBusy(false);
        if (!isSuccess(status.data.status)) return;
        setDoses(Array.isArray(passport.data.passports) ? passport.data.passports : []);
        const list = Array.isArray(status.data.passports) ? status.data.passports : [];
        // The updater form hands over the latest colours, since the `colours` captured by this
        // callback may be out of date by the time the reply arrives.
        setColours((previous) => doseColoursFrom(list, previous));
      })();
      void AuthController.get_vaccination_center().then((reply) => {
        if (focused && reply && isSuccess(reply.data.status) && Array.isArray(reply.data.centers)) setCenters(reply.data.centers);
      });
      return () => {
        focused = false;
      };
    }, [userId]),
  );

  const openEdit = (index: number) => {
    setEditIndex(index);
    // The record itself is held, not just its index, so the update still targets this dose's id if
    // `doses` is reloaded while the dialog is open.
    setEditedDose(doses[index]);
    setEditShown(true);
  };

  const chooseCenter = (center: VaccineCenterRecord) => {
    setChosenCenterName(cleanName(center.name));
    setChosenCenterId(center.id);
    setChosenCenterLocation(centerShortAddress(center));
  };

  const closeEdit = () => {
    setEditShown(false);
    setChosenCenterName(CENTER_PLACEHOLDER);
    setChosenCenterLocation('');
  };

  async function updateCenter(): Promise<void> {
    setEditShown(false);
    if (!user || !editedDose) return;
    setBusy(true);
    try {
      const reply = await AuthController.put_change_vaccince_center({
        id: editedDose.id,
        user_id: user.id,
        vaccination_center_id: chosenCenterId,
      });
      // This early return still passes through `finally`, so the busy state ends here too.
      if (!reply) return;
      if (isSuccess(reply.data.status)) setSuccessShown(true);
      else plainAlert('Update error');
    } catch {
      plainAlert('Something went wrong');
    } finally {
      setBusy(false);
      setEditShown(false);
    }
  }

  // The signed-in stack becomes `Home` with a fresh passport on top.
  const finish = () => {
    setSuccessShown(false);
    // `index` counts from zero, so 1 focuses the passport and leaves `Home` beneath it for the
    // back button.
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'VaccinationPassport' }] }));
  };

  return {
    user,
    offline,
    doses,
    colours,
    busy,
    centers,
    edit: {
      shown: editShown,
      index: editIndex,
      centerName: chosenCenterName,
      // Left blank while "Others" is the chosen name: its location is typed, not listed.
      centerLocation: chosenCenterName === OTHERS ? '' : chosenCenterLocation,
      open: openEdit,
      close: closeEdit,
      choose: chooseCenter,
      update: updateCenter,
    },
    successShown,
    finish,
    // Writing to the ref causes no render, so layout callbacks can report freely. Blocks may
    // report in any order: if index 2 comes first, the array's length is 3 and `offsetOf(0)` reads
    // a hole, which is still undefined.
    recordOffset: (index: number, y: number) => {
      blockOffsets.current[index] = y;
    },
    /** The recorded offset of a block, or undefined while it has not been laid out. */
    offsetOf: (index: number): number | undefined => (index < blockOffsets.current.length ? blockOffsets.current[index] : undefined),
  };
}
