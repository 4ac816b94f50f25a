import type { Generated } from 'kysely';

export interface AnnouncementTable {
  id: Generated<number>;
  company_id: number;
  /** Null: every office of the company. */
  office_location_id: number | null;
  /** Set for a notice of points added to this one user; null: everyone in the audience. */
  recipient_user_id: number | null;
  /** Who posted it, or who added the points; null when posted by the company itself. */
  author_user_id: number | null;
  title: string;
  body: string;
  earned_points: number | null;
  claimed_points: number | null;
  created_at: string;
  /** The first row's id for every row of one console post to several offices; null otherwise. */
  post_id: number | null;
}

/** When each person last loaded the notification list: an announcement's reach is counted from it. */
export interface AnnouncementListLoadTable {
  user_id: number;
  loaded_at: string;
}

/** Kept by triggers on `announcements`: the company's announcements for everyone and for each office. */
export interface AnnouncementAudienceCountTable {
  company_id: number;
  /** 0: the whole company. */
  office_location_id: number;
  count: number;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    announcements: AnnouncementTable;
    announcement_audience_counts: AnnouncementAudienceCountTable;
    announcement_list_loads: AnnouncementListLoadTable;
  }
}
