/*
 * Describes the console's replies and queries as JSON schemas, typed against the contract. Small
 * schemas for a name, a person, a role and a day are built first and then combined into the two
 * replies, so a change to a shared one reaches each reply that uses it.
 */
import type { ConsoleExportRecord, ConsoleMeReply, ConsolePerson, ConsoleExportsReply, PersonName } from '@corvana/contract';

import { consoleRoles } from '@corvana/contract';
import { integer, listOf, nullable, recordSchema, replySchema, string, type JsonSchema } from '../../http/schema';

export const personNameSchema = recordSchema<PersonName>({ first_name: string, last_name: string });

/** The members of a person as console replies show one. */
export const consolePersonFields = {
  id: integer,
  first_name: string,
  last_name: string,
  employee_id: string,
  office: nullable(string),
};

/**
 * Built from the shared members above, which the reply for the caller spreads again to add an
 * e-mail address.
 */
export const consolePersonSchema = recordSchema<ConsolePerson>(consolePersonFields);

/**
 * The spread copies the contract's list, so a role added there is accepted here too.
 */
export const consoleRoleSchema: JsonSchema = { type: 'string', enum: [...consoleRoles] };

/** "YYYY-MM-DD". */
export const daySchema: JsonSchema = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };

/** The query of an operation that takes no argument: anything sent is ignored. */
export const noQuery: JsonSchema = { type: 'object' };

/**
 * NonNullable strips the "may be absent" part of the contract's type, since a record schema
 * describes the object itself.
 */
export const meReply = replySchema<ConsoleMeReply>({
  user: recordSchema<NonNullable<ConsoleMeReply['user']>>({ ...consolePersonFields, email_address: string }),
  roles: listOf(consoleRoleSchema),
  company: recordSchema<NonNullable<ConsoleMeReply['company']>>({ id: integer, name: string }),
  time_zone: string,
});

export const exportsReply = replySchema<ConsoleExportsReply>({
  exports: listOf(
    recordSchema<ConsoleExportRecord>({
      id: integer,
      kind: string,
      at: string,
      by: personNameSchema,
      description: string,
      rows: integer,
    }),
  ),
});
