// The company console: the browser pages where a company's staff run what the phone app shows.
import type { FilePart, PersonName, ReplyBase } from './common';
import type { ExposureMember, SymptomMember } from './health';
import type { QuestLink } from './workplace';

/** What a console account may do; an account without any role has no console access. */
export type ConsoleRole = 'administrator' | 'health_officer' | 'manager';
export const consoleRoles = ['administrator', 'health_officer', 'manager'] as const satisfies readonly ConsoleRole[];

/**
 * Days are "YYYY-MM-DD" on the company's calendar (its time zone); instants are ISO 8601 texts in UTC.
 * Picture members (`*_url`) are absolute addresses of the server's file routes, or null when there is none.
 * Names and titles are as stored, as in the app's replies: show them through `shownText`.
 */
export type ConsoleDay = string;

/** A person as the console lists them. */
export interface ConsolePerson extends PersonName {
  id: number;
  /** The company's own employee number. */
  employee_id: string;
  /** The office location's name, or null when the person has none. */
  office: string | null;
}

/** A binary reply (a PDF, a CSV file): the body is the file itself, named by `Content-Disposition`; a refusal is still JSON. */
export interface FileReply {
  /** "application/pdf" or "text/csv; charset=utf-8". */
  content_type: string;
}

// Who am I

export interface ConsoleMeReply extends ReplyBase {
  user?: ConsolePerson & { email_address: string };
  roles?: ConsoleRole[];
  company?: { id: number; name: string };
  /** The IANA zone of the company's calendar, e.g. "Asia/Manila". */
  time_zone?: string;
}

// Today

export interface ConsoleTodayQuery {
  /** The day to show; today on the company's calendar when left out. */
  day?: ConsoleDay;
}
export interface ConsoleDeclarationRow {
  person: ConsolePerson;
  declaration_id: number;
  received_at: string;
  /** The symptoms ticked (empty when none, or "None of the above"). */
  symptoms: SymptomMember[];
  /** The exposure questions answered yes. */
  exposures: ExposureMember[];
  /** What the fourth exposure question specifies, as typed. */
  other: string;
}
export interface ConsoleZoneCheckIns {
  zone_id: number;
  zone: string;
  office: string;
  check_ins: number;
  /** Distinct people who checked in. */
  people: number;
}
export interface ConsoleDayCounts {
  day: ConsoleDay;
  /** Active employees and managers of the company. */
  people: number;
  declared: number;
  /** Declared with a symptom or an exposure ticked. */
  flagged: number;
  not_declared: number;
  check_ins: number;
}
export interface ConsoleTodayReply extends ReplyBase {
  counts?: ConsoleDayCounts;
  /** Everyone who declared that day, their newest declaration; flagged ones carry symptoms or exposures. */
  declared?: ConsoleDeclarationRow[];
  not_declared?: ConsolePerson[];
  zones?: ConsoleZoneCheckIns[];
  /** The 14 days that end with the day shown, oldest first. */
  series?: ConsoleDayCounts[];
}

// Announcements

export interface ConsoleAnnouncementRecord {
  id: number;
  title: string;
  body: string;
  created_at: string;
  author: PersonName | null;
  /** The chosen offices, or null for the whole company. */
  offices: { id: number; location: string }[] | null;
  /** Active people the announcement is for. */
  audience: number;
  /** How many of them have loaded the app's notification list since it was posted. */
  reach: number;
}
export interface ConsoleAnnouncementsReply extends ReplyBase {
  announcements?: ConsoleAnnouncementRecord[];
}
export interface ConsolePostAnnouncementBody {
  title: string;
  body: string;
  /** The offices it is for; empty for the whole company. */
  office_ids: number[];
}
export interface ConsolePostAnnouncementReply extends ReplyBase {
  id?: number;
}

// Quests

