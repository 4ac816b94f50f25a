/*
 * Serves three quest operations: listing the company's quests, answering a quest once, and reading
 * the caller's coins history. The two reading handlers scope their queries by the signed-in
 * caller, not by the ids in the query string. Rows from the query module are reshaped into the
 * contract's records, with links, attachments and answers packed as JSON strings. Answering checks
 * everything first, then stores the photo, then inserts the row, and discards the photo again when
 * the insert adds nothing. Refusals the user can act on return status false with a text, while a
 * missing or foreign user id throws.
 */
import type { QuestAnswerContent, QuestRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { callerAccount, callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { RequestError } from '../../http/errors';
import { fileAddress } from '../../http/files';
import { readMultipartForm } from '../../http/multipartForm';
import { messages } from '../../messages';
import { MAX_ANSWER_PHOTO_BYTES, normalisedPhoto, storeAnswerPhoto } from './answerPhoto';
import { discardPicture } from '../../uploads/photo';
import {
  findQuest,
  insertAnswer,
  listAnswersOf,
  listCoinHistory,
  listCompanyQuests,
  listQuestAttachments,
  listQuestLinks,
  type QuestListRow,
} from './queries';
import { userIdQuery } from '../../http/schema';
import { answerReply, coinHistoryReply, objectivesQuery, objectivesReply } from './schemas';
import { questTexts } from './texts';

/**
 * Compared with the string's length, so it counts UTF-16 units: most emoji use up two of the 5000.
 */
const MAX_ANSWER_TEXT = 5000;

/** Kinds of answer: 0 a text, 2 a text and a photo, any other value a photo. */
export const takesText = (kind: number): boolean => kind === 0 || kind === 2;
/**
 * Kind 2 passes both tests, so it needs a text and a photo. An unlisted kind such as 7 passes only
 * this one.
 */
export const takesPhoto = (kind: number): boolean => kind !== 0;

/**
 * Trims the field and accepts one to nine digits: " 42 " gives 42, while "-1", "4.2", an empty
 * field and a ten-digit number give undefined. The cap keeps ids at 999,999,999 or less, which
 * fits a 32-bit integer.
 */
const wholeNumberText = (value: string | undefined): number | undefined =>
  value !== undefined && /^[0-9]{1,9}$/.test(value.trim()) ? Number(value.trim()) : undefined;

/** An attachment is an outside address or a file this server serves. */
const attachmentAddress = (publicUrl: string, url: string): string => (/^https?:\/\//i.test(url) ? url : fileAddress(publicUrl, url));

/**
 * A null part leaves its key out instead of sending null, so a photo-only answer becomes just {
 * url }.
 */
function answerContent(answer: { text: string | null; photo_key: string | null }, publicUrl: string): QuestAnswerContent {
  return {
    ...(answer.text === null ? {} : { text: answer.text }),
    ...(answer.photo_key === null ? {} : { url: fileAddress(publicUrl, answer.photo_key) }),
  };
}

export function registerQuestRoutes(app: FastifyInstance, ctx: AppContext): void {
  const publicUrl = ctx.settings.publicUrl;

  defineOperation(app, ctx, 'get_list_of_objectives', {
    schema: {
      summary: "The quests of the caller's company with their links, attachments, poster and the caller's own answers",
      querystring: objectivesQuery,
      response: { 200: objectivesReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const quests = await listCompanyQuests(ctx.db, caller.company_id);
      const ids = quests.map((quest) => quest.id);
      // Only the caller's own answers: other people's texts and photos are theirs and the reviewer's.
      const [links, attachments, answers] = await Promise.all([
        listQuestLinks(ctx.db, ids),
        listQuestAttachments(ctx.db, ids),
        listAnswersOf(ctx.db, ids, caller.id),
      ]);
      // Picks each quest's share out of lists fetched once for all quests, which avoids a query
      // per quest. A quest without links sends the string "[]", not an empty array, because the
      // reply schema declares these fields as strings.
      const toRecord = (quest: QuestListRow): QuestRecord => ({
        id: quest.id,
        title: quest.title,
        body: quest.body,
        date_start: quest.date_start,
        date_end: quest.date_end,
        points: quest.points,
        submission_type: quest.submission_type,
        link: JSON.stringify(links.filter((link) => link.quest_id === quest.id).map(({ title, url }) => ({ title, url }))),
        file: JSON.stringify(
          attachments
            .filter((file) => file.quest_id === quest.id)
            .map(({ file_name, url }) => ({ file_name, url: attachmentAddress(publicUrl, url) })),
        ),
        kelm_user:
          quest.author_first_name === null ? null : { first_name: quest.author_first_name, last_name: quest.author_last_name ?? '' },
        kelm_employee_objective_answers: answers
          .filter((answer) => answer.quest_id === quest.id)
          .map((answer) => ({
            kelmUserid: answer.user_id,
            reviewed: answer.reviewed,
            answer: JSON.stringify([answerContent(answer, publicUrl)]),
          })),
      });
      return { status: true, employeeObjective: quests.map(toRecord) };
    },
  });

  defineOperation(app, ctx, 'post_answer_objectives', {
    schema: {
      summary: 'Answers a quest once (multipart: employee_objectives_id, user_id, text for the text kinds, file for the photo kinds)',
      response: { 200: answerReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const form = await readMultipartForm(request, { fileFields: ['file'], maxFileBytes: MAX_ANSWER_PHOTO_BYTES, maxFields: 6 });
      const photo = form.files.file;
      const userId = wholeNumberText(form.fields.user_id);
      if (userId === undefined) throw new RequestError('The answer needs the user id.');
      // The id in the form only has to match the caller; the row below is written with the
      // caller's own id.
      if (userId !== caller.id) throw new RequestError(messages.notYourAccount, 403);
      const questId = wholeNumberText(form.fields.employee_objectives_id);
      if (questId === undefined) throw new RequestError('The answer needs the quest id.');

      const quest = await findQuest(ctx.db, questId);
      // An unknown quest and another company's quest get the same reply, so the caller can't tell
      // which foreign ids exist.
      if (!quest || quest.company_id !== caller.company_id) return { status: false, message: questTexts.unknownQuest };
      // Spares a repeat answer the photo work. Two requests at once can both pass here, so the
      // insert below has the last word.
      if ((await listAnswersOf(ctx.db, [quest.id], caller.id)).length > 0) return { status: false, message: questTexts.alreadyAnswered };

      const kind = quest.submission_type;
      // Null means this kind takes no text, and a text sent anyway is dropped. A missing field of
      // a text kind becomes an empty string, which the next check refuses; null passes both text
      // checks.
      const text = takesText(kind) ? (form.fields.text ?? '') : null;
      if (text === '') return { status: false, message: questTexts.textRequired };
      if (text !== null && text.length > MAX_ANSWER_TEXT) return { status: false, message: questTexts.textTooLong };
      let photoKey: string | null = null;
      if (takesPhoto(kind)) {
        // The size is tested before the photo's presence, so an oversized upload is told about its
        // size whatever the form reader kept of it.
        if (form.tooLarge) return { status: false, message: questTexts.photoTooLarge };
        if (!photo || photo.length === 0) return { status: false, message: questTexts.photoRequired };
        // What gets stored is the normalised picture, not the bytes as uploaded; no result counts
        // as "not an image".
        const jpeg = await normalisedPhoto(photo);
        if (!jpeg) return { status: false, message: questTexts.photoNotImage };
        // Runs after every refusal that needs no write, and before the insert because the row
        // carries the key.
        photoKey = await storeAnswerPhoto(ctx.pictures, jpeg);
      }

      const id = await insertAnswer(ctx.db, {
        quest_id: quest.id,
        user_id: caller.id,
        text,
        photo_key: photoKey,
        reviewed: null,
        reviewed_at: null,
        created_at: new Date().toISOString(),
      });
      if (id === undefined) {
        // Another answer of the same user won the race; its photo is the one kept.
        await discardPicture(ctx.pictures, photoKey);
        return { status: false, message: questTexts.alreadyAnswered };
      }
      return { status: true, message: questTexts.answerSaved };
    },
  });

  defineOperation(app, ctx, 'get_quest_transac_history', {
    schema: {
      summary: "The caller's coins history, newest first, and total points",
      querystring: userIdQuery,
      response: { 200: coinHistoryReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      // The total comes from the caller's account, not from adding up the history entries.
      const [history, { points }] = await Promise.all([listCoinHistory(ctx.db, caller.id), callerAccount(ctx.db, caller)]);
      return {
        status: true,
        history: history.map(({ id, title, transaction_date, earned_points, claimed_points }) => ({
          id,
          title,
          transaction_date,
          earned_points,
          claimed_points,
        })),
        points,
      };
    },
  });
}
