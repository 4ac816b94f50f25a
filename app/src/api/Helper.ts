import type { HttpMethod } from '@corvana/contract';

import { ENVIRONMENT } from '../config/environment';
import { alert } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { persisted } from '../store/persistedKeys';
import { type ApiResponse, toApiResponse } from './ApiResponse';
import { encodeQuery, type QueryParams } from './query';

export interface RequestDescription {
  /** Path beginning with "/", appended to the base URL as it stands. */
  url: string;
  method: HttpMethod;
  params?: QueryParams | null;
  /** A record goes as JSON; a FormData as multipart. */
  data?: object | null;
}

function requestBody(data: object | null | undefined): { body?: BodyInit; contentType?: string } {
  if (data === null || data === undefined) return {};
  // fetch writes the multipart content type itself, with the boundary.
  if (data instanceof FormData) return { body: data };
  return { body: JSON.stringify(data), contentType: 'application/json' };
}

async function exchange(request: RequestDescription): Promise<object> {
  const token = await persisted.get('token');
  const query = encodeQuery(request.params);
  const { body, contentType } = requestBody(request.data);
  const headers: Record<string, string> = { Authorization: '', token: token ?? 'null' };
  if (contentType) headers['Content-Type'] = contentType;

  const reply = await fetch(`${ENVIRONMENT.BASE_URL}${request.url}${query ? `?${query}` : ''}`, {
    method: request.method,
    headers,
    body,
  });
  if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP ${reply.status}`);
  const parsed: unknown = JSON.parse(await reply.text());
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('reply body is not a JSON object');
  }
  return parsed;
}

function showTransportFailure(): void {
  alert('Something went wrong', 'Please try again', [{ text: 'OK', onPress: restartApp }]);
}

export const Helper = {
  /**
   * The one way to the backend. Resolves to no response after any transport failure (token
   * unreadable, no reply, status outside 2xx, body not a JSON object), once the restart alert is up.
   */
  async responseData<Body extends object = Record<string, unknown>>(request: RequestDescription): Promise<ApiResponse<Body> | undefined> {
    try {
      return toApiResponse((await exchange(request)) as Body);
    } catch {
      showTransportFailure();
      return undefined;
    }
  },
};
