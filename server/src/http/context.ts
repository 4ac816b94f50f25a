import type { Database } from '../db/database';
import type { Mailer } from '../mail/mailer';
import { RateLimiter } from '../security/rateLimits';
import type { Settings } from '../settings';

/** What route handlers share: settings, storage, mail and the rate limiters. */
export interface AppContext {
  settings: Settings;
  db: Database;
  mailer: Mailer;
  limits: {
    signInPerAccount: RateLimiter;
    signInPerClient: RateLimiter;
    /** Failed sign-ins of one client for one account: a locked account still admits a client that has not failed for it. */
    signInPerAccountClient: RateLimiter;
    codesPerEmail: RateLimiter;
    /** Everything that sends mail to an address the caller names: one client cannot mail many people. */
    mailsPerClient: RateLimiter;
    resetPerAccount: RateLimiter;
    resetPerClient: RateLimiter;
  };
}

export function createContext(settings: Settings, db: Database, mailer: Mailer): AppContext {
  const windowMs = settings.limitWindowMinutes * 60_000;
  const limiter = (name: string, limit: number) => new RateLimiter(db, name, limit, windowMs);
  return {
    settings,
    db,
    mailer,
    limits: {
      signInPerAccount: limiter('sign-in:account', settings.loginLimitPerAccount),
      signInPerClient: limiter('sign-in:client', settings.loginLimitPerClient),
      signInPerAccountClient: limiter('sign-in:account-client', settings.loginLimitPerAccount),
      codesPerEmail: limiter('codes:email', settings.codeLimitPerEmail),
      mailsPerClient: limiter('mails:client', settings.mailLimitPerClient),
      resetPerAccount: limiter('reset:account', settings.resetLimitPerAccount),
      resetPerClient: limiter('reset:client', settings.resetLimitPerClient),
    },
  };
}
