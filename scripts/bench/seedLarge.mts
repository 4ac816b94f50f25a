// A company at full size for the bench: the demo database plus 50,000 users and 500,000 each of
// announcements, health declarations and QR-zone visits (and a session per user). Deterministic: a
// fixed clock and a seeded generator give the same file on every run.
//
//   node --import tsx scripts/bench/seedLarge.mts <file>
import { rmSync } from 'node:fs';

import SQLite from 'better-sqlite3';

import { features } from '../../server/src/app.ts';
import { seededRandom } from '../../server/src/features/hospitals/demoHospitals.ts';
import { openDatabase } from '../../server/src/db/database.ts';
import { migrateToLatest } from '../../server/src/db/migrate.ts';
import { seedDatabase } from '../../server/src/seed.ts';
import { loadSettings } from '../../server/src/settings.ts';

/**
 * Declarations divide evenly over users: 500,000 / 50,000 gives ten each. Changing either size
 * changes how many days of history a user gets.
 */
export const sizes = { users: 50_000, announcements: 500_000, declarations: 500_000, visits: 500_000 };
/** Of the announcements, those for the whole company and those for one office; the rest are points notices. */
const COMPANY_WIDE = 1_000;
/**
 * With 1,000 of each wide kind, the remaining 498,000 announcements go to single users, about ten
 * each.
 */
const OFFICE_WIDE = 1_000;

/**
 * The demo seeding and every generated timestamp count from this instant instead of the real
 * clock.
 */
const NOW = Date.parse('2026-12-01T00:00:00Z');
const DAY_MS = 86_400_000;

async function seedDemo(file: string): Promise<void> {
  const settings = loadSettings({ ...process.env, CORVANA_DB_FILE: file, DATABASE_URL: '' });
  const db = openDatabase(settings);
  try {
    await migrateToLatest(db);
    await seedDatabase(db, settings, features, new Date(NOW));
  } finally {
    // Closes this connection before the main script opens the same file directly and changes its
    // journal mode.
    await db.destroy();
  }
}

