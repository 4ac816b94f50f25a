// What the running server has built, read from its OpenAPI document, and a valid argument for
// each operation built from its schema.
import { operations, type OperationName } from '@corvana/contract';

import type { Api } from './api.ts';

/**
 * The keywords that sampling reads; a constraint outside this list, such as a maximum or a
 * pattern, has no influence on the sample.
 */
export type JsonSchema = {
  type?: string | string[];
  properties?: Record<string, JsonSchema>;
  required?: string[];
  enum?: unknown[];
  minimum?: number;
  minLength?: number;
  nullable?: boolean;
};

export interface BuiltOperation {
  name: OperationName;
  /** The argument's object schema (query parameters gathered into one); undefined for multipart uploads. */
  schema: JsonSchema | undefined;
}

type OpenApiOperation = {
  operationId?: string;
  parameters?: { name: string; in: string; required?: boolean; schema: JsonSchema }[];
  requestBody?: { content?: Record<string, { schema: JsonSchema }> };
};

/**
 * Maps each documented operation that the contract also knows to its argument schema. Query
 * parameters win over a JSON body, and an operation with neither gets an empty object schema, so
 * only multipart leaves it undefined.
 */
export async function builtOperations(api: Api): Promise<Map<OperationName, BuiltOperation>> {
  const document = (await (await fetch(`${api.url}/openapi.json`)).json()) as { paths: Record<string, Record<string, OpenApiOperation>> };
  const built = new Map<OperationName, BuiltOperation>();
  for (const methods of Object.values(document.paths)) {
    for (const entry of Object.values(methods)) {
      const name = entry.operationId as OperationName | undefined;
      // Must come before operations[name] is read below, which would fail for an id the contract
      // lacks.
      if (name === undefined || !(name in operations)) continue;
      const query = entry.parameters?.filter((parameter) => parameter.in === 'query') ?? [];
      const schema: JsonSchema | undefined =
        operations[name].argument === 'multipart'
          ? undefined
          : query.length > 0
            ? {
                type: 'object',
                properties: Object.fromEntries(query.map((p) => [p.name, p.schema])),
                required: query.filter((p) => p.required).map((p) => p.name),
              }
            : (entry.requestBody?.content?.['application/json']?.schema ?? { type: 'object', properties: {} });
      built.set(name, { name, schema });
    }
  }
  return built;
}

/** A value the schema accepts. */
export function sampleValue(schema: JsonSchema): unknown {
  // An enum decides before the type does, since a generic "x" or 1 would fall outside it.
  if (schema.enum) return schema.enum[0];
  // A type list uses its first entry, so ["integer", "null"] samples as an integer; a schema with
  // no type counts as a string.
  const type = [schema.type ?? 'string'].flat()[0];
  // Never below 1: a minimum of 0 gives 1, and a minimum of 5 gives 5.
  if (type === 'integer' || type === 'number') return Math.max(schema.minimum ?? 1, 1);
  if (type === 'boolean') return false;
  if (type === 'array') return [];
  if (type === 'object') return sampleArgument(schema);
  return 'x'.repeat(Math.max(schema.minLength ?? 1, 1));
}

/** Every member the schema names, each with an accepted value, and `values` laid over them. */
export function sampleArgument(schema: JsonSchema, values: Record<string, unknown> = {}): Record<string, unknown> {
  const sample = Object.fromEntries(
    Object.entries(schema.properties ?? {}).map(([member, memberSchema]) => [member, sampleValue(memberSchema)]),
  );
  // Values for members the schema does not name are dropped, so callers can offer the same set of
  // ids to every operation.
  return { ...sample, ...Object.fromEntries(Object.entries(values).filter(([member]) => member in sample)) };
}

/**
 * Empty for multipart uploads, which have no schema, so callers need a fallback before picking a
 * name.
 */
export const memberNames = (operation: BuiltOperation): string[] => Object.keys(operation.schema?.properties ?? {});
