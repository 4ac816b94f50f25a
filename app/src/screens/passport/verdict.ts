import { replyTexts } from '@corvana/contract';

export type VerdictCard = 'vaccinated' | 'notVaccinated' | 'notVerified';

/** The card a scan's `message` calls for; only the two verdict texts exactly, anything else is "not verified". */
export function verdictCard(message: unknown): VerdictCard {
  if (message === replyTexts.vaccinated) return 'vaccinated';
  if (message === replyTexts.notVaccinated) return 'notVaccinated';
  return 'notVerified';
}
