import { type ConsoleRole, consoleRoles } from '@corvana/contract';

export const ROLE_NAMES: Record<ConsoleRole, string> = {
  administrator: 'Administrator',
  health_officer: 'Health officer',
  manager: 'Manager',
};

/** The roles in the contract's order, named; "None" for an account without console access. */
export function rolesText(roles: readonly ConsoleRole[]): string {
  const named = consoleRoles.filter((role) => roles.includes(role)).map((role) => ROLE_NAMES[role]);
  return named.length > 0 ? named.join(', ') : 'None';
}

export const roleOptions = consoleRoles.map((role) => ({ value: role, label: ROLE_NAMES[role] }));
