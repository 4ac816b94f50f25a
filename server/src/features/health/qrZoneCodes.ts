import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Database } from '../../db/database';
import { listQrZones } from './qrZoneQueries';

/** The text a QR zone's code holds: the app reads `id` and `company_id` from it. */
export function qrZoneCodeText(zone: { id: number; company_id: number }): string {
  return JSON.stringify({ id: zone.id, company_id: zone.company_id });
}

export const qrZoneCodeFileName = (zoneId: number) => `qr-zone-${zoneId}.png`;

/** Writes one printable PNG per QR zone into `folder`; answers the files written. */
export async function writeQrZoneCodes(db: Database, folder: string): Promise<{ zoneId: number; name: string; file: string }[]> {
  await mkdir(folder, { recursive: true });
  // Only the company's command writes codes: the API never loads the encoder for it.
  const { default: QRCode } = await import('qrcode');
  const written = [];
  for (const zone of await listQrZones(db)) {
    const file = join(folder, qrZoneCodeFileName(zone.id));
    await QRCode.toFile(file, qrZoneCodeText(zone), { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 10 });
    written.push({ zoneId: zone.id, name: zone.name, file });
  }
  return written;
}
