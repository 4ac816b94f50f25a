import { portalUrl } from './portal';

/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each
 * must be read by its full literal name.
 */
export interface Environment {
  /** Origin of the backend, no trailing slash; operation paths are appended to it as they stand. */
  BASE_URL: string;
  /** Edition code: "PUBLIC" selects the public edition, anything else the company edition. */
  OFFICE: string;
  ANDROID_APP_ID: string;
  IOS_APP_ID: string;
  /** Store page that the update screen opens on Android. */
  STORE_URL: string;
  /** The health department's public web site, no trailing slash; the COVID-19 page links to two of its pages. */
  HEALTH_DEPARTMENT_URL: string;
  /** The payroll portal: scheme and host, no trailing slash. */
  PORTAL_URL: string;
}

const DEFAULT_PUSH_APP_ID = '6f1c2a4e-3b7d-4c59-9e8a-2d4f6b8c0a13';

export const ENVIRONMENT: Readonly<Environment> = Object.freeze({
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:3000',
  OFFICE: process.env.EXPO_PUBLIC_OFFICE ?? 'MBX',
  ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID || DEFAULT_PUSH_APP_ID,
  IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID || DEFAULT_PUSH_APP_ID,
  STORE_URL: process.env.EXPO_PUBLIC_STORE_URL || 'https://play.google.com/store/apps/details?id=com.corvana.app',
  HEALTH_DEPARTMENT_URL: process.env.EXPO_PUBLIC_HEALTH_DEPARTMENT_URL || 'https://doh.gov.ph',
  PORTAL_URL: portalUrl(process.env.EXPO_PUBLIC_PORTAL_URL),
});

export const AndroidAppVersion = '1.2.4';
export const iOSAppVersion = '1.1.4';

export const Poppins_Regular = 'Poppins-Regular';
export const Poppins_Medium = 'Poppins-Medium';

export const isPublicEdition = (office: string = ENVIRONMENT.OFFICE): boolean => office === 'PUBLIC';
