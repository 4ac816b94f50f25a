import { type ConsoleRole, consoleRoles } from '@corvana/contract';

/** What the console keeps of a signed-in member of staff. */
export interface ConsoleSession {
  token: string;
  userId: number;
  companyId: number;
  companyName: string;
  /** The IANA zone of the company's calendar. */
  timeZone: string;
  name: string;
  /** The console roles the server gave this account; never empty for a kept session. */
  roles: ConsoleRole[];
}

export interface KeyValue {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const KEY = 'corvana.console.session';

function isSession(value: unknown): value is ConsoleSession {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.token === 'string' &&
    v.token !== '' &&
    Number.isInteger(v.userId) &&
    Number.isInteger(v.companyId) &&
    typeof v.companyName === 'string' &&
    typeof v.timeZone === 'string' &&
    typeof v.name === 'string' &&
    Array.isArray(v.roles) &&
    v.roles.length > 0 &&
    v.roles.every((role) => (consoleRoles as readonly unknown[]).includes(role))
  );
}

/** The kept session, or null when there is none or what is kept cannot be read (it is then dropped). */
export function readSession(store: KeyValue): ConsoleSession | null {
  const text = store.getItem(KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isSession(parsed)) return parsed;
  } catch {
    // unreadable: dropped below
  }
  store.removeItem(KEY);
  return null;
}

export function keepSession(store: KeyValue, session: ConsoleSession): void {
  store.setItem(KEY, JSON.stringify(session));
}

export function dropSession(store: KeyValue): void {
  store.removeItem(KEY);
}
