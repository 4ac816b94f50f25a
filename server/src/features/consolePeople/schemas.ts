/*
 * Defines the request bodies and the people reply of the console people operations. The reply
 * builds on the person fields shared with other console lists and adds account details.
 */
import type {
  ConsolePeopleReply,
  ConsolePersonActiveBody,
  ConsolePersonBody,
  ConsolePersonRecord,
  ConsolePersonRolesBody,
} from '@corvana/contract';

import { accountKinds } from '@corvana/contract';
import { listOf, objectSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';
import { consolePersonFields, consoleRoleSchema } from '../console/schemas';

export const activeBody = objectSchema<ConsolePersonActiveBody>({ user_id: wholeNumber, active: { type: 'boolean' } }, [
  'user_id',
  'active',
]);
/**
 * The two extra rules sit on top of the shared role list: four entries or a repeated role are
 * refused before the handler runs. If the contract gains a fourth role, maxItems has to grow for a
 * person to hold all of them.
 */
export const rolesBody = objectSchema<ConsolePersonRolesBody>(
  { user_id: wholeNumber, roles: { ...listOf(consoleRoleSchema), maxItems: 3, uniqueItems: true } },
  ['user_id', 'roles'],
);
export const personBody = objectSchema<ConsolePersonBody>({ user_id: wholeNumber }, ['user_id']);

export const peopleReply = replySchema<ConsolePeopleReply>({
  people: listOf(
    recordSchema<ConsolePersonRecord>({
      ...consolePersonFields,
      email_address: string,
      account_kind: { type: 'string', enum: [...accountKinds] },
      roles: listOf(consoleRoleSchema),
      verified: { type: 'boolean' },
      deactivated: { type: 'boolean' },
    }),
  ),
});
