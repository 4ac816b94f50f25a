/*
 * Reads command-line options that name a dose and marks that dose verified. `parseVerifyDoseArgs`
 * turns the options into a `DoseTarget`, which `verifyDose` looks up and stamps; bad options and a
 * dose that is not found both surface as `VerifyDoseError`.
 */
import { parseArgs } from 'node:util';

import type { Database } from '../../db/database';
import { findDoseFor, markDoseVerified } from './queries';

export const VERIFY_DOSE_USAGE = 'usage: npm run verify-dose -w server -- (--dose <id> | --user <user name or e-mail> --dosage <1|2>)';

export class VerifyDoseError extends Error {}

export type DoseTarget = { doseId: number } | { account: string; dosage: number };

/**
 * Refuses zero, signs and leading zeros: "7" gives 7, "07" gives `undefined`.
 */
const positiveInteger = (text: string | undefined): number | undefined =>
  text !== undefined && /^[1-9]\d{0,9}$/.test(text) ? Number(text) : undefined;

/** Reads the command line; anything missing or malformed is a `VerifyDoseError` with the reason. */
export function parseVerifyDoseArgs(argv: readonly string[]): DoseTarget {
  let values;
  // Strict parsing throws on unknown options and stray words; rethrowing keeps the message but
  // gives callers one error type.
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: { dose: { type: 'string' }, user: { type: 'string' }, dosage: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new VerifyDoseError((error as Error).message);
  }
  if (values.dose !== undefined) {
    const doseId = positiveInteger(values.dose);
    if (doseId === undefined || values.user !== undefined || values.dosage !== undefined)
      throw new VerifyDoseError('--dose takes a dose id and goes alone');
    return { doseId };
  }
  const dosage = positiveInteger(values.dosage);
  // "3" parses as a number but is refused here, as is an empty user name.
  if (!values.user || (dosage !== 1 && dosage !== 2)) throw new VerifyDoseError('name a dose by --dose, or by --user and --dosage 1 or 2');
  return { account: values.user, dosage };
}

/** Marks the named dose verified (again, if it was); answers what was verified. */
export async function verifyDose(
  db: Database,
  target: DoseTarget,
  now: Date,
): Promise<{ doseId: number; userName: string; dosage: number }> {
  const dose = await findDoseFor(db, target);
  if (!dose) throw new VerifyDoseError('No such dose has been declared.');
  // The time comes from the caller, and setting it is what turns the dose green and counts towards
  // the scan verdict.
  await markDoseVerified(db, dose.id, now.toISOString());
  return { doseId: dose.id, userName: dose.user_name, dosage: dose.dosage };
}
