/** One part of a multipart form built by hand, as a device sends it. */
export interface FormPart {
  name: string;
  value: string | Buffer;
  /**
   * Left undefined, the part has no `filename` at all; an empty string still writes one.
   */
  fileName?: string;
  type?: string;
}

/**
 * The boundary is fixed, so no part's value may contain it.
 */
export function multipartPayload(parts: FormPart[]) {
  const boundary = '----corvana-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.fileName === undefined ? '' : `; filename="${part.fileName}"`}`;
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    // Buffers go in byte for byte, which keeps binary files intact; strings are encoded as UTF-8.
    chunks.push(Buffer.from(head), Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
