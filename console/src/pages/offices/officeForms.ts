/*
 * Holds the draft shared by the office, zone and room forms and turns it into a change to send.
 * The target says what is edited and carries the id or office id; the draft supplies the typed
 * values.
 */
import type { OfficeChange } from './useOffices';

/** What a form holds: texts as typed; the capacity of a room as typed too. */
export interface OfficeDraft {
  /**
   * For an office this becomes the location.
   */
  name: string;
  address: string;
  capacity: string;
}

export const emptyDraft: OfficeDraft = { name: '', address: '', capacity: '' };

type Target =
  | { kind: 'add office' }
  | { kind: 'rename office'; id: number }
  | { kind: 'add zone'; officeId: number }
  | { kind: 'rename zone'; id: number }
  | { kind: 'add room'; officeId: number }
  | { kind: 'rename room'; id: number };

/** The change a filled form asks for, or the problem to put right first. */
export function changeFrom(target: Target, draft: OfficeDraft): OfficeChange | { problem: string } {
  const name = draft.name.trim();
  // Checked before the rest, and only the first problem is returned.
  if (name === '') return { problem: target.kind.endsWith('office') ? 'Give the office a name.' : 'Give it a name.' };
  switch (target.kind) {
    case 'add office':
    case 'rename office': {
      const address = draft.address.trim();
      if (address === '') return { problem: 'Give the office its address.' };
      // The spread carries over the kind and, when renaming, the id.
      return { ...target, location: name, address };
    }
    case 'add zone':
    case 'rename zone':
      return { ...target, name };
    case 'add room':
    case 'rename room': {
      const capacity = Number(draft.capacity.trim());
      // Blank text is tested apart because Number('') is 0; "ten" gives NaN and "2.5" is no
      // integer.
      if (draft.capacity.trim() === '' || !Number.isInteger(capacity) || capacity < 1 || capacity > 10_000) {
        return { problem: 'The capacity is a whole number of people, from 1 to 10,000.' };
      }
      return { ...target, name, capacity };
    }
  }
}

export type { Target as OfficeTarget };
