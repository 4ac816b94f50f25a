import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { serverRoot } from '../settings';
import { isPictureKey, type PictureStore } from '../storage/pictureStore';
import { UPLOADS_PREFIX } from '../uploads/photo';
import { RequestError } from './errors';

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

const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

export async function registerFiles(app: FastifyInstance, pictures: PictureStore): Promise<void> {
  await app.register(fastifyStatic, { root: assetsDir, prefix: FILES_PREFIX, index: false, list: false, setHeaders: setPictureHeaders });
  // Uploads come from the picture store, which every instance shares, apart from the pictures shipped with the server.
  app.get<{ Params: { folder: string; name: string } }>(
    `${FILES_PREFIX}${UPLOADS_PREFIX}:folder/:name`,
    { schema: { hide: true } },
    async (request, reply) => {
      const key = `${request.params.folder}/${request.params.name}`;
      const bytes = isPictureKey(key) ? await pictures.read(key) : undefined;
      if (!bytes) throw new RequestError('No such picture.', 404);
      setPictureHeaders(reply);
      return reply.type(PICTURE_TYPES[key.slice(key.lastIndexOf('.') + 1)] ?? 'application/octet-stream').send(bytes);
    },
  );
}
