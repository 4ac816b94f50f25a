import { cleanName } from '../../text/cleanText';

/** What a QR zone's code tells the check-in: the zone and its company, when the code has them. */
export interface ScannedZone {
  officeId?: unknown;
  companyId?: unknown;
}

/**
 * The zone named by a scanned code, or undefined when its text (once unescaped) is not JSON.
 * JSON that is not an object (a number, null) names no zone: both members stay absent and the
 * server refuses the check-in.
 */
export function readQrZoneCode(text: string): ScannedZone | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(cleanName(text));
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') return {};
  const code = parsed as Record<string, unknown>;
  return { officeId: code.id, companyId: code.company_id };
}
