/*
 * Describes what the quest operations accept and send back, as schemas typed against the shared
 * contract. Creating and editing build on one set of members, so a limit changed there applies to
 * both. The request schemas check fields one at a time; rules about the quest as a whole are left
 * to the handlers.
 */
import type {
  ConsoleAnswerRecord,
  ConsoleAnswersQuery,
  ConsoleAnswersReply,
  ConsoleEditQuestBody,
  ConsoleQuestAttachment,
  ConsoleQuestBody,
  ConsoleQuestFileReply,
  ConsoleQuestRecord,
  ConsoleQuestSavedReply,
  ConsoleQuestsReply,
  ConsoleReviewAnswerBody,
  QuestLink,
} from '@corvana/contract';

import {
  integer,
  listOf,
  nonEmptyText,
  nullable,
  objectSchema,
  recordSchema,
  replySchema,
  string,
  text,
  wholeNumber,
  type JsonSchema,
} from '../../http/schema';
import { consolePersonSchema, daySchema } from '../console/schemas';

/**
 * Upper limit on the links of one quest, for creating and editing alike.
 */
export const MAX_LINKS = 10;

const linkSchema = objectSchema<QuestLink>({ title: nonEmptyText(200), url: { type: 'string', minLength: 1, maxLength: 2000 } }, [
  'title',
  'url',
]);
/**
 * The same three values that the quest list falls back from when a stored kind is something else.
 */
const kindSchema: JsonSchema = { type: 'integer', enum: [0, 1, 2] };

/**
 * Points are whole numbers from 1 to 100,000, so a quest worth 0 is refused here.
 */
const questMembers = {
  title: nonEmptyText(200),
  body: text(5000),
  date_start: daySchema,
  date_end: daySchema,
  points: { type: 'integer', minimum: 1, maximum: 100_000 },
  submission_type: kindSchema,
  links: { ...listOf(linkSchema), maxItems: MAX_LINKS },
};
const questRequired = ['title', 'body', 'date_start', 'date_end', 'points', 'submission_type', 'links'] as const;

export const questBody = objectSchema<ConsoleQuestBody>(questMembers, questRequired);
/**
 * attachment_ids is required: a client that wants to keep no attachments must send an empty list,
 * and one that leaves the member out is refused.
 */
export const editQuestBody = objectSchema<ConsoleEditQuestBody>(
  { ...questMembers, id: wholeNumber, attachment_ids: { ...listOf(wholeNumber), maxItems: 100 } },
  [...questRequired, 'id', 'attachment_ids'],
);

const attachmentSchema = recordSchema<ConsoleQuestAttachment>({ id: integer, file_name: string, url: string });

export const questsReply = replySchema<ConsoleQuestsReply>({
  quests: listOf(
    recordSchema<ConsoleQuestRecord>({
      id: integer,
      title: string,
      body: string,
      date_start: string,
      date_end: string,
      points: integer,
      submission_type: integer,
      links: listOf(recordSchema<QuestLink>({ title: string, url: string })),
      attachments: listOf(attachmentSchema),
      poster_url: nullable(string),
      answers: integer,
      pending_answers: integer,
    }),
  ),
});

/**
 * Shared by creating, editing and reviewing; a review and a refusal reply without an id.
 */
export const questSavedReply = replySchema<ConsoleQuestSavedReply>({ id: integer });
/**
 * The poster reply carries only the url, the attachment reply also the new id.
 */
export const questFileReply = replySchema<ConsoleQuestFileReply>({ url: string, id: integer });

/**
 * Both filters are optional; the handler uses "pending" when state is left out.
 */
export const answersQuery = objectSchema<ConsoleAnswersQuery>(
  { quest_id: wholeNumber, state: { type: 'string', enum: ['pending', 'approved', 'denied', 'all'] } },
  [],
);

/**
 * text, photo_url, reviewed and reviewed_at can be null: an answer may lack text or photo, and one
 * still waiting has no review.
 */
export const answersReply = replySchema<ConsoleAnswersReply>({
  answers: listOf(
    recordSchema<ConsoleAnswerRecord>({
      id: integer,
      quest_id: integer,
      quest_title: string,
      points: integer,
      person: consolePersonSchema,
      text: nullable(string),
      photo_url: nullable(string),
      reviewed: nullable(integer),
      created_at: string,
      reviewed_at: nullable(string),
    }),
  ),
});

export const reviewAnswerBody = objectSchema<ConsoleReviewAnswerBody>(
  { answer_id: wholeNumber, decision: { type: 'string', enum: ['approve', 'deny'] } },
  ['answer_id', 'decision'],
);
