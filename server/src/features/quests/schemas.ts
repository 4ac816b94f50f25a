/*
 * Declares what the quest routes accept and reply, each schema typed by its contract record. Row
 * schemas nest into the replies: answers inside quests, quests and coin entries inside their
 * lists.
 */
import type {
  CoinHistoryRecord,
  ObjectivesQuery,
  ObjectivesReply,
  PersonName,
  QuestAnswerRecord,
  QuestRecord,
  QuestTransactionHistoryReply,
} from '@corvana/contract';

import { integer, listOf, nullable, objectSchema, recordSchema, replySchema, statusReply, string, wholeNumber } from '../../http/schema';

/**
 * Both ids must be sent, although the listing handler itself reads neither and goes by the
 * signed-in caller.
 */
export const objectivesQuery = objectSchema<ObjectivesQuery>({ company_id: wholeNumber, user_id: wholeNumber }, ['company_id', 'user_id']);

/**
 * Here `answer` is a string: the route fills it with a JSON array holding one content object.
 */
const answerRecord = recordSchema<QuestAnswerRecord>({ kelmUserid: integer, reviewed: nullable(integer), answer: string });

const questRecord = recordSchema<QuestRecord>({
  id: integer,
  title: string,
  body: string,
  date_start: string,
  date_end: string,
  points: integer,
  submission_type: integer,
  link: string,
  file: string,
  kelm_user: nullable(recordSchema<PersonName>({ first_name: string, last_name: string })),
  kelm_employee_objective_answers: listOf(answerRecord),
});

const coinHistoryRecord = recordSchema<CoinHistoryRecord>({
  id: integer,
  title: string,
  transaction_date: string,
  earned_points: integer,
  claimed_points: nullable(integer),
});

export const objectivesReply = replySchema<ObjectivesReply>({ employeeObjective: listOf(questRecord) });
export const answerReply = statusReply;
export const coinHistoryReply = replySchema<QuestTransactionHistoryReply>({ history: listOf(coinHistoryRecord), points: integer });
