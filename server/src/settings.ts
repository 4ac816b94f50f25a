import { isAbsolute, join, resolve } from 'node:path';

/** The server package's own folder: defaults are resolved from here, never from the working directory. */
export const serverRoot = resolve(import.meta.dirname, '..');
const repoRoot = resolve(serverRoot, '..');

export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  /** The folder of uploaded pictures; instances sharing a database share it. */
  uploadsDir: string;
  /** A file path, or ":memory:" for a throw-away database. */
  dbFile: string;
  /** Unset: SQLite at `dbFile`. A postgres:// address selects PostgreSQL instead. */
  databaseUrl: string | undefined;
  androidVersion: string;
  iosVersion: string;
  maintenance: 0 | 1;
  webOrigins: string[];
  smtpUrl: string | undefined;
  mailFrom: string;
  outboxDir: string;
  demoPassword: string;
  sessionDays: number;
  timeZone: string;
  publicUrl: string;
  logLevel: string;
  /** Requests taking longer are logged at info level (the rest at debug). */
  slowRequestMs: number;
  loginLimitPerAccount: number;
  loginLimitPerClient: number;
  codeLimitPerEmail: number;
  mailLimitPerClient: number;
  limitWindowMinutes: number;
  resetLimitPerAccount: number;
  resetLimitPerClient: number;
  /** Fastify's `trustProxy`: false, true, a hop count or a list of proxy addresses. */
  trustProxy: boolean | number | string;
  requestTimeoutSeconds: number;
  idleTimeoutSeconds: number;
  keepAliveSeconds: number;
  purgeIntervalMinutes: number;
  shutdownSeconds: number;
  /** Unset: no /metrics. Set: /metrics answers a scraper that sends it as a bearer token. */
  metricsToken: string | undefined;
  /** Interactive API documentation at /docs. */
  docs: boolean;
}

interface SettingDoc {
  env: string;
  key: keyof Settings;
  default: string;
  doc: string;
}

