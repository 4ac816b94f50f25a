import { ENVIRONMENT, isPublicEdition, Poppins_Medium, Poppins_Regular } from '../config/environment';

export interface Palette {
  header: string;
  primaryButton: string;
  accent: string;
}

/** Green used in both editions for a few headers and every tab underline. */
export const FIXED_GREEN = '#86BC42';

const PUBLIC_PALETTE: Palette = { header: '#1E2A79', primaryButton: '#2B3990', accent: '#01358D' };
const COMPANY_PALETTE: Palette = { header: FIXED_GREEN, primaryButton: '#42505C', accent: FIXED_GREEN };

export function palette(office: string): Palette {
  return isPublicEdition(office) ? PUBLIC_PALETTE : COMPANY_PALETTE;
}

export const colors = {
  ...palette(ENVIRONMENT.OFFICE),
  fixedGreen: FIXED_GREEN,
  tabIndicator: FIXED_GREEN,
  dialogBackdrop: 'rgba(0,0,0,0.75)',
  white: '#FFFFFF',
  text: '#333333',
  // Dark enough for small text on white (4.5:1).
  mutedText: '#6E6E6E',
  border: '#D6D6D6',
  disabled: '#A9A9A9',
} as const;

export const fonts = {
  regular: Poppins_Regular,
  medium: Poppins_Medium,
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export const fontSizes = {
  small: 12,
  body: 14,
  large: 16,
  title: 20,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
} as const;
