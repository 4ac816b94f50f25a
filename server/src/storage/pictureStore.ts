import { mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/**
 * Where uploaded pictures are kept, by key ("profile/<uuid>.jpg"). Every instance of the server that
 * shares a database must share the store, so one instance serves what another received.
 */
export interface PictureStore {
  /** Writes a new picture; a key is never written twice. */
  save(key: string, bytes: Buffer): Promise<void>;
  /** The picture's bytes, or undefined when the key names none. */
  read(key: string): Promise<Buffer | undefined>;
  /** Removes a picture; a missing one is no error. */
  remove(key: string): Promise<void>;
  /** The pictures under a folder of keys ("profile/"), with when each was written. */
  list(folder: string): Promise<{ key: string; savedAt: Date }[]>;
}

/** Keys are made by the server: a folder, a random UUID and the picture's type. Nothing else is read or written. */
const KEY = /^(profile|quests)\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png)$/;

export const isPictureKey = (key: string): boolean => KEY.test(key);

function checked(key: string): string {
  if (!isPictureKey(key)) throw new Error(`not a picture key: ${JSON.stringify(key)}`);
  return key;
}

const missing = (error: unknown): boolean => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** A folder on disk: the data folder by default, or a folder that several instances mount. */
export function folderPictureStore(root: string): PictureStore {
  const path = (key: string) => join(root, checked(key));
  return {
    async save(key, bytes) {
      const file = path(key);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, bytes, { flag: 'wx' });
    },
    async read(key) {
      if (!isPictureKey(key)) return undefined;
      try {
        return await readFile(path(key));
      } catch (error) {
        if (missing(error)) return undefined;
        throw error;
      }
    },
    async remove(key) {
      await rm(path(key), { force: true });
    },
    async list(folder) {
      const names = await readdir(join(root, folder)).catch((error: unknown) => {
        if (missing(error)) return [] as string[];
        throw error;
      });
      const entries = [];
      for (const name of names) {
        const key = `${folder}${name}`;
        if (!isPictureKey(key)) continue;
        const info = await stat(path(key)).catch(() => undefined);
        if (info?.isFile()) entries.push({ key, savedAt: info.mtime });
      }
      return entries;
    },
  };
}
