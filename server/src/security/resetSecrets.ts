import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A one-time secret handed only to the client that proved the code, and the hash that is stored. */
export function newResetSecret(): { secret: string; hash: string } {
  const secret = randomBytes(32).toString('base64url');
  return { secret, hash: hashResetSecret(secret) };
}

const hashResetSecret = (secret: string): string => createHash('sha256').update(secret).digest('hex');

/** Compares in constant time: both sides are fixed-length hashes. */
export function resetSecretMatches(secret: string, storedHash: string): boolean {
  const actual = Buffer.from(hashResetSecret(secret), 'hex');
  const expected = Buffer.from(storedHash, 'hex');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
