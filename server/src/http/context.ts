import type { Database } from '../db/database';
import type { Mailer } from '../mail/mailer';
import type { AttemptLimits } from '../security/limitedAttempt';
import { RateLimiter } from '../security/rateLimits';
import type { Settings } from '../settings';

/** What route handlers share: settings, storage, mail and the rate limiters. */
export interface AppContext {
  settings: Settings;
  db: Database;
  mailer: Mailer;
  limits: {
    signIn: AttemptLimits;
    passwordChange: AttemptLimits;
    codesPerEmail: RateLimiter;
    /** Everything that sends mail to an address the caller names: one client cannot mail many people. */
    mailsPerClient: RateLimiter;
  };
}

export function createContext(settings: Settings, db: Database, mailer: Mailer): AppContext {
  const windowMs = settings.limitWindowMinutes * 60_000;
  const limiter = (name: string, limit: number) => new RateLimiter(db, name, limit, windowMs);
  const attemptLimits = (name: string, perAccount: number, perClient: number): AttemptLimits => ({
    perClient: limiter(`${name}:client`, perClient),
    perAccount: limiter(`${name}:account`, perAccount),
    perAccountClient: limiter(`${name}:account-client`, perAccount),
  });
  return {
    settings,
    db,
    mailer,
    limits: {
      signIn: attemptLimits('sign-in', settings.loginLimitPerAccount, settings.loginLimitPerClient),
      passwordChange: attemptLimits('password-change', settings.resetLimitPerAccount, settings.resetLimitPerClient),
      codesPerEmail: limiter('codes:email', settings.codeLimitPerEmail),
      mailsPerClient: limiter('mails:client', settings.mailLimitPerClient),
    },
  };
}
