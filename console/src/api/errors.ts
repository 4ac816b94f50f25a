import { Refused, SessionEnded, TransportFailure } from './client';

/** The text a person reads for a failed call. */
export function errorText(error: unknown): string {
  if (error instanceof Refused || error instanceof SessionEnded || error instanceof TransportFailure) return error.message;
  return 'Something went wrong. Please try again.';
}

/** Worth a second try: only a failure of the connection, never a refusal or a dead session. */
export function isRetryable(error: unknown): boolean {
  return error instanceof TransportFailure;
}
