import { type OperationName, operations, type ReplyOf, type RequestOf } from '@corvana/contract';

import { encodeQuery } from '../../../app/src/api/query';

/** The server no longer knows the session (expired, signed out elsewhere, deactivated): sign in again. */
export class SessionEnded extends Error {
  override name = 'SessionEnded';
}

/** The server answered and refused on the merits: `message` is its text for the user. */
export class Refused extends Error {
  override name = 'Refused';
}

/** No usable answer: the network, a 4xx/5xx other than a dead session, or a body that is not a JSON object. */
export class TransportFailure extends Error {
  override name = 'TransportFailure';
}

export interface ClientSettings {
  /** The API's origin, no trailing slash. */
  baseUrl: string;
  /** The session token, or null when signed out. */
  token: () => string | null;
  /** Told once per call that found the session dead, before the call rejects. */
  onSessionEnded?: (message: string) => void;
  fetch?: typeof fetch;
}

export type Call = <N extends OperationName>(name: N, arg?: RequestOf<N>) => Promise<ReplyOf<N>>;

/** A file the server sent (a poster, an export), with the name it gave it. */
export interface DownloadedFile {
  blob: Blob;
  fileName: string;
}
export type Download = <N extends OperationName>(name: N, arg?: RequestOf<N>) => Promise<DownloadedFile>;

export interface ConsoleClient {
  call: Call;
  /** For operations whose reply is a file; a refusal still comes as JSON and rejects as `call` does. */
  download: Download;
}

const succeeded = (status: unknown) => status === true || status === 1 || status === '1';

function messageOf(body: unknown, fallback: string): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The file name of a `Content-Disposition` header, or the fallback. */
export function fileNameOf(disposition: string | null, fallback: string): string {
  const match = disposition?.match(/filename\*?=(?:UTF-8'')?"?([^";]+)"?/i);
  if (!match) return fallback;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

/**
 * Calls operations of the contract's table: its method and path, the argument in the query or
 * the body as the table places it, the token in the `token` header as the app sends it. A success
 * resolves with the reply; a refusal rejects with `Refused`, a dead session with `SessionEnded`.
 */
export function createClient(settings: ClientSettings): ConsoleClient {
  const send = settings.fetch ?? ((input, init) => fetch(input, init));

  async function exchange(name: OperationName, arg: unknown): Promise<Response> {
    const { method, path, argument } = operations[name];
    const headers: Record<string, string> = { token: settings.token() ?? 'null' };
    let url = settings.baseUrl + path;
    let body: BodyInit | undefined;
    if (argument === 'query') {
      const query = encodeQuery((arg as object | undefined) ?? null);
      if (query) url += `?${query}`;
    } else if (arg instanceof FormData) {
      body = arg;
    } else if (arg !== undefined) {
      body = JSON.stringify(arg);
      headers['Content-Type'] = 'application/json';
    }
    try {
      return await send(url, { method, headers, body });
    } catch {
      throw new TransportFailure('The server cannot be reached. Check the connection and try again.');
    }
  }

  /** The JSON reply of a success; throws for everything else. */
  async function jsonOf(reply: Response): Promise<object> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(await reply.text());
    } catch {
      parsed = undefined;
    }
    if (reply.status === 401) {
      const message = messageOf(parsed, 'Your session has ended. Please sign in again.');
      settings.onSessionEnded?.(message);
      throw new SessionEnded(message);
    }
    if (reply.status === 403) throw new Refused(messageOf(parsed, 'You are not allowed to do this.'));
    if (!reply.ok) throw new TransportFailure(messageOf(parsed, `The server answered ${reply.status}. Please try again.`));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TransportFailure('The server sent an answer that cannot be read.');
    }
    const { status } = parsed as { status?: unknown };
    if (status !== undefined && !succeeded(status)) throw new Refused(messageOf(parsed, 'The server refused the request.'));
    return parsed;
  }

  return {
    call: async (name, arg) => (await jsonOf(await exchange(name, arg))) as ReplyOf<typeof name>,
    download: async (name, arg) => {
      const reply = await exchange(name, arg);
      const type = reply.headers.get('content-type') ?? '';
      if (!reply.ok || type.includes('application/json')) {
        await jsonOf(reply);
        throw new TransportFailure('The server sent no file.');
      }
      return { blob: await reply.blob(), fileName: fileNameOf(reply.headers.get('content-disposition'), name) };
    },
  };
}

/** Hands a downloaded file to the browser, which saves it under its name. */
export function saveFile({ blob, fileName }: DownloadedFile): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
