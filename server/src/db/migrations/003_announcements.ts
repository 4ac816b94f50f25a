import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/**
 * Company announcements and notices of points added to one user. The audience index serves the
 * unread-count poll that every signed-in device sends twice a minute.
 */
export const announcements: Migration = {
  async up(db: Kysely<unknown>) {
    await withId(db, db.schema.createTable('announcements'))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('office_location_id', 'integer', (c) => c.references('office_locations.id'))
      .addColumn('recipient_user_id', 'integer', (c) => c.references('users.id'))
      .addColumn('author_user_id', 'integer', (c) => c.references('users.id'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('body', 'text', (c) => c.notNull())
      .addColumn('earned_points', 'integer')
      .addColumn('claimed_points', 'integer')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('announcements_audience')
      .on('announcements')
      .columns(['company_id', 'office_location_id', 'recipient_user_id'])
      .execute();
  },

  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('announcements').execute();
  },
};
