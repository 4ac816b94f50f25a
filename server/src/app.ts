import cors from '@fastify/cors';
import swagger from '@fastify/swagger';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';

import { openDatabase, refreshStatistics, usesPostgres } from './db/database';
import { migrateToLatest } from './db/migrate';
import { withStartupLock } from './db/startupLock';
import { createContext, type AppContext } from './http/context';
import { trackOperations } from './http/defineOperation';
import { registerErrorReplies } from './http/errors';
import { registerFiles } from './http/files';
import { holdFormRoutes, registerFormRoutes } from './http/formRoutes';
import { registerReadiness } from './http/readiness';
import { logRequests } from './http/requestLog';
import { requestLogger } from './http/requestLogger';
import { connectionOptions } from './http/serverOptions';
import { createMailer } from './mail/mailer';
import { accountFeature } from './features/account';
import { consoleFeature } from './features/console';
import { consolePeopleFeature } from './features/consolePeople';
import { consoleTracingFeature } from './features/consoleTracing';
import { consoleOfficesFeature } from './features/consoleOffices';
import { consoleVaccinationsFeature } from './features/consoleVaccinations';
import { consoleCoinsFeature } from './features/consoleCoins';
import { consoleQuestsFeature } from './features/consoleQuests';
import { consoleAnnouncementsFeature } from './features/consoleAnnouncements';
import { consoleTodayFeature } from './features/consoleToday';
import { announcementsFeature } from './features/announcements';
import type { Feature } from './features/feature';
import { healthFeature } from './features/health';
import { officesFeature } from './features/offices';
import { passportFeature } from './features/passport';
import { hospitalsFeature } from './features/hospitals';
import { placesFeature } from './features/places';
import { profileFeature } from './features/profile';
import { questsFeature } from './features/quests';
import { reservationsFeature } from './features/reservations';
import { sessionFeature } from './features/session';
import { swabFeature } from './features/swab';
import { systemFeature } from './features/system';
import { userFeature } from './features/user';
import { walletFeature } from './features/wallet';
import { seedDatabase } from './seed';
import { createMetrics, registerMetrics } from './observability/metrics';
import { schedulePurge } from './security/purgeSchedule';
import { folderPictureStore } from './storage/pictureStore';
import type { Settings } from './settings';

/** Every feature of the server, in the order their seeds run (the places first: others point at them). */
export const features: readonly Feature[] = [
  placesFeature,
  systemFeature,
  sessionFeature,
  accountFeature,
  userFeature,
  announcementsFeature,
  profileFeature,
  healthFeature,
  questsFeature,
  walletFeature,
  officesFeature,
  reservationsFeature,
  passportFeature,
  swabFeature,
  hospitalsFeature,
  consoleFeature,
  consoleTodayFeature,
  consoleAnnouncementsFeature,
  consoleQuestsFeature,
  consoleCoinsFeature,
  consoleVaccinationsFeature,
  consoleOfficesFeature,
  consoleTracingFeature,
  consolePeopleFeature,
];

export interface ServerOptions {
  /** Where log lines go (tests capture them); standard output by default. */
  logStream?: DestinationStream;
}

/** Secrets that must never reach a log line, wherever they appear. */
const redactedPaths = [
  'req.headers.token',
  'req.headers.authorization',
  'password',
  'token',
  'code',
  '*.password',
  '*.token',
  '*.code',
  '*.pin_verification',
  'reset_secret',
  '*.reset_secret',
  'body.password',
];

const BODY_LIMIT_BYTES = 1024 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

export async function buildServer(settings: Settings, options: ServerOptions = {}): Promise<FastifyInstance> {
  const counting = settings.metricsToken !== undefined;
  const metrics = await createMetrics(counting);
  const db = openDatabase(settings, counting ? metrics.queryFinished : undefined);
  try {
    await withStartupLock(db, usesPostgres(settings), async () => {
      await migrateToLatest(db);
      await seedDatabase(db, settings, features);
    });
    await refreshStatistics(db);
  } catch (error) {
    await db.destroy();
    throw error;
  }

  const app = Fastify({
    logger: {
      level: settings.logLevel,
      redact: { paths: redactedPaths, censor: '[redacted]' },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    // Requests are logged by `logRequests`: at debug, or at info when slow or failed.
    logController: new LogController({ disableRequestLogging: true }),
    childLoggerFactory: requestLogger,
    bodyLimit: BODY_LIMIT_BYTES,
    // Some request members take a number or an empty text (the app's blank choice): union types, on purpose.
    ajv: { customOptions: { allowUnionTypes: true } },
    ...connectionOptions(settings),
  });
  const ctx = createContext(settings, db, createMailer(settings), folderPictureStore(settings.uploadsDir), metrics);
  app.decorate('ctx', ctx);
  const stopPurging = schedulePurge(ctx, app.log);
  app.addHook('onClose', async () => {
    await stopPurging();
    await refreshStatistics(db);
    await db.destroy();
  });

  // A POST with a JSON content type but an empty body carries no argument, as a POST with no body does.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : parseJson(request, String(body), done),
  );

  registerErrorReplies(app);
  logRequests(app, settings.slowRequestMs);
  registerReadiness(app, db);
  await registerMetrics(app, metrics, settings.metricsToken);
  trackOperations(app);
  await app.register(cors, {
    origin: settings.webOrigins,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['token', 'Authorization', 'Content-Type'],
    // The console names a downloaded file (a poster, an export) from it.
    exposedHeaders: ['Content-Disposition'],
    // Every request sends the token header, so each needs a preflight; kept two hours (Chromium's longest)
    // instead of the default five seconds, the web app's 30-second poll no longer doubles its requests.
    maxAge: 7200,
  });
  await app.register(swagger, {
    openapi: {
      openapi: '3.0.3',
      info: { title: 'Corvana API', version: '1.0.0' },
      components: { securitySchemes: { token: { type: 'apiKey', in: 'header', name: 'token' } } },
    },
  });
  // Off by default: the page loads its script from this server and lets a visitor try every operation.
  if (settings.docs) {
    const { default: swaggerUi } = await import('@fastify/swagger-ui');
    await app.register(swaggerUi, { routePrefix: '/docs', uiConfig: { persistAuthorization: false } });
  }
  await registerFiles(app, ctx.pictures);

  holdFormRoutes(app);
  for (const feature of features) feature.routes(app, ctx);
  await registerFormRoutes(app);

  app.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
  await app.ready();
  return app;
}
