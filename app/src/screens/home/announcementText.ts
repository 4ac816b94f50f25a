import type { Announcement } from '@corvana/contract';
import dayjs from 'dayjs';

export const ANNOUNCEMENT_DATE_PATTERN = 'MMMM D, YYYY hh:mm a';

/** `createdAt` in the device's own time zone; an unreadable date shows nothing. */
export function formatAnnouncementDate(createdAt: string): string {
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.format(ANNOUNCEMENT_DATE_PATTERN) : '';
}

/** A notice of points added: either points member is present. */
export const isPointsNotice = (announcement: Pick<Announcement, 'earned_points' | 'claimed_points'>): boolean =>
  (announcement.earned_points !== null && announcement.earned_points !== undefined) ||
  (announcement.claimed_points !== null && announcement.claimed_points !== undefined);

export const personName = (person: { first_name?: string; last_name?: string } | null | undefined): string =>
  `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;
