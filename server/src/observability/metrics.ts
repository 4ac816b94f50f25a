import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { Registry } from 'prom-client';

export type SignInRefusal = 'limit' | 'credentials' | 'deactivated' | 'unverified';

/**
 * What the server counts; each server has its own registry, so test servers side by side keep apart.
 * Without a metrics token nothing can read the figures: nothing is counted and no registry exists.
 */
export interface Metrics {
  registry?: Registry;
  signInRefused: (reason: SignInRefusal) => void;
  limitHit: (limiter: string) => void;
  queryFinished: (seconds: number, failed: boolean) => void;
}

const SECONDS = [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10];

const uncounted: Metrics = { signInRefused: () => {}, limitHit: () => {}, queryFinished: () => {} };

export async function createMetrics(enabled: boolean): Promise<Metrics> {
  if (!enabled) return uncounted;
  // Loaded only when the figures can be read: the client and its registry cost memory on every instance.
  const { Counter, Histogram, Registry } = await import('prom-client');
  const registry = new Registry();
  const signIns = new Counter({
    name: 'corvana_sign_in_refusals_total',
    help: 'Sign-ins refused, by reason (limit, credentials, deactivated, unverified).',
    labelNames: ['reason'],
    registers: [registry],
  });
  const limits = new Counter({
    name: 'corvana_rate_limit_hits_total',
    help: 'Requests refused because a rate-limit window was full, by limiter.',
    labelNames: ['limiter'],
    registers: [registry],
  });
  const queries = new Histogram({
    name: 'corvana_db_query_duration_seconds',
    help: 'Time the database took per statement, by outcome (ok or error).',
    labelNames: ['outcome'],
    buckets: [0.0005, 0.001, ...SECONDS],
    registers: [registry],
  });
  for (const reason of ['limit', 'credentials', 'deactivated', 'unverified']) signIns.labels(reason);
  return {
    registry,
    signInRefused: (reason) => signIns.inc({ reason }),
    limitHit: (limiter) => limits.inc({ limiter }),
    queryFinished: (seconds, failed) => queries.observe({ outcome: failed ? 'error' : 'ok' }, seconds),
  };
}

/** The operation of the table a route serves, else its route pattern: the labels stay a fixed set. */
function operationOf(request: { routeOptions: { url?: string; config: unknown } }): string {
  const operation = (request.routeOptions.config as { operation?: string } | undefined)?.operation;
  return operation ?? request.routeOptions.url ?? '(no route)';
}

function bearerMatches(header: string | undefined, token: string): boolean {
  const sent = Buffer.from(header ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

/**
 * With a token set, counts every request by operation and status, times it, and serves the figures at
 * `/metrics` to a scraper that sends the token as its bearer token. Without one the address does not exist.
 */
export async function registerMetrics(app: FastifyInstance, metrics: Metrics, token: string | undefined): Promise<void> {
  const registry = metrics.registry;
  // Nobody can read the figures without the address: no request pays for counting them.
  if (token === undefined || registry === undefined) return;
  const { Counter, Histogram, collectDefaultMetrics } = await import('prom-client');
  const requests = new Counter({
    name: 'corvana_requests_total',
    help: 'Requests answered, by operation of the table (or route) and HTTP status.',
    labelNames: ['operation', 'status'],
    registers: [registry],
  });
  const durations = new Histogram({
    name: 'corvana_request_duration_seconds',
    help: 'Time from receiving a request to its answer, by operation of the table (or route).',
    labelNames: ['operation'],
    buckets: SECONDS,
    registers: [registry],
  });
  app.addHook('onResponse', (request, reply, done) => {
    const operation = operationOf(request);
    if (operation !== '/metrics') {
      requests.inc({ operation, status: String(reply.statusCode) });
      durations.observe({ operation }, reply.elapsedTime / 1000);
    }
    done();
  });
  collectDefaultMetrics({ register: registry, prefix: 'corvana_' });
  app.get('/metrics', { schema: { hide: true } }, async (request, reply) => {
    if (!bearerMatches(request.headers.authorization, token)) {
      return reply.code(401).header('WWW-Authenticate', 'Bearer').send({ status: false, message: 'The metrics need their token.' });
    }
    return reply.type(registry.contentType).send(await registry.metrics());
  });
}
