// The company's health officer verifies a declared dose in the database the server uses (same settings):
//   npm run verify-dose -w server -- --user <user name or e-mail> --dosage <1|2>   or   -- --dose <id>
import { openDatabase } from '../db/database';
import { migrateToLatest } from '../db/migrate';
import { parseVerifyDoseArgs, verifyDose, VerifyDoseError, VERIFY_DOSE_USAGE } from '../features/passport/verifyDose';
import { loadSettings } from '../settings';

async function main(): Promise<number> {
  let target;
  try {
    target = parseVerifyDoseArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof VerifyDoseError)) throw error;
    console.error(`${error.message}\n${VERIFY_DOSE_USAGE}`);
    return 2;
  }
  const db = openDatabase(loadSettings());
  try {
    await migrateToLatest(db);
    const verified = await verifyDose(db, target, new Date());
    console.log(`Dose ${verified.doseId} (${verified.dosage === 1 ? 'first' : 'second'} dose of ${verified.userName}) verified.`);
    return 0;
  } catch (error) {
    if (!(error instanceof VerifyDoseError)) throw error;
    console.error(error.message);
    return 1;
  } finally {
    await db.destroy();
  }
}

process.exitCode = await main();
