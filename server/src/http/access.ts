import type { AccessRule, ConsoleRole, OperationEntry, OperationName } from '@corvana/contract';

import { accountKinds, consoleRoles } from '@corvana/contract';
import { messages } from '../messages';
import { accountKindOf } from '../users/userTypes';

/** What the guard needs to know about the caller. */
export interface Caller {
  id: number;
  company_id: number;
  user_type_id: number;
}

export interface AccessRefusal {
  statusCode: 403;
  message: string;
}

const refusal = (message: string): AccessRefusal => ({ statusCode: 403, message });

// Query members arrive as text before validation, so they are compared as numbers; a member left out is not judged.
function namesOther(input: unknown, members: readonly string[] | undefined, expected: number): boolean {
  if (members === undefined || input === null || typeof input !== 'object') return false;
  const record = input as Record<string, unknown>;
  return members.some((member) => record[member] !== undefined && Number(record[member]) !== expected);
}

/**
 * Why the caller may not make this request under the rule, or nothing when it may. `owned` members are
 * left to the handler, which alone can look the record up.
 */
export function accessRefusalOf(rule: AccessRule, caller: Caller, ...inputs: unknown[]): AccessRefusal | undefined {
  const kind = accountKindOf(caller.user_type_id);
  if (rule.callers !== 'anyone' && (kind === undefined || !rule.callers.includes(kind))) return refusal(messages.notForThisAccount);
  if (inputs.some((input) => namesOther(input, rule.self, caller.id))) return refusal(messages.notYourAccount);
  if (inputs.some((input) => namesOther(input, rule.company, caller.company_id))) return refusal(messages.notYourCompany);
  return undefined;
}

/** Why a caller holding `held` may not call a console operation, or nothing when one of its roles may. */
export function roleRefusalOf(rule: AccessRule, held: readonly ConsoleRole[]): AccessRefusal | undefined {
  if (rule.roles === undefined) return undefined;
  return rule.roles.some((role) => held.includes(role)) ? undefined : refusal(messages.notForYourConsoleRole);
}

/** Refuses to register an operation whose entry lacks a sound rule, so such a server never starts. */
export function assertAccessRule(name: OperationName, entry: OperationEntry): AccessRule {
  const rule: AccessRule | undefined = entry.access;
  if (!rule) throw new Error(`operation ${name} has no access rule`);
  const members = [...(rule.self ?? []), ...(rule.company ?? []), ...(rule.owned ?? [])];
  if (!entry.signedIn) {
    if (rule.callers !== 'anyone' || members.length > 0) throw new Error(`signed-out operation ${name} must be open to anyone`);
    return rule;
  }
  if (rule.callers === 'anyone' || rule.callers.length === 0 || rule.callers.some((kind) => !accountKinds.includes(kind))) {
    throw new Error(`signed-in operation ${name} must name the kinds of account that may call it`);
  }
  if (rule.roles !== undefined && (rule.roles.length === 0 || rule.roles.some((role) => !consoleRoles.includes(role)))) {
    throw new Error(`console operation ${name} must name the console roles that may call it`);
  }
  return rule;
}

/** The rule in words, for the operation's description in the OpenAPI document. */
export function describeAccess(rule: AccessRule): string {
  if (rule.callers === 'anyone') return 'Access: anyone, signed in or not.';
  const parts = [`Access: ${rule.callers.join(', ')} accounts`];
  if (rule.roles?.length) parts.push(`console role ${rule.roles.join(' or ')}`);
  const list = (members: readonly string[]) => members.map((member) => `\`${member}\``).join(', ');
  if (rule.self?.length) parts.push(`${list(rule.self)} must be the caller's user id`);
  if (rule.company?.length) parts.push(`${list(rule.company)} must be the caller's company id`);
  if (rule.owned?.length) parts.push(`${list(rule.owned)} must name a record of the caller's${rule.roles?.length ? ' company' : ''}`);
  return `${parts.join('; ')}.`;
}
