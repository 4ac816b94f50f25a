import type { Bit, ReplyBase } from './common';

/** The ten symptoms of page one. */
export const symptomMembers = [
  'fever',
  'dry_cough',
  'sore_throat',
  'shortness_of_breathe',
  'loss_of_smell_and_taste',
  'fatigue',
  'body_pain',
  'runny_nose',
  'diarrhea',
  'headache',
] as const;
export type SymptomMember = (typeof symptomMembers)[number];

/** Page one of the declaration: ticked symptoms are 1. */
export interface SymptomAnswers extends Record<SymptomMember, Bit> {
  none_of_the_above: Bit;
}

/** The four exposure questions of page two. */
export const exposureMembers = ['question_id_1', 'question_id_2', 'question_id_3', 'question_id_4'] as const;
export type ExposureMember = (typeof exposureMembers)[number];

/** Page two of the declaration: the four exposure questions. */
export type ExposureAnswers = Record<ExposureMember, Bit>;

export interface HealthDeclarationBody extends SymptomAnswers, ExposureAnswers {
  user_id: number;
  /** What question 4 specifies, as last typed (also when the question was unticked again). */
  other: string;
  none_of_the_above_2: Bit;
  /** Manila time of the answer, "MMMM D, YYYY hh:mm:ss" on the 12-hour clock without a marker. */
  answer_date: string;
}
/** `status` is true when saved; `message` says why not. */
export type HealthDeclarationReply = ReplyBase;

/** One past declaration. */
export interface HealthDeclarationRecord extends SymptomAnswers, ExposureAnswers {
  id: number;
  /** Shown as received. */
  answer_date: string;
  /** How many symptoms were declared. */
  count: number;
  other: string;
}
export interface HealthDeclarationHistoryReply extends ReplyBase {
  declarationLogs?: HealthDeclarationRecord[];
}

/** A QR-zone check-in. The zone's `id` and `company_id` come from its code and are left out when it lacks them. */
export interface SendDeclarationBody {
  user_id: number;
  office_id?: number;
  health_declaration_id: number;
  /** Exactly as typed; may be empty. */
  temperature: string;
  company_id?: number;
}
export type SendDeclarationReply = ReplyBase;

/** One QR-zone check-in. */
export interface QrZoneVisit {
  /** Unique within its day. */
  id: number;
  /** As typed at check-in, so text. */
  temperature: string;
  /** Date-time text whose last eight characters are the time of day. */
  date_scanned: string;
  kelm_office: { name: string; kelm_office_location: { location: string } };
}
/** Day text → that day's check-ins, in the order the days are shown. */
export type QrZoneVisitDays = Record<string, QrZoneVisit[]>;
export interface MerchantHistoryReply extends ReplyBase {
  visitedOffices?: QrZoneVisitDays;
}
