/*
 * Picks one of two brand palettes from the configured office and merges it with the fixed green
 * and the neutral colours into one table, built once when the module loads. Fonts, text sizes and
 * spacing steps stand beside it as constants.
 */
import { ENVIRONMENT, isPublicEdition, Poppins_Medium, Poppins_Regular } from '../config/environment';

import { COMPANY_PALETTE, FIXED_GREEN, neutrals, type Palette, PUBLIC_PALETTE } from './brand';

export { FIXED_GREEN, type Palette } from './brand';

export function palette(office: string): Palette {
  return isPublicEdition(office) ? PUBLIC_PALETTE : COMPANY_PALETTE;
}

export const colors = {
  ...palette(ENVIRONMENT.OFFICE),
  fixedGreen: FIXED_GREEN,
  tabIndicator: FIXED_GREEN,
  ...neutrals,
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
