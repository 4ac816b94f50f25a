import { randomUUID } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** A selfie larger than this is refused; the app's JPEG at half quality is far smaller. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Stored photos live in the data folder under this key prefix, served at `/files/<key>`. */
export const UPLOADS_KEY_PREFIX = 'uploads/profile/';

export type PhotoKind = 'jpg' | 'png';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The picture format read from the file's first bytes, whatever the client called it. */
export function photoKind(bytes: Buffer): PhotoKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= PNG_SIGNATURE.length && bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'png';
  return undefined;
}

export const uploadsDir = (dataDir: string): string => join(dataDir, ...UPLOADS_KEY_PREFIX.split('/').filter(Boolean));

/** Writes the photo under a name of the server's choosing and answers its picture key. */
export async function storePhoto(dataDir: string, bytes: Buffer, kind: PhotoKind): Promise<string> {
  const name = `${randomUUID()}.${kind}`;
  await mkdir(uploadsDir(dataDir), { recursive: true });
  await writeFile(join(uploadsDir(dataDir), name), bytes, { flag: 'wx' });
  return `${UPLOADS_KEY_PREFIX}${name}`;
}

/** Removes a photo that an upload replaced; keys outside the uploads folder (seed pictures) stay. */
export async function discardPhoto(dataDir: string, key: string | null): Promise<void> {
  if (key === null || !key.startsWith(UPLOADS_KEY_PREFIX)) return;
  const name = key.slice(UPLOADS_KEY_PREFIX.length);
  if (!/^[0-9a-f-]+\.(jpg|png)$/.test(name)) return;
  await rm(join(uploadsDir(dataDir), name), { force: true });
}
