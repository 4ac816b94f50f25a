/*
 * Serves the console's quest operations: listing, creating and editing quests, adding pictures,
 * and listing and reviewing answers. The handlers take the company from the caller, and a quest or
 * answer named in a request is looked up against that company before anything is written. Refusals
 * are ordinary replies with status false and a message. Poster and attachment uploads share one
 * helper that checks and stores the picture, after which the handler writes the row that points to
 * it. Old files are discarded only once the database change that lets go of them has finished.
 */
import type { ConsoleQuestKind, ConsoleQuestRecord } from '@corvana/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { fileAddress } from '../../http/files';
import { readMultipartForm } from '../../http/multipartForm';
import { noQuery } from '../console/schemas';
import { toConsolePerson } from '../console/people';
import { MAX_ANSWER_PHOTO_BYTES, normalisedPhoto, storeAnswerPhoto } from '../quests/answerPhoto';
import { discardPicture } from '../../uploads/photo';
import { listCompanyQuests, listQuestAttachments, listQuestLinks } from '../quests/queries';
import { ReviewError, reviewAnswer } from '../quests/review';
import {
  countAnswersByQuest,
  findAnswerCompany,
  findCompanyQuest,
  insertAttachment,
  insertConsoleQuest,
  listCompanyAnswers,
  setQuestPoster,
  updateConsoleQuest,
} from './queries';
import { attachmentName, questProblem } from './questRules';
import {
  answersQuery,
  answersReply,
  editQuestBody,
  questBody,
  questFileReply,
  questSavedReply,
  questsReply,
  reviewAnswerBody,
} from './schemas';

/**
 * The lookup takes the company id together with the quest id, so an unknown id and a quest of
 * another company get the same answer.
 */
const noSuchQuest = { status: false, message: 'No such quest in your company.' } as const;

