import { insertAnnouncement } from '../announcements/queries';
import type { Database } from '../../db/database';
import { creditPoints, findAnswerForReview, insertCoinHistory, markReviewed, type AnswerForReview } from './queries';

export type ReviewDecision = 'approve' | 'deny';

export class ReviewError extends Error {}

/**
 * Approves or denies an answer that waits for review. Approving credits the quest's points to the user:
 * the total, a coins-history entry and a points notice, in the same transaction as the review.
 */
export async function reviewAnswer(db: Database, answerId: number, decision: ReviewDecision, now = new Date()): Promise<AnswerForReview> {
  return db.transaction().execute(async (trx) => {
    const answer = await findAnswerForReview(trx, answerId);
    if (!answer) throw new ReviewError(`no answer ${answerId}`);
    // The guarded update, not the read above, decides: two reviews at once cannot both count.
    if (answer.reviewed !== null || !(await markReviewed(trx, answer.id, decision === 'approve' ? 1 : 0, now.toISOString()))) {
      throw new ReviewError(`answer ${answerId} has been reviewed already`);
    }
    if (decision === 'approve') {
      await creditPoints(trx, answer.user_id, answer.points);
      await insertCoinHistory(trx, {
        user_id: answer.user_id,
        title: answer.quest_title,
        transaction_date: now.toISOString(),
        earned_points: answer.points,
        claimed_points: null,
      });
      await insertAnnouncement(trx, {
        company_id: answer.company_id,
        office_location_id: null,
        recipient_user_id: answer.user_id,
        author_user_id: answer.author_user_id,
        title: `Your answer to "${answer.quest_title}" was approved`,
        body: '',
        earned_points: answer.points,
        claimed_points: null,
        created_at: now.toISOString(),
      });
    }
    return { ...answer, reviewed: decision === 'approve' ? 1 : 0 };
  });
}
