import { type PersonName, shownText as storedTextShown } from '@corvana/contract';

/** A stored text as a person reads it (the contract's rule); nothing for a missing one. */
export const shownText = (text: string | null | undefined): string => storedTextShown(text ?? '');

export const fullName = (person: PersonName | null | undefined): string =>
  person ? shownText(`${person.first_name} ${person.last_name}`) : '—';

/** "Dec 24, 2026, 3:05 PM" in the company's zone for an ISO instant. */
export function instantIn(instant: string | null | undefined, timeZone: string): string {
  if (!instant) return '—';
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return instant;
  return date.toLocaleString('en-US', { month: 'short', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', timeZone });
}
