import type { FastifyBaseLogger, FastifyInstance } from 'fastify';

const levelValues: Record<string, number> = { trace: 10, debug: 20, info: 30, warn: 40, error: 50, fatal: 60 };

// Checked before a line is built, so a level that is off costs nothing per request.
const logs = (log: FastifyBaseLogger, level: 'debug' | 'info') => (levelValues[log.level] ?? Infinity) <= levelValues[level];

/**
 * Every request at debug level; at info only those that failed on the server or took longer than
 * `slowRequestMs`, so a busy server's log holds what needs looking at.
 */
export function logRequests(app: FastifyInstance, slowRequestMs: number): void {
  // Callback hooks: on every request, cheaper than async ones. The level is set at start, so the
  // hook of the incoming lines is there only when they are written.
  if (logs(app.log, 'debug')) {
    app.addHook('onRequest', (request, _reply, done) => {
      request.log.debug({ req: request }, 'incoming request');
      done();
    });
  }
  app.addHook('onResponse', (request, reply, done) => {
    const responseTime = reply.elapsedTime;
    const slow = responseTime > slowRequestMs;
    const level = slow || reply.statusCode >= 500 ? 'info' : 'debug';
    if (logs(request.log, level)) {
      request.log[level](
        { req: request, res: reply, responseTime, ...(slow ? { slow } : {}) },
        slow ? 'slow request' : 'request completed',
      );
    }
    done();
  });
}
