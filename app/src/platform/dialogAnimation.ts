import type { ViewStyle } from 'react-native';

/** Phones fade their modals in and out themselves. */
export const modalAnimation = 'fade' as const;
export const backdropFadeIn: ViewStyle | undefined = undefined;
