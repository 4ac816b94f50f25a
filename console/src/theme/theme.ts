import bold from '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf';
import medium from '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf';
import regular from '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
import semiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';

import { COMPANY_PALETTE, FIXED_GREEN, neutrals } from '../../../app/src/theme/brand';

/** The company edition's colours, the app's own, as the CSS variables the style sheet reads. */
export const themeVariables: Record<string, string> = {
  '--header': COMPANY_PALETTE.header,
  '--primary': COMPANY_PALETTE.primaryButton,
  '--accent': COMPANY_PALETTE.accent,
  '--green': FIXED_GREEN,
  '--backdrop': neutrals.dialogBackdrop,
  '--white': neutrals.white,
  '--text': neutrals.text,
  '--muted': neutrals.mutedText,
  '--border': neutrals.border,
  '--disabled': neutrals.disabled,
};

const poppins = [
  [regular, '400'],
  [medium, '500'],
  [semiBold, '600'],
  [bold, '700'],
] as const;

/** Sets the palette and loads Poppins from the same font files the app ships. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables)) root.style.setProperty(name, value);
  for (const [url, weight] of poppins) {
    const face = new FontFace('Poppins', `url(${url})`, { weight, display: 'swap' });
    document.fonts.add(face);
    void face.load().catch(() => undefined);
  }
}
