import { cleanName } from '../../text/cleanText';

/** The merchant's establishment as its home shows it: escapes reduced, then the first "&amp;" dropped. */
export const establishmentName = (name: string | null | undefined): string => cleanName(name ?? '').replace('&amp;', '');