/** Every setting, its environment variable, its default and what it does (copied into the README). */
export const settingsTable: readonly SettingDoc[] = [
  { env: 'CORVANA_HOST', key: 'host', default: '127.0.0.1', doc: 'Interface the API listens on.' },
  { env: 'CORVANA_PORT', key: 'port', default: '3000', doc: 'Port the API listens on.' },
  { env: 'CORVANA_DATA_DIR', key: 'dataDir', default: '<repo>/data', doc: 'Folder for the database file, the mail outbox and uploads.' },
  {
    env: 'CORVANA_UPLOADS_DIR',
    key: 'uploadsDir',
    default: '<data>/uploads',
    doc: 'Folder of uploaded pictures (profile photos, quest answers); several instances name one shared folder.',
  },
  {
    env: 'CORVANA_DB_FILE',
    key: 'dbFile',
    default: '<data>/corvana.sqlite',
    doc: 'SQLite database file; ":memory:" keeps it in memory only.',
  },
  { env: 'DATABASE_URL', key: 'databaseUrl', default: '(unset)', doc: 'A postgres:// address selects PostgreSQL instead of SQLite.' },
  {
    env: 'CORVANA_ANDROID_VERSION',
    key: 'androidVersion',
    default: '1.2.4',
    doc: 'Current app version reported to Android (and web) builds.',
  },
  { env: 'CORVANA_IOS_VERSION', key: 'iosVersion', default: '1.1.4', doc: 'Current app version reported to iOS builds.' },
  {
    env: 'CORVANA_MAINTENANCE',
    key: 'maintenance',
    default: '0',
    doc: '1 puts the service under maintenance (the app shows its maintenance screen).',
  },
  {
    env: 'CORVANA_WEB_ORIGIN',
    key: 'webOrigins',
    default: 'http://127.0.0.1:8081,http://localhost:8081,http://127.0.0.1:8082,http://localhost:8082',
    doc: 'Comma-separated browser origins allowed by CORS (the web app and the company console).',
  },
  {
    env: 'CORVANA_SMTP_URL',
    key: 'smtpUrl',
    default: '(unset)',
    doc: 'SMTP server address (smtp://user:pass@host:port); unset writes mail as .eml files to <data>/outbox.',
  },
  { env: 'CORVANA_MAIL_FROM', key: 'mailFrom', default: 'Corvana <no-reply@corvana.test>', doc: 'Sender of outgoing mail.' },
  {
    env: 'CORVANA_OUTBOX_DIR',
    key: 'outboxDir',
    default: '<data>/outbox',
    doc: 'Folder the outbox writes mail to when no SMTP server is set.',
  },
  {
    env: 'CORVANA_DEMO_PASSWORD',
    key: 'demoPassword',
    default: 'Corvana#2026',
    doc: 'Password of the demo accounts created on first start.',
  },
  { env: 'CORVANA_SESSION_DAYS', key: 'sessionDays', default: '30', doc: 'Days a sign-in session stays valid.' },
  { env: 'CORVANA_TIME_ZONE', key: 'timeZone', default: 'Asia/Manila', doc: "The company's time zone." },
  {
    env: 'CORVANA_PUBLIC_URL',
    key: 'publicUrl',
    default: 'http://127.0.0.1:3000',
    doc: 'Address clients reach the API at; used in picture addresses.',
  },
  {
    env: 'CORVANA_LOG_LEVEL',
    key: 'logLevel',
    default: 'info',
    doc: 'Log level (fatal, error, warn, info, debug, silent). Requests are logged at debug; failed and slow ones at info.',
  },
  {
    env: 'CORVANA_SLOW_REQUEST_MS',
    key: 'slowRequestMs',
    default: '500',
    doc: 'A request that takes longer than this many milliseconds is logged at info level as a slow request.',
  },
  {
    env: 'CORVANA_LOGIN_LIMIT_ACCOUNT',
    key: 'loginLimitPerAccount',
    default: '10',
    doc: 'Failed sign-ins allowed per account within the window; once spent, a client that has not failed for the account may still try once, so strangers cannot lock the owner out.',
  },
  {
    env: 'CORVANA_LOGIN_LIMIT_CLIENT',
    key: 'loginLimitPerClient',
    default: '30',
    doc: 'Failed sign-ins allowed per client address within the window.',
  },
  {
    env: 'CORVANA_CODE_LIMIT_EMAIL',
    key: 'codeLimitPerEmail',
    default: '5',
    doc: 'Verification codes sent per e-mail address within the window.',
  },
  {
    env: 'CORVANA_MAIL_LIMIT_CLIENT',
    key: 'mailLimitPerClient',
    default: '20',
    doc: 'Code requests and registrations (each sends mail) per client address within the window.',
  },
  { env: 'CORVANA_LIMIT_WINDOW_MINUTES', key: 'limitWindowMinutes', default: '15', doc: 'Length of the rate-limit window in minutes.' },
  {
    env: 'CORVANA_RESET_LIMIT_ACCOUNT',
    key: 'resetLimitPerAccount',
    default: '5',
    doc: 'Password-change attempts allowed per account within the window.',
  },
  {
    env: 'CORVANA_RESET_LIMIT_CLIENT',
    key: 'resetLimitPerClient',
    default: '10',
    doc: 'Password-change attempts allowed per client address within the window.',
  },
  {
    env: 'CORVANA_TRUST_PROXY',
    key: 'trustProxy',
    default: '(unset)',
    doc: 'Behind a reverse proxy: true, a hop count, or comma-separated proxy addresses (CIDR allowed) whose X-Forwarded-For names the client; unset trusts none.',
  },
  {
    env: 'CORVANA_REQUEST_TIMEOUT_SECONDS',
    key: 'requestTimeoutSeconds',
    default: '30',
    doc: 'Time a client has to send a whole request (headers and body); slower clients are cut off.',
  },
  {
    env: 'CORVANA_IDLE_TIMEOUT_SECONDS',
    key: 'idleTimeoutSeconds',
    default: '60',
    doc: 'A connection on which nothing moves for this long is closed.',
  },
  {
    env: 'CORVANA_KEEP_ALIVE_SECONDS',
    key: 'keepAliveSeconds',
    default: '5',
    doc: 'How long an idle keep-alive connection waits for its next request.',
  },
  {
    env: 'CORVANA_PURGE_INTERVAL_MINUTES',
    key: 'purgeIntervalMinutes',
    default: '60',
    doc: 'How often expired sessions, reset grants, rate-limit counters and orphaned uploads are removed (also at start).',
  },
  {
    env: 'CORVANA_SHUTDOWN_SECONDS',
    key: 'shutdownSeconds',
    default: '10',
    doc: 'On SIGTERM or SIGINT, how long requests in flight may take to finish before their connections are cut.',
  },
  {
    env: 'CORVANA_METRICS_TOKEN',
    key: 'metricsToken',
    default: '(unset)',
    doc: 'Turns on Prometheus metrics at /metrics, answered only to a scraper sending "Authorization: Bearer <this token>"; unset, /metrics does not exist.',
  },
  {
    env: 'CORVANA_DOCS',
    key: 'docs',
    default: '0',
    doc: '1 serves interactive API documentation at /docs (the OpenAPI document at /openapi.json is always served).',
  },
];

type Env = Record<string, string | undefined>;

const docOf = (key: keyof Settings): SettingDoc => {
  const doc = settingsTable.find((entry) => entry.key === key);
  if (!doc) throw new Error(`no setting ${key}`);
  return doc;
};

