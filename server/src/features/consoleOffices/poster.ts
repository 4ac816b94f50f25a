import type { PDFFont } from 'pdf-lib';

import { shownText } from '@corvana/contract';
import { qrZoneCodeText } from '../health/qrZoneCodes';

/** A4 in PDF points. */
export const A4 = { width: 595.28, height: 841.89 } as const;

/** The standard PDF fonts write only WinAnsi characters: any other is shown as "?". */
function writable(font: PDFFont, text: string): string {
  return [...text]
    .map((character) => {
      try {
        font.encodeText(character);
        return character;
      } catch {
        return '?';
      }
    })
    .join('');
}

/** The largest size up to `max` at which the text fits the width. */
const fittedSize = (font: PDFFont, text: string, width: number, max: number) =>
  Math.min(max, (max * width) / Math.max(1, font.widthOfTextAtSize(text, max)));

export interface PosterZone {
  id: number;
  company_id: number;
  name: string;
  office: string;
  company: string;
}

/**
 * The zone's printable poster, one A4 page: its name, office and company, and its QR code as a PNG image
 * holding exactly what the app's scanner reads (the zone's and company's ids).
 */
export async function zonePosterPdf(zone: PosterZone): Promise<Buffer> {
  // Loaded at the first poster: together they hold about 20 MB that no other request needs.
  const [{ PDFDocument, StandardFonts, rgb }, { default: QRCode }] = await Promise.all([import('pdf-lib'), import('qrcode')]);
  const GREEN = rgb(0x86 / 255, 0xbc / 255, 0x42 / 255);
  const INK = rgb(0.2, 0.2, 0.2);
  const pdf = await PDFDocument.create();
  pdf.setTitle(`QR zone: ${shownText(zone.name)}`);
  pdf.setCreator('Corvana');
  const page = pdf.addPage([A4.width, A4.height]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const margin = 56;
  const width = A4.width - 2 * margin;
  const centred = (text: string, font: PDFFont, size: number, y: number, color = INK) =>
    page.drawText(text, { x: (A4.width - font.widthOfTextAtSize(text, size)) / 2, y, size, font, color });

  page.drawRectangle({ x: 0, y: A4.height - 110, width: A4.width, height: 110, color: GREEN });
  centred('Scan in with Corvana', bold, 30, A4.height - 70, rgb(1, 1, 1));

  const name = writable(bold, shownText(zone.name));
  centred(name, bold, fittedSize(bold, name, width, 40), A4.height - 190);
  const place = writable(regular, `${shownText(zone.office)} · ${shownText(zone.company)}`);
  centred(place, regular, fittedSize(regular, place, width, 18), A4.height - 225);

  const png = await QRCode.toBuffer(qrZoneCodeText(zone), { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 12 });
  const image = await pdf.embedPng(png);
  const side = 360;
  page.drawImage(image, { x: (A4.width - side) / 2, y: A4.height - 260 - side, width: side, height: side });

  const steps = ['Declare your health in the Corvana app first.', 'Then open QR zones, scan this code and type your temperature.'];
  steps.forEach((line, index) => centred(line, regular, 15, A4.height - 680 - index * 24));
  centred(`Zone ${zone.id}`, regular, 10, margin, rgb(0.5, 0.5, 0.5));
  return Buffer.from(await pdf.save());
}
