/*
 * Backs the form that makes a reservation or changes one. Focus fetches the end times possible
 * after the fixed start; the user picks one and types a purpose; reserve or update checks the
 * input and passes its request to finish, which handles the busy state and the outcome for both. A
 * success shows the card, and done closes it and goes back.
 */
import type { ReservationChangeReply, TimeChoice } from '@corvana/contract';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { isSuccess, type ApiResponse } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import { fallbackEndTimesAfter } from './endTimeFallback';
import type { ReservationFormParams } from './routeParams';

export const formTexts = {
  incomplete: 'Please fill up all the forms',
  noEndTime: 'Please select end time',
  failed: 'Reservation failed. Please try again later',
  reserved: 'Reservation Successfully!',
  updated: 'Reservation Updated!',
} as const;

/**
 * The null check is needed because typeof null is also "object".
 */
const isTimeChoice = (entry: unknown): entry is TimeChoice =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as TimeChoice).label === 'string' &&
  typeof (entry as TimeChoice).value === 'string';

/** The server's choices when it sent some; otherwise the fixed half-hours after the start. */
function endTimeChoices(endTimes: unknown, startTime: string): TimeChoice[] {
  // Malformed entries are dropped one by one. A list with one good entry and one null yields one
  // choice; a list with no good entry falls back as if none had been sent.
  const listed = Array.isArray(endTimes) ? endTimes.filter(isTimeChoice) : [];
  return listed.length > 0 ? listed : fallbackEndTimesAfter(startTime);
}

/** A new reservation or the change of one: the day and start are fixed, the end and purpose are chosen. */
export function useReservationForm(params: ReservationFormParams) {
  const navigation = useNavigation();
  const offline = useOfflineSwitch();
  const userId = useSession().session.user?.id;
  const editing = params.goTo === 'edit';
  const [choices, setChoices] = useState<TimeChoice[]>([]);
  // Starts empty for a change too, so the end time must be picked again before update sends
  // anything.
  const [endTime, setEndTime] = useState('');
  // A change keeps the present purpose until the user types.
  const [purpose, setPurpose] = useState(params.purpose ?? '');
  // Only what the user has entered: empty at first even in a change, where purpose already holds
  // the present text.
  const [typed, setTyped] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const { meetingID, date, startTime, capacity } = params;

  useFocusEffect(
    useCallback(() => {
      void AuthController.get_available_endtime({ reservation_date: date, start_time: startTime, meeting_room_id: meetingID }).then(
        (reply) => {
          // Without a reply the earlier choices stay; the fallback serves only replies that lack
          // usable times.
          if (reply) setChoices(endTimeChoices(reply.data.end_times, startTime));
        },
      );
    }, [date, startTime, meetingID]),
  );

  /** Sends the reservation or its change; a success shows the card, a refusal the alert, and the inputs stay. */
  const finish = async (send: () => Promise<ApiResponse<ReservationChangeReply> | undefined>, message: string) => {
    setSaving(true);
    const reply = await send();
    // Saving stays on when there is no reply, so the form remains busy.
    if (!reply) return;
    setSaving(false);
    if (isSuccess(reply.data.status)) {
      setSuccessMessage(message);
      setSuccessVisible(true);
    } else {
      plainAlert(formTexts.failed);
    }
  };

  return {
    offline,
    editing,
    choices,
    endTime,
    typed,
    saving,
    successVisible,
    successMessage,
    // Keeps the value, which is what the server receives, and not the label.
    pickEndTime: (choice: TimeChoice) => setEndTime(choice.value),
    type: (text: string) => {
      // Both are set together: from the first keystroke the typed text replaces the purpose that
      // will be sent.
      setTyped(text);
      setPurpose(text);
    },
    reserve: async () => {
      // Checked before the user id, so an incomplete form gets its message in any case.
      if (purpose === '' || endTime === '') return plainAlert(formTexts.incomplete);
      if (userId === undefined) return;
      await finish(
        () =>
          AuthController.post_meeting_room_reservation({
            user_id: userId,
            meeting_room_id: meetingID,
            purpose,
            reservation_date: date,
            start_time: startTime,
            end_time: endTime,
            capacity,
          }),
        formTexts.reserved,
      );
    },
    update: async () => {
      if (endTime === '') return plainAlert(formTexts.noEndTime);
      // Without an id there is no reservation to change, so the failure text appears and no
      // request is made.
      if (params.itemID === undefined) return plainAlert(formTexts.failed);
      const id = params.itemID;
      // Day, start and room are left out, as a change cannot move them.
      await finish(() => AuthController.put_update_reservation({ id, purpose, end_time: endTime, capacity }), formTexts.updated);
    },
    cancel: () => navigation.goBack(),
    done: () => {
      setSuccessVisible(false);
      navigation.goBack();
    },
  };
}
