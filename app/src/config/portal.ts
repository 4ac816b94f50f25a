/**
 * The payroll portal the app opens when the build names none (`EXPO_PUBLIC_PORTAL_URL`). Plain
 * TypeScript, so that the web server, which must allow the portal in a frame, reads the same value.
 */
export const DEFAULT_PORTAL_URL = 'https://portal.paygrove.test';

/** The portal address a build uses: its setting, or the default; no trailing slash. */
export const portalUrl = (setting: string | undefined): string => (setting || DEFAULT_PORTAL_URL).replace(/\/+$/, '');
