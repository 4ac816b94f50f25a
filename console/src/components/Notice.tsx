/*
 * Short messages for pages: errors use the `alert` role, information and loading text the less
 * urgent `status` role.
 */
import type { ReactNode } from 'react';

import { errorText } from '../api/errors';

export function ErrorNotice({ error }: { error: unknown }) {
  // Callers can pass an error that may be null or undefined; nothing is drawn then.
  if (!error) return null;
  return (
    <div className="notice error" role="alert">
      {errorText(error)}
    </div>
  );
}

export function InfoNotice({ children }: { children: ReactNode }) {
  return (
    <div className="notice info" role="status">
      {children}
    </div>
  );
}

export function Loading({ what }: { what: string }) {
  return (
    <p className="muted" role="status">
      Loading {what}…
    </p>
  );
}
