import type { FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';

import type { Settings } from '../settings';

/**
 * Limits on how long a client may hold a connection: a whole request must arrive within the
 * request timeout (a client trickling bytes is cut off), an idle socket is closed, and so is an
 * idle keep-alive connection. Behind a proxy, the client's address comes from X-Forwarded-For.
 */
const trustHops =
  (hops: number) =>
  (_address: string, hop: number): boolean =>
    hop < hops;

export function connectionOptions(
  settings: Settings,
): Pick<FastifyHttpOptions<Server>, 'trustProxy' | 'requestTimeout' | 'connectionTimeout' | 'keepAliveTimeout' | 'http'> {
  const requestTimeout = settings.requestTimeoutSeconds * 1000;
  return {
    // A hop count means: trust that many proxies nearest to the server.
    trustProxy: typeof settings.trustProxy === 'number' ? trustHops(settings.trustProxy) : settings.trustProxy,
    requestTimeout,
    connectionTimeout: settings.idleTimeoutSeconds * 1000,
    keepAliveTimeout: settings.keepAliveSeconds * 1000,
    // Node checks the request timeout only this often; a quarter of it keeps the cut-off close.
    http: {
      headersTimeout: requestTimeout,
      requestTimeout,
      connectionsCheckingInterval: Math.min(30_000, Math.max(250, requestTimeout / 4)),
    },
  };
}
