/*
 * Wires the console together: a query client and the session provider wrap a router whose pages,
 * apart from sign-in, sit behind a session check. The routes are built once from the list of
 * pages, and each page route checks the signed-in roles when it renders. Signing out empties the
 * query cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { createBrowserRouter, Navigate, RouterProvider, useLocation } from 'react-router';

import { isRetryable } from './api/errors';
import { Layout } from './layout/Layout';
import { type ConsolePage, pages, pagesFor, SIGN_IN_PATH } from './pages';
import { SignInPage } from './pages/signIn/SignInPage';
import { SessionProvider, useSession } from './session/SessionProvider';

/** The first page the signed-in roles may see. */
function Home() {
  const { session } = useSession();
  // With no permitted page this renders nothing instead of redirecting, so a session without
  // usable roles cannot loop.
  const first = pagesFor(session?.roles ?? [])[0];
  return first ? <Navigate to={first.path} replace /> : null;
}

/** A page the roles may not see sends to one they may. */
function Allowed({ page }: { page: ConsolePage }) {
  const { session } = useSession();
  if (!pagesFor(session?.roles ?? []).includes(page)) return <Home />;
  const Component = page.component;
  return <Component />;
}

function RequireSession({ children }: { children: ReactNode }) {
  const { session, endedBy } = useSession();
  const location = useLocation();
  // Unless the user ended the session, the current pathname travels along as `from`.
  if (!session) return <Navigate to={SIGN_IN_PATH} replace state={endedBy === 'user' ? null : { from: location.pathname }} />;
  return children;
}

const router = createBrowserRouter([
  { path: SIGN_IN_PATH, element: <SignInPage /> },
  {
    path: '/',
    element: (
      <RequireSession>
        <Layout />
      </RequireSession>
    ),
    children: [
      { index: true, element: <Home /> },
      ...pages.map((page) => ({ path: page.path.slice(1), element: <Allowed page={page} /> })),
      { path: '*', element: <Home /> },
    ],
  },
]);

export function App() {
  // The initialiser keeps one client, and so one cache, across re-renders. `count < 2` allows two
  // retries, three attempts in all.
  const [queries] = useState(
    () =>
      new QueryClient({
        defaultOptions: {
          queries: { retry: (count, error) => isRetryable(error) && count < 2, refetchOnWindowFocus: true, staleTime: 10_000 },
          mutations: { retry: false },
        },
      }),
  );
  return (
    <QueryClientProvider client={queries}>
      <SessionProvider>
        <ClearOnSignOut client={queries} />
        <RouterProvider router={router} />
      </SessionProvider>
    </QueryClientProvider>
  );
}

/** One account's answers never show to the next one signed in on the same browser. */
function ClearOnSignOut({ client }: { client: QueryClient }) {
  const { session } = useSession();
  const [last, setLast] = useState(session?.token);
  // Compared while rendering; storing the new token makes the next pass find no difference, which
  // ends the repeat.
  if (session?.token !== last) {
    setLast(session?.token);
    if (!session) client.clear();
  }
  return null;
}
