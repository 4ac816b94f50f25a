/*
 * Describes the request bodies and replies of the health operations. The answer members come from
 * the same lists that the handlers pick and show answers by, so a new answer reaches the schemas
 * through those lists. Declarations are checked strictly here, while scanned check-in values pass
 * through for the handler to judge.
 */
import type {
  HealthDeclarationBody,
  HealthDeclarationHistoryReply,
  HealthDeclarationRecord,
  HealthDeclarationStatusReply,
  MerchantHistoryReply,
  QrZoneVisit,
  SendDeclarationBody,
} from '@corvana/contract';

import {
  integer,
  listOf,
  nonEmptyText,
  objectSchema,
  recordSchema,
  replySchema,
  string,
  text,
  wholeNumber,
  type JsonSchema,
} from '../../http/schema';
import { answerMembers, shownAnswers } from './declarations';

const bit: JsonSchema = { type: 'integer', enum: [0, 1] };
/**
 * Gives each named answer the same 0-or-1 rule; the cast restores the names that
 * `Object.fromEntries` loses.
 */
const bits = <M extends string>(members: readonly M[]) =>
  Object.fromEntries(members.map((member) => [member, bit])) as Record<M, JsonSchema>;
// The zone's members come from a scanned code, so any JSON value may arrive; a wrong one is a refusal, not a 400.
const scannedValue: JsonSchema = {};

/**
 * Every answer is required, so a client must send 0 for what was not ticked. `other` may be empty,
 * but `answer_date` may not.
 */
export const declarationBody = objectSchema<HealthDeclarationBody>(
  { user_id: wholeNumber, ...bits(answerMembers), other: text(500), answer_date: nonEmptyText(64) },
  ['user_id', ...answerMembers, 'other', 'answer_date'],
);

/**
 * The scanned members are not required either: a code without a zone id still reaches the handler
 * and gets its refusal message.
 */
export const sendDeclarationBody = objectSchema<SendDeclarationBody>(
  {
    user_id: wholeNumber,
    office_id: scannedValue,
    health_declaration_id: scannedValue,
    temperature: text(32),
    company_id: scannedValue,
  },
  ['user_id', 'temperature'],
);

/**
 * Uses the shown answers, which leave out `none_of_the_above_2`: that one is stored but not part
 * of a record.
 */
const declarationRecord = recordSchema<HealthDeclarationRecord>({
  id: integer,
  answer_date: string,
  count: integer,
  other: string,
  ...bits(shownAnswers),
});

const qrZoneVisit = recordSchema<QrZoneVisit>({
  id: integer,
  temperature: string,
  date_scanned: string,
  kelm_office: recordSchema<QrZoneVisit['kelm_office']>({
    name: string,
    kelm_office_location: recordSchema<QrZoneVisit['kelm_office']['kelm_office_location']>({ location: string }),
  }),
});

/**
 * Holds the id alone, which the app sends back as `health_declaration_id` when checking in.
 */
export const declarationStatusReply = replySchema<HealthDeclarationStatusReply>({
  healthDeclaration: recordSchema<NonNullable<HealthDeclarationStatusReply['healthDeclaration']>>({ id: integer }),
});
export const declarationHistoryReply = replySchema<HealthDeclarationHistoryReply>({ declarationLogs: listOf(declarationRecord) });
// Day text → that day's check-ins.
export const qrZoneHistoryReply = replySchema<MerchantHistoryReply>({
  visitedOffices: { type: 'object', additionalProperties: listOf(qrZoneVisit) },
});
