import type { AccessRule, OperationName } from '@corvana/contract';
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction, preValidationHookHandler } from 'fastify';

import { operations } from '@corvana/contract';
import { listConsoleRoles } from '../db/consoleRoles';
import type { Database } from '../db/database';
import { findSessionUser, type CallerRow, type SessionLookup } from '../db/sessions';
import { findUserById, type UserRow } from '../db/users';
import { messages } from '../messages';
import { hashToken } from '../security/tokens';
import { accessRefusalOf, roleRefusalOf, type AccessRefusal } from './access';
import type { AppContext } from './context';
import { RequestError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the session guard of signed-in operations. */
    caller?: CallerRow;
  }
}

/**
 * How a signed-in operation refuses a missing or dead session: "http" answers 401; "reply"
 * answers 200 with status false, for callers that must see a refusal as an ordinary reply.
 */
export type SessionRefusal = 'http' | 'reply';

function tokenOf(request: FastifyRequest): string | undefined {
  const token = request.headers.token;
  // Signed-out clients send the text "null" rather than leaving the header out.
  return typeof token === 'string' && token !== '' && token !== 'null' ? token : undefined;
}

/**
 * The guard of every signed-in operation: the caller comes from the token alone, and a request that
 * the operation's access rule does not allow this caller is refused before the handler runs. A callback
 * hook: when the session's row is there at once, the request goes on without waiting a turn.
 */
export function sessionGuard(
  ctx: AppContext,
  refusal: SessionRefusal,
  rule: AccessRule,
  lookup: SessionLookup = findSessionUser,
): preValidationHookHandler {
  // A hook that answers does not call `done`: the request ends with the answer.
  const answer = (reply: FastifyReply, statusCode: number, message: string) => {
    reply.code(statusCode).send({ status: false, message });
  };
  const refuse = (reply: FastifyReply, message: string) => answer(reply, refusal === 'reply' ? 200 : 401, message);
  const deny = (reply: FastifyReply, refused: AccessRefusal) => answer(reply, refused.statusCode, refused.message);

  const admit = (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction, user: CallerRow | undefined) => {
    if (!user) return refuse(reply, messages.sessionExpired);
    if (user.deactivated_at !== null) return refuse(reply, messages.deactivated);
    const refused = accessRefusalOf(rule, user, request.query, request.body);
    if (refused) return deny(reply, refused);
    if (rule.roles === undefined) {
      request.caller = user;
      return done();
    }
    listConsoleRoles(ctx.db, user.id)
      .then((held) => {
        const byRole = roleRefusalOf(rule, held);
        if (byRole) return deny(reply, byRole);
        request.caller = user;
        done();
      })
      .catch(done);
  };

  return (request, reply, done) => {
    const token = tokenOf(request);
    if (token === undefined) return refuse(reply, messages.sessionExpired);
    // A look-up fails by throwing here or by rejecting; Fastify answers a throw from the hook as an error.
    const found = lookup(ctx.db, hashToken(token), new Date());
    if (found instanceof Promise) found.then((user) => admit(request, reply, done, user)).catch(done);
    else admit(request, reply, done, found);
  };
}

/** The caller of a signed-in operation (the guard has run). */
export function callerOf(request: FastifyRequest): CallerRow {
  if (!request.caller) throw new Error('signed-in handler reached without a caller');
  return request.caller;
}

/** The caller's whole account, for the few handlers that need more of it than the session carries. */
export async function callerAccount(db: Database, caller: CallerRow): Promise<UserRow> {
  const account = await findUserById(db, caller.id);
  if (!account) throw new Error(`the account ${caller.id} of a live session is gone`);
  return account;
}

/**
 * The rule's check of the fields of a multipart request, which the guard runs before the parts are
 * read: the handler calls it with the fields it has read.
 */
export function enforceFormAccess(name: OperationName, caller: CallerRow, fields: Record<string, unknown>): void {
  const refused = accessRefusalOf(operations[name].access, caller, fields);
  if (refused) throw new RequestError(refused.message, refused.statusCode);
}
