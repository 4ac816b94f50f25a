import type { Database } from '../db/database';
import type { Mailer } from '../mail/mailer';
import type { Settings } from '../settings';
import { RateLimiter } from './rateLimiter';

/** What route handlers share: settings, storage, mail and the rate limiters. */
export interface AppContext {
  settings: Settings;
  db: Database;
  mailer: Mailer;
  limits: {
    signInPerAccount: RateLimiter;
    signInPerClient: RateLimiter;
    codesPerEmail: RateLimiter;
    /** Everything that sends mail to an address the caller names: one client cannot mail many people. */
    mailsPerClient: RateLimiter;
  };
}

export function createContext(settings: Settings, db: Database, mailer: Mailer): AppContext {
  const windowMs = settings.limitWindowMinutes * 60_000;
  return {
    settings,
    db,
    mailer,
    limits: {
      signInPerAccount: new RateLimiter(settings.loginLimitPerAccount, windowMs),
      signInPerClient: new RateLimiter(settings.loginLimitPerClient, windowMs),
      codesPerEmail: new RateLimiter(settings.codeLimitPerEmail, windowMs),
      mailsPerClient: new RateLimiter(settings.mailLimitPerClient, windowMs),
    },
  };
}