export function registerConsoleQuestRoutes(app: FastifyInstance, ctx: AppContext): void {
  const publicUrl = ctx.settings.publicUrl;
  // Stored values come in two forms: a full http or https address, matched in any letter case,
  // goes out unchanged, while a key such as quests/team-lunch.png is turned into an address under
  // publicUrl.
  const address = (key: string) => (/^https?:\/\//i.test(key) ? key : fileAddress(publicUrl, key));
  // Pictures this console stored; outside addresses and the seed's files stay.
  const discard = (key: string | null) => discardPicture(ctx.pictures, key);

  /** Reads a quest-picture form: the caller's quest and its picture, checked and stored; or the refusal. */
  async function storedQuestPicture(request: FastifyRequest) {
    const caller = callerOf(request);
    // An oversized file is reported through form.tooLarge, which is tested below once the quest is
    // known.
    const form = await readMultipartForm(request, { fileFields: ['file'], maxFileBytes: MAX_ANSWER_PHOTO_BYTES, maxFields: 4 });
    // Form fields arrive as text. One to nine digits are accepted, so the number is at most
    // 999999999: "12" becomes 12, while "-1", "1.5", a missing field or ten digits become
    // undefined and no query is made.
    const questId = /^[0-9]{1,9}$/.test(form.fields.quest_id ?? '') ? Number(form.fields.quest_id) : undefined;
    const quest = questId === undefined ? undefined : await findCompanyQuest(ctx.db, caller.company_id, questId);
    if (!quest) return { ok: false as const, refusal: noSuchQuest };
    // Tested before the file itself, so that a picture over the limit gets its own message and not
    // the "Choose a picture" one.
    if (form.tooLarge) return { ok: false as const, refusal: { status: false, message: 'The picture is too large (12 MB at most).' } };
    const file = form.files.file;
    // A missing or empty file never reaches normalisedPhoto; it ends in the same refusal as a file
    // from which no picture could be made.
    const jpeg = file && file.length > 0 ? await normalisedPhoto(file) : undefined;
    if (!jpeg) return { ok: false as const, refusal: { status: false, message: 'Choose a picture (JPEG or PNG).' } };
    // Storing comes last, so a refused form leaves no file behind. The quest is returned as it was
    // before the upload, which the poster operation relies on to find the previous key.
    return { ok: true as const, quest, key: await storeAnswerPhoto(ctx.pictures, jpeg), fileName: form.fileNames.file };
  }

  defineOperation(app, ctx, 'console_get_quests', {
    schema: {
      summary: "The company's quests with links, attachments, poster and answer counts",
      querystring: noQuery,
      response: { 200: questsReply },
    },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      const quests = await listCompanyQuests(ctx.db, companyId);
      // The quests must be read first because links and attachments are fetched by quest id; the
      // three reads that follow don't depend on each other and run together.
      const ids = quests.map((quest) => quest.id);
      const [links, attachments, counts] = await Promise.all([
        listQuestLinks(ctx.db, ids),
        listQuestAttachments(ctx.db, ids),
        countAnswersByQuest(ctx.db, companyId),
      ]);
      const records = quests.map((quest): ConsoleQuestRecord => {
        // A quest may have no entry here; both of its counts then fall back to 0.
        const count = counts.find((entry) => entry.quest_id === quest.id);
        // A submission_type other than 0, 1 or 2 is sent as 1, so the reply keeps to the three
        // kinds of the contract: a stored 2 stays 2, a stored 7 goes out as 1. Links and
        // attachments are picked out of the company-wide lists by quest_id.
        return {
          id: quest.id,
          title: quest.title,
          body: quest.body,
          date_start: quest.date_start,
          date_end: quest.date_end,
          points: quest.points,
          submission_type: ([0, 1, 2].includes(quest.submission_type) ? quest.submission_type : 1) as ConsoleQuestKind,
          links: links.filter((link) => link.quest_id === quest.id).map(({ title, url }) => ({ title, url })),
          attachments: attachments
            .filter((file) => file.quest_id === quest.id)
            .map((file) => ({ id: file.id, file_name: file.file_name, url: address(file.url) })),
          poster_url: quest.poster_key === null ? null : address(quest.poster_key),
          answers: Number(count?.answers ?? 0),
          pending_answers: Number(count?.pending ?? 0),
        };
      });
      return { status: true, quests: records };
    },
  });

  defineOperation(app, ctx, 'console_post_quest', {
    schema: { summary: 'Creates a quest of one of the three kinds, with its links', body: questBody, response: { 200: questSavedReply } },
    handler: async (request) => {
      const caller = callerOf(request);
      // The schema has already checked each field's type and size; questProblem returns a message
      // to show, or nothing when the quest can be saved.
      const problem = questProblem(request.body);
      if (problem) return { status: false, message: problem };
      const { title, body, date_start, date_end, points, submission_type, links } = request.body;
      // Company and author come from the caller, not from the body. The poster starts as null
      // because the poster operation needs the id that this insert returns.
      const id = await insertConsoleQuest(
        ctx.db,
        {
          company_id: caller.company_id,
          author_user_id: caller.id,
          title: title.trim(),
          body: body.trim(),
          date_start,
          date_end,
          points,
          submission_type,
          created_at: new Date().toISOString(),
          poster_key: null,
        },
        links.map((link) => ({ title: link.title.trim(), url: link.url.trim() })),
      );
      return { status: true, message: 'Quest created.', id };
    },
  });

  defineOperation(app, ctx, 'console_put_quest', {
    schema: {
      summary: 'Edits a quest: its fields and links; attachments not kept are removed',
      body: editQuestBody,
      response: { 200: questSavedReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      // The id comes from the body, so ownership is settled before the other fields are judged or
      // anything is changed.
      const quest = await findCompanyQuest(ctx.db, caller.company_id, request.body.id);
      if (!quest) return noSuchQuest;
      const problem = questProblem(request.body);
      if (problem) return { status: false, message: problem };
      // With own attachments 4 and 5, keeping [4] removes 5, an empty list removes both, and [4,
      // 9] is refused as a whole before any write, because 9 belongs elsewhere.
      const own = new Set((await listQuestAttachments(ctx.db, [quest.id])).map((file) => file.id));
      if (request.body.attachment_ids.some((id) => !own.has(id))) return { status: false, message: 'Keep only attachments of this quest.' };
      const { title, body, date_start, date_end, points, submission_type, links } = request.body;
      // Resolves to the stored keys of the attachments that were removed, which is what the
      // clean-up below needs.
      const removed = await updateConsoleQuest(
        ctx.db,
        quest.id,
        { title: title.trim(), body: body.trim(), date_start, date_end, points, submission_type },
        links.map((link) => ({ title: link.title.trim(), url: link.url.trim() })),
        request.body.attachment_ids,
      );
      // Files go after the rows: if the update throws, this line isn't reached and the quest keeps
      // its pictures.
      await Promise.all(removed.map(discard));
      return { status: true, message: 'Quest saved.', id: quest.id };
    },
  });

  defineOperation(app, ctx, 'console_put_quest_poster', {
    schema: { summary: "Sets a quest's poster (multipart: quest_id, file: a JPEG or PNG picture)", response: { 200: questFileReply } },
    handler: async (request) => {
      const stored = await storedQuestPicture(request);
      if (!stored.ok) return stored.refusal;
      // The new key is saved before the old picture is discarded, so the quest doesn't point to a
      // deleted file in between. stored.quest was read before this update and still holds the
      // previous key, which is null for a first poster.
      await setQuestPoster(ctx.db, stored.quest.id, stored.key);
      await discard(stored.quest.poster_key);
      return { status: true, message: 'Poster saved.', url: address(stored.key) };
    },
  });

  defineOperation(app, ctx, 'console_post_quest_attachment', {
    schema: {
      summary: 'Attaches a picture to a quest (multipart: quest_id, file: a JPEG or PNG picture)',
      response: { 200: questFileReply },
    },
    handler: async (request) => {
      const stored = await storedQuestPicture(request);
      if (!stored.ok) return stored.refusal;
      // The url column receives the storage key, not a full address; address() builds the link
      // each time it is sent, so a changed publicUrl needs no change to the rows.
      const id = await insertAttachment(ctx.db, { quest_id: stored.quest.id, file_name: attachmentName(stored.fileName), url: stored.key });
      return { status: true, message: 'Attachment added.', url: address(stored.key), id };
    },
  });

  defineOperation(app, ctx, 'console_get_answers', {
    schema: {
      summary: "Answers to the company's quests, with their text and photo; waiting ones unless asked otherwise",
      querystring: answersQuery,
      response: { 200: answersReply },
    },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // Without a state the list holds the answers still waiting for review.
      const { quest_id: questId, state = 'pending' } = request.query;
      // Checked only when a quest is asked for, so a quest outside the company is refused and
      // doesn't look like one without answers.
      if (questId !== undefined && !(await findCompanyQuest(ctx.db, companyId, questId))) return noSuchQuest;
      const rows = await listCompanyAnswers(ctx.db, companyId, { questId, state });
      // The row's own id is the answer's, so it is replaced by user_id before the person is built;
      // without that the person would carry the answer's id. In reviewed, null means still
      // waiting, 1 stays 1 and any other number becomes 0.
      return {
        status: true,
        answers: rows.map((row) => ({
          id: row.id,
          quest_id: row.quest_id,
          quest_title: row.quest_title,
          points: row.points,
          person: toConsolePerson({ ...row, id: row.user_id }),
          text: row.text,
          photo_url: row.photo_key === null ? null : address(row.photo_key),
          reviewed: row.reviewed === null ? null : row.reviewed === 1 ? 1 : 0,
          created_at: row.created_at,
          reviewed_at: row.reviewed_at,
        })),
      };
    },
  });

  defineOperation(app, ctx, 'console_review_answer', {
    schema: {
      summary: "Approves (crediting the quest's points once, in one transaction) or denies an answer",
      body: reviewAnswerBody,
      response: { 200: questSavedReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const { answer_id: answerId, decision } = request.body;
      // The answer id comes from the body, so its company is compared with the caller's before
      // reviewAnswer may change anything.
      if ((await findAnswerCompany(ctx.db, answerId)) !== caller.company_id)
        return { status: false, message: 'No such answer in your company.' };
      try {
        // Nothing here tests whether the answer is still waiting; reviewAnswer decides that and
        // throws ReviewError when it can't be reviewed.
        const answer = await reviewAnswer(ctx.db, answerId, decision);
        return { status: true, message: decision === 'approve' ? `Approved: ${answer.points} points credited.` : 'Denied.' };
      } catch (error) {
        // Only a ReviewError becomes a refusal. Other failures, such as a database error, are
        // passed on so that they aren't reported as an answer already reviewed.
        if (!(error instanceof ReviewError)) throw error;
        return { status: false, message: 'This answer has been reviewed already.' };
      }
    },
  });
}
