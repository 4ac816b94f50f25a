import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';

import { findSessionUser } from '../db/sessions';
import type { UserRow } from '../db/users';
import { messages } from '../messages';
import { hashToken } from '../security/tokens';
import type { AppContext } from './context';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the session guard of signed-in operations. */
    caller?: UserRow;
  }
}

/**
 * How a signed-in operation refuses a missing or dead session: "http" answers 401; "reply"
 * answers 200 with status false, for callers that must see a refusal as an ordinary reply.
 */
export type SessionRefusal = 'http' | 'reply';

/** Request members that name a user; when present they must name the caller. */
export const DEFAULT_OWNER_FIELDS = ['user_id', 'id'] as const;

function namesOtherUser(input: unknown, fields: readonly string[], userId: number): boolean {
  if (input === null || typeof input !== 'object') return false;
  const record = input as Record<string, unknown>;
  return fields.some((field) => record[field] !== undefined && Number(record[field]) !== userId);
}

function tokenOf(request: FastifyRequest): string | undefined {
  const token = request.headers.token;
  // Signed-out clients send the text "null" rather than leaving the header out.
  return typeof token === 'string' && token !== '' && token !== 'null' ? token : undefined;
}

/**
 * The guard of every signed-in operation: the caller comes from the token alone, and a request
 * that names another user is refused before the handler runs.
 */
export function sessionGuard(
  ctx: AppContext,
  refusal: SessionRefusal,
  ownerFields: readonly string[] = DEFAULT_OWNER_FIELDS,
): preValidationAsyncHookHandler {
  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(refusal === 'reply' ? 200 : 401).send({ status: false, message });

  return async (request, reply) => {
    const token = tokenOf(request);
    const user = token === undefined ? undefined : await findSessionUser(ctx.db, hashToken(token), new Date());
    if (!user) return refuse(reply, messages.sessionExpired);
    if (user.deactivated_at !== null) return refuse(reply, messages.deactivated);
    if (namesOtherUser(request.query, ownerFields, user.id) || namesOtherUser(request.body, ownerFields, user.id)) {
      return reply.code(403).send({ status: false, message: messages.notYourAccount });
    }
    request.caller = user;
  };
}

/** The caller of a signed-in operation (the guard has run). */
export function callerOf(request: FastifyRequest): UserRow {
  if (!request.caller) throw new Error('signed-in handler reached without a caller');
  return request.caller;
}
