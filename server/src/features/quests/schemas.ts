import type { CoinHistoryRecord, ObjectivesQuery, QuestAnswerRecord, QuestRecord, UserIdQuery } from '@corvana/contract';

import { objectSchema, personNameSchema, replySchema, wholeNumber, type JsonSchema } from '../../http/schema';

export const objectivesQuery = objectSchema<ObjectivesQuery>({ company_id: wholeNumber, user_id: wholeNumber }, ['company_id', 'user_id']);
export const userIdQuery = objectSchema<UserIdQuery>({ user_id: wholeNumber }, ['user_id']);

const string: JsonSchema = { type: 'string' };
const integer: JsonSchema = { type: 'integer' };
const answerRecord: JsonSchema = {
  type: 'object',
  properties: { kelmUserid: integer, reviewed: { type: ['integer', 'null'] }, answer: string } satisfies Record<
    keyof QuestAnswerRecord,
    JsonSchema
  >,
  required: ['kelmUserid', 'reviewed', 'answer'],
};

const questRecord: JsonSchema = {
  type: 'object',
  properties: {
    id: integer,
    title: string,
    body: string,
    date_start: string,
    date_end: string,
    points: integer,
    submission_type: integer,
    link: string,
    file: string,
    kelm_user: { ...personNameSchema, type: ['object', 'null'] },
    kelm_employee_objective_answers: { type: 'array', items: answerRecord },
  } satisfies Record<keyof QuestRecord, JsonSchema>,
  required: [
    'id',
    'title',
    'body',
    'date_start',
    'date_end',
    'points',
    'submission_type',
    'link',
    'file',
    'kelm_user',
    'kelm_employee_objective_answers',
  ],
};

const coinHistoryRecord: JsonSchema = {
  type: 'object',
  properties: {
    id: integer,
    title: string,
    transaction_date: string,
    earned_points: integer,
    claimed_points: { type: ['integer', 'null'] },
  } satisfies Record<keyof CoinHistoryRecord, JsonSchema>,
  required: ['id', 'title', 'transaction_date', 'earned_points', 'claimed_points'],
};

export const objectivesReply = replySchema({ employeeObjective: { type: 'array', items: questRecord } });
export const answerReply = replySchema();
export const coinHistoryReply = replySchema({ history: { type: 'array', items: coinHistoryRecord }, points: integer });
