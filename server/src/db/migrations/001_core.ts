/*
 * Creates the base tables that the rest of the schema can refer to, and drops them again on the
 * way down. The order of the statements follows the foreign keys: a table is created after those
 * it references and dropped before them. `withId` is awaited for each table and hands back the
 * builder that the remaining columns are added to.
 */
import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/** Companies, offices, places, users, sessions and verification codes. */
export const core: Migration = {
  async up(db: Kysely<unknown>) {
    await withId(db, db.schema.createTable('companies'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('payroll_user_name', 'text')
      .execute();

    await withId(db, db.schema.createTable('office_locations'))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('location', 'text', (c) => c.notNull())
      .addColumn('address', 'text', (c) => c.notNull())
      .execute();

    // A zone carries its company as well as its office, so zones can be selected by company
    // without a join.
    await withId(db, db.schema.createTable('qr_zones'))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('office_location_id', 'integer', (c) => c.notNull().references('office_locations.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .execute();

    await withId(db, db.schema.createTable('countries'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('iso_code', 'text', (c) => c.notNull().unique())
      .execute();

    // From here down to barangays each level points to the one above it. `psgc_code` is unique
    // over the whole table, while names may repeat, even under the same parent.
    await withId(db, db.schema.createTable('provinces'))
      .addColumn('country_id', 'integer', (c) => c.notNull().references('countries.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('psgc_code', 'text', (c) => c.notNull().unique())
      .execute();
    // Neither SQLite nor PostgreSQL indexes a referencing column by itself; without this index,
    // finding the provinces of a country would scan the table. The indexes on cities and barangays
    // below serve the same purpose.
    await db.schema.createIndex('provinces_country').on('provinces').column('country_id').execute();

    await withId(db, db.schema.createTable('cities'))
      .addColumn('province_id', 'integer', (c) => c.notNull().references('provinces.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('psgc_code', 'text', (c) => c.notNull().unique())
      .execute();
    await db.schema.createIndex('cities_province').on('cities').column('province_id').execute();

    await withId(db, db.schema.createTable('barangays'))
      .addColumn('city_id', 'integer', (c) => c.notNull().references('cities.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('psgc_code', 'text', (c) => c.notNull().unique())
      .execute();
    await db.schema.createIndex('barangays_city').on('barangays').column('city_id').execute();

    // Only the country is required of an address; province, city and barangay may stay null, as
    // may the office. Dates and times are stored as text, and `email_verified_at` and
    // `deactivated_at` are null until something sets them. `user_name` and `email_address` are
    // each unique, so an insert that repeats either one fails.
    await withId(db, db.schema.createTable('users'))
      .addColumn('user_name', 'text', (c) => c.notNull().unique())
      .addColumn('email_address', 'text', (c) => c.notNull().unique())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('first_name', 'text', (c) => c.notNull())
      .addColumn('middle_name', 'text', (c) => c.notNull())
      .addColumn('last_name', 'text', (c) => c.notNull())
      .addColumn('birth_date', 'text', (c) => c.notNull())
      .addColumn('gender', 'integer', (c) => c.notNull())
      .addColumn('contact_no', 'text', (c) => c.notNull())
      .addColumn('home_address', 'text', (c) => c.notNull())
      .addColumn('street_no', 'text', (c) => c.notNull())
      .addColumn('country_id', 'integer', (c) => c.notNull().references('countries.id'))
      .addColumn('province_id', 'integer', (c) => c.references('provinces.id'))
      .addColumn('city_id', 'integer', (c) => c.references('cities.id'))
      .addColumn('barangay_id', 'integer', (c) => c.references('barangays.id'))
      .addColumn('father_name', 'text')
      .addColumn('mother_name', 'text')
      .addColumn('spouse', 'text')
      .addColumn('child_1', 'text')
      .addColumn('child_2', 'text')
      .addColumn('child_3', 'text')
      .addColumn('profile_pic', 'text')
      .addColumn('employee_id', 'text', (c) => c.notNull())
      .addColumn('date_hired', 'text', (c) => c.notNull())
      .addColumn('points', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('office_location_id', 'integer', (c) => c.references('office_locations.id'))
      .addColumn('user_type_id', 'integer', (c) => c.notNull())
      .addColumn('establishment_name', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('email_verified_at', 'text')
      .addColumn('deactivated_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    // The unique constraint on `token_hash` brings its own index, so a lookup by that column needs
    // no further one. `user_id` is not unique: one user can hold several sessions at a time.
    await withId(db, db.schema.createTable('sessions'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    // A user may have several rows here, since `user_id` is not unique. `attempts` starts at 0 and
    // `consumed_at` at null, so an insert can leave both out.
    await withId(db, db.schema.createTable('verification_codes'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('salt', 'text', (c) => c.notNull())
      .addColumn('code_hash', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('consumed_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // With several codes possible for each user, this index keeps finding them from scanning the
    // whole table.
    await db.schema.createIndex('verification_codes_user').on('verification_codes').column('user_id').execute();
  },

  async down(db: Kysely<unknown>) {
    // This is the creation order with referencing tables ahead of their targets: users, for
    // example, must go before barangays, cities and companies. With foreign keys enforced,
    // dropping a table that others still refer to can fail. A table added to `up` needs its place
    // here too.
    for (const table of [
      'verification_codes',
      'sessions',
      'users',
      'barangays',
      'cities',
      'provinces',
      'countries',
      'qr_zones',
      'office_locations',
      'companies',
    ]) {
      // Dropping a table removes its indexes with it, so they need no statements of their own. The
      // drops are awaited one by one to keep the order.
      await db.schema.dropTable(table).execute();
    }
  },
};
