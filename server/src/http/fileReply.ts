import type { FastifyReply } from 'fastify';

import { statusReply, type JsonSchema } from './schema';

export type FileMediaType = 'application/pdf' | 'text/csv; charset=utf-8';

/**
 * The 200 reply of a file operation: the file, or a JSON refusal on the merits. Fastify sends a buffer as it
 * is and serialises an object by the JSON schema, so either leaves the server only in its declared form.
 */
export const fileReplySchema = (mediaType: FileMediaType, description: string): JsonSchema => ({
  description,
  content: {
    [mediaType.split(';')[0]]: { schema: { type: 'string', format: 'binary' } },
    'application/json': { schema: statusReply },
  },
});

/** A name the browser keeps as it stands: letters, digits, dots, dashes and underscores only. */
const safeFileName = (name: string): string => name.replace(/[^A-Za-z0-9._-]+/g, '-').slice(0, 120) || 'download';

/** Sends `body` as a download named `fileName`, never cached and never sniffed into another type. */
export function sendFile(reply: FastifyReply, mediaType: FileMediaType, fileName: string, body: Buffer | string): FastifyReply {
  return reply
    .type(mediaType)
    .header('Content-Disposition', `attachment; filename="${safeFileName(fileName)}"`)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(typeof body === 'string' ? Buffer.from(body, 'utf8') : body);
}
