/** Refusals of the reservation operations; the app shows its own texts for most of them. */
export const reservationMessages = {
  dayInvalid: 'Please pick a valid day.',
  startInvalid: 'The start must be one of the half-hours of the day.',
  endInvalid: 'The end must be a time of day after the start.',
  purposeRequired: 'Please type the purpose of the meeting.',
  roomUnknown: "This meeting room is not one of your company's.",
  slotTaken: 'The room is already reserved for part of that time.',
  reserved: 'Reservation Successfully!',
  updated: 'Reservation Updated!',
  cancelled: 'Reservation cancelled.',
  reservationUnknown: 'This reservation no longer exists.',
  notYourReservation: 'You can only change or cancel your own reservations.',
} as const;
