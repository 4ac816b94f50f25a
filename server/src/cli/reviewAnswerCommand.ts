/*
 * Turns the command line of an answer review into a checked request and carries it out.
 * `parseReviewArgs` needs no database and yields either a listing or a decision with its target;
 * `runReview` takes that result, looks up the answer's id when the target is a quest and a user,
 * and passes the id on to `reviewAnswer`. Output is returned as lines, so printing is left to the
 * caller.
 */
import { parseArgs } from 'node:util';

import type { Database } from '../db/database';
import { findAnswerIdOf, listPendingAnswers } from '../features/quests/queries';
import { ReviewError, reviewAnswer, type ReviewDecision } from '../features/quests/review';

export const REVIEW_USAGE = [
  'usage: npm run review-answer -w server -- --list',
  '       npm run review-answer -w server -- (--answer <id> | --quest <id> --user <user name>) (--approve | --deny)',
].join('\n');

/**
 * `list` tells the two forms apart: a decision and a target exist only where it is false, so code
 * must test it before reading them.
 */
export type ReviewOptions =
  { list: true } | { list: false; decision: ReviewDecision; target: { answerId: number } | { questId: number; userName: string } };

const id = (value: string, option: string): number => {
  // One to nine digits give at most 999999999, which fits an integer column. An empty value, a
  // sign or '12; drop table users' does not match.
  if (!/^[0-9]{1,9}$/.test(value)) throw new ReviewError(`${option} must be an id`);
  return Number(value);
};

/** Reads the command line; anything missing, contradictory or malformed is a `ReviewError` with the reason. */
export function parseReviewArgs(argv: readonly string[]): ReviewOptions {
  let values;
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: {
        list: { type: 'boolean' },
        answer: { type: 'string' },
        quest: { type: 'string' },
        user: { type: 'string' },
        approve: { type: 'boolean' },
        deny: { type: 'boolean' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    // Unknown options, missing values and stray words end up here, so callers have a single error
    // type to catch.
    throw new ReviewError((error as Error).message);
  }
  if (values.list) {
    // `values` holds only the options that were given, so a second key means that something
    // accompanied --list.
    if (Object.keys(values).length > 1) throw new ReviewError('--list takes no other option');
    return { list: true };
  }
  // Equality catches both mistakes at once: neither flag gives false === false, both give true ===
  // true.
  if (Boolean(values.approve) === Boolean(values.deny)) throw new ReviewError('give exactly one of --approve and --deny');
  const decision: ReviewDecision = values.approve ? 'approve' : 'deny';
  if (values.answer !== undefined) {
    if (values.quest !== undefined || values.user !== undefined) throw new ReviewError('--answer names the answer alone');
    return { list: false, decision, target: { answerId: id(values.answer, '--answer') } };
  }
  // A name made of blanks becomes '' and is then refused like a missing one.
  const userName = values.user?.trim() ?? '';
  if (values.quest === undefined || userName === '') throw new ReviewError('name the answer by --answer, or by --quest and --user');
  return { list: false, decision, target: { questId: id(values.quest, '--quest'), userName } };
}

/** Runs a parsed command and answers the lines it prints. */
export async function runReview(db: Database, options: ReviewOptions, now = new Date()): Promise<string[]> {
  if (options.list) {
    const pending = await listPendingAnswers(db);
    if (pending.length === 0) return ['No answers wait for review.'];
    return pending.map((answer) => `${answer.id}\tquest ${answer.quest_id} "${answer.title}"\t${answer.user_name}\t${answer.created_at}`);
  }
  const { target } = options;
  let answerId: number | undefined;
  if ('answerId' in target) answerId = target.answerId;
  else {
    // The pair is resolved to an id first, so both ways of naming an answer go through the same
    // `reviewAnswer` call.
    answerId = await findAnswerIdOf(db, target.questId, target.userName);
    if (answerId === undefined) throw new ReviewError(`${target.userName} has not answered quest ${target.questId}`);
  }
  const answer = await reviewAnswer(db, answerId, options.decision, now);
  return [
    options.decision === 'approve'
      ? `Answer ${answer.id} of ${answer.user_name} to "${answer.quest_title}" approved: ${answer.points} points credited.`
      : `Answer ${answer.id} of ${answer.user_name} to "${answer.quest_title}" denied.`,
  ];
}
