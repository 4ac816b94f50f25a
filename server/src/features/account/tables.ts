/*
 * Types the verification_codes table and merges it into the shared DatabaseSchema, so Kysely
 * checks queries on it.
 */
import type { Generated } from 'kysely';

export interface VerificationCodeTable {
  id: Generated<number>;
  user_id: number;
  salt: string;
  code_hash: string;
  expires_at: string;
  attempts: number;
  consumed_at: string | null;
  created_at: string;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    verification_codes: VerificationCodeTable;
  }
}
