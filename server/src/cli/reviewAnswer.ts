// Reviews a quest answer in the database the server uses (same settings as the server):
//   npm run review-answer -w server -- --list
//   npm run review-answer -w server -- (--answer <id> | --quest <id> --user <user name>) (--approve | --deny)
import { openDatabase } from '../db/database';
import { migrateToLatest } from '../db/migrate';
import { ReviewError } from '../features/quests/review';
import { loadSettings } from '../settings';
import { REVIEW_USAGE, parseReviewArgs, runReview } from './reviewAnswerCommand';

async function main(): Promise<number> {
  let options;
  try {
    options = parseReviewArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof ReviewError)) throw error;
    console.error(`${error.message}\n${REVIEW_USAGE}`);
    return 2;
  }
  const db = openDatabase(loadSettings());
  try {
    await migrateToLatest(db);
    for (const line of await runReview(db, options)) console.log(line);
    return 0;
  } catch (error) {
    if (!(error instanceof ReviewError)) throw error;
    console.error(error.message);
    return 1;
  } finally {
    await db.destroy();
  }
}

process.exitCode = await main();
