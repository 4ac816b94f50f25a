import { fonts } from '../theme';

// On the web the four weights are WOFF2 files served with the app (public/fonts), declared with
// `font-display: swap`: the first screen draws at once, and the browser fetches a weight only when
// text first uses it, swapping it in when it arrives.
const files: Record<string, string> = {
  [fonts.regular]: '/fonts/Poppins-Regular.woff2',
  [fonts.medium]: '/fonts/Poppins-Medium.woff2',
  [fonts.semiBold]: '/fonts/Poppins-SemiBold.woff2',
  [fonts.bold]: '/fonts/Poppins-Bold.woff2',
};

function fontFaceRules(): string {
  return Object.entries(files)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

let declared = false;

/** Declares the fonts once; the app never waits for them. */
export function useAppFonts(): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.id = 'corvana-fonts';
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  }
  return true;
}
