import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { UPLOADS_KEY_PREFIX, uploadsDir } from '../uploads/photo';
import { serverRoot } from '../settings';

/** Pictures are served under this prefix; a stored picture key such as "profile/x.png" follows it. */
const FILES_PREFIX = '/files/';
export const assetsDir = join(serverRoot, 'assets');

export function fileAddress(publicUrl: string, key: string): string {
  return `${publicUrl}${FILES_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** Pictures are shown, never run: no sniffing into another type, no script, no download prompt. */
function setPictureHeaders(reply: FastifyReply): void {
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Content-Disposition', 'inline');
  reply.header('Content-Security-Policy', "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox");
}

export async function registerFiles(app: FastifyInstance, dataDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: assetsDir, prefix: FILES_PREFIX, index: false, list: false, setHeaders: setPictureHeaders });
  // Uploaded photos are kept in the data folder, apart from the pictures shipped with the server.
  const photosDir = uploadsDir(dataDir);
  await mkdir(photosDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: photosDir,
    prefix: `${FILES_PREFIX}${UPLOADS_KEY_PREFIX}`,
    decorateReply: false,
    index: false,
    list: false,
    setHeaders: setPictureHeaders,
  });
}
