import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';

import type { Database } from '../db/database';

/** A database that has not answered by then counts as down. */
const DATABASE_CHECK_MS = 2000;

declare module 'fastify' {
  interface FastifyInstance {
    /** From now on the instance reports itself not ready, so a load balancer sends it nothing new. */
    startDraining: () => void;
  }
}

async function databaseAnswers(db: Database): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), DATABASE_CHECK_MS)));
  try {
    return await Promise.race([sql`SELECT 1`.execute(db).then(() => true), timeout]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `/ready` is the load balancer's question: 200 while this instance can serve (its database answers),
 * 503 while it stops or its database does not. `/health-check` stays the app's maintenance question.
 */
export function registerReadiness(app: FastifyInstance, db: Database): void {
  let draining = false;
  app.decorate('startDraining', () => {
    draining = true;
  });
  app.get('/ready', { schema: { hide: true } }, async (_request, reply) => {
    if (draining) return reply.code(503).send({ status: false, message: 'Stopping.' });
    if (!(await databaseAnswers(db))) return reply.code(503).send({ status: false, message: 'The database does not answer.' });
    return { status: true, message: 'Ready.' };
  });
}
