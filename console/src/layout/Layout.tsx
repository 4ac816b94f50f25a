/*
 * Frames the signed-in pages and keeps the session's roles in step with the server. The navigation
 * is drawn from the roles in the session, not from the query, so a change shows once the effect
 * has written the new roles back through signIn. The routed page loads inside Suspense, which
 * leaves the bar and navigation in place meanwhile.
 */
import { useQuery } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { NavLink, Outlet } from 'react-router';

import { Button } from '../components/Button';
import { Loading } from '../components/Notice';
import { pagesFor } from '../pages';
import { useSignedIn, useSession } from '../session/SessionProvider';
import { NO_CONSOLE_ACCESS } from '../session/signIn';

/** The signed-in frame: the company's bar, the navigation to the pages the roles allow, the page itself. */
export function Layout() {
  const { signIn, signOut } = useSession();
  const session = useSignedIn();
  const { call } = session;
  // Roles may change while a session lasts: asked again at every start and return to the console.
  const me = useQuery({ queryKey: ['console', 'me'], queryFn: () => call('console_get_me'), staleTime: 60_000 });
  useEffect(() => {
    // Undefined until the first answer arrives, and the stored roles stand until then. An empty
    // list ends the session. The comparison is by joined text, so a different order counts as a
    // change too; once the session holds the same list, the effect does nothing, which stops it
    // from repeating.
    const roles = me.data?.roles;
    if (!roles) return;
    if (roles.length === 0) signOut(NO_CONSOLE_ACCESS);
    else if (roles.join() !== session.roles.join()) signIn({ ...session, roles });
  }, [me.data, session, signIn, signOut]);

  return (
    <div className="layout">
      <header className="topbar">
        <span className="brand">Corvana console</span>
        <span className="who">
          {session.name}, {session.companyName}
        </span>
        <Button variant="secondary" small onClick={() => signOut('You have signed out.', 'user')}>
          Sign out
        </Button>
      </header>
      <nav className="sidebar" aria-label="Console pages">
        <ul>
          {pagesFor(session.roles).map((page) => (
            <li key={page.path}>
              <NavLink to={page.path}>{page.title}</NavLink>
            </li>
          ))}
        </ul>
      </nav>
      <main className="main">
        <Suspense fallback={<Loading what="the page" />}>
          <Outlet />
        </Suspense>
      </main>
    </div>
  );
}
