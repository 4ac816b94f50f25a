import { ENVIRONMENT } from '../../config/environment';

/**
 * The portal user name is one path segment of the address: it is encoded, so a name holding "/",
 * "?" or "#" cannot lead to another page. Ordinary names come out unchanged.
 */
const segment = (userName: string | null | undefined): string => encodeURIComponent(userName ?? '');

export const timeLogAddress = (userName: string | null | undefined, base = ENVIRONMENT.PORTAL_URL): string =>
  `${base}/employees/Timelog/facial_recog_index/${segment(userName)}`;

export const portalHomeAddress = (userName: string | null | undefined, base = ENVIRONMENT.PORTAL_URL): string =>
  `${base}/${segment(userName)}`;
