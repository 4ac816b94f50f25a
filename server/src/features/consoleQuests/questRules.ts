import type { ConsoleQuestBody } from '@corvana/contract';

import { isDay } from '../console/days';

/** What is wrong with a quest as typed, or nothing. */
export function questProblem(quest: ConsoleQuestBody): string | undefined {
  if (quest.title.trim() === '') return 'Give the quest a title.';
  if (!isDay(quest.date_start) || !isDay(quest.date_end)) return 'Pick real start and end days.';
  if (quest.date_end < quest.date_start) return 'The quest cannot end before it starts.';
  for (const link of quest.links) {
    if (link.title.trim() === '') return 'Give every link a title.';
    if (!isWebAddress(link.url)) return 'Links must be web addresses (http or https).';
  }
  return undefined;
}

/** Only http and https addresses: a link is opened by every phone that shows the quest. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** An attachment's shown name: the client's file name without any path, as a JPEG (the stored picture). */
export function attachmentName(clientName: string | undefined): string {
  const base = (clientName ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  const stem = base.replace(/\.[^.]*$/, '').slice(0, 100);
  return `${stem || 'attachment'}.jpg`;
}
