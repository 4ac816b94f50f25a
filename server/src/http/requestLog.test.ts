/*
 * Sends the same request to servers that differ in log level and slow-request threshold, then
 * compares the log lines written about it. The captured log is read as one JSON object per line.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callOperation, startTestServer } from '../testing/testServer';

const lines = (logs: string) =>
  logs
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { level: number; msg: string; reqId?: string; req?: { url: string }; res?: { statusCode: number } });

describe('request log', () => {
  it('leaves ordinary requests out at info level, keeps slow ones and writes every request at debug', async () => {
    // Elapsed time is compared with `>`, so a threshold of 0 makes the request slow, while 60,000
    // ms is out of reach. Levels 20 and 30 are debug and info.
    const cases = [
      { logLevel: 'info', slowRequestMs: 60_000, expected: [] },
      { logLevel: 'info', slowRequestMs: 0, expected: [[30, 'slow request', 200]] },
      {
        logLevel: 'debug',
        slowRequestMs: 60_000,
        expected: [
          [20, 'incoming request', undefined],
          [20, 'request completed', 200],
        ],
      },
    ];
    // The hook for incoming lines is added or left out at start, so each case needs its own
    // server.
    for (const { logLevel, slowRequestMs, expected } of cases) {
      const server = await startTestServer({ logLevel, slowRequestMs });
      try {
        await callOperation(server.app, 'get_if_maintenance');
        const logged = lines(server.logs()).filter((line) => line.req?.url === '/health-check');
        assert.deepEqual(
          logged.map((line) => [line.level, line.msg, line.res?.statusCode]),
          expected,
          `${logLevel}, slow above ${slowRequestMs} ms`,
        );
        // A request's lines name the request, though its logger is only made when it first logs.
        assert.equal(new Set(logged.map((line) => line.reqId)).size, Math.min(1, logged.length));
        // `every` also holds for an empty list, so the first case passes here with no lines.
        assert.ok(logged.every((line) => typeof line.reqId === 'string' && line.reqId !== ''));
      } finally {
        await server.close();
      }
    }
  });
});
