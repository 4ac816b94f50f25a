// Requests as a client on the network sends them, each under a client address of its own
// (the suite's server trusts X-Forwarded-For from loopback).
import { operations, type OperationName } from '@corvana/contract';

export interface Reply {
  status: number;
  body: unknown;
  text: string;
}

export interface CallOptions {
  token?: string | null;
  client?: string;
  /** The argument as query or JSON body, as the table places it. */
  argument?: Record<string, unknown>;
  /** A raw body and its content type, in place of the argument. */
  raw?: { contentType?: string; body: string | Uint8Array };
  /** A raw query string, in place of the argument. */
  rawQuery?: string;
}

export class Api {
  constructor(readonly url: string) {}

  async call(name: OperationName, options: CallOptions = {}): Promise<Reply> {
    const { method, path, argument: placement } = operations[name];
    const headers: Record<string, string> = { 'x-forwarded-for': options.client ?? '198.51.100.1' };
    if (options.token !== undefined && options.token !== null) headers.token = options.token;
    let query = options.rawQuery ?? '';
    let body: string | Uint8Array | undefined;
    if (options.raw) {
      body = options.raw.body;
      if (options.raw.contentType !== undefined) headers['content-type'] = options.raw.contentType;
    } else if (options.argument !== undefined) {
      if (placement === 'query')
        query = new URLSearchParams(Object.entries(options.argument).map(([key, value]) => [key, String(value)])).toString();
      else {
        body = JSON.stringify(options.argument);
        headers['content-type'] = 'application/json';
      }
    }
    const reply = await fetch(`${this.url}${path}${query ? `?${query}` : ''}`, {
      method,
      headers,
      body: typeof body === 'string' || body === undefined ? body : new Blob([Buffer.from(body)]),
      // Generous: an answer that comes late on a loaded machine is still an answer.
      signal: AbortSignal.timeout(30_000),
    });
    const text = await reply.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: reply.status, body: parsed, text };
  }

  /** True when the server answers its health check within five seconds. */
  async answers(): Promise<boolean> {
    try {
      return (await fetch(`${this.url}/health-check`, { signal: AbortSignal.timeout(5000) })).ok;
    } catch {
      return false;
    }
  }
}

/** A multipart body from fields and files, with its content type. */
export function multipart(
  parts: { name: string; value: string | Uint8Array; fileName?: string }[],
  boundary = 'security-suite',
): { contentType: string; body: Uint8Array } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const fileName = part.fileName === undefined ? '' : `; filename="${part.fileName}"`;
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${fileName}\r\n\r\n`),
      Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(chunks) };
}

/** A 1×1 PNG, a picture the upload accepts. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
