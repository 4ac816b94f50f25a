/*
 * Runs one meeting room's day view: it loads a day's reservations, turns them into rows, and leads
 * from a row to the reservation form or to a cancellation. Loads go through show, whether started
 * by focus, a pressed day or a successful cancellation. Form openings go through openForm, which
 * takes the room from the route parameters and the date from the selected day.
 */
import type { ReservationRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { isSuccess } from '../../api/ApiResponse';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { openSignedIn } from '../../navigation/openSignedIn';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import { dayRows, type DayRow } from './daySlotPass';
import { isPastSlot } from './pastSlot';
import { dayHeading, localDay, localTime } from './reservationText';
import type { MeetingRoomsParams } from './routeParams';

export const PAST_SLOT_MESSAGE = 'Invalid time to reserve. Please select other time';

/**
 * Only the row variant that holds a reservation, which editing and cancelling need.
 */
type Block = Extract<DayRow, { kind: 'block' }>;

/** A reply's list; a reply that lacks it shows an empty day. */
const listOf = (reservations: unknown): ReservationRecord[] => (Array.isArray(reservations) ? reservations : []);

/**
 * One room's day: every focus shows today afresh; a pressed day stays until the next focus. The
 * day of "today" is the device's own, fixed when the screen opens; the server reads the instant
 * that the focus sends on the company's calendar.
 */
export function useMeetingRooms(params: MeetingRoomsParams | undefined) {
  const offline = useOfflineSwitch();
  const userId = useSession().session.user?.id;
  // React calls localDay once, on the first render, so a screen left open past midnight keeps its
  // day.
  const [today] = useState(localDay);
  const [reservations, setReservations] = useState<ReservationRecord[]>([]);
  const [selectedDay, setSelectedDay] = useState(today);
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState<ReservationRecord | undefined>();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const roomId = params?.meetingID;

  const show = useCallback(
    (reservationDate: string, day: string) => {
      // Without route parameters there is no room to ask about, so nothing loads and the overlay
      // stays off.
      if (roomId === undefined) return;
      setLoading(true);
      void AuthController.get_meeting_room_reservation({ meeting_room_id: roomId, reservation_date: reservationDate }).then((reply) => {
        // After a transport failure the helper's alert restarts the app; the overlay stays until then.
        if (!reply) return;
        setLoading(false);
        setReservations(listOf(reply.data.reservations));
        // The day changes together with its reservations, when the reply arrives, so the heading
        // never names a day whose rows are still on their way.
        setSelectedDay(day);
      });
    },
    [roomId],
  );

  // The request carries a UTC instant and the screen its local day. At 07:00 on August 3 in a
  // UTC+8 zone, the text sent begins with 2021-08-02 while today is 2021-08-03.
  const showToday = useCallback(() => show(new Date().toISOString(), today), [show, today]);
  useFocusEffect(showToday);

  const openForm = (startTime: string, change?: ReservationRecord) => {
    if (!params) return;
    openSignedIn('MeetingRoom', 'ReservationForm', {
      meetingID: params.meetingID,
      capacity: params.capacity,
      room_name: params.room_name,
      date: selectedDay,
      startTime,
      goTo: change ? 'edit' : 'reservation',
      purpose: change?.purpose ?? '',
      ...(change ? { itemID: change.id } : {}),
    });
  };

  return {
    offline,
    userId,
    today,
    selectedDay,
    heading: dayHeading(selectedDay),
    rows: useMemo(() => dayRows(reservations), [reservations]),
    loading,
    deleteVisible,
    // A pressed day is sent as the plain day text, not as an instant.
    pressDay: (day: string) => show(day, day),
    pressFree: (slotValue: string) => {
      // The time is read at the press, since a slot that was free at loading may have passed by
      // now.
      if (isPastSlot({ selectedDay, today, slotValue, nowTime: localTime() })) plainAlert(PAST_SLOT_MESSAGE);
      else openForm(slotValue);
    },
    edit: ({ reservation }: Block) => openForm(reservation.start_time, reservation),
    askCancel: ({ reservation }: Block) => {
      // Kept until the dialog is answered, because confirmCancel receives no row of its own.
      setPicked(reservation);
      setDeleteVisible(true);
    },
    keep: () => setDeleteVisible(false),
    confirmCancel: () => {
      if (!picked) return;
      void AuthController.post_delete_reservation({ id: picked.id }).then((reply) => {
        if (!reply) return;
        setDeleteVisible(false);
        // Reloads through showToday, so a cancellation made on another day also returns the view
        // to today.
        if (isSuccess(reply.data.status)) showToday();
      });
    },
  };
}
