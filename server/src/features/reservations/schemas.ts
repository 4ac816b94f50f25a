import type {
  AvailableEndTimeQuery,
  DeleteReservationBody,
  MeetingRoomReservationQuery,
  ReserveMeetingRoomBody,
  UpdateReservationBody,
  UserIdQuery,
} from '@corvana/contract';

import { objectSchema, replySchema, text, wholeNumber, type JsonSchema } from '../../http/schema';

// Days and times are checked by the handlers, which refuse a bad one with a message.
const dayText = text(40);
const timeOfDayText = text(8);
const purposeText = text(500);

export const userIdQuery = objectSchema<UserIdQuery>({ user_id: wholeNumber }, ['user_id']);

export const roomDayQuery = objectSchema<MeetingRoomReservationQuery>({ meeting_room_id: wholeNumber, reservation_date: dayText }, [
  'meeting_room_id',
  'reservation_date',
]);

export const endTimeQuery = objectSchema<AvailableEndTimeQuery>(
  { reservation_date: dayText, start_time: timeOfDayText, meeting_room_id: wholeNumber },
  ['reservation_date', 'start_time', 'meeting_room_id'],
);

export const reserveBody = objectSchema<ReserveMeetingRoomBody>(
  {
    user_id: wholeNumber,
    meeting_room_id: wholeNumber,
    purpose: purposeText,
    reservation_date: dayText,
    start_time: timeOfDayText,
    end_time: timeOfDayText,
    capacity: wholeNumber,
  },
  ['user_id', 'meeting_room_id', 'purpose', 'reservation_date', 'start_time', 'end_time', 'capacity'],
);

export const updateBody = objectSchema<UpdateReservationBody>(
  { id: wholeNumber, purpose: purposeText, end_time: timeOfDayText, capacity: wholeNumber },
  ['id', 'purpose', 'end_time', 'capacity'],
);

export const deleteBody = objectSchema<DeleteReservationBody>({ id: wholeNumber }, ['id']);

const named = (members: string[]): JsonSchema => ({
  type: 'object',
  properties: Object.fromEntries(members.map((member) => [member, { type: 'string' }])),
  required: members,
});

const reservationRecord: JsonSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    reservation_date: { type: 'string' },
    start_time: { type: 'string' },
    end_time: { type: 'string' },
    purpose: { type: 'string' },
    capacity: { type: 'integer' },
    kelmMeetingRoomId: { type: 'integer' },
    kelmUserId: { type: 'integer' },
    kelm_meeting_room: named(['name']),
    kelm_user: named(['first_name', 'last_name']),
  },
  required: [
    'id',
    'reservation_date',
    'start_time',
    'end_time',
    'purpose',
    'capacity',
    'kelmMeetingRoomId',
    'kelmUserId',
    'kelm_meeting_room',
    'kelm_user',
  ],
};

export const reservationsReply = replySchema({ reservations: { type: 'array', items: reservationRecord } });
export const endTimesReply = replySchema({ end_times: { type: 'array', items: named(['label', 'value']) } });
export const changeReply = replySchema();
