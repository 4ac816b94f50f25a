import type { FastifyBaseLogger } from 'fastify';

import { purgeExpired, type PurgeContext } from './purge';

/** Purges at start and then every `purgeIntervalMinutes`; answers the function that stops it (after a purge under way). */
export function schedulePurge(ctx: PurgeContext, log: FastifyBaseLogger): () => Promise<void> {
  let running: Promise<void> | undefined;
  const run = () => {
    running ??= purgeExpired(ctx)
      .then((counts) => log.debug({ purged: counts }, 'purged expired records'))
      .catch((error: unknown) => log.error({ err: error }, 'purge failed'))
      .finally(() => (running = undefined));
  };
  run();
  const timer = setInterval(run, ctx.settings.purgeIntervalMinutes * 60_000);
  timer.unref();
  return async () => {
    clearInterval(timer);
    await running;
  };
}
