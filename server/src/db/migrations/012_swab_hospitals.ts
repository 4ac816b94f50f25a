/*
 * Creates two independent groups of tables, one for swab tests and one for hospitals. The
 * facilities and types come before the tests, since a test may refer to a row of each. Facilities
 * and hospitals are placed by barangay, which must be given for a hospital but may be left out for
 * a facility.
 */
import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/** Swab facilities, swab types and declared swab tests; hospitals with their COVID-19 facility figures. */
export const swabHospitals: Migration = {
  async up(db: Kysely<unknown>) {
    // A facility inserted without is_other gets 0, so only the exceptional rows need to set the
    // flag.
    await withId(db, db.schema.createTable('swab_facilities'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('is_other', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('barangay_id', 'integer', (c) => c.references('barangays.id'))
      .execute();

    await withId(db, db.schema.createTable('swab_types'))
      .addColumn('type', 'text', (c) => c.notNull())
      .execute();

    // The facility can be stored as a reference, as text, or both, since the two columns may be
    // null independently of each other.
    await withId(db, db.schema.createTable('swab_tests'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('swab_facility_id', 'integer', (c) => c.references('swab_facilities.id'))
      .addColumn('facility', 'text')
      .addColumn('swab_type_id', 'integer', (c) => c.references('swab_types.id'))
      .addColumn('swab_date', 'text', (c) => c.notNull())
      .addColumn('result_date', 'text', (c) => c.notNull())
      .addColumn('swab_result', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('swab_tests_user').on('swab_tests').columns(['user_id', 'swab_date']).execute();

    await withId(db, db.schema.createTable('hospitals'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('street_no', 'text', (c) => c.notNull())
      .addColumn('barangay_id', 'integer', (c) => c.notNull().references('barangays.id'))
      .addColumn('capacity', 'real')
      .addColumn('contact_number', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
  },

  async down(db: Kysely<unknown>) {
    // The tests must go before the types and facilities they reference; hospitals has no tie to
    // the other three.
    for (const table of ['hospitals', 'swab_tests', 'swab_types', 'swab_facilities']) await db.schema.dropTable(table).execute();
  },
};
