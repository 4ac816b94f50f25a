import { Platform } from 'react-native';

/** Behaviour differs between iOS and every other platform; the web counts as "other". */
export const isIOS = Platform.OS === 'ios';
