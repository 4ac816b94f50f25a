import * as crypto from 'node:crypto';

// Every signed-in request hashes its token: the one-shot form (Node 20.12 and later) makes no Hash object.
export const hashToken: (token: string) => string =
  typeof crypto.hash === 'function'
    ? (token) => crypto.hash('sha256', token, 'hex')
    : (token) => crypto.createHash('sha256').update(token).digest('hex');

/** A new session token (32 random bytes) and the hash under which it is stored. */
export function newSessionToken(): { token: string; hash: string } {
  const token = crypto.randomBytes(32).toString('base64url');
  return { token, hash: hashToken(token) };
}
