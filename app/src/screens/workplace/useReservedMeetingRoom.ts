/*
 * Feeds a list of upcoming reservations and its row actions to a screen. `load` fetches the list
 * for the signed-in user, and the returned functions open the edit form, the reservation flow or
 * the cancel dialog. Cancelling takes two steps that share `picked`: `askCancel` stores the row
 * and shows the dialog, then `confirmCancel` sends the delete for the stored row.
 */
import type { ReservationRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { isSuccess } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { openSignedIn } from '../../navigation/openSignedIn';
import { useSession } from '../../store';

/** The user's reservations still to come, reloaded at every focus; each can be changed or cancelled. */
export function useReservedMeetingRoom() {
  const offline = useOfflineSwitch();
  const userId = useSession().session.user?.id;
  const [reservations, setReservations] = useState<ReservationRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState<ReservationRecord | undefined>();
  const [deleteVisible, setDeleteVisible] = useState(false);

  // The answer's status is not consulted: a reply without a list shows none.
  const load = useCallback(
    (busy: boolean) => {
      // Without a user id no request goes out and the list keeps its last value.
      if (userId === undefined) return;
      if (busy) setLoading(true);
      void AuthController.get_reservation_upcoming({ user_id: userId }).then((reply) => {
        if (!reply) return;
        setLoading(false);
        setReservations(Array.isArray(reply.data.reservations) ? reply.data.reservations : []);
      });
    },
    [userId],
  );
  // The inner callback must be memoised: a new function at each render would run the focus effect
  // again, and the state set by each load would cause the next render.
  useFocusEffect(useCallback(() => load(true), [load]));

  return {
    offline,
    reservations,
    loading,
    deleteVisible,
    edit: (reservation: ReservationRecord) =>
      openSignedIn('MeetingRoom', 'ReservationForm', {
        meetingID: reservation.kelmMeetingRoomId,
        capacity: reservation.capacity,
        room_name: reservation.kelm_meeting_room?.name ?? '',
        date: reservation.reservation_date,
        startTime: reservation.start_time,
        goTo: 'edit',
        purpose: reservation.purpose,
        itemID: reservation.id,
      }),
    askCancel: (reservation: ReservationRecord) => {
      setPicked(reservation);
      setDeleteVisible(true);
    },
    keep: () => setDeleteVisible(false),
    confirmCancel: () => {
      if (!picked) return;
      void AuthController.post_delete_reservation({ id: picked.id }).then((reply) => {
        // With no reply the dialog stays open and `picked` stays set, so the user can confirm
        // again.
        if (!reply) return;
        setDeleteVisible(false);
        // The list is fetched again without raising `loading`. A refused delete closes the dialog
        // and leaves the list alone.
        if (isSuccess(reply.data.status)) load(false);
      });
    },
    reserveMeeting: () => openSignedIn('MeetingRoom', 'OfficeLocationMeeting'),
  };
}