/** The variable's text, or undefined when unset or empty. */
function raw(env: Env, key: keyof Settings): string | undefined {
  const value = env[docOf(key).env];
  return value === undefined || value === '' ? undefined : value;
}

function text(env: Env, key: keyof Settings): string {
  return raw(env, key) ?? docOf(key).default;
}

function wholeNumber(env: Env, key: keyof Settings): number {
  const value = Number(text(env, key));
  if (!Number.isInteger(value) || value < 0) throw new Error(`${docOf(key).env} must be a whole number, got "${text(env, key)}"`);
  return value;
}

function absolute(path: string): string {
  return isAbsolute(path) ? path : resolve(serverRoot, path);
}

function port(env: Env): number {
  const value = wholeNumber(env, 'port');
  if (value > 65_535) throw new Error(`${docOf('port').env} must be a port number, got "${value}"`);
  return value;
}

function databaseUrl(env: Env): string | undefined {
  const value = raw(env, 'databaseUrl');
  if (value !== undefined && !/^postgres(ql)?:\/\//.test(value))
    throw new Error(`${docOf('databaseUrl').env} must be a postgres:// address`);
  return value;
}

function positive(env: Env, key: keyof Settings): number {
  const value = wholeNumber(env, key);
  if (value === 0) throw new Error(`${docOf(key).env} must be at least 1`);
  return value;
}

function trustProxy(env: Env): Settings['trustProxy'] {
  const value = raw(env, 'trustProxy')?.trim();
  if (value === undefined || value === '0' || value === 'false') return false;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  return value;
}

function flag(env: Env, key: keyof Settings): boolean {
  const value = text(env, key);
  if (value !== '0' && value !== '1') throw new Error(`${docOf(key).env} must be 0 or 1, got "${value}"`);
  return value === '1';
}

/** A guessable token would make the metrics public in all but name. */
function metricsToken(env: Env): string | undefined {
  const value = raw(env, 'metricsToken');
  if (value !== undefined && value.length < 16) throw new Error(`${docOf('metricsToken').env} must be at least 16 characters`);
  return value;
}

export function loadSettings(env: Env = process.env): Settings {
  const dataDir = absolute(raw(env, 'dataDir') ?? join(repoRoot, 'data'));
  const dbFile = raw(env, 'dbFile') ?? join(dataDir, 'corvana.sqlite');
  const maintenance = text(env, 'maintenance');
  if (maintenance !== '0' && maintenance !== '1') throw new Error(`CORVANA_MAINTENANCE must be 0 or 1, got "${maintenance}"`);
  return {
    host: text(env, 'host'),
    port: port(env),
    dataDir,
    uploadsDir: absolute(raw(env, 'uploadsDir') ?? join(dataDir, 'uploads')),
    dbFile: dbFile === ':memory:' ? dbFile : absolute(dbFile),
    databaseUrl: databaseUrl(env),
    androidVersion: text(env, 'androidVersion'),
    iosVersion: text(env, 'iosVersion'),
    maintenance: maintenance === '1' ? 1 : 0,
    webOrigins: text(env, 'webOrigins')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    smtpUrl: raw(env, 'smtpUrl'),
    mailFrom: text(env, 'mailFrom'),
    outboxDir: absolute(raw(env, 'outboxDir') ?? join(dataDir, 'outbox')),
    demoPassword: text(env, 'demoPassword'),
    sessionDays: wholeNumber(env, 'sessionDays'),
    timeZone: text(env, 'timeZone'),
    publicUrl: text(env, 'publicUrl').replace(/\/+$/, ''),
    logLevel: text(env, 'logLevel'),
    slowRequestMs: wholeNumber(env, 'slowRequestMs'),
    loginLimitPerAccount: wholeNumber(env, 'loginLimitPerAccount'),
    loginLimitPerClient: wholeNumber(env, 'loginLimitPerClient'),
    codeLimitPerEmail: wholeNumber(env, 'codeLimitPerEmail'),
    mailLimitPerClient: wholeNumber(env, 'mailLimitPerClient'),
    limitWindowMinutes: wholeNumber(env, 'limitWindowMinutes'),
    resetLimitPerAccount: wholeNumber(env, 'resetLimitPerAccount'),
    resetLimitPerClient: wholeNumber(env, 'resetLimitPerClient'),
    trustProxy: trustProxy(env),
    requestTimeoutSeconds: positive(env, 'requestTimeoutSeconds'),
    idleTimeoutSeconds: positive(env, 'idleTimeoutSeconds'),
    keepAliveSeconds: positive(env, 'keepAliveSeconds'),
    purgeIntervalMinutes: positive(env, 'purgeIntervalMinutes'),
    shutdownSeconds: positive(env, 'shutdownSeconds'),
    metricsToken: metricsToken(env),
    docs: flag(env, 'docs'),
  };
}
