/**
 * Corvana's colours, as plain values with no imports: the phone app's theme and the company console
 * both read them from here.
 */
export interface Palette {
  header: string;
  primaryButton: string;
  accent: string;
}

/** Green used in both editions for a few headers and every tab underline. */
export const FIXED_GREEN = '#86BC42';

export const PUBLIC_PALETTE: Palette = { header: '#1E2A79', primaryButton: '#2B3990', accent: '#01358D' };
export const COMPANY_PALETTE: Palette = { header: FIXED_GREEN, primaryButton: '#42505C', accent: FIXED_GREEN };

/** The neutral colours every screen draws with. */
export const neutrals = {
  dialogBackdrop: 'rgba(0,0,0,0.75)',
  white: '#FFFFFF',
  text: '#333333',
  // Dark enough for small text on white (4.5:1).
  mutedText: '#6E6E6E',
  border: '#D6D6D6',
  // Readable on white (4.5:1), also as the background of white text.
  disabled: '#767676',
} as const;
