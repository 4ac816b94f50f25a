import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { type Call, type ConsoleClient, createClient, type Download } from '../api/client';
import { API_URL } from '../config';
import { type ConsoleSession, dropSession, keepSession, readSession } from './session';

interface SessionState {
  session: ConsoleSession | null;
  /** Why the last session ended, shown on the sign-in page (an expired session, a sign-out). */
  endNotice: string | null;
  /** Who ended the last session: after a sign-out the next account starts afresh, after an expiry it returns to its page. */
  endedBy: 'user' | 'server' | null;
  call: Call;
  download: Download;
  signIn(session: ConsoleSession): void;
  signOut(notice?: string, by?: 'user' | 'server'): void;
}

const SessionContext = createContext<SessionState | null>(null);

export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<ConsoleSession | null>(() => readSession(window.localStorage));
  const [endNotice, setEndNotice] = useState<string | null>(null);
  const [endedBy, setEndedBy] = useState<'user' | 'server' | null>(null);

  const signOut = useCallback((notice?: string, by: 'user' | 'server' = 'server') => {
    dropSession(window.localStorage);
    setSession(null);
    setEndNotice(notice ?? null);
    setEndedBy(by);
  }, []);

  const signIn = useCallback((next: ConsoleSession) => {
    keepSession(window.localStorage, next);
    setEndNotice(null);
    setSession(next);
  }, []);

  const client: ConsoleClient = useMemo(
    () =>
      createClient({
        baseUrl: API_URL,
        // Read at every call, so a call made right after signing in already carries the token.
        token: () => readSession(window.localStorage)?.token ?? null,
        onSessionEnded: (message) => signOut(message),
      }),
    [signOut],
  );

  const { call, download } = client;
  const value = useMemo(
    () => ({ session, endNotice, endedBy, call, download, signIn, signOut }),
    [session, endNotice, endedBy, call, download, signIn, signOut],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const state = useContext(SessionContext);
  if (!state) throw new Error('useSession outside SessionProvider');
  return state;
}

/** The signed-in session; only for pages under the signed-in layout. */
export function useSignedIn(): ConsoleSession & { call: Call; download: Download } {
  const { session, call, download } = useSession();
  if (!session) throw new Error('useSignedIn without a session');
  return { ...session, call, download };
}
