/*
 * Makes verification codes, turns each into a salted SHA-256 hash, and checks a later guess by
 * hashing it with the same salt.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A six-digit verification code, zero-padded. */
export function newVerificationCode(): string {
  // The upper bound is exclusive, so 999999 is the highest; 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function hashCode(code: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

export function saltedCodeHash(code: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('base64url');
  return { salt, hash: hashCode(code, salt) };
}

export function codeMatches(code: string, salt: string, hash: string): boolean {
  const actual = Buffer.from(hashCode(code, salt), 'hex');
  const expected = Buffer.from(hash, 'hex');
  // `timingSafeEqual` throws on unequal lengths, so they are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
