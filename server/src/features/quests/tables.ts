import type { Generated } from 'kysely';

export interface QuestTable {
  id: Generated<number>;
  company_id: number;
  /** Who posted it; null when posted by the company itself. */
  author_user_id: number | null;
  title: string;
  body: string;
  /** "YYYY-MM-DD": the first and the last day of the quest. */
  date_start: string;
  date_end: string;
  points: number;
  /** 0 a text, 1 a photo, 2 a text and a photo. */
  submission_type: number;
  created_at: string;
  /** File key of the poster picture; null when it has none. */
  poster_key: string | null;
}

export interface QuestLinkTable {
  id: Generated<number>;
  quest_id: number;
  title: string;
  url: string;
}

export interface QuestAttachmentTable {
  id: Generated<number>;
  quest_id: number;
  file_name: string;
  /** An outside address, or the key of a file served by this server ("quests/guide.pdf"). */
  url: string;
}

export interface QuestAnswerTable {
  id: Generated<number>;
  quest_id: number;
  user_id: number;
  /** As typed; null for a photo-only answer. */
  text: string | null;
  /** Key of the stored photo under the file routes; null for a text answer. */
  photo_key: string | null;
  /** Null while waiting for review, 1 approved, 0 denied. */
  reviewed: number | null;
  reviewed_at: string | null;
  created_at: string;
}

/** A user's coins history: points earned (approved answers, coins received) and claimed. */
export interface CoinHistoryTable {
  id: Generated<number>;
  user_id: number;
  title: string;
  transaction_date: string;
  earned_points: number;
  /** Null for an entry that earned points. */
  claimed_points: number | null;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    quests: QuestTable;
    quest_links: QuestLinkTable;
    quest_attachments: QuestAttachmentTable;
    quest_answers: QuestAnswerTable;
    coin_history: CoinHistoryTable;
  }
}
