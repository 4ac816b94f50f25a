import type { FastifyError, FastifyInstance } from 'fastify';

import { messages } from '../messages';

/** A malformed or forbidden request: the error handler answers it with its status and message. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/**
 * Malformed requests get their 4xx status with a JSON refusal; anything unexpected is logged and
 * answered with a plain 500, never with its details.
 */
export function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ status: false, message: `Invalid request: ${error.message}` });
    }
    const code = error.statusCode ?? 500;
    if (code >= 400 && code < 500) return reply.code(code).send({ status: false, message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ status: false, message: messages.serverError });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ status: false, message: messages.notFound }));
}
