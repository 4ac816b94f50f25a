import type { FastifyInstance } from 'fastify';

import type { Settings } from './settings';

/** After the cut, the close (the database's included) gets this long before the process goes anyway. */
const AFTER_CUT_MS = 5000;

/**
 * On SIGTERM or SIGINT: report not ready, stop accepting connections, let the requests in flight finish,
 * close the database and exit 0. Requests still running after `shutdownSeconds` have their connections
 * cut, and the exit code 1 tells the supervisor so.
 */
export function stopOnSignals(app: FastifyInstance, settings: Pick<Settings, 'shutdownSeconds'>, exit = process.exit): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'stopping: finishing the requests in flight');
    app.startDraining();
    let cut = false;
    const deadline = setTimeout(() => {
      cut = true;
      app.log.warn(`requests still in flight after ${settings.shutdownSeconds}s: cutting their connections`);
      app.server.closeAllConnections();
      setTimeout(() => exit(1), AFTER_CUT_MS).unref();
    }, settings.shutdownSeconds * 1000);
    app.close().then(
      () => {
        clearTimeout(deadline);
        exit(cut ? 1 : 0);
      },
      (error: unknown) => {
        app.log.error({ err: error }, 'stopping failed');
        exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
}
