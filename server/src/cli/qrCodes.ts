// Writes the QR zones' codes as PNG files for printing: `npm run qr-codes -w server [-- <folder>]`.
import { join, resolve } from 'node:path';

import { openDatabase } from '../db/database';
import { migrateToLatest } from '../db/migrate';
import { features } from '../app';
import { writeQrZoneCodes } from '../features/health/qrZoneCodes';
import { seedDatabase } from '../seed';
import { loadSettings } from '../settings';

const settings = loadSettings();
/**
 * A relative folder is taken from the current working directory; without an argument the files go
 * under the data directory.
 */
const folder = process.argv[2] ? resolve(process.argv[2]) : join(settings.dataDir, 'qr-codes');
const db = openDatabase(settings);
try {
  await migrateToLatest(db);
  // Migrating and seeding first lets the command also work on a database file that no server has
  // opened yet.
  await seedDatabase(db, settings, features);
  const written = await writeQrZoneCodes(db, folder);
  for (const { zoneId, name, file } of written) console.log(`zone ${zoneId} (${name}): ${file}`);
  console.log(written.length === 0 ? 'No QR zones in the database.' : `${written.length} QR codes written to ${folder}`);
} finally {
  // Runs after a failure too, so the connection is closed either way.
  await db.destroy();
}
