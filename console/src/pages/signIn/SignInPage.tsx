/*
 * Shows the sign-in form and, once a session exists, redirects away from it. Submitting passes the
 * typed name and password to signInToConsole and its result to the session's signIn; the render
 * that then sees a session does the navigating, so the submit handler never does. A failure stays
 * on the page as an error and leaves the typed values in place for another try.
 */
import { type FormEvent, useState } from 'react';
import { Navigate, useLocation } from 'react-router';

import { createClient } from '../../api/client';
import { Button } from '../../components/Button';
import { TextField } from '../../components/fields';
import { ErrorNotice, InfoNotice } from '../../components/Notice';
import { API_URL } from '../../config';
import { useSession } from '../../session/SessionProvider';
import { signInToConsole } from '../../session/signIn';

export function SignInPage() {
  const { session, endNotice, signIn } = useSession();
  const location = useLocation();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);

  if (session) {
    // The location state may carry the page the user came from. It is ignored when it names this
    // very path, since redirecting there would lead straight back here; the home page is used
    // instead.
    const from = (location.state as { from?: string } | null)?.from;
    return <Navigate to={from && from !== location.pathname ? from : '/'} replace />;
  }

  async function submit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    setBusy(true);
    setError(null);
    try {
      // signIn is reached only if signInToConsole resolves, so a refused attempt starts no
      // session. The client is built through a callback because the token is not known until
      // signing in is under way.
      signIn(await signInToConsole((token) => createClient({ baseUrl: API_URL, token: () => token }), userName, password));
    } catch (failure) {
      setError(failure);
    } finally {
      // Runs after success and failure alike, so the button does not stay busy after an error.
      setBusy(false);
    }
  }

  return (
    <main className="sign-in" data-testid="screen-SignIn">
      <form className="panel stack" onSubmit={submit} aria-labelledby="sign-in-title">
        <h1 id="sign-in-title">Corvana company console</h1>
        <p className="muted" style={{ margin: 0 }}>
          Sign in with your Corvana account.
        </p>
        {endNotice && !error ? <InfoNotice>{endNotice}</InfoNotice> : null}
        <ErrorNotice error={error} />
        <TextField
          label="Email Address/Username"
          autoComplete="username"
          value={userName}
          onChange={(event) => setUserName(event.target.value)}
          required
        />
        <TextField
          label="Password"
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          required
        />
        <Button type="submit" busy={busy}>
          Sign in
        </Button>
      </form>
    </main>
  );
}
