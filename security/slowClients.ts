// Clients that hold a socket without finishing a request, and idle keep-alive connections.
import { connect, type Socket } from 'node:net';

import { Findings, type PartResult } from './support/part.ts';

export interface SlowClientSettings {
  port: number;
  requestTimeoutSeconds: number;
  keepAliveSeconds: number;
}

/** Resolves with the time the server closed the socket, or undefined when it stayed open past `waitMs`. */
function closedWithin(socket: Socket, waitMs: number, opened: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), waitMs);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(Date.now() - opened);
    });
  });
}

function trickle(port: number, head: string, dripMs: number): { socket: Socket; stop: () => void } {
  const socket = connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  socket.on('data', () => undefined);
  socket.write(head);
  const drip = setInterval(() => {
    if (!socket.destroyed) socket.write('x');
  }, dripMs);
  return { socket, stop: () => clearInterval(drip) };
}

export async function slowClients(settings: SlowClientSettings): Promise<PartResult> {
  const findings = new Findings();
  const limitMs = settings.requestTimeoutSeconds * 1000;
  // Node checks the timeout a quarter of it apart; the rest is room for a loaded machine (a passing
  // run ends when the last socket closes, long before it).
  const waitMs = limitMs * 1.25 + 10_000;
  const dripMs = Math.max(100, limitMs / 8);
  const opened = Date.now();
  const headerTricklers = Array.from({ length: 10 }, () =>
    trickle(settings.port, 'POST /login HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ', dripMs),
  );
  const bodyTricklers = Array.from({ length: 10 }, () =>
    trickle(
      settings.port,
      'POST /login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"user_name":"',
      dripMs,
    ),
  );
  const closed = await Promise.all([...headerTricklers, ...bodyTricklers].map(({ socket }) => closedWithin(socket, waitMs, opened)));
  for (const trickler of [...headerTricklers, ...bodyTricklers]) {
    trickler.stop();
    trickler.socket.destroy();
  }
  const cut = closed.filter((ms) => ms !== undefined).length;
  findings.check(cut === closed.length, `${closed.length - cut} of ${closed.length} trickling clients still connected after ${waitMs} ms`);
  findings.check(
    closed.every((ms) => ms === undefined || ms >= limitMs - 250),
    'a trickling client was cut off before the request timeout',
  );

  // A finished request on a keep-alive connection, then silence.
  const idle = connect(settings.port, '127.0.0.1');
  idle.on('error', () => undefined);
  idle.on('data', () => undefined);
  const idleSince = Date.now();
  idle.write('GET /health-check HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n');
  const idleClosed = await closedWithin(idle, settings.keepAliveSeconds * 1000 + 10_000, idleSince);
  idle.destroy();
  findings.check(idleClosed !== undefined, 'an idle keep-alive connection stayed open');

  const slowest = Math.max(...closed.map((ms) => ms ?? waitMs));
  return {
    part: 'slow clients',
    summary: `${cut} of ${closed.length} trickling clients cut off (the last after ${slowest} ms, request timeout ${limitMs} ms), idle keep-alive closed after ${idleClosed ?? 'never'} ms; ${findings.failures.length} failed`,
    failures: findings.failures,
  };
}
