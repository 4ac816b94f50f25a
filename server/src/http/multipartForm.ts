import type { FastifyRequest } from 'fastify';

import { RequestError } from './errors';

export interface MultipartForm {
  fields: Record<string, string>;
  /** The named file parts' contents; other file parts are drained and ignored. */
  files: Record<string, Buffer>;
  /** The file names the client gave the named file parts, as sent (never a path to use). */
  fileNames: Record<string, string>;
  /** A file passed the size limit (its content is not kept). */
  tooLarge: boolean;
}

export interface MultipartLimits {
  fileFields: readonly string[];
  maxFileBytes: number;
  maxFields: number;
}

/**
 * Reads a multipart form whole. A body that is not well-formed multipart (no boundary, cut off,
 * broken headers) is the client's fault and answers 400, never 500.
 */
export async function readMultipartForm(request: FastifyRequest, limits: MultipartLimits): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new RequestError('The upload must be multipart form data.');
  const form: MultipartForm = { fields: {}, files: {}, fileNames: {}, tooLarge: false };
  try {
    const parts = request.parts({
      limits: {
        fileSize: limits.maxFileBytes,
        files: limits.fileFields.length,
        fields: limits.maxFields,
        parts: limits.maxFields + limits.fileFields.length,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') form.fields[part.fieldname] = String(part.value);
      else if (limits.fileFields.includes(part.fieldname)) {
        form.fileNames[part.fieldname] = part.filename;
        form.files[part.fieldname] = await part.toBuffer();
      } else part.file.resume();
    }
  } catch (error) {
    const { code, statusCode } = error as { code?: string; statusCode?: number };
    if (code === 'FST_REQ_FILE_TOO_LARGE') form.tooLarge = true;
    else if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) throw error;
    else throw new RequestError('The upload is not well-formed multipart form data.');
  }
  return form;
}
