import type { MeetingRoomRecord, OfficeRecord } from '@corvana/contract';

export type OfficeDetailsParams = { company: string; arrayItems: OfficeRecord[] };

export type MeetingRoomListParams = { meetingRooms: MeetingRoomRecord[]; company: string };

export type MeetingRoomsParams = { meetingID: number; room_name: string; capacity: number; office_location: string };

export type ReservationFormParams = {
  meetingID: number;
  capacity: number;
  room_name: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm:ss". */
  startTime: string;
  goTo: 'reservation' | 'edit';
  /** "" for a new reservation, the present purpose for a change. */
  purpose: string;
  /** The reservation's id, for a change only. */
  itemID?: number;
};
