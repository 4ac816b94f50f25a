import type { CompanyIdQuery, Place, ReplyBase, UserIdQuery } from '@corvana/contract';

import { MAX_STORED_INTEGER } from '../db/limits';

/** JSON-schema helpers whose member names are checked against the wire types. */
export type JsonSchema = Record<string, unknown>;

/** An object schema with exactly the members of `T`; `required` lists those that must be present. */
export function objectSchema<T>(properties: { [K in keyof T]-?: JsonSchema }, required: readonly (keyof T & string)[]): JsonSchema {
  return { type: 'object', properties, required, additionalProperties: true };
}

// Schemas of stored ids and counts stop at what an integer column holds.
export { MAX_STORED_INTEGER };

export const wholeNumber: JsonSchema = { type: 'integer', minimum: 0, maximum: MAX_STORED_INTEGER };
export const text = (maxLength: number): JsonSchema => ({ type: 'string', maxLength });
export const nonEmptyText = (maxLength: number): JsonSchema => ({ type: 'string', minLength: 1, maxLength });

/** Every operation that takes an e-mail address or a password takes the same lengths. */
export const emailAddressText = text(320);
export const passwordText = text(1024);

/** The query of the look-ups that concern one user, and of those that concern one company. */
export const userIdQuery = objectSchema<UserIdQuery>({ user_id: wholeNumber }, ['user_id']);
export const companyIdQuery = objectSchema<CompanyIdQuery>({ company_id: wholeNumber }, ['company_id']);

// Reply schemas. Fastify serialises a reply from its schema and leaves out members the schema does not
// name, so each lists every member of its wire type (the types make a missing one a compile error) and
// nothing else leaves the server. None is required: a refusal carries only `status` and `message`.

type Members<T> = { [K in keyof T]-?: JsonSchema };

/** A record of a reply: exactly the members of `T`. */
export function recordSchema<T>(properties: Members<T>): JsonSchema {
  return { type: 'object', properties, additionalProperties: false };
}

export const nullable = (schema: JsonSchema): JsonSchema => ({ ...schema, type: [schema.type, 'null'] });
export const listOf = (items: JsonSchema): JsonSchema => ({ type: 'array', items });
export const integer: JsonSchema = { type: 'integer' };
export const string: JsonSchema = { type: 'string' };

/** The members every reply may carry; `status` is true/1 or false/0 as each operation answers. */
const replyBaseMembers: Members<ReplyBase> = { status: { type: ['boolean', 'integer'] }, message: string };

/**
 * A 200 reply of an operation: `status`, `message` and the members its wire type `R` adds. Name `R`
 * (`replySchema<ReplyOf<'name'>>`) so that a member the schema misses is a compile error.
 */
export function replySchema<R extends ReplyBase>(members: Members<Omit<R, keyof ReplyBase>>): JsonSchema;
export function replySchema(members?: Record<string, JsonSchema>): JsonSchema;
export function replySchema(members: Record<string, JsonSchema> = {}): JsonSchema {
  return recordSchema<ReplyBase>({ ...replyBaseMembers, ...members });
}

/** The reply of an operation that answers with `status` and `message` alone. */
export const statusReply = replySchema<ReplyBase>({});

export const placeSchema = recordSchema<Place>({ id: integer, name: string });
