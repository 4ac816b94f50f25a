import type { ViewStyle } from 'react-native';

/**
 * The web's modal calls itself a dialog only once its own fade has ended, and until then carries a
 * modal flag without a role: it opens unanimated, so it is a dialog from the start, and the
 * backdrop fades in instead.
 */
export const modalAnimation = 'none' as const;
export const backdropFadeIn = {
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
} as unknown as ViewStyle;
