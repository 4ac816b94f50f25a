import { operationNames, operations, type OperationName } from '@corvana/contract';

import { fakeResponse, recordRequest, type RecordedRequest } from './fakeFetch';

export type FakeAnswer = unknown | ((request: RecordedRequest) => unknown);

/** What the fake server answers, by operation name (`get_app_version`, `get_current_user`, ...). */
export type FakeAnswers = Partial<Record<OperationName, FakeAnswer>>;

const byMethodAndPath = new Map<string, OperationName>(
  operationNames.map((name) => [`${operations[name].method} ${operations[name].path}`, name]),
);

/** The operation a request calls, by its method and path. */
export const operationOf = (request: RecordedRequest): OperationName | undefined =>
  byMethodAndPath.get(`${request.method ?? 'GET'} ${new URL(request.url).pathname}`);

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
 * Installs a fetch that answers each operation of the table with its answer. An operation without
 * an answer never replies, so a test sees exactly the requests the screen made up to that point.
 */
export function installFakeServer(answers: FakeAnswers) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = recordRequest(url, init, typeof init.body === 'string' ? JSON.parse(init.body) : init.body);
    requests.push(request);
    const name = operationOf(request);
    if (name === undefined || !(name in answers)) return new Promise<Response>(() => {});
    const route = answers[name];
    const answer = typeof route === 'function' ? (route as (r: RecordedRequest) => unknown)(request) : route;
    const { status, body } =
      answer && typeof answer === 'object' && '__status' in answer ? (answer as unknown as FakeServerReply) : { status: 200, body: answer };
    return fakeResponse(status ?? 200, JSON.stringify(body));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, paths: () => requests.map((request) => new URL(request.url).pathname) };
}
