import { cleanName } from '../../text/cleanText';

/**
 * A QR zone's name as shown: backslash escapes resolved, then the first "&amp;" dropped (dropped,
 * not turned into "&"; later ones stay), then every "&quot;" turned into a double quote.
 */
export function cleanZoneName(name: string): string {
  return cleanName(name).replace('&amp;', '').replaceAll('&quot;', '"');
}

/** How many QR zones an office row counts. */
export function zoneCountText(count: number): string {
  if (count === 0) return 'There is no QR zone here';
  return count === 1 ? 'There is 1 QR zone here' : `There are ${count} QR zones here`;
}

/** How many meeting rooms a company row counts. */
export function roomCountText(count: number): string {
  if (count === 0) return 'There is no meeting room here';
  return count === 1 ? 'There is 1 meeting room here' : `There are ${count} meeting rooms here`;
}
