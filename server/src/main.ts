import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { stopOnSignals } from './gracefulStop';
import { loadSettings } from './settings';

async function start(): Promise<FastifyInstance> {
  const settings = loadSettings();
  const app = await buildServer(settings);
  try {
    const address = await app.listen({ host: settings.host, port: settings.port });
    console.log(`Corvana API listening on ${address} (public address ${settings.publicUrl})`);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

// A setting it cannot use, a busy port or an unreachable database ends the process with one clear line.
const describe = (error: unknown): string =>
  error instanceof Error ? `${error.message}${error.cause === undefined ? '' : ` (${describe(error.cause)})`}` : String(error);

const app = await start().catch((error: unknown) => {
  console.error(`Corvana API could not start: ${describe(error)}`);
  process.exit(1);
});

stopOnSignals(app, app.ctx.settings);
