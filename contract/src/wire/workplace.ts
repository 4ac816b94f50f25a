import type { FilePart, PersonName, ReplyBase } from './common';

// An empty company map may arrive as an empty JSON list.
type ByCompany<T> = Record<string, T[]> | [];

/** An office location with its QR zones. */
export interface OfficeRecord {
  id: number;
  /** The QR zones; names may hold backslash escapes and HTML entities. */
  kelm_offices: { name: string }[];
}
export interface OfficeReply extends ReplyBase {
  /** Company name → its office locations. */
  grouped?: ByCompany<OfficeRecord>;
}

export interface MeetingRoomRecord {
  id: number;
  name: string;
  capacity: number;
  kelm_office_location: { location: string };
}
export interface MeetingRoomReply extends ReplyBase {
  /** Company name → its meeting rooms. */
  grouped?: ByCompany<MeetingRoomRecord>;
}

export interface ReservationRecord {
  id: number;
  /** Year-month-day. */
  reservation_date: string;
  /** "HH:mm:ss", the value of one of the day's half-hour slots. */
  start_time: string;
  /** "HH:mm:ss". */
  end_time: string;
  purpose: string;
  capacity: number;
  kelmMeetingRoomId: number;
  kelmUserId: number;
  kelm_meeting_room: { name: string };
  kelm_user: PersonName;
}
export interface ReservationsReply extends ReplyBase {
  reservations?: ReservationRecord[];
}

export interface MeetingRoomReservationQuery {
  meeting_room_id: number;
  /** A year-month-day day, or an ISO 8601 instant in UTC for "today". */
  reservation_date: string;
}

/** One choice of a list of times. */
export interface TimeChoice {
  label: string;
  /** "H:mm:ss" or "HH:mm:ss". */
  value: string;
}
export interface AvailableEndTimeQuery {
  reservation_date: string;
  start_time: string;
  meeting_room_id: number;
}
export interface AvailableEndTimeReply extends ReplyBase {
  end_times?: TimeChoice[];
}

export interface ReserveMeetingRoomBody {
  user_id: number;
  meeting_room_id: number;
  purpose: string;
  reservation_date: string;
  start_time: string;
  end_time: string;
  capacity: number;
}
export interface UpdateReservationBody {
  id: number;
  purpose: string;
  end_time: string;
  capacity: number;
}
export interface DeleteReservationBody {
  id: number;
}
/** Reserving, changing and cancelling answer with `status` alone. */
export type ReservationChangeReply = ReplyBase;

export interface ObjectivesQuery {
  company_id: number;
  user_id: number;
}
export interface QuestAnswerRecord {
  kelmUserid: number;
  /** Null while waiting for review, 1 approved, any other value denied. */
  reviewed: number | null;
  /** JSON text of a list of `QuestAnswerContent`; the first element is the answer. */
  answer: string;
}
export interface QuestAnswerContent {
  text?: string;
  /** The stored photo of a photo answer. */
  url?: string;
}
export interface QuestLink {
  title: string;
  url: string;
}
export interface QuestAttachment {
  file_name: string;
  url: string;
}
export interface QuestRecord {
  id: number;
  title: string;
  body: string;
  date_start: string;
  date_end: string;
  points: number;
  /** 0 a text, 2 a text and a photo, any other value a photo. */
  submission_type: number;
  /** JSON text of a list of `QuestLink`. */
  link: string;
  /** JSON text of a list of `QuestAttachment`. */
  file: string;
  kelm_user: PersonName | null;
  kelm_employee_objective_answers: QuestAnswerRecord[];
}
export interface ObjectivesReply extends ReplyBase {
  employeeObjective?: QuestRecord[];
}

/** Parts of the quest-answer form, appended in this order. */
export interface ObjectiveAnswerFields {
  /** The quest's id as decimal text. */
  employee_objectives_id: string;
  /** The user's id as decimal text. */
  user_id: string;
  /** Only for the text kinds (0 and 2). */
  text?: string;
  /** Only for the photo kinds (1 and 2); content type as the picker gave it. */
  file?: FilePart;
}
export type ObjectiveAnswerReply = ReplyBase;

export interface CoinHistoryRecord {
  id: number;
  title: string;
  transaction_date: string;
  earned_points: number;
  /** Null for an entry that earned points. */
  claimed_points: number | null;
}
export interface QuestTransactionHistoryReply extends ReplyBase {
  history?: CoinHistoryRecord[];
  /** The user's total points. */
  points?: number;
}

export interface CompanyEmployeeRecord {
  id: number;
  /** May hold backslash escapes. */
  full_name: string;
}
export interface CompanyUsersReply extends ReplyBase {
  users?: CompanyEmployeeRecord[];
}

export interface CoinExpiryRecord {
  id: number;
  expiration_date: string;
  coins: number;
}
export interface ManagerWalletReply extends ReplyBase {
  /** The available balance. */
  total?: number;
  wallet?: CoinExpiryRecord[];
}

/** Received when `earned_coins` is not 0, sent when `transferred_coins` is not 0, else expired. */
export interface WalletTransactionRecord {
  id: number;
  title: string;
  transaction_date: string;
  earned_coins: number;
  transferred_coins: number;
  expired_coins: number;
  sender: PersonName;
  receiver: PersonName;
}
export interface WalletTransactionsReply extends ReplyBase {
  wallet?: WalletTransactionRecord[];
}

export interface SendCoinsBody {
  manager_id: number;
  employee_id: number;
  /** The coins field's digits as typed, leading zeros kept. */
  coins: string;
  title: string;
}
export type SendCoinsReply = ReplyBase;
