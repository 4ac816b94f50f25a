import { Platform } from 'react-native';

/** The Parts distinguish iOS from every other platform (the web counts as "other"). */
export const isIOS = Platform.OS === 'ios';
