/*
 * Registers the operations with which a console caller lists the people of the company, switches
 * accounts on and off, sets console roles and resends verification codes. The company is taken
 * from the caller and not from the request, and the three changing operations look the person up
 * within it before they do anything else. Refusals are ordinary replies with status false and a
 * message, and each check returns before the write or mail it guards.
 */
import type { ConsoleRole } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { consoleRoles } from '@corvana/contract';
import { replaceConsoleRoles } from '../../db/consoleRoles';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { statusReply } from '../../http/schema';
import { messages } from '../../messages';
import { accountKindOf } from '../../users/userTypes';
import { sendVerificationCode } from '../account/verification';
import { toConsolePerson } from '../console/people';
import { companyPeopleQuery, findCompanyPerson } from '../console/queries';
import { noQuery } from '../console/schemas';
import { listCompanyConsoleRoles, setDeactivated } from './queries';
import { activeBody, peopleReply, personBody, rolesBody } from './schemas';

/**
 * Shared by the three changing operations. It reads the same for an unknown id and for a person of
 * another company, so the reply does not reveal which it was.
 */
const noSuchPerson = { status: false, message: 'No such person in your company.' };

export function registerConsolePeopleRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'console_get_people', {
    schema: {
      summary: "The company's people with their office, kind of account, console roles and state",
      querystring: noQuery,
      response: { 200: peopleReply },
    },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // The two reads do not depend on each other, so they run side by side and are joined by user
      // id below.
      const [people, roles] = await Promise.all([
        companyPeopleQuery(ctx.db, companyId).execute(),
        listCompanyConsoleRoles(ctx.db, companyId),
      ]);
      return {
        status: true,
        people: people.flatMap((person) => {
          // A user type without an account kind leaves the person out of the list: flatMap drops
          // the empty array, and the reply schema has no value for a missing kind.
          const kind = accountKindOf(person.user_type_id);
          if (!kind) return [];
          // Filtering the contract's list by this set, instead of returning the rows, fixes the
          // order of the roles and leaves out a stored role the contract does not know.
          const held = new Set(roles.filter((role) => role.user_id === person.id).map((role) => role.role));
          return [
            {
              ...toConsolePerson(person),
              email_address: person.email_address,
              account_kind: kind,
              roles: consoleRoles.filter((role) => held.has(role)),
              verified: person.email_verified_at !== null,
              deactivated: person.deactivated_at !== null,
            },
          ];
        }),
      };
    },
  });

  defineOperation(app, ctx, 'console_put_person_active', {
    schema: {
      summary: 'Deactivates an account (the app shows its deactivated notice at the next request) or reactivates it',
      body: activeBody,
      response: { 200: statusReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const person = await findCompanyPerson(ctx.db, caller.company_id, request.body.user_id);
      if (!person) return noSuchPerson;
      // Comparing ids blocks the caller's own account for both directions, so even active: true
      // gets this message.
      if (person.id === caller.id) return { status: false, message: 'You cannot deactivate your own account.' };
      // Null means active; a timestamp means deactivated since then. Deactivating an account again
      // overwrites the earlier time.
      await setDeactivated(ctx.db, person.id, request.body.active ? null : new Date().toISOString());
      return { status: true, message: request.body.active ? 'Account reactivated.' : 'Account deactivated.' };
    },
  });

  defineOperation(app, ctx, 'console_put_person_roles', {
    schema: { summary: "Sets a person's console roles (an employee or manager account)", body: rolesBody, response: { 200: statusReply } },
    handler: async (request) => {
      const caller = callerOf(request);
      const person = await findCompanyPerson(ctx.db, caller.company_id, request.body.user_id);
      if (!person) return noSuchPerson;
      const kind = accountKindOf(person.user_type_id);
      const roles: ConsoleRole[] = request.body.roles;
      // An empty list passes for any kind of account, so roles can still be cleared from a person
      // who may not be given new ones.
      if (roles.length > 0 && kind !== 'employee' && kind !== 'manager')
        return { status: false, message: 'Only employee and manager accounts take console roles.' };
      // The company keeps at least this administrator: no one can lock everyone out by mistake.
      if (person.id === caller.id && !roles.includes('administrator'))
        return { status: false, message: 'You cannot take away your own administrator role.' };
      // The list replaces what the person held and is not added to it: someone with manager who is
      // sent only health_officer ends up without manager.
      await replaceConsoleRoles(ctx.db, person.id, roles, new Date());
      return { status: true, message: 'Console roles saved.' };
    },
  });

  defineOperation(app, ctx, 'console_resend_code', {
    schema: {
      summary: 'Mails the person a new verification code, within the same limits as the app',
      body: personBody,
      response: { 200: statusReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const person = await findCompanyPerson(ctx.db, caller.company_id, request.body.user_id);
      if (!person) return noSuchPerson;
      // Checked before the limits, so a refused request for a deactivated account uses up none of
      // them.
      if (person.deactivated_at !== null) return { status: false, message: messages.deactivated };
      // The app's limits: per client and per address, so the console cannot flood anyone's mailbox either.
      const { mailsPerClient, codesPerEmail } = ctx.limits;
      // The order matters: when the client's limit refuses, the address is not counted. When the
      // address refuses, the client's take has already been made. Lower case makes differently
      // typed forms of one address share a single count.
      if (!(await mailsPerClient.take(request.ip)) || !(await codesPerEmail.take(person.email_address.toLowerCase())))
        return { status: false, message: messages.tooManyCodes };
      await sendVerificationCode(ctx, { id: person.id, email_address: person.email_address, first_name: person.first_name });
      return { status: true, message: `A new code was sent to ${person.email_address}.` };
    },
  });
}
