// Gives an account a console role in the database the server uses (same settings as the server), for the
// company's first administrator: npm run console-admin -w server -- <e-mail address> [role]
import { openDatabase } from '../db/database';
import { migrateToLatest } from '../db/migrate';
import { CONSOLE_ADMIN_USAGE, ConsoleAdminError, grantRoleByEmail, parseConsoleAdminArgs } from '../features/console/adminCommand';
import { loadSettings } from '../settings';

async function main(): Promise<number> {
  let target;
  try {
    target = parseConsoleAdminArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof ConsoleAdminError)) throw error;
    console.error(`${error.message}\n${CONSOLE_ADMIN_USAGE}`);
    return 2;
  }
  const db = openDatabase(loadSettings());
  try {
    await migrateToLatest(db);
    console.log(await grantRoleByEmail(db, target.email, target.role));
    return 0;
  } catch (error) {
    if (!(error instanceof ConsoleAdminError)) throw error;
    console.error(error.message);
    return 1;
  } finally {
    await db.destroy();
  }
}

process.exitCode = await main();