function addCompany(sqlite: SQLite.Database): void {
  // All random values come from this one stream, so adding, removing or reordering a draw changes
  // every value after it.
  const random = seededRandom(16);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const one = <T,>(query: string) => sqlite.prepare(query).get() as T;
  // These lookups need the rows seedDemo wrote. A missing row makes `get` return undefined, and
  // the destructuring then throws before anything is inserted.
  const { id: companyId } = one<{ id: number }>('SELECT id FROM companies ORDER BY id LIMIT 1');
  const { id: countryId } = one<{ id: number }>("SELECT id FROM countries WHERE iso_code = 'PH'");
  const { id: authorId } = one<{ id: number }>("SELECT id FROM users WHERE user_name = 'manager'");
  const offices = (sqlite.prepare('SELECT id FROM office_locations WHERE company_id = ?').all(companyId) as { id: number }[]).map(
    (row) => row.id,
  );
  // Groups zone ids by office, so that a visit can be placed in the visitor's own office.
  const zonesOf = new Map<number, number[]>();
  for (const zone of sqlite.prepare('SELECT id, office_location_id FROM qr_zones WHERE company_id = ?').all(companyId) as {
    id: number;
    office_location_id: number;
  }[])
    zonesOf.set(zone.office_location_id, [...(zonesOf.get(zone.office_location_id) ?? []), zone.id]);
  const allZones = [...zonesOf.values()].flat();
  const iso = (ms: number) => new Date(ms).toISOString();
  // Gives a moment between `days` and `days` + 1 days before NOW; the random part varies the time
  // within that one day and does not spread rows over the whole period.
  const daysAgo = (days: number) => iso(NOW - days * DAY_MS - Math.floor(random() * DAY_MS));
  const hex = (length: number) => Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');

  const insertUser = sqlite.prepare(`INSERT INTO users (user_name, email_address, password_hash, first_name, middle_name, last_name,
    birth_date, gender, contact_no, home_address, street_no, country_id, employee_id, date_hired, points, company_id,
    office_location_id, user_type_id, establishment_name, email_verified_at, created_at)
    VALUES (?, ?, '!', ?, '', ?, '1990-01-01', ?, '09170000000', 'Somewhere', '1', ?, ?, '2020-01-01', 0, ?, ?, 1, '', ?, ?)`);
  const insertSession = sqlite.prepare('INSERT INTO sessions (user_id, token_hash, expires_at, created_at) VALUES (?, ?, ?, ?)');
  const firstNames = ['Ana', 'Jose', 'Maria', 'Juan', 'Liza', 'Paolo', 'Grace', 'Mark'];
  const lastNames = ['Cruz', 'Santos', 'Reyes', 'Garcia', 'Mendoza', 'Torres', 'Flores', 'Ramos'];
  const userIds: number[] = [];
  const officeOf = new Map<number, number | null>();
  // One transaction for the whole loop avoids a commit per row. `transaction` returns a function,
  // which the trailing parentheses call.
  sqlite.transaction(() => {
    for (let n = 0; n < sizes.users; n++) {
      // One in ten has no office yet.
      const office = random() < 0.1 ? null : pick(offices);
      const created = daysAgo(400);
      const { lastInsertRowid } = insertUser.run(
        `bench${n}`,
        `bench${n}@corvana.test`,
        pick(firstNames),
        pick(lastNames),
        n % 2,
        countryId,
        `B${String(n).padStart(6, '0')}`,
        companyId,
        office,
        created,
        created,
      );
      const id = Number(lastInsertRowid);
      userIds.push(id);
      // Kept so the visits below can look up the user's office without querying again.
      officeOf.set(id, office);
      insertSession.run(id, hex(64), iso(NOW + 3650 * DAY_MS), created);
    }
  })();

  const insertAnnouncement = sqlite.prepare(`INSERT INTO announcements (company_id, office_location_id, recipient_user_id,
    author_user_id, title, body, earned_points, claimed_points, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  sqlite.transaction(() => {
    for (let n = 0; n < sizes.announcements; n++) {
      const created = daysAgo(365);
      // The row number picks the audience: 0–999 have neither office nor recipient, 1,000–1,999
      // name an office, and from 2,000 on each names one user.
      if (n < COMPANY_WIDE)
        insertAnnouncement.run(companyId, null, null, authorId, `Company notice ${n}`, 'For everyone.', null, null, created);
      else if (n < COMPANY_WIDE + OFFICE_WIDE)
        insertAnnouncement.run(companyId, pick(offices), null, authorId, `Office notice ${n}`, 'For one office.', null, null, created);
      else {
        // About half the notices record 5 points earned and the rest 20 claimed; the column that
        // does not apply stays null.
        const earned = random() < 0.5;
        insertAnnouncement.run(
          companyId,
          null,
          pick(userIds),
          authorId,
          earned ? 'Coins for your completed quest' : 'Coins claimed',
          '',
          earned ? 5 : null,
          earned ? null : 20,
          created,
        );
      }
    }
  })();

  const insertDeclaration = sqlite.prepare(`INSERT INTO health_declarations (user_id, fever, dry_cough, sore_throat,
    shortness_of_breathe, loss_of_smell_and_taste, fatigue, body_pain, runny_nose, diarrhea, headache, none_of_the_above,
    question_id_1, question_id_2, question_id_3, question_id_4, other, none_of_the_above_2, answer_date, received_at)
    VALUES (?, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, '', 1, ?, ?)`);
  const insertVisit = sqlite.prepare(
    'INSERT INTO qr_zone_visits (user_id, qr_zone_id, health_declaration_id, temperature, scanned_at) VALUES (?, ?, ?, ?, ?)',
  );
  sqlite.transaction(() => {
    // Ten a user, one a working day going back; each declaration with its day's check-in.
    for (let n = 0; n < sizes.declarations; n++) {
      const user = userIds[n % userIds.length];
      // Users are taken in turn, and a full pass moves one calendar day back: n = 0 is the first
      // user on day 1, n = 50,000 the same user on day 2, and n = 499,999 the last user on day 10.
      const day = Math.floor(n / userIds.length) + 1;
      // NOW is midnight UTC, so adding eight hours and up to one more puts each declaration
      // between 08:00 and 09:00 UTC on its day.
      const received = NOW - day * DAY_MS + 8 * 3_600_000 + Math.floor(random() * 3_600_000);
      const { lastInsertRowid } = insertDeclaration.run(user, iso(received), iso(received));
      if (n < sizes.visits) {
        // A user without an office is looked up as -1, which finds no zones; they, and users whose
        // office has none, get a zone from the whole company.
        const zones = zonesOf.get(officeOf.get(user) ?? -1) ?? allZones;
        // The visit points at the declaration just inserted and is scanned ten minutes later, with
        // a temperature from 36.0 to 37.0 stored to one decimal.
        insertVisit.run(user, pick(zones), Number(lastInsertRowid), (36 + random()).toFixed(1), iso(received + 600_000));
      }
    }
  })();
}

const file = process.argv[2];
if (!file) throw new Error('usage: seedLarge.mts <file>');
const started = Date.now();
// The -wal and -shm files go too, since SQLite could otherwise take leftovers as belonging to the
// new database. `force` ignores missing ones.
for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
await seedDemo(file);
const sqlite = new SQLite(file);
// Without a journal or disk syncs the inserts run faster, but a crash can leave a broken file.
// run.mjs allows for that by renaming the file only after success.
sqlite.pragma('journal_mode = OFF');
sqlite.pragma('synchronous = OFF');
addCompany(sqlite);
sqlite.pragma('journal_mode = DELETE');
sqlite.close();
console.log(`large database written to ${file} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
