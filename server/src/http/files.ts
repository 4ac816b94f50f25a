import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { serverRoot } from '../settings';

/** Pictures are served under this prefix; a stored picture key such as "profile/x.png" follows it. */
const FILES_PREFIX = '/files/';
export const assetsDir = join(serverRoot, 'assets');

export function fileAddress(publicUrl: string, key: string): string {
  return `${publicUrl}${FILES_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}`;
}

export async function registerFiles(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, { root: assetsDir, prefix: FILES_PREFIX, index: false, list: false });
}
