/** JSON-schema helpers whose member names are checked against the wire types. */
export type JsonSchema = Record<string, unknown>;

/** An object schema with exactly the members of `T`; `required` lists those that must be present. */
export function objectSchema<T>(properties: { [K in keyof T]-?: JsonSchema }, required: readonly (keyof T & string)[]): JsonSchema {
  return { type: 'object', properties, required, additionalProperties: true };
}

/** Largest value of an integer column on every supported database (PostgreSQL's `integer`). */
export const MAX_STORED_INTEGER = 2_147_483_647;

export const wholeNumber: JsonSchema = { type: 'integer', minimum: 0, maximum: MAX_STORED_INTEGER };
export const text = (maxLength: number): JsonSchema => ({ type: 'string', maxLength });
export const nonEmptyText = (maxLength: number): JsonSchema => ({ type: 'string', minLength: 1, maxLength });

/** Every operation that takes an e-mail address or a password takes the same lengths. */
export const emailAddressText = text(320);
export const passwordText = text(1024);

/** A person as nested in reply records. */
export const personNameSchema: JsonSchema = {
  type: 'object',
  properties: { first_name: { type: 'string' }, last_name: { type: 'string' } },
  required: ['first_name', 'last_name'],
};

/** A 200 reply: `status`, `message` and the operation's own members, which a refusal leaves out. */
export const replySchema = (members: Record<string, JsonSchema> = {}): JsonSchema => ({
  type: 'object',
  properties: { status: { type: 'boolean' }, message: { type: 'string' }, ...members },
  required: ['status'],
});
