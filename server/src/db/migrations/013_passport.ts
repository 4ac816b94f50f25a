/*
 * Creates the brands and centres first, because every dose must refer to one of each as well as to
 * a user. A dose can be stored before it is verified, as verified_at may be null. Rolling back
 * starts with the doses, which hold the references.
 */
import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/** Vaccine brands, vaccination centres and the doses users declare. */
export const passport: Migration = {
  async up(db: Kysely<unknown>) {
    // The unique brand name makes a second insert of the same spelling fail, so filling the table
    // twice cannot duplicate a brand.
    await withId(db, db.schema.createTable('vaccine_brands'))
      .addColumn('brand', 'text', (c) => c.notNull().unique())
      .execute();
    await withId(db, db.schema.createTable('vaccination_centers'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('street_no', 'text', (c) => c.notNull())
      .addColumn('barangay_id', 'integer', (c) => c.references('barangays.id'))
      .execute();
    // The unique constraint below also gives the table an index that starts with user_id, so
    // finding one user's doses needs no index of its own.
    await withId(db, db.schema.createTable('vaccine_doses'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('dosage', 'integer', (c) => c.notNull())
      .addColumn('vaccine_id', 'integer', (c) => c.notNull().references('vaccine_brands.id'))
      .addColumn('vaccination_center_id', 'integer', (c) => c.notNull().references('vaccination_centers.id'))
      .addColumn('vaccination_personnel', 'text', (c) => c.notNull())
      .addColumn('vaccination_date', 'text', (c) => c.notNull())
      .addColumn('next_vaccination', 'text')
      .addColumn('vaccination_shot', 'integer', (c) => c.notNull())
      .addColumn('street_no', 'text', (c) => c.notNull())
      .addColumn('batch_number', 'text', (c) => c.notNull())
      .addColumn('expiry_date', 'text', (c) => c.notNull())
      .addColumn('verified_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      // The database itself keeps a user to one first and one second dose, even against two racing requests.
      .addUniqueConstraint('vaccine_doses_user_dosage', ['user_id', 'dosage'])
      .execute();
  },

  async down(db: Kysely<unknown>) {
    // Doses go first: PostgreSQL would refuse to drop a centre or brand table that they still
    // reference.
    await db.schema.dropTable('vaccine_doses').execute();
    await db.schema.dropTable('vaccination_centers').execute();
    await db.schema.dropTable('vaccine_brands').execute();
  },
};
