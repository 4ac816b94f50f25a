import { operations, type OperationName, type RequestOf } from '@corvana/contract';

import { encodeQuery } from '../../../app/src/api/query';
import { Refused, SessionEnded, TransportFailure } from './client';

export interface DownloadSettings {
  baseUrl: string;
  token: string | null;
  fetch?: typeof fetch;
}

export interface DownloadedFile {
  name: string;
  blob: Blob;
}

/** The file name of a `Content-Disposition` header, or the fallback when it names none. */
export function fileNameOf(disposition: string | null, fallback: string): string {
  if (!disposition) return fallback;
  const encoded = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(disposition);
  if (encoded) {
    try {
      return decodeURIComponent(encoded[1].trim());
    } catch {
      // fall through to the plain name
    }
  }
  const plain = /filename\s*=\s*"([^"]*)"|filename\s*=\s*([^;]+)/i.exec(disposition);
  const name = (plain?.[1] ?? plain?.[2] ?? '').trim();
  return name || fallback;
}

/**
 * Fetches a file reply (a CSV export, a PDF) with the session's token. A refusal comes back as JSON
 * and rejects like any other call's: `Refused`, `SessionEnded` or `TransportFailure`.
 */
export async function fetchFile<N extends OperationName>(
  settings: DownloadSettings,
  name: N,
  arg: RequestOf<N>,
  fallbackName: string,
): Promise<DownloadedFile> {
  const { path, method } = operations[name];
  const query = encodeQuery(arg ?? null);
  const send = settings.fetch ?? ((input, init) => fetch(input, init));
  let reply: Response;
  try {
    reply = await send(settings.baseUrl + path + (query ? `?${query}` : ''), { method, headers: { token: settings.token ?? 'null' } });
  } catch {
    throw new TransportFailure('The server cannot be reached. Check the connection and try again.');
  }
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.ok || type.startsWith('application/json')) {
    let message: string | undefined;
    try {
      const body = (await reply.json()) as { message?: unknown };
      if (typeof body.message === 'string' && body.message !== '') message = body.message;
    } catch {
      // not JSON: the status decides
    }
    if (reply.status === 401) throw new SessionEnded(message ?? 'Your session has ended. Please sign in again.');
    if (reply.ok || reply.status === 403 || (reply.status >= 400 && reply.status < 500 && message))
      throw new Refused(message ?? 'The server refused the request.');
    throw new TransportFailure(message ?? `The server answered ${reply.status}. Please try again.`);
  }
  return { name: fileNameOf(reply.headers.get('content-disposition'), fallbackName), blob: await reply.blob() };
}

/** Hands a fetched file to the browser's downloads, as a link with `download` does. */
export function saveFile(file: DownloadedFile): void {
  const url = URL.createObjectURL(file.blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
