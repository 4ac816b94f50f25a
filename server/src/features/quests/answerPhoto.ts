import { loadSharp } from '../../uploads/sharp';

import type { PictureStore } from '../../storage/pictureStore';
import { storePicture } from '../../uploads/photo';

/** A phone's full-size photo fits; anything larger is refused before it is decoded. */
export const MAX_ANSWER_PHOTO_BYTES = 12 * 1024 * 1024;
/** Decoding stops at this many pixels (a 50-megapixel camera's photo passes). */
const MAX_INPUT_PIXELS = 60_000_000;
/** Stored photos are scaled down to fit this edge. */
const STORED_EDGE = 2048;
const MIN_EDGE = 16;

const ACCEPTED_FORMATS = new Set(['jpeg', 'png', 'webp', 'heif', 'gif']);

/**
 * Decodes the bytes as a picture and re-encodes it as a JPEG of at most 2048 pixels a side, upright and
 * without the camera's metadata (location included). Answers undefined for anything that is not a
 * picture of a sane size.
 */
export async function normalisedPhoto(bytes: Buffer): Promise<Buffer | undefined> {
  try {
    const sharp = await loadSharp();
    const image = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error', animated: false });
    const { format, width, height } = await image.metadata();
    if (!format || !ACCEPTED_FORMATS.has(format) || !width || !height || width < MIN_EDGE || height < MIN_EDGE) return undefined;
    return await image
      .rotate()
      .resize({ width: STORED_EDGE, height: STORED_EDGE, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 85 })
      .toBuffer();
  } catch {
    return undefined;
  }
}

/** Saves the photo in the picture store and answers its picture key (served at `/files/<key>`). */
export const storeAnswerPhoto = (store: PictureStore, jpeg: Buffer): Promise<string> => storePicture(store, 'quests', jpeg, 'jpg');
