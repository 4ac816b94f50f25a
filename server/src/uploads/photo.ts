import { randomUUID } from 'node:crypto';

import { isPictureKey, type PictureStore } from '../storage/pictureStore';

/** A selfie larger than this is refused; the app's JPEG at half quality is far smaller. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** A record's picture key of an upload: this prefix, then the store's key; served at `/files/<key>`. */
export const UPLOADS_PREFIX = 'uploads/';
/** The store's folders of uploads: profile photos; quest answer photos, posters and attachments. */
export const UPLOAD_FOLDERS = ['profile', 'quests'] as const;
export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];

export type PhotoKind = 'jpg' | 'png';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The picture format read from the file's first bytes, whatever the client called it. */
export function photoKind(bytes: Buffer): PhotoKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= PNG_SIGNATURE.length && bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'png';
  return undefined;
}

/** The store's key of a record's picture key, or undefined for pictures shipped with the server. */
export const storeKeyOf = (pictureKey: string): string | undefined =>
  pictureKey.startsWith(UPLOADS_PREFIX) ? pictureKey.slice(UPLOADS_PREFIX.length) : undefined;

/** Saves a picture under a name of the server's choosing in the store's folder and answers its picture key. */
export async function storePicture(store: PictureStore, folder: UploadFolder, bytes: Buffer, kind: PhotoKind): Promise<string> {
  const key = `${folder}/${randomUUID()}.${kind}`;
  await store.save(key, bytes);
  return `${UPLOADS_PREFIX}${key}`;
}

export const storePhoto = (store: PictureStore, bytes: Buffer, kind: PhotoKind): Promise<string> =>
  storePicture(store, 'profile', bytes, kind);

/** Removes an upload that was replaced or lost a race; pictures shipped with the server (seed pictures) stay. */
export async function discardPicture(store: PictureStore, pictureKey: string | null): Promise<void> {
  const key = pictureKey === null ? undefined : storeKeyOf(pictureKey);
  if (key !== undefined && isPictureKey(key)) await store.remove(key);
}
