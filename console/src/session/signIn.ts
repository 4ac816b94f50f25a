import type { ConsoleRole } from '@corvana/contract';

import { type ConsoleClient, Refused } from '../api/client';
import type { ConsoleSession } from './session';

export const NO_CONSOLE_ACCESS = 'This account has no access to the company console. Ask your company administrator for a console role.';

/**
 * Signs a member of staff in with their Corvana account: the app's sign-in, then the console's own
 * look-up of who they are. An account the server gives no console role is refused with
 * `NO_CONSOLE_ACCESS`; every other refusal keeps the server's text.
 * `callAs(token)` gives a client that sends that token.
 */
export async function signInToConsole(
  callAs: (token: string | null) => ConsoleClient,
  userName: string,
  password: string,
): Promise<ConsoleSession> {
  const login = await callAs(null).call('login_user', { user_name: userName.trim(), password });
  if (!login.token || !login.user) throw new Refused('The server did not start a session. Please try again.');
  let roles: ConsoleRole[] = [];
  let me;
  try {
    me = await callAs(login.token).call('console_get_me');
    roles = me.roles ?? [];
  } catch (error) {
    // 403: the guard found no console role (or an account kind that has none).
    if (error instanceof Refused) throw new Refused(NO_CONSOLE_ACCESS);
    throw error;
  }
  if (roles.length === 0 || !me.user || !me.company) throw new Refused(NO_CONSOLE_ACCESS);
  return {
    token: login.token,
    userId: me.user.id,
    companyId: me.company.id,
    companyName: me.company.name,
    timeZone: me.time_zone ?? 'Asia/Manila',
    name: `${me.user.first_name} ${me.user.last_name}`,
    roles,
  };
}
