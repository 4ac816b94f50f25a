import type { PassportRecord } from '@corvana/contract';

import { colors } from '../../theme';

export const VERIFIED_GREEN = '#00B74A';
// The palette's muted gray: the status label and the white marker digits on it stay readable (4.5:1).
export const UNVERIFIED_GRAY = colors.mutedText;
/** The server's colour of a dose nobody has verified yet. */
export const UNVERIFIED = 'gray';

export interface DoseColours {
  first?: string;
  second?: string;
}

/**
 * The doses' colours from the status list. A list may begin with the second dose; a colour
 * whose entry is missing keeps its previous value.
 */
export function doseColoursFrom(status: readonly PassportRecord[], previous: DoseColours): DoseColours {
  const colourOf = (index: number) => status[index]?.pinta_verification_status?.color;
  const [firstIndex, secondIndex] = status[0]?.dosage === 2 ? [1, 0] : [0, 1];
  return { first: colourOf(firstIndex) ?? previous.first, second: colourOf(secondIndex) ?? previous.second };
}

/** Gray only for a dose the server marks unverified; unset or any other colour counts as verified. */
export const markerColour = (colour: string | undefined): string => (colour === UNVERIFIED ? UNVERIFIED_GRAY : VERIFIED_GREEN);

export const statusLabelColour = (doseCount: number, colours: DoseColours): string =>
  doseCount === 0 ? UNVERIFIED_GRAY : markerColour(colours.first);

export interface DoseMarker {
  label: '1' | '2';
  colour: string;
  /** The dose block the marker scrolls to. */
  blockIndex: number;
}

/** "None" with no doses; one marker for one dose; two markers, which scroll to their blocks, for more. */
export type DoseBadge = { kind: 'none' } | { kind: 'markers'; markers: DoseMarker[]; scrolls: boolean };

export function doseBadge(doseCount: number, colours: DoseColours): DoseBadge {
  if (doseCount === 0) return { kind: 'none' };
  const first: DoseMarker = { label: '1', colour: markerColour(colours.first), blockIndex: 0 };
  if (doseCount === 1) return { kind: 'markers', markers: [first], scrolls: false };
  return { kind: 'markers', markers: [first, { label: '2', colour: markerColour(colours.second), blockIndex: 1 }], scrolls: true };
}
