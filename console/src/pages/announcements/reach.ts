import type { ConsoleAnnouncementRecord } from '@corvana/contract';

import { shownText } from '../../components/text';

/** "3 of 7 (43%)": how many of the audience have loaded their notification list since it was posted. */
export function reachText({ reach, audience }: Pick<ConsoleAnnouncementRecord, 'reach' | 'audience'>): string {
  if (audience <= 0) return 'No one in its audience';
  return `${reach} of ${audience} (${Math.round((100 * Math.min(reach, audience)) / audience)}%)`;
}

export function audienceText(offices: ConsoleAnnouncementRecord['offices']): string {
  if (offices === null) return 'The whole company';
  return offices.map((office) => shownText(office.location)).join(', ') || 'No office';
}

export interface AnnouncementDraft {
  title: string;
  body: string;
  wholeCompany: boolean;
  officeIds: number[];
}

/** What must be put right before posting, or null when the draft can go. */
export function draftProblem(draft: AnnouncementDraft): string | null {
  if (draft.title.trim() === '') return 'Write a title.';
  if (draft.body.trim() === '') return 'Write the announcement.';
  if (!draft.wholeCompany && draft.officeIds.length === 0) return 'Choose at least one office, or send it to the whole company.';
  return null;
}
