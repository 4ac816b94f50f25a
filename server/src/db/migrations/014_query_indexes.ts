import { sql, type Kysely } from 'kysely';
import type { Migration } from 'kysely';

/**
 * Indexes that keep the busiest look-ups proportional to the caller's own rows: the points notices
 * addressed to one user (the unread poll and the announcement list; the company-wide and office kinds
 * are served by the audience index), and sign-in by e-mail address or user name in any letter case.
 */
export const queryIndexes: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createIndex('announcements_recipient')
      .on('announcements')
      .columns(['recipient_user_id', 'company_id', 'office_location_id'])
      .execute();
    await db.schema
      .createIndex('users_email_lower')
      .on('users')
      .expression(sql`lower(email_address)`)
      .execute();
    await db.schema
      .createIndex('users_user_name_lower')
      .on('users')
      .expression(sql`lower(user_name)`)
      .execute();
  },

  async down(db: Kysely<unknown>) {
    for (const index of ['users_user_name_lower', 'users_email_lower', 'announcements_recipient'])
      await db.schema.dropIndex(index).execute();
  },
};
