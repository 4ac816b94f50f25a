import { photoKind, type PhotoKind } from '../uploads/photo';
import { loadSharp } from '../uploads/sharp';

/** Longest side kept; a phone's selfie is shrunk to it. */
export const MAX_PICTURE_SIDE = 1600;
/** Larger pictures are refused before they are decoded (a small file can claim a huge canvas). */
const MAX_INPUT_PIXELS = 40_000_000;

/**
 * Decodes the whole picture and encodes it afresh in its own format: anything that is not a
 * complete JPEG or PNG (a JPEG header followed by HTML, a truncated file) is refused, and what
 * is kept carries no metadata (a selfie's GPS position), its orientation applied, at most
 * `MAX_PICTURE_SIDE` on its longest side.
 */
export async function decodedPicture(upload: Buffer): Promise<{ bytes: Buffer; kind: PhotoKind } | undefined> {
  const kind = photoKind(upload);
  if (!kind) return undefined;
  try {
    const sharp = await loadSharp();
    const image = sharp(upload, { failOn: 'warning', limitInputPixels: MAX_INPUT_PIXELS });
    const { format } = await image.metadata();
    if (format !== (kind === 'jpg' ? 'jpeg' : 'png')) return undefined;
    const resized = image.rotate().resize({ width: MAX_PICTURE_SIDE, height: MAX_PICTURE_SIDE, fit: 'inside', withoutEnlargement: true });
    const bytes = kind === 'jpg' ? await resized.jpeg({ quality: 85 }).toBuffer() : await resized.png().toBuffer();
    return { bytes, kind };
  } catch {
    return undefined;
  }
}
