import type {
  ConsolePeopleReply,
  ConsolePersonActiveBody,
  ConsolePersonBody,
  ConsolePersonRecord,
  ConsolePersonRolesBody,
} from '@corvana/contract';

import { accountKinds } from '@corvana/contract';
import { integer, listOf, nullable, objectSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';
import { consoleRoleSchema } from '../console/schemas';

export const activeBody = objectSchema<ConsolePersonActiveBody>({ user_id: wholeNumber, active: { type: 'boolean' } }, [
  'user_id',
  'active',
]);
export const rolesBody = objectSchema<ConsolePersonRolesBody>(
  { user_id: wholeNumber, roles: { ...listOf(consoleRoleSchema), maxItems: 3, uniqueItems: true } },
  ['user_id', 'roles'],
);
export const personBody = objectSchema<ConsolePersonBody>({ user_id: wholeNumber }, ['user_id']);

export const peopleReply = replySchema<ConsolePeopleReply>({
  people: listOf(
    recordSchema<ConsolePersonRecord>({
      id: integer,
      first_name: string,
      last_name: string,
      employee_id: string,
      office: nullable(string),
      email_address: string,
      account_kind: { type: 'string', enum: [...accountKinds] },
      roles: listOf(consoleRoleSchema),
      verified: { type: 'boolean' },
      deactivated: { type: 'boolean' },
    }),
  ),
});
