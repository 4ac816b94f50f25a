import { subscribeAlerts, type AlertRequest } from '../../platform/alert';

export interface FakeReply {
  status?: number;
  /** Sent as the reply text: a value is JSON-encoded, a string sent as it stands. */
  body?: unknown;
}

export interface RecordedRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: unknown;
}

export function recordRequest(url: string, init: RequestInit, body: unknown = init.body): RecordedRequest {
  return { url, method: init.method, headers: { ...(init.headers as Record<string, string>) }, body };
}

/** The part of a fetch reply that the app reads. */
export function fakeResponse(status: number, text: string): Response {
  return { status, text: async () => text } as unknown as Response;
}

/** Installs a fetch that records each request and answers with `reply` (or rejects with it). */
export function installFakeFetch(reply: FakeReply | Error = { body: { status: true } }) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push(recordRequest(url, init));
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return fakeResponse(reply.status ?? 200, text);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return requests;
}

/** The alerts currently queued. */
export function queuedAlerts(): readonly AlertRequest[] {
  let current: readonly AlertRequest[] = [];
  subscribeAlerts((queue) => {
    current = queue;
  })();
  return current;
}
