// A consistent copy of the SQLite database the server uses (same settings), also while it runs:
//   npm run backup -w server -- <file>
import { BACKUP_USAGE, BackupError, backupDatabase } from '../db/backup';
import { loadSettings } from '../settings';

async function main(): Promise<number> {
  const [target, ...rest] = process.argv.slice(2);
  if (target === undefined || rest.length > 0 || target.startsWith('-')) {
    console.error(BACKUP_USAGE);
    return 2;
  }
  try {
    console.log(`Database backed up to ${await backupDatabase(loadSettings(), target)}.`);
    return 0;
  } catch (error) {
    if (!(error instanceof BackupError)) throw error;
    console.error(error.message);
    return 1;
  }
}

process.exitCode = await main();