/** 0 a text answer, 1 a photo, 2 a text and a photo: the kinds the app knows. */
export type ConsoleQuestKind = 0 | 1 | 2;
export interface ConsoleQuestAttachment {
  id: number;
  file_name: string;
  url: string;
}
export interface ConsoleQuestRecord {
  id: number;
  title: string;
  body: string;
  date_start: ConsoleDay;
  date_end: ConsoleDay;
  points: number;
  submission_type: ConsoleQuestKind;
  links: QuestLink[];
  attachments: ConsoleQuestAttachment[];
  poster_url: string | null;
  answers: number;
  pending_answers: number;
}
export interface ConsoleQuestsReply extends ReplyBase {
  quests?: ConsoleQuestRecord[];
}
export interface ConsoleQuestBody {
  title: string;
  body: string;
  date_start: ConsoleDay;
  date_end: ConsoleDay;
  points: number;
  submission_type: ConsoleQuestKind;
  links: QuestLink[];
}
export interface ConsoleEditQuestBody extends ConsoleQuestBody {
  id: number;
  /** The attachments to keep; the others are removed. */
  attachment_ids: number[];
}
export interface ConsoleQuestSavedReply extends ReplyBase {
  id?: number;
}
/** Parts of the poster and attachment forms: a PNG or JPEG picture, checked like every upload. */
export interface ConsoleQuestFileFields {
  /** The quest's id as decimal text. */
  quest_id: string;
  file: FilePart;
}
export interface ConsoleQuestFileReply extends ReplyBase {
  url?: string;
  /** The new attachment's id (attachments only). */
  id?: number;
}

export type ConsoleAnswerState = 'pending' | 'approved' | 'denied' | 'all';
export interface ConsoleAnswersQuery {
  /** Left out: every quest's answers. */
  quest_id?: number;
  /** 'pending' when left out. */
  state?: ConsoleAnswerState;
}
export interface ConsoleAnswerRecord {
  id: number;
  quest_id: number;
  quest_title: string;
  points: number;
  person: ConsolePerson;
  text: string | null;
  photo_url: string | null;
  /** Null while waiting, 1 approved, 0 denied. */
  reviewed: 0 | 1 | null;
  created_at: string;
  reviewed_at: string | null;
}
export interface ConsoleAnswersReply extends ReplyBase {
  answers?: ConsoleAnswerRecord[];
}
export interface ConsoleReviewAnswerBody {
  answer_id: number;
  decision: 'approve' | 'deny';
}
/** A refusal (status false) when the answer was reviewed already: the points are credited once. */
export type ConsoleReviewAnswerReply = ReplyBase;

// Coins

export interface ConsoleWalletRecord {
  manager: ConsolePerson;
  /** Coins not expired. */
  balance: number;
  coins: { id: number; expiration_date: string; coins: number }[];
}
export interface ConsoleWalletsReply extends ReplyBase {
  wallets?: ConsoleWalletRecord[];
}
export interface ConsoleGrantCoinsBody {
  manager_id: number;
  /** A whole number from 1 to 1,000,000. */
  coins: number;
  /** The last day the coins may be spent, after today. */
  expiration_date: ConsoleDay;
  title: string;
}
export type ConsoleGrantCoinsReply = ReplyBase;

/** granted, sent, expired: a manager's wallet; earned, claimed: an employee's points. */
export type ConsoleLedgerKind = 'granted' | 'sent' | 'expired' | 'earned' | 'claimed';
export interface ConsoleLedgerQuery {
  from?: ConsoleDay;
  to?: ConsoleDay;
}
export interface ConsoleLedgerRow {
  /** Unique over the ledger: "w<id>" for wallet entries, "p<id>" for points entries. */
  id: string;
  date: string;
  kind: ConsoleLedgerKind;
  title: string;
  from: PersonName | null;
  to: PersonName | null;
  amount: number;
}
export interface ConsoleLedgerReply extends ReplyBase {
  transactions?: ConsoleLedgerRow[];
}

// Vaccinations

export type ConsoleDoseState = 'pending' | 'verified' | 'rejected';
export interface ConsoleDosesQuery {
  /** 'pending' when left out. */
  state?: ConsoleDoseState;
}
export interface ConsoleDoseRecord {
  id: number;
  person: ConsolePerson;
  /** 1 first dose, 2 second dose. */
  dosage: number;
  brand: string;
  center: string;
  vaccination_personnel: string;
  vaccination_date: string;
  batch_number: string;
  expiry_date: string;
  card_photo_url: string | null;
  declared_at: string;
  verified_at: string | null;
  rejected_at: string | null;
}
export interface ConsoleDosesReply extends ReplyBase {
  doses?: ConsoleDoseRecord[];
}
export interface ConsoleReviewDoseBody {
  dose_id: number;
  decision: 'verify' | 'reject';
}
export type ConsoleReviewDoseReply = ReplyBase;

