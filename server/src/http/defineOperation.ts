import type { OperationName, ReplyBase, ReplyOf, RequestOf } from '@corvana/contract';
import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchema, RouteOptions } from 'fastify';

import { operations } from '@corvana/contract';
import { assertAccessRule, describeAccess } from './access';
import type { Eventually } from '../db/eventually';
import type { SessionLookup } from '../db/sessions';
import { sessionGuard, type SessionRefusal } from './caller';
import type { AppContext } from './context';
import type { JsonSchema } from './schema';

type Input<N extends OperationName> = (typeof operations)[N]['argument'] extends 'query'
  ? { Querystring: RequestOf<N> }
  : { Body: RequestOf<N> };

/** A file operation's handler sends the file itself (`sendFile`) and answers the reply, or answers a JSON refusal. */
type HandlerResult<N extends OperationName> = (typeof operations)[N]['reply'] extends 'file' ? FastifyReply | ReplyBase : ReplyOf<N>;

export interface OperationDefinition<N extends OperationName> {
  /** The request's schema and the reply's: Fastify serialises the reply from it, so every route has one. */
  schema: FastifySchema & { response: { 200: JsonSchema } };
  /** A handler with its answer at once may return it as it is (the hot paths do). */
  handler: (request: FastifyRequest<Input<N>>, reply: FastifyReply) => Eventually<HandlerResult<N>>;
  /** Signed-in operations only: how a missing session is refused (default "http"). */
  sessionRefusal?: SessionRefusal;
  /** Signed-in operations only: how the caller is found (default: the caller's columns alone). */
  session?: SessionLookup;
}

export interface RegisteredOperation {
  name: OperationName;
  method: string;
  url: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    operation?: OperationName;
  }
}

/** Every route registered through `defineOperation`, for checking against the table. */
export function registeredOperations(app: FastifyInstance): RegisteredOperation[] {
  return app.operationRoutes;
}

declare module 'fastify' {
  interface FastifyInstance {
    operationRoutes: RegisteredOperation[];
  }
}

export function trackOperations(app: FastifyInstance): void {
  app.decorate('operationRoutes', [] as RegisteredOperation[]);
  app.addHook('onRoute', (route) => {
    const name = route.config?.operation;
    if (name === undefined) return;
    for (const method of [route.method].flat()) app.operationRoutes.push({ name, method, url: route.url });
  });
}

/**
 * Registers the handler of one operation at the method and path the shared table gives it, behind the
 * guard of the table's access rule. A multipart operation's route is held for the form scope
 * (`formRoutes.ts`).
 */
export function defineOperation<N extends OperationName>(
  app: FastifyInstance,
  ctx: AppContext,
  name: N,
  definition: OperationDefinition<N>,
): void {
  const entry = operations[name];
  const rule = assertAccessRule(name, entry);
  const ownDescription = definition.schema.description;
  const schema = {
    operationId: name,
    ...(entry.signedIn ? { security: [{ token: [] }] } : {}),
    ...definition.schema,
    description: [ownDescription, describeAccess(rule)].filter(Boolean).join('\n\n'),
    'x-access': rule,
  };
  const route: RouteOptions = {
    method: entry.method,
    url: entry.path,
    config: { operation: name },
    schema,
    // Before validation, so a caller without a live session learns nothing about the request's shape.
    preValidation: entry.signedIn ? sessionGuard(ctx, definition.sessionRefusal ?? 'http', rule, definition.session) : undefined,
    // The schema has validated the input against the wire type by the time the handler runs.
    handler: (request, reply) => definition.handler(request as FastifyRequest<Input<N>>, reply),
  };
  if (entry.argument !== 'multipart') return void app.route(route);
  if (!app.formRoutes) throw new Error(`the form operation ${name} needs a server that holds form routes`);
  app.formRoutes.push(route);
}
