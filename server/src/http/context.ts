/*
 * Builds the one object the route handlers work from: the services come in ready-made and pass
 * through unchanged, while the rate limiters are created here from the settings. Every limiter
 * gets the same database, clock, window length and metrics callback, so they differ only in name
 * and allowance.
 */
import type { Database } from '../db/database';
import type { Mailer } from '../mail/mailer';
import type { Metrics } from '../observability/metrics';
import type { AttemptLimits } from '../security/limitedAttempt';
import { RateLimiter } from '../security/rateLimits';
import type { Settings } from '../settings';
import type { PictureStore } from '../storage/pictureStore';

/** What route handlers share: settings, storage, mail and the rate limiters. */
export interface AppContext {
  settings: Settings;
  db: Database;
  mailer: Mailer;
  /** Uploaded pictures (profile photos, quest answers). */
  pictures: PictureStore;
  metrics: Metrics;
  limits: {
    signIn: AttemptLimits;
    passwordChange: AttemptLimits;
    codesPerEmail: RateLimiter;
    /** Everything that sends mail to an address the caller names: one client cannot mail many people. */
    mailsPerClient: RateLimiter;
  };
}

export function createContext(settings: Settings, db: Database, mailer: Mailer, pictures: PictureStore, metrics: Metrics): AppContext {
  // The settings count in minutes, the limiters in milliseconds: 15 minutes become 900,000.
  const windowMs = settings.limitWindowMinutes * 60_000;
  // `metrics.limitHit` is handed over detached from its object, so it must work without `this`.
  const limiter = (name: string, limit: number) => new RateLimiter(db, name, limit, windowMs, Date.now, metrics.limitHit);
  // The three names differ by suffix, such as `sign-in:client` and `sign-in:account`. The
  // account-client pair takes the per-account allowance, not the per-client one.
  const attemptLimits = (name: string, perAccount: number, perClient: number): AttemptLimits => ({
    perClient: limiter(`${name}:client`, perClient),
    perAccount: limiter(`${name}:account`, perAccount),
    perAccountClient: limiter(`${name}:account-client`, perAccount),
  });
  return {
    settings,
    db,
    mailer,
    pictures,
    metrics,
    limits: {
      signIn: attemptLimits('sign-in', settings.loginLimitPerAccount, settings.loginLimitPerClient),
      passwordChange: attemptLimits('password-change', settings.resetLimitPerAccount, settings.resetLimitPerClient),
      codesPerEmail: limiter('codes:email', settings.codeLimitPerEmail),
      mailsPerClient: limiter('mails:client', settings.mailLimitPerClient),
    },
  };
}
