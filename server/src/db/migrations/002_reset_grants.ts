/*
 * Creates and drops the table of password reset grants, in which used_at alone may be null, so a
 * grant can be stored before it has been used.
 */
import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/** One-time permissions to set a new password, given by a verified code. */
export const resetGrants: Migration = {
  async up(db: Kysely<unknown>) {
    await withId(db, db.schema.createTable('password_reset_grants'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('used_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // Not unique, so one user may have several grants.
    await db.schema.createIndex('password_reset_grants_user').on('password_reset_grants').column('user_id').execute();
  },

  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('password_reset_grants').execute();
  },
};
