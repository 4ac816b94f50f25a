import { fakeResponse, recordRequest, type RecordedRequest } from './fakeFetch';

type Answer = unknown | ((request: RecordedRequest) => unknown);

export interface FakeServerReply {
  status?: number;
  body: unknown;
}

/** A reply with an HTTP status other than 200. */
export const withStatus = (status: number, body: unknown): FakeServerReply & { __status: true } => ({
  status,
  body,
  __status: true,
});

/**
 * Installs a fetch that answers by path ("/version", "/v1/user", ...). A path without an answer
 * never replies, so a test sees exactly the requests the screen made up to that point.
 */
export function installFakeServer(routes: Record<string, Answer>) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = recordRequest(url, init, typeof init.body === 'string' ? JSON.parse(init.body) : init.body);
    requests.push(request);
    const path = new URL(url).pathname;
    if (!(path in routes)) return new Promise<Response>(() => {});
    const route = routes[path];
    const answer = typeof route === 'function' ? (route as (r: RecordedRequest) => unknown)(request) : route;
    const { status, body } =
      answer && typeof answer === 'object' && '__status' in answer ? (answer as unknown as FakeServerReply) : { status: 200, body: answer };
    return fakeResponse(status ?? 200, JSON.stringify(body));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, paths: () => requests.map((request) => new URL(request.url).pathname) };
}
