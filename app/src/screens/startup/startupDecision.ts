import { looselyOne } from '../../api/loose';

/** Where the start-up gate sends the user, decided in its fixed order. */
export type StartupRoute = 'maintenance' | 'update' | 'restore' | 'signedOut';

export interface StartupFacts {
  maintenance: unknown;
  serverVersion: unknown;
  appVersion: string;
  token: string | null;
}

export function decideStartup({ maintenance, serverVersion, appVersion, token }: StartupFacts): StartupRoute {
  if (looselyOne(maintenance)) return 'maintenance';
  // Plain texts compared for equality: an older server version forces the update as much as a newer one.
  if (serverVersion !== appVersion) return 'update';
  return token ? 'restore' : 'signedOut';
}
