// Posts a company announcement into the database the server uses (same settings as the server):
//   npm run announce -w server -- --title "..." --body "..." [--office <id or location>] [--company <id>] [--author <user name>]
import { openDatabase } from '../db/database';
import { migrateToLatest } from '../db/migrate';
import { loadSettings } from '../settings';
import { ANNOUNCE_USAGE, AnnounceError, parseAnnounceArgs, postAnnouncement } from './announceCommand';

async function main(): Promise<number> {
  let options;
  try {
    options = parseAnnounceArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof AnnounceError)) throw error;
    console.error(`${error.message}\n${ANNOUNCE_USAGE}`);
    return 2;
  }
  const db = openDatabase(loadSettings());
  try {
    await migrateToLatest(db);
    const posted = await postAnnouncement(db, options);
    const audience = posted.officeLocation ?? 'all offices';
    console.log(`Announcement ${posted.id} posted to ${posted.companyName} (${audience}) by ${posted.authorUserName ?? 'the company'}.`);
    return 0;
  } catch (error) {
    if (!(error instanceof AnnounceError)) throw error;
    console.error(error.message);
    return 1;
  } finally {
    await db.destroy();
  }
}

process.exitCode = await main();