// Offices and QR zones

export interface ConsoleOfficeRecord {
  id: number;
  location: string;
  address: string;
  zones: { id: number; name: string }[];
  rooms: { id: number; name: string; capacity: number }[];
}
export interface ConsoleOfficesReply extends ReplyBase {
  offices?: ConsoleOfficeRecord[];
}
export interface ConsoleOfficeBody {
  location: string;
  address: string;
}
export interface ConsoleRenameOfficeBody extends ConsoleOfficeBody {
  id: number;
}
export interface ConsoleZoneBody {
  office_id: number;
  name: string;
}
export interface ConsoleRenameZoneBody {
  id: number;
  name: string;
}
export interface ConsoleRoomBody {
  office_id: number;
  name: string;
  capacity: number;
}
export interface ConsoleRenameRoomBody {
  id: number;
  name: string;
  capacity: number;
}
/** Adding answers the new record's id; renaming answers `status` alone. */
export interface ConsoleSavedReply extends ReplyBase {
  id?: number;
}
export interface ConsoleZonePosterQuery {
  zone_id: number;
}

// Contact tracing

/** A contact-tracing query's limits: the console checks them before asking, the server refuses beyond them. */
export const traceLimits = {
  /** The window when a query leaves it out. */
  defaultWindowMinutes: 60,
  maxWindowMinutes: 720,
  /** A range longer than this is refused: a query is about one exposure, not the company's history. */
  maxRangeDays: 92,
} as const;

/**
 * By a person and a date range (left out: the 14 days up to today), or by a positive swab declaration (its
 * person, from 14 days before the swab to its result, unless `from` or `to` is given). At most 92 days.
 */
export interface ConsoleTraceQuery {
  user_id?: number;
  swab_id?: number;
  from?: ConsoleDay;
  to?: ConsoleDay;
  /** Minutes either side of each visit; 60 when left out, at most 720. */
  window_minutes?: number;
}
export interface ConsoleTraceContact {
  person: ConsolePerson;
  visit_id: number;
  scanned_at: string;
  temperature: string;
}
export interface ConsoleTraceVisit {
  visit_id: number;
  zone_id: number;
  zone: string;
  office: string;
  scanned_at: string;
  temperature: string;
  /** Others who checked in at the same zone on the same day within the window. */
  contacts: ConsoleTraceContact[];
}
export interface ConsoleTraceReply extends ReplyBase {
  person?: ConsolePerson;
  from?: ConsoleDay;
  to?: ConsoleDay;
  window_minutes?: number;
  visits?: ConsoleTraceVisit[];
  /** Each contact once, with how many visits they shared. */
  contacts?: { person: ConsolePerson; shared_visits: number }[];
}
export interface ConsoleSwabRecord {
  id: number;
  person: ConsolePerson;
  swab_date: string;
  result_date: string;
}
export interface ConsolePositiveSwabsReply extends ReplyBase {
  swabs?: ConsoleSwabRecord[];
}

export type ConsoleExportKind = 'contact_tracing' | 'coin_ledger';
export interface ConsoleExportRecord {
  id: number;
  kind: ConsoleExportKind;
  at: string;
  by: PersonName;
  /** What was exported, in words: the person and range, or the ledger's range. */
  description: string;
  rows: number;
}
export interface ConsoleExportsReply extends ReplyBase {
  exports?: ConsoleExportRecord[];
}

// People

export interface ConsolePersonRecord extends ConsolePerson {
  email_address: string;
  /** The app's kind of account. */
  account_kind: 'employee' | 'manager' | 'merchant';
  roles: ConsoleRole[];
  verified: boolean;
  deactivated: boolean;
}
export interface ConsolePeopleReply extends ReplyBase {
  people?: ConsolePersonRecord[];
}
export interface ConsolePersonActiveBody {
  user_id: number;
  active: boolean;
}
export interface ConsolePersonRolesBody {
  user_id: number;
  roles: ConsoleRole[];
}
export interface ConsolePersonBody {
  user_id: number;
}
export type ConsolePersonReply = ReplyBase;
