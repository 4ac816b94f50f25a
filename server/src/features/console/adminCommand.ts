/*
 * Gives a console role to an existing account from command-line arguments. The arguments are
 * parsed into an address and a role first; the account is then looked up and checked before
 * anything is written. Refusals on either path are thrown as ConsoleAdminError.
 */
import { consoleRoles, type ConsoleRole } from '@corvana/contract';

import { grantConsoleRole, listConsoleRoles } from '../../db/consoleRoles';
import type { Database } from '../../db/database';
import { findUserByEmail } from '../../db/users';
import { accountKindOf } from '../../users/userTypes';

export const CONSOLE_ADMIN_USAGE = `usage: npm run console-admin -w server -- <e-mail address> [${consoleRoles.join(' | ')}]`;

/**
 * A class of its own lets a caller tell refused input from an unexpected failure, such as a
 * database error.
 */
export class ConsoleAdminError extends Error {}

/** Reads `<e-mail> [role]`; the role is "administrator" when left out. */
export function parseConsoleAdminArgs(argv: readonly string[]): { email: string; role: ConsoleRole } {
  const [email, role = 'administrator', ...rest] = argv;
  // The hyphen test catches an option such as "--help", which would otherwise be taken for an
  // address.
  if (!email || rest.length > 0 || email.startsWith('-')) throw new ConsoleAdminError('name one e-mail address, then optionally one role');
  // This check is what makes the cast to ConsoleRole below sound.
  if (!(consoleRoles as readonly string[]).includes(role)) throw new ConsoleAdminError(`unknown console role "${role}"`);
  return { email: email.trim(), role: role as ConsoleRole };
}

/** Gives the account of `email` the console role; answers the line to print. */
export async function grantRoleByEmail(db: Database, email: string, role: ConsoleRole, now = new Date()): Promise<string> {
  const user = await findUserByEmail(db, email);
  if (!user) throw new ConsoleAdminError(`No account has the e-mail address ${email}.`);
  const kind = accountKindOf(user.user_type_id);
  if (kind !== 'employee' && kind !== 'manager') throw new ConsoleAdminError(`${email} is not an employee or manager account.`);
  if (user.deactivated_at !== null) throw new ConsoleAdminError(`${email} is deactivated.`);
  await grantConsoleRole(db, user.id, role, now);
  // Read back after the grant, so the line also names roles the account held before.
  const roles = await listConsoleRoles(db, user.id);
  return `${user.first_name} ${user.last_name} <${user.email_address}> now holds the console roles: ${roles.join(', ')}.`;
}
